// How a member meets each page for `npm run screens` (scripts/screens.ts): who is signed in, the
// page's query and what the page before it stores, all from the demo's own seeds
// (`server/README.md`), so that each shot shows the page's main screen. Each page's entry
// (./pageTable.entries) names its state; these are the members and records several share. Only the
// scripts and the tests read them: the build leaves them out of the app (build/pageEntryData.ts).
import type { MemberKind } from '../server/fixtures/members'
import type { StorageKey, StorageKeyName, keys } from './common/storageKeys'

type StoredValue<K extends StorageKeyName> = (typeof keys)[K] extends StorageKey<infer T> ? T : never

export type Step =
  { demo: string; body: Record<string, unknown> } | { api: string; body: Record<string, unknown> }

export interface ScreenState {
  /** The member kind signed in; null: signed out. */
  as: MemberKind | null
  /** The query after the route, without "?"; `{origin}` (encoded) stands for the demo's own address. */
  query?: string
  /** What the page before it stores, by storage key, as that page writes it; `{host}` in a text stands for the demo's host. */
  stored?: { [K in StorageKeyName]?: StoredValue<K> }
  /**
   * What was done before the page opened, in order: a demo switch (`/__demo/<demo>`) or a request
   * of the signed-in member (`api`, a POST with its JSON body).
   */
  before?: Step[]
  /** The editions whose pages link to it, the first the one it is shot in; none: every edition. */
  editions?: number[]
  /** Why the shot does not show the page's main screen. */
  reason?: string
}

/** A query value as an address carries it. */
export const enc = encodeURIComponent
export const signedOut: ScreenState = { as: null }
export const member: ScreenState = { as: 'member' }
export const agent: ScreenState = { as: 'agent' }
/** 吴佳琪, 周一鸣's lower supplier, who holds storehouse units. */
export const lowerSupplier: ScreenState = { as: 'lowerSupplier' }
/** A province, city and district: each one's id and name. */
type Region = readonly [number, string, number, string, number, string]

/** A member's default address as the address list answers it. */
function defaultAddress(
  name: string,
  phone: string,
  detail: string,
  [province_id, province, city_id, city, district_id, district]: Region,
) {
  return {
    id: 5001,
    type: 1,
    name,
    phone,
    address_detail: detail,
    is_default: 1,
    province_id,
    city_id,
    district_id,
    province: { name: province },
    city: { name: city },
    district: { name: district },
  }
}
/** Two of the towels, as the goods page's buy-now hands them to the checkout. */
export const TOWELS = {
  goods_id: '5004',
  goods_info: {
    id: 5004,
    image_list: ['/static/images/demo/goods-4.png'],
    price: '45.00',
    standards: '套',
    title: '竹纤维毛巾 三条装',
    voucher_quota: 0,
  },
  options: null,
  sum: 2,
}
const NANSHAN: Region = [440000, '广东省', 440300, '深圳市', 440305, '南山区']
/** 林小满's default address, as the address list answers it. */
export const HOME_ADDRESS = defaultAddress(
  '林小满',
  '13800000001',
  '科技园南区高新南七道18号2栋1203',
  NANSHAN,
)
/** 林小满's weigh-in, as the weighing page stores the reply's metrics. */
export const WEIGH_IN = {
  status: '体脂率获取成功',
  weight: { value: 52.6, type: 3, status: '标准' },
  BFP: { value: 25.3, type: 3, status: '标准' },
  SLM: { value: 37.3, type: 3, status: '标准' },
  BMC: { value: 2, type: 3, status: '标准' },
  BWP: { value: 54.5, type: 3, status: '标准' },
  PP: { value: 16.4, type: 3, status: '标准' },
  SMM: { value: 20.9, type: 3, status: '标准' },
  VFR: { value: 6, type: 3, status: '标准' },
  BMI: { value: 19.8, type: 3, status: '标准' },
  BMR: { value: 1234, type: 0, status: '' },
  MA: { value: 28, type: 0, status: '' },
  text: '您的BMI为19.8，体重处于标准范围，继续保持规律作息与均衡饮食。',
  scroce: '99',
}
/** The poster backgrounds the demo serves, without a scheme, as the replies give them. */
export const POSTERS = ['poster.jpg', 'cover-1.jpg', 'cover-2.jpg'].map(
  (f) => `//{host}/static/images/demo/${f}`,
)
export const ZHAO = {
  uuid: 'u-1005-zhao',
  headimgurl: '/static/images/avatar-2.png',
  real_name: '赵立峰',
  nickname: '赵立峰',
  phone: '13500000005',
}
/** A lower agent of 周一鸣's, as the agent picker stores it. */
export const LOWER_AGENT = {
  uuid: 'la-1002-2',
  nickname: '白子涵的小店',
  headimgurl: '/static/images/avatar-2.png',
  real_name: '白子涵',
}
const TIANHE: Region = [440000, '广东省', 440100, '广州市', 440106, '天河区']
export const ZHOU_ADDRESS = defaultAddress('周一鸣', '13900000002', '珠江新城花城大道66号3座2208', TIANHE)
const XIHU: Region = [330000, '浙江省', 330100, '杭州市', 330106, '西湖区']
export const WU_ADDRESS = defaultAddress('吴佳琪', '13200000008', '文三路259号昌地火炬大厦1号楼', XIHU)
/** 周一鸣's rose oil as his cloud stock lists it. */
export const ROSE_OIL = {
  id: 5002,
  title: '玫瑰精华油 小样与正装',
  image_list: ['/static/images/demo/goods-3.png'],
  standards: '件',
  agent_price: '12.50',
  price: '29.90',
  goods_number: 40,
}
/** The rose oil's variants, as the storehouse's selection reads them. */
export const ROSE_OIL_SPEC = {
  type: 'many',
  attrs: { 容量ml: [5, 50, 5.5] },
  sku: [
    { 容量ml: 5, price: '29.90', stock: 300 },
    { 容量ml: 50, price: '199.00', stock: 20 },
    { 容量ml: 5.5, price: '35.00', stock: 60 },
  ],
}
/** 吴佳琪's rose oil as her storehouse lists it. */
export const WU_ROSE_OIL = {
  goods_id: 5002,
  number: 20,
  self_agent_price: '15.90',
  move_storehouse_config_status: 1,
  move_storehouse_config: 3,
  goods: {
    id: 5002,
    title: '玫瑰精华油 小样与正装',
    image_list: ['/static/images/demo/goods-3.png'],
    standards: '件',
    price: '29.90',
    sku_list: JSON.stringify(ROSE_OIL_SPEC),
    goods_number: 20,
  },
}
/** The highest-level flag the member hub stores for 周一鸣, which the storehouse pages read. */
export const topSupplier: ScreenState = { as: 'agent', stored: { isHighestLevel: 1 } }

export const BRENVO = [4, 9]
export const FERROW = [7]
export const DRV = [8]
