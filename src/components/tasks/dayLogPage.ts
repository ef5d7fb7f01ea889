// What the two day-log pages share: a list of ten days a page that ends at a shorter one, its rows
// as the day log draws them, the first page on load and the next on each reach of the bottom
// (through the page's `more`, which the underwear log puts its header request in front of), and
// the share card. Each page draws its own `<day-log>` with its header.
import { defineComponent } from 'vue'
import { pageScope } from '@/kit'
import type { Reply } from '@/common/api/types'
import type { ApiCatalogue } from '@/common/api/catalogue'
import { handled } from '@/common/handled'
import { pagedList } from '@/common/page/pagedList'
import { DAY_LOG_PAGE_SIZE, type DayLogTexts, type DayRow } from '@/common/tasks/dayLogs'
import DayLog from './dayLog.vue'

export interface DayLogSource {
  texts: DayLogTexts
  /** One page of days; the size goes under the field the endpoint takes. */
  fetch: (api: ApiCatalogue, page: number, size: number) => Promise<Reply<unknown>>
  row: (row: unknown, index: number) => DayRow
}

export function dayLogPage(source: DayLogSource) {
  return defineComponent({
    components: { 'day-log': DayLog },
    data() {
      const scope = pageScope(this)
      return {
        scope,
        texts: source.texts,
        list: pagedList((page, size) => source.fetch(this.$api, page, size), { scope, size: DAY_LOG_PAGE_SIZE, end: 'shortPage' }),
      }
    },
    computed: {
      rows(): DayRow[] {
        return this.list.rows.map(source.row)
      },
    },
    onLoad() {
      this.more()
    },
    onReachBottom() {
      this.more()
    },
    onShareCard() {
      return this.publicSharing()
    },
    methods: {
      more() {
        this.list.more().catch(handled)
      },
    },
  })
}
