/*
 * Checks a bottom sheet whose state belongs to its host. `showPopOut` decides whether the mask
 * exists and `showPopOutAni` is the sheet's transform, and the two are independent. A tap just
 * emits an event; nothing moves until the host changes the props.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import PopOut from '@/components/popOut.vue'
import { SHEET_HIDDEN as AWAY, SHEET_SHOWN as OPEN } from '@/common/page/sheetSlide'

function mountSheet(props: Record<string, unknown> = {}) {
  return mount(PopOut, { props: { label: '蓝牙设备', ...props }, slots: { freeContent: () => h('p', { class: 'host-content' }, '设备列表') } })
}

describe('bottom sheet', () => {
  it('emits its event once for a tap on the mask or the button, and stays as the host left it', async () => {
    const w = mountSheet({ showPopOut: true, showPopOutAni: OPEN })
    await w.get('[data-part="mask"]').trigger('click')
    await w.get('.pop-out__button').trigger('click')
    // Two taps give two events without arguments; a tap handled twice would add a third entry.
    expect(w.emitted('hidePopOutFun')).toEqual([[], []])
    expect(w.find('[data-part="mask"]').exists()).toBe(true)
    expect((w.get('.pop-out__sheet').element as HTMLElement).style.transform).toBe(OPEN)
  })

  it('has a mask only while showPopOut is true, also over a sheet out of sight', async () => {
    const w = mountSheet({ showPopOut: true, showPopOutAni: AWAY })
    expect(w.find('[data-part="mask"]').exists()).toBe(true)
    await w.get('[data-part="mask"]').trigger('click')
    expect(w.emitted('hidePopOutFun')).toHaveLength(1)
    await w.setProps({ showPopOut: false })
    expect(w.find('[data-part="mask"]').exists()).toBe(false)
  })

  it('keeps the host content alive out of sight, where taps no longer reach it', async () => {
    const w = mountSheet({ showPopOut: false, showPopOutAni: AWAY })
    // The slot content is in the DOM even while the sheet is away, so opening it does not have to
    // create the content anew.
    expect(w.find('.host-content').exists()).toBe(true)
    expect(w.get('.pop-out__sheet').classes()).toContain('pop-out__sheet--away')
    await w.setProps({ showPopOut: true, showPopOutAni: OPEN })
    expect(w.get('.pop-out__sheet').classes()).not.toContain('pop-out__sheet--away')
  })

  // Numbers and numeric strings are both taken as a share of the viewport height; with the prop
  // left out the height is 34vh.
  it.each([
    [60, '60vh'],
    ['60', '60vh'],
    [undefined, '34vh'],
  ])('a content height of %s is %s', (scrollHeight, height) => {
    const w = mountSheet(scrollHeight === undefined ? {} : { scrollHeight })
    expect((w.get('.pop-out__content').element as HTMLElement).style.height).toBe(height)
  })

  it('captions its button "确定" unless the host names it', () => {
    expect(mountSheet().get('.pop-out__button').text()).toBe('确定')
    expect(mountSheet({ popOutText: '收起' }).get('.pop-out__button').text()).toBe('收起')
  })
})
