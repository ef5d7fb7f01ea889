/*
 * Checks `pageUrl` on one route against a table of queries, comparing the whole address so that
 * pair order, separators and encoding are tested together.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from './pageUrl'

describe('pageUrl', () => {
  // `as const` keeps each pair a two-item tuple, as `PageUrlQuery` demands; a row's first item
  // only fills `%s`.
  it.each([
    ['no pairs: the route alone, without "?"', [], '/pagesPay/payList/payList'],
    ['pairs in the order given', [['status', 0], ['page', 2]], '/pagesPay/payList/payList?status=0&page=2'],
    ['"&", "=" and "?" in a value stay inside it', [['content', 'a&b=c?d']], '/pagesPay/payList/payList?content=a%26b%3Dc%3Fd'],
    ['Chinese text and spaces encoded', [['content', '面膜 套装']], '/pagesPay/payList/payList?content=%E9%9D%A2%E8%86%9C%20%E5%A5%97%E8%A3%85'],
    ['null and undefined as empty values', [['a', null], ['b', undefined]], '/pagesPay/payList/payList?a=&b='],
  ] as const)('%s', (_name, query, url) => {
    expect(pageUrl('pagesPay/payList/payList', query)).toBe(url)
  })
})
