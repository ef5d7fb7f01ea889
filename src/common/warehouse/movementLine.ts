// A line of goods moved through the warehouse, as the requests send it and a pending movement
// is kept in storage (../storageKeys) until it is sent.

/** One line of `goods_infos`, its members in this order; `options` only on the storehouse's pick-up and shipping lines. */
export interface GoodsMovementLine {
  goods_id: unknown
  options?: Record<string, unknown> | null
  number: number
}
