// The image cropper: the member moves, zooms and turns a picture under a fixed frame, and the
// part inside the frame becomes a local file. Only the pages that crop import this module, so
// the cropping library and its styles load with them and not with the app.
import { createWebCropper } from './browser'
import { finishCrop } from './finish'
import type { CropperSetup, KitCropper } from './types'
export type * from './types'

export function createCropper(image: HTMLImageElement, setup: CropperSetup): KitCropper {
  const cropper = createWebCropper(image, setup)
  return {
    ready: cropper.ready,
    rotate: (degrees) => cropper.rotate(degrees),
    zoom: (ratio) => cropper.zoom(ratio),
    crop: () => finishCrop(() => cropper.crop()),
    destroy: () => cropper.destroy(),
  }
}
