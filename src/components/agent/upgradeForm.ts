// What the self-upgrade forms share: the levels load once the page is ready, behind the page's
// status row (a reply without its list is no load either); step 2 shows the superior the server
// names, and its button leads home. From the tap on "提交" until step 2 or a failure the button
// and the chips take no taps (`locked`). Each form gives its request, its submission and what it
// keeps of the list besides the levels.
import { defineComponent } from 'vue'
import type { Reply } from '@/common/api/types'
import { lockedCall } from '@/common/lockedCall'
import { reloadedPage } from '@/common/page/reloadedPage'
import { contactOf, type AgentLevel, type Contact } from '@/common/agent/applyForm'
import { HOME_URL } from '@/common/agent/links'
import { replyData } from '@/common/reply/readers'
import levelForm from './levelForm'
import type UpgradeSteps from './upgradeSteps.vue'

interface UpgradeForm {
  levelsRequest(): Promise<Reply<unknown>> | null
  showLevels(data: unknown[]): void
}

const levelsLoad = reloadedPage('ready', 'share', (vm: UpgradeForm) => ({
  request: () => vm.levelsRequest(),
  accepts: Array.isArray,
  show: (data: unknown[]) => vm.showLevels(data),
}))

export default defineComponent({
  mixins: [levelForm, levelsLoad],
  data() {
    return {
      submitStep: 1,
      newAgentUserInfo: contactOf({}) as Contact,
      locked: false,
    }
  },
  computed: {
    choiceLocked(): boolean {
      return this.locked
    },
    /** The step frame's props and listeners, wired to this form. */
    stepsBound() {
      return {
        ...this.chipsShown,
        status: this.loadingStatus,
        onRetry: () => this.asyncFun(),
        onStep: (step: number) => (this.submitStep = step),
        onChoose: (id: AgentLevel['id']) => this.changeLevel(id),
      }
    },
  },
  watch: {
    submitStep(step: number) {
      if (step === 2) this.locked = false
    },
  },
  methods: {
    /** The form's list of levels. */
    levelsRequest(): Promise<Reply<unknown>> | null {
      return null
    },
    /** What the form keeps of the list besides the levels. */
    levelsShown(_data: unknown[]) {},
    showLevels(data: unknown[]) {
      this.takeLevels(data)
      this.levelsShown(data)
      // The page's own status row stands for the list; once shown, the levels are loaded.
      this.levelStatus = 1
    },
    /** The form's own submission of step 1. */
    submit() {},
    goToNext() {
      if (this.submitStep === 1) this.submit()
      else if (this.submitStep === 2) this.backToHome()
    },
    /** Reads the contact from `call` and turns to step 2; stays locked until it is on screen. */
    showContact(call: Promise<Reply>) {
      void lockedCall(this.scope, call, { set: (on) => (this.locked = on), keepAfterSuccess: true }, (reply) => {
        this.newAgentUserInfo = contactOf(replyData(reply))
        ;(this.$refs.steps as InstanceType<typeof UpgradeSteps> | undefined)?.showStepFunc(1)
      })
    },
    backToHome() {
      this.redirectTo(HOME_URL)
    },
  },
})
