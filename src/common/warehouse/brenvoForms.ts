// What the Brenvo stock forms differ in, as data: the pick-up and shipment forms' verb and
// address picker, and how their replies read. The Brenvo stock answers `info` rows with each
// goods item's movement settings; the purchase order answers the orderable goods as a list.
import { isRecord, recordsOf } from '../reply/readers'
import type { StockRow } from './stock'

export type HandOverKind = 'pick' | 'ship'

export interface HandOverForm {
  /** The word of the base hint: "只能以"10"基数提货". */
  verb: '提货' | '发货'
  /** The pick-up opens the own-address picker over the form; the shipment gives its place to the customer picker. */
  picker: 'own' | 'customer'
}

export const HAND_OVER_FORMS: Record<HandOverKind, HandOverForm> = {
  pick: { verb: '提货', picker: 'own' },
  ship: { verb: '发货', picker: 'customer' },
}

/**
 * The stock rows of the Brenvo `storeHouse` reply, rows without a goods record left out. A `data`
 * that holds no `info` list (empty, or of another kind) is an empty stock, never a failure.
 */
export function brenvoStockRows(data: unknown): StockRow[] {
  return isRecord(data) ? recordsOf(data.info).filter((r): r is StockRow => isRecord(r.goods)) : []
}

/** The orderable goods of the purchase order, each as a row's `goods`; a `data` that is no list holds none. */
export function orderableRows(data: unknown): StockRow[] {
  return recordsOf(data).map((goods) => ({ goods }))
}
