// Window settings that pages change at run time: their title and bar colour.
import { topEntry, type StackEntry } from './router'

export const BAR_HEIGHT = 44
export const DEFAULT_TITLE = '加载中...'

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
