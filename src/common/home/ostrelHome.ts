// What the Ostrel home tab shows of its home data: the banners and their dots, the subscription
// strip, at most two gift packs over their background, the goods grid, the advert, the company
// block and the introduction picture. The reply is untrusted: an odd field hides its block or
// leaves its frame empty, never throws.
import { firstStringOf, isRecord, listOf, recordsOf, stringOf, textOf } from '../reply/readers'
import { goodsDetailUrl } from './homeGoods'
import { homeMenuEntries } from './homeMenus'

export interface HomeGoods {
  key: number
  /** The goods detail's address; null when the entry has no id to open. */
  url: string | null
  picture: string
  title: string
  desc: string
  /** The price as received; drawn by `<money look="priceAsSent">`. */
  price: unknown
}

export interface SubscribeStrip {
  text: string
  qrcode: string
}

export interface GiftArea {
  background: string
  packs: HomeGoods[]
}

export interface Degrees {
  lat: number
  lng: number
}

export interface OstrelHomeView {
  /** The window title; null keeps the one it has. */
  windowTitle: string | null
  banners: string[]
  dots: boolean
  /** The QR-code invitation, before the member's own close mark is counted. */
  strip: SubscribeStrip | null
  gifts: GiftArea | null
  goods: HomeGoods[]
  advert: string
  phone: string
  workTime: string
  address: string
  place: Degrees | null
  /** Null hides the introduction picture. */
  intro: string | null
}

export interface HomeMenuCell {
  key: string
  name: string
  /** The icon font's style mark; empty when the entry names none. */
  mark: string
}

/** Only the packs at positions 0 and 1 are drawn. */
export const GIFT_PACKS = 2

/** Dots show unless the carousel has exactly one page. */
export function showsDots(advertlist: unknown): boolean {
  return listOf(advertlist).length !== 1
}

function goodsOf(entry: Record<string, unknown>, key: number): HomeGoods {
  return {
    key,
    url: goodsDetailUrl(entry.id),
    picture: firstStringOf(entry.image_list),
    title: textOf(entry.title),
    desc: textOf(entry.desc),
    price: entry.price,
  }
}

export function subscribeStrip(data: Record<string, unknown>): SubscribeStrip | null {
  const qrcode = stringOf(data.subscription_qrcode)
  if (data.is_subscribe !== 0 || !qrcode) return null
  const config = isRecord(data.subscribe_config) ? data.subscribe_config : {}
  return { text: textOf(config.subscribe_title), qrcode }
}

export function giftArea(data: Record<string, unknown>): GiftArea | null {
  const background = stringOf(data.index_product_background)
  const packs = recordsOf(data.recommend_productlist).slice(0, GIFT_PACKS)
  if (!background || !packs.length) return null
  return { background, packs: packs.map(goodsOf) }
}

/** A degree value as a number or the text of one; anything else is no position. */
function degreesOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : null
}

export function placeOf(detail: unknown): Degrees | null {
  if (!isRecord(detail)) return null
  const lat = degreesOf(detail.lat)
  const lng = degreesOf(detail.lng)
  return lat === null || lng === null ? null : { lat, lng }
}

export function ostrelHomeView(data: unknown): OstrelHomeView {
  const d = isRecord(data) ? data : {}
  const intro = d.index_bottom_company_intro_image
  return {
    windowTitle: typeof d.system_name === 'string' ? d.system_name : null,
    banners: recordsOf(d.advertlist).map((b) => stringOf(b.image)),
    dots: showsDots(d.advertlist),
    strip: subscribeStrip(d),
    gifts: giftArea(d),
    goods: recordsOf(d.ordinary_productlist).map(goodsOf),
    advert: stringOf(d.index_adv_image),
    phone: textOf(d.company_phone),
    workTime: textOf(d.work_time),
    address: textOf(d.company_address),
    place: placeOf(d.company_address_detail),
    intro: intro === null || intro === undefined ? null : stringOf(intro),
  }
}

/** The stored home menus as cells; a style mark is taken only in the icon font's own form. */
export function homeMenuCells(stored: unknown): HomeMenuCell[] {
  return homeMenuEntries(stored).map(({ key, name, bottom }) => {
    const mark = bottom.trim()
    return { key, name, mark: /^icon-[a-z0-9-]+$/.test(mark) ? mark : '' }
  })
}

/** The navigation question: the company's address between straight double quotes. */
export function navigationQuestion(address: string): string {
  return `需要为您定位导航到"${address}"吗？`
}
