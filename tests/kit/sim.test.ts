import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bridged, clearScripts, scriptCall } from '@/kit/sim'
import * as system from '@/kit/system'

beforeEach(() => {
  vi.useFakeTimers()
  clearScripts()
  system.resetDeviceSim()
})
afterEach(() => vi.useRealTimers())

describe('phone-service simulator', () => {
  it('answers in a later task, after the scripted delay, and fails as scripted for the next N calls', async () => {
    const seen: string[] = []
    void bridged('ping', () => 'pong').then((v) => seen.push(v))
    await Promise.resolve()
    expect(seen).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(seen).toEqual(['pong'])

    scriptCall('ping', { delay: 500, fail: 'busy', times: 1 })
    const failing = bridged('ping', () => 'pong')
    const settled = expect(failing).rejects.toThrow('ping:fail busy')
    await vi.advanceTimersByTimeAsync(499)
    await vi.advanceTimersByTimeAsync(1)
    await settled
    const after = bridged('ping', () => 'pong')
    await vi.advanceTimersByTimeAsync(0)
    await expect(after).resolves.toBe('pong')
  })

  it('reads system information at once, with the platform the test set', () => {
    system.deviceSim.platform = 'ios'
    system.deviceSim.statusBarHeight = 44
    expect(system.systemInfo()).toMatchObject({ platform: 'ios', osName: 'iOS', statusBarHeight: 44 })
    expect(system.systemInfo().windowWidth).toBeGreaterThan(0)
  })

  it('answers permission checks from the simulator', async () => {
    system.deviceSim.iosPermissions.camera = 2
    system.deviceSim.androidPermissions['android.permission.CAMERA'] = 'denied'
    system.deviceSim.notificationsEnabled = false
    expect([system.judgeIosPermission('camera'), system.judgeIosPermission('photoLibrary'), system.judgeIosPermission('location')]).toEqual([2, 3, 0])
    expect(system.notificationsEnabled()).toBe(false)
    const answer = system.requestAndroidPermission('android.permission.CAMERA')
    await vi.advanceTimersByTimeAsync(0)
    await expect(answer).resolves.toBe('denied')
  })
})
