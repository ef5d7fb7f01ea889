import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import LetterIndexList from '@/components/letterIndexList.vue'

// The letter column is centred in the bar: the more letters, the higher its top edge.
const WINDOW_MIDDLE = 400
let scrolled: string[] = []

beforeEach(() => {
  scrolled = []
  // The top is worked out at the moment of the call: 400 for an empty bar, 400 - 3 * 8 = 376 for a
  // cell among three letters. A position measured before the letters arrived is therefore wrong
  // afterwards.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const box = this.closest('.letter-list__bar')
    const cells = box ? box.querySelectorAll('.letter-list__entry').length : 0
    const top = this.classList.contains('letter-list__entry') ? WINDOW_MIDDLE - cells * 8 : WINDOW_MIDDLE
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) } as DOMRect
  })
  // Being configurable lets the next test define the property again; restoring the mocks does not
  // remove it.
  Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', {
    configurable: true,
    value(this: HTMLElement) {
      scrolled.push(this.id)
    },
  })
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * A mouse event under a pointer event's name is enough, since it carries clientY. It bubbles, so
 * one sent to a cell also reaches the bar.
 */
const finger = (w: VueWrapper, type: string, clientY: number, target?: Element) =>
  (target ?? w.get('.letter-list__bar').element).dispatchEvent(new MouseEvent(type, { clientY, bubbles: true }))
const on = (w: VueWrapper) => w.findAll('.letter-list__entry--current').map((c) => c.text())
const bubble = (w: VueWrapper) => w.get('.letter-list__bubble')

describe('letter index list', () => {
  it('measures the letters again once they arrive, so a finger finds the letter drawn under it', async () => {
    const w = mount(LetterIndexList, { props: { index: [] as string[] }, attachTo: document.body })
    await w.setProps({ index: ['A', 'B', 'ft'] })
    await nextTick()
    // Three letters from 376: the second cell runs from 392 to 408.
    finger(w, 'pointerdown', 380)
    // 393 is 17 below the top, just inside the second cell of 16. 409 is 33 below, in the third,
    // whose key "ft" is drawn as "#".
    finger(w, 'pointermove', 393)
    await nextTick()
    expect(on(w)).toEqual(['B'])
    expect(bubble(w).text()).toBe('B')
    finger(w, 'pointermove', 407)
    finger(w, 'pointermove', 409)
    await nextTick()
    expect(on(w)).toEqual(['#'])
    expect(bubble(w).text()).toBe('#')
  })

  it('chooses no letter below the last one and leaves the list where it was', async () => {
    const w = mount(LetterIndexList, { props: { index: ['K'] }, attachTo: document.body })
    await nextTick()
    // A single letter has its top at 392 and ends at 408, so 393 and 407 are on K and 409 is past
    // it. That clears the mark and the bubble but must add no scroll.
    finger(w, 'pointerdown', 393)
    finger(w, 'pointermove', 407)
    await nextTick()
    expect(on(w)).toEqual(['K'])
    const before = scrolled.length
    finger(w, 'pointermove', 409)
    await nextTick()
    expect(on(w)).toEqual([])
    expect(bubble(w).text()).toBe('')
    expect(scrolled.length).toBe(before)
  })

  it('keeps a letter tapped without moving after the bubble has gone', async () => {
    // Vue lets a bubbling event reach only the handlers bound before it began: the finger comes
    // down a moment after the bar is drawn, or the bar's own handler would miss it.
    vi.useFakeTimers()
    const w = mount(LetterIndexList, { props: { index: ['A', 'B'] }, attachTo: document.body })
    await nextTick()
    vi.advanceTimersByTime(16)
    // Two letters start at 384, so the second cell begins at 400 and 401 lies on B.
    const cell = w.findAll('.letter-list__entry')[1].element
    finger(w, 'pointerdown', 401, cell)
    await nextTick()
    expect(bubble(w).isVisible()).toBe(true)
    finger(w, 'pointerup', 401, cell)
    await nextTick()
    expect(bubble(w).attributes('style')).toContain('display: none')
    expect(on(w)).toEqual(['B'])
    // Pressing and lifting on the same letter scrolls once, not twice.
    expect(scrolled).toEqual(['indexes-B'])
  })

  it('draws each group under a section with the id of its key', () => {
    const w = mount(LetterIndexList, { props: { index: ['A', 'ft'] } })
    // The id keeps the raw key while the header shows its drawn form, so "ft" gives "indexes-ft"
    // under "#".
    expect(w.findAll('section').map((s) => s.attributes('id'))).toEqual(['indexes-A', 'indexes-ft'])
    expect(w.findAll('.letter-list__header').map((h) => h.text())).toEqual(['A', '#'])
  })
})
