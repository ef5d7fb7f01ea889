// What the upgrade package pages show of their replies, for every copy: the cards of a list, the
// package of a detail and the record of the application page. Rows that carry no usable id are
// left out; a reply that is no list or record is a failed load.
import { pageUrl } from '../page/pageUrl'
import { firstTextOf, isRecord, listOf, textOf } from '../reply/readers'
import type { RowShape, UpgradeCopy } from './copies'

/** A package id, sent back as it came. */
export type UpgradeId = string | number

const usableId = (id: unknown): id is UpgradeId => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')

const optionalText = (v: unknown): string | null => (typeof v === 'string' ? v : null)

export interface UpgradeCard {
  id: UpgradeId
  /** The card's picture; empty where the package has none. */
  picture: string
  title: string
  desc: string | null
  /** The price as received; drawn by `<money look="markedAsSent">`, "￥" before whatever it holds. */
  price: unknown
}

function cardOf(shape: RowShape, row: unknown): UpgradeCard | null {
  if (!isRecord(row)) return null
  const item = shape === 'goodsWrapped' ? row.goods : row
  if (!isRecord(item) || !usableId(item.id)) return null
  const picture = shape === 'level' ? textOf(item.background_picture) : firstTextOf(item.image_list)
  return { id: item.id, picture, title: textOf(item.title), desc: optionalText(item.desc), price: item.price }
}

/** The cards of a list reply, in its order; null when the reply holds no list. */
export function upgradeCardsOf(shape: RowShape, data: unknown): UpgradeCard[] | null {
  if (!Array.isArray(data)) return null
  return data.map((row) => cardOf(shape, row)).filter((c): c is UpgradeCard => c !== null)
}

export interface UpgradeDetail {
  pictures: string[]
  /** The banner: the first picture, or the level's picture. */
  banner: string
  /** The price as received; drawn by `<money look="priceAsSent">`. */
  price: unknown
  title: string
  desc: string | null
  stock: string
  standards: string
  /** Rich text, or null where the package has none. */
  detail: string | null
}

export function upgradeDetailOf(data: unknown): UpgradeDetail | null {
  if (!isRecord(data)) return null
  const pictures = listOf(data.image_list).map(textOf).filter((u) => u !== '')
  return {
    pictures,
    banner: pictures[0] ?? textOf(data.background_picture),
    price: data.price,
    title: textOf(data.title),
    desc: optionalText(data.desc),
    stock: textOf(data.store_house_num),
    standards: textOf(data.standards),
    detail: optionalText(data.detail),
  }
}

/** The detail page of a card, with the card's position where the copy hands it on. */
export function upgradeDetailUrl(copy: UpgradeCopy, id: UpgradeId, position: number): string {
  const query: [string, unknown][] = [[copy.queryKey, id]]
  if (copy.handsBg) query.push(['bg', position % 5])
  return pageUrl(copy.detailRoute, query)
}

export const upgradeQRCodeUrl = (copy: UpgradeCopy, id: string) => pageUrl(copy.qrRoute, [[copy.queryKey, id]])

/** What the application page shows of the package and its authorizer. */
export interface PackageOffer {
  picture: string
  price: string
  number: string
  standards: string
  detail: string | null
  /** The authorizer record as it came; the card reads it. */
  authorizer: unknown
}

export function packageOfferOf(data: unknown): PackageOffer | null {
  if (!isRecord(data)) return null
  const goods = isRecord(data.goods_info) ? data.goods_info : {}
  return {
    picture: firstTextOf(goods.image_list),
    price: textOf(goods.price),
    number: textOf(goods.number),
    standards: textOf(goods.standards),
    detail: optionalText(goods.detail),
    authorizer: data.authorizer_info,
  }
}

export const NO_PACKAGE_OFFER: PackageOffer = { picture: '', price: '', number: '', standards: '', detail: null, authorizer: null }
