// How phone services answer: always in a later task, as the native bridge does, so a caller
// never sees an answer before its own code has run on; a refusal is a KitError naming the call.

export class KitError extends Error {
  constructor(
    public readonly call: string,
    message: string,
  ) {
    super(`${call}:fail ${message}`)
  }
}

/** Runs `answer` in a later task, after `delay` milliseconds, and settles with its outcome. */
export function answerLater<T>(answer: () => T | Promise<T>, delay = 0): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        Promise.resolve(answer()).then(resolve, reject)
      } catch (e) {
        reject(e)
      }
    }, delay)
  })
}
