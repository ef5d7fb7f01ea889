// Signing in by account, WeChat or Apple: what the sign-in page and the home page's login sheet
// share. Both offer the same ways and the same checks; they differ only in where a member goes
// once signed in, which each host sets in its own `afterSignedIn`.
import { defineComponent } from 'vue'
import { appleSignIn, bus, currentPages, reLaunch, storage, system, ui } from '@/kit'
import { config } from './config'
import { isEmpty, toHttps } from './common'
import { callEnded } from './api/interface'
import type { Reply } from './api/types'
import { appRouteUrl } from './routeCheck'
import { bindInvitation } from './bindInvitation'
import { signInServices, wechatInstalled } from './signInServices'

export const LOGO_FILE = '/talvo/logo/loginLogo.png'
export const AGREEMENT_PAGE = '/pagesNorvikStore/agreement/detail?id=1'
export const HOME_FIRST_TAB = '/pages/index/index?navIndex=0'
export const HOME_PAGE = '/pages/index/index'
export const NORVIK_EDITION = 6

/** A file of the static host; the setting may or may not end in a slash. */
export function staticFile(path: string): string {
  return config.staticUrl.replace(/\/+$/, '') + path
}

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

/** The copyright block as stored by the configuration info; an odd value counts as none. */
export function storedCopyright(): { copyright_logo?: unknown; [k: string]: unknown } {
  const v = storage.get<unknown>('copyrightInfos')
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
}

/** The sign-in logo: the brand's own in the Norvik edition, the server's copyright logo elsewhere. */
export function signInLogo(edition: unknown, copyright: { copyright_logo?: unknown }, brandLogo: string): string {
  if (edition === NORVIK_EDITION) return brandLogo
  const logo = copyright.copyright_logo
  return typeof logo === 'string' ? logo : ''
}

function textOf(e: Event | string): string {
  if (typeof e === 'string') return e
  const t = e?.target as HTMLInputElement | null
  return t && typeof t.value === 'string' ? t.value : ''
}

function okReply(reply: unknown): reply is Reply {
  return !!reply && typeof reply === 'object' && (reply as Reply).data?.code === 200
}

/** Refreshes the member QR code after a sign-in; a failure leaves the stored one as it was. */
export function refreshQrcode(request: () => Promise<Reply>): void {
  request()
    .then((reply) => {
      if (!okReply(reply)) return
      const data = reply.data.data as { web_qrcode?: unknown } | null
      const url = data && typeof data === 'object' ? data.web_qrcode : undefined
      if (typeof url !== 'string' || !url) return
      storage.set('userQrcode', toHttps(url))
      bus.emit('qrCodeSuccess')
    })
    .catch(() => undefined)
}

/** A pending inviter code leads on through the binding, which routes the member itself. */
export function bindPendingInviter(): boolean {
  if (isEmpty(storage.get('memberBind'))) return false
  bindInvitation()
  return true
}

/**
 * Where the sign-in page sends a member: the page the app was started at, unless the page at
 * the bottom of the stack is that page, else the home page's first tab; the configuration info
 * is reloaded once the new page is up.
 */
export function relaunchAfterSignIn(reloadConfig: () => void): void {
  const stored = storage.get<unknown>('currentPage')
  const bottom = currentPages()[0]?.route
  const target = typeof stored === 'string' && stored ? appRouteUrl(stored) : null
  const home = () =>
    reLaunch(HOME_FIRST_TAB).then(reloadConfig, (e) => console.log('[登录跳转]', (e as Error)?.message ?? e))
  if (target && !(bottom && (stored as string).includes(bottom))) {
    reLaunch(target).then(
      () => {
        reloadConfig()
        storage.remove('currentPage')
      },
      // A launch page that cannot be opened (not built in this version) must not strand the member.
      () => void home(),
    )
  } else {
    void home()
  }
}

export interface SignInData {
  copyrightInfos: { copyright_logo?: unknown; [k: string]: unknown }
  talvoObject: { logo: string }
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
 * mounted) and defines `afterSignedIn`, its own ending after the shared steps.
 */
export const signInMixin = defineComponent({
  data(): SignInData {
    const isAudit = storage.get<unknown>('isAudit')
    return {
      copyrightInfos: storedCopyright(),
      talvoObject: { logo: staticFile(LOGO_FILE) },
      isAudit,
      isPhoneLogin: !!isAudit,
      showWxLogin: true,
      showAppleLogin: false,
      inputPhone: '',
      inputPass: '',
      wayChosen: false,
      signingIn: false,
      leavingAfterSignIn: false,
    }
  },
  computed: {
    templateType(): number {
      return this.$store.getters.getGlobalSysTemplate
    },
    logoUrl(): string {
      return signInLogo(this.templateType, this.copyrightInfos, this.talvoObject.logo)
    },
    /** The top offset of the content below the status bar, in px. */
    topOffset(): number {
      return typeof this.conTop === 'number' ? this.conTop : 0
    },
    showWaySwitch(): boolean {
      return this.showWxLogin || this.showAppleLogin
    },
  },
  created() {
    bus.on('globalSysTemplateEmit', this.reReadReviewMode)
  },
  beforeUnmount() {
    bus.off('globalSysTemplateEmit', this.reReadReviewMode)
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
      this.isAudit = storage.get<unknown>('isAudit')
      if (this.wayChosen) return
      this.isPhoneLogin = !!this.isAudit
      this.keepAWayOpen()
    },
    inputPhoneFun(e: Event | string) {
      this.inputPhone = textOf(e)
    },
    inputPassFun(e: Event | string) {
      this.inputPass = textOf(e)
    },
    changeLoginWay() {
      this.wayChosen = true
      this.isPhoneLogin = !this.isPhoneLogin
    },
    /** Locks the sign-in controls until the call ends, or for good when the host leaves after it. */
    lockUntilEnded(call: Promise<Reply>) {
      this.signingIn = true
      void callEnded(call).then(() => {
        if (!this.leavingAfterSignIn) this.signingIn = false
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
      call.then((reply) => okReply(reply) && this.loginSuccessAfterFun(reply)).catch(() => undefined)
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
      call.then((reply) => okReply(reply) && this.loginSuccessAfterFun(reply)).catch(() => undefined)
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
    getQrcode() {
      const api = this.$api
      refreshQrcode(() => api.userV3.qrcode())
    },
    /** The steps every account or Apple sign-in takes before its host's own ending. */
    loginSuccessAfterFun(reply: Reply) {
      const record = reply.data.data
      if (!record || typeof record !== 'object') return
      storage.set('UserInfoData', record)
      this.getQrcode()
      ui.toast({ title: '登录成功', icon: 'success', duration: 1000 })
      this.$store.commit({ type: 'changeisLoginState', newIsLogin: true })
      this.afterSignedIn()
    },
    /** The host's ending; replaced by each host. */
    afterSignedIn() {},
  },
})
