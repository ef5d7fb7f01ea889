// The one-tap phone-number verification plugin. The vendor's SDK shows its own authorization
// screen with the handset's masked number and, when the member confirms, issues a login token
// that the backend exchanges for the number. Every answer arrives as a callback, later, as the
// native plugin's do. The demo build simulates it: each stage can be made to fail, the screen
// can wait for a tap or answer by itself, and the token comes from the demo backend's stand-in
// for the vendor.
import { createApp, h, reactive, type App } from 'vue'
import { bridged } from './sim'
import { overlayTarget } from './ui'
import { registerSim } from './demoHandle'

/** A token was issued; the content is the login token. */
export const TOKEN_ISSUED = 6000
/** The token request failed (no mobile data, operator refused, time-out). */
export const TOKEN_FAILED = 6001
/** The member closed the authorization screen. */
export const TOKEN_CANCELLED = 6002
/** One-tap verification is not available on this handset or the plugin is not initialised. */
export const NOT_AVAILABLE = 2016
export const INIT_OK = 8000
export const INIT_FAILED = 8004

export interface InitOptions {
  timeout: number
  isProduction: boolean
}

export interface TokenOptions {
  /** Close the authorization screen by itself once the request is done. */
  autoFinish: boolean
  timeout: number
}

export interface CodeAnswer {
  code: number
  content: string
}

export interface TokenAnswer extends CodeAnswer {
  operator: string
}

/** The look of the authorization screen; keys as the vendor names them, colours as ARGB numbers. */
export type ScreenLook = Record<string, unknown>

export interface OneTapSim {
  /** Initialisation answers this code; anything but 8000 leaves the plugin unusable. */
  initCode: number
  /** The availability check's answer once initialised (mobile data on, a supported operator). */
  enable: boolean
  /** The handset's own number. */
  number: string
  operator: 'CM' | 'CU' | 'CT'
  /** The screen waits for a tap, or answers by itself as if confirmed or closed. */
  screen: 'wait' | 'confirm' | 'cancel'
  /** Code of the token request when the member confirms; 6000 issues a token. */
  tokenCode: number
  /** Issue code 6000 with an empty token. */
  emptyToken: boolean
  /** Looks set, in order, with the form they were set for. */
  looks: { form: 'ios' | 'android'; look: ScreenLook }[]
  initialised: boolean
  tokenRequests: number
  /** The authorization screen, while it is open. */
  open: { buttonText: string; navColor: string; privacyChecked: boolean } | null
}

function defaultSim(): OneTapSim {
  return {
    initCode: INIT_OK,
    enable: true,
    number: '13700000003',
    operator: 'CM',
    screen: 'wait',
    tokenCode: TOKEN_ISSUED,
    emptyToken: false,
    looks: [],
    initialised: false,
    tokenRequests: 0,
    open: null,
  }
}

export const oneTapSim = reactive<OneTapSim>(defaultSim())

export function resetOneTapSim(): void {
  closeScreen()
  Object.assign(oneTapSim, defaultSim())
}

if (__DEMO__) registerSim('oneTap', oneTapSim)

function answer<T>(name: string, make: () => T | Promise<T>, fallback: T, cb: (r: T) => void): void {
  bridged(name, make).then(cb, () => cb(fallback))
}

export function init(options: InitOptions, cb: (r: CodeAnswer) => void): void {
  answer(
    'oneTap.init',
    () => {
      if (!__DEMO__) return { code: INIT_FAILED, content: 'one-tap verification is not available in this build' }
      void options
      oneTapSim.initialised = oneTapSim.initCode === INIT_OK
      return { code: oneTapSim.initCode, content: oneTapSim.initialised ? 'init success' : 'init failed' }
    },
    { code: INIT_FAILED, content: 'init failed' },
    cb,
  )
}

export function isInitSuccess(cb: (r: { result: boolean }) => void): void {
  answer('oneTap.isInitSuccess', () => ({ result: oneTapSim.initialised }), { result: false }, cb)
}

export function checkVerifyEnable(cb: (r: { enable: boolean; content: string }) => void): void {
  answer(
    'oneTap.checkVerifyEnable',
    () => {
      const enable = oneTapSim.initialised && oneTapSim.enable
      return { enable, content: enable ? 'verify enable' : 'verify not enable' }
    },
    { enable: false, content: 'verify not enable' },
    cb,
  )
}

/** Sets the authorization screen's look in the iOS or the Android form of the SDK. */
export function setCustomUI(form: 'ios' | 'android', look: ScreenLook): void {
  oneTapSim.looks.push({ form, look: { ...look } })
}

function currentLook(): ScreenLook {
  return oneTapSim.looks[oneTapSim.looks.length - 1]?.look ?? {}
}

async function issueToken(): Promise<string> {
  if (oneTapSim.emptyToken) return ''
  const res = await fetch('/__demo/onetap/token', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: oneTapSim.number }),
  })
  if (!res.ok) throw new Error('no token')
  return String(((await res.json()) as { token?: unknown }).token ?? '')
}

let screenApp: App | null = null
let screenHost: HTMLElement | null = null
let screenAnswer: ((confirmed: boolean) => void) | null = null

function closeScreen(): void {
  screenAnswer = null
  oneTapSim.open = null
  screenApp?.unmount()
  screenHost?.remove()
  screenApp = null
  screenHost = null
}

function argbToCss(v: unknown, fallback: string): string {
  if (typeof v !== 'number' || !Number.isFinite(v)) return fallback
  const n = v >>> 0
  const a = ((n >>> 24) & 255) / 255
  return `rgba(${(n >>> 16) & 255}, ${(n >>> 8) & 255}, ${n & 255}, ${a.toFixed(3)})`
}

function masked(number: string): string {
  return number.length === 11 ? `${number.slice(0, 3)}****${number.slice(7)}` : number
}

const OPERATOR_NAME: Record<string, string> = { CM: '中国移动', CU: '中国联通', CT: '中国电信' }

/** The vendor's authorization screen: the masked number, the login button and the privacy line. */
function openScreen(look: ScreenLook): Promise<boolean> {
  closeScreen()
  const buttonText = typeof look.logBtnText === 'string' && look.logBtnText ? look.logBtnText : '本机号码一键登录'
  const navColor = argbToCss(look.navColor, '#ffffff')
  oneTapSim.open = { buttonText, navColor, privacyChecked: look.privacyState !== false }
  return new Promise<boolean>((resolve) => {
    screenAnswer = resolve
    if (!__DEMO__ || typeof document === 'undefined') return
    const target = document.querySelector(overlayTarget()) ?? document.body
    screenHost = document.createElement('div')
    target.appendChild(screenHost)
    const privacyColor = argbToCss(look.privacyTextColor2 ?? look.appPrivacyColor2, '#1890ff')
    const textColor = argbToCss(look.privacyTextColor1 ?? look.appPrivacyColor1, '#333333')
    screenApp = createApp({
      render: () =>
        h('div', { class: 'kit-onetap', role: 'dialog', 'aria-label': '本机号码认证', style: screenStyle.root }, [
          h('div', { style: { ...screenStyle.bar, background: navColor } }, [
            h('button', { type: 'button', 'aria-label': '关闭', style: screenStyle.close, onClick: () => screenAnswer?.(false) }, '×'),
          ]),
          h('div', { style: screenStyle.number }, masked(oneTapSim.number)),
          h('div', { style: screenStyle.hint }, `${OPERATOR_NAME[oneTapSim.operator] ?? ''}提供认证服务`),
          h('button', { type: 'button', style: screenStyle.button, onClick: () => screenAnswer?.(true) }, buttonText),
          h('p', { style: { ...screenStyle.privacy, color: textColor } }, [
            h('span', { style: screenStyle.check }, oneTapSim.open?.privacyChecked ? '☑ ' : '☐ '),
            '登录即同意',
            h('span', { style: { color: privacyColor } }, `《${OPERATOR_NAME[oneTapSim.operator] ?? ''}认证服务条款》`),
            '并授权获取本机号码',
          ]),
        ]),
    })
    screenApp.mount(screenHost)
  })
}

const screenStyle = {
  root: { position: 'fixed', inset: '0', zIndex: '30000', background: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: '14px' },
  bar: { width: '100%', height: '88px', display: 'flex', alignItems: 'flex-end' },
  close: { border: '0', background: 'none', color: '#fff', fontSize: '28px', width: '48px', height: '44px', cursor: 'pointer' },
  number: { marginTop: '96px', fontSize: '26px', fontWeight: '600', letterSpacing: '2px', color: '#222' },
  hint: { marginTop: '10px', color: '#999', fontSize: '12px' },
  button: { marginTop: '48px', width: '80%', height: '44px', border: '0', borderRadius: '22px', background: '#fc7c57', color: '#fff', fontSize: '16px', cursor: 'pointer' },
  privacy: { position: 'absolute', bottom: '40px', width: '80%', textAlign: 'center', fontSize: '12px', lineHeight: '1.6' },
  check: { color: '#fc7c57' },
} as const

/**
 * Asks for a login token: shows the authorization screen and answers once the member has
 * confirmed or closed it. `onEvent` hears the screen's own events.
 */
export function getToken(options: TokenOptions, cb: (r: TokenAnswer) => void, onEvent?: (e: CodeAnswer) => void): void {
  oneTapSim.tokenRequests += 1
  const operator = oneTapSim.operator
  const failed = (code: number, content: string): TokenAnswer => ({ code, content, operator })
  const finish = (r: TokenAnswer) => {
    if (options.autoFinish) closeScreen()
    cb(r)
  }
  bridged('oneTap.getToken', () => oneTapSim.initialised && oneTapSim.enable).then(
    async (usable) => {
      if (!usable) return finish(failed(NOT_AVAILABLE, 'verify not enable'))
      const shown = openScreen(currentLook())
      onEvent?.({ code: 2, content: 'auth page shown' })
      if (oneTapSim.screen !== 'wait') screenAnswer?.(oneTapSim.screen === 'confirm')
      const confirmed = await shown
      onEvent?.({ code: confirmed ? 6 : 1, content: confirmed ? 'login button clicked' : 'auth page closed' })
      if (!confirmed) return finish(failed(TOKEN_CANCELLED, 'cancelled by user'))
      if (oneTapSim.tokenCode !== TOKEN_ISSUED) return finish(failed(oneTapSim.tokenCode, 'fetch loginToken failed'))
      try {
        finish({ code: TOKEN_ISSUED, content: await issueToken(), operator })
      } catch {
        finish(failed(TOKEN_FAILED, 'fetch loginToken failed'))
      }
    },
    (e) => finish(failed(TOKEN_FAILED, String((e as Error)?.message ?? e))),
  )
}

/** Closes the authorization screen; for a token request made without auto-close. */
export function dismissScreen(): void {
  closeScreen()
}

/** Taps the open authorization screen's login button (or its close control) from a test. */
export function answerScreen(confirm: boolean): boolean {
  if (!screenAnswer) return false
  screenAnswer(confirm)
  return true
}
