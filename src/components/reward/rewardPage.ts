// The route files of the reward lists differ only in the edition's kind of list, whether it holds
// the payouts to confirm, and whether the page shares as the plain card.
import { defineComponent, h } from 'vue'
import type { RewardListKind } from '@/common/reward/rewardRows'
import RewardList from './rewardList.vue'

export function rewardPage(name: string, kind: RewardListKind, options: { payouts?: boolean; sharesCard?: boolean } = {}) {
  return defineComponent({
    name,
    onReachBottom() {
      ;(this.$refs.list as InstanceType<typeof RewardList> | undefined)?.more()
    },
    // A page without a card of its own shares as the kit's default does.
    onShareCard() {
      return options.sharesCard ? this.publicSharing(false) : undefined
    },
    render() {
      return h(RewardList, { ref: 'list', kind, payouts: options.payouts === true })
    },
  })
}
