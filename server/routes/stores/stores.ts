// Stores of the network: an owner applies to open one (reviewed by the back office, a demo
// switch here), keeps its profile, and every visitor, signed in or not, finds the stores near a
// position and reads one. Distances are the server's, in metres or kilometres as words.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import { memberKindOf, type Member } from '../../fixtures/members'
import { pictureUrl } from '../../pictures'
import { MOBILE_PATTERN } from '../session/sms'
import { isUploadedPicture } from '../session/profile'
import { idOf, textOnly } from '../../shared/read'

/** 0 waiting for review, 1 open, 2 rejected, 3 no application yet. */
export type StoreStatus = 0 | 1 | 2 | 3

/**
 * A null `owner_id` marks a seeded store, which the list shows unconditionally; an owned store is
 * listed only while its owner's status is 1. `phone` may be empty and `intro` null.
 */
export interface Store {
  id: number
  owner_id: number | null
  name: string
  logo: string
  address: string
  intro: string | null
  phone: string
  business_hours: [string, string]
  store_photo: string[]
  latitude: number
  longitude: number
}

interface Application {
  owner: string
  phone: string
  address: string
}

/**
 * A member without an entry in `status` counts as 3. `nextId` starts at 6001, clear of the seeded
 * ids 5001 to 5035 and of the member-card store's 1.
 */
interface StoresBag {
  stores: Store[]
  status: Map<number, StoreStatus>
  applications: Map<number, Application>
  nextId: number
}

/** Where the demo's stores stand: around the location simulator's default position. */
export const STORES_CENTRE = { latitude: 22.5431, longitude: 114.0579 }

const PHOTOS = ['goods-1.png', 'goods-2.png', 'goods-3.png', 'goods-4.png', 'goods-5.png', 'goods-6.png', 'banner-1.jpg', 'banner-2.jpg', 'banner-3.jpg']
const DISTRICTS = ['福田区', '南山区', '罗湖区', '宝安区', '龙岗区']
const STREETS = ['深南大道', '华强北路', '科技园南路', '海德三道', '东门中路', '新安六路', '布吉路']

function seedStores(): Store[] {
  const out: Store[] = []
  for (let i = 0; i < 35; i++) {
    // A spiral outwards, so distances grow from a few hundred metres to some kilometres.
    const angle = i * 2.4
    // Degrees, not metres: store 0 lies 0.004 degrees due east of the centre, about 411 m at this
    // latitude, and store 34 reaches 0.0448 degrees, about 5 km at most.
    const reach = 0.004 + i * 0.0012
    // Even indexes get three photos, odd ones four, and the modulo wraps round the nine names:
    // index 7 takes positions 7, 8, 0 and 1.
    const photos = [0, 1, 2, 3].slice(0, 3 + (i % 2)).map((k) => `/static/images/demo/${PHOTOS[(i + k) % PHOTOS.length]}`)
    out.push({
      id: 5001 + i,
      owner_id: null,
      name: i === 7 ? '<小满>生活馆' : `塔沃优选${DISTRICTS[i % DISTRICTS.length]}${i + 1}号店`,
      logo: `/static/images/demo/${PHOTOS[i % PHOTOS.length]}`,
      address: `深圳市${DISTRICTS[i % DISTRICTS.length]}${STREETS[i % STREETS.length]}${100 + i * 7}号`,
      intro: i % 5 === 3 ? null : `社区门店，提供到店自提与会员服务（第${i + 1}家）。`,
      phone: i % 6 === 4 ? '' : `0755-8${String(3000000 + i * 137).slice(0, 7)}`,
      business_hours: i % 9 === 8 ? ['20:00', '02:00'] : ['09:00', '21:30'],
      store_photo: photos,
      latitude: Number((STORES_CENTRE.latitude + Math.sin(angle) * reach).toFixed(6)),
      longitude: Number((STORES_CENTRE.longitude + Math.cos(angle) * reach).toFixed(6)),
    })
  }
  return out
}

/** 周一鸣's open store, the one whose member cards he sells: one store, the same on every page. */
export const MEMBER_CARD_STORE = { id: 1, name: '周一鸣健康体验店', address: '杭州市西湖区文三路 188 号' } as const

function memberCardStore(owner: Member): Store {
  return {
    id: MEMBER_CARD_STORE.id,
    owner_id: owner.id,
    name: MEMBER_CARD_STORE.name,
    logo: '/static/images/demo/goods-5.png',
    address: MEMBER_CARD_STORE.address,
    intro: '肩颈调理与养生会员卡，到店核销。',
    phone: owner.mobile,
    business_hours: ['10:00', '22:00'],
    store_photo: ['goods-5.png', 'goods-6.png', 'banner-1.jpg'].map((n) => `/static/images/demo/${n}`),
    latitude: 30.277351,
    longitude: 120.130861,
  }
}

/**
 * The owner's status 1 is seeded together with the store, since an owned store without it would be
 * missing from the list and refused to its owner.
 */
function bag(state: DemoState): StoresBag {
  return state.bag<StoresBag>('stores', () => {
    const owner = state.memberOfKind('agent')
    return { stores: [...seedStores(), memberCardStore(owner)], status: new Map([[owner.id, 1]]), applications: new Map(), nextId: 6001 }
  })
}

/** The network store of an id, for the member-card pages, which name the same store. */
export function storeOfId(state: DemoState, id: number): Store | undefined {
  return bag(state).stores.find((s) => s.id === id)
}

/** The shop owners of the seed: the plain member with a shop to open and 周一鸣 with his open store; others are led to the store list. */
export function isShopOwner(m: Member): boolean {
  return m.kind === 'member' || m.kind === 'agent'
}

export function storeStatusOf(state: DemoState, m: Member): StoreStatus {
  return bag(state).status.get(m.id) ?? 3
}

/** What the personal centres read of the member's store. */
export function storeFieldsOf(state: DemoState, m: Member) {
  return { is_shop_owner: isShopOwner(m) ? 1 : 0, store_status: storeStatusOf(state, m) }
}

const ownStore = (state: DemoState, m: Member) => bag(state).stores.find((s) => s.owner_id === m.id)

/** The back office's review: approving opens the member's store from the application. */
export function reviewStore(state: DemoState, m: Member, outcome: 'approve' | 'reject' | 'reset'): StoreStatus {
  const b = bag(state)
  if (outcome === 'reset') {
    b.status.delete(m.id)
    b.applications.delete(m.id)
    // Taking the store out along with the status and application puts the member back at 3, from
    // which a shop owner can apply anew.
    b.stores = b.stores.filter((s) => s.owner_id !== m.id)
    return 3
  }
  if (outcome === 'reject') {
    // The application stays, and so does a store if there is one: it merely drops out of the list,
    // and a later approval shows it again as it was.
    b.status.set(m.id, 2)
    return 2
  }
  // Approving twice must not create a second store, so an existing one keeps its id and edited
  // profile.
  if (!ownStore(state, m)) {
    // The switch also works for a member who never applied; nickname, mobile and a fixed address
    // then stand in for the application.
    const a = b.applications.get(m.id) ?? { owner: m.nickname, phone: m.mobile, address: '广东省深圳市福田区深南大道1001号' }
    b.stores.push({
      id: b.nextId++,
      owner_id: m.id,
      name: `${a.owner.trim()}的小店`,
      logo: '/static/images/demo/goods-1.png',
      address: a.address,
      intro: '',
      phone: a.phone,
      business_hours: ['09:00', '21:00'],
      store_photo: ['goods-2.png', 'goods-3.png', 'goods-4.png'].map((n) => `/static/images/demo/${n}`),
      latitude: STORES_CENTRE.latitude + 0.002,
      longitude: STORES_CENTRE.longitude - 0.002,
    })
  }
  b.status.set(m.id, 1)
  return 1
}

const RAD = Math.PI / 180

/**
 * Great-circle distance by the haversine formula, with degrees in and metres out on a sphere of
 * radius 6371000 m; one degree of latitude comes to about 111195 m.
 */
function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = Math.sin(((lat2 - lat1) * RAD) / 2) ** 2 + Math.cos(lat1 * RAD) * Math.cos(lat2 * RAD) * Math.sin(((lng2 - lng1) * RAD) / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(a))
}

export function distanceWords(m: number): string {
  return m < 1000 ? `${Math.round(m)}m` : `${(m / 1000).toFixed(1)}km`
}

/**
 * Only stored values with a leading slash are turned into picture addresses; others pass
 * unchanged, so a photo address sent back by the client can be stored as it came.
 */
const url = (c: Ctx, path: string) => (path.startsWith('/') ? pictureUrl(c, path) : path)

function record(c: Ctx, s: Store) {
  return {
    id: s.id,
    name: s.name,
    logo: url(c, s.logo),
    address: s.address,
    intro: s.intro,
    phone: s.phone,
    business_hours: [...s.business_hours],
    store_photo: s.store_photo.map((p) => url(c, p)),
    latitude: s.latitude,
    longitude: s.longitude,
  }
}

/**
 * Blank text gives null rather than the 0 that `Number('')` would yield. 0 itself is a valid
 * coordinate, so callers must compare with null, not test for truthiness. The limit is inclusive.
 */
const coordinate = (v: unknown, limit: number): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() ? Number(v) : NaN
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null
}

/**
 * Where `idOf` gives null or a number below 1 the fallback applies, while a larger number is cut
 * to `max`: a `per_page` of 500 becomes 100.
 */
const wholeOr = (v: unknown, fallback: number, max: number): number => {
  const n = idOf(v)
  return n === null || n < 1 ? fallback : Math.min(n, max)
}

/**
 * Two-digit 24-hour times: "23:59" passes, "9:00" and "24:00" do not.
 */
const HOUR = /^([01]\d|2[0-3]):[0-5]\d$/

/**
 * Takes a list either as an array or as the JSON text of one. Null means it was no list of strings
 * at all; an empty list comes through as empty.
 */
function listOfTexts(v: unknown): string[] | null {
  if (typeof v !== 'string') return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : null
  try {
    const parsed = JSON.parse(v) as unknown
    return Array.isArray(parsed) && parsed.every((x) => typeof x === 'string') ? (parsed as string[]) : null
  } catch {
    return null
  }
}

export default function storesRoutes(api: Hono<Env>): void {
  api.get('v1/stores', async (c) => {
    const p = await paramsOf(c)
    const lat = coordinate(p.latitude, 90)
    const lng = coordinate(p.longitude, 180)
    if (lat === null || lng === null) return c.json(fail(422, '无法获取你的位置'))
    const perPage = wholeOr(p.per_page, 30, 100)
    const page = wholeOr(p.page, 1, 100000)
    // Sorting uses the raw metres before they become words, as "10.2km" would come ahead of "900m"
    // as text. Slicing follows the sort, so distances keep growing from page to page.
    const rows = bag(c.get('state'))
      .stores.filter((s) => s.owner_id === null || bag(c.get('state')).status.get(s.owner_id) === 1)
      .map((s) => ({ s, metres: metresBetween(lat, lng, s.latitude, s.longitude) }))
      .sort((a, b) => a.metres - b.metres)
    // At least 1 even with no rows. The 36 stores at the start, 30 to a page, give 2 pages, the
    // second with 6.
    const lastPage = Math.max(1, Math.ceil(rows.length / perPage))
    const data = rows.slice((page - 1) * perPage, page * perPage).map(({ s, metres }) => ({
      id: s.id,
      name: s.name,
      logo: url(c, s.logo),
      address: s.address,
      distance: distanceWords(metres),
      latitude: s.latitude,
      longitude: s.longitude,
    }))
    return c.json(ok({ data, current_page: page, last_page: lastPage, per_page: perPage, total: rows.length }))
  })

  api.get('v1/stores/:id', (c) => {
    const id = idOf(c.req.param('id'))
    const s = id === null ? undefined : bag(c.get('state')).stores.find((x) => x.id === id)
    if (!s) return c.json(fail(404, '门店不存在'))
    return c.json(ok(record(c, s)))
  })

  api.post(
    'v1/stores',
    authed(async (c, m) => {
      const state = c.get('state')
      if (!isShopOwner(m)) return c.json(fail(403, '你不是店主，不能申请开店'))
      // Applying is possible only from 3, so waiting, open and rejected members all get the 409;
      // after a rejection a reset is needed first.
      if (storeStatusOf(state, m) !== 3) return c.json(fail(409, '你已提交过开店申请'))
      const p = await paramsOf(c)
      const owner = textOnly(p.owner)
      const phone = textOnly(p.phone)
      const address = textOnly(p.address)
      if (!owner.trim()) return c.json(fail(422, '姓名不能为空'))
      if (!MOBILE_PATTERN.test(phone)) return c.json(fail(422, '请输入正确的手机号码'))
      if (!address.trim()) return c.json(fail(422, '详细地址不能为空'))
      bag(state).applications.set(m.id, { owner, phone, address })
      bag(state).status.set(m.id, 0)
      return c.json(ok(null, '提交成功'))
    }),
  )

  api.get(
    'v1/getmystore',
    authed((c, m) => {
      const s = storeStatusOf(c.get('state'), m) === 1 ? ownStore(c.get('state'), m) : undefined
      if (!s) return c.json(fail(404, '你还没有门店'))
      return c.json(ok(record(c, s)))
    }),
  )

  api.put(
    'v1/stores/:id',
    authed(async (c, m) => {
      const state = c.get('state')
      const id = idOf(c.req.param('id'))
      const s = id === null ? undefined : bag(state).stores.find((x) => x.id === id)
      // A seeded store's null owner equals no member id, so those stores can't be edited here; a
      // missing store gets the same refusal as someone else's.
      if (!s || s.owner_id !== m.id || storeStatusOf(state, m) !== 1) return c.json(fail(403, '只能编辑自己的门店'))
      const p = await paramsOf(c)
      const name = textOnly(p.name)
      const address = textOnly(p.address)
      if (!name.trim()) return c.json(fail(422, '门店名称不能为空'))
      if (!address.trim()) return c.json(fail(422, '门店地址不能为空'))
      const hours = listOfTexts(p.business_hours)
      // Exactly an opening and a closing time; their order isn't compared, so 20:00 to 02:00 is
      // accepted.
      if (!hours || hours.length !== 2 || !hours.every((h) => HOUR.test(h))) return c.json(fail(422, '营业时间格式不正确'))
      const photos = listOfTexts(p.store_photo)
      // Photos already the store's stay good; new ones must be files this run's upload host holds.
      const known = new Set(record(c, s).store_photo)
      // `known` holds the addresses as `record` answers them, because a client sends back what it
      // was given, not the stored paths.
      if (!photos || photos.length < 3 || !photos.every((u) => known.has(u) || isUploadedPicture(state, u))) return c.json(fail(422, '门店图不能少于3张'))
      const logo = textOnly(p.logo)
      // An empty logo skips this check and is saved as empty.
      if (logo && logo !== record(c, s).logo && !isUploadedPicture(state, logo)) return c.json(fail(422, '门头照无效'))
      // Writes start only after the last check, so a refused edit leaves the store unchanged.
      s.name = name
      s.address = address
      s.intro = textOnly(p.intro)
      s.business_hours = [hours[0], hours[1]]
      s.store_photo = photos
      s.logo = logo
      return c.json(ok('门店信息已保存'))
    }),
  )
}

/** The switch: the back office approves or rejects the member's application, or forgets it. */
export async function storeReview(c: Ctx): Promise<Response> {
  // A body that can't be parsed counts as an empty object and ends in the 400 for a missing
  // outcome.
  const body = (await c.req.json().catch(() => ({}))) as { outcome?: unknown; as?: unknown }
  const state = c.get('state')
  // An unknown or missing `as` falls back to the plain member.
  const m = state.memberOfKind(memberKindOf(body.as) ?? 'member')
  const outcome = body.outcome === 'approve' || body.outcome === 'reject' || body.outcome === 'reset' ? body.outcome : null
  if (!outcome) return c.json({ ok: false, error: 'outcome must be approve, reject or reset' }, 400)
  return c.json({ ok: true, store_status: reviewStore(state, m, outcome) })
}
