// Cropping in the web view, with the cropping library: the picture always covers the frame,
// and the crop is drawn onto a canvas that becomes a local file.
import Cropper from 'cropperjs'
import 'cropperjs/dist/cropper.css'
import { canvasToFile } from '../files'
import type { CropperSetup, KitCropper } from './types'

export function createWebCropper(image: HTMLImageElement, setup: CropperSetup): KitCropper {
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
  return {
    ready,
    rotate: (degrees) => void cropper.rotate(degrees),
    zoom: (ratio) => void cropper.zoom(ratio),
    async crop() {
      await ready
      const max = setup.maxOutput ?? 1080
      const canvas = cropper.getCroppedCanvas({ maxWidth: max, maxHeight: max, fillColor: '#ffffff', imageSmoothingQuality: 'high' })
      return canvasToFile(canvas, setup.owner ?? null, 'image/jpeg', 0.92)
    },
    destroy: () => void cropper.destroy(),
  }
}
