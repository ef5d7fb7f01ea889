/*
 * Covers two codes that can wait in storage until a member is signed in: an inviter code to bind
 * and an authorization code to replay. A signed-out call keeps the code, and a later signed-in
 * call uses it. The binding cases follow the code through the request, the toast, the
 * configuration reload and the relaunch, and check when the stored code is dropped. The replay
 * cases check that the code leaves storage before the confirmation page opens, so it cannot be
 * replayed twice.
 */
import { describe, expect, it, vi } from 'vitest'
import { storage, ui } from '@/kit'
import * as router from '@/kit/router'
import { bindInvitation } from '@/common/session/bindInvitation'
import { defaultAuthorization } from '@/common/session/authorization'
import { linesOf, useFreshApp } from './freshApp'

const app = useFreshApp()

/**
 * Reads the code out of each request's body. A body can be read only once, so call this once per
 * test.
 */
const sentCodes = async () =>
  Promise.all(
    app
      .calls('v1/members/bind')
      .map(async (r) => (JSON.parse(await r.text()) as { invitecode: string }).invitecode),
  )

/**
 * Asks the demo server directly for what it recorded. This shows the binding took effect on the
 * server, beyond the request having been sent.
 */
async function records() {
  const res = await app.backend.server.fetch(new Request('http://app.test/__demo/records'))
  return (await res.json()) as { inviterBindings: { member_id: number; invitecode: string }[] }
}

describe('inviter binding', () => {
  it('a code that came while signed out is bound after the next sign-in, then the app returns to the launch page', async () => {
    // Signed out, the code is only put aside, without any request.
    await bindInvitation('AG2002')
    await vi.runAllTimersAsync()
    expect(storage.get('memberBind')).toBe('AG2002')
    expect(app.calls('v1/members/bind')).toHaveLength(0)

    await app.signIn()
    // The launch address still carries the invite code and points at the home page. The relaunch
    // expected below is the plain first tab, without the code.
    storage.set('currentPage', '/pages/index/index?&invitecode=AG2002')
    const done = bindInvitation()
    await vi.runAllTimersAsync()
    await done
    expect(linesOf(app, '[绑定api]开始绑定')).toHaveLength(1)
    expect(await sentCodes()).toEqual(['AG2002'])
    expect(app.toasts.map((t) => t.title)).toEqual(['绑定成功，您的邀请人是周一鸣'])
    // A stored code that was bound brings one configuration reload and is then removed. Compare
    // the next case, where the code is passed in directly.
    expect(app.calls('v1/config')).toHaveLength(1)
    expect(storage.has('memberBind')).toBe(false)
    expect(app.navigations).toEqual(['reLaunch /pages/index/index?navIndex=0'])
    expect((await records()).inviterBindings).toEqual([
      { member_id: 1001, inviter_id: 1002, invitecode: 'AG2002' },
    ])
  })

  it('a signed-in member binds at once and keeps the code for the next show', async () => {
    await app.signIn()
    const done = bindInvitation('AG2002')
    await vi.runAllTimersAsync()
    await done
    expect(await sentCodes()).toEqual(['AG2002'])
    // With the code given as an argument it stays in storage and no configuration is loaded,
    // unlike the binding of a stored code above.
    expect(storage.get('memberBind')).toBe('AG2002')
    expect(app.calls('v1/config')).toHaveLength(0)
    expect(app.navigations).toEqual(['reLaunch /pages/index/index?navIndex=0'])
  })

  // Either condition alone is enough to stop: the first row has a code but no member, the second a
  // member but no code.
  it.each([
    ['signed out', false, 'AG2002'],
    ['no code stored', true, null],
  ])('without a code, %s: sends nothing and navigates nowhere', async (_n, signedIn, stored) => {
    if (signedIn) await app.signIn()
    if (stored) storage.set('memberBind', stored)
    await bindInvitation()
    await vi.runAllTimersAsync()
    expect(app.calls('v1/members/bind')).toHaveLength(0)
    expect(app.navigations).toEqual([])
    expect(linesOf(app, '[绑定api]开始绑定')).toHaveLength(0)
  })

  it('a refused binding shows the server message, still drops the code and returns to the launch page', async () => {
    await app.signIn()
    storage.set('memberBind', 'NOPE99')
    const done = bindInvitation()
    await vi.runAllTimersAsync()
    await done
    expect(app.toasts.map((t) => t.title)).toEqual(['邀请码不存在'])
    expect(app.calls('v1/config')).toHaveLength(0)
    // A refused code is dropped as well, otherwise each later attempt would send it again and show
    // the same message.
    expect(storage.has('memberBind')).toBe(false)
    expect(app.navigations).toEqual(['reLaunch /pages/index/index?navIndex=0'])
  })

  // These replies open a dialog, so the flow stops there: the code is not dropped and the app does
  // not relaunch.
  it.each([422, 501])(
    'after a %i reply the dialog takes over: the code stays and nothing more happens',
    async (code) => {
      await app.signIn()
      storage.set('memberBind', 'AG2002')
      await app.backend.control('fault', { path: 'v1/members/bind', code, message: '余额不足' })
      // Not awaited, since the flow does not carry on to its end after these replies.
      void bindInvitation()
      await vi.runAllTimersAsync()
      expect(storage.get('memberBind')).toBe('AG2002')
      expect(app.navigations).toEqual([])
      // Closes the dialog the reply opened, so it does not stay open into the next case.
      ui.dismissModal()
    },
  )

  it('a second binding of the same code while the first is in flight does nothing at all', async () => {
    await app.signIn()
    // Keeps the first request open for 500 ms, so the second call arrives while it is in flight.
    await app.backend.control('fault', { path: 'v1/members/bind', delay: 500, times: 1 })
    void bindInvitation('AG2002')
    void bindInvitation('AG2002')
    await vi.runAllTimersAsync()
    expect(app.calls('v1/members/bind')).toHaveLength(1)
    expect(app.toasts).toHaveLength(1)
    expect(app.navigations).toHaveLength(1)
  })
})

describe('stored authorization replay', () => {
  it('signed out it opens nothing and keeps the code for the sign-in', async () => {
    storage.set('confirmAuthorization', 'X1')
    await defaultAuthorization()
    expect(app.navigations).toEqual([])
    expect(storage.get('confirmAuthorization')).toBe('X1')
  })

  it('signed in it removes the stored code before it opens the confirmation page with it', async () => {
    await app.signIn()
    // Holds the page opening until the test calls `open`, which makes it possible to look at
    // storage while the navigation is still pending.
    let open: () => void = () => undefined
    vi.mocked(router.navigateTo).mockImplementationOnce((url) => {
      app.navigations.push(`navigateTo ${url}`)
      return new Promise<void>((r) => (open = r))
    })
    storage.set('confirmAuthorization', 'X1')
    const done = defaultAuthorization()
    // The line says a code waits, never the code.
    expect(linesOf(app, '[授权确认缓存]')[0]).toEqual(['[授权确认缓存]', '***'])
    expect(app.navigations).toEqual([
      'navigateTo /pagesAuthorization/confirmAuthorization/confirmAuthorization?authorizecode=X1',
    ])
    // Already gone although the page has not opened yet. A second replay in this gap would find
    // nothing.
    expect(storage.has('confirmAuthorization')).toBe(false)
    open()
    await done
    await defaultAuthorization()
    // The second call adds no navigation, so the count stays at one.
    expect(app.navigations).toHaveLength(1)
  })

  it('puts a code with address characters into the address encoded', async () => {
    await app.signIn()
    storage.set('confirmAuthorization', 'A&B=1')
    await defaultAuthorization()
    // Unencoded, the `&` would end the parameter after `A` and the rest would read as a second
    // one.
    expect(app.navigations).toEqual([
      'navigateTo /pagesAuthorization/confirmAuthorization/confirmAuthorization?authorizecode=A%26B%3D1',
    ])
  })

  it('removes the code also when the page cannot open', async () => {
    await app.signIn()
    // A failed opening must not reject the call, and the code is used up all the same.
    vi.mocked(router.navigateTo).mockRejectedValueOnce(new Error('navigateTo:fail page is not built'))
    storage.set('confirmAuthorization', 'X1')
    await defaultAuthorization()
    expect(storage.has('confirmAuthorization')).toBe(false)
  })

  it('without a stored code does nothing', async () => {
    await app.signIn()
    await defaultAuthorization()
    expect(app.navigations).toEqual([])
  })
})
