// One rich text of the server on a page of its own: an agreement, an operation guide or a
// regulation. The page loads it once when ready, titles its bar with the text's title and shows
// the body; opened as the first page (a shared card), its bar leads to the home page, since there
// is nothing to go back to. The pages differ in their request and in what their card carries.
import { defineComponent, h } from 'vue'
import type { PageQuery } from '@/kit'
import type { Reply } from '@/common/api/types'
import type { ApiCatalogue } from '@/common/api/catalogue'
import type { QueryRecord } from '@/common/launch/launchPath'
import { isRecord, textOf } from '@/common/reply/readers'
import { loadedPage } from '@/common/page/loadedPage'
import { ownTitle } from '@/common/page/ownTitle'
import TextDetailView from './textDetailView.vue'

export interface TextRecord {
  title?: unknown
  content?: unknown
}

export interface TextDetailKind {
  /** The request for the text of `id`, the page's query `id` as it came. */
  request(api: ApiCatalogue, id: string): Promise<Reply<unknown>>
  /** The share card's query: the page's own, or none. */
  shareQuery(query: PageQuery): QueryRecord
}

export function textDetailPage(name: string, kind: TextDetailKind) {
  return defineComponent({
    name,
    mixins: [
      loadedPage((vm) => ({
        request: () => kind.request(vm.$api, vm.id),
        // Only a record is a text (its fields may still be missing); anything else, a bare text
        // included, is a failed load, never a blank page.
        accepts: (data: unknown): data is TextRecord => isRecord(data),
        show(record: TextRecord) {
          vm.record = record
          ownTitle(vm, textOf(record.title))
        },
      })),
    ],
    data() {
      return {
        id: '',
        record: '' as TextRecord | '',
        /** The query the page was opened with, for its share card. */
        options: null as PageQuery | null,
        /** The bar of this page, when it is the first page: it then carries the way home. */
        barTarget: null as HTMLElement | null,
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
    onShareCard() {
      return this.publicSharing(true, kind.shareQuery(this.options ?? {}))
    },
    render() {
      return h(TextDetailView, {
        status: this.loadingStatus,
        content: this.content,
        barTarget: this.barTarget,
        onRetry: () => this.asyncFun(),
        onHome: () => this.backNav(),
      })
    },
  })
}
