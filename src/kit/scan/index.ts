// Scanning a QR code with the phone's camera. One scan runs at a time: a second call while one
// runs answers as cancelled. The result is untrusted text; the app opens it only through its
// link rule. The demo build puts its simulator in place.
import type { ScanAnswer, ScanImpl } from './types'
export type * from './types'

// The camera view is fetched with the first scan: the service is part of every start, the view
// only of the pages that scan.
const browser = () => import('./browser').then((m) => m.browserScan)
const lazyBrowser: ScanImpl = {
  scanCode: () => browser().then((b) => b.scanCode()),
  cancel: () => void browser().then((b) => b.cancel?.()),
}

let impl: ScanImpl = lazyBrowser
/** Ends the running scan as cancelled; null while none runs. */
let cancelRunning: (() => void) | null = null

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: ScanImpl): void {
  impl = next
}

export function scanCode(): Promise<ScanAnswer> {
  if (cancelRunning) return Promise.resolve({ kind: 'cancelled' })
  const running = impl
  return new Promise<ScanAnswer>((resolve, reject) => {
    let done = false
    const finish = () => {
      if (done) return false
      done = true
      cancelRunning = null
      return true
    }
    cancelRunning = () => {
      if (finish()) resolve({ kind: 'cancelled' })
      running.cancel?.()
    }
    running.scanCode().then(
      (answer) => {
        if (finish()) resolve(answer)
      },
      (e: unknown) => {
        if (finish()) reject(e)
      },
    )
  })
}

/**
 * Closes the scan that runs, if any, as if the person had cancelled it: for a page that leaves
 * while its scan is open. Whatever the camera reads afterwards is dropped.
 */
export function cancelScan(): void {
  cancelRunning?.()
}
