// A page that shows one server load behind the load-status row: status 0 while the load runs,
// 2 when it fails (a refused call, an unusable reply, or a 422/501 once its dialog is answered),
// 1 once the page has taken the reply. A tap on the failure row asks once more.
import { defineComponent } from 'vue'
import { pageScope } from '@/kit'
import type { Reply } from '../api/types'
import { handled } from '../handled'
import { loadResult, type LoadStatus } from './pageLoad'

/** What a page of this kind gives: its request (null when it cannot ask) and what it does with the data. */
export interface PageLoad<T> {
  request(): Promise<Reply<unknown>> | null
  /** Whether the reply's `data` is what the page shows; anything else is a failed load. */
  accepts(data: unknown): data is T
  show(data: T): void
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
        if (!result.ok || !page.accepts(result.data)) {
          this.loadingStatus = 2
          return
        }
        page.show(result.data)
        this.loadingStatus = 1
      },
    },
  })
}
