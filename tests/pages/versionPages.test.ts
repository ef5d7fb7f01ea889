/*
 * Checks how release records become list rows, and how the version list and detail pages behave on
 * a page host with a controllable backend. The first group calls versionRow directly with odd
 * values. The second boots a new host before a test, opens a page, taps what is on screen, then
 * reads back rows, title, routes, toasts and the requests that were sent. A reply is altered
 * through host.backend.control, which has to be set before the page asks. The helpers read the
 * shared host when they are called, so they follow whichever page is on top.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { topEntry, ui } from '@/kit'
import { versionRow } from '@/pages/versionUpdate/versionRow'
import { quietFrames } from './quietFrames'
import { bootPages, byText, tap, type PageHost } from './pageHost'

describe('a version row', () => {
  // The status is compared as a number without conversion: 1 and 2 give a mark, while the texts
  // "1" and "2" give none, just like an unknown state.
  it.each([
    ['released', 1, '[已更新]'],
    ['pending', 2, '[待更新]'],
    ['no state', 0, ''],
    ['an unknown state', 3, ''],
    ['the text "1"', '1', ''],
    ['the text "2"', '2', ''],
    ['null', null, ''],
  ])('%s is marked "%s"', (_name, upgrade_status, mark) => {
    expect(versionRow({ title: 'V1', upgrade_status }).mark).toBe(mark)
  })

  // A time is the first 16 characters of a text, so "2024-04-08 18:12:45" loses its last three. A
  // shorter text passes whole, and a value that is not a text gives an empty one instead of
  // throwing.
  it.each([
    ['a full time: date, hours and minutes', '2024-04-08 18:12:45', '2024-04-08 18:12'],
    ['exactly 16 characters', '2024-04-08 18:12', '2024-04-08 18:12'],
    ['a shorter text, whole', '2024-04', '2024-04'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a number', 1712571165, ''],
  ])('time %s', (_name, updated_at, time) => {
    expect(versionRow({ updated_at }).time).toBe(time)
  })

  it('reads a record that is no object as an empty row', () => {
    expect(versionRow(null)).toEqual({ id: '', title: '', mark: '', time: '' })
    expect(versionRow('V1')).toEqual({ id: '', title: '', mark: '', time: '' })
  })
})

let host: PageHost

const LIST = '/pages/versionUpdate/versionUpdate'
const DETAIL = '/pages/versionDetail/versionDetail'
/**
 * Reads the title from the top entry's style, so it shows a title the page has set for itself
 * after loading.
 */
const title = () => topEntry()?.style.navigationBarTitleText
/**
 * Gives undefined when the retry row is absent, which the detail tests use to tell a shown record
 * from a failed one.
 */
const failed = () => byText(host.top(), '加载失败，重新加载')
/**
 * Runs of whitespace become one blank. The parts of a row are joined without a separator, so a row
 * with no mark has its time directly after the title.
 */
const rowTexts = () => [...host.top().querySelectorAll('.versions__row')].map((r) => r.textContent?.replace(/\s+/g, ' ').trim())

describe('version pages', () => {
  beforeEach(async () => {
    host = await bootPages()
  quietFrames()
    quietFrames()
    await host.launch('/pages/index/index')
  })
  afterEach(() => host.close())

  it('lists the releases in the server’s order with their marks and times, without a sign-in', async () => {
    await host.open(LIST)
    expect(title()).toBe('版本更新')
    expect(rowTexts()).toEqual([
      'V1.0.8 版本[待更新]更新时间：2024-05-20 09:30',
      'V1.0.7 版本[已更新]更新时间：2024-04-08 18:12',
      'V1.0.6 版本[已更新]更新时间：2024-02-26 10:05',
      'V1.0.5 内测说明更新时间：2024-01-15 14:40',
    ])
  })

  it('a row opens its release notes, titled by the record, with a picture and a link', async () => {
    await host.open(LIST)
    // Index 1 is the V1.0.7 row; its id 11 must then appear in the page query, the request path
    // and the request params.
    tap(host.top().querySelectorAll('.versions__row')[1])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pages/versionDetail/versionDetail')
    expect(topEntry()?.query).toEqual({ id: '11' })
    const [call] = await host.calls('v1/versionupgrade/11')
    expect(call.params).toEqual({ id: '11' })
    expect(title()).toBe('V1.0.7 版本')
    const body = host.top().querySelector('.a-parse')!
    expect(body.textContent).toContain('新增隐私政策弹窗与首次使用引导')
    expect(body.querySelector('img')?.getAttribute('src')).toMatch(/\/static\/images\/demo\/banner-3\.jpg$/)
    expect(body.textContent).toContain('《用户协议》')
  })

  it('coming back from a release leaves the list as it was, without asking again', async () => {
    await host.open(LIST)
    tap(host.top().querySelector('.versions__row'))
    await host.settle()
    const { navigateBack } = await import('@/kit')
    await navigateBack()
    await host.settle()
    // The path is that of the list alone. One call means that returning did not load the list
    // again.
    expect(await host.calls('v1/versionupgrade')).toHaveLength(1)
    expect(rowTexts()).toHaveLength(4)
  })

  it('an empty list shows no rows and no text', async () => {
    await host.backend.control('fault', { path: 'v1/versionupgrade', data: [], times: 1 })
    await host.open(LIST)
    expect(rowTexts()).toEqual([])
    expect(host.top().querySelector('.kit-page__scroll')?.textContent?.trim()).toBe('')
  })

  it('a failed list shows the retry row; a tap asks once more and shows the rows', async () => {
    await host.backend.control('fault', { path: 'v1/versionupgrade', code: 500, message: '服务繁忙', times: 1 })
    await host.open(LIST)
    tap(failed())
    // One microtask lets the tap's change reach the screen while the request is still unanswered;
    // settling here would skip past the loading text.
    await Promise.resolve()
    expect(byText(host.top(), '加载中...')).toBeTruthy()
    await host.settle()
    expect(await host.calls('v1/versionupgrade')).toHaveLength(2)
    expect(rowTexts()).toHaveLength(4)
  })

  it('a 422 keeps the list at "加载中..." until the dialog is answered, then shows the retry row', async () => {
    await host.backend.control('fault', { path: 'v1/versionupgrade', code: 422, times: 1 })
    await host.launch(LIST)
    expect(byText(host.top(), '加载中...')).toBeTruthy()
    // The request stays open as long as the modal does, so the retry row can appear only after
    // this dismissal.
    ui.dismissModal()
    await host.settle()
    expect(failed()).toBeTruthy()
  })

  // A list page accepts nothing but a list, so a lone record fails as null does. The global would
  // be set only if the message were parsed as markup and its onerror ran.
  it.each([
    ['data null', { data: null }],
    ['a record where the list belongs', { data: { id: 1, title: 'V1' } }],
    ['a 400 without a message', { code: 400, message: '' }],
    ['HTML in the message', { code: 400, message: '<img src=x onerror="window.__pwned=1">' }],
  ])('the list survives %s with the retry row', async (_name, fault) => {
    await host.backend.control('fault', { path: 'v1/versionupgrade', times: 1, ...fault })
    await host.open(LIST)
    expect(failed()).toBeTruthy()
    expect((window as { __pwned?: unknown }).__pwned).toBeUndefined()
  })

  it('odd rows in the list are drawn as plain text, never as markup', async () => {
    await host.backend.control('fault', {
      path: 'v1/versionupgrade',
      data: [null, { id: 'x/../y', title: '<b onclick="window.__pwned=1">V2</b>', upgrade_status: '1', updated_at: null }],
      times: 1,
    })
    await host.open(LIST)
    // The null record still takes a row, with just the time label. The second has no mark because
    // its status is the text "1".
    expect(rowTexts()).toEqual(['更新时间：', '<b onclick="window.__pwned=1">V2</b>更新时间：'])
    expect(host.top().querySelector('b')).toBeNull()
    tap(host.top().querySelectorAll('.versions__row')[1])
    await host.settle()
    // The odd id reaches the detail as one query value and goes no further.
    expect(topEntry()?.query).toEqual({ id: 'x/../y' })
    expect(failed()).toBeTruthy()
    // The trailing slash leaves out the list's own request, so an empty result speaks for the
    // detail alone.
    expect((await host.calls()).filter((c) => c.path.startsWith('v1/versionupgrade/'))).toEqual([])
  })

  // Letters, blanks, signs, decimals and other scripts' digits would pass as one path segment:
  // only the page's own digits check keeps them out of the request.
  it.each([
    ['an empty id', ''],
    ['letters', 'abc'],
    ['digits and letters', '12a'],
    ['a decimal', '1.5'],
    ['full-width digits', '１２'],
    ['a path', '1/2'],
    ['a climb', '..'],
    ['a query', '1?x=2'],
    ['a fragment', '1#x'],
    ['a space before', ' 1'],
    ['a negative number', '-1'],
  ])('the detail sends nothing for %s and shows the retry row, on every retry too', async (_name, id) => {
    // Encoding carries the id over as one value; unencoded, "1?x=2" or "1#x" would be split by the
    // address before the page's check saw it.
    await host.open(`${DETAIL}?id=${encodeURIComponent(id)}`)
    expect(failed()).toBeTruthy()
    tap(failed())
    await host.settle()
    expect(failed()).toBeTruthy()
    expect((await host.calls()).filter((c) => c.path.startsWith('v1/versionupgrade'))).toEqual([])
    expect(title()).toBe('版本详情')
  })

  it('the detail opened without an id sends nothing', async () => {
    await host.open(DETAIL)
    expect(failed()).toBeTruthy()
    // Without a path, calls() covers the requests to any address, not just the version ones.
    expect(await host.calls()).toEqual([])
  })

  it('an unknown record answers an error: the toast and the retry row', async () => {
    await host.open(`${DETAIL}?id=999`)
    expect(host.toasts.at(-1)?.title).toBe('版本记录不存在')
    expect(failed()).toBeTruthy()
    expect(title()).toBe('版本详情')
  })

  // The last column says how the page must end. An empty object counts as a record and gives an
  // empty body, whereas a list or null fails and leaves the default title in place.
  it.each([
    ['data null', { data: null }, 'failed'],
    ['a list where the record belongs', { data: [{ title: 'V1' }] }, 'failed'],
    ['a 400 without a message', { code: 400, message: '' }, 'failed'],
    ['an empty record', { data: {} }, 'shown'],
    ['a record without content', { data: { title: 'V9', content: null } }, 'shown'],
  ])('the detail survives %s', async (_name, fault, ends) => {
    await host.backend.control('fault', { path: 'v1/versionupgrade/11', times: 1, ...fault })
    await host.open(`${DETAIL}?id=11`)
    if (ends === 'failed') {
      expect(failed()).toBeTruthy()
      expect(title()).toBe('版本详情')
    } else {
      expect(failed()).toBeUndefined()
      expect(host.top().querySelector('.version-detail__body .a-parse')?.innerHTML).toBe('')
    }
  })

})
