// The checks a withdrawal goes through before its confirmation, in their order, each stopping
// at the first failure. Amounts are compared in cents as they will be sent, never by a whole
// part, so a balance with a fraction copied by "全部提现" is held to the limits as it stands.
import { compareAmounts, moneyText, toCents } from '@/common/format/money'
import { MOBILE_PATTERN } from '@/common/session/smsCode'
import { ALIPAY, BANK_CARD, WECHAT, type WithdrawalForm } from './withdrawalData'

/** How a check ends: a message toast, a stop without a word (an amount of 0), or nothing (passed). */
export type Refusal = { message: string } | 'silent' | null

export const AMOUNT_OVER_BALANCE = '输入金额超过提现金额'
export const WALLET_OVER_BALANCE = '选择的金额超过余额'
export const CONFIRM_TEXT = '请确认你填写的信息无误后提交申请'

function blank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === ''
}

const refuse = (message: string): Refusal => ({ message })

/** The way, its account, the name, the ID card and the phone, in that order. */
export function contactRefusal(form: WithdrawalForm): Refusal {
  if (form.selectWays === null) return refuse('请选择提现方式')
  if (form.selectWays === ALIPAY && blank(form.inputAliPayNumber)) return refuse('支付宝账号不能为空')
  if (form.selectWays === WECHAT && blank(form.inputWeChatNumber)) return refuse('微信号不能为空')
  if (form.selectWays === BANK_CARD) {
    if (form.selectBankIndex === -1) return refuse('请选择银行卡')
    if (blank(form.inputBankCardNumber)) return refuse('银行卡号不能为空')
  }
  if (blank(form.inputName)) return refuse('请输入真实姓名')
  if (blank(form.inputIDCard)) return refuse('请输入身份证号')
  if (blank(form.inputPhone)) return refuse('请输入联系电话')
  if (!MOBILE_PATTERN.test(form.inputPhone)) return refuse('请输入正确的手机号码')
  return null
}

/** Whether the typed amount is above the balance, for the warning under the field. */
export function overBalance(amount: string, balance: string | null): boolean {
  return amount !== '' && (toCents(amount) ?? 0) > (toCents(balance) ?? 0)
}

/** The typed amount against zero, the least, the balance and the most (0 means no limit). */
export function amountRefusal(amount: string, balance: string | null, least: number, most: number): Refusal {
  if (blank(amount)) return refuse('请输入提现金额')
  const cents = toCents(amount) ?? 0
  if (cents === 0) return 'silent'
  if (cents < (toCents(least) ?? 0)) return refuse(`提现额度不能少于${moneyText(least, { reading: 'asSent' })}`)
  if (cents > (toCents(balance) ?? 0)) return refuse('输入金额超过佣金余额')
  if (most !== 0 && cents > (toCents(most) ?? 0)) return refuse(`提现额度不能超过${moneyText(most, { reading: 'asSent' })}`)
  return null
}

/** A fixed amount against the balance alone; an unreadable balance covers nothing. */
export function walletRefusal(price: number, balance: string | null): Refusal {
  if (toCents(balance) === null || compareAmounts(price, balance) > 0) return refuse(WALLET_OVER_BALANCE)
  return null
}
