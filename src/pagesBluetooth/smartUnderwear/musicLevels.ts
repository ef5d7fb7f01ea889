// The music page hands each level its packaged page posts to the rest of the app. A level of 0
// (silence, music not loaded) is not passed on, so a listener keeps the last level it had.
import type { webView } from '@/kit'

export const MUSIC_MODE_EVENT = 'musicModeValue'

/** The packaged page the music page shows. */
export const MUSIC_PAGE = 'hybrid/html/audio'

/** The levels of one message event to pass on, in the order they were posted. */
export function levelsOf(event: webView.WebViewMessage): number[] {
  const posted: unknown = event?.detail?.data
  if (!Array.isArray(posted)) return []
  const out: number[] = []
  for (const item of posted) {
    const action = typeof item === 'object' && item !== null ? (item as { action?: unknown }).action : undefined
    if (typeof action === 'number' && Number.isFinite(action) && action !== 0) out.push(action)
  }
  return out
}
