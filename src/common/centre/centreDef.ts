// What one edition's personal centre gives the shared frame: its member-info call, its start
// value, its header form and bar, its icon mode, the member's code line and its tiles.
import type { ApiCatalogue } from '../api/catalogue'
import type { Reply } from '../api/types'
import type { LoadStatus } from '../page/pageLoad'
import { LAW_TILE, rowTile, type MenuRow, type Tile, type TileSection } from './tiles'

/** Status-first: placeholders, then the member or the signed-out face; sign-in-first: the signed-out face whatever the status. */
export type HeaderForm = 'statusFirst' | 'signInFirst'

/** What the centre's pieces decide by. */
export interface CentreView {
  /** The member info as the last answer gave it, or `{}` while it holds none. */
  info: Record<string, unknown>
  plugins: unknown
  status: LoadStatus
  signedIn: boolean
}

export interface CentreDef {
  request(api: ApiCatalogue): Promise<Reply<unknown>>
  /** What a successful reply stores, even once the tab has gone. */
  keep?(data: unknown): void
  /** The member info before the first answer and after a signed-out load. */
  startInfo(): unknown
  header: HeaderForm
  barColor: string
  /** Pictures rather than glyphs for this edition number. */
  pictures(edition: unknown): boolean
  /** The member's code beside the name; empty for none. */
  codeLine(view: CentreView): string
  /**
   * The superior beside the level under the name (null names none). With it the frame draws the
   * level line; without it the edition fills the lines itself.
   */
  superior?(info: Record<string, unknown>): string | null
  /** Whether the invitation shows beside the name; without it the edition fills that place itself. */
  invite?(view: CentreView): boolean
  /** The role sections over "个人中心". */
  roleSections(view: CentreView): TileSection[]
  /** "个人中心": the fixed tiles before the list, the list, and the tiles after the law tile. */
  personal: {
    leading(view: CentreView): Tile[]
    rows: readonly MenuRow[]
    trailing(view: CentreView): Tile[]
  }
}

/** The centre's tile sections: its role sections, then "个人中心" with the law tile after its list. */
export function centreSections(centre: CentreDef, view: CentreView): TileSection[] {
  const p = centre.personal
  return [...centre.roleSections(view), { title: '个人中心', tiles: [...p.leading(view), ...p.rows.map(rowTile), LAW_TILE, ...p.trailing(view)] }]
}
