// Promoted goods found by keyword and the three activity lists of the outside platforms. Signed-out
// visitors get the same goods. Their sizes are counted in the lists' pages (`PAGE_SIZE`): "面膜" finds
// two full pages and a short third on each platform, "纸巾" 12, any other keyword none. Flash sales
// hold a page and a half, today's focus a page and six per platform, brand clearance exactly one
// page (its list ends on an empty page) and none on Pinduoduo.
import { PAGE_SIZE } from '../../../src/common/page/pageSize'
import type { Ctx } from '../../context'
import { staticPictureUrl } from '../../pictures'
import { yuan } from '../../shared/money'

const PLATFORMS: Record<number, string> = { 1: '京东', 2: '拼多多', 3: '天猫' }

/** The goods "面膜" finds on each platform. */
export const MASK_GOODS = 2 * PAGE_SIZE + Math.ceil(PAGE_SIZE / 2)

const KEYWORDS: { word: string; count: number; names: string[] }[] = [
  { word: '面膜', count: MASK_GOODS, names: ['玻尿酸补水面膜 10片装', '清洁泥膜面膜 100g', '睡眠面膜 免洗款', '蚕丝面膜 25片'] },
  { word: '纸巾', count: 12, names: ['原木抽纸 3层120抽', '湿厕纸 80抽', '厨房用纸 6卷'] },
]

const FLASH_GOODS = PAGE_SIZE + Math.ceil(PAGE_SIZE / 2)

/** Activity lists by their `type`: how many goods each platform has. */
export const ACTIVITY_TYPES: Record<number, { name: string; counts: Record<number, number> }> = {
  1: { name: '限时秒杀', counts: { 1: FLASH_GOODS, 2: FLASH_GOODS, 3: FLASH_GOODS } },
  2: { name: '今日聚焦', counts: { 1: PAGE_SIZE + 6, 2: PAGE_SIZE + 6, 3: PAGE_SIZE + 6 } },
  3: { name: '品牌清仓', counts: { 1: PAGE_SIZE, 2: 0, 3: PAGE_SIZE } },
}

const PICTURES = ['goods-1.png', 'goods-2.png', 'goods-3.png', 'goods-4.png', 'goods-5.png', 'goods-6.png']
const COUPON_START = Date.UTC(2024, 5, 1, 0, 0, 0) / 1000
const DAY = 24 * 3600

function picture(c: Ctx, n: number): string {
  return staticPictureUrl(c, `/images/demo/${PICTURES[n % PICTURES.length]}`)
}

function pageOf<T>(count: number, page: number, size: number, row: (n: number) => T): T[] {
  const rows: T[] = []
  for (let n = (page - 1) * size + 1; n <= Math.min(count, page * size); n++) rows.push(row(n))
  return rows
}

/** A page of goods found by keyword on one platform. */
export function keywordRows(c: Ctx, keyword: string, source: number, page: number, size: number) {
  const hit = keyword.trim() ? KEYWORDS.find((k) => keyword.includes(k.word)) : undefined
  if (!hit || !PLATFORMS[source]) return []
  return pageOf(hit.count, page, size, (n) => {
    // The first goods of each keyword costs 19.9 and 9.9 after its coupon: 10 yuan, which doubles miss.
    const priceCents = n === 1 ? 1990 : 2990 + ((n * 617 + source * 211) % 9000)
    const afterCents = n === 1 ? 990 : priceCents - [0, 500, 1000, 1550][n % 4]
    const pics = [0, 1, 2].map((k) => picture(c, n + k + source))
    return {
      goods_id: `${source}9${String(n).padStart(4, '0')}`,
      source_type: source,
      goods_name: `${PLATFORMS[source]}·${hit.names[(n - 1) % hit.names.length]} 第${n}款`,
      picurl: pics[0],
      picurls: pics.join(','),
      price: n % 3 === 0 ? Number(yuan(priceCents)) : yuan(priceCents),
      price_after: n % 3 === 0 ? Number(yuan(afterCents)) : yuan(afterCents),
      comments: n % 7 === 0 ? 0 : 80 + ((n * 277) % 6000),
      commission: n % 5 === 0 ? 0 : yuan(50 + ((n * 37) % 900)),
      start_time: COUPON_START + (n % 5) * DAY,
      end_time: COUPON_START + (30 + (n % 5)) * DAY,
    }
  })
}

const FLASH_COMMISSIONS: [number, number][] = [
  [1.5, 0.5],
  [0.1, 0.2],
  [2.35, 1.2],
  [0.8, 0],
]

function flashRow(c: Ctx, n: number) {
  const priceCents = 990 + ((n * 433) % 12000)
  const [first, second] = FLASH_COMMISSIONS[(n - 1) % FLASH_COMMISSIONS.length]
  return {
    skuId: `8${String(n).padStart(5, '0')}`,
    skuName: `限时秒杀·${['电动牙刷 声波款', '蓝牙耳机 降噪', '空气炸锅 4L', '保温饭盒 三层'][n % 4]} 第${n}款`,
    imageUrl: [picture(c, n), picture(c, n + 1)].join(','),
    secKillPrice: yuan(priceCents),
    oriPrice: yuan(priceCents + 1000 + (n % 3) * 500),
    source_type: 1,
    vip_commission: first + second,
    first_level_commission: first,
    second_level_commission: second,
  }
}

function focusRow(c: Ctx, source: number, n: number) {
  const priceCents = 1590 + ((n * 521 + source * 97) % 15000)
  const discountCents = n % 6 === 0 ? 0 : [500, 1280, 300, 1000, 2000][n % 5]
  return {
    goods_id: `${source}7${String(n).padStart(4, '0')}`,
    goods_name: `${PLATFORMS[source]}·今日聚焦 ${['洗衣凝珠 52颗', '坚果礼盒 1.5kg', '运动袜 5双装'][n % 3]} 第${n}款`,
    source_type: source,
    picurl: picture(c, n + source),
    picurls: [picture(c, n + source), picture(c, n + source + 1)].join(','),
    discount: discountCents / 100,
    price: yuan(priceCents),
    price_after: yuan(priceCents - discountCents),
    sales: 100 + ((n * 733) % 50000),
    start_time: COUPON_START + (n % 5) * DAY,
    end_time: COUPON_START + (20 + (n % 5)) * DAY,
  }
}

function clearanceRow(c: Ctx, source: number, n: number) {
  const priceCents = 5990 + ((n * 811 + source * 53) % 30000)
  return {
    goods_id: `${source}6${String(n).padStart(4, '0')}`,
    goods_name: `${PLATFORMS[source]}·品牌清仓 ${['羊毛围巾 男女款', '真皮钱包 短款', '双肩背包 商务'][n % 3]} 第${n}款`,
    source_type: source,
    picurl: picture(c, n + source + 2),
    picurls: [picture(c, n + source + 2)],
    price: yuan(priceCents),
    price_after: yuan(Math.round(priceCents * 0.45)),
    comments: n % 4 === 0 ? 0 : 30 + ((n * 97) % 8000),
    goodcommentsshare: n % 4 === 0 ? '' : (90 + ((n * 17) % 100) / 10).toFixed(1),
    start_time: COUPON_START + (n % 5) * DAY,
    end_time: COUPON_START + (15 + (n % 5)) * DAY,
  }
}

/** A page of an activity list; the flash sale is the same on every platform. */
export function activityRows(c: Ctx, type: number, source: number, page: number, size: number) {
  const list = ACTIVITY_TYPES[type]
  if (!list) return []
  if (type === 1) return pageOf(list.counts[1], page, size, (n) => flashRow(c, n))
  if (!PLATFORMS[source]) return []
  const row = type === 2 ? focusRow : clearanceRow
  return pageOf(list.counts[source] ?? 0, page, size, (n) => row(c, source, n))
}
