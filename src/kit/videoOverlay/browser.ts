// Overlay views in a browser: each is an element fixed above the app's column, at the layer
// between the page (and its video) and the kit's own toasts and dialogs.
import { overlayTarget } from '../ui'
import type { OverlayView, ViewRect } from './types'

/** Above the video and the page, under the kit's own toasts and dialogs. */
export const OVERLAY_VIEW_LAYER = 15000

/** The views not closed yet, in the order they were made. */
const views = new Set<DomOverlayView>()

function px(n: number): string {
  return `${Number.isFinite(n) ? n : 0}px`
}

export class DomOverlayView implements OverlayView {
  private el: HTMLDivElement | null
  private img: HTMLImageElement | null = null
  private handlers: (() => void)[] = []
  private isShown = false
  bitmap: string | null = null

  constructor(
    readonly name: string,
    readonly rect: ViewRect,
  ) {
    const el = document.createElement('div')
    el.dataset.overlayView = name
    el.setAttribute('role', 'button')
    el.setAttribute('aria-label', name)
    Object.assign(el.style, {
      position: 'fixed',
      top: px(rect.top),
      left: px(rect.left),
      width: px(rect.width),
      height: px(rect.height),
      zIndex: String(OVERLAY_VIEW_LAYER),
      display: 'none',
      cursor: 'pointer',
    })
    el.addEventListener('click', () => this.click())
    overlayTarget().appendChild(el)
    this.el = el
    views.add(this)
  }

  get shown(): boolean {
    return this.isShown
  }

  get closed(): boolean {
    return this.el === null
  }

  drawBitmap(src: string, rect: ViewRect): void {
    if (!this.el) return
    this.img?.remove()
    const img = document.createElement('img')
    img.src = src
    img.alt = ''
    img.draggable = false
    Object.assign(img.style, {
      position: 'absolute',
      top: px(rect.top),
      left: px(rect.left),
      width: px(rect.width),
      height: px(rect.height),
      pointerEvents: 'none',
    })
    this.el.appendChild(img)
    this.img = img
    this.bitmap = src
  }

  addClickListener(handler: () => void): void {
    if (this.el) this.handlers.push(handler)
  }

  show(): void {
    if (!this.el) return
    this.el.style.display = 'block'
    this.isShown = true
  }

  hide(): void {
    if (!this.el) return
    this.el.style.display = 'none'
    this.isShown = false
  }

  close(): void {
    if (!this.el) return
    this.el.remove()
    this.el = null
    this.img = null
    this.handlers = []
    this.isShown = false
    views.delete(this)
  }

  click(): void {
    if (!this.el || !this.isShown) return
    for (const h of [...this.handlers]) h()
  }
}

export function createOverlayView(name: string, rect: ViewRect): OverlayView {
  return new DomOverlayView(name, { ...rect })
}

/** The views not closed yet, oldest first. */
export function openViews(): DomOverlayView[] {
  return [...views]
}
