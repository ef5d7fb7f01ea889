// What both address forms share: the fields they keep, the checks before a save, the phone
// filter and the rule that takes a region from the region sheet.
import { MOBILE_PATTERN, digitsOnly } from '@/common/session/smsCode'
import type { RegionChoiceReport } from '@/common/region/regionRows'
import type { Id } from '@/common/api/endpoint'
import type { Reply } from '@/common/api/types'
import { replyData } from '@/common/reply/readers'

/** A region taken from the sheet, or loaded with the address. */
export interface TakenRegion {
  text: string
  provinceId: Id
  cityId: Id
  /** Null for a city without districts. */
  districtId: Id | null
}

export interface AddressFields {
  name: string
  phone: string
  detail: string
  region: TakenRegion | null
  isDefault: boolean
}

export function emptyFields(): AddressFields {
  return { name: '', phone: '', detail: '', region: null, isDefault: false }
}

function blank(value: string): boolean {
  return value.trim() === ''
}

/** The toast of the first check that fails, in the forms' order, or null when the form may be sent. */
export function addressRefusal(f: AddressFields): string | null {
  if (blank(f.name)) return '收货人姓名不能为空'
  if (blank(f.phone)) return '手机号码不能为空'
  if (!f.region) return '请选择所在地区'
  if (blank(f.detail)) return '详细地址不能为空'
  if (!MOBILE_PATTERN.test(f.phone)) return '请输入正确的手机号码'
  return null
}

/** The phone as the field keeps it: the whole entry while it is digits only, otherwise nothing. */
export const phoneEntry = digitsOnly

function present(id: unknown): id is Id {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
}

/**
 * The region a sheet's report gives, or null when it gives none. Only a complete choice counts:
 * one that ended at a district, or at a city that has no districts (whose district id is null).
 */
export function regionOfReport(report: unknown): TakenRegion | null {
  const r = report as Partial<RegionChoiceReport> | null | undefined
  if (!r || r.selectAddressSuccess !== true || typeof r.defaultAddress !== 'string' || r.defaultAddress === '') return null
  if (!present(r.levelRegionFirstId) || !present(r.levelRegionSecondId)) return null
  const district = r.levelRegionThreeId
  return { text: r.defaultAddress, provinceId: r.levelRegionFirstId, cityId: r.levelRegionSecondId, districtId: present(district) ? district : null }
}

/** The fields of an add or update as the endpoints take them; name and detail exactly as typed. */
export function addressBody(f: AddressFields): {
  name: string
  phone: string
  address_detail: string
  province_id: Id
  city_id: Id
  district_id: Id
  is_default: 0 | 1
} {
  const region = f.region as TakenRegion
  return {
    name: f.name,
    phone: f.phone,
    address_detail: f.detail,
    province_id: region.provinceId,
    city_id: region.cityId,
    // A city without districts sends null, which the endpoint's id type does not name.
    district_id: region.districtId as Id,
    is_default: f.isDefault ? 1 : 0,
  }
}

/** The text of a save or delete reply, shown as its success toast. */
export function replyText(reply: Reply): string {
  const d = replyData(reply)
  if (typeof d === 'string') return d
  const m = reply?.data?.message
  return typeof m === 'string' ? m : ''
}
