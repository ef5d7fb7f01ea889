// What the body-fat scale's pages share: the server plugin their requests name, and the pace of
// their three-screen steps (the flags move at once, the shown screen this long after).
export const BODY_FAT_PLUGIN = 'clockin'

export const STEP_DELAY_MS = 350

/** One of a page's three screens, from 1. */
export type Step = 1 | 2 | 3
