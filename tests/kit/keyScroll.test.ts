/*
 * Checks the rule by which `checkKeyScroll` gives a scroller a tab stop: only when it overflows,
 * really scrolls, and holds no control that could take the focus. Each call judges the element
 * afresh, so the tests change the element and call again.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { checkKeyScroll } from '@/kit/keyScrollWatch'

/** A scroller whose content is `content` px tall in a box 100 px tall. */
function scroller(content: number, inner = '<p>规则</p>', overflow = 'auto'): HTMLElement {
  const el = document.createElement('div')
  el.style.overflowY = overflow
  el.innerHTML = inner
  // Own properties hide the prototype's getters, giving fixed sizes without any layout: 500 in a
  // box of 100 overflows, 100 in 100 does not.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => content })
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 100 })
  document.body.appendChild(el)
  return el
}

afterEach(() => document.body.replaceChildren())

describe('a scroller and the keyboard', () => {
  it.each([
    ['scrolls and holds only text', 500, '<p>规则</p>', 'auto', '0'],
    ['does not scroll', 100, '<p>规则</p>', 'auto', null],
    ['holds a control of its own', 500, '<button>确定</button>', 'auto', null],
    ['is clipped, not scrolled', 500, '<p>规则</p>', 'hidden', null],
  ])('takes a tab stop only when it %s', (_name, content, inner, overflow, tabindex) => {
    const el = scroller(content, inner, overflow)
    checkKeyScroll(el)
    expect(el.getAttribute('tabindex')).toBe(tabindex === null ? null : tabindex)
  })

  it("gives back the tab stop it gave once a control appears, and keeps an author's own", () => {
    const el = scroller(500)
    checkKeyScroll(el)
    expect(el.tabIndex).toBe(0)
    el.appendChild(document.createElement('button'))
    checkKeyScroll(el)
    expect(el.hasAttribute('tabindex')).toBe(false)

    const own = scroller(500)
    // A tabindex that was there before the check is kept, even -1, although this scroller would
    // otherwise earn a 0.
    own.tabIndex = -1
    checkKeyScroll(own)
    expect(own.getAttribute('tabindex')).toBe('-1')
  })
})
