// The goods detail of the Norvik store's goods and of the VIP packages (`v3/basic/goods/:id`),
// answered signed-out too (without agent prices), with the member's cart count on its badge.
import type { Hono } from 'hono'
import { memberOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import { pictureList } from '../../pictures'
import { countGiven, goodsFor, goodsReply, type GoodsRecord } from './goodsRecords'
import { cartUnits } from './cart'

export default function goodsDetail(api: Hono<Env>): void {
  api.get('v3/basic/goods/:id', (c) => {
    const record = goodsFor(c.get('state'), c.req.param('id'))
    if (!record) return c.json(fail(400, '商品不存在或已下架'))
    const member = memberOf(c)
    // The pictures its share poster draws (the first goods picture, the backgrounds) come without a scheme.
    const reply: GoodsRecord = {
      ...goodsReply(c, record, member),
      image_list: pictureList(c, record.image_list) as string[],
      share_poster_config: pictureList(c, record.share_poster_config) as string[],
    }
    // The badge counts the member's cart, unless a test's own record names its count.
    if (!countGiven(c.get('state')).has(record.id)) reply.member_cart_sum = member ? cartUnits(c.get('state'), member) : 0
    return c.json(ok(reply))
  })
}
