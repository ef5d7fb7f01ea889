// Where a home menu entry leads. Its target comes from the server: a tab number (a number or a
// text of one) switches the home page to that tab, a page path opens that page on top. A number
// without a tab in the edition would leave the home page empty, and a path outside the page
// table opens nothing, so neither does anything.
import { appRouteUrl } from '../page/linkRule'
import { isEditionTab } from '../launch/editionTabNumbers'
import { readsAsNumber, recordsOf, textOf } from '../reply/readers'

export type MenuTap = { kind: 'tab'; tab: number } | { kind: 'page'; url: string } | { kind: 'none' }

/** What a tap on an entry with target `path` does in `edition` (the edition whose tabs count). */
export function menuTap(path: unknown, edition: unknown): MenuTap {
  if (path === undefined || path === null || path === '') return { kind: 'none' }
  if (readsAsNumber(path)) {
    // "2.5" is tab 2; "-0.5" is tab 0, not a negative zero.
    const tab = Math.trunc(Number(path)) || 0
    return isEditionTab(edition, tab) ? { kind: 'tab', tab } : { kind: 'none' }
  }
  const url = appRouteUrl(path)
  return url ? { kind: 'page', url } : { kind: 'none' }
}

export interface HomeMenuEntry {
  key: string
  name: string
  bottom: string
  target: unknown
}

/** The stored `homeMenus` as the menu box draws them; anything but a list of records is none. */
export function homeMenuEntries(stored: unknown): HomeMenuEntry[] {
  return recordsOf(stored).map((m, i) => ({
    key: `${i}:${textOf(m.menu_name)}`,
    name: textOf(m.menu_name),
    bottom: textOf(m.bottom_name),
    target: m.wxapp_path,
  }))
}
