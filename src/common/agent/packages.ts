// Recruitment packages without a component: the cards of the list, the package of the detail, the
// price as the detail shows it, the record the scan page shows, the checks of its application
// and the pages the package pages open.
import { routes } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'
import { isRecord, textOf } from '../reply/readers'
import { firstFailure, isBlank, isMobile } from './applyForm'

/** A package's level id, sent back as it came. */
export type PackageId = string | number

const usableId = (id: unknown): id is PackageId => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')

/** A card of the list: the package's level id and its picture. */
export interface PackageCard {
  id: PackageId
  picture: string
}

/** The cards of a list reply, in its order; rows without a usable id are left out. Null for no list. */
export function packageCardsOf(data: unknown): PackageCard[] | null {
  if (!Array.isArray(data)) return null
  const cards: PackageCard[] = []
  for (const row of data) if (isRecord(row) && usableId(row.id)) cards.push({ id: row.id, picture: textOf(row.background_picture) })
  return cards
}

/** Description HTML, or null where the package has none (null, or anything that is no text). */
const detailOf = (value: unknown): string | null => (typeof value === 'string' ? value : null)

/** The package of the detail page. */
export interface PackageDetail {
  picture: string
  /** The price as received; drawn by `<money look="priceAsSent">`. */
  price: unknown
  detail: string | null
}

export function packageDetailOf(data: unknown): PackageDetail | null {
  if (!isRecord(data)) return null
  return { picture: textOf(data.background_picture), price: data.price, detail: detailOf(data.detail) }
}

/** The slogan beside the price and under the scan page's picture. */
export const PACKAGE_SLOGAN = '分享时代 赚享红利'

/** What the scan page shows of its record. */
export interface PackageScan {
  picture: string
  detail: string | null
  levelName: string
  /** The authorizer record as it came; the card reads it. */
  authorizer: unknown
  hasAgent: boolean
}

export function packageScanOf(data: unknown): PackageScan | null {
  if (!isRecord(data)) return null
  const level = isRecord(data.level_info) ? data.level_info : {}
  const flag = data.has_agent
  return {
    picture: textOf(level.background_picture),
    detail: detailOf(level.detail),
    levelName: textOf(level.name),
    authorizer: data.authorizer_info,
    hasAgent: flag === true || flag === 1 || flag === '1',
  }
}

/** The scan page's first step before any record has come. */
export const NO_PACKAGE_SCAN: PackageScan = { picture: '', detail: null, levelName: '', authorizer: null, hasAgent: false }

/** The first refusal of the scan page's application, or null. */
export function packageApplyRefusal(f: { agreed: boolean; name: unknown; wechat: unknown; phone: unknown; code: unknown }): string | null {
  return firstFailure([
    [!f.agreed, '请同意相关条款'],
    [isBlank(f.name), '真实姓名不能为空'],
    [isBlank(f.wechat), '微信号码不能为空'],
    [isBlank(f.phone), '手机号码不能为空'],
    [!isMobile(f.phone), '请输入正确的手机号码'],
    [isBlank(f.code), '验证码不能为空'],
  ])
}

export const packageDetailUrl = (id: PackageId) => pageUrl(routes.packageDetail, [['levelId', id]])
export const packageQRCodeUrl = (id: PackageId) => pageUrl(routes.packageQRCode, [['levelId', id]])

/** A package picture as a box's background; none without a picture. */
export function pictureBackground(picture: string): Record<string, string> {
  return picture ? { backgroundImage: `url(${JSON.stringify(picture)})` } : {}
}
