// The overlay views' simulator lists the views still open, for tests and the demo, and taps one
// by name as a finger on the phone would.
import { registerSimulator } from '../simRegistry'
import type { ViewRect } from './index'
import { openViews } from './browser'

export interface OverlayViewsSim {
  /** Views not closed yet. */
  open(): { name: string; rect: ViewRect; bitmap: string | null; shown: boolean }[]
  /** Taps the shown view of this name; false when there is none. */
  tap(name: string): boolean
}

export const overlayViewsSim: OverlayViewsSim = {
  open: () => openViews().map((v) => ({ name: v.name, rect: { ...v.rect }, bitmap: v.bitmap, shown: v.shown })),
  tap(name) {
    const v = openViews().find((x) => x.name === name && x.shown)
    if (!v) return false
    v.click()
    return true
  },
}

/** Views a finished test left open are closed, so the next one starts with none. */
function closeAll(): void {
  for (const v of openViews()) v.close()
}

/** Lists the views on the demo handle. */
export function install(): void {
  registerSimulator('tm-sim:overlayViews', overlayViewsSim, closeAll)
}
