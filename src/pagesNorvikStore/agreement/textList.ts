// A list page of the server's rich texts: the whole list in one request when the page is ready,
// rows opening their text's page by `id`, a card that opens the same list.
import { defineComponent, h } from 'vue'
import type { Route } from '@/pageTable'
import type { Reply } from '@/common/api/types'
import type { ApiCatalogue } from '@/common/api/catalogue'
import { isRecord, textOf } from '@/common/reply/readers'
import { loadedPage } from '@/common/page/loadedPage'
import { pageUrl } from '@/common/page/pageUrl'
import TextListView, { type TextRow } from './textListView.vue'

export function textListPage(name: string, request: (api: ApiCatalogue) => Promise<Reply<unknown>>, detail: Route) {
  return defineComponent({
    name,
    mixins: [
      loadedPage((vm) => ({
        request: () => request(vm.$api),
        accepts: (data: unknown): data is unknown[] => Array.isArray(data),
        show(list: unknown[]) {
          vm.rows = list.map((r) => (isRecord(r) ? { id: r.id, title: textOf(r.title) } : { id: undefined, title: '' }))
        },
      })),
    ],
    data() {
      return { rows: [] as TextRow[] }
    },
    onShareCard() {
      return this.publicSharing(true, {})
    },
    methods: {
      openText(id: unknown) {
        this.navTo(pageUrl(detail, [['id', id]]))
      },
    },
    render() {
      return h(TextListView, { status: this.loadingStatus, rows: this.rows, onRetry: () => this.asyncFun(), onOpen: (id: unknown) => this.openText(id) })
    },
  })
}
