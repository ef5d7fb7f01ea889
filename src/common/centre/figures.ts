// The member's figures that the personal centres show, each leading to its records.
import { urlOf } from '@/pageTable'
import { amountText } from '../format/money'
import { textOf } from '../reply/readers'
import { isOne } from './flags'

export interface FigureCell {
  label: string
  figure: string
  url: string
}

export const INCOME = urlOf('pagesUser/myIncome/myIncome')
export const CREDITS = urlOf('pagesUser/creditList/creditList')

/** The member's rewards, an amount. */
export const rewardCell = (info: Record<string, unknown>): FigureCell => ({ label: '我的奖励', figure: amountText(info.commission), url: INCOME })

/** The default and Velloa centres' rewards strip: the rewards, and a store owner's credits as received. */
export function rewardFigures(info: Record<string, unknown>): FigureCell[] {
  const credits = { label: '我的积分', figure: textOf(info.credit), url: CREDITS }
  return isOne(info.is_shop_owner) ? [rewardCell(info), credits] : [rewardCell(info)]
}

/** The DRV agent's money row: the balance and the expected income, both leading to the income records. */
export function moneyFigures(info: Record<string, unknown>): FigureCell[] {
  return [
    { label: '我的余额', figure: amountText(info.commission), url: INCOME },
    { label: '预计收入', figure: amountText(info.expect_commission), url: INCOME },
  ]
}
