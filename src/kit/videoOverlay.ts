// Native overlay views: small views the phone draws above the web view, so they stay above a
// playing video, whose native layer covers every page element. In a browser the view is an
// element above everything in the app's column. Its owner closes it when it goes; a closed
// view draws nothing and ignores every call. The demo build lists the views for tests and the
// demo, which can tap one by name.
import { registerSim } from './demoHandle'
import { overlayTarget } from './ui'

/** Position and size in px of the screen. */
export interface ViewRect {
  top: number
  left: number
  width: number
  height: number
}

export interface OverlayView {
  readonly name: string
  /** Draws a picture into the view, at a position inside it. */
  drawBitmap(src: string, rect: ViewRect): void
  addClickListener(handler: () => void): void
  show(): void
  hide(): void
  /** Removes the view for good. */
  close(): void
  readonly shown: boolean
  readonly closed: boolean
}

/** Above the video and the page, under the kit's own toasts and dialogs. */
export const OVERLAY_VIEW_LAYER = 15000

export interface OverlayViewsSim {
  /** Views not closed yet. */
  open(): { name: string; rect: ViewRect; bitmap: string | null; shown: boolean }[]
  /** Taps the shown view of this name; false when there is none. */
  tap(name: string): boolean
}

const views = new Set<DomOverlayView>()

function px(n: number): string {
  return `${Number.isFinite(n) ? n : 0}px`
}

class DomOverlayView implements OverlayView {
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
    ;(document.querySelector(overlayTarget()) ?? document.body).appendChild(el)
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

export const overlayViewsSim: OverlayViewsSim = {
  open: () => [...views].map((v) => ({ name: v.name, rect: { ...v.rect }, bitmap: v.bitmap, shown: v.shown })),
  tap(name) {
    const v = [...views].find((x) => x.name === name && x.shown)
    if (!v) return false
    v.click()
    return true
  },
}

if (__DEMO__) registerSim('overlayViews', overlayViewsSim)
