/*
 * Mounts the navigation bar in its free, titled and `leftMore` forms and checks which parts are
 * drawn and which router call a tap makes. The simulated device supplies the platform and status
 * bar height that decide the bar's size. Router functions are replaced by spies, so a tap can be
 * judged by its arguments without a real page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as router from '@/kit/router'
import { deviceSim, resetDeviceSim } from '@/kit/system/sim'
import NavBar from '@/components/nav-bar/nav-bar.vue'

// The simulated device is shared between tests, so a platform or height set in one would otherwise
// reach the next.
afterEach(() => {
  resetDeviceSim()
})

function bar(wrapper: ReturnType<typeof mount>) {
  return wrapper.get('.nav-bar__bar').element as HTMLElement
}

describe('navigation bar', () => {
  // The content row is 50 px high on Android and 45 px on iOS: 24 + 50 = 74 and 44 + 45 = 89.
  it.each([
    ['android', 24, 74],
    ['ios', 44, 89],
  ] as const)('in free mode on %s is a strip of status bar + content row with the page content under the status bar', async (platform, status, height) => {
    deviceSim.platform = platform
    deviceSim.statusBarHeight = status
    const wrapper = mount(NavBar, {
      props: { freebar: true, bgColor: 'transparent', name: '标题', openType: 'navigateBack' },
      slots: { freebar: '<div class="mine">我的</div>' },
    })
    await wrapper.vm.$nextTick()
    expect(bar(wrapper).style.height).toBe(`${height}px`)
    // The status bar height counts towards the total and appears again as top padding, which
    // pushes the content row below it.
    expect(bar(wrapper).style.paddingTop).toBe(`${status}px`)
    expect((wrapper.element as HTMLElement).style.background).toBe('transparent')
    expect(wrapper.find('.mine').text()).toBe('我的')
    // `name` and `openType` are passed on purpose: in free mode the slot takes the place of both
    // arrow and title.
    expect(wrapper.find('.cuIcon-back').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('标题')
  })

  it('without free mode draws the back arrow and the title in the given colour and goes back by delta', async () => {
    const back = vi.spyOn(router, 'navigateBack').mockResolvedValue()
    const wrapper = mount(NavBar, { props: { name: '订单详情', color: '#000000', delta: 2 } })
    // No `openType` is given, so going back is the default operation.
    expect(wrapper.find('.cuIcon-back').exists()).toBe(true)
    const title = wrapper.get('.nav-bar__name')
    expect(title.text()).toBe('订单详情')
    expect((title.element as HTMLElement).style.color).toBe('#000000')
    await wrapper.get('.nav-bar__action').trigger('click')
    expect(back).toHaveBeenCalledWith(2)
  })

  it('with another page-stack operation shows no arrow and opens the url', async () => {
    const open = vi.spyOn(router, 'navigateTo').mockResolvedValue()
    const wrapper = mount(NavBar, { props: { name: '搜索', openType: 'navigate', url: '/pages/aboutUs/aboutUs' } })
    expect(wrapper.find('.cuIcon-back').exists()).toBe(false)
    await wrapper.get('.nav-bar__action').trigger('click')
    expect(open).toHaveBeenCalledWith('/pages/aboutUs/aboutUs')
  })

  it('keeps the page as it is when going back is refused on the only page', async () => {
    vi.spyOn(router, 'navigateBack').mockRejectedValue(new Error('navigateBack:fail cannot navigate back at first page'))
    const wrapper = mount(NavBar, { props: { name: '首页' } })
    await wrapper.get('.nav-bar__action').trigger('click')
    // The rejection is handled in a microtask; this wait lets it run before the title is read. A
    // rejection left uncaught by the component would make Vitest fail the run.
    await Promise.resolve()
    expect(wrapper.get('.nav-bar__name').text()).toBe('首页')
  })

  it('with leftMore draws a capsule of the page buttons instead of the title, followed by moreCon', () => {
    const wrapper = mount(NavBar, {
      props: { name: '不显示', leftMore: true },
      slots: { leftMore: '<span class="home-btn">⌂</span>', moreCon: '<div class="more">更多</div>' },
    })
    const capsule = wrapper.get('.nav-bar__action--capsule')
    expect(capsule.find('.home-btn').exists()).toBe(true)
    expect(wrapper.find('.nav-bar__name').exists()).toBe(false)
    // `moreCon` has to be the element right after the capsule, not a child of it.
    expect(capsule.element.nextElementSibling?.classList.contains('more')).toBe(true)
  })

  it('without leftMore leaves moreCon out', () => {
    const wrapper = mount(NavBar, { props: { name: '标题' }, slots: { moreCon: '<div class="more">更多</div>' } })
    expect(wrapper.find('.more').exists()).toBe(false)
  })

  it('adds the app-wide marks for noneBg and borderBottom', () => {
    const wrapper = mount(NavBar, { props: { freebar: true, noneBg: true, borderBottom: true } })
    expect(wrapper.classes()).toContain('border-bottom')
    // `arrayContaining` accepts further classes and any order.
    expect(wrapper.get('.nav-bar__bar').classes()).toEqual(expect.arrayContaining(['none-bg', 'bg-img', 'text-white']))
  })
})
