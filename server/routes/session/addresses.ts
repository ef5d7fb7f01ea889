// The member's delivery addresses: the list of one type, add, the edit form's data, update and
// delete. Every field the forms let the member type is checked here as the forms check it, and
// an address of another member answers as one that does not exist.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { childrenOf, provinces, regionById } from '../../fixtures/regions'
import {
  addAddress,
  addressesOf,
  addressOf,
  addressReply,
  deleteAddress,
  updateAddress,
  type AddressType,
  type StoredAddress,
} from '../../fixtures/addresses'
import { MOBILE_PATTERN } from './sms'

const NOT_FOUND = '收货地址不存在'
/** A repeat of the same add within this time gets the first reply and adds nothing. */
const REPEAT_MS = 10_000

type Fields = Omit<StoredAddress, 'id' | 'member_id' | 'is_wechat_address'>

function addressType(value: unknown): AddressType | null {
  return value === 1 || value === '1' ? 1 : value === 2 || value === '2' ? 2 : null
}

function flag(value: unknown): 0 | 1 | null {
  return value === 1 || value === '1' ? 1 : value === 0 || value === '0' ? 0 : null
}

function blank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === ''
}

function regionId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value)
  return null
}

/** The region ids of a form as one path down the tree; a city without districts takes no district. */
function region(params: Record<string, unknown>): Pick<Fields, 'province_id' | 'city_id' | 'district_id'> | string {
  const province = regionId(params.province_id)
  const city = regionId(params.city_id)
  if (province === null || city === null) return '请选择所在地区'
  if (!provinces().some((p) => p.id === province) || regionById(city)?.parent_id !== province) return '所在地区不存在'
  const districts = childrenOf(city)
  const empty = params.district_id === null || params.district_id === undefined || params.district_id === ''
  if (districts.length === 0) return empty ? { province_id: province, city_id: city, district_id: null } : '所在地区不存在'
  const district = regionId(params.district_id)
  if (district === null) return '请选择所在地区'
  if (!districts.some((d) => d.id === district)) return '所在地区不存在'
  return { province_id: province, city_id: city, district_id: district }
}

/** The fields of an add or update, or the message that refuses them, in the forms' order. */
function formFields(params: Record<string, unknown>, type: AddressType): Fields | string {
  if (blank(params.name)) return '收货人姓名不能为空'
  if (blank(params.phone)) return '手机号码不能为空'
  const where = region(params)
  if (typeof where === 'string') return where
  if (blank(params.address_detail)) return '详细地址不能为空'
  const phone = params.phone as string
  if (!MOBILE_PATTERN.test(phone)) return '请输入正确的手机号码'
  const isDefault = flag(params.is_default ?? 0)
  if (isDefault === null) return '参数错误'
  return { type, name: params.name as string, phone, address_detail: params.address_detail as string, ...where, is_default: isDefault }
}

/** The address named by the path, when it is the member's own. */
function ownAddress(c: Ctx, member: Member): StoredAddress | undefined {
  const id = c.req.param('id')
  return id && /^\d+$/.test(id) ? addressOf(c.get('state'), member, Number(id)) : undefined
}

function repeats(state: DemoState): Map<number, { at: number; body: string }> {
  return state.bag('addressRepeats', () => new Map<number, { at: number; body: string }>())
}

export default function addressRoutes(api: Hono<Env>): void {
  api.get(
    'v1/users/address',
    authed(async (c, member) => {
      const type = addressType((await paramsOf(c)).type)
      if (type === null) return c.json(fail(400, '地址类型错误'))
      return c.json(ok(addressesOf(c.get('state'), member, type).map(addressReply)))
    }),
  )
  api.post(
    'v1/users/address',
    authed(async (c, member) => {
      const params = await paramsOf(c)
      const type = addressType(params.type)
      if (type === null) return c.json(fail(400, '地址类型错误'))
      const fields = formFields(params, type)
      if (typeof fields === 'string') return c.json(fail(400, fields))
      const state = c.get('state')
      const body = JSON.stringify(params)
      const seen = repeats(state).get(member.id)
      if (seen && seen.body === body && Date.now() - seen.at < REPEAT_MS) return c.json(ok('添加成功'))
      addAddress(state, member, { ...fields, is_wechat_address: flag(params.is_wechat_address) ?? 0 })
      repeats(state).set(member.id, { at: Date.now(), body })
      return c.json(ok('添加成功'))
    }),
  )
  api.get(
    'v1/users/address/:id/edit',
    authed((c, member) => {
      const row = ownAddress(c, member)
      if (!row) return c.json(fail(400, NOT_FOUND))
      return c.json(ok({ ...addressReply(row), province_list: provinces().map(({ id, name }) => ({ id, name })) }))
    }),
  )
  api.put(
    'v1/users/address/:id',
    authed(async (c, member) => {
      const row = ownAddress(c, member)
      if (!row) return c.json(fail(400, NOT_FOUND))
      const params = await paramsOf(c)
      // The type stays the address's own: an edit never moves it to the other list.
      const fields = formFields(params, row.type)
      if (typeof fields === 'string') return c.json(fail(400, fields))
      updateAddress(c.get('state'), member, row, fields)
      return c.json(ok('修改成功'))
    }),
  )
  api.delete(
    'v1/users/address/:id',
    authed((c, member) => {
      const row = ownAddress(c, member)
      if (!row) return c.json(fail(400, NOT_FOUND))
      deleteAddress(c.get('state'), member, row)
      return c.json(ok('删除成功'))
    }),
  )
}
