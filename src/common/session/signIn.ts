// Signing in by account, WeChat or Apple: what the sign-in page and the home page's login sheet
// share. Both offer the same ways and the same checks; they differ only in where a member goes
// once signed in, which each host names by its `signInDoor`.
import { defineComponent } from 'vue'
import { appleSignIn, pageScope, system, ui, type PageScope } from '@/kit'
import { routes } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'
import { inputValue } from '../page/inputValue'
import { config } from '../launch/config'
import { isRecord, replyData } from '../reply/readers'
import { lockedCall } from '../lockedCall'
import { handled } from '../handled'
import type { Reply } from '../api/types'
import { afterSignIn, type SignInDoor } from './signInEnding'
import { inviterPending } from './bindInvitation'
import { signInServices, wechatInstalled } from './signInServices'
import { keys } from '../storageKeys'
import { signInLogoMixin } from './signInLogo'

export const AGREEMENT_PAGE = pageUrl(routes.agreement, [['id', 1]])

/** Absent, or nothing but blanks. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim() === ''
}

/** The toast that refuses the account entries, or null when both may be sent. */
export function accountRefusal(account: unknown, password: unknown): string | null {
  if (isBlank(account)) return '请输入账号'
  if (isBlank(password)) return '请输入密码'
  return null
}

/** The sign-in panel hands over the text it cut from its field; any other host hands the event. */
const typedText = (e: Event | string): string => (typeof e === 'string' ? e : inputValue(e))

export interface SignInData {
  /** The host's scope: the mixin's listener ends with it. */
  scope: PageScope
  isAudit: unknown
  isPhoneLogin: boolean
  showWxLogin: boolean
  showAppleLogin: boolean
  inputPhone: string
  inputPass: string
  /** The member has used "切换登录方式": the review mode no longer picks the face. */
  wayChosen: boolean
  /** A sign-in request runs; taps on its control do nothing. */
  signingIn: boolean
  /** Signed in, the host is leaving the page: its controls stay locked. */
  leavingAfterSignIn: boolean
}

/**
 * The sign-in ways as a mixin. The host calls `checkApp` (the page when ready, the sheet when
 * mounted) and names its door in `signInDoor`, which decides where a member goes once signed in.
 */
export const signInMixin = defineComponent({
  mixins: [signInLogoMixin],
  data(): SignInData {
    const isAudit: unknown = keys.isAudit.get()
    return {
      isAudit,
      isPhoneLogin: !!isAudit,
      showWxLogin: true,
      showAppleLogin: false,
      inputPhone: '',
      inputPass: '',
      wayChosen: false,
      signingIn: false,
      leavingAfterSignIn: false,
      scope: pageScope(this),
    }
  },
  computed: {
    /** The top offset of the content below the status bar, in px. */
    topOffset(): number {
      return typeof this.conTop === 'number' ? this.conTop : 0
    },
    showWaySwitch(): boolean {
      return this.showWxLogin || this.showAppleLogin
    },
  },
  created() {
    this.scope.on('globalSysTemplateEmit', this.reReadReviewMode)
  },
  methods: {
    /** Which ways the phone offers: WeChat when installed, Apple on iOS 13 or later. */
    async checkApp() {
      this.showWxLogin = await wechatInstalled().catch(() => false)
      const info = system.systemInfo()
      if (info.platform === 'ios' && appleSignIn.majorVersion(info.osVersion) >= appleSignIn.APPLE_MIN_IOS) this.showAppleLogin = true
      this.keepAWayOpen()
    },
    /** With neither WeChat nor Apple on offer, the account form is the only way in. */
    keepAWayOpen() {
      if (!this.showWxLogin && !this.showAppleLogin && !this.isAudit) this.isPhoneLogin = true
    },
    /** The review flag is stored after the page may have read it; follow it until the member picks a way. */
    reReadReviewMode() {
      this.isAudit = keys.isAudit.get()
      if (this.wayChosen) return
      this.isPhoneLogin = !!this.isAudit
      this.keepAWayOpen()
    },
    inputPhoneFun(e: Event | string) {
      this.inputPhone = typedText(e)
    },
    inputPassFun(e: Event | string) {
      this.inputPass = typedText(e)
    },
    changeLoginWay() {
      this.wayChosen = true
      this.isPhoneLogin = !this.isPhoneLogin
    },
    /** Locks the sign-in controls until the call ends, or for good when the host leaves after it. */
    lockUntilEnded(call: Promise<Reply>) {
      // The success step is not the lock's: a sign-in is stored even when the host has gone.
      void lockedCall(this.scope, call, {
        set: (locked) => (this.signingIn = locked),
        keepAfterSuccess: () => this.leavingAfterSignIn,
      })
    },
    phoneLogin() {
      if (this.signingIn) return
      const refusal = accountRefusal(this.inputPhone, this.inputPass)
      if (refusal) {
        ui.toast({ title: refusal, icon: 'none' })
        return
      }
      const call = this.$api.user.accountLogin({ phone: this.inputPhone, password: this.inputPass, appid: config.androidid })
      this.lockUntilEnded(call)
      call.then((reply) => this.loginSuccessAfterFun(reply)).catch(handled)
    },
    async applelogin() {
      if (this.signingIn) return
      // Locked through the phone's stages too: a second tap would start a second Apple sheet.
      this.signingIn = true
      const result = await this.appleIdentity()
      if (result === null) {
        this.signingIn = false
        return
      }
      const call = this.$api.user.publicLogin({ mode: 'apple', appid: config.androidid, target: JSON.stringify(result) })
      this.lockUntilEnded(call)
      call.then((reply) => this.loginSuccessAfterFun(reply)).catch(handled)
    },
    /** Apple's stages on the phone: the first "apple" service, signed out, then signed in for the email. */
    async appleIdentity(): Promise<unknown> {
      const services = await signInServices().catch(() => null)
      const apple = services?.find((s) => s.id === appleSignIn.APPLE_SERVICE_ID)
      if (!apple) {
        console.log('[获取 services 失败]')
        return null
      }
      try {
        await apple.logout()
        console.log('[注销登录认证成功]')
      } catch (e) {
        console.log('[注销登录认证失败]', (e as Error)?.message ?? e)
        return null
      }
      try {
        const result = await apple.login({ scope: 'email' })
        console.log('[授权成功]')
        return result
      } catch (e) {
        console.log('[授权失败]', (e as Error)?.message ?? e)
        return null
      }
    },
    /** WeChat signs in through the sign-in service, which has its own ending. */
    login() {
      this.$login.login()
    },
    /** An account or Apple sign-in ends as every sign-in does, by the host's door. */
    loginSuccessAfterFun(reply: Reply) {
      const record = replyData(reply)
      if (!isRecord(record)) return
      const door = this.signInDoor()
      // The sign-in page leaves for good, unless a waiting inviter binding opens a page above it.
      if (door === 'page' && !inviterPending()) this.leavingAfterSignIn = true
      void afterSignIn(record, door)
    },
    /** Where the host's sign-ins end; replaced by each host. */
    signInDoor(): SignInDoor {
      return 'page'
    },
  },
})
