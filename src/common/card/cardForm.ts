// The card item form: the input filters, the checks of a save and the two pages' differences.
// The uses and days fields take whole digit strings only; the price keeps the first number with
// at most one decimal, a leading point reading as "0." so that ".5" never becomes ten times the price.
import { textOf } from '../reply/readers'

export const CARD_PLUGIN = 'membercard'
/** The cropper's picture before one is chosen; it is no stored address and is never sent. */
export const ADD_PICTURE = '/static/images/index/addImg.png'

export const CARD_TYPES = [
  { id: 0, type: 1, name: '次数' },
  { id: 1, type: 2, name: '时间' },
] as const

/** The page's type index: -1 none, 0 count card, 1 time card. */
export type CardTypeIndex = -1 | 0 | 1

export function typeIndexOf(type: unknown): CardTypeIndex {
  const t = textOf(type)
  return t === '1' ? 0 : t === '2' ? 1 : -1
}

/** A text of digits only, else empty. */
export function digitsFilter(typed: string): string {
  return /^[0-9]+$/.test(typed) ? typed : ''
}

/**
 * The first number of the text, with at most one decimal; a leading point stands for "0.", also
 * while it is the only key typed yet, so that ".5" typed key by key reads 0.5 and never 5.
 */
export function priceFilter(typed: string): string {
  const m = /\d+(?:\.\d?)?/.exec(typed)
  if (!m) return typed.includes('.') ? '0.' : ''
  if (typed[m.index - 1] === '.') return '0.' + m[0].charAt(0)
  return m[0]
}

/** Empty, or a reading of 0: "0", "00", "0.0", "0.". */
export function isEmptyOrZero(value: string | number): boolean {
  const text = String(value).trim()
  return text === '' || Number(text) === 0
}

export interface CardFormFields {
  inputName: string
  inputDesc: string
  currentCardTypeIndex: CardTypeIndex
  inputNumber: string | number
  inputUsefulTime: string | number
  inputPrice: string
}

export interface CardFormKind {
  title: string
  button: string
  /** The description must be filled. */
  descRequired: boolean
  /** The item loads from the query's id. */
  loads: boolean
}

export const CARD_FORMS = {
  add: { title: '添加卡项', button: '添加', descRequired: true, loads: false },
  edit: { title: '编辑卡项', button: '保存', descRequired: false, loads: true },
} satisfies Record<string, CardFormKind>

/** The first check a save fails, as its toast, or null. */
export function cardFormRefusal(f: CardFormFields, kind: CardFormKind): string | null {
  if (f.inputName.trim() === '') return '会员卡名称不能为空'
  if (kind.descRequired && f.inputDesc.trim() === '') return '会员卡描述不能为空'
  if (f.currentCardTypeIndex === -1) return '请选择会员卡类型'
  if (f.currentCardTypeIndex === 0 && isEmptyOrZero(f.inputNumber)) return '会员卡次数不能为空'
  if (f.currentCardTypeIndex === 1 && isEmptyOrZero(f.inputUsefulTime)) return '会员卡天数不能为空'
  if (isEmptyOrZero(f.inputPrice)) return '会员卡价格不能为空'
  return null
}

/** A picture address to send: the placeholder is no picture. */
export function sentPicture(address: string): string {
  return address === ADD_PICTURE ? '' : address
}
