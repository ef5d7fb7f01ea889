// What the three activity lists share: 30 rows a page through the paged list, the next page on
// the page's bottom signal for this tab's index, and, for the lists that follow the platform, a
// fresh start when the platform changes while the tab is in view, or when it comes into view
// holding rows of another platform.
import { defineComponent, type PropType } from 'vue'
import { pageScope } from '@/kit'
import { handled } from '@/common/handled'
import { pagedList } from '@/common/page/pagedList'
import { isRecord } from '@/common/reply/readers'
import type { GoodsShortCutListParams } from '@/common/api/goodThingJDV3'
import ListStatus from '@/components/listStatus.vue'

export const REACH_BOTTOM = 'activityGoodsReachBottom'

export default defineComponent({
  components: { ListStatus },
  props: {
    item: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
    sourceType: { type: [Number, String], default: 1 },
    currentTopNavIndex: { type: Number, default: 0 },
  },
  data() {
    const tab = this as unknown as { params: () => GoodsShortCutListParams }
    return {
      /** The tab index this list answers; each tab sets its own. */
      tabIndex: 0,
      /** The flash sale asks without a platform and never starts over. */
      followsPlatform: true,
      /** The platform the rows on screen were asked for. */
      listedFor: undefined as unknown,
      list: pagedList<Record<string, unknown>>(
        (page, size) => this.$api.goodThingJDV3.goodsShortCutList({ ...tab.params(), page_index: page, page_size: size }),
        {
          scope: pageScope(this),
          end: 'exactPage',
          input: () => tab.params(),
          // Each tab scrolls in a pager page of its own.
          scrollArea: () => this.$el as Element | undefined,
        },
      ),
    }
  },
  computed: {
    inView(): boolean {
      return this.currentTopNavIndex === this.tabIndex
    },
  },
  watch: {
    sourceType() {
      if (this.followsPlatform && this.inView) this.resetData()
    },
    inView(now: boolean) {
      if (now && this.followsPlatform && String(this.listedFor) !== String(this.sourceType)) this.resetData()
    },
  },
  created() {
    const scope = pageScope(this)
    scope.on(REACH_BOTTOM, (index) => {
      if (index === this.tabIndex) this.getGoodsShortCutList()
    })
  },
  mounted() {
    this.listedFor = this.sourceType
    this.asyncFun()
  },
  methods: {
    params(): GoodsShortCutListParams {
      const type = isRecord(this.item) ? this.item.type : undefined
      const p: GoodsShortCutListParams = { type: typeof type === 'number' || typeof type === 'string' ? type : '' }
      if (this.followsPlatform) p.source_type = Number(this.sourceType)
      return p
    },
    getGoodsShortCutList() {
      this.list.more().catch(handled)
    },
    asyncFun() {
      this.list.more().catch(handled)
    },
    resetData() {
      this.listedFor = this.sourceType
      this.list.show([])
      this.list.reload().catch(handled)
    },
  },
})
