/*
 * Drives the phone binding page inside a hosted app and judges it by toasts, routes, token
 * requests and backend calls. Each test starts as a signed-in member with a blank number and the
 * home page launched, so the binding page sits on top of home. A successful tap asks the one-tap
 * simulator for a token, makes one backend call, shows a toast and leaves the page after a delay
 * that the tests step through by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { byText, tap, usePageHost } from './pageHost'
import { oneTapSim } from '@/kit/oneTap/sim'
import { deviceSim } from '@/kit/system/sim'

/**
 * The host is told not to launch, because sign-in and the blank number below have to exist before
 * the app starts.
 */
const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  await host.signIn('member')
  await host.backend.control('member/phone', { as: 'member', mobile: '' })
  await host.launch('/pages/index/index')
})

const BIND = '/pagesUser/userEdit/bindPhone'

describe('phone binding page', () => {
  it('binds the handset number in one tap and goes back 2000 ms later', async () => {
    oneTapSim.screen = 'confirm'
    await host.open(BIND)
    tap(byText(host.top(), '本机号码一键绑定', 'button'))
    await host.settle()
    expect(host.toasts.map((t) => t.title)).toContain('绑定成功')
    // Settling alone does not use up the 2000 ms, so the page is still on top here; the return
    // shows after the explicit advance.
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/bindPhone')
    await vi.advanceTimersByTimeAsync(2000)
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
    expect(host.backend.server.scopes.get('default').memberOfKind('member').mobile).toBe('13700000003')
  })

  it('a second tap after the binding, while the page is about to go back, sends nothing', async () => {
    oneTapSim.screen = 'confirm'
    await host.open(BIND)
    tap(byText(host.top(), '本机号码一键绑定', 'button'))
    await host.settle()
    // This tap falls inside the 2000 ms window. One token request, one backend call and an exact
    // toast list together show that it was ignored, and the single route at the end shows one step
    // back, not two.
    tap(byText(host.top(), '本机号码一键绑定', 'button'))
    await host.settle()
    expect(oneTapSim.tokenRequests).toBe(1)
    expect(await host.calls('v3/member/union/phone')).toHaveLength(1)
    expect(host.toasts.map((t) => t.title)).toEqual(['绑定成功'])
    await vi.advanceTimersByTimeAsync(2000)
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  it('asks for a token even before the set-up has answered, and fails quietly where unavailable', async () => {
    oneTapSim.enable = false
    await host.open(BIND)
    tap(byText(host.top(), '本机号码一键绑定', 'button'))
    await host.settle()
    // The count is 1 even with one-tap disabled, so the tap reaches the token request without
    // waiting for the set-up result; the failure then leaves neither a toast nor a route change.
    expect(oneTapSim.tokenRequests).toBe(1)
    expect(host.toasts).toHaveLength(0)
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/bindPhone')
  })

  it.each([
    ['Android keeps the vendor look', 'android', []],
    ['iOS sets the iOS look', 'ios', ['ios']],
  ] as const)('%s', async (_n, platform, forms) => {
    deviceSim.platform = platform
    host.app.config.globalProperties.isIos = platform === 'ios'
    await host.open(BIND)
    expect(oneTapSim.looks.map((l) => l.form)).toEqual(forms)
  })

  it('"其他手机号码绑定" takes its place with the phone change page', async () => {
    await host.open(BIND)
    tap(byText(host.top(), '其他手机号码绑定', 'button'))
    await host.settle()
    // The binding page is missing from the stack: it was replaced, so going back from the phone
    // change page leads home.
    expect(host.routes()).toEqual(['pages/index/index', 'pagesUser/userEdit/editPhone'])
  })

  it('outside the Norvik edition without copyright info the logo has no picture', async () => {
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 2 })
    await host.open(BIND)
    expect(host.top().querySelector('.bind-phone__logo img')).toBeNull()
  })
})
