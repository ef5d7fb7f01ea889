// The app's one global store, reachable from modules that run outside components
// (the request wrapper, the session service, the binding).
import type { AppStore } from '@/store'

let current: AppStore | null = null

export function setAppStore(store: AppStore): void {
  current = store
}

export function appStore(): AppStore {
  if (!current) throw new Error('the app store is not set up yet')
  return current
}

export function hasAppStore(): boolean {
  return current !== null
}
