/*
 * Checks how the supplier audit replies become what the pages show, from list card to the page
 * after an approval. Raw reply values go in and the finished view or text is compared, so the
 * cases also fix which odd values count as absent. The ages depend on a clock fixed at the top and
 * passed in; the other groups need no shared state but a small `view` helper.
 */
import { describe, expect, it } from 'vitest'
import { config } from '../launch/config'
import { approvalBody, approvalOutcome, chosenDeliveryWay, showsInviterReward, supplierApplicationView, supplierAuditCards } from './supplierAudits'

const NOW = new Date('2026-12-31T12:00:00Z').getTime()
/**
 * Numeric application times are in seconds while the clock argument is in milliseconds, hence the
 * division.
 */
const seconds = NOW / 1000

describe('the age of a waiting application', () => {
  // Ages round down to whole units: 90 seconds give one minute, and three days and ten seconds
  // give three days. A time slightly ahead of the clock reads as just now.
  it.each([
    ['no time', null, null],
    ['an absent time', undefined, null],
    ['90 seconds ago', seconds - 90, '1分钟前'],
    ['59 seconds ago', seconds - 59, '59秒前'],
    ['a moment after now', seconds + 30, '刚刚发表'],
    ['now', seconds, '刚刚发表'],
    ['three days ago', seconds - 3 * 86_400 - 10, '3天前'],
    ['an unreadable text', 'soon', null],
    ['an object', { at: 1 }, null],
  ])('%s', (_, time, age) => {
    expect(supplierAuditCards([{ agents_apply_audit_time: time }], NOW)[0].age).toBe(age)
  })

  it('reads a date text with dashes in the phone’s time zone', () => {
    const d = new Date(NOW - 2 * 3600 * 1000)
    const p = (n: number) => String(n).padStart(2, '0')
    // Built with the local getters, so the text names the same moment in whatever zone the tests
    // run, and the age stays two hours.
    const text = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
    expect(supplierAuditCards([{ agents_apply_audit_time: text }], NOW)[0].age).toBe('2小时前')
  })

  it('keeps the real name and nickname apart and skips rows that are no record', () => {
    // The record sits between two entries that are dropped. Cards and rows are paired by index, so
    // both must come from the same filtered list.
    const cards = supplierAuditCards([null, { user: { real_name: '', nickname: '小王', phone: '136' } }, 'x'], NOW)
    expect(cards).toHaveLength(1)
    expect(cards[0]).toMatchObject({ realName: '', nickname: '小王', phone: '136' })
  })
})

describe('one application as the approval page reads it', () => {
  // The assertion holds because each caller passes a record; only a non-record gives null.
  const view = (data: Record<string, unknown>) => supplierApplicationView(data)!

  it.each([
    ['a real name', { real_name: '陈思雨' }, '陈思雨'],
    ['an empty real name', { real_name: '' }, '思雨'],
    ['a null real name', { real_name: null }, '思雨'],
    ['no detail record', undefined, '思雨'],
  ])('names the applicant by %s', (_, detail, name) => {
    expect(view({ receiver_user: { nickname: '思雨' }, receiver_user_detail: detail }).displayName).toBe(name)
  })

  // Both values are read as amounts, so '0' counts as 0 and '0.00' as no reward. A null
  // `is_inviter` must not turn into 0, or its row would show the reminder.
  it.each([
    [0, 50, true],
    [0, '200.00', true],
    ['0', 50, true],
    [0, 0, false],
    [0, '0.00', false],
    [0, null, false],
    [0, undefined, false],
    [0, 'abc', false],
    [1, 50, false],
    [null, 50, false],
  ])('is_inviter %j with reward %j shows the reminder: %s', (isInviter, reward, shown) => {
    expect(showsInviterReward(isInviter, reward)).toBe(shown)
  })

  // Unlike `is_inviter` above, the status is compared strictly, so the text '0' opens no form.
  it.each([
    [0, 'form'],
    [1, 'approved'],
    [2, 'rejected'],
    [3, 'none'],
    ['0', 'none'],
    [null, 'none'],
  ])('audit_status %j shows %s', (status, body) => {
    expect(approvalBody(status)).toBe(body)
  })

  it('orders delivery ways with whole-number keys first, rising, then the others as sent', () => {
    // JavaScript enumerates integer-like keys first in rising order, then the rest as inserted, so
    // b, 2, a, 1 comes out as 1, 2, b, a.
    const ways = view({ delivery_type: { b: '自提', '2': '快递发货', a: '到店', '1': '云仓发货' } }).deliveryWays
    expect(ways?.map((w) => w.key)).toEqual(['1', '2', 'b', 'a'])
    expect(view({}).deliveryWays).toBeNull()
    expect(view({ delivery_type: null }).deliveryWays).toBeNull()
  })

  it.each([
    ['keeps "1" while offered', ['2', '1'], '1', '1'],
    ['takes the first entry without "1"', ['3', 'x'], '1', '3'],
    ['keeps a later choice that is still offered', ['1', '2'], '2', '2'],
    ['falls back to "1" when the choice is gone', ['1', '3'], '2', '1'],
  ])('the chosen way %s', (_, keys, current, chosen) => {
    expect(chosenDeliveryWay(keys.map((key) => ({ key, label: key })), current)).toBe(chosen)
  })

  it('hides the QR picture when null or the static host’s placeholder, and tells a missing phone from an empty one', () => {
    expect(view({ receiver_user: { wechat_qrcode: `${config.staticUrl}/` } }).qrcode).toBeNull()
    expect(view({ receiver_user: { wechat_qrcode: null } }).qrcode).toBeNull()
    expect(view({ receiver_user: { wechat_qrcode: 'https://x/q.png', phone: null } })).toMatchObject({ qrcode: 'https://x/q.png', phone: null })
    expect(view({ receiver_user_detail: { wechat: 'wx_1' } }).wechat).toBe('wx_1')
    expect(supplierApplicationView([])).toBeNull()
  })
})

describe('after an approval', () => {
  // A space and an ampersand in the uuid must arrive encoded, or the query would be cut at the
  // ampersand. Only a strict true leads to the stock transfer: 1 takes the other page.
  it.each([
    [{ is_need_distribution: true, new_agent_member_uuid: 'u a&b' }, '授权成功，前往移仓', '/pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse?uuid=u%20a%26b'],
    [{ is_need_distribution: false, new_agent_member_uuid: 'u-1' }, '授权成功', '/pagesNorvikStore/OA/OACenter'],
    [{ is_need_distribution: 1 }, '授权成功', '/pagesNorvikStore/OA/OACenter'],
    [null, '授权成功', '/pagesNorvikStore/OA/OACenter'],
  ])('%j toasts and goes on', (data, toast, next) => {
    expect(approvalOutcome(data)).toEqual({ toast, next })
  })
})
