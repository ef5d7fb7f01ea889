// The feeds of the community feed page stand a fixed 71 px short of the window, whatever the
// navigation bar's height.
import { system } from '@/kit'

export const FEED_SHORTFALL_PX = 71

export function feedHeight(): number {
  return Math.max(0, (Number(system.systemInfo().windowHeight) || 667) - FEED_SHORTFALL_PX)
}
