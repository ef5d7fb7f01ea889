/*
 * Exercises the request layer from call to settled promise: sharing of duplicate calls, token
 * headers, reply codes, failure messages and console lines. Each test opens a new bench with a
 * demo backend and store, arranges a fault through the backend's control, makes calls and advances
 * the fake clock. Some promises must stay pending for good, so tests often watch a call instead of
 * awaiting it. Messages are decided after the rejections they belong to, which is why time is
 * advanced once more before toasts are counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiCall, callEnded, markWrite, outcomeUnknown } from '@/common/api/interface'
import { failureLineShown, NETWORK_FAILED, OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import type { AppStore } from '@/store'
import { storage, ui } from '@/kit'
import type { InProcessBackend } from '../helpers/demoBackend'
import { API_BASE, closeRequestBench, openRequestBench } from '../helpers/requestBench'

const base = API_BASE
let backend: InProcessBackend
let store: AppStore

beforeEach(() => {
  ;({ backend, store } = openRequestBench())
})
afterEach(closeRequestBench)

/**
 * Puts a session where the request layer looks for its token, and returns that token for
 * comparison with the header sent.
 */
async function signIn(): Promise<string> {
  const s = (await backend.control('session', { as: 'member' })) as { token: string; userinfo: object }
  storage.set('UserInfoData', s)
  return s.token
}

/**
 * Watches a promise without waiting for it, since awaiting one that never settles would hang the
 * test. The returned object is updated in place, so read it after advancing the clock. Handling
 * the rejection here also keeps it from being reported as unhandled.
 */
function track<T>(p: Promise<T>) {
  const state = { settled: false as boolean, value: undefined as unknown, error: undefined as unknown }
  p.then(
    (v) => Object.assign(state, { settled: true, value: v }),
    (e) => Object.assign(state, { settled: true, error: e }),
  )
  return state
}

/**
 * Evaluated anew at each use, so the counts in a test are running totals since the bench was
 * opened.
 */
const apiCalls = () => backend.requests.filter((r) => r.url.includes('/api/'))

describe('duplicate calls', () => {
  // The repeated call is dropped and its promise stays pending for good. Once the first has
  // settled its key is free, so the third call goes out and the total becomes 2.
  it('sends one request for an identical call of the same owner; only the first settles', async () => {
    const owner = {}
    const first = track(apiCall({ url: 'v1/demo/echo', data: { a: 1 }, baseUrl: base }, owner))
    const second = track(apiCall({ url: 'v1/demo/echo', data: { a: 1 }, baseUrl: base }, owner))
    await vi.runAllTimersAsync()
    expect(apiCalls()).toHaveLength(1)
    expect(first.settled).toBe(true)
    expect(second.settled).toBe(false)
    const again = track(apiCall({ url: 'v1/demo/echo', data: { a: 1 }, baseUrl: base }, owner))
    await vi.runAllTimersAsync()
    expect(apiCalls()).toHaveLength(2)
    expect(again.settled).toBe(true)
  })

  // Owners are compared by identity, so two separate empty objects are two owners. Unlike a repeat
  // by the same owner, both promises settle from the single request.
  it('shares the reply in flight with another owner', async () => {
    const a = apiCall({ url: 'v1/demo/echo', data: { a: 1 }, baseUrl: base }, {})
    const b = apiCall({ url: 'v1/demo/echo', data: { a: 1 }, baseUrl: base }, {})
    await vi.runAllTimersAsync()
    expect(apiCalls()).toHaveLength(1)
    expect((await b).data.data).toEqual((await a).data.data)
  })

  it('two calls in flight each release their own key, the later one finishing first', async () => {
    // The delay applies once, so it holds the first call (n: 1) and lets the second finish before
    // it.
    await backend.control('fault', { path: 'v1/demo/echo', delay: 500, times: 1 })
    const slow = track(apiCall({ url: 'v1/demo/echo', data: { n: 1 }, baseUrl: base }))
    const fast = track(apiCall({ url: 'v1/demo/echo', data: { n: 2 }, baseUrl: base }))
    await vi.advanceTimersByTimeAsync(100)
    expect([slow.settled, fast.settled]).toEqual([false, true])
    // The first call is still in flight: its duplicate is held, the second one's goes out.
    void apiCall({ url: 'v1/demo/echo', data: { n: 1 }, baseUrl: base })
    const fastAgain = track(apiCall({ url: 'v1/demo/echo', data: { n: 2 }, baseUrl: base }))
    await vi.runAllTimersAsync()
    expect([slow.settled, fastAgain.settled]).toEqual([true, true])
    // Two first calls plus the repeat of n: 2 make 3; the repeat of n: 1 was held because the slow
    // call still owned its key. After that one ends, n: 1 can go out as the fourth.
    expect(apiCalls()).toHaveLength(3)
    const again = track(apiCall({ url: 'v1/demo/echo', data: { n: 1 }, baseUrl: base }))
    await vi.runAllTimersAsync()
    expect(again.settled).toBe(true)
    expect(apiCalls()).toHaveLength(4)
  })

  // Member order is part of the key, so callers that want their calls merged must build the data
  // in the same order.
  it('treats other data, or the same data in another member order, as another call', async () => {
    void apiCall({ url: 'v1/demo/echo', data: { a: 1, b: 2 }, baseUrl: base })
    void apiCall({ url: 'v1/demo/echo', data: { b: 2, a: 1 }, baseUrl: base })
    await vi.runAllTimersAsync()
    expect(apiCalls()).toHaveLength(2)
  })
})

describe('headers and token', () => {
  it.each([
    ['header false sends no header of ours', false, false, null, null],
    ['signed out with header true sends the text "null"', true, false, 'null', 'XMLHttpRequest'],
    ['signed in with header true sends the token', true, true, 'token', 'XMLHttpRequest'],
  ])('%s', async (_n, header, signedIn, auth, xrw) => {
    const token = signedIn ? await signIn() : ''
    await apiCall({ url: 'v1/demo/echo', baseUrl: base, header })
    const sent = apiCalls()[0]
    // 'token' in the table stands for the session's real token, known only after signing in;
    // 'null' is compared literally, as the text sent when signed out.
    expect(sent.headers.get('authorization')).toBe(auth === 'token' ? token : auth)
    expect(sent.headers.get('x-requested-with')).toBe(xrw)
  })

  // The new token must be in storage by the time the promise resolves, or a follow-up call made
  // straight away would still send the old one.
  it('stores a renewed token before the caller follows up', async () => {
    const old = await signIn()
    await backend.control('fault', { path: 'v1/demo/me', renewToken: true, times: 1 })
    const reply = await apiCall({ url: 'v1/demo/me', baseUrl: base, header: true })
    const renewed = storage.get('UserInfoData').token
    expect(renewed).not.toBe(old)
    expect(reply.header.authorization).toBe(renewed)
    await apiCall({ url: 'v1/demo/me', baseUrl: base, header: true })
    expect(apiCalls()[1].headers.get('authorization')).toBe(renewed)
  })
})

describe('reply codes', () => {
  it('422 hides the indicator, voids the session, offers sign-in and never settles', async () => {
    await signIn()
    storage.set('memberInfo', { is_agent: 1 })
    // Search history does not belong to the session and must survive its removal, unlike the two
    // records beside it.
    storage.set('searchHistory', ['a'])
    store.commit({ type: 'changeisLoginState', newIsLogin: true })
    await backend.control('fault', { path: 'v1/demo/me', code: 422, message: 'expired' })
    const call = apiCall({ url: 'v1/demo/me', baseUrl: base, header: true, loading: true })
    const seen = track(call)
    // Checked before the clock moves: the indicator appears during the call itself, not with the
    // reply.
    expect(ui.isLoadingShown()).toBe(true)
    await vi.runAllTimersAsync()
    expect(ui.isLoadingShown()).toBe(false)
    expect(storage.has('UserInfoData')).toBe(false)
    expect(storage.has('memberInfo')).toBe(false)
    expect(storage.get('searchHistory')).toEqual(['a'])
    expect(store.getters.getGlobalisLoginState).toBe(false)
    expect(document.body.textContent).toContain('登录后体验更多精彩')
    expect(seen.settled).toBe(false)
    // The call stays pending so that the caller's follow-up never runs. Code that must know when
    // it is over, for instance to unlock a button, waits on callEnded, which resolves only after
    // the dialog is closed.
    const ended = track(callEnded(call))
    expect(ended.settled).toBe(false)
    ui.dismissModal()
    await vi.runAllTimersAsync()
    expect(ended.settled).toBe(true)
    expect(seen.settled).toBe(false)
  })

  it('shows one sign-in dialog for two 422 replies', async () => {
    await backend.control('fault', { path: 'v1/demo/me', code: 422 })
    // Different data keeps the second call from being held as a duplicate, so two 422 replies
    // really arrive.
    void apiCall({ url: 'v1/demo/me', baseUrl: base, header: true, data: { n: 1 } })
    void apiCall({ url: 'v1/demo/me', baseUrl: base, header: true, data: { n: 2 } })
    await vi.runAllTimersAsync()
    expect(document.querySelectorAll('.van-dialog').length).toBe(1)
  })

  // The dialog text is the server's message followed by a fixed question, so '余额不足' becomes
  // '余额不足，是否前往充值余额？'.
  it('501 offers the recharge with the server message and never settles', async () => {
    await backend.control('fault', { path: 'v1/demo/echo', code: 501, message: '余额不足' })
    const seen = track(apiCall({ url: 'v1/demo/echo', baseUrl: base }))
    await vi.runAllTimersAsync()
    expect(document.body.textContent).toContain('余额不足，是否前往充值余额？')
    expect(seen.settled).toBe(false)
  })

  it('another code toasts the message and rejects with the whole reply', async () => {
    await backend.control('fault', { path: 'v1/demo/echo', code: 400, message: '参数错误' })
    const p = apiCall({ url: 'v1/demo/echo', baseUrl: base })
    // The expectation is attached before time advances, so the rejection already has a handler
    // when it happens.
    const failed = expect(p).rejects.toMatchObject({ data: { code: 400, message: '参数错误' } })
    await vi.advanceTimersByTimeAsync(50)
    await failed
    expect(document.body.textContent).toContain('参数错误')
  })

  it('no reply at all rejects after 30 s with an empty envelope and says the network failed', async () => {
    await backend.control('fault', { path: 'v1/demo/echo', noReply: true })
    const toast = vi.spyOn(ui, 'toast')
    const p = apiCall({ url: 'v1/demo/echo', baseUrl: base, loading: true })
    const failed = expect(p).rejects.toEqual({ statusCode: 0, data: { code: 0, message: '', data: null }, header: {} })
    await vi.advanceTimersByTimeAsync(30000)
    await failed
    expect(ui.isLoadingShown()).toBe(false)
    // The rejection comes first and the network message a little later, so the toast is counted
    // only after this extra step.
    await vi.advanceTimersByTimeAsync(100)
    expect(toast.mock.calls).toEqual([[{ title: NETWORK_FAILED, icon: 'none' }]])
    // its key is released: the same call goes out again
    await backend.control('fault/clear')
    await expect(apiCall({ url: 'v1/demo/echo', baseUrl: base })).resolves.toBeTruthy()
  })
})

describe('calls that get no reply they can read', () => {
  // Each use without an owner gets a new object, so call(1) made twice shares one request instead
  // of being held. Different numbers give separate requests.
  const call = (n: number, owner: object = {}) => apiCall({ url: 'v1/demo/echo', baseUrl: base, method: 'POST', data: { n } }, owner)
  const envelope = { statusCode: 0, data: { code: 0, message: '', data: null }, header: {} }

  // Three failures at the same moment give one toast, yet each caller still gets its own
  // rejection. The pause of 2 s separates the next failure from that group, so the toast count
  // rises to 2.
  it('offline, the calls failing together are told once, each rejecting with the empty envelope', async () => {
    backend.offline(true)
    const toast = vi.spyOn(ui, 'toast')
    const failed = Promise.all([1, 2, 3].map((n) => expect(call(n)).rejects.toEqual(envelope)))
    await vi.advanceTimersByTimeAsync(100)
    await failed
    expect(apiCalls()).toHaveLength(0)
    expect(toast.mock.calls).toEqual([[{ title: NETWORK_FAILED, icon: 'none' }]])
    // A later failure is another one, told again.
    await vi.advanceTimersByTimeAsync(2000)
    void call(4).catch(() => undefined)
    await vi.advanceTimersByTimeAsync(100)
    expect(toast).toHaveBeenCalledTimes(2)
  })

  it('a load that draws its own failure line gets no message beside it', async () => {
    backend.offline(true)
    const toast = vi.spyOn(ui, 'toast')
    // Reporting a drawn failure line from one rejection handler also silences the other call
    // failing with it. This works because the message is held back until such handlers have had
    // their turn.
    void call(1).catch(() => failureLineShown())
    void call(2).catch(() => undefined)
    await vi.advanceTimersByTimeAsync(100)
    expect(toast).not.toHaveBeenCalled()
  })

  // Offline, the write never left, so its outcome is known and the plain network message fits.
  // After a time-out or a cut reply the server may have carried it out, so the user is told that
  // the outcome is unknown. The load beside it draws its own line, which must not silence the
  // message of the write.
  it.each([
    ['offline', () => backend.offline(true), NETWORK_FAILED, false],
    ['timed out', () => backend.control('fault', { path: 'v1/demo/echo', noReply: true }), OUTCOME_UNKNOWN, true],
    ['cut short after the server answered', () => backend.control('fault', { path: 'v1/demo/echo', cut: true }), OUTCOME_UNKNOWN, true],
  ])('a write %s is told once, as %s, beside the loads failing with it', async (_n, arrange, title, unknown) => {
    await arrange()
    const toast = vi.spyOn(ui, 'toast')
    const write = call(1)
    // Marking takes the promise returned by the call and has to happen before the failure is told.
    markWrite(write)
    const rejection = write.catch((e: unknown) => e)
    void call(2).catch(() => failureLineShown())
    await vi.advanceTimersByTimeAsync(30100)
    const e = await rejection
    expect(e).toEqual(envelope)
    // The rejection has equal fields in the three cases while the answer differs, so it cannot be
    // worked out from those fields. Pass on the caught object itself, not a rebuilt copy.
    expect(outcomeUnknown(e)).toBe(unknown)
    expect(toast.mock.calls).toEqual([[{ title, icon: 'none' }]])
  })

  // The first caller does not mark its call. One marked sharer is enough to turn the message for
  // the common request into that of a write.
  it('a write shared with another owner is told as a write', async () => {
    await backend.control('fault', { path: 'v1/demo/echo', cut: true })
    const toast = vi.spyOn(ui, 'toast')
    void call(1).catch(() => undefined)
    const shared = call(1)
    markWrite(shared)
    await expect(shared).rejects.toEqual(envelope)
    await vi.advanceTimersByTimeAsync(100)
    expect(toast.mock.calls).toEqual([[{ title: OUTCOME_UNKNOWN, icon: 'none' }]])
  })

  it('lost before the first page is drawn, the message waits for the launch screen to go', async () => {
    const screen = document.createElement('div')
    // While an element with this id is in the page, messages are held back; removing it releases
    // them.
    screen.id = 'kit-splash'
    document.body.appendChild(screen)
    backend.offline(true)
    const toast = vi.spyOn(ui, 'toast')
    void call(1).catch(() => undefined)
    await vi.advanceTimersByTimeAsync(200)
    expect(toast).not.toHaveBeenCalled()
    screen.remove()
    // Advancing by zero still runs pending microtasks and timers already due, enough for the
    // removal to be noticed.
    await vi.advanceTimersByTimeAsync(0)
    expect(toast.mock.calls).toEqual([[{ title: NETWORK_FAILED, icon: 'none' }]])
  })
})

describe('replies that are no envelope', () => {
  // The last column is the HTTP status, which the rejection carries and the toast shows in
  // brackets. A status of 200 does not save a reply: an HTML page or a bare list has no code to
  // act on, so it fails like an error page.
  it.each([
    ['a proxy\'s 502 error page', { status: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' }, 502],
    ['a 431 without a body', { status: 431 }, 431],
    ['a 200 with an HTML page', { body: '<!doctype html><p>请先登录无线网络</p>' }, 200],
    ['a 500 whose JSON has no code', { status: 500, body: '{"error":"internal"}' }, 500],
    ['a 200 with a list', { body: '[]' }, 200],
  ])('%s rejects and shows one network toast, also for a call sharing it', async (_n, fault, status) => {
    await backend.control('fault', { path: 'v1/demo/echo', ...fault })
    const toast = vi.spyOn(ui, 'toast')
    // Two owners share one request here, so both must reject while the user sees a single toast.
    const first = apiCall({ url: 'v1/demo/echo', baseUrl: base }, {})
    const shared = apiCall({ url: 'v1/demo/echo', baseUrl: base }, {})
    const failed = Promise.all([expect(first).rejects.toMatchObject({ statusCode: status }), expect(shared).rejects.toMatchObject({ statusCode: status })])
    await vi.advanceTimersByTimeAsync(50)
    await failed
    expect(apiCalls()).toHaveLength(1)
    expect(toast.mock.calls).toEqual([[{ title: `网络异常，请稍后重试（${status}）`, icon: 'none' }]])
  })

  // A readable envelope takes precedence over the HTTP status, so the server's text is shown
  // instead of the network message with 503.
  it('an envelope sent with an HTTP error status keeps its own message', async () => {
    await backend.control('fault', { path: 'v1/demo/echo', status: 503, code: 503, message: '系统维护中' })
    const toast = vi.spyOn(ui, 'toast')
    const p = apiCall({ url: 'v1/demo/echo', baseUrl: base })
    const failed = expect(p).rejects.toMatchObject({ statusCode: 503, data: { code: 503, message: '系统维护中' } })
    await vi.advanceTimersByTimeAsync(50)
    await failed
    expect(toast.mock.calls).toEqual([[{ title: '系统维护中', icon: 'none' }]])
  })

  // Messages for replies that did arrive obey the same wait as those for lost ones. The call
  // itself rejects at once; only the toast is held back.
  it.each([
    ['the server\'s message', { code: 400, message: '配置获取失败' }, '配置获取失败'],
    ['the network toast', { status: 502, body: '<h1>502</h1>' }, '网络异常，请稍后重试（502）'],
  ])('raised before the first page is drawn, %s waits for the launch screen to go', async (_n, fault, title) => {
    const screen = document.createElement('div')
    screen.id = 'kit-splash'
    document.body.appendChild(screen)
    await backend.control('fault', { path: 'v1/demo/echo', ...fault })
    const toast = vi.spyOn(ui, 'toast')
    const failed = expect(apiCall({ url: 'v1/demo/echo', baseUrl: base })).rejects.toBeTruthy()
    await vi.advanceTimersByTimeAsync(50)
    await failed
    expect(toast).not.toHaveBeenCalled()
    screen.remove()
    await vi.advanceTimersByTimeAsync(0)
    expect(toast.mock.calls).toEqual([[{ title, icon: 'none' }]])
  })

  // Guards the test tool itself: a mistyped fault is answered with ok false instead of passing
  // unnoticed. 99 lies just under the lowest HTTP status, 100.
  it('the fault switch refuses a status that is not an HTTP one and a body that is not text', async () => {
    expect(await backend.control('fault', { path: 'v1/demo/echo', status: 99 })).toMatchObject({ ok: false })
    expect(await backend.control('fault', { path: 'v1/demo/echo', body: { a: 1 } })).toMatchObject({ ok: false })
  })
})

describe('console lines', () => {
  it('masks credentials in what is logged but sends them as they are', async () => {
    // vi.mocked only changes the type. Reading the recorded calls relies on the bench having
    // replaced console.log already.
    const log = vi.mocked(console.log)
    await apiCall({ apiName: '账号登录', url: 'v1/demo/echo', baseUrl: base, method: 'POST', data: { mobile: '13800000001', password: 'secret' } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(log).toHaveBeenCalledWith('[账号登录query]', { mobile: '***', password: '***' })
    // Masking must work on a copy, because the request body still needs the real values. The
    // echoed reply holds the same credentials and is masked in its own line.
    expect(await apiCalls()[0].json()).toEqual({ mobile: '13800000001', password: 'secret' })
    const response = log.mock.calls.find(([line]) => line === '[账号登录response]')
    expect(response?.[1]).toEqual({ method: 'POST', params: { mobile: '***', password: '***' } })
  })

  it('writes the reply once the next frame has painted, as it came, whatever the page made of it meanwhile', async () => {
    const log = vi.mocked(console.log)
    const frames: FrameRequestCallback[] = []
    // Collects the frame callbacks so that the test decides when a frame runs; push returns a
    // number, which serves as the request id.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f))
    const reply = await apiCall<{ params: { token?: string; rows: number[] } }>({
      apiName: '购物车',
      url: 'v1/demo/echo',
      baseUrl: base,
      method: 'POST',
      data: { token: 'secret', rows: [1, 2] },
    })
    // Changes the reply before its line is written. The line must still show rows [1, 2] and a
    // masked token, so it cannot be drawn from the object handed to the caller.
    reply.data.data.params.rows.push(3)
    delete reply.data.data.params.token
    const lines = () => log.mock.calls.filter(([line]) => String(line).startsWith('[购物车'))
    expect(lines()).toEqual([])
    // Running the frame callback alone writes nothing yet. The lines follow in a later timer task,
    // which leaves the browser free to paint first.
    for (const f of frames.splice(0)) f(0)
    expect(lines()).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(lines()).toEqual([
      ['[购物车query]', { token: '***', rows: [1, 2] }],
      ['[购物车response]', { method: 'POST', params: { token: '***', rows: [1, 2] } }],
    ])
  })

  it('writes the lines of a page that paints no frame (hidden) within a second', async () => {
    const log = vi.mocked(console.log)
    // Never calls back, as in a hidden tab, so only a timer can write the lines: nothing at 999
    // ms, the response line at 1000 ms.
    vi.stubGlobal('requestAnimationFrame', () => 0)
    await apiCall({ apiName: '隐藏', url: 'v1/demo/echo', baseUrl: base })
    await vi.advanceTimersByTimeAsync(999)
    expect(log.mock.calls.some(([line]) => line === '[隐藏response]')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(log.mock.calls.some(([line]) => line === '[隐藏response]')).toBe(true)
  })

})
