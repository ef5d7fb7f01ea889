// Vant's image preview with its swipe and styles: fetched the first time pictures are previewed,
// not with the start.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style/index'

export function showPreview(images: string[], startPosition: number): void {
  showImagePreview({ images, startPosition, teleport: 'body' })
}
