/*
 * Pins the date helpers against fixed moments. Expected local texts assume Asia/Shanghai, so the
 * run needs that time zone. The age cases freeze the clock before calling getDateDiff, and the
 * hook below releases it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatTime, formatdate, getDateDiff, getDateTimeStamp, pad2, secondsOf, timeParse } from './date'

afterEach(() => {
  // Runs after a failed test too, so a frozen clock cannot leak into the next one.
  vi.useRealTimers()
})

describe('two-digit padding', () => {
  it.each([
    [5, '05'],
    [0, '00'],
    [12, '12'],
    [2021, '2021'],
  ])('%s gives %s', (n, text) => expect(pad2(n)).toBe(text))
})

// Epoch 0 reads 08:00 because the zone is UTC+8; the .9 fraction is cut, not rounded up to the
// next second.
describe('formatTime and formatdate (TZ Asia/Shanghai)', () => {
  it.each([
    [0, '1970/01/01 08:00:00', '1970.01.01'],
    [1614902829, '2021/03/05 08:07:09', '2021.03.05'],
    [1614902829.9, '2021/03/05 08:07:09', '2021.03.05'],
    [1640966399, '2021/12/31 23:59:59', '2021.12.31'],
    ['1614902829', '2021/03/05 08:07:09', '2021.03.05'],
  ])('%s', (seconds, time, date) => {
    expect(formatTime(seconds as number)).toBe(time)
    expect(formatdate(seconds as number)).toBe(date)
  })

  // Number('') is 0, so without the blank check an empty text would show as 1970.
  it.each([NaN, null, undefined, 'abc', '', {}])('an unreadable time %s gives the empty text', (v) => {
    expect(formatTime(v as never)).toBe('')
    expect(formatdate(v as never)).toBe('')
  })
})

describe('getDateTimeStamp', () => {
  it('reads "-" dates as local date and time', () => {
    expect(getDateTimeStamp('2021-03-05 08:07:09')).toBe(1614902829000)
    expect(getDateTimeStamp('2021/03/05 08:07:09')).toBe(1614902829000)
    expect(getDateTimeStamp('1970-01-01 08:00:00')).toBe(0)
  })
  it.each(['not a date', '', null, 5])('%s gives NaN', (v) => {
    expect(getDateTimeStamp(v as never)).toBeNaN()
  })
})

describe('getDateDiff', () => {
  const now = 1614902829 // 2021/03/05 08:07:09 local
  const at = (seconds: number) => {
    vi.useFakeTimers()
    // The extra 400 ms put the clock inside a second; getDateDiff floors them away before
    // subtracting.
    vi.setSystemTime(seconds * 1000 + 400)
  }

  // The largest unit with a whole count wins: 90000 s is 1 day, 3599 s is 59 minutes. Future
  // moments give a negative difference and read as just posted.
  it.each([
    [now - 86400 - 3600, '1天前'],
    [now - 3 * 86400, '3天前'],
    [now - 2 * 3600, '2小时前'],
    [now - 3599, '59分钟前'],
    [now - 60, '1分钟前'],
    [now - 59, '59秒前'],
    [now - 1, '1秒前'],
    [now, '刚刚发表'],
    [now + 100, '刚刚发表'],
    [now - 0.5, '刚刚发表'],
  ])('of %s gives %s', (then, text) => {
    at(now)
    expect(getDateDiff(then)).toBe(text)
  })

  it('reads a date text as local time', () => {
    at(now + 2 * 3600)
    expect(getDateDiff('2021-03-05 08:07:09')).toBe('2小时前')
  })

  it.each([null, undefined, 'no date', NaN])('of %s gives null', (v) => {
    at(now)
    expect(getDateDiff(v as never)).toBeNull()
  })

  it('takes an explicit now', () => {
    // The moment is in seconds but the explicit now is in milliseconds, hence the factor 1000.
    expect(getDateDiff(now - 30, now * 1000)).toBe('30秒前')
  })
})

// Padding only lengthens single digits, so 360000 / 3600 = 100 hours keeps three.
describe('timeParse', () => {
  it.each([
    [0, '00:00:00'],
    [5, '00:00:05'],
    [65, '00:01:05'],
    [3661, '01:01:01'],
    [59.9, '00:00:59'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
    ['125', '00:02:05'],
    [-3, '00:00:00'],
    [NaN, '00:00:00'],
    [null, '00:00:00'],
  ])('%s gives %s', (v, text) => expect(timeParse(v as never)).toBe(text))
})

// A real 0 must stay distinct from null, which marks blank or unreadable input; true is refused
// because only strings are converted.
describe('secondsOf', () => {
  it.each<[unknown, number | null]>([
    [1717200000, 1717200000],
    ['1717200000', 1717200000],
    [' 90 ', 90],
    ['12.5', 12.5],
    [0, 0],
    ['', null],
    ['  ', null],
    ['12s', null],
    [null, null],
    [NaN, null],
    [true, null],
  ])('%j reads as %s', (value, seconds) => expect(secondsOf(value)).toBe(seconds))
})
