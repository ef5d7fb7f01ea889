// The id of an id path: one encoded segment or nothing sent, on rows of both id kinds.
import { describe, expect, it } from 'vitest'
import { endpoints, get, put } from './endpoint'
import type { Call, Reply, RequestOptions } from './types'

/**
 * Three path shapes: an id at the end that takes any text, the same path limited to digits, and an
 * id with more path after it. The last splits at `:id` into "v1/things/" and "/edit", so it shows
 * that the tail is put back after the encoded id.
 */
const rows = {
  text: get<{ id: number | string }>('文本编号', 'v1/things/:id'),
  numeric: get<{ id: number | string }>('数字编号', 'v1/things/:id', { id: 'number' }),
  middle: put<{ id: number | string }>('中间编号', 'v1/things/:id/edit', {
    loading: true,
    write: { repeatable: 'sets the same values' },
  }),
}

/**
 * The exact value a refused id must reject with; status 0 sets it apart from the 200 reply of the
 * recorder below.
 */
const NO_REPLY = { statusCode: 0, data: { code: 0, message: '', data: null }, header: {} }

/**
 * Each case builds its own recorder, so `calls` starts empty and its length counts that case's
 * requests alone.
 */
function recorder() {
  const calls: RequestOptions[] = []
  const call: Call = <T>(options: RequestOptions) => {
    // Keeps the options object itself, not a copy, so the identity check on `data` can hold.
    calls.push(options)
    return Promise.resolve({
      statusCode: 200,
      data: { code: 200, message: '', data: null },
      header: {},
    } as Reply<T>)
  }
  // The cast widens the parameters to `unknown`, because the cases pass null, booleans and objects
  // without an id, which the row types would reject.
  return {
    calls,
    api: endpoints(rows)(call) as Record<keyof typeof rows, (params?: unknown) => Promise<unknown>>,
  }
}

type Kind = keyof typeof rows

/** [case, row, params, the path sent or null when nothing may be sent] */
const cases: [string, Kind, unknown, string | null][] = [
  ['empty text', 'text', { id: '' }, null],
  ['a slash', 'text', { id: '1/2' }, null],
  ['a lone slash', 'text', { id: '/' }, null],
  ['a query mark', 'text', { id: '1?x=2' }, null],
  ['a fragment mark', 'text', { id: '1#top' }, null],
  ['a parent segment', 'text', { id: '..' }, null],
  ['dots inside', 'text', { id: 'a..b' }, null],
  ['a current segment', 'text', { id: '.' }, null],
  ['no id', 'text', { page: 1 }, null],
  ['a null id', 'text', { id: null }, null],
  ['no parameter object', 'text', undefined, null],
  ['a null parameter object', 'text', null, null],
  ['a boolean id', 'text', { id: true }, null],
  ['an object id', 'text', { id: { id: 1 } }, null],
  ['a number that is no number', 'text', { id: Number.NaN }, null],
  ['a lone surrogate', 'text', { id: '\uD800' }, null],
  ['a letter on a digits row', 'numeric', { id: 'a1' }, null],
  ['a sign on a digits row', 'numeric', { id: -1 }, null],
  ['a fraction on a digits row', 'numeric', { id: 1.5 }, null],
  ['blanks round digits on a digits row', 'numeric', { id: ' 12 ' }, null],
  ['a slash on a digits row', 'numeric', { id: '1/2' }, null],
  ['a number on a digits row', 'numeric', { id: 12 }, 'v1/things/12'],
  ['digit text on a digits row', 'numeric', { id: '12' }, 'v1/things/12'],
  ['zero on a digits row', 'numeric', { id: 0 }, 'v1/things/0'],
  ['a number', 'text', { id: 12 }, 'v1/things/12'],
  ['a blank, encoded', 'text', { id: 'a b' }, 'v1/things/a%20b'],
  ['reserved signs, encoded', 'text', { id: 'a&b=c;d' }, 'v1/things/a%26b%3Dc%3Bd'],
  ['a percent sign, encoded', 'text', { id: '%2e%2e' }, 'v1/things/%252e%252e'],
  ['a single dot among letters', 'text', { id: 'v1.2' }, 'v1/things/v1.2'],
  ['an id before the rest of the path', 'middle', { id: 'x y' }, 'v1/things/x%20y/edit'],
]

describe('id paths', () => {
  it.each(cases)('%s', async (_case, kind, params, sent) => {
    const { calls, api } = recorder()
    // With undefined the bound function falls back to an empty object, while null gets past that
    // default and must be caught by `idSegment`; both have to end as a rejected promise, since a
    // synchronous throw would fail the case here.
    const outcome = api[kind](params)
    if (sent === null) {
      await expect(outcome).rejects.toEqual(NO_REPLY)
      // The rejection alone would not prove that no request went out first.
      expect(calls).toEqual([])
    } else {
      await expect(outcome).resolves.toBeDefined()
      expect(calls).toHaveLength(1)
      // For example, "%2e%2e" must arrive as "%252e%252e": the percent sign is encoded again, so
      // the text cannot decode to a parent segment in one pass.
      expect(calls[0].url).toBe(sent)
      // The id stays in the data as the caller gave it.
      expect(calls[0].data).toBe(params)
    }
  })
})
