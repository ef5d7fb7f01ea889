// A warehouse record list under its tabs: a tab (`currentIndex`) and, on the lists that have one,
// a state (`currentStatus`) pick what the paged list asks. The first page is asked once the page is
// ready and the next one at the bottom; a new tab or state empties the cards at once and asks its
// first page, so a reply for the choice left changes nothing. A row's asked action locks that row
// alone (`busy`).
import { defineComponent } from 'vue'
import { pageScope, ui } from '@/kit'
import type { ApiCatalogue } from '../api/catalogue'
import type { Params, Reply } from '../api/types'
import type { Id } from '../api/endpoint'
import { handled } from '../handled'
import { replyData, isRecord, textOf } from '../reply/readers'
import { pagedList } from '../page/pagedList'
import { askedRowCall } from './askedRowCall'
import { recordRow, type RecordRow } from './records'

/** A record as its card reads it, beside the row as it came: a decision sends its fields as received. */
export interface ListedRecord extends RecordRow {
  raw: Record<string, unknown>
}

/** What a list's fetch reads of its page: the choice, and the page's own data (`orderPage`, `recordSet`). */
export interface RecordListVm {
  $api: ApiCatalogue
  currentIndex: number
  currentStatus: number
  [own: string]: unknown
}

/** What a release or a refusal of a waiting order sends: the order's fields as received. */
export interface ReleaseParams extends Params {
  order_id: Id
  status: number
}

/** The two endpoints of an order list that decides whether a waiting order leaves the warehouse. */
export interface ReleaseCalls {
  release: (params: ReleaseParams) => Promise<Reply>
  refuse: (params: ReleaseParams) => Promise<Reply>
}

/** `fetch` asks one page for the page's choice (`vm.currentIndex`, `vm.currentStatus`). */
export function recordListPage(fetch: (vm: RecordListVm, page: number, size: number) => Promise<Reply<unknown>>) {
  return defineComponent({
    data() {
      const scope = pageScope(this)
      const vm = this as unknown as RecordListVm
      return {
        scope,
        currentIndex: 0,
        currentStatus: 0,
        /** The rows whose asked action runs. */
        busy: new Set<string>(),
        list: pagedList((page, size) => fetch(vm, page, size), { scope, input: () => [vm.currentIndex, vm.currentStatus] }),
      }
    },
    computed: {
      themeColor(): string {
        return this.$store.getters.getGlobalColor
      },
      /** The rows the cards can read, in their order. */
      records(): ListedRecord[] {
        const out: ListedRecord[] = []
        for (const raw of this.list.rows) {
          const row = recordRow(raw)
          if (row && isRecord(raw)) out.push({ ...row, raw })
        }
        return out
      },
    },
    onReady() {
      this.list.more().catch(handled)
    },
    onReachBottom() {
      this.list.more().catch(handled)
    },
    methods: {
      changeCurrentIndex(i: number) {
        if (i === this.currentIndex) return
        this.currentIndex = i
        this.resetData()
      },
      changeCurrentStatus(i: number) {
        if (i === this.currentStatus) return
        this.currentStatus = i
        this.resetData()
      },
      /** Empties the cards and asks page 1 of the current choice. */
      resetData() {
        this.list.show([])
        this.list.reload().catch(handled)
      },
      /**
       * Asks `question`, then sends `call` with the row locked; with `rereads`, a reply that was
       * lost reads the rows again before the row is offered once more.
       */
      askRow<T extends Reply>(id: string, question: string, call: () => Promise<T>, onSuccess: (reply: T) => void, { rereads = false } = {}) {
        askedRowCall(this.scope, this.busy, id, question, call, onSuccess, rereads ? () => this.list.reload() : undefined)
      },
      /**
       * Asks whether a waiting order leaves the warehouse and sends the answer; the success shows
       * the server's word and hands `moved` the tab the order now belongs to (1 released, 2 refused).
       */
      askRelease(card: ListedRecord, agree: boolean, calls: ReleaseCalls, moved: (tab: number) => void) {
        const params = { order_id: card.raw.order_id as Id, status: card.raw.status as number }
        const call = () => (agree ? calls.release(params) : calls.refuse(params))
        this.askRow(card.id, agree ? '确认同意出仓吗?' : '确认拒绝出仓吗?', call, (reply) => {
          ui.toast({ title: textOf(replyData(reply)), icon: 'success' })
          moved(agree ? 1 : 2)
        })
      },
    },
  })
}
