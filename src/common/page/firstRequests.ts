// The first requests of the pages that are asked for ahead, each written once: the page sends it,
// and so does the start of the navigation that opens the page (`src/routePrefetch.ts`), while the
// page's code still loads. Both build it from the same query and storage, so the two calls are
// identical and the page takes the reply under way instead of sending its own.
import type { PageQuery } from '@/kit'
import type { ApiCatalogue } from '../api/catalogue'
import { config } from '../launch/config'
import { keys } from '../storageKeys'
import { addressView, checkoutLines, goodsInfosText, type AddressView, type CheckoutLine } from '../order/checkout'

// Goods pages.

export function goodsIdOf(query: PageQuery | undefined): string {
  const id = query?.id
  return typeof id === 'string' ? id : ''
}

export function goodsDetailCall(api: ApiCatalogue, id: string) {
  return api.goodsV3.goodsDetail({ id, appid: config.appid })
}

/** The catalogue goods of the editions other than Norvik. */
export function catalogueGoodsCall(api: ApiCatalogue, id: string) {
  return api.goods.goodsDetail({ id, appid: config.appid })
}

// The cart.

export function cartListCall(api: ApiCatalogue) {
  return api.goods.cartList()
}

// Address lists and pickers.

/** Address types: 1 the member's own addresses, 2 customer addresses. */
export type AddressType = 1 | 2

/** The addresses a checkout delivers to. */
export const CHECKOUT_ADDRESS_TYPE: AddressType = 1

export function addressListCall(api: ApiCatalogue, type: AddressType) {
  return api.address.usersAddress({ type })
}

// Order confirmation: two requests, from the stored lines, address and activity and the query.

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

// The payment page.

export function orderIdOf(query: PageQuery | undefined): string {
  return typeof query?.orderId === 'string' ? query.orderId : ''
}

export function payDetailCall(api: ApiCatalogue, orderId: string) {
  return api.pay.payDetailData({ order_id: orderId })
}
