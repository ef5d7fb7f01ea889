/*
 * Drives `ui.focusField` against an input whose own `focus` does nothing until the test calls
 * `show`. Fake timers let each test step the animation frames by hand. So a test decides whether
 * the field becomes ready on a frame, only at a `transitionend`, or after the request has lapsed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ui } from '@/kit'

/** A field inside a sheet that refuses the focus until it is told it can be shown. */
function fieldInSheet() {
  const sheet = document.createElement('div')
  const field = document.createElement('input')
  sheet.appendChild(field)
  document.body.appendChild(sheet)
  let shown = false
  // Bound before the override below, which would otherwise end up calling itself.
  const focus = field.focus.bind(field)
  field.focus = () => {
    if (shown) focus()
  }
  return { sheet, field, show: () => (shown = true) }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.replaceChildren()
})

describe('a field asked for the focus before it can take it', () => {
  it('takes it on a later frame once its sheet shows', () => {
    const { field, show } = fieldInSheet()
    ui.focusField(field)
    expect(document.activeElement).not.toBe(field)
    show()
    vi.advanceTimersToNextFrame()
    expect(document.activeElement).toBe(field)
  })

  it('takes it when the motion of its sheet ends, after the frames have passed', () => {
    const { sheet, field, show } = fieldInSheet()
    ui.focusField(field)
    // The field still refuses through all eighty frames, and no frame runs after `show()`, so only
    // the event can bring the focus.
    for (let i = 0; i < 80; i++) vi.advanceTimersToNextFrame()
    show()
    sheet.dispatchEvent(new Event('transitionend', { bubbles: true }))
    expect(document.activeElement).toBe(field)
  })

  it.each([
    ['the member has put the focus in another field', (other: HTMLInputElement) => other.focus(), () => undefined],
    ['its owner no longer wants it', () => undefined, (stop: () => void) => stop()],
  ])('leaves it alone when %s', (_case, meanwhile, end) => {
    const { sheet, field, show } = fieldInSheet()
    const other = document.createElement('input')
    document.body.appendChild(other)
    const stop = ui.focusField(field)
    meanwhile(other)
    end(stop)
    show()
    // Both ways to the focus, the frame and the event, are offered after the request has lapsed;
    // neither may be used.
    vi.advanceTimersToNextFrame()
    sheet.dispatchEvent(new Event('transitionend', { bubbles: true }))
    expect(document.activeElement).not.toBe(field)
  })
})
