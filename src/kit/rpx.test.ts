/*
 * Pins which lengths the conversion rewrites and which text it must leave alone, then checks that
 * the helpers for bound styles agree. Both tables compare whole strings, so spacing and number
 * spelling count too. No column is measured here: `--rpx` stays an unresolved variable in the
 * results.
 */
import { describe, expect, it } from 'vitest'
import { convertRpx, rpx, styleRpx } from './rpx'

const u = (n: string) => `calc(${n} * var(--rpx))`

describe('rpx lengths in style text', () => {
  it.each([
    ['20rpx', u('20')],
    ['12.5rpx', u('12.5')],
    ['.5rpx', u('.5')],
    ['-30rpx', u('-30')],
    ['+3rpx', u('3')],
    ['0rpx', u('0')],
    ['20RPX', u('20')],
    ['0 20rpx 10rpx -4rpx', `0 ${u('20')} ${u('10')} ${u('-4')}`],
    ['1rpx solid #ededed', `${u('1')} solid #ededed`],
    ['calc(100% - 40rpx)', `calc(100% - ${u('40')})`],
    ['calc(140rpx + env(safe-area-inset-bottom) / 2)', `calc(${u('140')} + env(safe-area-inset-bottom) / 2)`],
    ['translate(-50%, -20rpx) scale(1.2)', `translate(-50%, ${u('-20')}) scale(1.2)`],
    ['0 16rpx 40rpx #ccc', `0 ${u('16')} ${u('40')} #ccc`],
    ['width: 375rpx; height:10rpx;margin:0 auto', `width: ${u('375')}; height:${u('10')};margin:0 auto`],
  ])('%s', (input, out) => {
    expect(convertRpx(input)).toBe(out)
  })

  // The character before a number decides: `a10rpx` cannot match from `0rpx` either, because the
  // `1` ahead of it is a word character.
  it.each([
    '10px 2em 50%',
    'xrpx',
    'a10rpx',
    'icon-10rpx',
    '10rpxs',
    '10rpx-wide',
    '--gap-2rpx',
    '"20rpx"',
    "content: '8rpx'",
    'url(/img/20rpx.png)',
    'url("a 3rpx.png")',
  ])('leaves %s alone', (input) => {
    expect(convertRpx(input)).toBe(input)
  })

  it('converts around strings and url() but not inside them', () => {
    // Plain text is converted in runs cut at each quote or `url(`; the quoted or bracketed part is
    // copied as it stands.
    expect(convertRpx("url(a-1rpx.png) 10rpx 'x 2rpx' 4rpx")).toBe(
      `url(a-1rpx.png) ${u('10')} 'x 2rpx' ${u('4')}`,
    )
  })
})

describe('run-time helpers', () => {
  it('rpx takes a number of rpx or style text', () => {
    expect(rpx(375)).toBe(u('375'))
    expect(rpx(-2.5)).toBe(u('-2.5'))
    expect(rpx('20rpx 0')).toBe(`${u('20')} 0`)
  })

  it('styleRpx converts text, objects and lists of them, and keeps numbers and empty parts', () => {
    expect(styleRpx('height: 80rpx')).toBe(`height: ${u('80')}`)
    // The object is rebuilt, so this compares content, not identity.
    expect(styleRpx({ width: '200rpx', opacity: 0.5, color: 'red' })).toEqual({
      width: u('200'),
      opacity: 0.5,
      color: 'red',
    })
    // Lists recurse item by item, so `null` and `false` keep their places.
    expect(styleRpx([{ top: '-10rpx' }, 'left: 5rpx', null, false])).toEqual([
      { top: u('-10') },
      `left: ${u('5')}`,
      null,
      false,
    ])
    expect(styleRpx(undefined)).toBeUndefined()
  })
})
