// One rich text of the server on a page of its own: an agreement, an operation guide or a
// regulation. The page loads it once when ready, titles its bar with the text's title and shows
// the body; opened as the first page (a shared card), its bar leads to the home page, since there
// is nothing to go back to. The pages differ in their request and in what their card carries.
import { defineComponent } from 'vue'
import type { PageQuery } from '@/kit'
import { pageScope } from '@/kit'
import type { Reply } from '@/common/api/types'
import type { QueryRecord } from '@/common/launch/launchPath'
import { isRecord, loadResult, textOf, type LoadStatus } from '@/common/page/pageLoad'
import { ownTitle } from '@/common/page/ownTitle'

export interface TextRecord {
  title?: unknown
  content?: unknown
}

export interface TextDetailKind {
  /** The request for the text of `id`, the page's query `id` as it came. */
  request(api: any, id: string): Promise<Reply<unknown>>
  /** The share card's query: the page's own, or none. */
  shareQuery(query: PageQuery): QueryRecord
}

export function textDetailPage(kind: TextDetailKind) {
  return defineComponent({
    data() {
      return {
        id: '',
        loadingStatus: 0 as LoadStatus,
        record: '' as TextRecord | '',
        /** The query the page was opened with, for its share card. */
        options: null as PageQuery | null,
        /** The bar of this page, when it is the first page: it then carries the way home. */
        barTarget: null as HTMLElement | null,
        scope: pageScope(this),
      }
    },
    computed: {
      content(): string {
        return this.record ? textOf(this.record.content) : ''
      },
    },
    onLoad(query) {
      this.id = textOf(query?.id)
      this.options = query ?? {}
    },
    mounted() {
      if (!this.scope.isFirstPage()) return
      const frame = (this.$el as HTMLElement).closest?.('.kit-page')
      this.barTarget = frame?.querySelector<HTMLElement>('.kit-bar') ?? null
    },
    onReady() {
      this.asyncFun()
    },
    onShareCard() {
      return this.publicSharing(true, kind.shareQuery(this.options ?? {}))
    },
    methods: {
      asyncFun() {
        this.loadingStatus = 0
        this.versionDetail()
      },
      versionDetail() {
        void this.scope.guard(loadResult(kind.request(this.$api, this.id))).then((result) => {
          // No record at all is a failure; a reply of another shape is a text without content.
          if (!result.ok || result.data === null || result.data === undefined) {
            this.loadingStatus = 2
            return
          }
          const record: TextRecord = isRecord(result.data) ? result.data : {}
          this.record = record
          this.loadingStatus = 1
          ownTitle(this, typeof record.title === 'string' ? record.title : '')
        })
      },
    },
  })
}
