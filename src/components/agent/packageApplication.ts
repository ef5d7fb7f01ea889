// What the pages a package's QR code leads to share: three panels (the package, the application
// with a phone checked by SMS code, the agent or supplier who reviews it) under one button that
// moves on, sends the form on the second and leads home on the third, and the form itself. Each
// page gives its package, its endpoints, its home and the looks of its panels.
import { defineComponent } from 'vue'
import { ui, type PageScope } from '@/kit'
import type { Reply } from '@/common/api/types'
import { lockedCall } from '@/common/lockedCall'
import { keptInput } from '@/common/page/keptInput'
import { digitsOnly, phoneRefusal } from '@/common/session/smsCode'
import { smsFields } from '@/common/session/smsFields'
import { sendSmsCode } from '@/common/session/smsSend'
import { agentCodeRequest } from '@/common/agent/applyForm'
import { packageApplyRefusal } from '@/common/agent/packages'
import type StepPanels from './stepPanels.vue'

/** The typed fields as the application sends them. */
export interface ApplicantFields {
  real_name: string
  phone: string
  verification_code: string
  wechat: string
}

type Field = 'name' | 'wechat' | 'phone'

export default defineComponent({
  mixins: [smsFields],
  data() {
    return {
      submitStep: 1,
      /** A step change is under way: the bottom button waits for the next panel. */
      changing: false,
      inputRealName: '',
      inputWechat: '',
      /** Typed in since the page opened: a prefill leaves the field alone. */
      typed: { name: false, wechat: false, phone: false } as Record<Field, boolean>,
      submitting: false,
      /** What the third panel's button says; each page names its home. */
      homeText: '',
    }
  },
  computed: {
    buttonText(): string {
      return ['填写资料', '购买提交', this.homeText][this.submitStep - 1] ?? ''
    },
  },
  methods: {
    inputRealNameFun(e: Event) {
      this.typed.name = true
      this.inputRealName = (e.target as HTMLInputElement).value
    },
    inputWechatFun(e: Event) {
      this.typed.wechat = true
      this.inputWechat = (e.target as HTMLInputElement).value
    },
    inputPhoneFun(e: Event) {
      this.typed.phone = true
      this.inputPhone = keptInput(e, digitsOnly)
    },
    askCode(scope: PageScope) {
      const phone = this.inputPhone
      sendSmsCode(scope, this.sms, { refusal: phoneRefusal(phone), call: agentCodeRequest(this.$api, phone) })
    },
    goToNext() {
      if (this.changing) return
      if (this.submitStep === 1) this.showNextStep()
      else if (this.submitStep === 2) this.submitData()
      else if (this.submitStep === 3) this.backToHome()
    },
    showNextStep() {
      this.changing = true
      ;(this.$refs.steps as InstanceType<typeof StepPanels> | undefined)?.showStepFunc(1)
    },
    onStep(step: number) {
      this.submitStep = step
      this.changing = false
    },
    /** The page's own send of the form, through `sendApplication`. */
    submitData() {},
    /** Where the third panel's button leads. */
    backToHome() {},
    /**
     * Sends the form once its checks pass: `send` makes the edition's call of the typed fields (null
     * where the edition has none). The application is sent once: the form does not come back.
     */
    sendApplication(scope: PageScope, agreed: boolean, send: (fields: ApplicantFields) => Promise<Reply> | null) {
      if (this.submitting) return
      const refusal = packageApplyRefusal({ agreed, name: this.inputRealName, wechat: this.inputWechat, phone: this.inputPhone, code: this.inputCode })
      if (refusal) {
        ui.toast({ title: refusal, icon: 'none' })
        return
      }
      const call = send({ real_name: this.inputRealName, phone: this.inputPhone, verification_code: this.inputCode, wechat: this.inputWechat })
      if (!call) return
      void lockedCall(scope, call, { set: (on) => (this.submitting = on), keepAfterSuccess: true }, () => this.showNextStep())
    },
  },
})
