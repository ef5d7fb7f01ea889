// Which of the three a write's outcome rule is, and the rule of each bound endpoint function. Apart
// from the rules' helpers (`writeOutcome.ts`) and the rows' binding (`endpoint.ts`), which only the
// catalogue's chunk holds: the wrapper and the lock, which load at the start, need no more.
import type { ReadBack, Unreadable, WriteRule } from './types'

export const isReadBack = <P>(rule: WriteRule<P>): rule is ReadBack<P> => 'read' in rule
export const isUnreadable = <P>(rule: WriteRule<P>): rule is Unreadable => 'unreadable' in rule

const ruleOfFunction = new WeakMap<object, WriteRule<any>>()

/** Keeps the rule of a bound endpoint function. */
export function holdRule(fn: object, rule: WriteRule<any>): void {
  ruleOfFunction.set(fn, rule)
}

/** The outcome rule of an endpoint function as the catalogue hands it out, if it writes. */
export function writeRuleOf(fn: unknown): WriteRule<any> | undefined {
  return typeof fn === 'function' ? ruleOfFunction.get(fn) : undefined
}
