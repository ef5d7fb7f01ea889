// A page that is one copy of the reward list: the copy's rows and requests, and the page's reach
// of the bottom handed to the list as it asks for its next page. The template draws
// `<reward-list ref="list" :kind="kind">`, with `payouts` where the member confirms payments.
import { defineComponent } from 'vue'
import type { RewardListKind } from '@/common/reward/rewardRows'
import RewardList from './rewardList.vue'

export function rewardListPage(kind: RewardListKind) {
  return defineComponent({
    components: { RewardList },
    data() {
      return { kind }
    },
    onReachBottom() {
      ;(this.$refs.list as InstanceType<typeof RewardList> | undefined)?.more()
    },
  })
}
