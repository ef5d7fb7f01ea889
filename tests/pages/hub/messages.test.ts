/*
 * Checks site messages at two levels: first messageRow alone, fed raw records and a fixed clock,
 * then the list and notice pages running in a booted host. The page tests share one host, created
 * and signed in before each test and closed after it. Each test scripts the backend where needed,
 * opens a page by route, lets it settle, then reads the DOM, the route stack and the recorded
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { topEntry } from '@/kit'
import { messageRow, MESSAGE_KINDS } from '@/common/notices/siteMessages'
import { quietFrames } from '../quietFrames'
import { bootPages, byText, tap, type PageHost } from '../pageHost'

/**
 * Months count from zero in Date.UTC, so this is 10 March 2024, noon. A fixed clock keeps the age
 * texts stable.
 */
const NOW = Date.UTC(2024, 2, 10, 12, 0, 0)
/**
 * Gives whole seconds since the epoch, while NOW is in milliseconds; a negative argument yields a
 * time in the future.
 */
const at = (secondsAgo: number) => Math.floor(NOW / 1000) - secondsAgo

describe('a site message row', () => {
  // The kind is matched on the number itself, so the text '1' finds none. The amount may be text
  // or number: content 5 with change type 0 becomes '-5'. For the gift, the text '0' gives a plus
  // sign.
  it.each([
    ['a notice', { msg_type: 0, change_type: 0, content: '5' }, MESSAGE_KINDS[0], null],
    ['an allowance decrease', { msg_type: 1, change_type: 0, content: 5 }, MESSAGE_KINDS[1], { text: '-5', colour: '#fa5151' }],
    ['a credit increase', { msg_type: 2, change_type: 1, content: '5' }, MESSAGE_KINDS[2], { text: '+5', colour: '#ffbe00' }],
    ['a gift with an odd change type', { msg_type: 3, change_type: '0', content: '1' }, MESSAGE_KINDS[3], { text: '+1', colour: '#ffbe00' }],
    ['a coupon', { msg_type: 4, change_type: 0, content: '5' }, MESSAGE_KINDS[4], null],
    ['an unknown kind', { msg_type: 7, change_type: 0, content: '5' }, null, null],
    ['a kind as text', { msg_type: '1', change_type: 0, content: '5' }, null, null],
  ])('%s has its kind and change line', (_name, raw, kind, change) => {
    const row = messageRow(raw, NOW)
    expect(row.kind).toEqual(kind)
    expect(row.change).toEqual(change)
  })

  // Ages round down to the largest whole unit: 3 h 59 min is 14340 seconds and still reads as
  // three hours. Zero and future times share the "just now" text.
  it.each([
    [59, '59秒前'],
    [90, '1分钟前'],
    [3 * 3600 + 59 * 60, '3小时前'],
    [25 * 3600, '1天前'],
    [0, '刚刚发表'],
    [-120, '刚刚发表'],
  ])('created %s seconds ago shows "%s"', (ago, text) => {
    expect(messageRow({ created_at: at(ago) }, NOW).timeDiff).toBe(text)
  })

  it('shows no age for an unreadable time and marks only is_read 0 unread', () => {
    expect(messageRow({ created_at: '昨天', is_read: 0 }, NOW)).toMatchObject({ timeDiff: '', unread: true })
    expect(messageRow({ created_at: null, is_read: '0' }, NOW)).toMatchObject({ timeDiff: '', unread: false })
    expect(messageRow('odd', NOW)).toMatchObject({ kind: null, title: '', timeDiff: '', unread: false })
  })
})

let host: PageHost
const LIST = '/pagesNorvikStore/members/message/list'
/**
 * Read afresh on each call, because the top page changes during a test.
 */
const rows = () => [...host.top().querySelectorAll<HTMLElement>('.messages__row')]
const titleOf = (r: HTMLElement) => r.querySelector('.messages__title')!.textContent
const unreadTitles = () => rows().filter((r) => r.querySelector('.messages__dot')).map(titleOf)

describe('site message pages', () => {
  beforeEach(async () => {
    host = await bootPages()
    quietFrames()
    await host.launch('/pages/index/index')
    await host.signIn('member')
  })
  afterEach(() => host.close())

  it('reloads on return from a notice, whose dot has gone with those of the kinds already listed', async () => {
    await host.open(LIST)
    // All six sample messages start unread, in list order.
    expect(unreadTitles()).toEqual(['春节期间发货安排通知', '订单 TM20240312 的推广津贴已到账', '每日签到奖励积分', '您收到一份新人礼包', '您有一张满199减20的代金券即将过期', '社区发布规范更新'])
    // Only a notice opens, with its id.
    tap(rows()[1].querySelector('.messages__main'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/members/message/list')
    tap(rows()[0].querySelector('.messages__main'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/members/message/detail')
    expect(topEntry()?.query).toEqual({ id: '100101' })
    expect(topEntry()?.style.navigationBarTitleText).toBe('春节期间发货安排通知')
    expect(host.top().querySelector('.a-parse')!.textContent).toContain('仓库暂停发货')
    // Opening the notice sends one request to this path, a PUT.
    const [put] = await host.calls('v3/member/notice/100101')
    expect(put.method).toBe('PUT')

    // The one-second delay holds the second list reply back, so the loading line can be seen
    // before the rows return.
    await host.backend.control('fault', { path: 'v3/member/message', delay: 1000, times: 1 })
    host.app.config.globalProperties.backNav()
    await host.settle()
    expect(byText(host.top(), '加载中...')).toBeTruthy()
    await host.settle(1000)
    // The opened notice and four other rows have lost their dots; one row keeps its dot.
    expect(unreadTitles()).toEqual(['社区发布规范更新'])
    expect((await host.calls('v3/member/message')).length).toBe(2)
  })

  it('shows the empty marker for no messages and the failure line for a reply that is no list', async () => {
    await host.backend.control('fault', { path: 'v3/member/message', data: [], times: 1 })
    await host.open(LIST)
    expect(byText(host.top(), '暂无消息')).toBeTruthy()
    // An object wrapping an empty list is not itself a list, so it counts as a failure, unlike the
    // bare empty array above.
    await host.backend.control('fault', { path: 'v3/member/message', data: { list: [] }, times: 1 })
    await host.open(LIST)
    expect(host.top().querySelector('.load-status--failed')).not.toBeNull()
    tap(host.top().querySelector('.load-status--failed'))
    await host.settle()
    expect(rows().length).toBeGreaterThan(0)
  })

  // The fault applies once, so the retry gets the backend's normal reply and only then sets the
  // title.
  it('a notice that fails keeps an empty title and loads the same id again on retry', async () => {
    await host.backend.control('fault', { path: 'v3/member/notice/100101', code: 400, message: '服务繁忙', times: 1 })
    await host.open('/pagesNorvikStore/members/message/detail?id=100101')
    expect(topEntry()?.style.navigationBarTitleText).toBe('')
    tap(host.top().querySelector('.load-status--failed'))
    await host.settle()
    expect(topEntry()?.style.navigationBarTitleText).toBe('春节期间发货安排通知')
    expect(await host.calls('v3/member/notice/100101')).toHaveLength(2)
  })

  it('sends nothing for an id that is no number and shows the failure line', async () => {
    // The id decodes to "../1". Every recorded call is searched by prefix, so a request to any
    // notice path would be noticed, not just one for this id.
    await host.open('/pagesNorvikStore/members/message/detail?id=..%2F1')
    expect(host.top().querySelector('.load-status--failed')).not.toBeNull()
    expect((await host.calls()).some((c) => c.path.startsWith('v3/member/notice'))).toBe(false)
  })
})
