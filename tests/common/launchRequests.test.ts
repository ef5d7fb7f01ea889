import { describe, expect, it, vi } from 'vitest'
import { storage } from '@/kit'
import { onWire } from '@/kit/wire'
import { resetEarly, sendEarly } from '@/kit/earlyReplies'
import login from '@/common/session/login'
import { launchConfigRequest } from '@/common/launch/launchRequests'
import { TEST_ORIGIN } from '../helpers/demoBackend'
import { useFreshApp } from './freshApp'

const app = useFreshApp()

/** What reached the backend, in a form two requests can be compared by. */
function asSent(req: Request) {
  return { method: req.method, url: req.url, headers: [...req.headers.entries()] }
}

describe('the configuration request sent before the app has loaded', () => {
  it.each([
    ['signed out', null],
    ['signed in', 'member'],
    ['with a login record that has no token', 'no token'],
  ] as const)('is the request the launch sends, %s', async (_name, who) => {
    resetEarly()
    if (who === 'member') await app.signIn()
    if (who === 'no token') storage.set('UserInfoData', { userinfo: { uuid: 'u1' } })
    login.getConfigInfo()
    await vi.runAllTimersAsync()
    const [own] = app.calls('v1/config')
    const early = onWire(launchConfigRequest())
    const expected = new Request(new URL(early.url, TEST_ORIGIN), { method: early.method, headers: early.headers })
    expect(asSent(own)).toEqual(asSent(expected))
  })

  it('is taken by the launch: the backend gets one request and the app stores its reply', async () => {
    resetEarly()
    sendEarly(launchConfigRequest())
    login.getConfigInfo()
    await vi.runAllTimersAsync()
    expect(app.calls('v1/config')).toHaveLength(1)
    expect(storage.get('sysTemplate')).toBe(6)
  })
})
