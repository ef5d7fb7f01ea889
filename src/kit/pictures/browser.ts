// The web's album is the file chooser: a hidden file field, opened by the tap that asked for it.
// Closing the chooser without a file is a cancel; the camera is the chooser's own capture.
import { registerBlob } from '../files'
import { NoChoice, type ChooseImagesOptions, type ChooseVideoOptions, type ChosenPictures, type ChosenVideo, type PicturesImpl } from './types'

function pick(accept: string, multiple: boolean, camera: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      done()
      if (files.length) resolve(files)
      else reject(new NoChoice('cancel'))
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new NoChoice('cancel'))
    })
    document.body.appendChild(input)
    input.click()
  })
}

const onlyCamera = (source?: string[]) => !!source && source.length === 1 && source[0] === 'camera'

export const browserPictures: PicturesImpl = {
  async chooseImages(o: ChooseImagesOptions): Promise<ChosenPictures> {
    const files = await pick('image/*', o.count > 1, onlyCamera(o.sourceType))
    return { tempFilePaths: files.slice(0, o.count).map((f) => registerBlob(f, o.owner)) }
  },
  async chooseVideo(o: ChooseVideoOptions): Promise<ChosenVideo> {
    const [file] = await pick('video/*', false, onlyCamera(o.sourceType))
    return { tempFilePath: registerBlob(file, o.owner), size: file.size }
  },
}
