// One tile of the member hub's tool grids, and the pages its figures card opens.
import { urlOf, type RouteUrl } from '@/pageTable'

export interface HubTool {
  name: string
  /** A glyph of the app's icon font. */
  icon: string
  url: RouteUrl
  /** Badge count; 0 shows no badge. */
  num: number
}

export const INCOME_URL = urlOf('pagesUser/myIncome/myIncome')
export const WITHDRAW_URL = urlOf('pagesCommission/commissionManage/commissionManage')
export const WITHDRAWALS_URL = urlOf('pagesCommission/withdrawalsRecords/withdrawalsRecords')
