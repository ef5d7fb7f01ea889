/*
 * Drives the withdrawal form and the wallet page through a booted page host, checking what a user
 * can type, choose and send. Each case starts from a fresh host signed in as `agent`, seeds the
 * wallet or arms a fault where it needs one, opens a page, then taps and settles before reading
 * the DOM. Seeds and load faults must come before `host.open`, because opening a page requests its
 * data. What was sent is judged by the backend's record of calls to the submit path, and the
 * confirmation by a mocked `ui.modal`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus, currentPages, ui } from '@/kit'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { describeControl, nameOf, unnamedControls } from '../../helpers/controlNames'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { REQUEST_TIMEOUT } from '@/common/api/interface'
import { moneyText } from '@/common/format/money'

/**
 * The helpers read this variable on every call instead of keeping a host of their own, so a case
 * may close it and boot another midway; `afterEach` then closes the replacement.
 */
let host: PageHost

beforeEach(async () => {
  host = await bootOnHome('agent')
})
afterEach(() => host.close())

const FORM = '/pagesCommission/commissionWithdrawals/commissionWithdrawals'
const WALLET = '/pagesNorvikStore/members/wallet/wallet'
const DATA_PATH = 'v1/users/commission/withdrawaldata'
const SUBMIT_PATH = 'v1/users/commission/withdrawalsubmit'

/**
 * Same shape as the `withdrawal_config` of the page data, so it can stand in a faulted reply as
 * well as in a seed. `type_id` is what a stored account refers to; index 1 is 微信.
 */
const WAYS = [
  { type_id: 1, name: '支付宝', icon: 'icon-alipay', color: '#1677ff' },
  { type_id: 2, name: '微信', icon: 'icon-wechatpay', color: '#07c160' },
  { type_id: 3, name: '银行卡', icon: 'icon-bankcard', color: '#fa9d3b' },
]

/**
 * Finds an input by its accessible name on whichever page is on top now. Null means the row is not
 * drawn, which some cases assert.
 */
const field = (label: string) => host.top().querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)
const text = () => host.top().textContent ?? ''
const chosenWays = () => [...host.top().querySelectorAll('[role="radio"][aria-checked="true"]')].map((el) => el.textContent?.trim())
const lastToast = () => host.toasts.at(-1)?.title
const submitButton = () => host.top().querySelector('.withdrawal__submit')

/**
 * Call this before opening a page. `as` has to name the same user that `bootOnHome` signed in,
 * otherwise the seed lands on another wallet.
 */
async function seedWallet(parts: Record<string, unknown>) {
  await host.backend.control('wallet', { as: 'agent', ...parts })
}

/** Answers the confirmation with `answer`, keeping what it asked. */
function answerDialogs(answer: 'confirm' | 'cancel' = 'confirm'): string[] {
  // The returned array is filled as dialogs open, so a case takes it before the tap and reads it
  // afterwards. An empty array proves that no confirmation was asked.
  const asked: string[] = []
  vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
    asked.push(`${o.title}|${o.content}`)
    return answer
  })
  return asked
}

/**
 * Counts every request that was made, including those refused or left without a reply, so a repeat
 * after a failure shows up as a second entry.
 */
async function submits() {
  return (await host.calls(SUBMIT_PATH)).map((c) => c.params)
}

describe('the form’s fields', () => {
  // Without a stored account the fields start empty, and choosing 银行卡 draws the card number row
  // that the cases below type into.
  beforeEach(async () => {
    await seedWallet({ account: null })
    await host.open(FORM)
    tap(byText(host.top(), '银行卡'))
    await host.settle()
  })

  // One character that is not a digit empties the whole field instead of being stripped: '6217
  // 0033' leaves '', not '62170033'. The decimal point and the minus sign count as such characters
  // too.
  it.each([
    ['银行卡号', '6217003320012345678', '6217003320012345678'],
    ['银行卡号', '6217 0033', ''],
    ['联系电话', '12.', ''],
    ['本次提现金额', '12.5', ''],
    ['本次提现金额', '-3', ''],
    ['本次提现金额', '120', '120'],
  ])('%s keeps %j only while it is all digits', async (label, typed, kept) => {
    typeInto(field(label), typed)
    await host.settle()
    expect(field(label)!.value).toBe(kept)
  })

  it('names every control, the amount field as its heading says', async () => {
    expect(unnamedControls(host.top()).map(describeControl)).toEqual([])
    // The amount input is found by class here, so that its name is the thing tested and not the
    // means of finding it.
    expect(nameOf(host.top().querySelector<HTMLElement>('.withdrawal__amount-input')!)).toBe('本次提现金额')
  })

  it('takes the name, the ID card and the accounts as typed, with the phone and ID card lengths and the numeric keyboards', async () => {
    // The lower-case x and the spaces must survive: these fields neither change case nor trim
    // while typing.
    typeInto(field('身份证号'), '44030619850312401x')
    typeInto(field('真实姓名'), ' 周 一鸣')
    await host.settle()
    expect(field('身份证号')!.value).toBe('44030619850312401x')
    expect(field('真实姓名')!.value).toBe(' 周 一鸣')
    // `maxLength` reads -1 when no limit is set, so these numbers prove that the attribute is
    // there.
    expect(field('联系电话')!.maxLength).toBe(11)
    expect(field('身份证号')!.maxLength).toBe(18)
    expect(['银行卡号', '联系电话', '本次提现金额'].map((l) => field(l)!.inputMode)).toEqual(['numeric', 'numeric', 'numeric'])
  })

  it('keeps each way’s account while another is chosen, and sends only the chosen one', async () => {
    tap(byText(host.top(), '支付宝'))
    await host.settle()
    typeInto(field('支付宝账号'), 'zhou@example.com')
    tap(byText(host.top(), '微信'))
    await host.settle()
    // The 支付宝 row is gone while 微信 is chosen, so its account has to be kept in the page's state,
    // not in the input, for it to come back below.
    expect(field('支付宝账号')).toBeNull()
    typeInto(field('微信号'), 'wx_zhou')
    tap(byText(host.top(), '支付宝'))
    await host.settle()
    expect(field('支付宝账号')!.value).toBe('zhou@example.com')
    typeInto(field('真实姓名'), '周一鸣')
    typeInto(field('身份证号'), '44030619850312401X')
    typeInto(field('联系电话'), '13900000002')
    typeInto(field('本次提现金额'), '100')
    answerDialogs()
    tap(submitButton())
    await host.settle()
    // 'wx_zhou' was typed but must appear nowhere, and `bank_id` is an explicit null for a way
    // without a bank. The amount goes out as the text that was typed.
    expect(await submits()).toEqual([
      { account: 'zhou@example.com', name: '周一鸣', id_card: '44030619850312401X', type_id: 1, bank_id: null, phone: '13900000002', apply_commission: '100' },
    ])
  })

  it('"全部提现" copies the balance as it stands, and the warning shows once the amount is above it', async () => {
    // The form was already opened once in `beforeEach`, so this one-time fault is spent on the
    // second opening, whose page is then on top.
    await host.backend.control('fault', { path: DATA_PATH, data: { withdrawal_config: WAYS, commission: 99.5 }, times: 1 })
    await host.open(FORM)
    tap(byText(host.top(), '全部提现'))
    await host.settle()
    // 99.5 could not be typed, since the digits rule empties '12.5'. The copy therefore has to
    // bypass that rule.
    expect(field('本次提现金额')!.value).toBe('99.5')
    expect(text()).toContain('可提现金额￥99.5，')
    // 100 is above 99.5, so the warning takes the place of the balance line together with its
    // 全部提现.
    typeInto(field('本次提现金额'), '100')
    await host.settle()
    expect(text()).toContain('输入金额超过提现金额')
    expect(text()).not.toContain('全部提现')
  })

  // An unknown balance has to read as '--' and not as ￥0, whether the reply is still on its way or
  // came without `commission`.
  it.each([
    ['while the page data loads', { delay: 3000 }],
    ['when the reply carries no balance', { data: { withdrawal_config: WAYS } }],
  ])('draws no balance %s, and copies none', async (_case, fault) => {
    await host.backend.control('fault', { path: DATA_PATH, ...fault, times: 1 })
    await host.open(FORM)
    expect(text()).toContain('可提现金额--')
    expect(text()).not.toContain('￥0')
    expect(text()).not.toContain('全部提现')
  })

  it('offers no withdrawal until the page data has loaded', async () => {
    await host.backend.control('fault', { path: DATA_PATH, delay: 3000, times: 1 })
    await host.open(FORM)
    const asked = answerDialogs()
    // Toasts are compared by count, since earlier steps may already have shown some.
    const toasts = host.toasts.length
    tap(submitButton())
    // After one second of a three-second delay the data is still missing, so the tap must pass
    // without a toast or a dialog.
    await host.settle(1000)
    expect(host.toasts.length).toBe(toasts)
    expect(asked).toEqual([])
    await host.settle(3000)
    expect(submitButton()!.getAttribute('aria-disabled')).toBe('false')
    // With no stored account nothing is chosen, so the first check answers. Its toast shows that
    // the button now works.
    tap(submitButton())
    await host.settle()
    expect(lastToast()).toBe('请选择提现方式')
  })
})

describe('ways and banks', () => {
  it('a single offered way shows chosen even when the stored account chooses another, whose rows show', async () => {
    // The offered way is 2 and the stored account is way 1: the chip follows the offer while the
    // rows follow the account. The short values 'x' and '139' are shown unchecked.
    await seedWallet({ ways: [WAYS[1]], account: { type_id: 1, account: 'zhou@example.com', real_name: '周一鸣', identity_card: 'x', phone: '139' } })
    await host.open(FORM)
    expect(chosenWays()).toEqual(['微信'])
    expect(field('支付宝账号')!.value).toBe('zhou@example.com')
    expect(field('微信号')).toBeNull()
    expect(field('联系电话')!.value).toBe('139')
  })

  it('a stored bank that is not offered leaves "请选择银行", and the check stops at "请选择银行卡"; the picker chooses one', async () => {
    // Bank 99 is not among the four offered, so it counts as no bank although the rest of the
    // account is complete.
    await seedWallet({ account: { type_id: 3, account: '6217', bank_id: 99, real_name: '周一鸣', identity_card: '44030619850312401X', phone: '13900000002' } })
    await host.open(FORM)
    expect(byText(host.top(), '请选择银行')).toBeDefined()
    tap(submitButton())
    // Read without settling: the check answers within the tap itself, before any dialog or
    // request.
    expect(lastToast()).toBe('请选择银行卡')
    // The first answer, null, is a dismissed sheet and must change nothing. The second is a
    // zero-based index, so 3 picks the fourth name, 招商银行.
    const sheet = vi.spyOn(ui, 'actionSheet').mockResolvedValueOnce(null).mockResolvedValueOnce(3)
    tap(byText(host.top(), '选择银行卡'))
    await host.settle()
    expect(byText(host.top(), '请选择银行')).toBeDefined()
    tap(byText(host.top(), '选择银行卡'))
    await host.settle()
    expect(sheet).toHaveBeenLastCalledWith(['中国工商银行', '中国建设银行', '中国农业银行', '招商银行'])
    expect(byText(host.top(), '招商银行')).toBeDefined()
  })

  it('with no limits shows no hint, with both it names them', async () => {
    // A limit of 0 means no limit, so no hint is drawn for it.
    await seedWallet({ limits: { withdrawal_least: 0, withdrawal_most: 0 } })
    await host.open(FORM)
    expect(text()).not.toContain('单次提现')
    host.close()
    host = await bootOnHome('agent')
    await seedWallet({ limits: { withdrawal_least: 100, withdrawal_most: 500 } })
    await host.open(FORM)
    // The heading and the hint run together because `textContent` joins neighbouring elements
    // without a space.
    expect(text()).toContain('本次提现金额单次提现不能少于100元、不超过500元')
  })
})

describe('sending once', () => {
  // Types only the amount and relies on the stored account for the way, the bank and the personal
  // fields. A case that seeds `account: null` cannot use it.
  async function openFilled(amount = '100') {
    await host.open(FORM)
    typeInto(field('本次提现金额'), amount)
    await host.settle()
  }

  it('nothing is sent before the confirmation, and a cancel sends nothing', async () => {
    await openFilled()
    const asked = answerDialogs('cancel')
    tap(submitButton())
    await host.settle()
    expect(asked).toEqual(['提示|请确认你填写的信息无误后提交申请'])
    expect(await submits()).toEqual([])
  })

  it('an amount of 0 does nothing at all', async () => {
    // '000' is all digits, so the field keeps it, but its value is zero and the tap ends without a
    // toast or a dialog.
    await openFilled('000')
    const asked = answerDialogs()
    const before = host.toasts.length
    tap(submitButton())
    await host.settle()
    expect(asked).toEqual([])
    expect(host.toasts.length).toBe(before)
  })

  it('stays locked through a slow reply and after the success, then returns to the personal-centre tab', async () => {
    await openFilled()
    await host.backend.control('fault', { path: SUBMIT_PATH, delay: 800, times: 1 })
    const asked = answerDialogs()
    const updates: unknown[] = []
    bus.on('updateMyStatus', () => updates.push(1))
    tap(submitButton())
    await host.settle()
    // This tap falls into the 800 ms wait for the reply. The next one comes after 900 ms more,
    // when the success is already shown, and the lock must hold both times.
    tap(submitButton())
    await host.settle(900)
    tap(submitButton())
    await host.settle()
    expect(asked.length).toBe(1)
    expect(await submits()).toHaveLength(1)
    expect(host.toasts.at(-1)).toMatchObject({ title: expect.stringContaining('提现申请已提交'), icon: 'success' })
    // The status event belongs to the return, not to the success toast, so it must still be absent
    // here and arrive exactly once after the pause.
    expect(updates).toEqual([])
    await host.settle(1500)
    expect(updates).toEqual([1])
    // The form has left the stack: a second index page, opened with `navIndex` 2, stands above the
    // first.
    expect(currentPages().map((p) => [p.route, p.query.navIndex])).toEqual([
      ['pages/index/index', undefined],
      ['pages/index/index', '2'],
    ])
  })

  it('a refusal unlocks and leaves the form as it was', async () => {
    await openFilled()
    // Only the first submission is refused. The second tap reaching the backend is the proof that
    // the lock was released.
    await host.backend.control('fault', { path: SUBMIT_PATH, code: 400, message: '今日提现次数已用完', times: 1 })
    answerDialogs()
    tap(submitButton())
    await host.settle()
    expect(lastToast()).toBe('今日提现次数已用完')
    expect(field('本次提现金额')!.value).toBe('100')
    tap(submitButton())
    await host.settle()
    expect(await submits()).toHaveLength(2)
  })

  it('a withdrawal cut short after the server took it says so once, then goes on as after its success to the personal centre', async () => {
    await openFilled()
    expect(text()).toContain(`可提现金额${moneyText(3268.5, { sign: true })}`)
    // `cut` drops the reply after the server has acted, so the page gets an error for a withdrawal
    // that did happen. Sending it again would pay twice.
    await host.backend.control('fault', { path: SUBMIT_PATH, cut: true, delay: 500, times: 1 })
    answerDialogs()
    const updates: unknown[] = []
    bus.on('updateMyStatus', () => updates.push(1))
    tap(submitButton())
    await host.settle()
    expect(submitButton()?.getAttribute('aria-busy')).toBe('true')
    await host.settle(500)
    // Comparing the whole filtered list, not only the last toast, also catches a second network
    // message shown beside the expected one.
    expect(host.toasts.filter((t) => t.title.startsWith('网络异常')).map((t) => t.title)).toEqual([OUTCOME_UNKNOWN])
    tap(submitButton())
    await host.settle(1500)
    expect(await submits()).toHaveLength(1)
    expect(updates).toEqual([1])
    expect(currentPages().map((p) => [p.route, p.query.navIndex])).toEqual([
      ['pages/index/index', undefined],
      ['pages/index/index', '2'],
    ])
  })

  // In the first row a withdrawal of 100 is already on record. A page that looked only for a
  // matching amount would mistake it for the lost request and leave the form.
  it.each([
    ['the same amount withdrawn before', '100'],
    ['no earlier withdrawal', null],
  ])('a withdrawal that got no reply and was not taken offers 提现 again with the form kept, after %s', async (_n, earlier) => {
    if (earlier) {
      await openFilled(earlier)
      answerDialogs()
      tap(submitButton())
      // Two seconds cover the success and the delayed return, so the form opened next starts anew.
      await host.settle(2000)
    }
    await openFilled()
    // Taken from the page instead of being written as a number, because an earlier withdrawal may
    // have changed it.
    const balance = text().match(/可提现金额￥[\d.]+/)?.[0]
    await host.backend.control('fault', { path: SUBMIT_PATH, noReply: true, times: 1 })
    answerDialogs()
    tap(submitButton())
    // With no reply at all, only the request's own timeout ends the wait, so the clock has to pass
    // it.
    await host.settle(REQUEST_TIMEOUT + 1000)
    expect(lastToast()).toBe(OUTCOME_UNKNOWN)
    expect(text().match(/可提现金额￥[\d.]+/)?.[0]).toBe(balance)
    expect([field('本次提现金额')!.value, submitButton()?.getAttribute('aria-busy')]).toEqual(['100', 'false'])
    expect(host.routes().at(-1)).toBe('pagesCommission/commissionWithdrawals/commissionWithdrawals')
    tap(submitButton())
    await host.settle()
    // Three are the earlier withdrawal, the unanswered one and the repeat; without an earlier one
    // there are two.
    expect(await submits()).toHaveLength(earlier ? 3 : 2)
  })

  it('no return runs when the page is no longer on top', async () => {
    await openFilled()
    answerDialogs()
    tap(submitButton())
    await host.settle()
    // Opened during the pause between the success and the return. A return that did not check the
    // top page would replace this one within the two seconds below.
    await host.open('/pagesCommission/withdrawalsRecords/withdrawalsRecords')
    await host.settle(2000)
    expect(host.routes().at(-1)).toBe('pagesCommission/withdrawalsRecords/withdrawalsRecords')
  })

  it('a failed load shows the failure line instead of the form, and its retry loads the form', async () => {
    await host.backend.control('fault', { path: DATA_PATH, code: 500, message: '忙', times: 1 })
    await host.open(FORM)
    expect(text()).toContain('加载失败，重新加载')
    // 提现方式 is a heading of the form, so its absence means that the form is not drawn at all.
    expect(text()).not.toContain('提现方式')
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain('提现方式')
  })
})

describe('the wallet', () => {
  it('shows its loading line above the form, fills the chosen chip with its colour and marks one amount', async () => {
    await host.backend.control('fault', { path: DATA_PATH, delay: 3000, times: 1 })
    await host.open(WALLET)
    expect(text()).toContain('加载中...')
    expect(text()).toContain('当前余额--')
    expect(text()).not.toContain('￥0')
    await host.settle(3000)
    expect(text()).toContain(`当前余额${moneyText(3268.5, { sign: true })}`)
    expect(text()).not.toContain('加载中...')
    const chips = [...host.top().querySelectorAll<HTMLElement>('.withdrawal__chip')]
    // Only the chosen third chip carries its own colour from the configuration; the others stay
    // grey.
    expect(chips.map((c) => c.style.background)).toEqual(['#ccc', '#ccc', '#fa9d3b'])
    tap(byText(host.top(), '100元'))
    await host.settle()
    expect([...host.top().querySelectorAll('.withdrawal__cell-amount[aria-checked="true"]')].map((c) => c.textContent?.trim())).toEqual(['100元'])
    expect(text()).toContain('提现说明')
    // The wallet offers fixed amounts to tap and has no amount field.
    expect(text()).not.toContain('本次提现金额')
  })

  it('holds the chosen amount to the balance alone and sends it as a number', async () => {
    // The limits contradict each other, so a page that applied either of them would behave
    // differently. 20 fails only because it is above 19.99, and 0.3 passes although it is far
    // below 100.
    await seedWallet({ commission: '19.99', limits: { withdrawal_least: 100, withdrawal_most: 10 } })
    await host.open(WALLET)
    answerDialogs()
    tap(byText(host.top(), '20元'))
    tap(submitButton())
    await host.settle()
    expect(lastToast()).toBe('选择的金额超过余额')
    tap(byText(host.top(), '0.3元'))
    tap(submitButton())
    await host.settle()
    // The wallet sends the number 0.3, whereas the form sends its amount as text.
    expect((await submits()).map((p) => p.apply_commission)).toEqual([0.3])
  })

  // Unlike the form page, the wallet stays drawn after a failed load, so the button itself has to
  // refuse the tap.
  it('after a failed load keeps the form with the failure line below it, with no balance and no withdrawal offered', async () => {
    await host.backend.control('fault', { path: DATA_PATH, code: 500, message: '忙', times: 1 })
    await host.open(WALLET)
    const asked = answerDialogs()
    expect(text()).toContain('当前余额--')
    expect(text()).toContain('加载失败，重新加载')
    expect(submitButton()!.getAttribute('aria-disabled')).toBe('true')
    const toasts = host.toasts.length
    tap(submitButton())
    await host.settle()
    expect(host.toasts.length).toBe(toasts)
    expect(asked).toEqual([])
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain(`当前余额${moneyText(3268.5, { sign: true })}`)
    expect(submitButton()!.getAttribute('aria-disabled')).toBe('false')
  })
})

describe('the console', () => {
  it.each([
    ['the withdrawal form', FORM],
    ['the wallet', WALLET],
  ])('%s logs the saved account and its holder masked', async (_n, route) => {
    // `vi.mocked` changes only the type, so `console.log` has to be a mock before this line.
    const log = vi.mocked(console.log)
    await host.open(route)
    await host.settle(1000)
    const written = JSON.stringify(log.mock.calls)
    // Without this check the loop below would also pass if nothing had been logged.
    expect(written).toContain('user_info')
    for (const personal of ['44030619850312401X', '6217003320012345678', '13900000002', '周一鸣']) expect(written).not.toContain(personal)
    // What the page shows keeps its values.
    expect(field('银行卡号')!.value).toBe('6217003320012345678')
  })
})
