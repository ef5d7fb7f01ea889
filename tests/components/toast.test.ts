/*
 * Drives the in-page toast through its content prop and a fake clock, and reads from one class on
 * its root whether it is shown. The clock is faked before mounting, so the hide timer moves only
 * when a test advances it. The helpers wait for the redraw, so the class can be read straight
 * after them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Toast from '@/components/toast.vue'
import { deviceSim, resetDeviceSim } from '@/kit/system/sim'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  resetDeviceSim()
})

type Wrapper = ReturnType<typeof mountToast>

function mountToast(props: Record<string, unknown> = {}) {
  return mount(Toast, { props })
}

const shown = (w: Wrapper) => w.classes().includes('toast--shown')

async function say(w: Wrapper, content: string) {
  await w.setProps({ content })
}

async function later(ms: number) {
  // The async form also lets promises run between timers, so the redraw caused by a hide is done
  // when this returns.
  await vi.advanceTimersByTimeAsync(ms)
}

describe('in-page toast', () => {
  it('shows on a new text, stays its duration and hides', async () => {
    const w = mountToast()
    expect(shown(w)).toBe(false)
    await say(w, '保存成功')
    expect(shown(w)).toBe(true)
    expect(w.get('.toast__text').text()).toBe('保存成功')
    // The two steps pin the default duration: still shown at 2999 ms, gone at 3000 ms.
    await later(2999)
    expect(shown(w)).toBe(true)
    await later(1)
    expect(shown(w)).toBe(false)
  })

  it('does not show again for the same text, but does after it is cleared and set in a later turn', async () => {
    const w = mountToast()
    await say(w, '请先登录')
    await later(3000)
    // Setting an equal value is no change for Vue, so nothing reacts and the toast stays hidden.
    await say(w, '请先登录')
    expect(shown(w)).toBe(false)
    await say(w, '')
    expect(shown(w)).toBe(false)
    // No time passes, but the clearing gets a turn of its own. Cleared and set again in one turn,
    // the text would end as it began and count as unchanged.
    await later(0)
    await say(w, '请先登录')
    expect(shown(w)).toBe(true)
  })

  it('clearing the text leaves a shown toast to its timer', async () => {
    const w = mountToast()
    await say(w, '一')
    await later(1000)
    await say(w, '')
    expect(shown(w)).toBe(true)
    // 1000 ms and 2000 ms make the original 3000 ms, so clearing neither hid the toast nor
    // restarted its timer.
    await later(2000)
    expect(shown(w)).toBe(false)
  })

  it('a second message 2 s in replaces the text and runs the full duration again', async () => {
    const w = mountToast()
    await say(w, '第一条')
    await later(2000)
    await say(w, '第二条')
    expect(w.get('.toast__text').text()).toBe('第二条')
    // This is 4999 ms after the first message, whose own timer would have ended at 3000 ms. The
    // old timer must be cancelled, or it would hide the second text early.
    await later(2999)
    expect(shown(w)).toBe(true)
    await later(1)
    expect(shown(w)).toBe(false)
  })

  it('honours a given duration', async () => {
    const w = mountToast({ duration: 800 })
    await say(w, '短')
    await later(799)
    expect(shown(w)).toBe(true)
    await later(1)
    expect(shown(w)).toBe(false)
  })

  it('keeps its own timer: a later toast on another page does not hold this one up', async () => {
    const lower = mountToast()
    const upper = mountToast()
    await say(lower, '下层')
    await later(2000)
    await say(upper, '上层')
    // At 3000 ms the lower toast is due. The upper one started at 2000 ms and lasts until 5000 ms,
    // so a timer shared between them would fail here.
    await later(1000)
    expect(shown(lower)).toBe(false)
    expect(shown(upper)).toBe(true)
    await later(2000)
    expect(shown(upper)).toBe(false)
  })

  it('hides at once on a swipe up, not on a swipe down', async () => {
    const w = mountToast()
    await say(w, '滑动')
    const box = w.get('.toast__box')
    await box.trigger('touchstart', { touches: [{ clientY: 100 }] })
    // The finger ends 40 px lower, which is a swipe down. The second pair ends 40 px higher, at
    // 60, and that one hides the toast without any help from the clock.
    await box.trigger('touchend', { changedTouches: [{ clientY: 140 }] })
    expect(shown(w)).toBe(true)
    await box.trigger('touchstart', { touches: [{ clientY: 100 }] })
    await box.trigger('touchend', { changedTouches: [{ clientY: 60 }] })
    expect(shown(w)).toBe(false)
  })

  it('swallows touch moves so the page beneath does not scroll', async () => {
    const w = mountToast()
    await say(w, '不滚动')
    // The event must be cancelable, since preventDefault has no effect otherwise. It is dispatched
    // by hand so that the test keeps the object and can read its flag.
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    w.get('.toast__box').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
  })

  it.each([
    ['default', '\ue627', '#1890ff'],
    ['success', '\ue649', '#52c41a'],
    ['error', '\ue647', '#f5222d'],
    ['warning', '\ue627', '#faad14'],
  ])('type %s shows its glyph in its colour', async (type, glyph, colour) => {
    const w = mountToast({ type })
    await say(w, '消息')
    const icon = w.get('.newShopIcon')
    expect(icon.text()).toBe(glyph)
    expect((icon.element as HTMLElement).style.color).toBe(colour)
  })

  it('a misspelt type shows no glyph but the text as usual', async () => {
    // The misspelling is intended: it matches none of the known types.
    const w = mountToast({ type: 'sucess' })
    await say(w, '消息')
    expect(w.find('.newShopIcon').exists()).toBe(false)
    expect(w.get('.toast__text').text()).toBe('消息')
  })

  it('stands 16 px under the status bar', () => {
    // Set before mounting so that the toast finds it when it works out its offset: 30 + 16 = 46.
    deviceSim.statusBarHeight = 30
    const w = mountToast()
    expect((w.element as HTMLElement).style.top).toBe('46px')
  })

  it('leaves no timer behind when its page goes', async () => {
    const w = mountToast()
    await say(w, '离开')
    w.unmount()
    // The hide timer was still pending at unmount, 3000 ms away, so a count of 0 means it was
    // cancelled.
    expect(vi.getTimerCount()).toBe(0)
  })
})
