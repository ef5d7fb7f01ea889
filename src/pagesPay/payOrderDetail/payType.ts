// How an order is paid, by the pay type the server gave it. Only the two known types pay: a
// missing or unknown type must never fall through to the balance.

export type PayRoute = 'wechat' | 'balance' | 'unsupported'

export const UNSUPPORTED_PAY_TYPE = '暂不支持该支付方式'

/** The pay type as a whole number, from a number or its digits; anything else is null. */
function typeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim())
  return null
}

export function payRoute(payType: unknown): PayRoute {
  const n = typeNumber(payType)
  if (n === 1) return 'wechat'
  if (n === 2) return 'balance'
  return 'unsupported'
}

/** WeChat green marks WeChat Pay in every edition. */
export const WECHAT_GREEN = '#07c160'
