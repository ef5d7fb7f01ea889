/*
 * Checks a withdrawal from the page's reply to the request body, on plain values. The reply is
 * read into page data, which pre-fills the form; the contact checks, then the amount rules for a
 * typed or a fixed wallet amount, give a refusal or null; last, the form and the banks make the
 * request. The `filled` helper supplies a form that passes the contact checks, so a case states
 * only what it changes.
 */
import { describe, expect, it } from 'vitest'
import { amountRefusal, contactRefusal, overBalance, walletRefusal, type Refusal } from './withdrawalChecks'
import { emptyForm, isChosenWay, prefilledForm, withdrawalPageData, withdrawalRequest, type WithdrawalForm } from './withdrawalData'

/**
 * Way 1 takes its account from `inputAliPayNumber`. The overrides are spread last so that they win
 * over these values.
 */
const filled = (over: Partial<WithdrawalForm> = {}): WithdrawalForm => ({
  ...emptyForm(),
  selectWays: 1,
  inputAliPayNumber: 'lin@example.com',
  inputName: '林小满',
  inputIDCard: '440306199001011234',
  inputPhone: '13800000001',
  ...over,
})

/**
 * A refusal is null, the word 'silent' or an object with a message. Flattening it lets one table
 * column expect all three.
 */
const message = (r: Refusal) => (r === null || r === 'silent' ? r : r.message)

describe('the contact checks run in their order and stop at the first', () => {
  // Several rows carry a second, later fault to prove the order: the first leaves the name empty
  // too, yet the missing way is reported. Way 7 passes despite an empty Alipay account, since that
  // field belongs to way 1.
  it.each<[string, Partial<WithdrawalForm>, string | null]>([
    ['no way', { selectWays: null, inputName: '' }, '请选择提现方式'],
    ['a blank Alipay account', { inputAliPayNumber: '  ', inputName: '' }, '支付宝账号不能为空'],
    ['a blank WeChat id', { selectWays: 2, inputWeChatNumber: '' }, '微信号不能为空'],
    ['no bank', { selectWays: 3, selectBankIndex: -1, inputBankCardNumber: '' }, '请选择银行卡'],
    ['a bank without a card number', { selectWays: 3, selectBankIndex: 0, inputBankCardNumber: '' }, '银行卡号不能为空'],
    ['a way without an account, which tests none', { selectWays: 7, inputAliPayNumber: '' }, null],
    ['a blank name', { inputName: ' ', inputIDCard: '' }, '请输入真实姓名'],
    ['the ID card before the phone', { inputIDCard: '', inputPhone: '' }, '请输入身份证号'],
    ['a blank phone', { inputPhone: '' }, '请输入联系电话'],
    ['a second digit of 2', { inputPhone: '12800000001' }, '请输入正确的手机号码'],
    ['ten digits', { inputPhone: '1380000000' }, '请输入正确的手机号码'],
    ['everything in place', {}, null],
  ])('%s', (_name, over, expected) => {
    expect(message(contactRefusal(filled(over)))).toBe(expected)
  })
})

describe('the typed amount is held to zero, the least, the balance and the most in cents', () => {
  // The columns are amount, balance, least, most and the expected message. A least or most of 0
  // sets no bound. Fractions have to count: 500.8 against a most of 500 is refused, which
  // comparing whole parts would miss, and 99 fits in 99.5.
  it.each<[string, string, string, number, number, string | null]>([
    ['blank', '', '100', 0, 0, '请输入提现金额'],
    ['zero', '0', '100', 0, 0, 'silent'],
    ['zeros', '000', '100', 10, 0, 'silent'],
    ['below the least', '99', '500', 100, 0, '提现额度不能少于100'],
    ['equal to a fractional least', '0.5', '100', 0.5, 0, null],
    ['below a fractional least', '0.49', '100', 0.5, 0, '提现额度不能少于0.5'],
    ['whole amount within a fractional balance', '99', '99.5', 0, 0, null],
    ['above a fractional balance', '100', '99.5', 0, 0, '输入金额超过佣金余额'],
    ['the whole fractional balance', '99.5', '99.5', 0, 0, null],
    ['a fraction above the most', '500.8', '800', 100, 500, '提现额度不能超过500'],
    ['the most itself', '500', '800', 100, 500, null],
    ['no most: up to the balance', '800', '800', 0, 0, null],
    ['an unreadable balance covers nothing', '1', 'abc', 0, 0, '输入金额超过佣金余额'],
  ])('%s', (_name, amount, balance, least, most, expected) => {
    expect(message(amountRefusal(amount, balance, least, most))).toBe(expected)
  })

  it('warns under the field only when the amount as sent is above the balance', () => {
    // An empty field is not above anything, so no warning appears before typing.
    expect(overBalance('', '10')).toBe(false)
    expect(overBalance('10', '9.99')).toBe(true)
    expect(overBalance('99', '99.5')).toBe(false)
    expect(overBalance('100', '99.5')).toBe(true)
  })
})

describe("the wallet's fixed amount is held to the balance alone", () => {
  // The price is a number and the balance a text. Equal values pass, so 0.3 fits in '0.3' but not
  // in '0.29', one cent less. An unreadable balance refuses, as it does for a typed amount.
  it.each<[number, string, string | null]>([
    [0.3, '0.29', '选择的金额超过余额'],
    [0.3, '0.3', null],
    [20, '19.99', '选择的金额超过余额'],
    [20, '20', null],
    [20, '20.5', null],
    [0.3, '0', '选择的金额超过余额'],
    [0.3, 'abc', '选择的金额超过余额'],
  ])('%s against a balance of %j', (price, balance, expected) => {
    expect(message(walletRefusal(price, balance))).toBe(expected)
  })
})

describe('the page data and the pre-fill', () => {
  const ways = [
    { type_id: 1, name: '支付宝', icon: 'icon-alipay', color: '#1677ff' },
    { type_id: '2', name: '微信', icon: 'icon-wechatpay', color: '#07c160' },
    { type_id: 3, name: '银行卡', icon: 'icon-bankcard', color: '#fa9d3b' },
  ]
  // The ids mix text '2' with two numeric 2s, so the lookup cases can tell a match by type from a
  // match by value, and the last duplicate from the first.
  const banks = [
    { bank_id: 1, bank_name: '工商' },
    { bank_id: '2', bank_name: '建设（文本）' },
    { bank_id: 2, bank_name: '建设' },
    { bank_id: 2, bank_name: '建设二' },
  ]

  it('reads a reply without parts, or with odd ones, as empty lists and a balance not known', () => {
    // Each shape must load without throwing. Odd parts fall back one by one: the object as
    // `commission` and the number as `withdrawal_caption` both become null.
    for (const data of [null, {}, 'x', [], { withdrawal_config: 'x', bank_infos: null, commission: {}, user_info: null, withdrawal_caption: 3 }]) {
      expect(withdrawalPageData(data)).toMatchObject({ ways: [], banks: [], commission: null, caption: null, account: null, least: 0, most: 0 })
    }
    // A numeric balance is kept as text, the form in which the amount checks take it.
    expect(withdrawalPageData({ commission: 99.5 }).commission).toBe('99.5')
  })

  it('chooses a single offered way first, and a stored account overrides it, even with a way not offered', () => {
    expect(prefilledForm(withdrawalPageData({ withdrawal_config: [ways[1]] })).selectWays).toBe(2)
    // The only offered way is 2, but the stored text '1' wins and becomes the number 1. The
    // account lands in that way's field alone, and the malformed ID card and phone are copied
    // unchanged, leaving them to the contact checks.
    const form = prefilledForm(
      withdrawalPageData({
        withdrawal_config: [ways[1]],
        user_info: { type_id: '1', account: 'a@b.cn', real_name: '林', identity_card: '12x', phone: '138abc' },
      }),
    )
    expect(form).toMatchObject({ selectWays: 1, inputAliPayNumber: 'a@b.cn', inputWeChatNumber: '', inputName: '林', inputIDCard: '12x', inputPhone: '138abc' })
  })

  // Number 2 matches indexes 2 and 3 and takes 3; text '2' matches only index 1. An unknown id
  // gives -1, which the contact checks refuse as no bank.
  it.each<[string, unknown, number]>([
    ['the last of the banks with the same value and type', 2, 3],
    ['a text id only matching the text entry', '2', 1],
    ['no such bank', 9, -1],
  ])('finds %s', (_name, bankId, index) => {
    const form = prefilledForm(withdrawalPageData({ withdrawal_config: ways, bank_infos: banks, user_info: { type_id: 3, account: '6217', bank_id: bankId } }))
    expect(form.selectBankIndex).toBe(index)
    expect(form.inputBankCardNumber).toBe('6217')
  })

  it('counts a number and a numeric text of one value as the same way', () => {
    const way = (type_id: unknown) => ({ type_id, name: '', icon: '', color: '' })
    // As JavaScript numbers '2.0' and ' 2 ' are both 2, while '2x' is not a number and the empty
    // text and null must not match.
    expect([way(2), way('2'), way('2.0'), way(' 2 '), way('2x'), way(''), way(null)].map((w) => isChosenWay(w, 2))).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ])
    expect(isChosenWay(way(2), null)).toBe(false)
  })

  it('sends only the chosen way account, and a bank only for way 3', () => {
    // All three accounts are filled and a bank is picked, so a value leaking from a way not chosen
    // would show up in the request.
    const form = filled({ inputWeChatNumber: 'wx_lin', inputBankCardNumber: '6217', selectBankIndex: 2 })
    expect(withdrawalRequest(form, banks, '99.5')).toEqual({
      account: 'lin@example.com',
      name: '林小满',
      id_card: '440306199001011234',
      type_id: 1,
      bank_id: null,
      phone: '13800000001',
      apply_commission: '99.5',
    })
    // Index 2 points at the third bank, whose numeric id 2 is sent. The amount keeps its type:
    // text '99.5' above, number 100 here.
    expect(withdrawalRequest({ ...form, selectWays: 3 }, banks, 100)).toMatchObject({ account: '6217', bank_id: 2, apply_commission: 100 })
    expect(withdrawalRequest({ ...form, selectWays: 5 }, banks, 1)).toMatchObject({ account: '', bank_id: null })
  })
})
