/*
 * Checks that the requests sent ahead of the app equal the ones the app sends itself, so that it
 * can take the early replies instead of asking again. `launchRequests` picks them from the hash
 * and the stored state; the tests compare them in wire form with what the backend received, or
 * pass them to `sendEarly` and count the calls. Sign-in and storage must be set before `sentAhead`
 * is called.
 */
import { describe, expect, it, vi } from 'vitest'
import { storage } from '@/kit'
import { onWire } from '@/kit/wire'
import type { HttpRequest } from '@/kit/transport'
import { resetEarly, sendEarly } from '@/kit/earlyReplies'
import login from '@/common/session/login'
import { appApi } from '@/common/appApi'
import { config } from '@/common/launch/config'
import { LAUNCH_ROUTES, frontPageRequest, goodsPageRequest, launchConfigRequest, launchRequests, sessionCheckRequest } from '@/common/launch/launchRequests'
import { goodsDetailCall } from '@/common/page/firstRequests'
import { routes } from '@/pageTable'
import { TEST_ORIGIN } from '../helpers/demoBackend'
import { useFreshApp } from './freshApp'

const app = useFreshApp()

/** What reached the backend, in a form two requests can be compared by. */
function asSent(req: Request) {
  // A `Headers` object iterates in sorted order with lower-case names, so the order in which
  // headers were set makes no difference.
  return { method: req.method, url: req.url, headers: [...req.headers.entries()] }
}

function expected(req: HttpRequest) {
  const early = onWire(req)
  // Building a real `Request` gives this side the same URL and header normalisation as the
  // received one; the base resolves a relative URL.
  return asSent(new Request(new URL(early.url, TEST_ORIGIN), { method: early.method, headers: early.headers }))
}

const HOME = ''

/** The requests the first module sends, in the order it sends them. */
function sentAhead(hash = HOME): HttpRequest[] {
  const { config: first, session, firstPage } = launchRequests(hash)
  // Null marks a request that this start does not send; the others keep their order.
  return [first, session, firstPage].filter((r): r is HttpRequest => r !== null)
}

/** The three requests as the app makes them at a launch onto the Norvik front page. */
const appSends = {
  'v1/config': () => login.getConfigInfo(),
  'v3/basic/checkauth': () => login.checkSession(),
  'v3/basic/index': () => void appApi().homeV3.basicIndex({ appid: config.androidid, domain: '' }).catch(() => undefined),
}

describe('the requests sent before the app has loaded', () => {
  it.each([
    ['signed out', null],
    ['signed in', 'member'],
    ['with a login record that has no token', 'no token'],
  ] as const)('are the requests the app sends, %s', async (_name, who) => {
    resetEarly()
    if (who === 'member') await app.signIn()
    if (who === 'no token') storage.set('UserInfoData', { userinfo: { uuid: 'u1' } })
    // Worked out before the app sends anything, because replies can write to storage, as
    // `sysTemplate` in the next test shows.
    const early = sentAhead()
    for (const send of Object.values(appSends)) send()
    await vi.runAllTimersAsync()
    const paths = Object.keys(appSends).filter((p) => app.calls(p).length)
    // Signed out, the app checks no session, and neither does the first module.
    expect(early.map((r) => new URL(r.url, TEST_ORIGIN).pathname.replace('/api/', ''))).toEqual(paths)
    expect(early.map(expected)).toEqual(paths.map((p) => asSent(app.calls(p)[0])))
  })

  it('are taken by the app: the backend gets one request of each and the app uses their replies', async () => {
    resetEarly()
    await app.signIn()
    for (const req of sentAhead()) sendEarly(req)
    for (const send of Object.values(appSends)) send()
    await vi.runAllTimersAsync()
    // Each request was issued twice, once ahead and once by the app, so a count of 2 would mean an
    // early reply was not taken.
    expect(Object.keys(appSends).map((p) => app.calls(p).length)).toEqual([1, 1, 1])
    expect(storage.get('sysTemplate')).toBe(6)
  })

  // The edition counts as a number or as text, so 6 and '6' both pass and 3 does not. In the hash,
  // `navIndex=0` is the same tab as no `navIndex`.
  it.each([
    ['no stored edition (the default is Norvik)', undefined, '', true],
    ['nothing stored, as storage answers it', '', '', true],
    ['a stored Norvik edition, as text', '6', '#/pages/index/index', true],
    ['the first tab named', 6, '#/pages/index/index?navIndex=0', true],
    ['another stored edition', 3, '', false],
    ['another tab', 6, '#/pages/index/index?navIndex=2', false],
    ['another page', 6, '#/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5005', false],
  ])("the front page's data goes ahead only when the start draws it: %s", (_case, edition, hash, sent) => {
    expect(frontPageRequest(edition, hash) !== null).toBe(sent)
  })

  it.each([
    ['signed out', null],
    ['signed in', 'member'],
  ] as const)("a goods page's goods are the request the page sends and are taken by it, %s", async (_name, who) => {
    resetEarly()
    if (who === 'member') await app.signIn()
    const hash = '#/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5005'
    const ahead = sentAhead(hash)
    // Signed in: config, session check and goods. Signed out, the session check is null and two
    // remain.
    expect(ahead).toHaveLength(who ? 3 : 2)
    for (const req of ahead) sendEarly(req)
    void goodsDetailCall(appApi(), '5005').catch(() => undefined)
    await vi.runAllTimersAsync()
    const own = app.calls('v3/basic/goods/5005')
    expect(own).toHaveLength(1)
    // The first page's request comes last in `sentAhead`, so `at(-1)` is the goods request.
    expect(asSent(own[0])).toEqual(expected(ahead.at(-1)!))
  })

  // `..%2F1` decodes to `../1`, which would change the path if it were placed after
  // `v3/basic/goods/`.
  it.each([
    ['an id of digits', '#/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5005', true],
    ['no id', '#/pagesNorvikStore/goods/goodsInfo/goodsDetail', false],
    ['an id that is no number', '#/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=..%2F1', false],
    ['another goods page', '#/pagesNorvikStore/vip/goodsInfo/goodsDetail?id=3101', false],
  ])("a goods page's goods go ahead only for %s", (_case, hash, sent) => {
    expect(goodsPageRequest(hash) !== null).toBe(sent)
  })

  // The launch code holds its own copy of these two routes, so a route changed in one place only
  // fails here.
  it('names the routes as the page table does', () => {
    expect(LAUNCH_ROUTES).toEqual({ home: routes.home, goods: routes.norvikGoodsDetail })
  })

  it('a login record without a member asks no session check ahead, as the app asks none', () => {
    // A token without `userinfo` is not enough for a session check, which leaves the config and
    // the front page.
    storage.set('UserInfoData', { token: 't' })
    expect(sessionCheckRequest()).toBeNull()
    expect(sentAhead().map((r) => r.url)).toEqual([launchConfigRequest().url, expect.stringContaining('v3/basic/index')])
  })
})
