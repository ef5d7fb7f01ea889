// Navigation, media and sharing helpers that every page and component reaches as its own members.
import { BAR_HEIGHT, files, http, navigateBack, navigateTo, redirectTo, reLaunch, currentPages, system, ui } from '@/kit'
import type { ShareCard } from '@/kit'
import { toHttps } from '../commonObject'
import { HOME_PAGE, shareCardPath, type QueryRecord } from '../launch/launchPath'
import { loginRecord } from '../session/memberData'

export { HOME_PAGE }

function quiet(p: Promise<unknown>): void {
  p.catch((e) => console.log('[navigation]', (e as Error)?.message ?? e))
}

export function navTo(url?: string | null): void {
  if (url === undefined || url === null || url === '') return
  quiet(navigateTo(url))
}

export function redirectToPage(url?: string | null): void {
  if (url === undefined || url === null) return
  quiet(redirectTo(url))
}

export function reLaunchTo(url?: string | null): void {
  if (url === undefined || url === null) return
  quiet(reLaunch(url))
}

export function backNav(): void {
  if (currentPages().length === 1) quiet(redirectTo(HOME_PAGE))
  else quiet(navigateBack(1))
}

export function callPhone(number: string): void {
  // A phone that refuses the call (none to place it with) leaves the page as it is.
  void system.makePhoneCall(String(number ?? '')).catch(() => undefined)
}

export function copyInfo(text: string): void {
  const value = String(text ?? '')
  // Nothing to copy: the clipboard keeps what it held and no success is claimed.
  if (!value) return
  system
    .setClipboard(value)
    .then(
      () => ui.toast({ title: '复制成功' }),
      // A refused clipboard keeps what it held, and no success is shown.
      () => undefined,
    )
}

export function previewImage(urls: unknown, current?: string): void {
  if (Array.isArray(urls)) {
    const list = urls.map(String)
    const at = current === undefined ? 0 : Math.max(0, list.indexOf(current))
    system.previewImages(list, at)
  } else if (typeof urls === 'string') {
    system.previewImages([urls], 0)
  }
}

async function askAlbumPermission(title?: string): Promise<void> {
  if (system.systemInfo().platform === 'ios') {
    if (system.judgeIosPermission('photoLibrary') === 3) return
    const answer = await ui.modal({ title, content: '需要开启相册授权' })
    if (answer === 'confirm') system.openAppSettings()
  } else {
    // Granted or refused, this save has already failed and said so; the answer serves the next one.
    await system.requestAndroidPermission('android.permission.WRITE_EXTERNAL_STORAGE').catch(() => undefined)
  }
}

function saveLocal(kind: 'image' | 'video' | 'file', path: string, dialogTitle?: string): Promise<number> {
  // The file stays readable until the save has ended, even if its page unloads meanwhile.
  const done = files.hold(path)
  const saving = system.saveToAlbum(kind, path)
  saving.then(done, done)
  return saving.then(
    () => {
      ui.toast({ title: '已保存到系统相册', icon: 'success' })
      return 1
    },
    (err) => {
      // The dialog runs on its own; the caller hears of the failure at once.
      void askAlbumPermission(dialogTitle)
      throw err
    },
  )
}

export async function saveImage(url: string): Promise<number> {
  ui.showLoading({ title: '正在下载图片...' })
  let path: string
  try {
    path = (await http.download({ url: toHttps(url) }).promise).tempFilePath
  } finally {
    ui.hideLoading()
  }
  return savedOnce('image', path, '提示')
}

export async function saveVideo(url: string): Promise<number> {
  const path = (await http.download({ url: toHttps(url) }).promise).tempFilePath
  return savedOnce('video', path)
}

/** A file downloaded only to be saved goes once the save has ended. */
function savedOnce(kind: 'image' | 'video', path: string, dialogTitle?: string): Promise<number> {
  const saving = saveLocal(kind, path, dialogTitle)
  const release = () => files.release(path)
  saving.then(release, release)
  return saving
}

export function saveTempFile(_kind: string, path: string): Promise<number> {
  return saveLocal('image', path)
}

export function wxCheckAuthSetting(_scope?: string): void {}

export function publicSharing(
  useCurrentPage = true,
  query: QueryRecord = {},
  title: string | null = null,
  imageUrl: string | null = null,
): ShareCard {
  const record = loginRecord()
  const pages = currentPages()
  const top = pages[pages.length - 1]?.route ?? null
  const invite = record?.userinfo ? (record.userinfo.invite_code ?? '') : null
  return { title, path: shareCardPath(top, useCurrentPage, query, invite as string | null), imageUrl }
}

export interface DeviceValues {
  isPhoneX: boolean
  StatusBar: number
  CustomBar: number
  conTop: number
  sysWidth: number
  sysHeight: number
}

/** The bottom of the app's own title bar under a status bar of the given height: the bar is 50 px tall on Android, 45 px otherwise. */
export function customBarHeight(statusBar: number, platform: system.SystemInfo['platform']): number {
  return statusBar + (platform === 'android' ? 50 : 45)
}

/** The device values of a system answer. */
export function deviceValues(info: system.SystemInfo): DeviceValues {
  const model = String(info.model ?? '')
  return {
    isPhoneX: /iPhone X|iPhone XS|iPhone XR/.test(model),
    StatusBar: info.statusBarHeight,
    CustomBar: customBarHeight(info.statusBarHeight, info.platform),
    conTop: info.statusBarHeight,
    sysWidth: info.windowWidth,
    sysHeight: info.windowHeight,
  }
}

/** Where a page drawn under a see-through title bar starts, so that nothing at its top sits under the bar. */
export function barClearance(conTop: unknown): number {
  return (typeof conTop === 'number' ? conTop : 0) + BAR_HEIGHT
}
