/*
 * Runs every list state through `listLine` under every display rule and compares the lines. Each
 * rule's array holds one expected line per state, in the order of `states`, and null means that no
 * line is shown.
 */
import { describe, expect, it } from 'vitest'
import { listLine, type LineRule, type ListState } from '@/common/page/listLine'

/**
 * `page` counts the pages already in: a failure at 0 is a first failure, one at 2 a later one.
 */
const at = (status: ListState['status'], page: number): ListState => ({ status, page })

describe('the status line a paged list shows', () => {
  // Each row: the list's state, then the line under each rule.
  const states: [string, ListState][] = [
    ['before it is asked', at('idle', 0)],
    ['its first page on the way', at('loading', 0)],
    ['its first page failed', at('failed', 0)],
    ['a page in, more to come', at('idle', 1)],
    ['a later page on the way', at('loading', 1)],
    ['a later page failed', at('failed', 2)],
    ['its last page in', at('done', 3)],
  ]
  // Take the sixth state, failed at page 2: the default shows `failed`, `failed: 'first'` shows
  // nothing, and adding `waiting: 'toEnd'` turns that nothing into `loading`.
  const rules: [string, LineRule, (string | null)[]][] = [
    ['by default', {}, ['loading', 'loading', 'failed', null, null, 'failed', 'done']],
    ['a first failure only', { failed: 'first' }, ['loading', 'loading', 'failed', null, null, null, 'done']],
    ['loading while a page runs', { waiting: 'more' }, [null, 'loading', 'failed', null, 'loading', 'failed', 'done']],
    ['loading until the end', { waiting: 'toEnd' }, ['loading', 'loading', 'failed', 'loading', 'loading', 'failed', 'done']],
    ['loading until the end, a first failure only', { waiting: 'toEnd', failed: 'first' }, ['loading', 'loading', 'failed', 'loading', 'loading', 'loading', 'done']],
    ['no loading line', { waiting: 'none' }, [null, null, 'failed', null, null, 'failed', 'done']],
  ]
  it.each(rules)('%s', (_name, rule, lines) => {
    expect(states.map(([, state]) => listLine(state, rule))).toEqual(lines)
  })
})
