// Credentials and members' personal data out of the console: every line that writes a record or
// a text from outside (a reply, a query, an address, a scan) writes a masked deep copy of it. The
// originals are never changed.

/**
 * Field names whose values, at any depth, are written as MASK (compared without regard to case);
 * the same names are masked as query parameters of an address in a text. The one list: a field
 * that names a member's credential or personal data goes here, whoever writes it.
 */
export const MASKED_FIELDS: readonly string[] = [
  // Credentials.
  'password',
  'code',
  'verification_code',
  'login_token',
  'token',
  'uptoken',
  'target',
  'authorization',
  // ID numbers.
  'id_card',
  'identity_card',
  // Phone numbers.
  'phone',
  'mobile',
  'agent_phone',
  'inviter_phone',
  'authorize_phone',
  // WeChat ids.
  'wechat',
  'agent_wechat',
  // Real names.
  'real_name',
  'realname',
  'agent_real_name',
  'inviter_real_name',
  'inviter_realname',
  'authorize_real_name',
  // A member's inviter, captain and authorizing superior, each named with their contact details.
  'inviter_name',
  'captain_info',
  'authorize_parent',
  // An address written as one text: receiver, mobile number and street.
  'address_info',
  // Bank and payment accounts.
  'account',
  // The store write-off code.
  'usercode',
  'user_code',
]

/**
 * Fields whose value is an address record (or a list of them). A record there, or any record that
 * holds an `address_detail`, has its receiver's `name` masked as well: goods, banks and levels use
 * `name` for themselves, so the name alone says nothing.
 */
export const ADDRESS_RECORD_FIELDS: readonly string[] = ['address', 'address_infos', 'addresses']

/** The receiver's name inside an address record. */
const RECEIVER_NAME = 'name'

/** Header names whose values are written as MASK (compared without regard to case). */
export const MASKED_HEADERS: readonly string[] = [
  'authorization',
  'proxy-authorization',
  'cookie',
  'set-cookie',
]

export const MASK = '***'

/** Nesting deeper than this is written as DEPTH_MARK (the console needs no more). */
const MAX_DEPTH = 64
const DEPTH_MARK = '[…]'
const UNREADABLE = '[unreadable]'

const maskedFields = new Set(MASKED_FIELDS)
const addressRecordFields = new Set(ADDRESS_RECORD_FIELDS)
const maskedHeaders = new Set(MASKED_HEADERS)

function isMaskedField(key: string): boolean {
  return maskedFields.has(key.toLowerCase())
}

/** A query parameter of an address: the separator before it, its name and its value. */
const QUERY_PARAMETER = /([?&])([^=&#?]+)=([^&#]*)/g

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * A mainland mobile number standing on its own: a run of exactly eleven digits, so that order,
 * top-up and courier numbers, which are longer runs, stay readable.
 */
const MOBILE_NUMBER = /(?<!\d)1[3-9]\d{9}(?!\d)/g

/**
 * A text with the values of its masked query parameters (an address, a launch path) and every
 * mobile number in it written as MASK: a field missed by name still leaks no number.
 */
function maskText(text: string): string {
  const queried = text.includes('=')
    ? text.replace(QUERY_PARAMETER, (whole, sep: string, name: string) => (isMaskedField(decoded(name)) ? `${sep}${name}=${MASK}` : whole))
    : text
  return queried.replace(MOBILE_NUMBER, MASK)
}

function isOpaque(value: object): boolean {
  return (
    value instanceof Date ||
    value instanceof RegExp ||
    ArrayBuffer.isView(value) ||
    value instanceof ArrayBuffer ||
    (typeof Blob !== 'undefined' && value instanceof Blob)
  )
}

function read(source: object, key: PropertyKey): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: (source as Record<PropertyKey, unknown>)[key] }
  } catch {
    return { ok: false }
  }
}

function copy(value: unknown, seen: WeakMap<object, unknown>, depth: number, address = false): unknown {
  try {
    return copyValue(value, seen, depth, address)
  } catch {
    return UNREADABLE
  }
}

/** `address`: the value sits under a field of ADDRESS_RECORD_FIELDS (itself or in a list). */
function copyValue(value: unknown, seen: WeakMap<object, unknown>, depth: number, address: boolean): unknown {
  if (typeof value === 'string') return maskText(value)
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return seen.get(value)
  if (isOpaque(value)) return value
  if (depth >= MAX_DEPTH) return DEPTH_MARK

  if (Array.isArray(value)) {
    const out: unknown[] = []
    seen.set(value, out)
    for (let i = 0; i < value.length; i++) {
      const r = read(value, i)
      out.push(r.ok ? copy(r.value, seen, depth + 1, address) : UNREADABLE)
    }
    return out
  }
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>()
    seen.set(value, out)
    for (const [k, v] of value) {
      out.set(k, typeof k === 'string' && isMaskedField(k) ? MASK : copy(v, seen, depth + 1))
    }
    return out
  }
  if (value instanceof Set) {
    const out = new Set<unknown>()
    seen.set(value, out)
    for (const v of value) out.add(copy(v, seen, depth + 1))
    return out
  }

  // Plain records, class instances and errors all become plain records of their own enumerable members.
  const out: Record<string, unknown> = {}
  seen.set(value, out)
  if (value instanceof Error) {
    out.name = value.name
    out.message = value.message
  }
  const keys = Object.keys(value)
  const addressRecord = address || keys.includes('address_detail')
  for (const key of keys) {
    if (isMaskedField(key) || (addressRecord && key.toLowerCase() === RECEIVER_NAME)) {
      out[key] = MASK
      continue
    }
    const r = read(value, key)
    out[key] = r.ok ? copy(r.value, seen, depth + 1, addressRecordFields.has(key.toLowerCase())) : UNREADABLE
  }
  return out
}

/**
 * A deep copy of the value in which the members named in MASKED_FIELDS, at any depth, are MASK, and
 * so are those names' values in the query of any text (an address), the receiver's name of an
 * address record and every mobile number in a text. Cycles are kept as cycles of
 * the copy; dates, binary data and other opaque values are kept as they are.
 */
export function maskCredentials<T>(value: T): T {
  return copy(value, new WeakMap(), 0) as T
}

/** A copy of a header record whose credential headers (`authorization` in any case, cookies) are MASK. */
export function maskHeaders<H>(headers: H): H {
  if (headers === null || typeof headers !== 'object' || Array.isArray(headers)) return headers
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(headers)) {
    out[key] = maskedHeaders.has(key.toLowerCase()) ? MASK : (headers as Record<string, unknown>)[key]
  }
  return out as H
}
