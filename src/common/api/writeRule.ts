// Which of the three a write's outcome rule is. Apart from the rules' helpers (`writeOutcome.ts`),
// which only the endpoint rows use: the wrapper and the lock, which load at the start, need no more.
import type { ReadBack, Unreadable, WriteRule } from './types'

export const isReadBack = <P>(rule: WriteRule<P>): rule is ReadBack<P> => 'read' in rule
export const isUnreadable = <P>(rule: WriteRule<P>): rule is Unreadable => 'unreadable' in rule
