// The console lines of a call's reply. A long reply's masked copy costs a tap's worth of work on a
// slow phone, so the lines are written once the screen the reply feeds has painted. What is
// written is the reply as it came (its JSON text is taken at once, a native and quick copy), never
// what the app made of it meanwhile, and it is masked like every line: no credential in the clear.
import { afterPaint } from '@/kit'
import { maskCredentials } from '../format/mask'

type Line = readonly [label: string, value: () => unknown]

let waiting: Line[] = []

function writeWaiting(): void {
  const lines = waiting
  waiting = []
  for (const [label, value] of lines) console.log(label, value())
}

/** The value as it is now, masked when written: a JSON copy, or a masked copy at once where JSON cannot hold it. */
function snapshot(value: unknown): () => unknown {
  if (value === null || typeof value !== 'object') return () => value
  let text: string | undefined
  try {
    text = JSON.stringify(value)
  } catch {
    text = undefined
  }
  if (text === undefined) {
    const masked = maskCredentials(value)
    return () => masked
  }
  const json = text
  return () => maskCredentials(JSON.parse(json))
}

/**
 * Writes `label` with `value` after the next paint, in the order asked. `value` is read now; a
 * value read by the wrapper from a reply's JSON body keeps all it holds.
 */
export function logAfterPaint(label: string, value: unknown): void {
  if (!waiting.length) afterPaint(writeWaiting)
  waiting.push([label, snapshot(value)])
}

/** Writes `label` with a masked copy of `value` after the next paint, the copy taken now. */
export function logMaskedAfterPaint(label: string, value: unknown): void {
  if (!waiting.length) afterPaint(writeWaiting)
  const masked = maskCredentials(value)
  waiting.push([label, () => masked])
}

/** Forgets the lines not yet written. */
export function resetReplyLog(): void {
  waiting = []
}
