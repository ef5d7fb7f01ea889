// The catalogue of the app's own modules (launch, `$login`, the inviter binding, the replay).
// They share one owner, so a duplicate of one of their calls in flight never settles.
import type { ApiCatalogue } from './api/catalogue'
import { APP_OWNER } from './api/interface'
import { apiFor } from './globals'

let catalogue: ApiCatalogue | null = null

export function appApi(): ApiCatalogue {
  catalogue ??= apiFor(APP_OWNER)
  return catalogue
}

/** Forgets the bound catalogue; for a fresh start in tests. */
export function resetAppApi(): void {
  catalogue = null
}
