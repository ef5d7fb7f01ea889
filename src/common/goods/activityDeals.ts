// The figures the activity lists show under each row's name, read from the row as texts: what a
// flash-sale order pays back, a focused item's coupon and sales, a cleared item's comments.
import { compareAmounts } from '../format/money'
import { integerDigits } from '../format/wholeNumbers'
import { textOf } from '../reply/readers'
import { commissionTotal, isSetCount } from './promotedList'

type Row = Record<string, unknown>

/** The figures of one row's deal lines, as texts. */
export type DealFigures = Record<string, string>

function differ(a: unknown, b: unknown): boolean {
  return textOf(a) !== textOf(b) && compareAmounts(a, b) !== 0
}

export function flashSaleDeal(row: Row): DealFigures {
  return {
    first: textOf(row.first_level_commission),
    total: commissionTotal(row.first_level_commission, row.second_level_commission),
    price: textOf(row.secKillPrice),
    oriPrice: textOf(row.oriPrice),
  }
}

/** The struck price only where it differs from the price paid. */
export function focusDeal(row: Row): DealFigures {
  return {
    coupon: isSetCount(row.discount) ? integerDigits(row.discount) : '',
    priceAfter: textOf(row.price_after),
    price: differ(row.price_after, row.price) ? textOf(row.price) : '',
    sales: textOf(row.sales),
  }
}

export function clearanceDeal(row: Row): DealFigures {
  return {
    price: textOf(row.price),
    comments: isSetCount(row.comments) ? textOf(row.comments) : '',
    goodShare: textOf(row.goodcommentsshare).trim() ? integerDigits(row.goodcommentsshare) : '',
    priceAfter: textOf(row.price_after),
  }
}
