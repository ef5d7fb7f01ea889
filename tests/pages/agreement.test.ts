/*
 * Checks the agreement page: what it asks the server, and what it shows for a text, an empty text,
 * a failure and a 422. The id in the address selects the type, the stored customer code goes
 * along, and the reply supplies both body and bar title. Whether the page is opened above the home
 * page or launched as the first page decides which way out the bar offers. One-time faults shape
 * the first reply, so a retry gets the backend's normal answer.
 */
import { describe, expect, it } from 'vitest'
import { storage, topEntry, ui } from '@/kit'
import { byText, tap, usePageHost } from './pageHost'

const host = usePageHost()

const AGREEMENT = '/pagesNorvikStore/agreement/detail'
const title = () => topEntry()?.style.navigationBarTitleText

describe('agreement page', () => {
  it('asks without a token for the type and the stored customer code, then shows the text and its title', async () => {
    await host.signIn('member')
    storage.set('customerCode', 'norvik')
    await host.open(`${AGREEMENT}?id=1`)
    const [call] = await host.calls('v3/basic/agreement/detail')
    expect(call.params).toEqual({ type: '1', customer_code: 'norvik' })
    // The member is signed in here, so the missing header shows that the token is left out on
    // purpose for this request.
    expect(call.headers.get('authorization')).toBeNull()
    expect(host.top().querySelector('.a-parse')?.textContent).toContain('TalvoMirel 用户协议')
    expect(title()).toBe('用户协议')
  })

  it('a failure shows the retry line; a tap shows "加载中..." and sends exactly one new request with the code stored since', async () => {
    await host.backend.control('fault', { path: 'v3/basic/agreement/detail', code: 500, message: '服务繁忙', times: 1 })
    await host.open(`${AGREEMENT}?id=5`)
    expect(host.toasts.at(-1)?.title).toBe('服务繁忙')
    const retry = byText(host.top(), '加载失败，重新加载')
    expect(retry).toBeTruthy()
    expect(title()).toBe('')
    // Stored between the two requests: the page has to read the code at each request, not once
    // when it opens.
    storage.set('customerCode', 'norvik')
    tap(retry)
    // One microtask lets Vue draw the loading line, while the reply is still outstanding. Settling
    // here would already bring the finished text.
    await Promise.resolve()
    expect(byText(host.top(), '加载中...')).toBeTruthy()
    await host.settle()
    const calls = await host.calls('v3/basic/agreement/detail')
    expect(calls.map((c) => c.params.customer_code)).toEqual(['', 'norvik'])
    expect(title()).toBe('隐私政策')
  })

  it('opened without an id still asks, and shows the failure line when the server refuses', async () => {
    await host.open(AGREEMENT)
    // Missing values are sent as empty strings, not dropped from the request.
    expect((await host.calls('v3/basic/agreement/detail'))[0].params).toEqual({ type: '', customer_code: '' })
    expect(byText(host.top(), '加载失败，重新加载')).toBeTruthy()
  })

  it('a 422 leaves it loading while the dialog takes over', async () => {
    // Without a times limit the fault holds for every request to this path during the test.
    await host.backend.control('fault', { path: 'v3/basic/agreement/detail', code: 422 })
    await host.open(`${AGREEMENT}?id=1`)
    expect(byText(host.top(), '加载中...')).toBeTruthy()
  })

  it('shares its own route with the invitation code only', async () => {
    await host.signIn('member')
    await host.open(`${AGREEMENT}?id=1`)
    const { sharePage } = await import('@/kit')
    // The id the page was opened with does not go into the shared path.
    expect(sharePage()?.path).toBe('/pagesNorvikStore/agreement/detail?invitecode=K3M001&')
  })
})

describe('agreement page without a text', () => {
  const fault = (data: unknown) => host.backend.control('fault', { path: 'v3/basic/agreement/detail', data, times: 1 })
  const homeControl = () => host.top().querySelector('.kit-bar button[aria-label="首页"]') as HTMLElement | null

  // An object counts as a record even when it has no text, so the page leaves the loading state
  // and shows neither status line. A missing title leaves the bar title empty.
  it.each([
    ['an empty record', {}, ''],
    ['a record whose text is empty', { title: '用户协议', content: '' }, '用户协议'],
    ['a record whose text is blank', { title: '隐私政策', content: ' \n ' }, '隐私政策'],
  ])('%s shows the bar, with the title when there is one, over an empty body', async (_n, data, barTitle) => {
    await fault(data)
    await host.open(`${AGREEMENT}?id=1`)
    expect(title()).toBe(barTitle)
    expect(host.top().querySelector('.agreement__body')).toBeTruthy()
    expect(byText(host.top(), '加载中...')).toBeUndefined()
    expect(byText(host.top(), '加载失败，重新加载')).toBeUndefined()
    // Opened above the home page, the bar's way out is the back control.
    expect(homeControl()).toBeNull()
    expect(host.top().querySelector('.kit-bar__back')).toBeTruthy()
  })

  // Launched, the page has nothing beneath it to go back to, so the home control takes the place
  // of the back control.
  it('launched on this page, the bar offers the way to the home page', async () => {
    await fault({})
    await host.launch(`${AGREEMENT}?id=1`)
    expect(host.top().querySelector('.kit-bar__back')).toBeNull()
    tap(homeControl())
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  // These replies are not records and must end in the failure row. An empty list belongs here,
  // while an empty object does not. The last case gets no answer, so it needs 30000 ms more before
  // the page gives up.
  it.each([
    ['no record', () => fault(null), 0],
    ['a text for the record', () => fault('用户协议'), 0],
    ['an empty text', () => fault(''), 0],
    ['a list', () => fault([]), 0],
    ['no reply at all', () => host.backend.control('fault', { path: 'v3/basic/agreement/detail', noReply: true, times: 1 }), 30000],
  ])('%s shows the load-status row, whose tap asks again', async (_n, arrange, wait) => {
    await arrange()
    await host.open(`${AGREEMENT}?id=4`)
    await host.settle(wait)
    const retry = byText(host.top(), '加载失败，重新加载')
    expect(retry?.closest('.load-status')).toBeTruthy()
    tap(retry)
    await host.settle()
    // The fault is spent, so the retry receives the real agreement for id 4.
    expect(title()).toBe('服务协议')
    expect(host.top().querySelector('.a-parse')?.textContent).toContain('TalvoMirel 服务协议')
  })

  it('launched on this page, a 422 whose dialog is dismissed ends in the failure row, not an endless wait', async () => {
    await host.backend.control('fault', { path: 'v3/basic/agreement/detail', code: 422, times: 1 })
    await host.launch(`${AGREEMENT}?id=1`)
    expect(byText(host.top(), '加载中...')).toBeTruthy()
    // While the dialog is up the page stays loading; dismissing it must turn that into a row the
    // user can tap.
    ui.dismissModal()
    await host.settle()
    expect(host.routes()).toEqual(['pagesNorvikStore/agreement/detail'])
    expect(byText(host.top(), '加载失败，重新加载')).toBeTruthy()
  })
})
