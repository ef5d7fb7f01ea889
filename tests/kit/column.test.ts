import { afterEach, describe, expect, it, vi } from 'vitest'
import { columnSize } from '@/kit/system/column'

let notices: (() => void)[] = []

class FakeResizeObserver {
  constructor(private cb: () => void) {}
  observe() {
    notices.push(this.cb)
  }
  disconnect() {
    notices = notices.filter((n) => n !== this.cb)
  }
}

/** A column whose size reads are counted. */
function column(width: number, height: number) {
  document.getElementById('kit-column')?.remove()
  const el = document.createElement('div')
  el.id = 'kit-column'
  const size = { width, height, reads: 0 }
  Object.defineProperty(el, 'clientWidth', { get: () => (size.reads++, size.width) })
  Object.defineProperty(el, 'clientHeight', { get: () => size.height })
  document.body.appendChild(el)
  return size
}

afterEach(() => {
  document.getElementById('kit-column')?.remove()
  vi.unstubAllGlobals()
  notices = []
})

describe("the column's size", () => {
  it('is read once and then kept until the browser reports a resize', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    const size = column(375, 600)
    expect(columnSize()).toEqual({ width: 375, height: 600 })
    size.width = 320
    const reads = size.reads
    expect(columnSize()).toEqual({ width: 375, height: 600 })
    expect(size.reads).toBe(reads)
    notices.forEach((n) => n())
    expect(columnSize()).toEqual({ width: 320, height: 600 })
  })

  it('is read again for a column drawn anew, and is the window before any is drawn', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    expect(columnSize()).toEqual({ width: window.innerWidth, height: window.innerHeight })
    column(375, 600)
    expect(columnSize().width).toBe(375)
    column(414, 700)
    expect(columnSize()).toEqual({ width: 414, height: 700 })
  })

  it('is read each time where the browser reports no resizes', () => {
    vi.stubGlobal('ResizeObserver', undefined)
    const size = column(375, 600)
    columnSize()
    size.width = 320
    expect(columnSize().width).toBe(320)
  })
})
