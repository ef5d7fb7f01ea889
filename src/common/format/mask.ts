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
  // Real names.
  'real_name',
  'realname',
  'agent_real_name',
  'inviter_real_name',
  'inviter_realname',
  'authorize_real_name',
  // Bank and payment accounts.
  'account',
  // The store write-off code.
  'usercode',
  'user_code',
]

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

/** A text with the values of its masked query parameters (an address, a launch path) written as MASK. */
function maskText(text: string): string {
  if (!text.includes('=')) return text
  return text.replace(QUERY_PARAMETER, (whole, sep: string, name: string) => (isMaskedField(decoded(name)) ? `${sep}${name}=${MASK}` : whole))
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

function copy(value: unknown, seen: WeakMap<object, unknown>, depth: number): unknown {
  try {
    return copyValue(value, seen, depth)
  } catch {
    return UNREADABLE
  }
}

function copyValue(value: unknown, seen: WeakMap<object, unknown>, depth: number): unknown {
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
      out.push(r.ok ? copy(r.value, seen, depth + 1) : UNREADABLE)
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
  for (const key of Object.keys(value)) {
    if (isMaskedField(key)) {
      out[key] = MASK
      continue
    }
    const r = read(value, key)
    out[key] = r.ok ? copy(r.value, seen, depth + 1) : UNREADABLE
  }
  return out
}

/**
 * A deep copy of the value in which the members named in MASKED_FIELDS, at any depth, are MASK, and
 * so are those names' values in the query of any text (an address). Cycles are kept as cycles of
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
