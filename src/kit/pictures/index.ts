// Choosing pictures and a video from the phone's album (or its camera): each choice comes back
// as local files of the page that asked. Closing the album or a refused permission rejects with
// a `NoChoice` naming why. The demo build puts its simulator in place before the app starts.
import { browserPictures } from './browser'
import { NoChoice, type ChooseImagesOptions, type ChooseVideoOptions, type ChosenPictures, type ChosenVideo, type PicturesImpl } from './types'
export type * from './types'
export { NoChoice }

export function isNoChoice(e: unknown): e is NoChoice {
  return e instanceof NoChoice
}

let impl: PicturesImpl = browserPictures

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: PicturesImpl): void {
  impl = next
}

/** Up to `count` pictures; a choice of more keeps the first `count`. */
export function chooseImages(options: ChooseImagesOptions): Promise<ChosenPictures> {
  const count = Math.max(1, Math.floor(options.count) || 1)
  return impl.chooseImages({ ...options, count }).then((r) => ({ tempFilePaths: r.tempFilePaths.slice(0, count) }))
}

export function chooseVideo(options: ChooseVideoOptions): Promise<ChosenVideo> {
  return impl.chooseVideo(options)
}
