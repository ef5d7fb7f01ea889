// The store's own goods in lists: the search by text (`v3/common/search`, paged, 4 rows a page)
// and the Talvo selection's categories and goods. Both answer signed-out visitors too; the
// selection's `is_distributor` is 1 only for a signed-in member who is an agent.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { memberOf, paramsOf } from '../../context'
import { ok, paged } from '../../envelope'
import { goodsFor, goodsReply } from './goodsRecords'
import { SEARCH_PAGE_SIZE, SEARCH_WORDS, SELECTION_CATEGORIES, SELECTION_DESCS, SELECTION_PAGE_SIZE } from '../../fixtures/goodsLists'
import { GOODS, VIP_PACKAGES } from '../../fixtures/goods'
import { cents } from '../../shared/money'

const ALL_IDS = [...GOODS, ...VIP_PACKAGES].map((g) => g.id)

/** A goods item as the lists show it, priced for the viewer; undefined for goods the run no longer has. */
function listed(c: Ctx, id: number) {
  const record = goodsFor(c.get('state'), id)
  return record ? goodsReply(c, record, memberOf(c)) : undefined
}

/** Some rows carry a lower price, some the same one, some none: the page shows `price` whatever. */
function discountOf(id: number, price: unknown): string | undefined {
  if (id % 3 === 0) return undefined
  if (id % 3 === 1) return String(price)
  return (Math.round(cents(price) * 0.9) / 100).toFixed(2)
}

function matches(id: number, title: string, word: string): boolean {
  return title.includes(word) || (SEARCH_WORDS[id] ?? []).some((w) => w.includes(word) || word.includes(w))
}

export default function goodsLists(api: Hono<Env>): void {
  api.get('v3/common/search', async (c) => {
    const p = await paramsOf(c)
    const word = typeof p.content === 'string' ? p.content.trim() : ''
    const rows = word
      ? ALL_IDS.map((id) => listed(c, id))
          .filter((g) => g !== undefined && matches(g.id, g.title, word))
          .map((g) => ({ id: g!.id, title: g!.title, image_list: g!.image_list, price: g!.price, discount_price: discountOf(g!.id, g!.price) }))
      : []
    return c.json(ok(paged(rows, p.page, SEARCH_PAGE_SIZE)))
  })

  api.get('v3/shop/category', (c) => c.json(ok(SELECTION_CATEGORIES.map(({ id, name }) => ({ id, name })))))

  api.get('v3/shop/category/goods', async (c) => {
    const p = await paramsOf(c)
    const id = Number(p.category_id ?? 0)
    const category = SELECTION_CATEGORIES.find((k) => k.id === id)
    const ids = id === 0 ? SELECTION_CATEGORIES.flatMap((k) => k.goods) : (category?.goods ?? [])
    const rows = ids
      .map((g) => listed(c, g))
      .filter((g) => g !== undefined)
      .map((g) => ({ id: g.id, image_list: g.image_list, title: g.title, desc: SELECTION_DESCS[g.id] ?? '', price: g.is_agent_price === 1 ? g.agent_price : g.price }))
    const member = memberOf(c)
    return c.json(
      ok({
        goods: paged(rows, 1, SELECTION_PAGE_SIZE),
        poster: `${new URL(c.req.url).origin}/static/images/demo/poster.jpg`,
        is_distributor: member?.is_agent === 1 ? 1 : 0,
      }),
    )
  })
}
