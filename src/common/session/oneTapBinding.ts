// Binding the handset's own number in one tap. The plugin is set up once per page: initialise,
// ask whether that worked, check whether one-tap verification is available here; a tap asks
// for a login token behind the vendor's authorization screen, which the backend exchanges for
// the number. Only result code 6000 carries a token; every other answer ends quietly.
import { defineComponent } from 'vue'
import { oneTap, pageScope, ui } from '@/kit'
import { lockedCall } from '../lockedCall'

export const INIT_TIMEOUT_MS = 7000
export const TOKEN_TIMEOUT_MS = 5000
const NAV_COLOR = 4294736983 // ARGB FFFC7C57
const PRIVACY_TEXT = 4281545523 // ARGB FF333333
const PRIVACY_LINK = 4279800063 // ARGB FF1890FF

export const IOS_LOOK: oneTap.ScreenLook = {
  navColor: NAV_COLOR,
  navText: ' ',
  navTextColor: NAV_COLOR,
  navTextSize: 24,
  logBtnText: '一键绑定',
  privacyState: true,
  appPrivacyColor1: PRIVACY_TEXT,
  appPrivacyColor2: PRIVACY_LINK,
}

export const ANDROID_LOOK: oneTap.ScreenLook = {
  navColor: NAV_COLOR,
  navText: ' ',
  logBtnText: ' 一键绑定 ',
  privacyState: true,
  privacyTextColor1: PRIVACY_TEXT,
  privacyTextColor2: PRIVACY_LINK,
}

function logAnswer(step: string, answer: unknown): void {
  console.log(`[${step}]`, JSON.stringify(answer))
}

/**
 * The one-tap flow as a mixin. The host runs `jvInit` with the look it wants once it is ready,
 * and defines `afterOneTapBound`, its own step after a successful binding.
 */
export const oneTapMixin = defineComponent({
  data() {
    return {
      jvEnableGetPhoneNumber: false,
      /** Once it has ended, late plugin answers are dropped. */
      scope: pageScope(this),
      /** A token is being bound: a tap meanwhile would bind a second one. */
      oneTapBinding: false,
    }
  },
  methods: {
    /** Sets the plugin up; `look` is the form of the authorization screen to set, or none. */
    jvInit(look: 'ios' | 'android' | null) {
      oneTap.init({ timeout: INIT_TIMEOUT_MS, isProduction: false }, (answer) => {
        logAnswer('jvInit', answer)
        this.jvIsInitSuccess()
        if (look) this.setCustomUIWithConfig(look)
      })
    },
    jvIsInitSuccess() {
      oneTap.isInitSuccess((answer) => {
        logAnswer('jvIsInitSuccess', answer)
        this.jvCheckVerifyEnable()
      })
    },
    jvCheckVerifyEnable() {
      oneTap.checkVerifyEnable((answer) => {
        logAnswer('jvCheckVerifyEnable', answer)
        if (this.scope.ended) return
        this.jvEnableGetPhoneNumber = answer?.enable === true
      })
    },
    setCustomUIWithConfig(form: 'ios' | 'android') {
      oneTap.setCustomUI(form, form === 'ios' ? IOS_LOOK : ANDROID_LOOK)
    },
    /** Asks for a login token; the screen closes by itself once the request is done. */
    jvGetToken() {
      if (this.oneTapBinding) return
      oneTap.getToken(
        { autoFinish: true, timeout: TOKEN_TIMEOUT_MS },
        (answer) => {
          // The token is a credential: the line shows that one came, not the token.
          logAnswer('jvGetToken', answer?.code === oneTap.TOKEN_ISSUED ? { ...answer, content: answer.content ? '***' : '' } : answer)
          if (this.scope.ended || answer?.code !== oneTap.TOKEN_ISSUED) return
          const token = typeof answer.content === 'string' ? answer.content : ''
          if (token) this.jvBindPhone(token)
        },
        (event) => logAnswer('jvGetToken event', event),
      )
    },
    jvBindPhone(token: string) {
      const call = this.$api.userV3.unionPhone({ login_token: token })
      void lockedCall(this.scope, call, { set: (locked) => (this.oneTapBinding = locked) }, () => {
        ui.toast({ title: '绑定成功' })
        this.afterOneTapBound()
      })
    },
    /** The host's step after a binding; replaced by each host. */
    afterOneTapBound() {},
  },
})
