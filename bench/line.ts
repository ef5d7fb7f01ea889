// What a page moves over the wire, as the browser's protocol reports it: each response's bytes as
// received (headers included, compressed bodies as sent) by the kind of request, and when the line
// falls quiet. The bench's driver never asks the page, so counting takes nothing from what it times.
import type { CDPSession } from '@playwright/test'

/** How long no request may be under way before the line counts as quiet. */
export const QUIET_LINE_MS = 500

export interface LineWatch {
  /** Bytes received so far, in all and by kind of request (Script, Image, Font, Fetch, ...). */
  received(): { total: number; requests: number; byKind: Record<string, number> }
  /**
   * Resolves once no request has been under way for QUIET_LINE_MS, with when the last one ended
   * (ms from the watch's start); NaN after `timeout` ms.
   */
  quiet(timeout?: number): Promise<number>
  stop(): void
}

interface WillBeSent {
  requestId: string
  type?: string
}
interface Finished {
  requestId: string
  encodedDataLength: number
}

/** Watches the line of the page `cdp` drives; call after `Network.enable`, before the navigation. */
export function watchLine(cdp: CDPSession): LineWatch {
  const kinds = new Map<string, string>()
  const underWay = new Set<string>()
  const byKind: Record<string, number> = {}
  let total = 0
  let requests = 0
  const start = Date.now()
  let lastChange = start
  const sent = (e: WillBeSent) => {
    // A redirect sends the same id again: it is still one request under way.
    if (!kinds.has(e.requestId)) requests++
    kinds.set(e.requestId, e.type ?? 'Other')
    underWay.add(e.requestId)
    lastChange = Date.now()
  }
  const finished = (e: Finished) => {
    const kind = kinds.get(e.requestId) ?? 'Other'
    byKind[kind] = (byKind[kind] ?? 0) + e.encodedDataLength
    total += e.encodedDataLength
    underWay.delete(e.requestId)
    lastChange = Date.now()
  }
  const failed = (e: { requestId: string }) => {
    underWay.delete(e.requestId)
    lastChange = Date.now()
  }
  cdp.on('Network.requestWillBeSent', sent)
  cdp.on('Network.loadingFinished', finished)
  cdp.on('Network.loadingFailed', failed)
  return {
    received: () => ({ total, requests, byKind: { ...byKind } }),
    async quiet(timeout = 15000) {
      const until = Date.now() + timeout
      while (Date.now() < until) {
        if (!underWay.size && Date.now() - lastChange >= QUIET_LINE_MS) return lastChange - start
        await new Promise((r) => setTimeout(r, 50))
      }
      return NaN
    },
    stop() {
      cdp.off('Network.requestWillBeSent', sent)
      cdp.off('Network.loadingFinished', finished)
      cdp.off('Network.loadingFailed', failed)
    },
  }
}
