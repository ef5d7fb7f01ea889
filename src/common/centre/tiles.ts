// The tiles of the personal centres: menu rows as the editions list them, the sections they are
// drawn in, and what a tap does. A role row shows only while its plugin is on.
import { staticFile } from '../launch/config'

/** A tap: a page address, or one of the centre's own operations. */
export type TileAction = { open: string } | { run: 'store' | 'law' | 'agentCentre' | 'scan' }

export interface Tile {
  name: string
  /** The picture's file under the static host's "/newretail/image/my/center/"; empty for none. */
  img: string
  /** The glyph of the icon font; empty for none (the tile then shows its name alone). */
  icon: string
  /** The glyph's own colour; the theme's where none is given. */
  color?: string
  action: TileAction
  /** Its glyph in either icon mode (a tile without a picture). */
  glyphAlways?: boolean
}

/** One entry of an edition's menu list. */
export interface MenuRow {
  name: string
  img: string
  icon: string
  /** The route, with a leading slash. */
  url: string
  plugin?: string
}

export interface TileSection {
  title: string
  tiles: Tile[]
}

/** A plugin is on when the stored list holds its key exactly; anything that is no list holds none. */
export function pluginOn(plugins: unknown, key: string): boolean {
  return Array.isArray(plugins) && plugins.includes(key)
}

export function rowTile(row: MenuRow): Tile {
  return { name: row.name, img: row.img, icon: row.icon, action: { open: row.url } }
}

/** The rows of a role list whose plugin is on, as tiles. */
export function pluginRows(rows: readonly MenuRow[], plugins: unknown): Tile[] {
  return rows.filter((r) => r.plugin === undefined || pluginOn(plugins, r.plugin)).map(rowTile)
}

/** The law tile that closes "个人中心" in every centre. */
export const LAW_TILE: Tile = { name: '法律法规', img: 'law.png', icon: '\ue61e', action: { run: 'law' } }

/** The picture of a tile on the static host. */
export function tilePicture(img: string): string {
  return staticFile(`/newretail/image/my/center/${img}`)
}

/** Tiles with their condition, in order: those whose condition holds. */
export function tilesWhen(entries: readonly (readonly [boolean, Tile])[]): Tile[] {
  return entries.filter(([shown]) => shown).map(([, tile]) => tile)
}
