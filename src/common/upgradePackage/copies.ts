// The four copies of the upgrade package pages (the general store, Dravin, Brenvo and Ferrow):
// one table of what differs between them, so that the pages are written once. A copy is chosen by
// its route file, never by the edition the app runs.
import { routes, type Route } from '@/pageTable'
import type { ApiCatalogue } from '../api/catalogue'
import type { Reply } from '../api/types'

export type UpgradeCopyName = 'general' | 'drv' | 'brenvo' | 'ferrow'

/** How a list row carries its package: wrapped in `goods`, as the package itself, or as a level. */
export type RowShape = 'goodsWrapped' | 'plain' | 'level'

export interface UpgradeCopy {
  /** The page query key of the package id, and the name the requests send it by. */
  queryKey: 'goodsId' | 'levelId'
  paramKey: 'goods_id' | 'level_id'
  list(api: ApiCatalogue): Promise<Reply>
  detail(api: ApiCatalogue, params: Record<string, string>): Promise<Reply>
  qrCode(api: ApiCatalogue, params: Record<string, string>): Promise<Reply>
  rowShape: RowShape
  /** The general card shows the title, description and price; the others a picture alone. */
  card: 'goods' | 'banner' | 'level'
  emptyText: string
  /** The detail's top: a picture carousel, the first picture as a banner, or the level's picture. */
  detailTop: 'carousel' | 'banner' | 'level'
  /** The bottom bar: the stock beside the button, or the button alone. */
  bar: 'stock' | 'button'
  /** The heading over the rich text, and whether it stands before the detail has come. */
  detailHeading: { text: string; always: boolean } | null
  /** The lists hand the card's position (modulo 5) on to the detail as `bg`. */
  handsBg: boolean
  qrPlace: 'centred' | 'left' | 'fixed'
  detailRoute: Route
  qrRoute: Route
}

export const UPGRADE_COPIES: Record<UpgradeCopyName, UpgradeCopy> = {
  general: {
    queryKey: 'goodsId',
    paramKey: 'goods_id',
    list: (api) => api.goods.getAgentPackageList({}),
    detail: (api, p) => api.goods.getAgentPackageDetail(p),
    qrCode: (api, p) => api.agents.norvikAgentGetQRcode(p),
    rowShape: 'goodsWrapped',
    card: 'goods',
    emptyText: '暂无招商套餐',
    detailTop: 'carousel',
    bar: 'stock',
    detailHeading: null,
    handsBg: false,
    qrPlace: 'centred',
    detailRoute: routes.goodsUpgradeDetail,
    qrRoute: routes.goodsUpgradeQRcode,
  },
  drv: {
    queryKey: 'goodsId',
    paramKey: 'goods_id',
    list: (api) => api.drv.agentPackeageList({}),
    detail: (api, p) => api.drv.agentPackageDetail(p),
    qrCode: (api, p) => api.drv.agentPackageQRCode(p),
    rowShape: 'plain',
    card: 'banner',
    emptyText: '暂无招商套餐',
    detailTop: 'banner',
    bar: 'button',
    detailHeading: { text: '详情', always: true },
    handsBg: true,
    qrPlace: 'fixed',
    detailRoute: routes.drvGoodsUpgradeDetail,
    qrRoute: routes.drvGoodsUpgradeQRcode,
  },
  brenvo: {
    queryKey: 'goodsId',
    paramKey: 'goods_id',
    list: (api) => api.brenvo.agentPackageList({}),
    detail: (api, p) => api.brenvo.agentPackageDetail(p),
    qrCode: (api, p) => api.brenvo.agentPackageQRCode(p),
    rowShape: 'goodsWrapped',
    card: 'banner',
    emptyText: '暂无招商套餐',
    detailTop: 'banner',
    bar: 'stock',
    detailHeading: { text: '详情', always: true },
    handsBg: true,
    qrPlace: 'left',
    detailRoute: routes.brenvoGoodsUpgradeDetail,
    qrRoute: routes.brenvoGoodsUpgradeQRcode,
  },
  ferrow: {
    queryKey: 'levelId',
    paramKey: 'level_id',
    list: (api) => api.ferrow.frwPackageList({}),
    detail: (api, p) => api.ferrow.frwPackageDetail(p),
    qrCode: (api, p) => api.ferrow.frwPackageQRCode(p),
    rowShape: 'level',
    card: 'level',
    emptyText: '暂无添加等级',
    detailTop: 'level',
    bar: 'button',
    detailHeading: { text: '商品详情', always: false },
    handsBg: false,
    qrPlace: 'fixed',
    detailRoute: routes.ferrowGoodsUpgradeDetail,
    qrRoute: routes.ferrowGoodsUpgradeQRcode,
  },
}
