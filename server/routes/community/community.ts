// The materials library of the community tab: its categories, its materials by page and the
// promotion QR code of a material's goods item. Categories and materials answer signed-out
// visitors too (the tab is a bottom tab offered without sign-in), with the shared library only;
// a member sees the library the seed switch gave them, or the shared one. The QR code is a
// member request.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { authed, memberOf, paramsOf } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import { KIND_REFUSAL, memberKindOf } from '../../fixtures/members'
import { pictureUrl } from '../../pictures'
import { qrSvg } from '../../fixtures/qrCode'
import { held } from '../agents/agentPictures'
import { isPromotedGoods } from '../goods/goodThing'
import { localTime } from '../../fixtures/localTime'

export interface MaterialCategory {
  id: number
  name: string
  sort: number
}

export const MATERIAL_CATEGORIES: readonly MaterialCategory[] = [
  { id: 21, name: '每日爆款', sort: 1 },
  { id: 22, name: '新品上架', sort: 2 },
  { id: 23, name: '品牌故事', sort: 3 },
]

const PUBLISHER = { headimgurl: '/static/images/avatar-2.png', nickname: 'Talvo素材君' }
const PICTURES = ['goods-1.png', 'goods-2.png', 'goods-3.png', 'goods-4.png', 'goods-5.png', 'goods-6.png', 'cover-1.jpg', 'cover-2.jpg']
const CLIP = '/static/images/community/clip.webm'
const TEXTS = [
  '今日爆款推荐，好物不等人，手慢无！\n转发给身边的朋友一起囤货吧～',
  '新品上架，限时折扣，会员专享价更优惠。',
  '每天一杯温水，一份好心情，健康生活从细节开始。',
  '春季焕新，居家好物合集，点击了解更多。',
  '品质生活，从选择开始。今天的分享送给每一位认真生活的你。',
]
const PLATFORM_NAMES: Record<number, string> = { 1: '京东', 2: '拼多多', 3: '天猫' }
const GOODS_NAMES = ['氨基酸温和洁面乳 120g 深层清洁不紧绷 敏感肌可用', '加厚抽纸 24包整箱 家用实惠装 母婴可用', '不锈钢保温杯 500ml 长效保温 男女通用']

/** A row as stored: picture and video paths of this host, publisher fields only when set. */
export type StoredMaterial = Record<string, unknown>

// Materials were published one every five hours back from the moment the library is made, so
// their ages read the same on every run: "5小时前", "10小时前", "1天前"...
const nowSeconds = () => Math.floor(Date.now() / 1000)
const COUPON_START = Date.UTC(2024, 5, 1, 0, 0, 0) / 1000
const DAY = 24 * 3600

function goodsItem(n: number, source: number) {
  const price = 39.9 + ((n * 37) % 200)
  const after = Math.max(1, price - [5, 10, 20][n % 3])
  const pics = [0, 1, 2].map((k) => `/static/images/demo/${PICTURES[(n + k) % 6]}`)
  return {
    goods_id: `${source}77${String(n).padStart(3, '0')}`,
    source_type: source === 2 ? '2' : source,
    goods_name: `${PLATFORM_NAMES[source]}·${GOODS_NAMES[n % GOODS_NAMES.length]}`,
    goods_short_name: GOODS_NAMES[n % GOODS_NAMES.length].split(' ')[0],
    picurl: pics[0],
    picurls: source === 1 ? pics.join(',') : pics,
    price: price.toFixed(2),
    price_after: after.toFixed(2),
    commission: (after * 0.08).toFixed(2),
    comments: n % 4 === 0 ? 0 : 1200 + n * 37,
    goodcommentsshare: n % 5 === 0 ? 0 : 96.7,
    start_time: COUPON_START,
    end_time: COUPON_START + 30 * DAY,
  }
}

function pictures(n: number, count: number) {
  return Array.from({ length: count }, (_, k) => ({ image: `/static/images/demo/${PICTURES[(n + k) % PICTURES.length]}` }))
}

/** The n-th material (from 1) of a generated library; its kinds cycle so every page shows each. */
export function generatedMaterial(n: number, now = nowSeconds()): StoredMaterial {
  const kinds = ['text', 'one', 'two', 'four', 'five', 'video', 'jd', 'pdd', 'tmall', 'bare']
  const kind = kinds[(n - 1) % kinds.length]
  const base: StoredMaterial = {
    id: n,
    classify_id: MATERIAL_CATEGORIES[(n - 1) % 2].id,
    type: 1,
    text: TEXTS[n % TEXTS.length],
    images: [],
    link: '',
    // Written as the backend writes times, so the library shows a date and the feed its age.
    created_at: localTime((now - n * 5 * 3600) * 1000),
    goods_promotion_id: 0,
    goods_promotion: null,
    ...(n % 3 === 0 ? {} : PUBLISHER),
  }
  if (kind === 'text') return { ...base, type: 0 }
  if (kind === 'one') return { ...base, images: pictures(n, 1) }
  if (kind === 'two') return { ...base, images: pictures(n, 2) }
  if (kind === 'four') return { ...base, images: pictures(n, 4) }
  if (kind === 'five') return { ...base, images: pictures(n, 5) }
  if (kind === 'video') return { ...base, type: 2, link: CLIP }
  // A goods material whose item is gone: the id stands without the item.
  if (kind === 'bare') return { ...base, images: pictures(n, 1), goods_promotion_id: 9000 + n }
  const source = kind === 'jd' ? 1 : kind === 'pdd' ? 2 : 3
  const item = goodsItem(n, source)
  return {
    ...base,
    // Every other goods material comes without text of its own: its card shows the goods name.
    text: n % 20 < 10 ? '' : base.text,
    images: pictures(n, 2),
    goods_promotion_id: 5000 + n,
    goods_promotion: item,
  }
}

/** Enough for three pages of ten in "全部". */
const SHARED_COUNT = 25

/**
 * The shop's shared materials, each member's library set by the seed switch (their own, in place
 * of the shared ones), the materials each member published (listed first) and each member's
 * categories (the shop's three until the member changes them).
 */
export function library(state: DemoState) {
  return state.bag('community', () => ({
    shared: Array.from({ length: SHARED_COUNT }, (_, i) => generatedMaterial(i + 1)),
    own: new Map<number, StoredMaterial[]>(),
    published: new Map<number, StoredMaterial[]>(),
    categories: new Map<number, MaterialCategory[]>(),
    nextId: 100001,
  }))
}

/** A member's categories as stored (the shop's own until the member first changes them); null signed out. */
export function categoriesOf(state: DemoState, memberId: number | null): MaterialCategory[] {
  const lib = library(state)
  if (memberId === null) return MATERIAL_CATEGORIES.map((c) => ({ ...c }))
  let mine = lib.categories.get(memberId)
  if (!mine) lib.categories.set(memberId, (mine = MATERIAL_CATEGORIES.map((c) => ({ ...c }))))
  return mine
}

/** In the order the app shows them: by sort, smaller first, then by id. */
export function sortedCategories(list: readonly MaterialCategory[]): MaterialCategory[] {
  return [...list].sort((a, b) => a.sort - b.sort || a.id - b.id)
}

/** The addresses of this host as the app reads them; a row given by the seed switch keeps what it holds. */
function served(c: Ctx, row: StoredMaterial, signedIn: boolean, categories: readonly MaterialCategory[]): StoredMaterial {
  const path = (v: unknown) => (typeof v === 'string' ? pictureUrl(c, v) : v)
  const out: StoredMaterial = { ...row }
  if (row.classify === undefined) {
    const category = categories.find((k) => k.id === Number(row.classify_id))
    out.classify = category ? { id: category.id, name: category.name } : null
  }
  if (Array.isArray(row.images))
    out.images = row.images.map((p) => (p && typeof p === 'object' ? { ...p, image: path((p as { image?: unknown }).image) } : p))
  if (typeof row.link === 'string' && row.link) out.link = path(row.link)
  if (row.headimgurl !== undefined) out.headimgurl = path(row.headimgurl)
  // Signed out there is no member to stand in for a missing publisher.
  if (!signedIn && row.headimgurl === undefined) Object.assign(out, { headimgurl: path(PUBLISHER.headimgurl), nickname: PUBLISHER.nickname })
  const g = row.goods_promotion
  if (g && typeof g === 'object') {
    const item = { ...(g as Record<string, unknown>) }
    item.picurl = path(item.picurl)
    if (typeof item.picurls === 'string') item.picurls = item.picurls.split(',').map(path).join(',')
    else if (Array.isArray(item.picurls)) item.picurls = item.picurls.map(path)
    out.goods_promotion = item
  }
  return out
}

/** What a member's library lists: the materials they published, newest first, then their seeded or the shared ones. */
export function memberRows(state: DemoState, memberId: number | null): StoredMaterial[] {
  const lib = library(state)
  if (memberId === null) return lib.shared
  return [...(lib.published.get(memberId) ?? []), ...(lib.own.get(memberId) ?? lib.shared)]
}

function rowsFor(c: Ctx): { rows: StoredMaterial[]; signedIn: boolean } {
  const member = memberOf(c)
  return { rows: memberRows(c.get('state'), member?.id ?? null), signedIn: !!member }
}

/** The material whose goods promotion the app asks for, by the promotion's id and its platform. */
function findGoods(rows: StoredMaterial[], promotionId: string, source: string) {
  return rows.find((r) => {
    const g = r.goods_promotion as Record<string, unknown> | null
    return g && String(r.goods_promotion_id) === promotionId && String(g.source_type) === source
  })
}

export function communityControls(ctl: Hono<Env>): void {
  const readBack = (c: Ctx, kind: NonNullable<ReturnType<typeof memberKindOf>>) => {
    const s = c.get('state')
    const m = s.memberOfKind(kind)
    const own = library(s).own.get(m.id)
    return { ok: true, as: kind, materials: own ?? null, count: (own ?? library(s).shared).length }
  }
  ctl.get('/community', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json(readBack(c, kind))
  })
  ctl.post('/community', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; materials?: unknown }
    const kind = memberKindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const m = body.materials
    let rows: StoredMaterial[] | undefined
    if (typeof m === 'number' && Number.isInteger(m) && m >= 0 && m <= 5000)
      rows = Array.from({ length: m }, (_, i) => generatedMaterial(i + 1))
    else if (Array.isArray(m) && m.every((r) => r && typeof r === 'object' && !Array.isArray(r))) rows = m as StoredMaterial[]
    else if (m !== undefined) return c.json({ ok: false, error: 'materials must be a count from 0 to 5000 or a list of rows' }, 400)
    if (rows) library(c.get('state')).own.set(c.get('state').memberOfKind(kind).id, rows)
    return c.json(readBack(c, kind))
  })
}

export default function communityRoutes(api: Hono<Env>): void {
  api.get('v1/materialclassifies', (c) => {
    const member = memberOf(c)
    return c.json(ok({ classifylist: sortedCategories(categoriesOf(c.get('state'), member?.id ?? null)) }))
  })
  api.get('v1/materials/list', async (c) => {
    const p = await paramsOf(c)
    const category = Number(p.classify_id ?? 0)
    if (!Number.isInteger(category) || category < 0) return c.json(fail(400, '分类参数有误'))
    const per = Math.floor(Number(p.per_page ?? 10))
    if (!(per >= 1 && per <= 100)) return c.json(fail(400, '每页条数有误'))
    const { rows, signedIn } = rowsFor(c)
    const inCategory = category === 0 ? rows : rows.filter((r) => Number(r.classify_id) === category)
    const page = paged(inCategory, p.page, per)
    const categories = categoriesOf(c.get('state'), memberOf(c)?.id ?? null)
    return c.json(ok({ ...page, data: page.data.map((r) => served(c, r, signedIn, categories)) }))
  })
  api.get(
    'v3/shop/goods/promotion/qrcode',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const goodsId = String(p.goods_id ?? '')
      const source = String(p.source_type ?? '')
      if (!goodsId || !['1', '2', '3'].includes(source)) return c.json(fail(400, '商品参数有误'))
      const { rows } = rowsFor(c)
      // The goods of the library and those of the goods guide have a promotion here.
      if (!findGoods(rows, goodsId, source) && !isPromotedGoods(c, goodsId, Number(source)))
        return c.json(fail(404, '该商品推广已结束'))
      // The code leads to the item's detail page with the sharing member as inviter.
      const link = `${new URL(c.req.url).origin}/pagesNorvikStore/goods/goodsJD/goodsJDDetail?id=${encodeURIComponent(goodsId)}&sourceType=${source}&invitecode=${encodeURIComponent(m.invite_code ?? '')}`
      return c.json(ok({ qrcode: await held(c, 'promotion', 'image/svg+xml', '.svg', new TextEncoder().encode(qrSvg(link, 240))) }))
    }),
  )
}
