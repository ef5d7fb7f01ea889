/*
 * Starts the app with a configuration request that is slow or fails, and checks the status row the
 * home page shows in place of its body. A test first plants a fault on the backend, then
 * `firstStart` sends the request and opens the home page while it is pending, and the row is read
 * from the top page. Whether a configuration is already stored decides if a failure shows at all.
 * The fault must be set before the start, or the first request would miss it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/kit'
import { registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'
import { getConfigInfo } from '@/common/launch/configInfo'
import { byText, tap, usePageHost } from './pageHost'

// The edition's tabs and overlays stand in as probes: only the page's own body matters here.
const probe = vi.hoisted(() => ({ log: [] as string[] }))
// Vitest lifts this call above the imports, which is why `probe` is made with `vi.hoisted`: an
// ordinary constant would not be initialised yet when the factory uses it.
vi.mock('@/pages/index/parts', async () => (await import('../components/partsProbe')).probeParts(probe))

const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  registerPages(pageTable, pageFiles)
  await host.signIn('member')
})

const CONFIG = 'v1/config'
const row = () => host.top().querySelector('.load-status')
const configCalls = async () => (await host.calls(CONFIG)).length

// A reply of the backend takes a moment: on a first start the home page has shown before it fails.
const LATE = 1000

/** A first start: the launch asks for the configuration, then the home page opens. */
async function firstStart(wait = LATE): Promise<void> {
  // Left unawaited so that the home page opens while the request is under way. Awaiting it would
  // put the failure before the page.
  void getConfigInfo()
  await host.launch('/pages/index/index')
  await host.settle(wait)
}

describe('home page on a first start whose configuration fails', () => {
  // Columns are the fault, the time until it shows, and the toasts expected. A request without a
  // reply needs 30000 ms to be given up, and it shows the row without a toast, as does a 400 with
  // an empty message.
  it.each([
    ['a 400 with a message', { code: 400, message: '配置获取失败', delay: LATE }, LATE, ['配置获取失败']],
    ['a 400 without a message', { code: 400, message: '', delay: LATE }, LATE, []],
    ['no reply at all', { noReply: true }, 30000, []],
    ['a gateway error page', { status: 502, body: '<h1>502 Bad Gateway</h1>', delay: LATE }, LATE, ['网络异常，请稍后重试（502）']],
  ])('%s shows the failure row in the body; a tap asks again, and it goes once stored', async (_n, fault, wait, toasts) => {
    // `times: 1` spends the fault on the first request, so the tap below gets a real reply and the
    // configuration is stored.
    await host.backend.control('fault', { path: CONFIG, times: 1, ...fault })
    await firstStart(wait)
    expect(byText(host.top(), '加载失败，重新加载')).toBeTruthy()
    expect(host.toasts.map((t) => t.title)).toEqual(toasts)
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(await configCalls()).toBe(2)
    expect(storage.has('sysTemplate')).toBe(true)
    expect(row()).toBeNull()
  })

  it('shows "加载中..." while the first configuration is on its way', async () => {
    await host.backend.control('fault', { path: CONFIG, delay: 5000, times: 1 })
    // Waits 1000 ms of the 5000 ms delay, so the page is caught with the reply still pending.
    await firstStart()
    expect(byText(host.top(), '加载中...')).toBeTruthy()
    await host.settle(5000)
    expect(row()).toBeNull()
  })

  it.each([1, 4, 6, 9])('shows the row in edition %i too', async (edition) => {
    // Committed before the start, so the page is drawn in that edition from the beginning.
    host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
    await host.backend.control('fault', { path: CONFIG, code: 400, delay: LATE, times: 1 })
    await firstStart()
    expect(byText(host.top(), '加载失败，重新加载')).toBeTruthy()
  })

  it('asks again on the next show', async () => {
    await host.backend.control('fault', { path: CONFIG, code: 400, delay: LATE, times: 1 })
    await firstStart()
    await host.open('/pagesNorvikStore/agreement/detail?id=1')
    tap(host.top().querySelector('.kit-bar__back'))
    await host.settle()
    // One request from the start and one from coming back to the home page; no tap on the row is
    // involved.
    expect(await configCalls()).toBe(2)
    expect(row()).toBeNull()
  })

  it('a failure again keeps the row with its retry', async () => {
    // Covers the start and the retry, so both fail.
    await host.backend.control('fault', { path: CONFIG, code: 400, delay: LATE, times: 2 })
    await firstStart()
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    // The retry is also delayed by 1000 ms, so the loading text shows first and the failure text
    // returns once that time has passed.
    expect(byText(host.top(), '加载中...')).toBeTruthy()
    await host.settle(LATE)
    expect(await configCalls()).toBe(2)
    expect(byText(host.top(), '加载失败，重新加载')).toBeTruthy()
  })

  it('with a configuration stored before, a failed load shows no row', async () => {
    // The same fault as in the tests above, but a stored value means the page has something to
    // draw, so the failure stays out of sight.
    storage.set('sysTemplate', 6)
    await host.backend.control('fault', { path: CONFIG, code: 400, delay: LATE, times: 1 })
    await firstStart()
    expect(row()).toBeNull()
  })
})
