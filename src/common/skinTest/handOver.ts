// How the member's token reaches the report inside the web view. The report, framed, says it is
// ready; the web-view page answers with the token, posted only to the frame's exact origin. The
// report takes an answer only from its parent window and goes on without one after a while.
import { isRecord } from '../reply/readers'

export const READY = 'tm-skin-report:ready'
export const TOKEN = 'tm-skin-report:token'
export const HAND_OVER_WAIT_MS = 1500

export interface TokenMessage {
  kind: typeof TOKEN
  token: string
}

export function isReadyMessage(data: unknown): boolean {
  return isRecord(data) && data.kind === READY
}

export function tokenMessage(token: string): TokenMessage {
  return { kind: TOKEN, token }
}

function tokenIn(data: unknown): string | null {
  return isRecord(data) && data.kind === TOKEN && typeof data.token === 'string' && data.token !== '' ? data.token : null
}

/** The token the parent window hands over, or null when there is no parent or no answer in time. */
export function awaitToken(win: Window = window, waitMs = HAND_OVER_WAIT_MS): Promise<string | null> {
  const parent = win.parent
  if (!parent || parent === win) return Promise.resolve(null)
  return new Promise((resolve) => {
    const finish = (token: string | null) => {
      win.removeEventListener('message', hear)
      clearTimeout(timer)
      resolve(token)
    }
    const hear = (e: MessageEvent) => {
      if (e.source !== parent) return
      const token = tokenIn(e.data)
      if (token) finish(token)
    }
    win.addEventListener('message', hear)
    const timer = setTimeout(() => finish(null), waitMs)
    // The ready message carries nothing secret; the answer goes to this frame's origin only.
    parent.postMessage({ kind: READY }, '*')
  })
}
