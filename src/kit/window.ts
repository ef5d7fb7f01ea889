// Window settings that pages change at run time (their title and bar colour), and the room the
// title bar takes from a page.
import type { WindowStyle } from './pageTypes'
import { topEntry, type StackEntry } from './router'

export const BAR_HEIGHT = 44
export const DEFAULT_TITLE = '加载中...'

/**
 * How far from the top of the screen a page's own area starts: under the status bar and the title
 * bar, or at the top for a page that draws its own bar or whose bar lies over it.
 */
export function titleBarRoom(style: WindowStyle, statusBarHeight: number): number {
  if (style.navigationStyle === 'custom' || style.transparentTitle === 'always') return 0
  return statusBarHeight + BAR_HEIGHT
}

function target(entry?: StackEntry): StackEntry | undefined {
  return entry ?? topEntry()
}

export function setNavigationBarTitle(title: string, entry?: StackEntry): void {
  const e = target(entry)
  if (e) e.style.navigationBarTitleText = String(title ?? '')
}

export function setNavigationBarColor(opts: { frontColor?: '#ffffff' | '#000000'; backgroundColor?: string }, entry?: StackEntry): void {
  const e = target(entry)
  if (!e) return
  if (opts.backgroundColor) e.style.navigationBarBackgroundColor = opts.backgroundColor
  if (opts.frontColor) e.style.navigationBarTextStyle = opts.frontColor.toLowerCase() === '#ffffff' ? 'white' : 'black'
}
