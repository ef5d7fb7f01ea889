// An activity list of the page: the shared tab with the list's own reader of its deal figures;
// its file gives the deal lines' markup and which tab it is.
import { defineComponent } from 'vue'
import type { DealFigures } from '@/common/goods/activityDeals'
import ActivityTab from './activityTab.vue'

export function activityTabOf(name: string, deal: (row: Record<string, unknown>) => DealFigures) {
  return defineComponent({ name, components: { ActivityTab }, methods: { deal } })
}
