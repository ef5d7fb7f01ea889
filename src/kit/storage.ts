// Key-value storage that keeps value types (a stored 0 reads back as the number 0).
// Asynchronous writes land in a later task and in the order they were made.

const PREFIX = 'tm:'

function backing(): Storage {
  return window.localStorage
}

function decode(raw: string | null): unknown {
  if (raw === null) return ''
  try {
    return JSON.parse(raw)
  } catch {
    return raw
  }
}

let chain: Promise<unknown> = Promise.resolve()

function later<T>(work: () => T): Promise<T> {
  const next = chain.then(
    () =>
      new Promise<T>((resolve, reject) =>
        setTimeout(() => {
          try {
            resolve(work())
          } catch (e) {
            reject(e)
          }
        }, 0),
      ),
  )
  chain = next.catch(() => undefined)
  return next
}

export const storage = {
  /** The stored value, or the empty text when the key is absent. */
  get<T = any>(key: string): T {
    return decode(backing().getItem(PREFIX + key)) as T
  },
  set(key: string, value: unknown): void {
    backing().setItem(PREFIX + key, JSON.stringify(value === undefined ? null : value))
  },
  remove(key: string): void {
    backing().removeItem(PREFIX + key)
  },
  has(key: string): boolean {
    return backing().getItem(PREFIX + key) !== null
  },
  keys(): string[] {
    const out: string[] = []
    const s = backing()
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i)
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length))
    }
    return out
  },
  clear(): void {
    for (const k of storage.keys()) storage.remove(k)
  },
  getAsync<T = any>(key: string): Promise<T> {
    return later(() => storage.get<T>(key))
  },
  setAsync(key: string, value: unknown): Promise<void> {
    return later(() => storage.set(key, value))
  },
  removeAsync(key: string): Promise<void> {
    return later(() => storage.remove(key))
  },
}
