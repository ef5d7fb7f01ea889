/*
 * Checks that the text of a field is read from its input event, with empty text wherever there is
 * no value. Real elements dispatch the event, so its target is set by the DOM.
 */
import { describe, expect, it } from 'vitest'
import { inputValue } from '@/common/page/inputValue'

/** Dispatches an input event from `target` and answers what `read` made of it. */
function readFrom<T>(target: EventTarget, read: (e: Event) => T): T {
  // dispatchEvent runs its listeners before returning, so this is filled by the time it is read.
  let seen: T | undefined
  target.addEventListener('input', (e) => (seen = read(e)))
  target.dispatchEvent(new Event('input'))
  return seen as T
}

function field(tag: 'input' | 'textarea', value: string): HTMLInputElement | HTMLTextAreaElement {
  const el = document.createElement(tag)
  el.value = value
  return el
}

describe('input value', () => {
  it.each([
    ['an input', () => field('input', '13800'), '13800'],
    ['a textarea keeps its line breaks', () => field('textarea', 'a\nb'), 'a\nb'],
    ['an empty field', () => field('input', ''), ''],
    ['an element with no value', () => document.createElement('div'), ''],
  ])('%s', (_, make, text) => {
    expect(readFrom(make(), inputValue)).toBe(text)
  })

  it('an event from no field reads as empty text', () => {
    // An event that was never dispatched has a null target, which must not throw.
    expect(inputValue(new Event('input'))).toBe('')
  })
})
