// SMS codes of the phone pages: the number and code checks and the resend countdown.
import type { PageScope } from '@/kit'

/** 11 digits, "1" first and 3 to 9 second. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/
export const SMS_COUNTDOWN_SECONDS = 60
/** The longest SMS code the field takes. */
export const SMS_CODE_LENGTH = 4
/** Purpose codes: change the bound number, bind a number. */
export const SMS_CHANGE_PHONE = 2
export const SMS_BIND_PHONE = 3

function blank(v: unknown): boolean {
  return v === undefined || v === null || String(v).trim() === ''
}

/** The toast that refuses a number, or null. */
export function phoneRefusal(phone: unknown): string | null {
  if (blank(phone)) return '手机号码不能为空'
  if (!MOBILE_PATTERN.test(String(phone))) return '请输入正确的手机号码'
  return null
}

/** The toast that refuses a number and code before saving, or null. */
export function bindRefusal(phone: unknown, code: unknown): string | null {
  return phoneRefusal(phone) ?? (blank(code) ? '验证码不能为空' : null)
}

/** A typed number stays only while it is digits only; anything else empties the field. */
export function digitsOnly(value: unknown): string {
  return typeof value === 'string' && /^\d+$/.test(value) ? value : ''
}

/** The code as the field keeps it: a keyboard or paste that ignores the field's limit still gets 4 characters. */
export function codeInput(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, SMS_CODE_LENGTH) : ''
}

/** The purpose of both requests: change when a number is bound, bind otherwise. */
export function smsPurpose(phoneStatus: unknown): number {
  return phoneStatus ? SMS_CHANGE_PHONE : SMS_BIND_PHONE
}

/**
 * Counts down once a second from 60. `show` gets each value from 60 down to 1; at 0 the count
 * stops and `done` runs instead, so 0 is never shown. The time left is read from the clock, not
 * from the ticks, and again when the page is shown: a phone that held the page's timers in the
 * background shows the right time on its return.
 */
export function countDown(scope: PageScope, show: (left: number) => void, done: () => void, seconds: number = SMS_COUNTDOWN_SECONDS): () => void {
  const ends = Date.now() + seconds * 1000
  let over = false
  show(seconds)
  const tick = () => {
    if (over) return
    const left = Math.ceil((ends - Date.now()) / 1000)
    if (left > 0) {
      show(Math.min(left, seconds))
      return
    }
    stop()
    done()
  }
  const stopTimer = scope.every(1000, tick)
  const stopWatch = scope.onShownChange((shown) => shown && tick())
  const stop = () => {
    over = true
    stopTimer()
    stopWatch()
  }
  return stop
}
