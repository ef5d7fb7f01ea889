/*
 * Checks the simulated phone services, the reset that returns them to their starting state, and
 * the browser implementations. `bridged` models a call that answers later, and `scriptCall` sets
 * the delay or failure of a named call. Scripts and simulators are module state, so scripts and
 * device settings are cleared before each test, and one test covers the common reset for all the
 * listed simulators. The clock is faked, so answers that arrive in a later task need it moved on,
 * even by 0 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bridged, clearScripts, scriptCall } from '@/kit/sim'
import { deviceSim, resetDeviceSim } from '@/kit/system/sim'
import * as system from '@/kit/system'
import { resetSims } from '@/kit/sims'
import { createOverlayView } from '@/kit/videoOverlay'
import { INIT_FAILED, NOT_AVAILABLE } from '@/kit/oneTap'
import { pushSim } from '@/kit/push/sim'
import { oauthSim } from '@/kit/oauth/sim'
import { oneTapSim } from '@/kit/oneTap/sim'
import { appleSim } from '@/kit/appleSignIn/sim'
import { wechatShareSim } from '@/kit/wechatShare/sim'
import { objectUploadSim } from '@/kit/objectUpload/sim'
import { cropperSim } from '@/kit/cropper/sim'
import { overlayViewsSim } from '@/kit/videoOverlay/sim'
import { browserSystem } from '@/kit/system/browser'
import { browserPush } from '@/kit/push/browser'
import { browserOAuth } from '@/kit/oauth/browser'
import { browserApple } from '@/kit/appleSignIn/browser'
import { browserOneTap } from '@/kit/oneTap/browser'
import { browserWechatShare } from '@/kit/wechatShare/browser'
import { browserObjectStore } from '@/kit/objectUpload/browser'

beforeEach(() => {
  vi.useFakeTimers()
  clearScripts()
  resetDeviceSim()
})
afterEach(() => vi.useRealTimers())

describe('phone-service simulator', () => {
  it('answers in a later task, after the scripted delay, and fails as scripted for the next N calls', async () => {
    const seen: string[] = []
    void bridged('ping', () => 'pong').then((v) => seen.push(v))
    // Lets promise steps run without a timer task; the answer must not be there yet.
    await Promise.resolve()
    expect(seen).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(seen).toEqual(['pong'])

    // `times: 1` uses the script up with one call, so the call after it gets its normal answer.
    // The error text joins call name and scripted reason: "ping" and "busy" give "ping:fail busy".
    scriptCall('ping', { delay: 500, fail: 'busy', times: 1 })
    const failing = bridged('ping', () => 'pong')
    // The expectation is attached before the clock moves, so the rejection has a handler when it
    // happens and is not reported as unhandled.
    const settled = expect(failing).rejects.toThrow('ping:fail busy')
    await vi.advanceTimersByTimeAsync(499)
    await vi.advanceTimersByTimeAsync(1)
    await settled
    const after = bridged('ping', () => 'pong')
    await vi.advanceTimersByTimeAsync(0)
    await expect(after).resolves.toBe('pong')
  })

  it('reads system information at once, with the platform the test set', () => {
    deviceSim.platform = 'ios'
    deviceSim.statusBarHeight = 44
    // There is no await here: `osName` follows from the platform just set, and the rest is read
    // directly from the simulator.
    expect(system.systemInfo()).toMatchObject({ platform: 'ios', osName: 'iOS', statusBarHeight: 44 })
    expect(system.systemInfo().windowWidth).toBeGreaterThan(0)
  })

  it('answers permission checks from the simulator', async () => {
    deviceSim.iosPermissions.camera = 2
    deviceSim.androidPermissions['android.permission.CAMERA'] = 'denied'
    deviceSim.notificationsEnabled = false
    // Only the camera was set, to 2; the 3 and the 0 are the simulator's starting answers for the
    // other two.
    expect([system.judgeIosPermission('camera'), system.judgeIosPermission('photoLibrary'), system.judgeIosPermission('location')]).toEqual([2, 3, 0])
    expect(system.notificationsEnabled()).toBe(false)
    const answer = system.requestAndroidPermission('android.permission.CAMERA')
    // Unlike the checks above, the Android request answers through a promise, so the clock has to
    // move first.
    await vi.advanceTimersByTimeAsync(0)
    await expect(answer).resolves.toBe('denied')
  })
})

describe('the registered resets', () => {
  // Each row leaves one simulator as a test might, then reads what a fresh one must show again.
  const rows: [string, () => void, () => unknown, unknown][] = [
    ['device', () => (deviceSim.platform = 'ios'), () => deviceSim.platform, 'android'],
    ['push', () => (pushSim.badge = 9), () => pushSim.badge, 0],
    ['oauth', () => (oauthSim.services = []), () => oauthSim.services, ['weixin']],
    ['one-tap', () => (oneTapSim.enable = false), () => oneTapSim.enable, true],
    ['Apple', () => (appleSim.cancel = true), () => appleSim.cancel, false],
    ['WeChat sharing', () => wechatShareSim.shared.push({ provider: 'weixin', scene: 'WXSceneSession', type: 0 }), () => wechatShareSim.shared, []],
    ['uploads', () => objectUploadSim.uploads.push({ filePath: 'blob:x', key: null, state: 'done' }), () => objectUploadSim.uploads, []],
    ['cropper', () => cropperSim.crops.push('blob:crop'), () => cropperSim.crops, []],
    ['overlay views', () => createOverlayView('close', { top: 0, left: 0, width: 10, height: 10 }), () => overlayViewsSim.open(), []],
  ]

  it('put every simulator back as it starts, call scripts included', async () => {
    // All simulators are changed before a single reset, so one that is not registered keeps its
    // changed value and fails the comparison.
    for (const [, leave] of rows) leave()
    scriptCall('ping', { fail: 'busy' })
    resetSims()
    // The name stays beside each value, so a mismatch shows which simulator was not put back.
    expect(rows.map(([name, , read]) => [name, read()])).toEqual(rows.map(([name, , , fresh]) => [name, fresh]))
    const answer = bridged('ping', () => 'pong')
    // If the script had survived the reset, this call would reject with "ping:fail busy".
    await vi.advanceTimersByTimeAsync(0)
    await expect(answer).resolves.toBe('pong')
  })
})

describe('the web implementations, which the release uses', () => {
  // Turns a promise into plain data: `{ value }` when it resolves, `{ error }` with the message
  // when it rejects. The handlers go on before the clock moves, and a table row can compare either
  // outcome with `toEqual`.
  const later = async <T>(p: Promise<T>) => {
    const settled = p.then(
      (value) => ({ value }),
      (e: Error) => ({ error: e.message }),
    )
    await vi.advanceTimersByTimeAsync(0)
    return settled
  }
  // Adapts a callback-style call to `later`: the callback's argument becomes the value. Failures
  // of these services arrive that way too, as a result with a code, so they show under `value` and
  // not under `error`.
  const callback = <T>(call: (cb: (r: T) => void) => void) => later(new Promise<T>((resolve) => call(resolve)))

  // Each row names a behaviour, makes the call and gives the expected answer. Rows without a
  // helper take the answer directly, with no clock to move. The system row checks just the listed
  // fields, as window sizes depend on the environment.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['lists no sign-in service', () => later(browserOAuth.getServices()), { error: 'oauth.getServices:fail no sign-in services in a browser' }],
    ['signs in with Apple nowhere', () => later(browserApple.login({ scope: 'email' })), { error: 'login:fail not supported' }],
    ['shares to no WeChat', () => later(browserWechatShare.share({ provider: 'weixin', scene: 'WXSceneSession', type: 5 })), { error: 'share:fail WeChat is not available in a browser' }],
    ['never initialises one-tap verification', () => callback((cb) => browserOneTap.init({ timeout: 1, isProduction: true }, cb)), { value: { code: INIT_FAILED, content: 'one-tap verification is not available in this build' } }],
    ['answers a token request with "not available"', () => callback((cb) => browserOneTap.getToken({ autoFinish: true, timeout: 1 }, cb)), { value: { code: NOT_AVAILABLE, content: 'verify not enable', operator: '' } }],
    ['has no push client id', async () => browserPush.clientId(), ''],
    ['uploads to the store region\'s own host, and to none for an unknown region', async () => [browserObjectStore.uploadHost('SCN'), browserObjectStore.uploadHost('XX')], ['https://up-z2.qiniup.com', null]],
    ['reports no status bar, model or version', async () => browserSystem.systemInfo(), expect.objectContaining({ statusBarHeight: 0, model: '', osVersion: '', safeAreaBottom: 0 })],
  ])('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected)
  })
})
