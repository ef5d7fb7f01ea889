// The goods guide's promoted goods of the three outside platforms. Visitors who are signed out
// see the same goods; only `is_agent` follows the member. Each platform has a category of 45
// goods, one of exactly 40 (two full pages of 20, so a list of it ends on an empty page) and one
// without goods.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { memberOf, paramsOf } from '../../context'
import { fail, ok } from '../../envelope'
import { ACTIVITY_TYPES, activityRows, keywordRows } from './promotedGoods'
import { staticPictureUrl } from '../../pictures'
import { yuan } from '../../shared/money'
import { wholePartOf } from '../../shared/read'

interface Category {
  id: number
  name: string
  /** Goods of this category on each platform. */
  count: number
}

const CATEGORIES: Category[] = [
  { id: 11, name: '美妆个护', count: 45 },
  { id: 12, name: '家居日用', count: 40 },
  { id: 13, name: '数码家电', count: 0 },
]

const PLATFORMS: Record<number, string> = { 1: '京东', 2: '拼多多', 3: '天猫' }

const GOODS_NAMES: Record<number, string[]> = {
  11: ['氨基酸温和洁面乳 120g', '玻尿酸补水面膜 10片装', '烟酰胺亮肤精华 30ml', '防晒喷雾 SPF50+', '护手霜礼盒 4支装'],
  12: ['加厚抽纸 24包整箱', '硅藻土吸水地垫', '不锈钢保温杯 500ml', '收纳箱 三件套', '全棉四件套 1.8m床'],
  13: [],
}

const PICTURES = ['goods-1.png', 'goods-2.png', 'goods-3.png', 'goods-4.png', 'goods-5.png', 'goods-6.png']

// Coupons run over one month from a fixed day, so the demo shows the same dates every run.
const COUPON_START = Date.UTC(2024, 5, 1, 0, 0, 0) / 1000
const DAY = 24 * 3600

function picture(c: Ctx, file: string): string {
  return staticPictureUrl(c, `/images/demo/${file}`)
}

/** The n-th goods item (from 1) of a category on a platform, with prices that are worked out, not drawn. */
function goodsRow(c: Ctx, source: number, category: Category, n: number) {
  const names = GOODS_NAMES[category.id] ?? []
  const base = names[(n - 1) % Math.max(1, names.length)] ?? '精选好物'
  const priceCents = 1990 + ((n * 731 + source * 1300 + category.id * 97) % 18000)
  const discountCents = [300, 500, 580, 1000, 1290, 2000][(n + source) % 6]
  const after = Math.max(1, priceCents - discountCents)
  const pics = [0, 1, 2].map((k) => picture(c, PICTURES[(n + k + source) % PICTURES.length]))
  return {
    goods_id: `${source}${category.id}${String(n).padStart(3, '0')}`,
    source_type: source,
    goods_name: `${PLATFORMS[source]}·${category.name} ${base} 第${n}款`,
    picurl: pics[0],
    picurls: pics.join(','),
    price: yuan(priceCents),
    price_after: yuan(after),
    // Amounts come as numbers or as text, whole or with decimals, as the real platforms send them.
    discount: n % 2 === 0 ? discountCents / 100 : yuan(discountCents),
    comments: n % 7 === 0 ? 0 : 120 + ((n * 389) % 9800),
    goodcommentsshare: n % 7 === 0 ? '' : n % 3 === 0 ? 96 : `${(90 + ((n * 13) % 100) / 10).toFixed(1)}`,
    start_time: COUPON_START + (n % 5) * DAY,
    // Every fourth Pinduoduo coupon has run out: its platform sends no end.
    end_time: source === 2 && n % 4 === 0 ? 0 : COUPON_START + (30 + (n % 5)) * DAY,
    commission: n % 5 === 0 ? 0 : yuan(Math.round(after * 0.06)),
    ...couponFields(source, n),
  }
}

/** Where each platform's coupon is taken: JD by its coupon address (every fourth has none left), Tmall by a link. */
function couponFields(source: number, n: number): Record<string, string> {
  if (source === 1) return n % 4 === 0 ? { couponurl: '' } : { couponurl: `https://coupon.m.jd.com/coupons/show.action?key=demo${n}` }
  if (source === 3) return { coupon_link_url: `https://uland.taobao.com/coupon/edetail?e=demo${n}` }
  return {}
}

/** The item behind a `goods_id` of the lists ("1" platform, "11" category, "007" number), or null. */
function goodsOf(c: Ctx, goodsId: string, source: number) {
  const m = /^([123])(\d{2})(\d{3})$/.exec(goodsId)
  if (!m || Number(m[1]) !== source) return null
  const category = CATEGORIES.find((k) => k.id === Number(m[2]))
  const n = Number(m[3])
  if (!category || n < 1 || n > category.count) return null
  return { row: goodsRow(c, source, category, n), category, n }
}

/** The detail of one item: JD sends its pictures as one text, the others as a list; both add the category and the commissions. */
export function promotedGoodsDetail(c: Ctx, goodsId: string, source: number) {
  const found = goodsOf(c, goodsId, source)
  if (!found) return null
  const { row, category, n } = found
  const pictures = [0, 1, 2, 3, 4].slice(0, n % 3 === 0 ? 1 : 5).map((k) => picture(c, PICTURES[(n + k + source) % PICTURES.length]))
  const after = Math.round(Number(row.price_after) * 100)
  // Commissions are worked out in cents; the second level is a third of the first, rounded down.
  const first = Math.max(1, Math.round(after * 0.08))
  return {
    ...row,
    picurls: source === 1 ? pictures.join(',') : pictures,
    ...(source === 1 ? { pf_cid3: category.id } : { pf_cid: category.id }),
    vip_commission: { first_level_commission: yuan(first), second_level_commission: yuan(Math.floor(first / 3)) },
  }
}

/** Whether the goods lists know this item: the promotion QR of the goods guide stands on it. */
export function isPromotedGoods(c: Ctx, goodsId: string, source: number): boolean {
  return goodsOf(c, goodsId, source) !== null
}

function tabData(c: Ctx) {
  const member = memberOf(c)
  return {
    promotion_goods_poster: [
      { goods_poster: picture(c, 'banner-1.jpg'), goods_id: 301 },
      { goods_poster: picture(c, 'banner-2.jpg'), goods_id: 302 },
      { goods_poster: picture(c, 'banner-3.jpg'), goods_id: 303 },
    ],
    recommend_goods_list: [],
    category_list: CATEGORIES.map(({ id, name }) => ({ id, name })),
    recommend_category: [1, 2, 3].map((type) => ({ cover: picture(c, `cover-${type}.jpg`), type, name: ACTIVITY_TYPES[type].name })),
    is_agent: member?.is_agent === 1 ? 1 : 0,
  }
}

async function goodsPage(c: Ctx) {
  const p = await paramsOf(c)
  const source = wholePartOf(p.source_type, 1)
  const page = wholePartOf(p.pageindex, 1)
  const size = Math.min(100, wholePartOf(p.pagesize, 20))
  if (p.keyword !== undefined) {
    const rows = keywordRows(c, String(p.keyword), source, page, size)
    return { data: rows, current_page: page, per_page: size }
  }
  const category = CATEGORIES.find((k) => String(k.id) === String(p.cid ?? ''))
  const total = PLATFORMS[source] && category ? category.count : 0
  const first = (page - 1) * size + 1
  const last = Math.min(total, page * size)
  const rows = []
  for (let n = first; n <= last; n++) rows.push(goodsRow(c, source, category as Category, n))
  return { data: rows, current_page: page, last_page: Math.max(1, Math.ceil(total / size)), per_page: size, total }
}

export default function goodThingRoutes(api: Hono<Env>): void {
  api.get('v3/shop/goods/recommend/list', (c) => c.json(ok(tabData(c))))
  api.get('v3/shop/goods/promotion/list', async (c) => c.json(ok(await goodsPage(c))))
  // Visitors see the detail as members do.
  api.get('v3/shop/goods/promotion/detail', async (c) => {
    const p = await paramsOf(c)
    const detail = promotedGoodsDetail(c, String(p.goods_id ?? ''), Math.floor(Number(p.source_type)))
    return c.json(detail ? ok(detail) : fail(404, '该商品已下架'))
  })
  api.get('v3/shop/goods/promotion/shortcut/list', async (c) => {
    const p = await paramsOf(c)
    const page = wholePartOf(p.page_index, 1)
    const size = Math.min(100, wholePartOf(p.page_size, 30))
    const rows = activityRows(c, Number(p.type), wholePartOf(p.source_type, 1), page, size)
    return c.json(ok({ data: rows, current_page: page, per_page: size }))
  })
}
