// A Brenvo warehouse keeper's member orders: the list cards, the order detail with the codes bound
// to it, the count check before the order is finished, and what a scanned text gives as a goods
// code. Replies are read defensively: a count that is no whole number counts 0.
import { parsePageUrl } from '@/kit'
import { routes } from '@/pageTable'
import { countOf, isRecord, recordsOf, textOf } from '../reply/readers'
import { lineGoodsOf, orderedGoodsLines, type OrderedGoods } from '../order/orderedGoods'
import { scannedRoute } from '../scanResult'
import { codeOf, type RecordGoodsView } from './records'

export interface KeeperOrderCard {
  /** As the server sent it: written to storage for the detail, which sends it back. */
  orderId: string | number
  /** The card shows no price. */
  goods: Omit<OrderedGoods, 'price'>[]
}

export interface BoundCode {
  /** As the server sent it: an unbinding sends it back. */
  code: unknown
  standardName: string
  hasStandardName: string
  hasStandardValue: string
  total: string
}

export interface KeeperOrderDetail {
  orderId: string
  address: { name: string; phone: string; detail: string } | null
  goods: RecordGoodsView[]
  /** 1 to ship: codes may be bound and unbound and the order finished; 2 shipped; else null or another. */
  status: number | null
  courier: { company: string; number: string }
  codes: BoundCode[]
  orderedUnits: number
  boundUnits: number
}

function idOf(v: unknown): string | number {
  return typeof v === 'number' && Number.isFinite(v) ? v : textOf(v)
}

/** The list card of one order row, or null for an entry that is no record. */
export function keeperOrderCard(raw: unknown): KeeperOrderCard | null {
  if (!isRecord(raw)) return null
  return {
    orderId: idOf(raw.order_id),
    goods: orderedGoodsLines(raw.goods_infos),
  }
}

/** The units ordered: the sum of `number` over the goods lines. */
export function orderedUnitsOf(goodsLines: unknown): number {
  return recordsOf(goodsLines).reduce((n, line) => n + countOf(line.number), 0)
}

/** The units bound: the sum of `total_standard_value` over the bound codes. */
export function boundUnitsOf(codeList: unknown): number {
  return recordsOf(codeList).reduce((n, c) => n + countOf(c.total_standard_value), 0)
}

/** The detail as the screen shows it, or null when the reply holds no order. */
export function keeperOrderDetail(data: unknown): KeeperOrderDetail | null {
  if (!isRecord(data) || !isRecord(data.order)) return null
  const order = data.order
  const address = isRecord(order.address_info) ? order.address_info : null
  return {
    orderId: textOf(order.order_id),
    address: address && { name: textOf(address.name), phone: textOf(address.phone), detail: textOf(address.address_detail) },
    goods: recordsOf(order.goods_infos).map((line) => {
      const goods = isRecord(line.goods_info) ? line.goods_info : {}
      return {
        ...lineGoodsOf(goods),
        price: textOf(goods.price),
        number: textOf(line.number),
      }
    }),
    status: codeOf(order.logistics_status),
    courier: { company: textOf(order.logistics_company_code), number: textOf(order.logistics_number) },
    codes: recordsOf(data.code_list).map((c) => ({
      code: c.code,
      standardName: textOf(c.standard_name),
      hasStandardName: textOf(c.has_standard_name),
      hasStandardValue: textOf(c.has_standard_value),
      total: textOf(c.total_standard_value),
    })),
    orderedUnits: orderedUnitsOf(order.goods_infos),
    boundUnits: boundUnitsOf(data.code_list),
  }
}

/** The order may be finished only when the bound units equal the ordered ones, neither more nor fewer. */
export function unitsMatch(detail: Pick<KeeperOrderDetail, 'orderedUnits' | 'boundUnits'>): boolean {
  return detail.orderedUnits === detail.boundUnits
}

/** What a scan that holds no goods code shows. */
export const INVALID_GOODS_CODE = '无效的商品码'

const CODE = /^[A-Za-z0-9_-]{1,64}$/

/** A goods code as typed into an address or printed on a pack: 1 to 64 letters, digits, "-" or "_". */
export function plainGoodsCode(text: unknown): string | null {
  if (typeof text !== 'string') return null
  const code = text.trim()
  return CODE.test(code) ? code : null
}

/**
 * The goods code a scan read: the `code` of a link to the keeper's order detail, or the text
 * itself when it is a plain code; null for anything else (another page, an outside address).
 */
export function scannedGoodsCode(text: string): string | null {
  const route = scannedRoute(text)
  if (route) {
    const address = parsePageUrl(route)
    return address.route === routes.keeperOrderDetail ? plainGoodsCode(address.query.code) : null
  }
  return plainGoodsCode(text)
}
