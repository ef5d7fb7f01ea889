// The AI skin test: start data with a free-use counter per member, an analysis that takes only a
// photo its own upload host served, records per member (newest first, a small page size, some
// without a report) and one result at a time, only to its owner. A seed switch sets the next
// result's item scores, makes the next analysis refuse the photo, or makes the member's invitation
// QR picture answer an error. Results come in four forms by record, so that every branch of the
// report shows (empty spot categories of both kinds, dark circles of two kinds and of none, each
// disease code, no goods).
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { KIND_REFUSAL, memberKindOf } from '../../fixtures/members'
import { GOODS } from '../../fixtures/goods'
import { memberQrcode } from '../../fixtures/config'
import { invitationLink, qrSvg } from '../../fixtures/qrCode'
import { isUploadedPicture } from '../session/profile'
import { idOf } from '../../shared/read'

/**
 * With the seven seeded records this gives a first page of five and a second of two, so paging
 * shows without running a test.
 */
export const SKIN_PAGE_SIZE = 5
export const FREE_COUNT = 3
const AI = '/static/newretail/image/my/AI/'

/**
 * Serves both as data and as a type: `as const` turns the list into the `SkinItem` union, so an
 * item added here makes `USUAL` fail to compile until it has a score, while `scoresOf` checks
 * incoming names against the same list at run time.
 */
export const SKIN_ITEMS = [
  'spot', 'wrinkle', 'color', 'pockmark', 'age', 'disease', 'blackhead', 'dark_circle',
  'roughness', 'chloasma', 'texture', 'moisture', 'pore', 'skin_type',
] as const
export type SkinItem = (typeof SKIN_ITEMS)[number]
type Scores = Record<SkinItem, number>

/**
 * Default for an analysis with no scores set, and the base that seeded records and partial score
 * settings are copied from. Records can hold this very object, so it must not be changed in place.
 */
const USUAL: Scores = {
  spot: 78, wrinkle: 85, color: 82, pockmark: 74, age: 88, disease: 90, blackhead: 69,
  dark_circle: 72, roughness: 80, chloasma: 86, texture: 77, moisture: 65, pore: 70, skin_type: 81,
}

interface SkinRecord {
  id: number
  owner: number
  test_time: number
  /**
   * Null marks a test that produced no report: the list shows it with `information` false, and
   * opening it is refused.
   */
  scores: Scores | null
}

/**
 * All members share one record list, so readers filter by owner. Ids come from `nextId` alone and
 * are unique across members.
 */
interface SkinBag {
  records: SkinRecord[]
  nextId: number
  /** Free tries left, by member. */
  freeLeft: Map<number, number>
  /**
   * Scores for a member's next accepted analysis, removed once it has used them.
   */
  nextScores: Map<number, Scores>
  /**
   * The message the next analysis is refused with, removed as it is sent.
   */
  nextRefusal: Map<number, string>
  /** Members whose invitation QR picture answers an error. */
  qrFails: Set<number>
}

function bag(state: DemoState): SkinBag {
  return state.bag('skinTest', () => {
    const member = state.memberOfKind('member')
    const day = 86400
    // Test times are in seconds, hence the division. Each older record lies two days and 3671
    // seconds further back, which keeps the list newest first and varies the time of day.
    const start = Math.floor(Date.UTC(2026, 11, 20, 2, 30) / 1000)
    // Seven past tests of the usual member over two pages; the third and sixth found no face.
    const records = Array.from({ length: 7 }, (_, i) => ({
      id: 9007 - i,
      owner: member.id,
      test_time: start - i * day * 2 - i * 3671,
      scores: i === 2 || i === 5 ? null : { ...USUAL, wrinkle: USUAL.wrinkle - i, moisture: USUAL.moisture + i },
    }))
    // Ids run from 9007 down to 9001, so 9008 is the first free one. The maps start empty because
    // a missing entry already means the default.
    return { records, nextId: 9008, freeLeft: new Map(), nextScores: new Map(), nextRefusal: new Map(), qrFails: new Set() }
  })
}

function freeLeft(b: SkinBag, m: Member): number {
  // No entry means the member has not run an analysis yet and still has all three tries; `??`
  // keeps a stored 0 as 0.
  return b.freeLeft.get(m.id) ?? FREE_COUNT
}

const picture = (origin: string, name: string) => `${origin}${AI}${name}`

/** Which of the four result forms a record has; the newest seeded record has the full one. */
export const variantOf = (id: number): number => (id + 1) % 4

/**
 * Indexed by `variantOf`. Id 9007 gives 9008 % 4 = 0, the first form; new tests 9008, 9009, 9010
 * and 9011 give 1, 2, 3 and 0, so four analyses in a row show every form.
 */
const VARIANTS = [
  { spotCategory: null, darkCircle: '色素型、血管型', disease: 'CC', goods: true },
  { spotCategory: [], darkCircle: '无', disease: 'PY', goods: true },
  { spotCategory: '', darkCircle: '混合型', disease: 'MGJF', goods: true },
  { spotCategory: null, darkCircle: '阴影型', disease: 'JK', goods: false },
] as const

/** The result as the analysis service writes it: fourteen items with texts and analysis pictures. */
function information(origin: string, s: Scores, variant: number) {
  const face = (n: number) => picture(origin, `face${n}.png`)
  // Only a null `spotCategory` is replaced by the two default spots, because `??` lets the empty
  // list and the empty text through as they are. Figures derived from a score are clamped to 0 to
  // 100: spot 78 gives 84 for the second category, 97 gives 100.
  const v = VARIANTS[variant]
  return {
    spot: { score: s.spot, name: '色斑', filename: face(1), write: '面颊有少量雀斑，注意日常防晒，可配合含维C的精华淡化。', category: v.spotCategory ?? [{ cls: '雀斑', score: s.spot }, { cls: '晒斑', score: Math.min(100, s.spot + 6) }] },
    wrinkle: { score: s.wrinkle, name: '皱纹', count: 3, level: '轻度', filename: face(2), write: '眼周有细小干纹，建议使用保湿眼霜并保证睡眠。', category: [{ cls: '抬头纹', score: s.wrinkle }, { cls: '鱼尾纹', score: Math.max(0, s.wrinkle - 5) }] },
    color: { score: s.color, result: '自然', write: '肤色均匀自然，继续保持规律作息。' },
    pockmark: { score: s.pockmark, name: '痘痘', filename: face(3), write: '下巴有零星闭口，饮食清淡，避免用手挤压。', category: [{ cls: '丘疹', score: s.pockmark, count: 2 }, { cls: '粉刺', score: Math.min(100, s.pockmark + 8), count: 4 }] },
    age: { score: s.age, result: '26' },
    disease: { score: s.disease, result: v.disease },
    blackhead: { score: s.blackhead, name: '黑头', level: '中度', count: 36, area: 0.29, filename: face(4), write: '鼻翼黑头较明显，每周一到两次清洁面膜。' },
    dark_circle: { score: s.dark_circle, level: '轻度', type: v.darkCircle, filename: face(1), write: '少熬夜，可冷敷眼周促进循环。' },
    roughness: { score: s.roughness },
    chloasma: { score: s.chloasma, count: 2, filename: face(2) },
    texture: { score: s.texture, filename: face(3) },
    moisture: { score: s.moisture, name: '水分', filename: face(4), class: [{ class: '额头', result: 0.42 }, { class: '脸颊', result: 0.36 }, { class: '下巴', result: 0.39 }] },
    pore: { score: s.pore, name: '毛孔', level: '轻度', count: 120, area: 0.123, filename: face(1), write: 'T区毛孔稍粗，注意控油与清洁。' },
    skin_type: { score: s.skin_type, name: '肤质', type: '混合性', category: [{ cls: '油性', score: 40 }, { cls: '干性', score: 60 }], write: 'T区偏油两颊偏干，分区护理效果更好。' },
    words: '整体肌肤状态良好，水分略有不足，注意补水保湿和防晒，保持规律作息。',
  }
}

const SHOPS = [
  { name: '塔沃米瑞美肤体验店（天河店）', phone: '020-38881234', address: '广州市天河区体育西路 103 号维多利广场 2 楼' },
  { name: '塔沃米瑞美肤体验店（海珠店）', phone: null, address: '广州市海珠区新港中路 397 号 1 楼' },
  { name: '塔沃米瑞皮肤管理中心', phone: '13800138000', address: '深圳市南山区科技园南区 R3-A 栋' },
]

function goods(origin: string) {
  // Image paths are joined straight after `/static`, so they must bring their own leading slash.
  return GOODS.slice(0, 4).map((g) => ({ id: g.id, title: g.title, price: g.price, image_list: g.image_paths.map((p) => `${origin}/static${p}`) }))
}

/**
 * Returns the scores, or a string that is the error text; callers tell them apart by type. A
 * single number applies to all fourteen items, while a record such as {spot: 50} changes that item
 * and leaves the rest at their usual values.
 */
function scoresOf(v: unknown): Scores | string {
  if (typeof v === 'number') return Number.isFinite(v) && v >= 0 && v <= 100 ? Object.fromEntries(SKIN_ITEMS.map((k) => [k, v])) as Scores : 'scores must be 0 to 100'
  if (!v || typeof v !== 'object' || Array.isArray(v)) return 'scores must be a number or a record by item'
  // A copy, since the loop below writes into it and `USUAL` is shared.
  const out = { ...USUAL }
  for (const [k, n] of Object.entries(v)) {
    if (!SKIN_ITEMS.includes(k as SkinItem)) return `unknown item ${k}`
    // Written as a negated range so that NaN, which fails both comparisons, is refused too.
    if (typeof n !== 'number' || !(n >= 0 && n <= 100)) return `score of ${k} must be 0 to 100`
    out[k as SkinItem] = n
  }
  return out
}

/** Where an invitation QR picture that may fail is served, under the API. */
const QR_PICTURE = 'v1/skintest/qrcode'

const originOf = (c: Ctx) => new URL(c.req.url).origin

export default function skinTestRoutes(api: Hono<Env>): void {
  api.get(
    'v1/skintestindex',
    authed((c, m) => {
      const left = freeLeft(bag(c.get('state')), m)
      // `free_status` is 0 while tries remain and 1 when none do.
      return c.json(ok({ domain_name: originOf(c), free_status: left > 0 ? 0 : 1, number: left, free_count: FREE_COUNT }))
    }),
  )

  api.post(
    'v1/skintest',
    authed(async (c, m) => {
      const state = c.get('state')
      const b = bag(state)
      const image = (await paramsOf(c)).image
      // Checked before the pending refusal is looked at, so a wrong photo address does not use
      // that refusal up.
      if (typeof image !== 'string' || !isUploadedPicture(state, image)) return c.json(fail(400, '图片地址不正确，请重新拍照'))
      const refusal = b.nextRefusal.get(m.id)
      if (refusal !== undefined) {
        // Used once. Returning here leaves pending scores, the next id and the free tries
        // untouched for the following attempt.
        b.nextRefusal.delete(m.id)
        return c.json(fail(400, refusal))
      }
      const scores = b.nextScores.get(m.id) ?? USUAL
      b.nextScores.delete(m.id)
      const id = b.nextId++
      // Added at the front: the list endpoint pages in stored order and does no sorting, so this
      // is what keeps it newest first.
      b.records.unshift({ id, owner: m.id, test_time: Math.floor(Date.now() / 1000), scores })
      // Stops at 0 rather than going negative.
      b.freeLeft.set(m.id, Math.max(0, freeLeft(b, m) - 1))
      return c.json(ok(id))
    }),
  )

  api.get(
    'v1/skintest',
    authed(async (c, m) => {
      const rows = bag(c.get('state')).records.filter((r) => r.owner === m.id)
      // A member without records gets a bare empty list instead of the page object.
      if (!rows.length) return c.json(ok([]))
      const page = paged(rows, (await paramsOf(c)).page, SKIN_PAGE_SIZE)
      // `information` is only a flag here; the full report comes from the single-record endpoint.
      return c.json(ok({ ...page, data: page.data.map((r) => ({ id: r.id, test_time: r.test_time, information: r.scores !== null })) }))
    }),
  )

  // The invitation QR picture of a member whose code generation is switched to fail.
  api.get(`${QR_PICTURE}/:file`, (c) => {
    const code = c.req.param('file').replace(/\.png$/, '')
    const state = c.get('state')
    const owner = state.members.find((x) => x.invite_code === code)
    // Sends a real HTTP 500 besides the failure envelope, so that an image element fails to load.
    // The switch is read on each request, so the same address works again once it is off.
    if (!owner || bag(state).qrFails.has(owner.id)) return c.json(fail(500, '二维码生成失败'), 500)
    // The body is SVG although the path ends in .png; the content type tells the browser how to
    // read it.
    return c.body(qrSvg(invitationLink(originOf(c), owner.invite_code), 210), 200, { 'content-type': 'image/svg+xml' })
  })

  api.get(
    'v1/skintest/:id',
    authed(async (c, m) => {
      const state = c.get('state')
      const id = idOf(c.req.param('id'))
      const record = id === null ? undefined : bag(state).records.find((r) => r.id === id)
      // Another member's record gets the same answer as one that does not exist, and this comes
      // before the report check, so its state is not revealed either.
      if (!record || record.owner !== m.id) return c.json(fail(404, '测肤记录不存在'))
      if (!record.scores) return c.json(fail(400, '该次测肤没有生成报告'))
      const origin = originOf(c)
      const code = (await paramsOf(c)).invite_code
      // The inviter is whoever's code came with the request; a missing, empty or unknown code
      // leaves `qrcode` an empty list. `invite_qrcode` belongs to the viewer instead, and points
      // at the failing picture route only while that member's switch is on.
      const inviter = typeof code === 'string' && code ? state.members.find((x) => x.invite_code === code) : undefined
      const variant = variantOf(record.id)
      return c.json(
        ok({
          information: information(origin, record.scores, variant),
          goods: VARIANTS[variant].goods ? goods(origin) : [],
          shop: SHOPS,
          text: m.nickname,
          qrcode: inviter ? memberQrcode(inviter, origin) : [],
          invite_qrcode: bag(state).qrFails.has(m.id) ? `${origin}/api/${QR_PICTURE}/${encodeURIComponent(m.invite_code)}.png` : memberQrcode(m, origin),
        }),
      )
    }),
  )
}

/**
 * Only looks at the pending scores and refusal without using them up, so reading back does not
 * alter the next analysis.
 */
function readBack(state: DemoState, kind: Parameters<DemoState['memberOfKind']>[0]) {
  const m = state.memberOfKind(kind)
  const b = bag(state)
  return {
    as: kind,
    free: { number: freeLeft(b, m), free_count: FREE_COUNT },
    scores: b.nextScores.get(m.id) ?? null,
    refuse: b.nextRefusal.get(m.id) ?? null,
    qrFails: b.qrFails.has(m.id),
    records: b.records.filter((r) => r.owner === m.id).map((r) => ({ id: r.id, test_time: r.test_time, information: r.scores !== null })),
  }
}

/** `POST /__demo/skintest` {as, scores?, refuse?, qrFails?}; `GET /__demo/skintest?as=` reads it back. */
export function skinTestControls(ctl: Hono<Env>): void {
  ctl.get('/skintest', (c) => {
    const kind = memberKindOf(c.req.query('as') ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    return c.json({ ok: true, ...readBack(c.get('state'), kind) })
  })
  ctl.post('/skintest', async (c) => {
    // A missing or malformed body counts as an empty object, which changes nothing and reads back
    // the usual member.
    const body = (await c.req.json().catch(() => ({}))) as { as?: unknown; scores?: unknown; refuse?: unknown; qrFails?: unknown }
    const kind = memberKindOf(body.as ?? 'member')
    if (!kind) return c.json({ ok: false, error: KIND_REFUSAL }, 400)
    const state = c.get('state')
    const m = state.memberOfKind(kind)
    const b = bag(state)
    // Each field is compared with undefined, not tested for truth, because a score of 0 and
    // `qrFails` false are valid settings.
    if (body.scores !== undefined) {
      const scores = scoresOf(body.scores)
      if (typeof scores === 'string') return c.json({ ok: false, error: scores }, 400)
      b.nextScores.set(m.id, scores)
    }
    if (body.refuse !== undefined) {
      // The reason is shown to the member as the refusal message, so it must be non-empty text.
      if (typeof body.refuse !== 'string' || !body.refuse) return c.json({ ok: false, error: 'refuse must be a reason' }, 400)
      b.nextRefusal.set(m.id, body.refuse)
    }
    if (body.qrFails !== undefined) {
      if (typeof body.qrFails !== 'boolean') return c.json({ ok: false, error: 'qrFails must be true or false' }, 400)
      // Unlike scores and refusal, this lasts until it is switched off.
      if (body.qrFails) b.qrFails.add(m.id)
      else b.qrFails.delete(m.id)
    }
    return c.json({ ok: true, ...readBack(state, kind) })
  })
}
