// A 2D context stand-in that writes down every call and every setting in order, so that a test
// can read a drawing back stroke by stroke.

export type Step = [op: string, ...args: unknown[]]

export interface FakeContext {
  ctx: CanvasRenderingContext2D
  log: Step[]
  /** The settings in force at each call of `op`, with its arguments. */
  calls(op: string): { args: unknown[]; state: Record<string, unknown> }[]
}

export function fakeContext(): FakeContext {
  const log: Step[] = []
  const state: Record<string, unknown> = {}
  const snapshots: { op: string; args: unknown[]; state: Record<string, unknown> }[] = []
  const gradient = (...args: unknown[]) => {
    const stops: [number, string][] = []
    log.push(['createLinearGradient', ...args])
    return { kind: 'gradient', args, stops, addColorStop: (o: number, c: string) => void stops.push([o, c]) }
  }
  const ctx = new Proxy({} as Record<string | symbol, unknown>, {
    get(_t, prop) {
      if (typeof prop !== 'string') return undefined
      if (prop === 'createLinearGradient') return gradient
      if (prop === 'measureText') return (s: string) => ({ width: Array.from(s).length * 10 })
      if (prop in state) return state[prop]
      return (...args: unknown[]) => {
        log.push([prop, ...args])
        if (prop === 'setLineDash') state.lineDash = args[0]
        snapshots.push({ op: prop, args, state: { ...state } })
      }
    },
    set(_t, prop, value) {
      if (typeof prop === 'string') {
        state[prop] = value
        log.push(['set', prop, value])
      }
      return true
    },
  }) as unknown as CanvasRenderingContext2D
  return {
    ctx,
    log,
    calls: (op) => snapshots.filter((s) => s.op === op).map(({ args, state: st }) => ({ args, state: st })),
  }
}
