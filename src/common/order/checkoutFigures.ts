// The figures of the order confirmation: the goods amount, the postage and what the member pays,
// from the server's last total and the chosen voucher spread over the lines. A voucher is spread
// exactly as the server charges it, so the total shown is the total paid.
import { formatAmount, formatCents, moneyText, parseAmount, toCents } from '../format/money'
import { isRecord, replyData } from '../reply/readers'
import type { GoodsOrderCreateParams } from '../api/goods'
import { goodsInfosText, voucherInputs, type AddressView, type CheckoutLine, type Choice, type OrderTotalView, type VoucherChoice } from './checkout'
import { spreadVoucher, totalAfterVoucher, type VoucherSpread } from './voucher'

export interface CheckoutFigures {
  /** The chosen voucher over the lines; null without one. */
  spread: VoucherSpread | null
  /** The goods amount, after the voucher where one is chosen. */
  goodsAmount: string
  /** What the order costs; null until a total with a readable amount has arrived. */
  charged: string | null
  postage: string
  /** Edition 1 leaves free postage unsaid, but postage that is charged is said there too, so that the total adds up. */
  postageShown: boolean
}

/** The voucher at `index` of the list; none for -1 or a place the list no longer has. */
export function chosenVoucher(vouchers: readonly VoucherChoice[], index: number): VoucherChoice | null {
  return index >= 0 ? (vouchers[index] ?? null) : null
}

export function checkoutFigures(
  lines: readonly CheckoutLine[],
  voucher: VoucherChoice | null,
  total: OrderTotalView | null,
  edition: number,
): CheckoutFigures {
  const spread = voucher ? spreadVoucher(voucher.amount, voucherInputs(lines)) : null
  const orderTotal = total?.orderTotal
  let charged: string | null = null
  if (total && parseAmount(orderTotal) !== null) charged = spread ? formatCents(totalAfterVoucher(orderTotal, spread)) : formatAmount(orderTotal)
  const postageCents = toCents(total?.postage ?? null)
  return {
    spread,
    goodsAmount: spread ? spread.goodsAmount : moneyText(total?.priceTotal),
    charged,
    postage: moneyText(total?.postage ?? null),
    postageShown: edition !== 1 || (postageCents !== null && postageCents !== 0),
  }
}

/** The name of the choice at `index`; `none` when there is nothing to choose. */
export function choiceText(choices: readonly Choice[], index: number, none: string): string {
  return choices.length ? (choices[index]?.name ?? '') : none
}

/** The id of the order a create made; none when the reply names none. */
export function createdOrderId(reply: unknown): string | number | undefined {
  const data = replyData(reply)
  const orderId = isRecord(data) ? data.order_id : undefined
  return typeof orderId === 'string' || typeof orderId === 'number' ? orderId : undefined
}

export interface OrderChoices {
  lines: readonly CheckoutLine[]
  address: AddressView | null
  activityId: unknown
  voucher: VoucherChoice | null
  pay: Choice
  way: Choice
  isUpgrade: 0 | 1
}

/** What the create sends: ids and choices as they came from the server and the stored checkout. */
export function orderCreateParams(c: OrderChoices): GoodsOrderCreateParams {
  return {
    activity_id: (c.activityId ?? null) as string | number | null,
    goods_infos: goodsInfosText(c.lines),
    address_id: c.address?.id as string | number | undefined,
    voucher_id: (c.voucher ? c.voucher.id : null) as string | number | null,
    pay_type: c.pay.value as number,
    delivery_way: c.way.value as number,
    is_upgrade: c.isUpgrade,
  }
}
