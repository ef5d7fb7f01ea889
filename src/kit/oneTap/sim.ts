// The one-tap simulator: each stage can be made to fail, the authorization screen can wait for a
// tap or answer by itself, and the token comes from the demo backend's stand-in for the vendor.
import { reactive } from 'vue'
import { registerSimulator } from '../simRegistry'
import { bridged } from '../sim'
import { INIT_FAILED, INIT_OK, NOT_AVAILABLE, TOKEN_CANCELLED, TOKEN_FAILED, TOKEN_ISSUED } from './codes'
import { setImplementation, type OneTapImpl, type ScreenLook, type TokenAnswer } from './index'
import { answerScreen, closeScreen, openScreen } from './simScreen'
import type { OneTapSim } from './types'

/**
 * Plays the verification plugin from one reactive state object, which tests script and the screen
 * draws. Initialisation decides whether later stages are usable; a token request then checks that,
 * opens the screen in the last look set, waits for its answer and turns it into a code, fetching a
 * token only after a confirmation. Calls made before install runs go to whatever implementation
 * was in place.
 */
export { answerScreen }

export type { OneTapSim }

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

export const oneTapSim = /* @__PURE__ */ reactive<OneTapSim>(defaultSim())

/**
 * Closes first, while the mounted screen still has its state. The defaults are copied into the
 * same object, so references held elsewhere stay valid, and each reset gets a new looks array.
 */
export function resetOneTapSim(): void {
  closeScreen(oneTapSim)
  Object.assign(oneTapSim, defaultSim())
}

function answer<T>(name: string, make: () => T | Promise<T>, fallback: T, cb: (r: T) => void): void {
  // The fallback is the second argument of then, so it covers a rejected bridge call but not an
  // exception thrown by cb itself.
  bridged(name, make).then(cb, () => cb(fallback))
}

/**
 * The last look set wins, whichever form it was set for; with none set, the screen uses its own
 * defaults.
 */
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
  // The throw becomes TOKEN_FAILED in getToken; a good reply without a token gives an empty string
  // instead.
  if (!res.ok) throw new Error('no token')
  return String(((await res.json()) as { token?: unknown }).token ?? '')
}

const simulated: OneTapImpl = {
  init(_options, cb) {
    answer(
      'oneTap.init',
      () => {
        // Assigned on each call, so a failing code after an earlier success makes the plugin
        // unusable again.
        oneTapSim.initialised = oneTapSim.initCode === INIT_OK
        return { code: oneTapSim.initCode, content: oneTapSim.initialised ? 'init success' : 'init failed' }
      },
      { code: INIT_FAILED, content: 'init failed' },
      cb,
    )
  },
  isInitSuccess(cb) {
    answer('oneTap.isInitSuccess', () => ({ result: oneTapSim.initialised }), { result: false }, cb)
  },
  checkVerifyEnable(cb) {
    answer(
      'oneTap.checkVerifyEnable',
      () => {
        const enable = oneTapSim.initialised && oneTapSim.enable
        return { enable, content: enable ? 'verify enable' : 'verify not enable' }
      },
      { enable: false, content: 'verify not enable' },
      cb,
    )
  },
  setCustomUI(form, look) {
    oneTapSim.looks.push({ form, look: { ...look } })
  },
  getToken(options, cb, onEvent) {
    oneTapSim.tokenRequests += 1
    // Read at call time, so the answer names this operator even if the script changes it while the
    // screen is open.
    const operator = oneTapSim.operator
    const failed = (code: number, content: string): TokenAnswer => ({ code, content, operator })
    const finish = (r: TokenAnswer) => {
      if (options.autoFinish) closeScreen(oneTapSim)
      cb(r)
    }
    bridged('oneTap.getToken', () => oneTapSim.initialised && oneTapSim.enable).then(
      async (usable) => {
        if (!usable) return finish(failed(NOT_AVAILABLE, 'verify not enable'))
        const shown = openScreen(oneTapSim, currentLook())
        onEvent?.({ code: 2, content: 'auth page shown' })
        // Works straight away because openScreen stores its resolver before it returns; the shown
        // event has already gone out.
        if (oneTapSim.screen !== 'wait') answerScreen(oneTapSim.screen === 'confirm')
        const confirmed = await shown
        onEvent?.({ code: confirmed ? 6 : 1, content: confirmed ? 'login button clicked' : 'auth page closed' })
        if (!confirmed) return finish(failed(TOKEN_CANCELLED, 'cancelled by user'))
        // The scripted code is passed on unchanged: 6001 answers 6001 and requests no token.
        if (oneTapSim.tokenCode !== TOKEN_ISSUED) return finish(failed(oneTapSim.tokenCode, 'fetch loginToken failed'))
        try {
          finish({ code: TOKEN_ISSUED, content: await issueToken(), operator })
        } catch {
          finish(failed(TOKEN_FAILED, 'fetch loginToken failed'))
        }
      },
      (e) => finish(failed(TOKEN_FAILED, String((e as Error)?.message ?? e))),
    )
  },
  dismissScreen() {
    closeScreen(oneTapSim)
  },
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation(simulated)
  registerSimulator('tm-sim:oneTap', oneTapSim, resetOneTapSim)
}
