// The card items a store owner defines (listed, added, edited, deleted), the purchase QR of an
// item and what it shows, and the orders customers place for an item: the owner confirms one,
// which opens the customer's card, or cancels it. An order is placed once until it is decided.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { firstReply, rememberReply } from '../../shared/onceOnly'
import { idOf, textOf } from '../../shared/read'
import { storeOfId } from './stores'
import { buyLink, cardsBag, DAY_MS, memberOfId, nextId, origin, ownStore, qrPicture, storeById, type CardItem, type CardOrder } from './memberCards'

/** A whole number above 0, sent as a number or its digits. */
function wholeAbove0(v: unknown): number | null {
  const t = textOf(v)
  // At most six digits, so the result lies between 1 and 999999. "007" gives 7, while "0", a sign,
  // a decimal point or an empty text gives null.
  return /^\d{1,6}$/.test(t) && Number(t) > 0 ? Number(t) : null
}

/** A price above 0 with at most two decimals, as the text stored. */
function priceOf(v: unknown): string | null {
  const t = textOf(v)
  // The pattern alone would let "0.00" through, hence the second test. Up to seven whole digits
  // are taken, and a trailing point is allowed: "12." is stored as "12.00" and "12.5" as "12.50".
  if (!/^\d{1,7}(\.\d{0,2})?$/.test(t) || !(Number(t) > 0)) return null
  return Number(t).toFixed(2)
}

/** The item fields a save sends, checked, or the refusal's message. */
function itemFields(p: Record<string, unknown>): Omit<CardItem, 'id' | 'card_code'> | string {
  const name = textOf(p.card_name)
  if (name.trim() === '') return '会员卡名称不能为空'
  if (name.length > 40) return '会员卡名称不能超过40个字'
  const type = textOf(p.type)
  if (type !== '1' && type !== '2') return '请选择会员卡类型'
  // Only the field that belongs to the chosen type is checked; the other is stored as 0 whatever
  // was sent. Null therefore means a bad value, and 0 means the field does not apply to this type.
  const number = type === '1' ? wholeAbove0(p.number) : 0
  if (number === null) return '会员卡次数须为大于0的整数'
  const days = type === '2' ? wholeAbove0(p.useful_time) : 0
  if (days === null) return '会员卡天数须为大于0的整数'
  const price = priceOf(p.price)
  if (price === null) return '会员卡价格须大于0，最多两位小数'
  return {
    card_name: name,
    type: type === '1' ? 1 : 2,
    number,
    useful_time: days,
    price,
    detail: textOf(p.detail),
    logo: textOf(p.logo),
    background: textOf(p.background),
  }
}

/**
 * Item and user are looked up when the list is drawn, so a renamed or repriced item shows its new
 * data on old orders, and a deleted item leaves empty texts instead of failing the list.
 */
function orderRow(state: DemoState, o: CardOrder) {
  const store = cardsBag(state).stores.find((s) => s.id === o.storeId)
  const item = store?.items.find((i) => i.id === o.itemId)
  const user = memberOfId(state, o.memberId)
  return {
    id: o.id,
    status: o.status,
    order_time: o.order_time,
    user: { nickname: user?.nickname ?? '', headimgurl: user?.headimgurl ?? '' },
    card: { card_name: item?.card_name ?? '', price: item?.price ?? '' },
  }
}

export default function cardItemRoutes(api: Hono<Env>): void {
  api.get(
    'v1/storecard',
    authed((c, m) => {
      const store = ownStore(c.get('state'), m)
      return c.json(ok({ card_list: store ? store.items : [], is_storecard: store ? 1 : 0 }))
    }),
  )

  api.post(
    'v1/storecard',
    authed(async (c, m) => {
      const state = c.get('state')
      const store = ownStore(state, m)
      if (!store) return c.json(fail(403, '您还没有店铺，无法添加卡项'))
      const fields = itemFields(await paramsOf(c))
      if (typeof fields === 'string') return c.json(fail(400, fields))
      // Items, orders and card numbers draw on one sequence, so ids have gaps within each kind. It
      // is advanced only after the fields pass, and id 101 yields the code SC10101.
      const id = nextId(cardsBag(state))
      store.items.push({ id, card_code: `SC${10000 + id}`, ...fields })
      return c.json(ok('添加成功'))
    }),
  )

  // Searches the caller's own store only, so another owner's item id gets the same 404 as an id
  // that does not exist.
  const ownItem = (state: DemoState, m: Member, id: string): CardItem | undefined => {
    const n = idOf(id)
    return n === null ? undefined : ownStore(state, m)?.items.find((i) => i.id === n)
  }

  api.get(
    'v1/storecard/:id/edit',
    authed((c, m) => {
      const item = ownItem(c.get('state'), m, c.req.param('id') ?? '')
      return item ? c.json(ok(item)) : c.json(fail(404, '卡项不存在'))
    }),
  )

  api.put(
    'v1/storecard/:id',
    authed(async (c, m) => {
      const item = ownItem(c.get('state'), m, c.req.param('id') ?? '')
      if (!item) return c.json(fail(404, '卡项不存在'))
      const fields = itemFields(await paramsOf(c))
      if (typeof fields === 'string') return c.json(fail(400, fields))
      // Changes the stored object in place. The checked fields hold neither id nor card_code, so
      // purchase links already handed out and orders that refer to the item still find it.
      Object.assign(item, fields)
      return c.json(ok('保存成功'))
    }),
  )

  api.delete(
    'v1/storecard/:id',
    authed((c, m) => {
      const state = c.get('state')
      const item = ownItem(state, m, c.req.param('id') ?? '')
      const store = ownStore(state, m)
      if (!item || !store) return c.json(fail(404, '卡项不存在'))
      // Orders for the item stay in the bag, and cards already opened keep working because they
      // carry their own copy of it.
      store.items = store.items.filter((i) => i !== item)
      return c.json(ok('删除成功'))
    }),
  )

  api.get(
    'v1/getcardqrcode',
    authed(async (c, m) => {
      const state = c.get('state')
      const store = ownStore(state, m)
      const code = textOf((await paramsOf(c)).card_code)
      const item = store?.items.find((i) => i.card_code === code)
      if (!store || !item) return c.json(fail(404, '卡项不存在'))
      // Drawing the picture also records the link as the last one, which lastCardLink reads.
      return c.json(ok(qrPicture(state, buyLink(origin(c), store.id, item.card_code))))
    }),
  )

  api.get(
    'v1/getcardinfo',
    authed(async (c) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const store = storeById(state, p.store_id)
      const item = store?.items.find((i) => i.card_code === textOf(p.card_code))
      if (!store || !item) return c.json(fail(404, '卡项不存在或已下架'))
      return c.json(
        ok({
          // The store's own profile, as its owner keeps it on the store pages.
          store_name: storeOfId(state, store.id)?.name ?? store.store_name,
          store_address: storeOfId(state, store.id)?.address ?? store.store_address,
          card_type: item.type,
          card_number: item.number,
          card_useful_time: item.useful_time,
          card_price: item.price,
          card_name: item.card_name,
        }),
      )
    }),
  )

  api.post(
    'v1/cardorder',
    authed(async (c, m) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      // Built from the member and the raw store and code, so a repeat is recognised before any
      // lookup. The remembered reply has to be checked ahead of the pending-order test, or a
      // repeated tap would get a refusal in place of the first success. Refusals are not
      // remembered and are worked out anew.
      const repeatKey = `${m.id} v1/cardorder ${textOf(p.store_id)} ${textOf(p.card_code)}`
      const repeated = firstReply(state, repeatKey)
      if (repeated) return c.json(repeated)
      const store = storeById(state, p.store_id)
      const item = store?.items.find((i) => i.card_code === textOf(p.card_code))
      if (!store || !item) return c.json(fail(404, '卡项不存在或已下架'))
      const b = cardsBag(state)
      // Only status 0 blocks. With the seeded orders, the customer of order 12 is refused a second
      // one for item 2, while order 11, already confirmed, does not stop its customer from
      // ordering item 1 again.
      if (b.orders.some((o) => o.memberId === m.id && o.itemId === item.id && o.storeId === store.id && o.status === 0))
        return c.json(fail(400, '您已下单，请等待店家确认'))
      b.orders.push({ id: nextId(b), storeId: store.id, itemId: item.id, memberId: m.id, status: 0, order_time: Math.floor(Date.now() / 1000) })
      const reply = ok('下单成功，请等待店家确认')
      rememberReply(state, repeatKey, reply)
      return c.json(reply)
    }),
  )

  api.get(
    'v1/cardorder',
    authed(async (c, m) => {
      const state = c.get('state')
      const p = await paramsOf(c)
      const store = ownStore(state, m)
      const rows = store ? cardsBag(state).orders.filter((o) => o.storeId === store.id) : []
      // Orders are appended as they come in, so reversing before paging puts the newest on page
      // one.
      return c.json(ok(paged([...rows].reverse().map((o) => orderRow(state, o)), p.page, p.per_page)))
    }),
  )

  // One handler serves both decisions: 1 confirms and 2 cancels.
  const settle = (status: 1 | 2) =>
    authed(async (c, m) => {
      const state = c.get('state')
      const b = cardsBag(state)
      const id = idOf((await paramsOf(c)).order_id)
      const order = b.orders.find((o) => o.id === id)
      if (!order || ownStore(state, m)?.id !== order.storeId) return c.json(fail(404, '订单不存在'))
      // A decision is final, which keeps a repeated confirmation from opening a second card. The
      // body is awaited before the order is looked up, so nothing can run between this test and
      // the status change below.
      if (order.status !== 0) return c.json(fail(400, order.status === 1 ? '该订单已完成交易' : '该订单已被取消'))
      order.status = status
      if (status === 2) return c.json(ok('已取消订单'))
      const item = b.stores.find((s) => s.id === order.storeId)?.items.find((i) => i.id === order.itemId)
      if (item) {
        b.cards.push({
          card_no: `MC${Date.now().toString().slice(-6)}${nextId(b)}`,
          storeId: order.storeId,
          memberId: order.memberId,
          item: { ...item },
          number: item.type === 1 ? item.number : 0,
          end_time: item.type === 2 ? Math.floor((Date.now() + item.useful_time * DAY_MS) / 1000) : 0,
        })
      }
      return c.json(ok('开卡成功'))
    })
  api.post('v1/confirmcardorder', settle(1))
  api.post('v1/cancelcardorder', settle(2))
}
