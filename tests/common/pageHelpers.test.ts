/*
 * Covers the page helpers for going back, image preview, sharing, device measures, saving files
 * and copying, along with the globals that installGlobals puts on every component. The router,
 * system and ui modules are spied on, so cases see which call a helper makes without a real page
 * change or dialog. The device simulator, local storage and ui state are shared by the cases and
 * reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { backNav, copyInfo, deviceValues, previewImage, publicSharing, saveTempFile } from '@/common/page/pageHelpers'
import { installGlobals } from '@/common/globals'
import { createAppStore } from '@/store'
import { storage, system } from '@/kit'
import { deviceSim, resetDeviceSim } from '@/kit/system/sim'
import * as router from '@/kit/router'
import * as ui from '@/kit/ui'

afterEach(() => {
  // Some cases switch to fake timers. Left on, they would stall later cases that wait on a real
  // setTimeout.
  vi.useRealTimers()
  window.localStorage.clear()
  resetDeviceSim()
  ui.resetUi()
})

/**
 * Fakes the page stack from bottom to top; the last route is the current page. A second call in
 * the same case replaces the first stack.
 */
function stackOf(...routes: string[]) {
  vi.spyOn(router, 'currentPages').mockReturnValue(routes.map((route) => ({ route, query: {} })))
}

describe('backNav', () => {
  it('replaces the only page by the home page, and otherwise goes back one page', async () => {
    const redirect = vi.spyOn(router, 'redirectTo').mockResolvedValue()
    const back = vi.spyOn(router, 'navigateBack').mockResolvedValue()
    stackOf('pagesUser/userEdit/userEdit')
    backNav()
    expect(redirect).toHaveBeenCalledWith('/pages/index/index')
    stackOf('pages/index/index', 'pagesUser/userEdit/userEdit')
    backNav()
    expect(back).toHaveBeenCalledWith(1)
  })
})

describe('previewImage', () => {
  // The second value passed on is an index, not a URL: 'b.png' is found at position 1, and without
  // a current image it is 0. A single URL is wrapped into a list of one.
  it.each([
    ['a list without current opens at the first image', ['a.png', 'b.png'], undefined, ['a.png', 'b.png'], 0],
    ['a list with current opens at it', ['a.png', 'b.png'], 'b.png', ['a.png', 'b.png'], 1],
    ['one URL text shows that image alone', 'c.png', undefined, ['c.png'], 0],
  ])('%s', (_n, urls, current, list, at) => {
    const preview = vi.spyOn(system, 'previewImages').mockImplementation(() => undefined)
    previewImage(urls, current)
    expect(preview).toHaveBeenCalledWith(list, at)
  })

  it('ignores anything else', () => {
    const preview = vi.spyOn(system, 'previewImages').mockImplementation(() => undefined)
    previewImage({ url: 'x' })
    expect(preview).not.toHaveBeenCalled()
  })
})

describe('publicSharing', () => {
  it('puts the member invitation code first and ends every pair with an ampersand', () => {
    stackOf('pages/index/index', 'pagesGoods/goods/goodsDetail')
    storage.set('UserInfoData', { token: 't', userinfo: { invite_code: 'K3' } })
    // The path comes from the top of the stack. The code K3 from the stored login goes before the
    // given query, and the closing ampersand is part of the expected format.
    expect(publicSharing(true, { id: 7 })).toEqual({ title: null, path: '/pagesGoods/goods/goodsDetail?invitecode=K3&id=7&', imageUrl: null })
  })

  it('signed out, away from the current page and with no query, gives the bare home path', () => {
    stackOf('pagesGoods/goods/goodsDetail')
    // The question mark stays even when no pair follows it.
    expect(publicSharing(false, {}).path).toBe('/pages/index/index?')
  })
})

describe('device values', () => {
  it.each([
    ['android', 24, 'M1', 74, false],
    ['ios', 44, 'iPhone XR', 89, true],
  ] as const)('on %s the custom bar adds the platform bar height', (platform, bar, model, custom, x) => {
    // CustomBar is the status bar plus a height that depends on the platform: 24 + 50 = 74 on
    // android and 44 + 45 = 89 on ios. The model 'iPhone XR' also counts as isPhoneX.
    const v = deviceValues({ platform, statusBarHeight: bar, model, osName: '', osVersion: '', windowWidth: 375, windowHeight: 667, safeAreaBottom: 0 })
    expect(v).toEqual({ isPhoneX: x, StatusBar: bar, CustomBar: custom, conTop: bar, sysWidth: 375, sysHeight: 667 })
  })

  it('are set as the globals are installed, from the system information at hand, and the answer refines them', async () => {
    Object.assign(deviceSim, { platform: 'ios', model: 'iPhone X', statusBarHeight: 44 })
    const seen: unknown[] = []
    const Probe = defineComponent({
      render() {
        seen.push([this.isPhoneX, this.CustomBar, this.conTop])
        return h('i')
      },
    })
    const w = mount(Probe, { global: { plugins: [{ install: (app) => installGlobals(app, { store: createAppStore(), login: { checkSession() {}, checkUserStorage() {}, getConfigInfo() {}, login() {} } }) }] } })
    // The first render already sees the values, so they are set during installation and not by a
    // later answer. 44 + 45 gives the 89.
    expect(seen).toEqual([[true, 89, 44]])
    deviceSim.statusBarHeight = 47
    w.vm.getPhoneInfo()
    // The refreshed values arrive asynchronously, hence the polling. A status bar of 47 then gives
    // 47 + 45 = 92.
    await vi.waitFor(() => expect(w.vm.$.appContext.config.globalProperties.conTop).toBe(47))
    expect(w.vm.$.appContext.config.globalProperties.CustomBar).toBe(92)
  })
})

describe('saving a local file', () => {
  it('on iOS with the album granted shows no dialog and still rejects', async () => {
    vi.useFakeTimers()
    deviceSim.platform = 'ios'
    // Here 3 is the granted state and 2, in the next case, the state without permission. With the
    // album granted, the failure has another cause, so sending the member to the settings would
    // not help; the caller still gets the rejection.
    deviceSim.iosPermissions.photoLibrary = 3
    vi.spyOn(system, 'saveToAlbum').mockRejectedValue(new Error('saveImageToPhotosAlbum:fail'))
    const modal = vi.spyOn(ui, 'modal')
    await expect(saveTempFile('image', 'blob:x')).rejects.toThrow('fail')
    expect(modal).not.toHaveBeenCalled()
  })

  it('on iOS without the album permission asks to open the settings', async () => {
    vi.useFakeTimers()
    deviceSim.platform = 'ios'
    deviceSim.iosPermissions.photoLibrary = 2
    vi.spyOn(system, 'saveToAlbum').mockRejectedValue(new Error('fail'))
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    await expect(saveTempFile('image', 'blob:x')).rejects.toThrow()
    // The rejection reaches the caller independently of the dialog, so the timers are drained
    // before the dialog and the opened settings are checked.
    await vi.runAllTimersAsync()
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: '需要开启相册授权' }))
    expect(deviceSim.settingsOpened).toBe(1)
  })
})

describe('$api', () => {
  it('is one catalogue per component instance, so each instance owns its calls', () => {
    const Child = defineComponent({ render: () => h('i') })
    const seen: unknown[] = []
    const Probe = defineComponent({
      components: { Child },
      mounted() {
        // Read in mounted, because the child ref is filled only once the child exists. Two reads
        // on one instance must give the same object, and the child must give another; a catalogue
        // shared through the globals would fail the second check.
        seen.push(this.$api, this.$api, (this.$refs.c as { $api: unknown }).$api)
      },
      render: () => h(Child, { ref: 'c' }),
    })
    mount(Probe, { global: { plugins: [{ install: (app) => installGlobals(app, { store: createAppStore(), login: { checkSession() {}, checkUserStorage() {}, getConfigInfo() {}, login() {} } }) }] } })
    expect(seen[0]).toBe(seen[1])
    expect(seen[0]).not.toBe(seen[2])
    expect(typeof (seen[0] as { userV3: { checkAuth: unknown } }).userV3.checkAuth).toBe('function')
  })
})

describe('copyInfo', () => {
  it.each([
    ['an empty text', ''],
    ['no text at all', undefined],
    ['null', null],
  ])('copies nothing and claims no success for %s', async (_name, text) => {
    // A text is placed on the clipboard beforehand, so that overwriting it with an empty value
    // would be noticed.
    deviceSim.clipboard = '会员先前复制的文字'
    const toast = vi.spyOn(ui, 'toast')
    copyInfo(text as unknown as string)
    // Long enough for a copy to have reached the clipboard and its toast to show.
    await new Promise((r) => setTimeout(r, 50))
    expect(deviceSim.clipboard).toBe('会员先前复制的文字')
    expect(toast).not.toHaveBeenCalled()
  })

  it('puts a text on the clipboard and then says so', async () => {
    const toast = vi.spyOn(ui, 'toast')
    copyInfo('TM8888')
    // The toast is awaited first because it follows the copy; once it has shown, the clipboard can
    // be read without further waiting.
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '复制成功' }))
    expect(deviceSim.clipboard).toBe('TM8888')
  })
})
