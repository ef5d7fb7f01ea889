/*
 * Pins the exact text that pathByQuery and shareCardPath write, so separators, key order and
 * encoding all count. Round trips through parsePageUrl then show that a value holding its own "&"
 * or "=" survives one decoding. The closing case covers encodeValue, which both writers apply to
 * keys and values.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/kit/url'
import { pathByQuery, shareCardPath } from './launchPath'
import { encodeValue } from '../page/pageUrl'

describe('currentPage text (pathByQuery)', () => {
  // The keys decide, not the values: {}, null and undefined give no "?", while 0 and empty text
  // are still written. A leading slash is stripped before one is added, so it never doubles.
  it.each([
    [
      'pagesGoods/goods/goodsDetail',
      { id: '5', invitecode: 'AB' },
      '/pagesGoods/goods/goodsDetail?&id=5&invitecode=AB',
    ],
    [
      'pagesGoods/goods/goodsDetail',
      { invitecode: 'AB', id: '5' },
      '/pagesGoods/goods/goodsDetail?&invitecode=AB&id=5',
    ],
    ['pages/index/index', {}, '/pages/index/index'],
    ['pages/index/index', undefined, '/pages/index/index'],
    ['pages/index/index', null, '/pages/index/index'],
    ['pages/index/index', { navIndex: 0 }, '/pages/index/index?&navIndex=0'],
    ['/pages/index/index', { a: '1', b: '2' }, '/pages/index/index?&a=1&b=2'],
    ['pages/a/a', { q: 'x&y=z' }, '/pages/a/a?&q=x%26y%3Dz'],
    ['pages/a/a', { name: '张三' }, '/pages/a/a?&name=%E5%BC%A0%E4%B8%89'],
    ['pages/a/a', { empty: '' }, '/pages/a/a?&empty='],
  ])('%s with %j gives %s', (path, query, text) => expect(pathByQuery(path, query)).toBe(text))

  it('reads back decoded once', () => {
    // The "%20" inside the value is itself encoded; decoding twice would turn it into a space and
    // fail the comparison.
    const query = { q: 'a&b=c', url: 'https://x.cn/?k=v%20' }
    expect(parsePageUrl(pathByQuery('pages/a/a', query))).toEqual({ route: 'pages/a/a', query })
  })
})

describe('share card path (shareCardPath)', () => {
  // With useCurrentPage false the route is dropped but the query stays; an empty or undefined
  // route falls back to the home page.
  it.each([
    [
      'pagesGoods/goods/goodsDetail',
      true,
      { id: 7 },
      'K3',
      '/pagesGoods/goods/goodsDetail?invitecode=K3&id=7&',
    ],
    ['pagesGoods/goods/goodsDetail', true, { id: 7 }, null, '/pagesGoods/goods/goodsDetail?id=7&'],
    ['pagesGoods/goods/goodsDetail', false, {}, null, '/pages/index/index?'],
    ['pagesGoods/goods/goodsDetail', false, {}, 'K3', '/pages/index/index?invitecode=K3&'],
    [
      'pagesGoods/goods/goodsDetail',
      false,
      { id: 7, t: 'a' },
      'K3',
      '/pages/index/index?invitecode=K3&id=7&t=a&',
    ],
    ['pages/index/index', true, { navIndex: 1 }, 12345, '/pages/index/index?invitecode=12345&navIndex=1&'],
    ['pages/a/a', true, { q: 'x&y' }, 'K 3', '/pages/a/a?invitecode=K%203&q=x%26y&'],
    ['', true, {}, null, '/pages/index/index?'],
    [undefined, true, null, null, '/pages/index/index?'],
  ])('%s, useCurrentPage %s, %j, code %s gives %s', (route, useCurrent, query, code, path) => {
    expect(shareCardPath(route, useCurrent, query, code)).toBe(path)
  })

  // The received code is filtered by exact, case-sensitive name, signed out as well, so inviteCode
  // and invitecode2 pass through.
  it.each([
    ['signed in, received code first', { invitecode: 'OLD1', id: 7 }, 'K3', '/pages/a/a?invitecode=K3&id=7&'],
    ['signed in, received code last', { id: 7, invitecode: 'OLD1' }, 'K3', '/pages/a/a?invitecode=K3&id=7&'],
    ['signed out', { id: 7, invitecode: 'OLD1' }, null, '/pages/a/a?id=7&'],
    ['only a received code', { invitecode: 'OLD1' }, 'K3', '/pages/a/a?invitecode=K3&'],
    ['a key that only looks like it', { inviteCode: 'X', invitecode2: 'Y' }, 'K3', '/pages/a/a?invitecode=K3&inviteCode=X&invitecode2=Y&'],
  ])('keeps only the member\'s own code (%s)', (_case, query, code, path) => {
    const text = shareCardPath('pages/a/a', true, query, code)
    expect(text).toBe(path)
    // A missing key reads as undefined, while signed out is null here, hence the conversion.
    expect(parsePageUrl(text).query.invitecode).toBe(code ?? undefined)
  })

  it('defaults to the current page, an empty query and no code', () => {
    expect(shareCardPath('pagesA/b/c')).toBe('/pagesA/b/c?')
  })

  it('reads back decoded once', () => {
    // Unencoded, the code "K&3" would end at its "&" and leave a stray key "3".
    const p = parsePageUrl(shareCardPath('pages/a/a', true, { q: 'a=b&c' }, 'K&3'))
    expect(p.query).toEqual({ invitecode: 'K&3', q: 'a=b&c' })
  })

  it('writes absent values as empty', () => {
    // Absent values must not reach an address as the words "null" or "undefined".
    expect(encodeValue(null)).toBe('')
    expect(encodeValue(undefined)).toBe('')
    expect(encodeValue(5)).toBe('5')
  })
})
