// The goods lines of an order as its list card shows them: the goods' first picture, title and
// unit, the chosen option values, the line's price and count. The pay list, a lower member's
// warehouse and the keeper's orders all read `goods_infos` of the same order rows.
import { firstTextOf, isRecord, recordsOf, textOf } from '../reply/readers'
import { optionTags } from './checkout'

export interface OrderedGoods {
  image: string
  title: string
  tags: string[]
  standards: string
  price: string
  sum: string
}

/** What a goods line shows of its goods record: the first picture, the title and the unit. */
export type LineGoods = Pick<OrderedGoods, 'image' | 'title' | 'standards'>

export function lineGoodsOf(goods: Record<string, unknown>): LineGoods {
  return { image: firstTextOf(goods.image_list), title: textOf(goods.title), standards: textOf(goods.standards) }
}

/** The option values of a line whose `options` is JSON text; anything else has none. */
function optionTagsOf(options: unknown): string[] {
  return optionTags(typeof options === 'string' ? options : null)
}

/** Each record of the list as a card line; `tagsOf` reads a line's `options` where a card has its own rule. */
export function orderedGoodsLines(list: unknown, tagsOf: (options: unknown) => string[] = optionTagsOf): OrderedGoods[] {
  return recordsOf(list).map((line) => {
    return {
      ...lineGoodsOf(isRecord(line.goods) ? line.goods : {}),
      tags: tagsOf(line.options),
      price: textOf(line.goods_price),
      sum: textOf(line.sum),
    }
  })
}
