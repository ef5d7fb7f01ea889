// The catalogue goods of the editions other than Norvik: the goods detail (`v1/goods/:id`), the
// category tree, the goods of a category by page, the price table by agent level and the
// anti-counterfeit lookup. The detail, the tree, the category goods and the lookup answer
// signed-out visitors too (no agent price, an empty cart); the price table is the member's own. The cart itself is the shared one (`v1/goodscart`).
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { authed, memberOf, paramsOf } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { Member } from '../../fixtures/members'
import { CATALOGUE_CATEGORIES, CATALOGUE_PAGE_SIZE, CATALOGUE_TREE, COUNTERFEIT_CODES, LEVEL_PRICE_PERCENT, PRICE_TABLE_GOODS } from '../../fixtures/catalogue'
import type { CatalogueNode } from '../../fixtures/catalogue'
import { countGiven, goodsFor, goodsReply, type GoodsRecord } from './goodsRecords'
import { cartUnits } from './cart'
import { editionLevels } from '../agents/agents'
import { cents, yuan } from '../../shared/money'

function origin(c: Ctx): string {
  return new URL(c.req.url).origin
}

/** The goods record as the catalogue page reads it, for this viewer. */
function catalogueRecord(c: Ctx, record: GoodsRecord, member: Member | undefined) {
  const reply = goodsReply(c, record, member)
  const agent = member?.is_agent === 1
  return {
    ...reply,
    is_agent: agent ? 1 : 0,
    self_level_name: agent ? member.level_name : '',
    wxapp_qrcode: `${origin(c)}/static/images/demo/qrcode.png`,
    member_cart_sum: countGiven(c.get('state')).has(record.id) ? record.member_cart_sum : member ? cartUnits(c.get('state'), member) : 0,
  }
}

function listed(c: Ctx, id: number) {
  const record = goodsFor(c.get('state'), id)
  if (!record) return undefined
  const reply = goodsReply(c, record, memberOf(c))
  return { id: reply.id, image_list: reply.image_list, title: reply.title, price: reply.price }
}

/** The category tree as the category tab reads it: three levels, goods records under the first two. */
function categoryTree(c: Ctx) {
  const goodsRecords = (ids: number[], parentId: number, logo: 'text' | 'list') =>
    ids
      .map((id) => listed(c, id))
      .filter((g) => g !== undefined)
      .map((g) => ({ id: g.id, name: g.title, logo: logo === 'text' ? (g.image_list[0] ?? '') : g.image_list, parent_id: parentId }))
  const pictureOf = (node: CatalogueNode) => {
    const pictures = node.goods.flatMap((id) => listed(c, id)?.image_list.slice(0, 1) ?? [])
    return node.logo === 'text' ? (pictures[0] ?? '') : pictures
  }
  return CATALOGUE_TREE.map((first) => ({
    id: first.id,
    name: first.name,
    goods_num: CATALOGUE_CATEGORIES.find((k) => k.id === first.id)?.goods.length ?? 0,
    // A first-level category with its own section shows its goods' first pictures as one address each.
    goods: goodsRecords(first.goods, first.id, 'text'),
    child_categories: (first.children ?? []).map((second) => ({
      id: second.id,
      name: second.name,
      parent_id: first.id,
      goods: goodsRecords(second.goods, second.id, 'list'),
      child_categories: (second.children ?? []).map((third) => ({
        id: third.id,
        name: third.name,
        parent_id: second.id,
        logo: pictureOf(third),
        child_categories: [],
      })),
    })),
  }))
}

export default function catalogueGoods(api: Hono<Env>): void {
  api.get('v1/goods/anticounterfeitinquiry', async (c) => {
    const p = await paramsOf(c)
    const code = typeof p.code === 'string' ? p.code.trim() : ''
    if (code === '') return c.json(fail(400, '防伪码不能为空'))
    const known = COUNTERFEIT_CODES.find((k) => k.code.toLowerCase() === code.toLowerCase())
    if (!known) return c.json(ok({ is_genuine: false, genuine_info: null }))
    const goods = known.goods_id === null ? undefined : listed(c, known.goods_id)
    const record = known.goods_id === null ? undefined : goodsFor(c.get('state'), known.goods_id)
    return c.json(
      ok({
        is_genuine: true,
        genuine_info: {
          code: known.code,
          note: known.note,
          company: known.company === null ? null : { content: known.company },
          goods: goods ? { ...goods, desc: typeof record?.desc === 'string' ? record.desc : null } : null,
        },
      }),
    )
  })

  api.get('v1/goods/:id{[0-9]+}', (c) => {
    const record = goodsFor(c.get('state'), c.req.param('id'))
    if (!record) return c.json(fail(400, '商品不存在或已下架'))
    return c.json(ok(catalogueRecord(c, record, memberOf(c))))
  })

  api.get('v1/category', (c) => c.json(ok(categoryTree(c))))

  api.get('v1/category/goods', async (c) => {
    const p = await paramsOf(c)
    const id = Number(p.category_id ?? 0)
    const ids = id === 0 ? [...new Set(CATALOGUE_CATEGORIES.flatMap((k) => k.goods))] : (CATALOGUE_CATEGORIES.find((k) => k.id === id)?.goods ?? [])
    const rows = ids.map((g) => listed(c, g)).filter((g) => g !== undefined)
    // "order" is the price: high to low, and low to high for "asc".
    rows.sort((a, b) => cents(b.price) - cents(a.price))
    if (p.arrange === 'asc') rows.reverse()
    return c.json(ok(paged(rows, p.page, CATALOGUE_PAGE_SIZE)))
  })

  api.get(
    'v1/members/goodsprice',
    authed((c, member) => {
      const state = c.get('state')
      const levels = editionLevels(state)
      const highest = levels[levels.length - 1]
      const own = levels.find((l) => l.id === member.level)
      const price_list = PRICE_TABLE_GOODS.map((id) => goodsFor(state, id))
        .filter((g) => g !== undefined)
        .map((g) => {
          const retail = cents(g.price)
          const priceOf = (levelId: number) => Math.round((retail * (LEVEL_PRICE_PERCENT[levelId] ?? 100)) / 100)
          const agent_price = levels.map((l) => ({ level_id: l.id, level_name: l.name, level_price: yuan(priceOf(l.id)) }))
          const ownPrice = own ? priceOf(own.id) : retail
          return {
            image_list: goodsReply(c, g, member).image_list,
            title: g.title,
            standards: g.standards,
            agent_price,
            price_difference: yuan(Math.max(0, ownPrice - priceOf(highest.id))),
          }
        })
      return c.json(
        ok({
          level_name: member.level_name,
          // 1 for the highest level; an agent below it gets their own level id, a member who is no agent 0.
          is_highest_level: member.level === highest.id ? 1 : member.is_agent === 1 ? member.level : 0,
          highest_level_name: highest.name,
          price_list,
        }),
      )
    }),
  )
}
