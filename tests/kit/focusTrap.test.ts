/*
 * Checks `holdFocus`, which keeps keyboard focus in an open frame and returns a release function,
 * and the `frameFocus` directive, which does the same from a component's `open` value. Tests build
 * a page, take hold of a frame, press synthetic keys at the focused element, and read where the
 * focus lands and whether the key's default was prevented. Holds outlive the call that made them,
 * so each one has to be released before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { frameFocus, holdFocus } from '@/kit/focusTrap'

/**
 * Sends the key to whatever has the focus and lets it bubble, so handlers on ancestors see it too.
 * A synthetic Tab moves no focus by itself: any move comes from a handler, and the returned
 * event's `defaultPrevented` tells whether one took the key.
 */
function press(key: string, shiftKey = false): KeyboardEvent {
  const e = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true })
  ;(document.activeElement ?? document.body).dispatchEvent(e)
  return e
}

/** A page with an opener and a frame of three buttons, one page bar beside it. */
function scene(): {
  opener: HTMLButtonElement
  frame: HTMLElement
  stops: HTMLButtonElement[]
  bar: HTMLElement
} {
  document.body.innerHTML = `
    <div class="kit-page">
      <header data-keeps-reach><button id="back">返回</button></header>
      <button id="opener">加入购物车</button>
      <div id="frame" role="dialog" aria-label="选择规格"><button>关闭</button><button>红色</button><button>确定</button></div>
    </div>`
  const frame = document.getElementById('frame')!
  return {
    opener: document.getElementById('opener') as HTMLButtonElement,
    frame,
    stops: [...frame.querySelectorAll('button')],
    bar: document.querySelector('header')!,
  }
}

const releases: (() => void)[] = []
afterEach(() => {
  // `splice(0)` empties the list as it is read, so no hold is released again after a later test.
  // Releases run while the scene is still in the document, and only then is the body cleared.
  releases.splice(0).forEach((r) => r())
  document.body.innerHTML = ''
})

describe('a frame holding the focus', () => {
  it('takes the focus when it opens, and gives it back to what had it when it closes', () => {
    const { opener, frame } = scene()
    opener.focus()
    const release = holdFocus(frame)
    expect(document.activeElement).toBe(frame)
    release()
    expect(document.activeElement).toBe(opener)
  })

  // `from` is an index into `stops`, -1 for the bar's button, or null to leave the focus on the
  // frame. In the first row index 2 is 确定, the last control, so Tab wraps to 返回 in the header
  // outside the frame. The opener lies between them in the page and is passed over.
  it.each([
    ['Tab from its last control', 2, false, '返回'],
    ['Shift+Tab from the page bar kept above it', -1, true, '确定'],
    ['Shift+Tab from the frame itself', null, true, '确定'],
    ['Tab from the frame itself', null, false, '返回'],
  ])('goes round its own controls and the page bar: %s', (_name, from, shift, lands) => {
    const { frame, stops, bar } = scene()
    releases.push(holdFocus(frame))
    if (from === -1) bar.querySelector('button')!.focus()
    else if (from !== null) stops[from].focus()
    const e = press('Tab', shift)
    expect(e.defaultPrevented).toBe(true)
    expect(document.activeElement?.textContent).toBe(lands)
  })

  it('leaves a Tab between two of its own controls to the browser', () => {
    const { frame, stops } = scene()
    releases.push(holdFocus(frame))
    stops[0].focus()
    // An unprevented default is the point here: the browser's own step from the first button to
    // the second stays inside the frame.
    expect(press('Tab').defaultPrevented).toBe(false)
  })

  it('brings back focus sent under its mask', () => {
    const { opener, frame } = scene()
    releases.push(holdFocus(frame))
    opener.focus()
    expect(document.activeElement).toBe(frame)
  })

  it('stands aside while its page is hidden, a page opened from it taking the keys', () => {
    const { frame } = scene()
    releases.push(holdFocus(frame))
    const page = document.querySelector<HTMLElement>('.kit-page')!
    // The hold is still in force here; only the hidden page makes it let the outside button keep
    // the focus.
    page.style.display = 'none'
    const next = document.body.appendChild(document.createElement('button'))
    next.focus()
    expect(document.activeElement).toBe(next)
    expect(press('Tab').defaultPrevented).toBe(false)
  })

  it('closes on Escape where it has a close control, and not where it has none', () => {
    const { frame } = scene()
    const close = vi.fn()
    releases.push(holdFocus(frame))
    expect(press('Escape').defaultPrevented).toBe(false)
    // The first hold is released before the same frame is held again, so Escape meets only the
    // hold that has a `close`.
    releases.pop()!()
    releases.push(holdFocus(frame, { close }))
    press('Escape')
    expect(close).toHaveBeenCalledOnce()
  })

  it('hands the keys to a frame opened over it, and takes them back once that one closes', () => {
    const { opener, frame, stops } = scene()
    const over = document.createElement('div')
    over.innerHTML = '<button>取消</button><button>确定删除</button>'
    document.body.appendChild(over)
    const closeUnder = vi.fn()
    const closeOver = vi.fn()
    // Focus moves opener, frame, `stops[1]`, then the upper frame. Each release has to undo one
    // step: the upper one returns to `stops[1]`, the lower one to the opener.
    opener.focus()
    const releaseUnder = holdFocus(frame, { close: closeUnder })
    stops[1].focus()
    const releaseOver = holdFocus(over, { close: closeOver })
    press('Escape')
    expect(closeOver).toHaveBeenCalledOnce()
    expect(closeUnder).not.toHaveBeenCalled()
    releaseOver()
    expect(document.activeElement).toBe(stops[1])
    press('Escape')
    expect(closeUnder).toHaveBeenCalledOnce()
    releaseUnder()
    expect(document.activeElement).toBe(opener)
  })
})

describe('v-frame-focus', () => {
  const Sheet = defineComponent({
    props: { open: Boolean },
    emits: ['close'],
    // The render function reads `props.open`, so a change of the prop renders again and hands the
    // directive a fresh value.
    setup(props, { emit }) {
      return () =>
        h('div', [
          h('button', { id: 'opener' }, '加入购物车'),
          withDirectives(
            h('div', { class: 'sheet', role: 'dialog', 'aria-label': '选择规格' }, [h('button', '确定')]),
            [[frameFocus, { open: props.open, close: () => emit('close') }]],
          ),
        ])
    },
  })

  it('keeps a closed sheet inert, and holds the focus from its opening to its closing', async () => {
    const w = mount(Sheet, { props: { open: false }, attachTo: document.body })
    const sheet = w.get('.sheet').element as HTMLElement
    expect(sheet.hasAttribute('inert')).toBe(true)
    ;(w.get('#opener').element as HTMLElement).focus()
    await w.setProps({ open: true })
    expect(sheet.hasAttribute('inert')).toBe(false)
    expect(document.activeElement).toBe(sheet)
    press('Escape')
    // Escape only emits `close`; the sheet stays open until its owner sets the prop, as the next
    // line does.
    expect(w.emitted('close')).toHaveLength(1)
    await w.setProps({ open: false })
    await nextTick()
    expect(sheet.hasAttribute('inert')).toBe(true)
    expect(document.activeElement).toBe(w.get('#opener').element)
    w.unmount()
  })
})
