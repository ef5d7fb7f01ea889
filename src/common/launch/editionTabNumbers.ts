// The tab numbers each edition shows a tab for, by edition number. A number outside its
// edition's set would leave the home page without a tab, so only these are ever committed from
// the bottom menus. Each edition template draws exactly these numbers.

export const EDITION_TAB_NUMBERS: Readonly<Record<number, readonly number[]>> = {
  1: [0, 1, 2, 3],
  2: [0, 2],
  3: [0, 1, 2, 3],
  4: [0, 1, 2, 3],
  5: [0, 1, 2],
  6: [0, 2, 8, 9, 10],
  7: [0, 1, 2, 3, 7, 8],
  8: [0, 1, 2, 4, 5],
  9: [0, 2],
}

/** Whether `tab` names a tab of `edition`. */
export function isEditionTab(edition: unknown, tab: unknown): tab is number {
  if (typeof edition !== 'number' || typeof tab !== 'number') return false
  return Object.prototype.hasOwnProperty.call(EDITION_TAB_NUMBERS, edition) && EDITION_TAB_NUMBERS[edition].includes(tab)
}
