// System information and device services. The web implementation answers unless the demo
// build has put its simulator in place before the app starts.
import { topEntry } from '../router'
import { titleBarRoom } from '../window'
import { browserSystem } from './browser'
import type { SystemInfo, SaveKind, PermissionAnswer, SystemImpl } from './types'
export type * from './types'

let impl: SystemImpl = browserSystem

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: SystemImpl): void {
  impl = next
}

/**
 * The window is the room of the page on top, the one that asks: the column less what the title
 * bar takes from it, as the phone answers for a page with a system bar. A page that draws its own
 * bar gets the whole column and takes its bar off itself.
 */
function pageWindow(info: SystemInfo): SystemInfo {
  const entry = topEntry()
  const room = entry ? titleBarRoom(entry.style, info.statusBarHeight) : 0
  return room ? { ...info, windowHeight: Math.max(0, info.windowHeight - room) } : info
}

export function systemInfo(): SystemInfo {
  return pageWindow(impl.systemInfo())
}

export function systemInfoAsync(): Promise<SystemInfo> {
  return impl.systemInfoAsync().then(pageWindow)
}

export function setClipboard(text: string): Promise<void> {
  return impl.setClipboard(text)
}

export function getClipboard(): Promise<string> {
  return impl.getClipboard()
}

export function makePhoneCall(number: string): Promise<void> {
  return impl.makePhoneCall(number)
}

export function previewImages(urls: string[], current = 0): void {
  // A preview whose code could not be fetched (offline) shows nothing, as a tap on a picture
  // that opens nothing.
  void import('./imagePreview').then((m) => m.showPreview(urls, Math.max(0, current))).catch(() => undefined)
}

/** Saves a local file to the photo album (in a browser: a download). */
export function saveToAlbum(kind: SaveKind, path: string): Promise<void> {
  return impl.saveToAlbum(kind, path)
}

/** iOS permission judgement by kind: 3 means granted. */
export function judgeIosPermission(kind: string): number {
  return impl.judgeIosPermission(kind)
}

export function requestAndroidPermission(name: string): Promise<PermissionAnswer> {
  return impl.requestAndroidPermission(name)
}

export function notificationsEnabled(): boolean {
  return impl.notificationsEnabled()
}

export function openAppSettings(): void {
  impl.openAppSettings()
}
