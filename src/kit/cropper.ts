// The image cropper: the member moves, zooms and turns a picture under a fixed frame, and the
// part inside the frame becomes a local file. Only the pages that crop import this module, so
// the cropping library and its styles load with them and not with the app. The demo build
// lists the crops and lets a test make one slow or fail by scripting "cropper.crop".
import Cropper from 'cropperjs'
import 'cropperjs/dist/cropper.css'
import { canvasToFile } from './files'
import { registerSim } from './demoHandle'
import { bridged } from './sim'

export interface CropperSetup {
  /** The frame in px of the picture's box; the crop keeps its proportions. */
  frame: { width: number; height: number }
  /** Longest side of the result in px; smaller crops keep their own size. */
  maxOutput?: number
}

export interface KitCropper {
  /** Settles once the picture is drawn and the frame is placed. */
  readonly ready: Promise<void>
  rotate(degrees: number): void
  zoom(ratio: number): void
  /** The part inside the frame, as the local file path of a JPEG picture. */
  crop(): Promise<string>
  destroy(): void
}

export interface CropperSim {
  /** Local paths of every crop, oldest first. */
  crops: string[]
  reset(): void
}

const useSim = __DEMO__

export const cropperSim: CropperSim = {
  crops: [],
  reset() {
    this.crops.splice(0)
  },
}

if (useSim) registerSim('cropper', cropperSim)

export function createCropper(image: HTMLImageElement, setup: CropperSetup): KitCropper {
  let markReady: () => void = () => undefined
  const ready = new Promise<void>((resolve) => (markReady = resolve))
  const { width, height } = setup.frame
  const cropper = new Cropper(image, {
    aspectRatio: width > 0 && height > 0 ? width / height : 1,
    // The picture always covers the frame, so a crop never has empty corners.
    viewMode: 3,
    dragMode: 'move',
    autoCropArea: 1,
    cropBoxMovable: false,
    cropBoxResizable: false,
    toggleDragModeOnDblclick: false,
    restore: false,
    background: false,
    guides: false,
    center: false,
    highlight: false,
    ready() {
      const box = cropper.getContainerData()
      const w = Math.min(width, box.width)
      const h = Math.min(height, box.height)
      cropper.setCropBoxData({ left: (box.width - w) / 2, top: (box.height - h) / 2, width: w, height: h })
      markReady()
    },
  })
  const produce = async (): Promise<string> => {
    await ready
    const max = setup.maxOutput ?? 1080
    const canvas = cropper.getCroppedCanvas({ maxWidth: max, maxHeight: max, fillColor: '#ffffff', imageSmoothingQuality: 'high' })
    return canvasToFile(canvas, 'image/jpeg', 0.92)
  }
  return {
    ready,
    rotate: (degrees) => void cropper.rotate(degrees),
    zoom: (ratio) => void cropper.zoom(ratio),
    crop() {
      if (!useSim) return produce()
      return bridged('cropper.crop', produce).then((path) => {
        cropperSim.crops.push(path)
        return path
      })
    },
    destroy: () => void cropper.destroy(),
  }
}
