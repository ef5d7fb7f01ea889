// A page that shows one server load behind the load-status row: status 0 while the load runs,
// 2 when it fails (a refused call, an unusable reply, or a 422/501 once its dialog is answered),
// 1 once the page has taken the reply. A tap on the failure row asks once more. A page that loads
// again on every show (or event) takes the reload form beside it (`reloadedPage.ts`).
import { defineComponent } from 'vue'
import { pageScope, type PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { handled } from '../handled'
import { loadResult, type LoadResult, type LoadStatus } from './pageLoad'

/**
 * What a page of this kind gives: its request (null when it cannot ask), how it reads the reply's
 * `data`, and what it does with what it read. It reads by one of two means: `accepts`, whether the
 * data is what the page shows as it stands, or `view`, what the screen shows made from the data
 * (null when it cannot be). Anything else is a failed load.
 */
export type PageLoad<T> = {
  request(): Promise<Reply<unknown>> | null
  show(data: T): void
} & ({ accepts(data: unknown): data is T } | { view(data: unknown): T | null })

/** What the page takes from `data`, or nothing when the load counts as failed. */
function readData<T>(page: PageLoad<T>, data: unknown): { ok: true; value: T } | { ok: false } {
  if ('view' in page) {
    const value = page.view(data)
    return value === null ? { ok: false } : { ok: true, value }
  }
  return page.accepts(data) ? { ok: true, value: data } : { ok: false }
}

export function loadedPage<T>(load: (vm: any) => PageLoad<T>) {
  return defineComponent({
    data() {
      // Late replies end with the page.
      return { loadingStatus: 0 as LoadStatus, scope: pageScope(this) }
    },
    onReady() {
      this.asyncFun()
    },
    methods: {
      asyncFun() {
        this.loadingStatus = 0
        this.runLoad().catch(handled)
      },
      async runLoad() {
        const page = load(this)
        const call = page.request()
        const result = call ? await this.scope.guard(loadResult(call)) : { ok: false as const }
        takeLoad(this, page, result)
      },
    },
  })
}

/** What a page holding the load-status row has. */
export interface StatusPage {
  loadingStatus: LoadStatus
  scope: PageScope
}

/** Shows how a load ended: the page takes what it read and the status is 1, or the status is 2. */
export function takeLoad<T>(vm: StatusPage, page: PageLoad<T>, result: LoadResult) {
  const read = result.ok ? readData(page, result.data) : { ok: false as const }
  if (!read.ok) {
    vm.loadingStatus = 2
    return
  }
  page.show(read.value)
  vm.loadingStatus = 1
}
