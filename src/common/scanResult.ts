// The one handler of scan results. A scanned text is untrusted: it opens a page only when it
// names a route of the page table, given as an app address ("/route?query") or as a link of this
// app's own site ("https://this.site/#/route?query", the form a phone camera also opens).
// Anything else is not ours to open.
import { navigateTo, ui } from '@/kit'
import type * as scan from '@/kit/scan'
import { appRouteUrl } from './page/linkRule'

export const UNREADABLE_CODE = '无法识别该二维码'

/** The app address a scanned text opens, or null. */
export function scannedRoute(text: string): string | null {
  const direct = appRouteUrl(text)
  if (direct) return direct
  let url: URL
  try {
    url = new URL(text.trim())
  } catch {
    return null
  }
  if (url.origin !== window.location.origin || !url.hash.startsWith('#/')) return null
  return appRouteUrl(url.hash.slice(1))
}

/** Opens what a scan read on top of the stack; a cancel or denial does nothing more. */
export function openScanResult(answer: scan.ScanAnswer): Promise<void> {
  if (answer.kind !== 'text') return Promise.resolve()
  const route = scannedRoute(answer.text)
  if (!route) {
    ui.toast({ title: UNREADABLE_CODE, icon: 'none' })
    return Promise.resolve()
  }
  return navigateTo(route).then(
    () => undefined,
    () => undefined,
  )
}
