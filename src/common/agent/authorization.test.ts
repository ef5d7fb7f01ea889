/*
 * Reply data is turned into a view, and the tips and dialog texts built from that view are
 * compared word for word. The audit targets are checked as finished addresses by edition. The
 * confirm copies run against a recording catalogue, so their cases compare the function names and
 * the exact parameters in the order load, agree, refuse. No request is sent; the delivery map, the
 * views and the calls are all made from values given here.
 */
import { describe, expect, it } from 'vitest'
import { config } from '../launch/config'
import { deliveryWayEntries } from '../deliveryWays'
import type { ApiCatalogue } from '../api/catalogue'
import { agreeQuestion, authorizationView, feeQuestion, feeReminder, overlayCaption, refuseQuestion, showsFerrowReward, stockTip, type AuthorizationView } from './authorization'
import { ferrowTarget, generalTarget } from './auditList'
import { BRENVO_PACKAGE_CONFIRM, FERROW_AUDIT_DETAIL, PACKAGE_CONFIRM, type ConfirmCopy } from './confirmCopies'

/**
 * The applicant's picture address is the placeholder, so its qrcode reads as null. The fields
 * is_inviter and authorize_type are left out, and each case that depends on them sets its own.
 */
const record = {
  receiver_user: { nickname: '陈思雨', headimgurl: 'a.png', phone: null, wechat_qrcode: config.staticUrl + '/' },
  inviter_user: { nickname: '赵立峰' },
  authorize_level_name: '体验代理',
  captain_level_name: '区域代理',
  authorize_need_money: 1980,
}
/**
 * The spread is shallow: a case that passes receiver_user replaces the whole applicant, nickname
 * included. The cast drops null, which cannot come back because the merged argument is a record.
 */
const view = (fields: Record<string, unknown> = {}) => authorizationView({ ...record, ...fields }) as AuthorizationView

describe('reading an application', () => {
  it('treats the placeholder like no picture, keeps a null phone and takes anything but a record as a failed load', () => {
    expect(view().receiver).toEqual({ nickname: '陈思雨', headimgurl: 'a.png', phone: null, qrcode: null })
    expect(view({ receiver_user: { wechat_qrcode: 'https://wx.test/q.png', phone: '138' } }).receiver).toMatchObject({ qrcode: 'https://wx.test/q.png', phone: '138' })
    for (const bad of [null, [], 'x', 5]) expect(authorizationView(bad)).toBeNull()
    // A value that is present but unreadable gives an empty list, not null; null is kept for a
    // field that is null or absent.
    expect(view({ need_goods: 'odd', delivery_type: 'odd' })).toMatchObject({ needGoods: [], deliveryWays: [] })
  })
})

describe('tip and dialog texts', () => {
  it.each([
    ['no goods', [], '您需要下拨库存才能完成授权操作'],
    ['one goods line', [{ title: '面霜', number: 3 }], '您需要下拨面霜3件、库存才能完成授权操作'],
    ['two goods lines, the last keeping its "件、"', [{ title: '面霜', number: 3 }, { title: '精华', number: 2 }], '您需要下拨面霜3件、精华2件、库存才能完成授权操作'],
  ])('stock tip with %s', (_name, goods, text) => {
    // The assertion holds because each row passes an array. Two lines become 面霜3件、 and 精华2件、
    // joined with nothing between them.
    expect(stockTip(view({ need_goods: goods }).needGoods!)).toBe(text)
  })

  // The comparison with 2 is strict, so the text '2' and an absent value both keep the note.
  it.each([
    [1, '是否同意将陈思雨纳入你的区域代理旗下？（一经同意将无法更改）'],
    [undefined, '是否同意将陈思雨纳入你的区域代理旗下？（一经同意将无法更改）'],
    ['2', '是否同意将陈思雨纳入你的区域代理旗下？（一经同意将无法更改）'],
    [2, '是否同意将陈思雨纳入你的区域代理旗下？'],
  ])('the agree question with authorize_type %s', (authorizeType, text) => {
    expect(agreeQuestion(view({ authorize_type: authorizeType }))).toBe(text)
  })

  it('the refuse question names the applicant and the level', () => {
    expect(refuseQuestion(view())).toBe('是否拒绝陈思雨的【体验代理】申请？')
  })

  // With is_inviter 1 the applicant 陈思雨 is named as payer, with 0 the inviter 赵立峰. With
  // authorize_type 2 the reminder is null before a payer is chosen, so the question ends at its
  // question mark.
  it.each([
    [1, 1, '是否同意将陈思雨纳入你的区域代理旗下？（请确认已经向陈思雨收取了款项1980元，一经同意将无法更改）'],
    [0, 1, '是否同意将陈思雨纳入你的区域代理旗下？（请确认已经向赵立峰收取了款项1980元，一经同意将无法更改）'],
    [0, 2, '是否同意将陈思雨纳入你的区域代理旗下？'],
  ])('the fee question with is_inviter %s and authorize_type %s', (isInviter, authorizeType, text) => {
    const v = view({ is_inviter: isInviter, authorize_type: authorizeType })
    expect(feeQuestion(v)).toBe(text)
    expect(feeReminder(v) === null).toBe(authorizeType === 2)
  })

  // Only the number 0 hides the tip for is_inviter 0; the text '0' and null do not. With
  // is_inviter 1 the reward no longer matters.
  it.each([
    [0, 50, true],
    [0, 0, false],
    [0, '0', true],
    [0, null, true],
    [1, 50, false],
  ])('the Ferrow reward tip with is_inviter %s and reward %s', (isInviter, reward, shown) => {
    expect(showsFerrowReward(view({ is_inviter: isInviter, inviter_reward: reward }))).toBe(shown)
  })

  it.each([
    [true, true, '长按识别二维码与我联系，或点击下方电话'],
    [true, false, '长按识别二维码与我联系'],
    [false, true, '点击下方电话，与我联系'],
    [false, false, null],
  ])('the overlay caption with a picture %s and a phone %s', (picture, phone, caption) => {
    expect(overlayCaption(picture, phone)).toBe(caption)
  })
})

describe('delivery ways', () => {
  it('come in the map’s order: numeric keys rising, then the others as the reply gave them', () => {
    // JavaScript lists integer-like keys first, in rising order, and other keys in insertion
    // order. The text puts 2 before 1 and b before a, so both rules show in the result.
    const map = JSON.parse('{"b":"自提","2":"快递发货","a":"同城","1":"云仓发货"}')
    expect(deliveryWayEntries(map).map((w) => w.key)).toEqual(['1', '2', 'b', 'a'])
    expect(deliveryWayEntries(null)).toEqual([])
  })
})

describe('where an audit card leads', () => {
  // Editions 5 and 7 lie between the package editions 4, 6 and 8, so a range test in place of the
  // list would fail here.
  it.each([
    [4, '/pagesAuthorization/norvikAgent/agentConfirm'],
    [6, '/pagesAuthorization/norvikAgent/agentConfirm'],
    [8, '/pagesAuthorization/norvikAgent/agentConfirm'],
    [1, '/pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization'],
    [5, '/pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization'],
    [7, '/pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization'],
    [9, '/pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization'],
  ])('the general list in edition %s', (edition, route) => {
    // The code holds & and = on purpose: unescaped, they would end the value early and add a
    // second query parameter.
    expect(generalTarget(edition, 'A&b=c')).toBe(`${route}?agent_authorize_code=A%26b%3Dc`)
  })

  it.each([
    [7, '/pagesCustomers/FRW/audit/auditDetail?agent_authorize_code=FR%2F1'],
    [6, null],
    [4, null],
  ])('the Ferrow list in edition %s', (edition, url) => {
    expect(ferrowTarget(edition, 'FR/1')).toBe(url)
  })
})

describe('the confirm pages’ functions by edition', () => {
  // A catalogue that records which function each copy calls, and with what.
  const made: string[] = []
  // The outer proxy answers any namespace and the inner one any function, so a wrong endpoint name
  // appears as a differing string instead of throwing. The name and parameters are pushed before
  // the resolved promise is returned.
  const api = new Proxy({}, { get: (_t, ns) => new Proxy({}, { get: (_u, fn) => (params: unknown) => (made.push(`${String(ns)}.${String(fn)} ${JSON.stringify(params)}`), Promise.resolve()) }) }) as unknown as ApiCatalogue
  // Gives null for an edition without a row. Otherwise all three steps get the delivery way '2',
  // so a step that forwards it shows it in its parameters. Recording happens during the call
  // itself, which is why nothing is awaited.
  const calls = (copy: ConfirmCopy, edition: number) => {
    const row = copy.editions[edition]
    if (!row) return null
    // The log is shared by all cases, so it is emptied first and handed out as a copy that the
    // next run cannot clear.
    made.length = 0
    for (const step of [row.load, row.agree, row.refuse]) void step(api, 'C1', '2')
    return [...made]
  }
  const code = '{"agent_authorize_code":"C1"}'

  it.each([
    [PACKAGE_CONFIRM, 4, ['brenvo.authorizePage', 'brenvo.authorizeConfirm', 'brenvo.authorizeReject']],
    [PACKAGE_CONFIRM, 6, ['agents.norvikAuthorizePageData', 'agents.norvikAgentConfirmAuthorize', 'agents.norvikAgentRejectAuthorize']],
    [BRENVO_PACKAGE_CONFIRM, 4, ['brenvo.agentPackageAuthorizePageData', 'brenvo.agentPackageConfirmAuthorize', 'brenvo.agentPackageRejectAuthorize']],
    [BRENVO_PACKAGE_CONFIRM, 6, ['agents.norvikAuthorizePageData', 'agents.norvikAgentConfirmAuthorize', 'agents.norvikAgentRejectAuthorize']],
    [FERROW_AUDIT_DETAIL, 7, ['ferrow.auditDetail', 'ferrow.auditConfirm', 'ferrow.auditReject']],
  ])('copy %#: edition %s sends only the code', (copy, edition, fns) => {
    // The whole JSON text is compared, so one extra field, such as a delivery way, fails the row.
    expect(calls(copy, edition)).toEqual(fns.map((f) => `${f} ${code}`))
  })

  it('in edition 8 only the package page’s agree sends the delivery way', () => {
    expect(calls(PACKAGE_CONFIRM, 8)).toEqual([
      `drv.agentPackageAuthorizePageData ${code}`,
      'drv.agentPackageConfirmauthorize {"agent_authorize_code":"C1","delivery_type":"2"}',
      `drv.agentPackageRejectAuthorize ${code}`,
    ])
    expect(calls(BRENVO_PACKAGE_CONFIRM, 8)).toEqual([`drv.agentPackageAuthorizePageData ${code}`, `drv.agentPackageConfirmauthorize ${code}`, `drv.agentPackageRejectAuthorize ${code}`])
  })

  // Editions 4, 6 and 8 have rows in the two package copies but not in the Ferrow one, so its list
  // shows that the copies do not borrow each other's functions.
  it.each([
    [PACKAGE_CONFIRM, [1, 2, 3, 5, 7, 9]],
    [BRENVO_PACKAGE_CONFIRM, [1, 2, 3, 5, 7, 9]],
    [FERROW_AUDIT_DETAIL, [1, 4, 6, 8]],
  ])('copy %#: the other editions have no functions', (copy, editions) => {
    for (const e of editions) expect(calls(copy, e)).toBeNull()
  })
})
