import { afterEach } from 'vitest'
import { closeToast, closeDialog } from 'vant'
import { installSims } from '@/kit/sims'
import { takeUnexpected } from './helpers/unexpected'
import { loadCatalogue } from '@/common/api/catalogueLoader'

// The phone services answer through their simulators, as in the demo build.
installSims()

// The catalogue's rows are in before any test calls, as they are before the app starts.
await loadCatalogue()

// Vant keeps its toast and dialog as singletons across tests.
afterEach(() => {
  closeToast(true)
  closeDialog()
})

// A fault that code swallowed with `.catch(handled)` still fails the test it happened in.
afterEach(() => {
  const left = takeUnexpected()
  if (left.length) throw new AggregateError(left, `handled() reported ${left.length} unexpected error(s): ${left.map(String).join('; ')}`)
})

// The goods description's renderer comes in a chunk of its own once there is a description to
// draw; a page test meets it fetched already, as the app's pages do after their first visit.
await import('@/components/aParse.vue')
