// Key-value storage that keeps value types (a stored 0 reads back as the number 0).
// Asynchronous writes land in a later task and in the order they were made.

const PREFIX = 'tm:'

// Inside a frame (the app's web view showing one of the app's own pages) the app keeps its
// storage to itself for the frame's life: writing the shared local storage there would sign the
// outer app's member out or overwrite its keys.
let own: Storage | null = null

function memoryStorage(): Storage {
  const map = new Map<string, string>()
  return {
    get length() {
      return map.size
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, String(v)),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  }
}

function framed(): boolean {
  try {
    return window.self !== window.top
  } catch {
    return true
  }
}

function backing(): Storage {
  if (own) return own
  if (framed()) return (own = memoryStorage())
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

interface Pending {
  work: () => unknown
  resolve: (value: unknown) => void
  reject: (reason: unknown) => void
}

// Every asynchronous operation asked before the next task runs lands in that one task, in the
// order asked: a start that writes several keys pays one task for them, not one each (and
// lets no frame be drawn between them).
let pending: Pending[] = []

function flush(): void {
  const batch = pending
  pending = []
  for (const op of batch) {
    try {
      op.resolve(op.work())
    } catch (e) {
      op.reject(e)
    }
  }
}

function later<T>(work: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (!pending.length) setTimeout(flush, 0)
    pending.push({ work, resolve: resolve as (value: unknown) => void, reject })
  })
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
