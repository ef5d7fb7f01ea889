// The image cropper: the member moves, zooms and turns a picture under a fixed frame, and the
// part inside the frame becomes a local file. Only the pages that crop import this module, so
// the cropping library and its styles load with them and not with the app.
import type { FileOwner } from '../files'
import { createWebCropper } from './browser'
import { finishCrop } from './finish'

export interface CropperSetup {
  /** The frame in px of the picture's box; the crop keeps its proportions. */
  frame: { width: number; height: number }
  /** Longest side of the result in px; smaller crops keep their own size. */
  maxOutput?: number
  /** Who the crops belong to (the page's scope); absent: the caller releases them itself. */
  owner?: FileOwner | null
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
