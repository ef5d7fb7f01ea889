import { afterEach } from 'vitest'
import { closeToast, closeDialog } from 'vant'
import { installSims } from '@/kit/sims'
import { takeUnexpected } from './helpers/unexpected'
import { loadCatalogue } from '@/common/api/catalogueLoader'
import { loadFeedback } from '@/kit/ui'
import { laterEntries, registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { preloadNavBar } from '@/components/globalComponents'

// The phone services answer through their simulators, as in the demo build.
installSims()

// The catalogue's rows are in before any test calls, as they are before the app starts.
await loadCatalogue()

// The toast's and dialog's code is in ahead, as it is once the app's first screen has painted: a
// test answers a dialog the moment it is asked.
await loadFeedback()

// So are the page table's later entries: a test that registers the table has them at once.
registerPages(pageTable, {})
await laterEntries()

// And the sign-in's ending, which every screen that offers a sign-in imports: `$login.login()`
// fetches it, and a test calling it at once takes it as those screens do.
await import('@/common/session/signInEnding')

// And the title bar, which the app fetches once its first screen has painted.
await preloadNavBar()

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
