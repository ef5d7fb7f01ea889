// The core of the phone-service simulators: every simulated call answers in a later task, like
// the native bridge does, and a test or the demo can script a delay or a failure per call name.
import { answerLater, KitError } from './bridge'
import { registerSimulator } from './simRegistry'

export { KitError }

export interface CallScript {
  /** Milliseconds before the answer; default 0 (still a later task). */
  delay?: number
  /** When set, the call fails with this message. */
  fail?: string
  /** Only the next N calls use this script; absent: until cleared. */
  times?: number
}

const scripts = /* @__PURE__ */ new Map<string, CallScript>()

export function scriptCall(name: string, script: CallScript | null): void {
  if (script) scripts.set(name, { ...script })
  else scripts.delete(name)
}

export function clearScripts(): void {
  scripts.clear()
}

function takeScript(name: string): CallScript {
  const s = scripts.get(name)
  if (!s) return {}
  if (s.times !== undefined) {
    s.times -= 1
    if (s.times <= 0) scripts.delete(name)
  }
  return s
}

/** Runs `answer` in a later task, or fails as scripted. */
export function bridged<T>(name: string, answer: () => T | Promise<T>): Promise<T> {
  const s = takeScript(name)
  const fail = s.fail
  if (fail !== undefined)
    return answerLater(() => {
      throw new KitError(name, fail)
    }, s.delay)
  return answerLater(answer, s.delay)
}

/** What the demo handle offers for scripting calls. */
export interface CallScripts {
  scriptCall: typeof scriptCall
  clearScripts: typeof clearScripts
}

/** Lists the call scripts on the demo handle. */
export function install(): void {
  registerSimulator('tm-sim:calls', { scriptCall, clearScripts } satisfies CallScripts, clearScripts)
}
