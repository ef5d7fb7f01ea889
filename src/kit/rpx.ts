// Layout units: 750 rpx span the app's width (the phone-width column on a desktop). Style sheets
// are converted at build time; bound and inline styles go through the same conversion at run time,
// so a length means the same in both places. Every rpx length becomes a multiple of one CSS
// variable, `--rpx`, which the kit keeps equal to the column's width / 750.

/** Design width in rpx. */
export const RPX_WIDTH = 750
/** Widest the column gets on a desktop; matches the column's max-width in the kit's sheet. */
export const COLUMN_MAX_WIDTH = 480
export const RPX_VAR = '--rpx'

// A number directly followed by "rpx" (any case), not inside a longer word on either side:
// "-12.5rpx", ".5rpx", "+3rpx"; not "x10rpx", "10rpxs" or "a-1rpx".
const LENGTH = /(^|[^\w.\-$@#])([+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?)rpx(?![\w-])/gi

function lengthOf(num: string): string {
  // "+3" and "3." are valid CSS numbers but read better normalised.
  let n = num.startsWith('+') ? num.slice(1) : num
  if (n.endsWith('.')) n = n.slice(0, -1)
  return `calc(${n} * var(${RPX_VAR}))`
}

function convertPlain(text: string): string {
  return text.replace(LENGTH, (_m, lead: string, num: string) => lead + lengthOf(num))
}

/**
 * Converts every rpx length in style text (a declaration value, a whole declaration
 * list or a style attribute). Quoted strings and url(...) are left as they are.
 */
export function convertRpx(text: string): string {
  if (!/rpx/i.test(text)) return text
  let out = ''
  let plain = ''
  let i = 0
  const flush = () => {
    out += convertPlain(plain)
    plain = ''
  }
  while (i < text.length) {
    const ch = text[i]
    if (ch === '"' || ch === "'") {
      flush()
      let j = i + 1
      while (j < text.length && text[j] !== ch) j += text[j] === '\\' ? 2 : 1
      out += text.slice(i, j + 1)
      i = j + 1
      continue
    }
    if (
      (ch === 'u' || ch === 'U') &&
      /^url\(/i.test(text.slice(i, i + 4)) &&
      !/[\w-]/.test(text[i - 1] ?? '')
    ) {
      flush()
      let j = i + 4
      let depth = 1
      while (j < text.length && depth > 0) {
        if (text[j] === '(') depth++
        else if (text[j] === ')') depth--
        j++
      }
      out += text.slice(i, j)
      i = j
      continue
    }
    plain += ch
    i++
  }
  flush()
  return out
}

/** A length for a bound style: `rpx(20)` or `rpx('20rpx 10rpx')`. Numbers are rpx. */
export function rpx(value: number | string): string {
  return typeof value === 'number' ? lengthOf(String(value)) : convertRpx(value)
}

export type StyleValue = string | null | undefined | false | Record<string, unknown> | StyleValue[]

/**
 * Converts a style binding in any form Vue takes: text, an object of properties, or a list of
 * those. Numbers in objects are left alone (Vue adds no unit to them either).
 */
export function styleRpx<T extends StyleValue>(style: T): T {
  if (typeof style === 'string') return convertRpx(style) as T
  if (Array.isArray(style)) return style.map((s) => styleRpx(s)) as T
  if (style && typeof style === 'object') {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(style)) out[k] = typeof v === 'string' ? convertRpx(v) : v
    return out as T
  }
  return style
}

let unitPx = 0

/** Pixels of one rpx now, for measures made in script (canvas sizes, scroll offsets). */
export function rpxToPx(value: number): number {
  return value * (unitPx || measure() / RPX_WIDTH)
}

function measure(): number {
  if (typeof document === 'undefined') return COLUMN_MAX_WIDTH
  const column = document.getElementById('kit-column')
  const width =
    column?.clientWidth ||
    Math.min(document.documentElement.clientWidth || window.innerWidth, COLUMN_MAX_WIDTH)
  return width || COLUMN_MAX_WIDTH
}

function apply(): void {
  unitPx = measure() / RPX_WIDTH
  // On the root, so that anything outside the column (a teleported overlay) agrees with it.
  document.documentElement.style.setProperty(RPX_VAR, `${unitPx}px`)
}

let installed = false

/** Sets `--rpx` from the app's width now, once the column is mounted and whenever it resizes. */
export function installRpx(): void {
  if (installed || typeof document === 'undefined') return
  installed = true
  apply()
  window.addEventListener('resize', apply)
  const watchColumn = (column: HTMLElement) => {
    if (typeof ResizeObserver !== 'undefined') new ResizeObserver(apply).observe(column)
    apply()
  }
  const column = document.getElementById('kit-column')
  if (column) return watchColumn(column)
  const mo = new MutationObserver(() => {
    const el = document.getElementById('kit-column')
    if (!el) return
    mo.disconnect()
    watchColumn(el)
  })
  mo.observe(document.documentElement, { childList: true, subtree: true })
}
