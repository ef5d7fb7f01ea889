// The theme module `baseInfoConfig`: an edition number to its four theme colours.
import type { Store } from 'vuex'

/** R, G and B (0 to 255) of "#rrggbb" or "#rgb", or null for any other text. */
export function parseHexColor(color: unknown): [number, number, number] | null {
  if (typeof color !== 'string') return null
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())
  if (!m) return null
  const hex = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1]
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number]
}

/**
 * The text colour for a background: "#000000" when 0.213 R + 0.715 G + 0.072 B exceeds 127.5, else
 * "#ffffff". "#rgb" is read as "#rrggbb"; an unreadable colour gives "#ffffff".
 */
export function colorRgb(color: string): '#000000' | '#ffffff' {
  const rgb = parseHexColor(color)
  if (!rgb) return '#ffffff'
  const [r, g, b] = rgb
  return 0.213 * r + 0.715 * g + 0.072 * b > 127.5 ? '#000000' : '#ffffff'
}

/** The four theme colours of the store. */
export interface ThemeColours {
  globalColor: string
  globalSecondaryBgColor: string
  globalSecondaryColor: string
  globalTextColor: string
}

type Row = Omit<ThemeColours, 'globalTextColor'> & { fixedTextColor?: string }

const row = (globalColor: string, globalSecondaryBgColor: string, globalSecondaryColor: string): Row => ({
  globalColor,
  globalSecondaryBgColor,
  globalSecondaryColor,
})

/** Each edition's colours; editions 4 and 9 have the fixed text colour "#fff". */
const EDITION_ROWS: Readonly<Record<number, Row>> = {
  1: row('#121314', '#FF5151', '#C58E67'),
  2: row('#0785FE', '#0785FE', '#C58E67'),
  3: row('#B119A9', '#121314', '#FFAA4F'),
  4: { ...row('#ff7f8e', '#121314', '#FA5151'), fixedTextColor: '#fff' },
  5: row('#121314', '#FF5151', '#C58E67'),
  6: row('#ff4d4f', '#ffb362', '#FA5151'),
  7: row('#aa0211', '#121314', '#FA5151'),
  8: row('#b22b28', '#121314', '#FA5151'),
  9: { ...row('#ff7f8e', '#121314', '#FA5151'), fixedTextColor: '#fff' },
}

/** The default edition of this build, the Norvik store, until the configuration info answers. */
export const DEFAULT_EDITION = 6

/** The edition number of a value as the server may send it (a whole number or its text); else null. */
export function editionNumber(value: unknown): number | null {
  const n = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null
}

/**
 * The colours of an edition; the text colour is the edition's fixed one, or else black or white by
 * the brightness of the main colour (`colorRgb`). Null for a number without a row.
 */
export function theme(edition: unknown): ThemeColours | null {
  const n = editionNumber(edition)
  const r = n === null ? undefined : EDITION_ROWS[n]
  if (!r) return null
  return {
    globalColor: r.globalColor,
    globalSecondaryBgColor: r.globalSecondaryBgColor,
    globalSecondaryColor: r.globalSecondaryColor,
    globalTextColor: r.fixedTextColor ?? colorRgb(r.globalColor),
  }
}

/**
 * Applies an edition: commits the edition number, then, for a number with a row, the main, secondary
 * background, secondary and text colours in this order. A value that is no whole number commits nothing.
 */
export function baseInfoConfig(store: Pick<Store<unknown>, 'commit'>, edition: unknown): void {
  const n = editionNumber(edition)
  if (n === null) return
  store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: n })
  const colours = theme(n)
  if (!colours) return
  store.commit({ type: 'changeGlobalColor', newGlobalColor: colours.globalColor })
  store.commit({
    type: 'changeGlobalSecondaryBgColor',
    newGlobalSecondaryBgColor: colours.globalSecondaryBgColor,
  })
  store.commit({ type: 'changeGlobalSecondaryColor', newGlobalSecondaryColor: colours.globalSecondaryColor })
  store.commit({ type: 'changeGlobalTextColor', newGlobalTextColor: colours.globalTextColor })
}
