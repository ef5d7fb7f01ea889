/*
 * Checks the shared `$common` utilities twice over: first each one through the installed object,
 * to show that the name leads to a working function, then the edge cases of the pure helpers
 * through tables of input and expected output. Cases share no state, so they can run in any order.
 * The date cases expect epoch 0 to read 08:00:00, which ties them to UTC+8.
 */
import { describe, expect, it } from 'vitest'
import common, { colorRgb, isEmpty, objKeyToArr, parseHexColor, toHttp, toHttps } from './commonObject'

describe('$common', () => {
  // One case per utility, called as pages call it: through the installed object.
  it.each([
    ['formatTime', [0], '1970/01/01 08:00:00'],
    ['formatdate', [0], '1970.01.01'],
    ['getDateTimeStamp', ['1970-01-01 08:00:01'], 1000],
    ['getDateDiff', [null], null],
    ['isEmpty', [{}], true],
    ['toHttps', ['http://a.cn/x.png'], 'https://a.cn/x.png'],
    ['toHttp', ['https://a.cn/x.png'], 'http://a.cn/x.png'],
    ['colorRgb', ['#ffffff'], '#000000'],
    ['objKeyToArr', [{ b: 1, a: 2 }], ['b', 'a']],
    ['numberFixed', [3], '3.00'],
    ['timeParse', [3661], '01:01:01'],
  ] as const)('%s answers', (name, args, expected) => {
    // The members have different signatures, so the looked-up function is cast to a general one
    // before the row's arguments are spread into it.
    const fn = common[name] as (...a: unknown[]) => unknown
    expect(fn(...args)).toEqual(expected)
  })

  it.each(['debounce', 'throttle'] as const)('%s wraps a handler that still runs', (name) => {
    let runs = 0
    // The check follows at once with no timer advanced, so both wrappers must run the first call
    // immediately, not after the 100 ms.
    common[name](() => void runs++, 100)()
    expect(runs).toBe(1)
  })
})

describe('isEmpty', () => {
  it.each([undefined, null, false, 0, -0, NaN, '', {}, [], new Map(), new Set(), Object.create(null)])(
    '%s is empty',
    (v) => expect(isEmpty(v)).toBe(true),
  )
  // A Date has no keys of its own, yet isEmpty counts keys only on plain or prototype-less
  // objects, so it is not empty.
  it.each([' ', 'a', 1, -1, true, { a: 1 }, [0], new Date(0), () => 0, new Map([[1, 1]])])(
    '%s is not empty',
    (v) => expect(isEmpty(v)).toBe(false),
  )
})

describe('toHttps and toHttp', () => {
  it.each([
    ['http://a.cn/x.png', 'https://a.cn/x.png'],
    ['HTTP://a.cn/x.png', 'https://a.cn/x.png'],
    ['https://a.cn/x.png', 'https://a.cn/x.png'],
    ['/static/x.png', '/static/x.png'],
    ['static/http/x.png', 'static/http/x.png'],
    ['//a.cn/http://b', '//a.cn/http://b'],
    ['ftp://http.cn/x', 'ftp://http.cn/x'],
    [' http://a.cn', ' http://a.cn'],
    ['', ''],
  ])('toHttps(%s) = %s', (url, out) => expect(toHttps(url)).toBe(out))

  it.each([
    ['https://a.cn/x.png', 'http://a.cn/x.png'],
    ['HTTPS://a.cn/x', 'http://a.cn/x'],
    ['http://a.cn/https://b', 'http://a.cn/https://b'],
    ['/static/https/x.png', '/static/https/x.png'],
    ['', ''],
  ])('toHttp(%s) = %s', (url, out) => expect(toHttp(url)).toBe(out))

  it.each([null, undefined, 5, { url: 'http://a' }])('leaves %s, which is not text, unchanged', (v) => {
    // toBe compares identity, so the object case must come back as the same reference, not a copy.
    expect(toHttps(v)).toBe(v)
    expect(toHttp(v)).toBe(v)
  })
})

describe('colorRgb', () => {
  // The two greys sit on either side of the 127.5 limit. Text that is no three or six digit colour
  // gives white.
  it.each([
    ['#ff4d4f', '#ffffff'], // about 115.1
    ['#ff7f8e', '#000000'], // about 155.3
    ['#121314', '#ffffff'],
    ['#0785FE', '#ffffff'],
    ['#ffffff', '#000000'],
    ['#000000', '#ffffff'],
    ['#FFFFFF', '#000000'],
    ['#fff', '#000000'],
    ['#000', '#ffffff'],
    ['#808080', '#000000'], // 128 > 127.5
    ['#7f7f7f', '#ffffff'], // 127 is not above 127.5
    ['red', '#ffffff'],
    ['#12345', '#ffffff'],
    ['', '#ffffff'],
  ])('%s gives %s', (c, out) => expect(colorRgb(c)).toBe(out))

  it('reads the components', () => {
    expect(parseHexColor('#ff4d4f')).toEqual([255, 77, 79])
    // Each short digit is doubled: a becomes aa, which is 170.
    expect(parseHexColor('#abc')).toEqual([0xaa, 0xbb, 0xcc])
    expect(parseHexColor(7)).toBeNull()
  })
})

describe('objKeyToArr', () => {
  // A list gives its index names, while 'ab' gives [] even though Object.keys would list its two
  // positions.
  it.each([
    [{ b: 1, a: 2 }, ['b', 'a']],
    [{}, []],
    [
      ['x', 'y'],
      ['0', '1'],
    ],
    [null, []],
    ['ab', []],
  ])('%j gives %j', (v, keys) => expect(objKeyToArr(v)).toEqual(keys))
})

describe('numberFixed', () => {
  // Taken off the object and called bare, so the function must not depend on `this`.
  const { numberFixed } = common
  // Halves round up in 0.125, which binary holds exactly; 1.005 is stored slightly below its
  // written value and gives 1.00. A digit count of -1 falls back to two decimals, and unreadable
  // input gives the empty text.
  it.each([
    [3, undefined, '3.00'],
    ['12.5', 0, '13'],
    ['12.4', 0, '12'],
    [1.005, undefined, '1.00'],
    [0.125, undefined, '0.13'],
    ['0.1', 3, '0.100'],
    [-2.5, 1, '-2.5'],
    [' 7 ', 2, '7.00'],
    [null, 2, ''],
    ['', 2, ''],
    ['abc', 2, ''],
    [5, -1, '5.00'],
  ])('%s with %s digits gives %s', (v, digits, out) => expect(numberFixed(v as never, digits)).toBe(out))
})
