// The moments a fetch that failed is worth asking again without the member's tap: the network has
// come back, or the app is shown again (the member may have fixed the network meanwhile, and a
// phone does not always say that it is back online).

export type ComeBack = () => void

/** Calls `listener` each time the network comes back or the app is shown again; answers the stop. */
export function onComeBack(listener: ComeBack): () => void {
  // Without a window (a test's plain script) nothing comes back.
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined
  const shown = () => {
    if (document.visibilityState === 'visible') listener()
  }
  window.addEventListener('online', listener)
  document.addEventListener('visibilitychange', shown)
  return () => {
    window.removeEventListener('online', listener)
    document.removeEventListener('visibilitychange', shown)
  }
}
