// The bottom menu entries as the configuration info stores them, read defensively: the list
// comes from the server, so any entry may lack fields or hold odd values.

export interface MenuEntry {
  wxapp_path?: unknown
  menu_name?: unknown
  menu_selected_icon?: unknown
  menu_unselected_icon?: unknown
  is_need_login?: unknown
}

/** Gold of the VIP tab, whatever the edition's colours. */
export const VIP_TAB = 9
export const VIP_HIGHLIGHT = '#F4B850'
export const UNSELECTED_TEXT = '#a5a5a5'

/** The entries of a stored value; anything that is not a list of records gives none. */
export function menuEntries(stored: unknown): MenuEntry[] {
  if (!Array.isArray(stored)) return []
  return stored.filter((e): e is MenuEntry => e !== null && typeof e === 'object' && !Array.isArray(e))
}

/** The tab number read from the leading digits of `wxapp_path`: "9" and 9 alike; "add" gives NaN, no tab. */
export function tabNumber(path: unknown): number {
  if (typeof path !== 'string' && typeof path !== 'number') return NaN
  return parseInt(String(path), 10)
}

/** A set flag: any value but absence, false, 0 and their texts. */
export function needsLogin(flag: unknown): boolean {
  if (flag === undefined || flag === null || flag === false || flag === '') return false
  if (typeof flag === 'string' && (flag.trim() === '0' || flag.trim().toLowerCase() === 'false')) return false
  return flag !== 0
}

export function isIconOnly(entry: MenuEntry): boolean {
  return entry.wxapp_path === 'add'
}

/** A style mark as a class list; anything but text gives none. */
export function iconClass(mark: unknown): string {
  return typeof mark === 'string' ? mark : ''
}
