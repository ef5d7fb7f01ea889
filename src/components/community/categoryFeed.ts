// What the post and video feeds share around their frame (`ref="frame"`): a bar of the categories
// the server names, the chosen one's rows in a list that ends at a page shorter than asked, a
// choice that asks its first page at once, the next page at the bottom, the page shown asked again
// when the holding page shows, and a card per row, made once so that a page appended draws only
// the new cards. Each feed draws its cards and answers their actions.
import { defineComponent, reactive } from 'vue'
import { pageScope } from '@/kit'
import type { ApiCatalogue } from '@/common/api/catalogue'
import type { Reply } from '@/common/api/types'
import { handled } from '@/common/handled'
import { pagedList } from '@/common/page/pagedList'
import { isRecord, replyData } from '@/common/reply/readers'
import { rowKeys, type FeedCategory } from '@/common/community/feedCards'
import FeedFrame, { type FramedList } from './feedFrame.vue'

type Frame = InstanceType<typeof FeedFrame>
type CategoryId = number | string

/** What the frame takes the same in both feeds: the bar, the list, its end and its events. */
interface Framed {
  labels: string[]
  active: number
  list: FramedList
  gap: number
  endText: string
  emptyTitle: string
  onSelect(index: number): void
  onBottom(): void
  onRetry(): void
}

export interface CategoryFeedSource<Card extends object> {
  /** The bar's request, and its categories read from the reply's `data`, "全部" first. */
  bar: (api: ApiCatalogue) => Promise<Reply<unknown>>
  barOf: (data: unknown) => FeedCategory[]
  /** One page of the category's rows; the size goes under the field the endpoint takes. */
  rows: (api: ApiCatalogue, id: CategoryId, page: number, size: number) => Promise<Reply<unknown>>
  /** Rows of a full page, where the list's is not the app's. */
  size?: number
  card: (row: Record<string, unknown>, key: string) => Card
}

export function categoryFeed<Card extends object>(source: CategoryFeedSource<Card>) {
  // Per instance and not reactive: the cards made per row.
  const madeCards = new WeakMap<object, WeakMap<object, Card>>()
  return defineComponent({
    components: { FeedFrame },
    data() {
      const scope = pageScope(this)
      // The list asks for the choice as it is when each page is asked.
      const vm = this as unknown as { chosenId: CategoryId }
      return {
        scope,
        bar: [] as FeedCategory[],
        chosen: 0,
        chosenId: 0 as CategoryId,
        list: pagedList<unknown>((page, size) => source.rows(this.$api, vm.chosenId, page, size), {
          scope,
          size: source.size,
          end: 'shortPage',
          input: () => vm.chosenId,
          scrollArea: () => (this.$refs.frame as Frame | undefined)?.scrollArea(),
        }),
      }
    },
    computed: {
      framed(): Framed {
        return {
          labels: this.bar.map((c) => c.name),
          active: this.chosen,
          list: this.list,
          gap: 20,
          endText: '我也是有底线的~',
          emptyTitle: '该板块暂无视频哟~',
          onSelect: this.choose,
          onBottom: this.onBottomload,
          onRetry: this.onBottomload,
        }
      },
      cards(): Card[] {
        const rows = this.list.rows.filter(isRecord)
        const keys = rowKeys(rows)
        let made = madeCards.get(this)
        if (!made) madeCards.set(this, (made = new WeakMap()))
        const cache = made
        return rows.map((row, i) => {
          let card = cache.get(row)
          if (!card) cache.set(row, (card = reactive(source.card(row, keys[i])) as Card))
          return card
        })
      },
    },
    created() {
      this.loadBar()
      this.reloadList()
    },
    methods: {
      loadBar() {
        this.scope
          .guard(source.bar(this.$api))
          .then((reply) => {
            this.bar = source.barOf(replyData(reply))
          })
          .catch(handled)
      },
      reloadList() {
        void this.list.reload().catch(handled)
      },
      /** Asks again for the page shown, so that counts changed meanwhile show. */
      refreshShown() {
        ;(this.$refs.frame as Frame | undefined)?.refreshShown()
      },
      /** The next page, or again the one that failed; nothing while a page is on its way or at the end. */
      onBottomload() {
        void this.list.more().catch(handled)
      },
      choose(index: number) {
        const entry = this.bar[index]
        if (!entry) return
        this.chosen = index
        this.chosenId = entry.id
        this.list.show([])
        this.reloadList()
      },
    },
  })
}
