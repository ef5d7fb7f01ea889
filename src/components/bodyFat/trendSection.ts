// The trend section that the health report and the weight trend page share: the selected period,
// the last trend received and its request. A reply for a period no longer selected is dropped; a
// refused one leaves the charts as they were. `trendStatus` says whether a trend has been shown
// yet, so that a first trend that failed shows the failure line rather than empty charts.
import { defineComponent } from 'vue'
import { pageScope, system } from '@/kit'
import { handled } from '@/common/handled'
import { loadResult } from '@/common/page/pageLoad'
import { BODY_FAT_PLUGIN } from '@/common/bodyFat/scalePages'
import { PERIODS, trendView, type TrendView } from '@/common/bodyFat/trend'

export type TrendStatus = 'none' | 'shown' | 'failed'

/** The chart's size: 620 × 360 rpx in pixels of the app's column. */
function chartSize(): { width: number; height: number } {
  const px = (Number(system.systemInfo().windowWidth) || 375) / 750
  return { width: Math.round(620 * px), height: Math.round(360 * px) }
}

export default defineComponent({
  data() {
    return {
      scope: pageScope(this),
      timeList: PERIODS,
      currentTimeIndex: 0,
      data: null as TrendView | null,
      trendStatus: 'none' as TrendStatus,
      cWidth: 0,
      cHeight: 0,
      pixelRatio: 1,
    }
  },
  methods: {
    measureCharts() {
      const size = chartSize()
      this.cWidth = size.width
      this.cHeight = size.height
    },
    getServerData() {
      const index = this.currentTimeIndex
      const call = this.$api.bodyFatScale.clockinTrend({ type: this.timeList[index].action, plugin: BODY_FAT_PLUGIN })
      this.scope
        .guard(loadResult(call))
        .then((result) => {
          if (index !== this.currentTimeIndex) return
          const view = result.ok ? trendView(result.data) : null
          if (view) {
            this.data = view
            this.trendStatus = 'shown'
          } else if (this.trendStatus !== 'shown') this.trendStatus = 'failed'
        })
        .catch(handled)
    },
    changeTimeIndex(index: number) {
      if (index === this.currentTimeIndex || !this.timeList[index]) return
      this.currentTimeIndex = index
      this.getServerData()
    },
  },
})
