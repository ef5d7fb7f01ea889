// The confirmation's first two requests and what they are built from, written once: the page
// sends them, and so does the start of the navigation that opens the page, while the page's code
// still loads. Both read the same stored lines, address and activity and the same query.
import type { PageQuery } from '@/kit'
import type { ApiCatalogue } from '@/common/api/catalogue'
import { keys } from '@/common/storageKeys'
import { addressView, checkoutLines, goodsInfosText, type AddressView, type CheckoutLine } from '@/common/order/checkout'

/** What the confirmation reads from storage as it opens. */
export interface CheckoutStart {
  lines: CheckoutLine[]
  address: AddressView | null
  activityId: unknown
}

export function checkoutStart(): CheckoutStart {
  const activity = keys.activity_id.get()
  return {
    lines: checkoutLines(keys.cartGoodsInfos.get()),
    address: addressView(keys.shippingAddress.get()),
    activityId: activity === '' || activity === undefined ? null : activity,
  }
}

/** 1 only for the query "1". */
export function upgradeOf(query: Partial<PageQuery> | undefined): 0 | 1 {
  return query?.isUpgrade === '1' ? 1 : 0
}

export function totalParams(start: CheckoutStart, isUpgrade: 0 | 1) {
  return {
    address_id: start.address?.id as string | number | undefined,
    goods_infos: goodsInfosText(start.lines),
    is_upgrade: isUpgrade,
    activity_id: (start.activityId ?? null) as string | number | null,
  }
}

export function payConfigCall(api: ApiCatalogue) {
  return api.pay.payConfigData({})
}

export function orderTotalCall(api: ApiCatalogue, params: ReturnType<typeof totalParams>) {
  return api.brenvo.goodsOrderTotal(params)
}
