/*
 * Drives the skin test history page inside a booted app against a controllable backend, covering
 * paging, repeated requests after a failure, empty answers and what a tap on a row opens. Each
 * test starts from a member session on the home page with no report base remembered, opens the
 * page, then reads its rows from the DOM and its requests from the backend's record of calls. The
 * closing table skips the page and checks how a single record is turned into a row.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { storage, topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { quietFrames } from '../quietFrames'
import { forgetReportBases, rememberReportBase } from '@/common/skinTest/reportAddress'
import { recordRow } from '@/common/skinTest/records'

const RECORDS = '/pagesSkinTest/skinRecord/skinRecord'
const LIST = 'v1/skintest'

let host: PageHost

beforeEach(async () => {
  // A base remembered by one test would otherwise still be there in the next, and the case that
  // expects a start data request would see none.
  forgetReportBases()
  host = await bootOnHome('member')
  quietFrames()
})
afterEach(() => host.close())

/**
 * Runs the page's hook directly in place of a real scroll; settling lets the request it starts
 * finish before the rows are read.
 */
const reachBottom = async () => {
  callHook(topEntry()?.instance, 'onReachBottom')
  await host.settle()
}
const rows = () => [...host.top().querySelectorAll('.skin-record__row')]
const pills = () => rows().map((r) => r.querySelector('.skin-record__pill')?.textContent)
/**
 * Starting a test is a POST to this same path, so the method filter leaves just the page requests.
 * Page numbers are compared as text.
 */
const listCalls = async () => (await host.calls(LIST)).filter((c) => c.method === 'GET').map((c) => c.params.page)

describe('skin test records', () => {
  it('pages through the history in reply order, one request at a time, and stops at the last page', async () => {
    await host.open(`${RECORDS}?url=${encodeURIComponent('https://elsewhere.example.cn')}`)
    expect(pills()).toEqual(['查看', '查看', '失败', '查看', '查看'])
    expect(rows()[0].textContent).toMatch(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}/)
    await reachBottom()
    await reachBottom()
    expect(pills()).toHaveLength(7)
    // Page 2 adds two rows to the first five and is the last page, so the later bottoms send
    // nothing.
    await reachBottom()
    expect(await listCalls()).toEqual(['1', '2'])
    expect(host.top().textContent).not.toContain('暂时没有记录')
  })

  it('asks a failed later page again at the next bottom and keeps the rows', async () => {
    await host.open(RECORDS)
    // Set after the first page has loaded and spent after one answer: the first bottom fails, the
    // second gets page 2. A failed page must not count as loaded, hence '2' twice in the calls.
    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await reachBottom()
    expect(rows()).toHaveLength(5)
    await reachBottom()
    expect(rows()).toHaveLength(7)
    expect(await listCalls()).toEqual(['1', '2', '2'])
  })

  it.each([
    ['an empty array', [], '暂时没有记录'],
    ['a first page without rows', { data: [], current_page: 1, last_page: 1 }, '暂时没有记录'],
  ])('%s shows the empty marker', async (_name, data, text) => {
    await host.backend.control('fault', { path: LIST, data })
    await host.open(RECORDS)
    expect(host.top().textContent).toContain(text)
  })

  it('a failed first page shows the failure line, whose tap asks again', async () => {
    // Set before opening, so it hits page 1. A failure must not read as an empty history.
    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await host.open(RECORDS)
    expect(host.top().textContent).not.toContain('暂时没有记录')
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(rows()).toHaveLength(5)
  })

  it('a report row opens at the base this run named, never the query\'s; a failed row opens nothing', async () => {
    rememberReportBase('https://report.example.cn')
    await host.open(`${RECORDS}?url=${encodeURIComponent('https://elsewhere.example.cn')}`)
    // The third row is the one whose pill reads "失败"; the route staying on the history page shows
    // that the tap opened nothing.
    tap(rows()[2])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesSkinTest/skinRecord/skinRecord')
    tap(rows()[0])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pages/webView/webView')
    expect(host.top().querySelector('iframe')?.getAttribute('src')).toBe(
      'https://report.example.cn/#/pagesSkinTest/skinCenter/newSkinCenter?id=9007&invite_code=&client_type=wxapp',
    )
    expect(storage.get('webviewUrl')).toBe('')
  })

  it('without a base of this run it asks the start data first', async () => {
    await host.open(RECORDS)
    tap(rows()[0])
    await host.settle()
    expect(await host.calls('v1/skintestindex')).toHaveLength(1)
    // The host is matched loosely because the base now comes from the backend's start data.
    expect(host.top().querySelector('iframe')?.getAttribute('src')).toMatch(/^http:\/\/[^/]+\/#\/pagesSkinTest\/skinCenter\/newSkinCenter\?id=9007&/)
  })

  // The check goes by type as well as value: true and the number 1 count, while the text '1' does
  // not.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('information %s counts as a report: %s', (information, report) => {
    expect(recordRow({ id: 1, test_time: 0, information }, 0).hasReport).toBe(report)
  })
})
