import { describe, expect, it } from 'vitest'
import { watchReachBottom } from '@/kit/reachBottom'

/** A scroller whose sizes the test sets: 600 px tall window onto `height` px of rows. */
function scroller(height: number) {
  const el = document.createElement('div')
  const box = { top: 0, height }
  Object.defineProperty(el, 'clientHeight', { get: () => 600 })
  Object.defineProperty(el, 'scrollHeight', { get: () => box.height })
  Object.defineProperty(el, 'scrollTop', { get: () => box.top, set: (v: number) => (box.top = v) })
  return { el, box }
}

describe('reached the bottom', () => {
  it('fires once per arrival, again after new rows, and again after leaving and coming back', () => {
    const { el, box } = scroller(2000)
    let fired = 0
    const watch = watchReachBottom(el, () => fired++)
    const at = (top: number) => {
      box.top = top
      watch.check()
      return fired
    }
    expect(at(500)).toBe(0)
    expect(at(1360)).toBe(1) // within 50 px of the end
    expect(at(1390)).toBe(1) // still there: no second call
    expect(at(1400)).toBe(1)
    box.height = 2000 // the rows came back empty: the same height
    expect(at(1400)).toBe(1)
    box.height = 2030 // new rows, still near the end
    expect(at(1400)).toBe(2)
    expect(at(200)).toBe(2)
    expect(at(1420)).toBe(3)
    watch.stop()
  })

  it('stays quiet while the scroller has no size (a hidden page)', () => {
    const el = document.createElement('div')
    let fired = 0
    watchReachBottom(el, () => fired++).check()
    expect(fired).toBe(0)
  })
})
