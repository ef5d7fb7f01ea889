// In-memory state of one demo run. Browser tests each get their own scope (a cookie), so
// tests that flip switches can run side by side.
import { seedMembers, type Member, type MemberKind } from './fixtures/members'

export interface Fault {
  /** Reply with this envelope code instead of the handler's. */
  code?: number
  message?: string
  /** Milliseconds before the reply. */
  delay?: number
  /** Never answer. */
  noReply?: boolean
  /** Do the work, then send only the first half of the reply (a connection dropped after the answer). */
  cut?: boolean
  /** Send a renewed token in the `authorization` reply header. */
  renewToken?: boolean
  /** Only the next N calls; absent: until cleared. */
  times?: number
  /** Reply with this `data` (null included), code 200 unless `code` is given. */
  data?: unknown
  /** The HTTP status of the reply; alone, or with `body`, the reply is no envelope. */
  status?: number
  /** Reply with this raw text body (HTML, say) instead of an envelope. */
  body?: string
  /** Only requests of this method (`POST`, say): a list and the write that adds to it may share a path. */
  method?: string
  /** For the fault of every path (`*`): paths it leaves to their handlers. */
  except?: string[]
}

/** The path under which a fault applies to every API path that has no fault of its own. */
export const EVERY_PATH = '*'

export interface Switches {
  /** Edition number sent as system_theme_sort. */
  edition: number
  /** Review mode of the configuration. */
  audit: boolean
  /** The configuration's `is_show_video` and `is_show_life`, as the server sends them. */
  isShowVideo: unknown
  isShowLife: unknown
}

export class DemoState {
  switches: Switches = { edition: 6, audit: false, isShowVideo: 1, isShowLife: 1 }
  members: Member[] = seedMembers()
  tokens = new Map<string, number>()
  faults = new Map<string, Fault>()
  /** Per-namespace state that handlers keep for the run. */
  bags = new Map<string, unknown>()
  private tokenSeq = 0

  issueToken(memberId: number): string {
    this.tokenSeq += 1
    const token = `tm.${memberId}.${this.tokenSeq}.${Math.random().toString(36).slice(2, 10)}`
    this.tokens.set(token, memberId)
    return token
  }

  memberByToken(token: string | undefined | null): Member | undefined {
    if (!token || token === 'null') return undefined
    const id = this.tokens.get(token)
    return id === undefined ? undefined : this.members.find((m) => m.id === id)
  }

  memberOfKind(kind: MemberKind): Member {
    const m = this.members.find((x) => x.kind === kind)
    if (!m) throw new Error(`no ${kind} fixture`)
    return m
  }

  /** A namespace's own state, made on first use. */
  bag<T>(name: string, make: () => T): T {
    if (!this.bags.has(name)) this.bags.set(name, make())
    return this.bags.get(name) as T
  }

  takeFault(path: string, method = 'GET'): Fault | undefined {
    let key = path
    let f = this.faults.get(path)
    if (f?.method && f.method.toUpperCase() !== method) return undefined
    if (!f) {
      key = EVERY_PATH
      f = this.faults.get(EVERY_PATH)
      if (f?.except?.includes(path)) return undefined
      if (f?.method && f.method.toUpperCase() !== method) return undefined
    }
    if (!f) return undefined
    if (f.times !== undefined) {
      f.times -= 1
      if (f.times <= 0) this.faults.delete(key)
    }
    return f
  }
}

export class Scopes {
  private scopes = new Map<string, DemoState>()

  get(scope: string): DemoState {
    let s = this.scopes.get(scope)
    if (!s) {
      s = new DemoState()
      this.scopes.set(scope, s)
    }
    return s
  }

  reset(scope: string): DemoState {
    this.scopes.delete(scope)
    return this.get(scope)
  }
}
