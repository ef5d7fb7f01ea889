// The phone-service simulator: every bridged call answers in a later task, like the native
// bridge does, and a test or the demo can script a delay or a failure per call name.

export interface CallScript {
  /** Milliseconds before the answer; default 0 (still a later task). */
  delay?: number
  /** When set, the call fails with this message. */
  fail?: string
  /** Only the next N calls use this script; absent: until cleared. */
  times?: number
}

const scripts = new Map<string, CallScript>()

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

export class KitError extends Error {
  constructor(
    public readonly call: string,
    message: string,
  ) {
    super(`${call}:fail ${message}`)
  }
}

/** Runs `answer` in a later task, or fails as scripted. */
export function bridged<T>(name: string, answer: () => T | Promise<T>): Promise<T> {
  const s = takeScript(name)
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      if (s.fail !== undefined) {
        reject(new KitError(name, s.fail))
        return
      }
      try {
        Promise.resolve(answer()).then(resolve, reject)
      } catch (e) {
        reject(e)
      }
    }, s.delay ?? 0)
  })
}
