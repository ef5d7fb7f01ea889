// The simulator's stand-in for the vendor's authorization screen: the masked number, the login
// button, the close control and the privacy line, drawn over the app in the look the app set.
import { createApp, h, type App } from 'vue'
import { overlayTarget } from '../ui'
import type { OneTapSim, ScreenLook } from './types'

/**
 * Holds at most one authorization screen in module variables: the Vue app, its host element and
 * the resolver of the promise openScreen returned. A tap or answerScreen calls that resolver,
 * which settles the promise but leaves the screen up; closeScreen takes it down. The sim argument
 * carries the visible state, and its open field is set and cleared along with the screen.
 */
let screenApp: App | null = null
let screenHost: HTMLElement | null = null
let screenAnswer: ((confirmed: boolean) => void) | null = null

/**
 * Can be called with nothing open, since each step tolerates null. It drops the resolver without
 * calling it, so closing is not itself an answer.
 */
export function closeScreen(sim: OneTapSim): void {
  screenAnswer = null
  sim.open = null
  screenApp?.unmount()
  screenHost?.remove()
  screenApp = null
  screenHost = null
}

/** Taps the open screen's login button (or its close control); false when none is open. */
export function answerScreen(confirm: boolean): boolean {
  if (!screenAnswer) return false
  // The resolver stays in place until the screen closes, so a second call also returns true, but a
  // promise settles once and the first answer stands.
  screenAnswer(confirm)
  return true
}

function argbToCss(v: unknown, fallback: string): string {
  if (typeof v !== 'number' || !Number.isFinite(v)) return fallback
  // Makes a signed 32-bit value unsigned: -1 becomes 4294967295, giving rgba(255, 255, 255,
  // 1.000). The top byte is alpha, so 0xFFFC7C57 gives rgba(252, 124, 87, 1.000), while 0x333333
  // has alpha 0 and is fully transparent.
  const n = v >>> 0
  const a = ((n >>> 24) & 255) / 255
  return `rgba(${(n >>> 16) & 255}, ${(n >>> 8) & 255}, ${n & 255}, ${a.toFixed(3)})`
}

function masked(number: string): string {
  // Keeps the first three and last four digits: 13700000003 shows as 137****0003. Other lengths
  // are shown whole.
  return number.length === 11 ? `${number.slice(0, 3)}****${number.slice(7)}` : number
}

const OPERATOR_NAME: Record<string, string> = { CM: '中国移动', CU: '中国联通', CT: '中国电信' }

/** Opens the screen; settles true when the member confirms, false when they close it. */
export function openScreen(sim: OneTapSim, look: ScreenLook): Promise<boolean> {
  closeScreen(sim)
  const buttonText = typeof look.logBtnText === 'string' && look.logBtnText ? look.logBtnText : '本机号码一键登录'
  const navColor = argbToCss(look.navColor, '#ffffff')
  // Only an explicit false unticks the box; a look without privacyState shows it ticked.
  sim.open = { buttonText, navColor, privacyChecked: look.privacyState !== false }
  return new Promise<boolean>((resolve) => {
    // Stored before the document check, so answerScreen also works where there is no DOM to draw
    // in.
    screenAnswer = resolve
    if (typeof document === 'undefined') return
    const target = overlayTarget()
    screenHost = document.createElement('div')
    target.appendChild(screenHost)
    // The second key is read only when the first is null or undefined; a first value that is not a
    // number goes straight to the default colour.
    const privacyColor = argbToCss(look.privacyTextColor2 ?? look.appPrivacyColor2, '#1890ff')
    const textColor = argbToCss(look.privacyTextColor1 ?? look.appPrivacyColor1, '#333333')
    // The number, operator and tick are read from sim on each render, so changes to a reactive sim
    // show on an open screen; button text and colours are fixed at opening.
    screenApp = createApp({
      render: () =>
        h('div', { class: 'kit-onetap', role: 'dialog', 'aria-label': '本机号码认证', style: screenStyle.root }, [
          h('div', { style: { ...screenStyle.bar, background: navColor } }, [
            h('button', { type: 'button', 'aria-label': '关闭', style: screenStyle.close, onClick: () => screenAnswer?.(false) }, '×'),
          ]),
          h('div', { style: screenStyle.number }, masked(sim.number)),
          h('div', { style: screenStyle.hint }, `${OPERATOR_NAME[sim.operator] ?? ''}提供认证服务`),
          h('button', { type: 'button', style: screenStyle.button, onClick: () => screenAnswer?.(true) }, buttonText),
          h('p', { style: { ...screenStyle.privacy, color: textColor } }, [
            h('span', { style: screenStyle.check }, sim.open?.privacyChecked ? '☑ ' : '☐ '),
            '登录即同意',
            h('span', { style: { color: privacyColor } }, `《${OPERATOR_NAME[sim.operator] ?? ''}认证服务条款》`),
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
