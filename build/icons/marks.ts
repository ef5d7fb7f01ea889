// The glyph map, typed, and the style marks of the app's icon font. The server's bottom menus
// and pay icons name their icons by these marks, so its fixtures take them from here.
import glyphs from './glyphs.json'

export interface GlyphEntry {
  /** A tabler icon name; "filled:" picks its filled drawing. */
  icon: string
  for?: string
  /** A colour of the mark's own, which wins over the text colour. */
  color?: string
  /** Drawn on a first screen (a tab bar, the front page): its glyph goes into the small font the start fetches. */
  firstScreen?: boolean
}

export interface GlyphMap {
  newShopIcon: { glyphs: Record<string, GlyphEntry>; marks: Record<string, GlyphEntry> }
  cuIcon: { classes: Record<string, GlyphEntry> }
}

/**
 * The space: the browser takes a line's height and baseline from the first face of a family that
 * covers it, so each part of a split font carries it, or a line of icons would take them from
 * the fallback font.
 */
export const SPACE = 0x20

/** Marks get code points from here on, in map order; cuIcon classes from CU_BASE. */
export const MARK_BASE = 0xf100
export const CU_BASE = 0xf000

export function glyphMap(): GlyphMap {
  return glyphs as GlyphMap
}

/** Every style mark the icon font draws. */
export const ICON_MARKS: readonly string[] = Object.keys(glyphMap().newShopIcon.marks)

/** The code points of the font's own glyphs, as the characters pages put in their text. */
export const ICON_CODE_POINTS: readonly string[] = Object.keys(glyphMap().newShopIcon.glyphs).map((cp) =>
  String.fromCodePoint(parseInt(cp, 16)),
)

export function isIconMark(mark: string): boolean {
  return ICON_MARKS.includes(mark)
}
