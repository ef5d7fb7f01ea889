// The withdrawal page data as the form and the wallet read it, the form's pre-fill from the
// member's last account, and the request built from the form. Replies are read defensively:
// odd or missing parts give empty lists and no caption; a balance that is not there is not known,
// never a 0 the member would take for what the server holds.
import { isRecord, textOf } from '@/common/reply/readers'
import { parseAmount } from '@/common/format/money'
import type { WithdrawalSubmitParams } from '@/common/api/user'

/** Way numbers: 1 Alipay, 2 WeChat, 3 bank card. */
export const ALIPAY = 1
export const WECHAT = 2
export const BANK_CARD = 3

/** One offered way as the server sends it; `type_id` may come as a number or a numeric text. */
export interface WithdrawalWay {
  type_id: unknown
  name: string
  /** A style mark of the app's icon font. */
  icon: string
  color: string
}

export interface WithdrawalBank {
  /** Sent back as received. */
  bank_id: unknown
  bank_name: string
}

/** The member's last withdrawal account. */
export interface StoredAccount {
  type_id: unknown
  account: unknown
  bank_id: unknown
  real_name: unknown
  identity_card: unknown
  phone: unknown
}

export interface WithdrawalPageData {
  ways: WithdrawalWay[]
  caption: string | null
  banks: WithdrawalBank[]
  /** The balance as text; null until it has loaded, or when the reply has none that reads as an amount. */
  commission: string | null
  least: number
  most: number
  account: StoredAccount | null
}

/** The form's fields; each way keeps its own account while another is chosen. */
export interface WithdrawalForm {
  selectWays: number | null
  selectBankIndex: number
  inputAliPayNumber: string
  inputWeChatNumber: string
  inputBankCardNumber: string
  inputName: string
  inputIDCard: string
  inputPhone: string
}

export const EMPTY_PAGE_DATA: WithdrawalPageData = {
  ways: [],
  caption: null,
  banks: [],
  commission: null,
  least: 0,
  most: 0,
  account: null,
}

export function emptyForm(): WithdrawalForm {
  return {
    selectWays: null,
    selectBankIndex: -1,
    inputAliPayNumber: '',
    inputWeChatNumber: '',
    inputBankCardNumber: '',
    inputName: '',
    inputIDCard: '',
    inputPhone: '',
  }
}

/** A way number read as a whole number from the start of its text; null when there is none. */
export function wayNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null
  const n = parseInt(String(value), 10)
  return Number.isFinite(n) ? n : null
}

/** Whether a way of the list is the chosen one: a number and a numeric text of one value are equal. */
export function isChosenWay(way: WithdrawalWay, selectWays: number | null): boolean {
  if (selectWays === null) return false
  const id = way.type_id
  if (typeof id === 'number') return id === selectWays
  return typeof id === 'string' && id.trim() !== '' && Number(id) === selectWays
}

function listOf<T>(value: unknown, read: (row: Record<string, unknown>) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : []
}

function limit(value: unknown): number {
  return parseAmount(value) ?? 0
}

export function withdrawalPageData(data: unknown): WithdrawalPageData {
  if (!isRecord(data)) return EMPTY_PAGE_DATA
  const balance = data.commission
  return {
    ways: listOf(data.withdrawal_config, (w) => ({
      type_id: w.type_id,
      name: textOf(w.name),
      icon: textOf(w.icon),
      color: textOf(w.color),
    })),
    caption: typeof data.withdrawal_caption === 'string' ? data.withdrawal_caption : null,
    banks: listOf(data.bank_infos, (b) => ({ bank_id: b.bank_id, bank_name: textOf(b.bank_name) })),
    commission: parseAmount(balance) === null ? null : String(balance).trim(),
    least: limit(data.withdrawal_least),
    most: limit(data.withdrawal_most),
    account: isRecord(data.user_info)
      ? {
          type_id: data.user_info.type_id,
          account: data.user_info.account,
          bank_id: data.user_info.bank_id,
          real_name: data.user_info.real_name,
          identity_card: data.user_info.identity_card,
          phone: data.user_info.phone,
        }
      : null,
  }
}

/**
 * The form as the page data fills it: a single offered way is chosen first; a stored account
 * then chooses its own way (offered or not), fills name, ID card and phone as they are, puts its
 * account into that way's field and finds its bank by `bank_id` of the same value and type
 * (the last such entry wins).
 */
export function prefilledForm(page: WithdrawalPageData): WithdrawalForm {
  const form = emptyForm()
  if (page.ways.length === 1) form.selectWays = wayNumber(page.ways[0].type_id)
  const stored = page.account
  if (!stored) return form
  form.inputIDCard = textOf(stored.identity_card)
  form.inputName = textOf(stored.real_name)
  form.inputPhone = textOf(stored.phone)
  form.selectWays = wayNumber(stored.type_id)
  const account = textOf(stored.account)
  if (form.selectWays === ALIPAY) form.inputAliPayNumber = account
  else if (form.selectWays === WECHAT) form.inputWeChatNumber = account
  else if (form.selectWays === BANK_CARD) {
    form.inputBankCardNumber = account
    page.banks.forEach((bank, index) => {
      if (bank.bank_id === stored.bank_id) form.selectBankIndex = index
    })
  }
  return form
}

/** The account of the chosen way; the empty text for a way number without one. */
export function chosenAccount(form: WithdrawalForm): string {
  if (form.selectWays === ALIPAY) return form.inputAliPayNumber
  if (form.selectWays === WECHAT) return form.inputWeChatNumber
  if (form.selectWays === BANK_CARD) return form.inputBankCardNumber
  return ''
}

/** The request from the form as it stands; the amount goes out exactly as given. */
export function withdrawalRequest(form: WithdrawalForm, banks: WithdrawalBank[], amount: string | number): WithdrawalSubmitParams {
  return {
    account: chosenAccount(form),
    name: form.inputName,
    id_card: form.inputIDCard,
    type_id: form.selectWays,
    bank_id: form.selectWays === BANK_CARD ? (banks[form.selectBankIndex]?.bank_id ?? null) : null,
    phone: form.inputPhone,
    apply_commission: amount,
  }
}
