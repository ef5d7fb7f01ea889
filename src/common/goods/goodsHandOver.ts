// The two records a goods page leaves for the pages it opens: the lines the next checkout buys
// (`cartGoodsInfos`) and the goods the share poster draws (`goodsSharePoster`). Every page that
// writes or reads them keeps to these shapes.

/** The goods of one line, as the order confirmation reads it. */
export interface CartLineGoods {
  id: unknown
  image_list: unknown
  /** The unit price the line is bought at, as received (number or decimal text). */
  price: unknown
  standards: unknown
  title: unknown
  voucher_quota: unknown
  [field: string]: unknown
}

/** One line of the next checkout. */
export interface CartLine {
  /** The goods id as text. */
  goods_id: string
  goods_info: CartLineGoods
  /**
   * The chosen variant as compact JSON text; null (or the text "null" from the cart) for none; left
   * out by the Brenvo goods page for goods of an unknown variant type.
   */
  options?: string | null
  sum: number
  [field: string]: unknown
}

/** The goods and pictures of a share poster. */
export interface GoodsSharePoster {
  goods: { id?: unknown; title: unknown; price: unknown; image: unknown }
  /** The poster backgrounds, https addresses. */
  posterList: string[]
  /** The QR picture drawn on the poster; empty text when none is stored. */
  qrcode: string
}
