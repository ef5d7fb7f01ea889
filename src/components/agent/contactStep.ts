// What the self-upgrade forms share after the level is sent: step 2 shows the superior the server
// names, and its button leads home. From the tap on "提交" until step 2 or a failure the form is
// locked (`locked`); each form gives its own submission in `submit`.
import { defineComponent } from 'vue'
import type { PageScope } from '@/kit'
import type { Reply } from '@/common/api/types'
import { lockedCall } from '@/common/lockedCall'
import { contactOf, type Contact } from '@/common/agent/applyForm'
import { HOME_URL } from '@/common/agent/links'
import { replyData } from '@/common/reply/readers'
import type StepPanels from './stepPanels.vue'

export default defineComponent({
  data() {
    return {
      submitStep: 1,
      newAgentUserInfo: contactOf({}) as Contact,
      locked: false,
    }
  },
  watch: {
    submitStep(step: number) {
      if (step === 2) this.locked = false
    },
  },
  methods: {
    /** The form's own submission of step 1. */
    submit() {},
    goToNext() {
      if (this.submitStep === 1) this.submit()
      else if (this.submitStep === 2) this.backToHome()
    },
    /** Reads the contact from `call` and turns to step 2; stays locked until it is on screen. */
    showContact(scope: PageScope, call: Promise<Reply>) {
      void lockedCall(scope, call, { set: (on) => (this.locked = on), keepAfterSuccess: true }, (reply) => {
        this.newAgentUserInfo = contactOf(replyData(reply))
        ;(this.$refs.steps as InstanceType<typeof StepPanels> | undefined)?.showStepFunc(1)
      })
    },
    backToHome() {
      this.redirectTo(HOME_URL)
    },
  },
})
