/*
 * Opens member pages through a page host on a simulated backend and checks both what is drawn and
 * which requests went out. Each test starts signed in as a member, and the token from that sign-in
 * lets the unread count be asked straight from the server. Faults planted through
 * `host.backend.control` must be in place before the request they should hit, and `host.settle()`
 * has to run before a result is read. The log tests scroll by calling the page's own
 * `onReachBottom` hook, while the pedometer tests read the simulator's state and the textarea.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { pedometerSim } from '@/kit/pedometer/sim'
import { scriptCall } from '@/kit/sim'
import { REMINDER_PAGE_SIZE } from '@/common/notices/reminderRows'
import { byText, tap, typeInto, usePageHost } from '../pageHost'

const MESSAGES = '/pagesNorvikStore/community/TalvoMessage'
const STEPS = '/pagesNorvikStore/community/WxRunningList'
const UNDERWEAR = '/pagesNorvikStore/community/UnderwearList'
const RUNNING = '/pagesNorvikStore/running/running'
const LIST = 'v3/member/message/notice/list'
const READ = 'v3/member/message/notice/status/0'
const UNREAD = 'v3/member/message/notice/unread'
const STEP_LIST = 'v3/market/member/wechat/step/list'
const USE_HEAD = 'v3/device/recent/record'
const USE_LIST = 'v3/device/record'

const host = usePageHost()
// The callback assigns `token`, declared further down. That works because hooks run after the
// whole module body has been evaluated, when the `let` is already initialised.
beforeEach(async () => {
  token = (await host.signIn('member')).token
})

const top = () => host.top()
/**
 * Fires the hook without waiting, so a test can reach the bottom twice in a row while a page is
 * still loading. Callers settle themselves.
 */
const reachBottom = () => callHook(topEntry()?.instance, 'onReachBottom')
let token = ''

async function open(url: string) {
  await host.open(url)
  await host.settle()
}

describe('member messages', () => {
  const blocks = () => [...top().querySelectorAll<HTMLElement>('.talvo-message__block')]
  const unread = async () => {
    const res = await host.backend.server.fetch(new Request(`http://app.test/api/${UNREAD}`, { headers: { authorization: token } }))
    return ((await res.json()) as { data: { count: number } }).data.count
  }

  it('lists the first page with unread dots, marks everything read once, and keeps the dots', async () => {
    await open(MESSAGES)
    expect((await host.calls(LIST)).map((c) => c.params)).toEqual([{ per_page: String(REMINDER_PAGE_SIZE) }])
    expect(blocks()).toHaveLength(4)
    // Two of the four messages are unread when the list is drawn.
    expect(blocks().map((b) => !!b.querySelector('.talvo-message__dot'))).toEqual([true, true, false, false])
    expect(blocks()[0].querySelector('.talvo-message__time')?.textContent).toBe('30分钟前')
    // One request with id 0 covers the whole list; a request per message would give more entries
    // here.
    expect((await host.calls(READ)).map((c) => [c.method, c.params])).toEqual([['PUT', { id: 0, status: 1 }]])
    // The dot outlives the marking: the server already counts 0 unread, yet the drawn row still
    // shows what the list reply said.
    expect(blocks()[0].querySelector('.talvo-message__dot')).not.toBeNull()
    expect(await unread()).toBe(0)
  })

  it('opens the page a message names, and nothing for a redirect that is no page of the app', async () => {
    await host.backend.control('fault', {
      path: LIST,
      data: { data: [{ title: '无处可去', redirect: 'javascript:alert(1)' }, { title: '空', redirect: '' }, { title: '签到', redirect: 'pagesNorvikStore/community/MemberSign', status: 1 }] },
    })
    await open(MESSAGES)
    tap(blocks()[0])
    tap(blocks()[1])
    await host.settle()
    // `routes()` holds paths without a leading slash, hence the `slice(1)`. The last route is
    // still the message page, so neither the script address nor the empty redirect opened
    // anything.
    expect(host.routes().at(-1)).toBe(MESSAGES.slice(1))
    expect(blocks()[2].querySelector('.talvo-message__dot')).toBeNull()
    // This redirect has no leading slash and must open its page all the same.
    tap(blocks()[2])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/community/MemberSign')
  })

  it('shows "暂无消息" for an empty reply and still marks read; a failed list shows the retry line and marks nothing', async () => {
    await host.backend.control('fault', { path: LIST, data: { data: [] }, times: 1 })
    await open(MESSAGES)
    expect(top().textContent).toContain('暂无消息')
    expect(await host.calls(READ)).toHaveLength(1)

    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await open(MESSAGES)
    expect(top().textContent).not.toContain('暂无消息')
    // The call count runs on across both openings: the 1 comes from the empty reply, and the
    // failed list added nothing.
    expect(await host.calls(READ)).toHaveLength(1)
    // The fault was planted with `times: 1` and is used up, so the retry gets the four ordinary
    // messages.
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(blocks()).toHaveLength(4)
  })
})

describe('step and underwear logs', () => {
  // The large figure comes first, then the smaller day figures, so index 0 is the latest day.
  const figures = () => [
    top().querySelector('.day-log__figure')?.textContent,
    ...[...top().querySelectorAll('.day-log__day-figure')].map((d) => d.textContent),
  ]
  const rows = () => top().querySelectorAll('.day-log__row')
  // Reads the line below the rows, whichever of the two elements carries it: the end mark if
  // present, otherwise the trimmed load status.
  const end = () => top().querySelector('.day-log__end')?.textContent ?? top().querySelector('.load-status')?.textContent?.trim()

  it('takes the step header from the first four rows and pages by 10 until a short page', async () => {
    await open(STEPS)
    const listed = [...rows()].slice(0, 4).map((r) => r.textContent?.match(/运动 (\d+) 步/)?.[1])
    expect(figures()).toEqual(listed)
    // Keeps the comparison above from passing on nothing: a row whose text does not match gives
    // undefined, which becomes NaN and fails `> 0`.
    expect(listed.every((f) => Number(f) > 0)).toBe(true)
    expect(rows()).toHaveLength(10)
    expect(end()).toBe('加载中...')
    for (let i = 0; i < 3; i++) {
      reachBottom()
      await host.settle()
    }
    // 35 days: 10, 10, 10 and a short page of 5 ends the list.
    expect(rows()).toHaveLength(35)
    expect(end()).toBe('没有更多了')
    // One more reach after the short page. The list of asked pages must stop at '4', with no
    // request for a fifth.
    reachBottom()
    await host.settle()
    expect((await host.calls(STEP_LIST)).map((c) => c.params.page)).toEqual(['1', '2', '3', '4'])
  })

  it('shows 0 for missing figures, and a short first page ends at once', async () => {
    await host.backend.control('fault', { path: STEP_LIST, data: { data: [{ id: 1, time: '2026-12-31', step: 321 }, { id: 2, time: '2026-12-30', step: '' }] } })
    await open(STEPS)
    // Row one gives 321, row two has an empty step and gives 0, and the two rows that do not exist
    // give 0 as well.
    expect(figures()).toEqual(['321', '0', '0', '0'])
    expect(end()).toBe('没有更多了')
  })

  it('asks a failed page again at the next reach of the bottom, and asks nothing while a page loads', async () => {
    await open(STEPS)
    await host.backend.control('fault', { path: STEP_LIST, code: 500, message: '服务繁忙', times: 1 })
    reachBottom()
    await host.settle()
    expect(rows()).toHaveLength(10)
    await host.backend.control('fault', { path: STEP_LIST, delay: 1000, times: 1 })
    // The first reach asks page 2 again and is held for 1000 ms; the second falls into that wait
    // and must send nothing. Hence '1', '2' (failed), '2' (retried), and 20 rows rather than 30.
    reachBottom()
    reachBottom()
    await host.settle(1000)
    expect((await host.calls(STEP_LIST)).map((c) => c.params.page)).toEqual(['1', '2', '2'])
    expect(rows()).toHaveLength(20)
  })

  it('shows the failure line for a failed first page, which asks again', async () => {
    await host.backend.control('fault', { path: STEP_LIST, code: 500, message: '服务繁忙', times: 1 })
    await open(STEPS)
    expect(top().textContent).not.toContain('加载中...')
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(rows()).toHaveLength(10)
  })

  it('asks the underwear header before every page and shows the latest, 0 where it is short', async () => {
    await host.backend.control('fault', { path: USE_HEAD, data: [3, 1], times: 1 })
    await open(UNDERWEAR)
    // The header reply holds two figures for four places, so the last two are filled with 0.
    expect(figures()).toEqual(['3', '1', '0', '0'])
    await host.backend.control('fault', { path: USE_HEAD, data: [5, 4, 2, 1], times: 1 })
    reachBottom()
    await host.settle()
    expect(figures()).toEqual(['5', '4', '2', '1'])
    // Taken from the raw request log, because `host.calls` looks at one path at a time and could
    // not show how the two paths interleave.
    const order = host.backend.requests.map((r) => new URL(r.url).pathname.replace('/api/', '')).filter((p) => p === USE_HEAD || p === USE_LIST)
    expect(order).toEqual([USE_HEAD, USE_LIST, USE_HEAD, USE_LIST])
    expect((await host.calls(USE_LIST)).every((c) => c.params.type === '1' && c.params.per_page === '10')).toBe(true)
    expect(rows()).toHaveLength(20)
  })

  it('does not ask for records when the header fails, and shows the failure line', async () => {
    await host.backend.control('fault', { path: USE_HEAD, code: 500, message: '服务繁忙', times: 1 })
    await open(UNDERWEAR)
    // The header is asked first and its failure stops the chain, so no record request may exist
    // yet. The retry then runs both steps and yields the first 10 rows.
    expect(await host.calls(USE_LIST)).toHaveLength(0)
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(rows()).toHaveLength(10)
  })
})

describe('pedometer test page', () => {
  const text = () => top().querySelector('textarea') as HTMLTextAreaElement

  it('queries the one fixed day and shows the answer as JSON; typed text stays until the next answer', async () => {
    await open(RUNNING)
    typeInto(text(), '手写的内容')
    tap(byText(top(), '获取昨日数据', 'button'))
    // Checked before settling, while the answer is still on its way: the tap itself must not clear
    // what was typed.
    expect(text().value).toBe('手写的内容')
    await host.settle()
    // The query text goes out exactly as written, with a one-digit day and hour 24, while the
    // answer names the day as 2020-05-05.
    expect(pedometerSim.queries).toEqual([{ start: '2020-05-5 00:00:00', end: '2020-05-5 24:00:00' }])
    expect(JSON.parse(text().value)).toEqual({ errMsg: 'queryPedometerData:ok', steps: [{ day: '2020-05-05', steps: 8264 }] })
  })

  it('shows the answers in the order they come, and a failure as it is', async () => {
    await open(RUNNING)
    // Holds back the answer of the button tapped first. The start answer arrives earlier and is
    // then overwritten, so the textarea ends with `isAvailable:ok`.
    scriptCall('pedometer.isAvailable', { delay: 500 })
    tap(byText(top(), '是否支持计步器', 'button'))
    tap(byText(top(), '开始计步', 'button'))
    await host.settle(1000)
    expect(JSON.parse(text().value).errMsg).toBe('isAvailable:ok')
    pedometerSim.fail = true
    tap(byText(top(), '停止计步', 'button'))
    await host.settle()
    expect(JSON.parse(text().value).errMsg).toBe('stopPedometer:fail pedometer error')
  })

  it('has an empty last button whose launch error goes to the console only', async () => {
    await open(RUNNING)
    const buttons = [...top().querySelectorAll('.running__button')]
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['1231', '是否支持计步器', '开始计步', '暂停计步', '停止计步', '获取昨日数据', ''])
    tap(buttons[6])
    // `vi.mocked` changes the type alone. `console.log` must already be a spy at this point, or
    // the matcher throws.
    expect(vi.mocked(console.log)).toHaveBeenCalledWith('launchAppError', expect.stringContaining('launchApp:fail'))
  })
})
