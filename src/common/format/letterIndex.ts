// Letter index grouping: people sorted into letter groups "A" to "Z" and "ft" by the first
// character of their name, Chinese ideographs by their pinyin initial, using the built-in pinyin collation.
import { textOf } from '../reply/readers'

/** A row of a people list: grouped only when it has `user`. */
export interface LetterIndexRow {
  user?: { real_name?: unknown; nickname?: unknown; [key: string]: unknown } | null
  [key: string]: unknown
}

export interface LetterIndexResult<R extends LetterIndexRow = LetterIndexRow> {
  /** group key to its rows; only non-empty groups are present */
  map: Record<string, R[]>
  /** the keys present, "A" to "Z" and then "ft" */
  mapCur: string[]
}

/** The group of rows whose name gives no letter. */
export const OTHER_GROUP = 'ft'

export const GROUP_KEYS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', OTHER_GROUP]

const BOUNDARIES = '驁簿錯鵽樲鰒餜靃攟鬠纙鞪黁漚曝裠鶸蜶籜鶩鑂韻糳'
const INITIALS = 'ABCDEFGHJKLMNOPQRSTWXYZ'

let collator: Intl.Collator | null = null
function pinyin(): Intl.Collator {
  return (collator ??= new Intl.Collator('zh-CN-u-co-pinyin'))
}

function isIdeograph(ch: string): boolean {
  const cp = ch.codePointAt(0) ?? 0
  return cp >= 0x4e00 && cp <= 0x9fa5
}

/** The pinyin initial of one Chinese ideograph, or null when no boundary sorts at or after it. */
export function pinyinInitial(ch: string): string | null {
  const c = pinyin()
  for (let i = 0; i < BOUNDARIES.length; i++) {
    if (c.compare(ch, BOUNDARIES[i]) <= 0) return INITIALS[i]
  }
  return null
}

/** The group key of a name: its first character's letter, or "ft". */
export function groupKeyOf(name: string): string {
  const first = Array.from(name)[0]
  if (first === undefined) return OTHER_GROUP
  const key = isIdeograph(first) ? pinyinInitial(first) : first.toUpperCase()
  return key !== null && key !== OTHER_GROUP && GROUP_KEYS.includes(key) ? key : OTHER_GROUP
}

/** Groups the rows (the same row objects; the input is not changed). */
export function init<R extends LetterIndexRow>(rows: readonly R[] | null | undefined): LetterIndexResult<R> {
  const groups = new Map<string, R[]>(GROUP_KEYS.map((k) => [k, []]))
  for (const row of Array.isArray(rows) ? rows : []) {
    const user = row && typeof row === 'object' ? row.user : null
    if (!user || typeof user !== 'object') continue
    const realName = textOf(user.real_name)
    const name = realName !== '' ? realName : textOf(user.nickname)
    groups.get(groupKeyOf(name))!.push(row)
  }
  const c = pinyin()
  const map: Record<string, R[]> = {}
  const mapCur: string[] = []
  for (const [key, list] of groups) {
    if (list.length === 0) continue
    list.sort((a, b) => c.compare(textOf(a.user?.nickname), textOf(b.user?.nickname)))
    map[key] = list
    mapCur.push(key)
  }
  return { map, mapCur }
}

/** The grouping as a module object, as pickers call it: `letterIndex.init(rows)`. */
export const letterIndex = { init } as const
