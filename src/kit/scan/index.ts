// Scanning a QR code with the phone's camera. One scan runs at a time: a second call while one
// runs answers as cancelled. The result is untrusted text; the app opens it only through its
// link rule. The demo build puts its simulator in place.
import { browserScan } from './browser'
import type { ScanAnswer, ScanImpl } from './types'
export type * from './types'

let impl: ScanImpl = browserScan
let running = false

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: ScanImpl): void {
  impl = next
}

export function scanCode(): Promise<ScanAnswer> {
  if (running) return Promise.resolve({ kind: 'cancelled' })
  running = true
  return impl.scanCode().finally(() => {
    running = false
  })
}
