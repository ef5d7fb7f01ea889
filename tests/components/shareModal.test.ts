/*
 * Opens the share sheet through the method it exposes, taps its entries and checks where each tap
 * leads: the simulated WeChat share, the system calls for album and preview, or an event to the
 * host. `wechatShareSim.shared` records the shares that went through, and a scripted
 * `share.weixin` failure stands for a refused one. The simulator and the development switch are
 * shared module state, so they are put back around each test. Apart from the mask and "取消", the
 * taps tried here leave the sheet open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { system } from '@/kit'
import { scriptCall } from '@/kit/sim'
import { wechatShareSim } from '@/kit/wechatShare/sim'
import { config } from '@/common/launch/config'
import ShareModal from '@/components/shareModal.vue'
import { MINI_PROGRAM_FALLBACK_URL } from '@/common/wechat/shareTargets'
import { closeApp, freshApp, type AppHost } from './appHost'

let host: AppHost
/**
 * Read once while the module loads, before a test can change it, so that the cleanup restores the
 * configured value.
 */
const devSwitch = config.isDev

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  host = freshApp()
  wechatShareSim.reset()
})
afterEach(() => {
  config.isDev = devSwitch
  closeApp()
  vi.useRealTimers()
})

const CARD = { title: '会员专享', logo: 'https://img.example.com/logo.png', path: '/pages/index/index?invitecode=K3M001&' }

/**
 * The sheet opens by a method call, not by a property, so the host needs a reference to it. The
 * tick lets the open class reach the DOM; `props` override the card's fields or add to them.
 */
async function openSheet(props: Record<string, unknown> = {}) {
  const w = mount(ShareModal, { props: { ...CARD, ...props }, global: { plugins: [host.plugin] } })
  ;(w.vm as unknown as { showShareModal(): void }).showShareModal()
  await w.vm.$nextTick()
  return w
}

const isOpen = (w: VueWrapper) => w.get('[role="dialog"]').classes().includes('share-modal__sheet--open')

/**
 * Runs all timers after the click, so the share has succeeded or failed before the test looks at
 * the result.
 */
async function choose(w: VueWrapper, name: string) {
  const target = w.findAll('.share-modal__target').find((t) => t.get('.share-modal__name').text() === name)
  if (!target) throw new Error(`no target ${name}`)
  await target.trigger('click')
  await vi.runAllTimersAsync()
}

describe('share sheet', () => {
  it('offers WeChat, the timeline and saving, in this order, and opens and closes by its mask and "取消"', async () => {
    const w = await openSheet()
    expect(w.findAll('.share-modal__name').map((t) => t.text())).toEqual(['微信', '朋友圈', '保存到手机'])
    // Two glyphs for three entries: saving is drawn with a picture instead, which is checked
    // separately below.
    const glyphs = w.findAll('.share-modal__glyph').map((g) => [g.text(), (g.element as HTMLElement).style.color.toLowerCase()])
    expect(glyphs).toEqual([
      ['\ue696', '#07c160'],
      ['\ue675', '#212121'],
    ])
    expect(w.get('.share-modal__picture').attributes('src')).toBe('/static/images/pyq.png')
    expect(isOpen(w)).toBe(true)
    await w.get('[data-part="mask"]').trigger('click')
    expect(isOpen(w)).toBe(false)
    ;(w.vm as unknown as { showShareModal(): void }).showShareModal()
    await w.vm.$nextTick()
    await w.get('.share-modal__cancel').trigger('click')
    expect(isOpen(w)).toBe(false)
  })

  it.each([
    [false, 0],
    [true, 1],
  ])('with the development switch %s sends the mini-program card as version type %i', async (dev, type) => {
    // The switch decides the `type` inside `miniProgram`: false gives 0, true gives 1. The outer
    // `type` of the share is 5 either way.
    config.isDev = dev
    const w = await openSheet()
    await choose(w, '微信')
    expect(wechatShareSim.shared).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 5,
        imageUrl: CARD.logo,
        title: CARD.title,
        miniProgram: { id: config.wxMiniOriginId, path: CARD.path, type, webUrl: MINI_PROGRAM_FALLBACK_URL },
      },
    ])
    expect(isOpen(w)).toBe(true)
    expect(w.emitted('ShareWXSenceTimeline')).toBeUndefined()
  })

  it('"朋友圈" without a poster hands the target to the host and shares nothing itself', async () => {
    const w = await openSheet()
    // Without a poster there is no image to post, so the sheet passes the whole target on and
    // leaves the sharing to the host. The simulator's empty list proves that no share went out as
    // well.
    await choose(w, '朋友圈')
    expect(wechatShareSim.shared).toEqual([])
    const payload = w.emitted('ShareWXSenceTimeline')?.[0][0]
    expect(payload).toMatchObject({ provider: 'weixin', name: '朋友圈', type: 2, scene: 'WXSceneTimeline', imgType: 2 })
    expect(isOpen(w)).toBe(true)
  })

  it('"朋友圈" with a poster posts the poster and hands nothing to the host', async () => {
    const w = await openSheet({ poster: 'blob:poster-1' })
    await choose(w, '朋友圈')
    // The card's title and logo are not part of this share; the poster is its only content.
    expect(wechatShareSim.shared).toEqual([{ provider: 'weixin', scene: 'WXSceneTimeline', type: 2, imageUrl: 'blob:poster-1' }])
    expect(w.emitted('ShareWXSenceTimeline')).toBeUndefined()
  })

  it('a failed share shows the member nothing and leaves the sheet open', async () => {
    // Scripted before the tap, as the share call starts with it. The whole page body is searched
    // for the reason, so a toast drawn outside the sheet would be found too.
    scriptCall('share.weixin', { fail: 'user cancelled' })
    const w = await openSheet({ poster: 'blob:poster-1' })
    await choose(w, '朋友圈')
    expect(wechatShareSim.shared).toEqual([])
    expect(document.body.textContent).not.toContain('user cancelled')
    expect(isOpen(w)).toBe(true)
  })

  it.each([
    ['the poster', 'blob:poster-2', 'blob:poster-2'],
    ['an empty file when there is no poster', undefined, ''],
  ])('"保存到手机" saves %s to the album without closing', async (_n, poster, path) => {
    // A spy without an implementation still calls the real method, so saving runs and is recorded.
    // The preview spy further down replaces its method instead.
    const save = vi.spyOn(system, 'saveToAlbum')
    const w = await openSheet(poster ? { poster } : {})
    await choose(w, '保存到手机')
    expect(save).toHaveBeenCalledExactlyOnceWith('image', path)
    expect(isOpen(w)).toBe(true)
  })

  it('shows the poster only when asked, in its size, and previews it on a tap with the sheet left open', async () => {
    const preview = vi.spyOn(system, 'previewImages').mockImplementation(() => undefined)
    // A poster and its size alone draw nothing; `needPosterShow` is what brings the picture in.
    // The width is a plain number scaled by a CSS variable, so 550 becomes `calc(550 *
    // var(--rpx))`.
    const hidden = await openSheet({ poster: 'blob:poster-3', posterObj: { width: 550, height: 900 } })
    expect(hidden.find('.share-modal__poster').exists()).toBe(false)
    const w = await openSheet({ poster: 'blob:poster-3', needPosterShow: true, posterObj: { width: 550, height: 900 } })
    const img = w.get('.share-modal__poster')
    expect((img.element as HTMLElement).style.width).toBe('calc(550 * var(--rpx))')
    expect(img.classes()).toContain('share-modal__poster--open')
    await img.trigger('click')
    expect(preview).toHaveBeenCalledWith(['blob:poster-3'], 0)
    expect(isOpen(w)).toBe(true)
  })
})

describe('share sheet tells its host', () => {
  it('sends `shared` with the entry once WeChat took a card or image, and nothing when it refused', async () => {
    const w = await openSheet({ poster: 'blob:poster' })
    await choose(w, '微信')
    await choose(w, '朋友圈')
    // Armed only after two shares went through and for one call, so just the third is refused.
    // Three taps therefore give two `shared` events, in the order of the taps.
    scriptCall('share.weixin', { fail: 'cancelled', times: 1 })
    await choose(w, '微信')
    expect((w.emitted('shared') ?? []).map(([t]) => (t as { name: string }).name)).toEqual(['微信', '朋友圈'])
  })
})
