// Where the personal centres send a member from the store tiles and the single member card: by
// the store's state, compared exactly with the numbers (the text "1" leads nowhere), and by
// whether the member owns a shop at all.
import { routes, urlOf } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'
import { nonZero } from './flags'

const STATUS_PAGE = 'pagesStore/storeApply/storeApplyStatus'

/** The page of the member's store in each state; null (nothing opens, nothing is said) for any other value. */
export function storeStateUrl(storeStatus: unknown): string | null {
  switch (storeStatus) {
    case 0:
    case 2:
      return pageUrl(STATUS_PAGE, [['store_status', storeStatus]])
    case 1:
      return urlOf('pagesStore/storeMy/storeMy')
    case 3:
      return urlOf('pagesStore/storeApply/storeApply')
    default:
      return null
  }
}

/** The single member card's tap: the nearby stores for a member without a shop, the card items of an open store, else the store's state. */
export function roleHasPowerUrl(isShopOwner: unknown, storeStatus: unknown): string | null {
  if (!nonZero(isShopOwner)) return urlOf('pagesStore/storesList/storesList')
  if (storeStatus === 1) return urlOf(routes.ownerCardItems)
  return storeStateUrl(storeStatus)
}

export type SingleCardText = { tip: string; button: string }

/** The single card's texts by the member's role. */
export function singleCardText(isShopOwner: unknown, storeStatus: unknown): SingleCardText {
  if (isShopOwner !== 1) return { tip: '前往附近门店购买会员卡', button: '去购买 >' }
  if (storeStatus !== 1) return { tip: '你尚未拥有店铺', button: '申请开店 >' }
  return { tip: '前往管理门店卡项', button: '卡项管理 >' }
}
