/*
 * Checks the arithmetic and the reading of replies behind the body-fat screens: a ruler that
 * converts between offsets and values, the report's digits and grades, the trend series and the
 * stored profile. Every case passes literal input straight to an imported function and compares
 * the result, so no case depends on another. The ruler functions have to agree on one tick width,
 * and reportView feeds its percentage on to adviceText.
 */
import { describe, expect, it } from 'vitest'
import { offsetOf, rulerScale, tickType, valueAt } from '@/common/bodyFat/ruler'
import { adviceText, cutDigits, levelOf, reportView } from '@/common/bodyFat/report'
import { ageOf, birthText, loadedProfile, yearsUpTo } from '@/common/bodyFat/profile'
import { trendView } from '@/common/bodyFat/trend'

describe('height ruler scale', () => {
  it('has 151 ticks and 16 labels from 100 to 250, long at tens and medium at fives', () => {
    // Both ends get a tick, which is why 150 units give 151 ticks. The span of 1050 px over 150
    // units makes 7 px a unit, so 170 lies (170 - 100) * 7 = 490 px from the start.
    const scale = rulerScale(100, 250)
    expect(scale.ticks).toHaveLength(151)
    expect(scale.labels).toEqual([100, 110, 120, 130, 140, 150, 160, 170, 180, 190, 200, 210, 220, 230, 240, 250])
    expect(scale.ticks[0]).toBe('LLine')
    expect(scale.ticks[5]).toBe('MLine')
    expect(scale.ticks[15]).toBe('MLine')
    expect(scale.ticks[1]).toBe('SLine')
    expect(scale.ticks.filter((t) => t === 'MLine')).toHaveLength(15)
    expect(scale.span).toBe(1050)
    expect(scale.labelShift).toBe(0)
    expect(offsetOf(170, 100)).toBe(490)
  })

  // Negative values matter because the remainder in JavaScript keeps the sign: -5 % 10 is -5, not
  // 5, yet -5 still has to count as a medium tick.
  it.each([
    [0, 'LLine'],
    [-10, 'LLine'],
    [-5, 'MLine'],
    [-3, 'SLine'],
    [105, 'MLine'],
  ] as const)('counts %i as a %s', (value, type) => {
    expect(tickType(value)).toBe(type)
  })

  // The shift is the distance from the start up to the next multiple of ten: 95 needs 5 units to
  // reach 100, and -3 needs 3 to reach 0. A start already on a ten needs none.
  it.each([
    [95, 5, 100],
    [-3, 3, 0],
    [100, 0, 100],
    [0, 0, 0],
  ])('shifts the labels of a scale starting at %i by %i units to its first label %i', (start, shift, first) => {
    const scale = rulerScale(start, start + 40)
    expect(scale.labelShift).toBe(shift)
    expect(scale.labels[0]).toBe(first)
  })

  // Offsets go to the nearest tick of 7 px, with the half going up: 3.4 px stays on 100, while 3.5
  // px is half a tick and gives 101. No limit applies at either end, so 1057 / 7 = 151 gives 251.
  it.each([
    [0, 100],
    [3.4, 100],
    [3.5, 101],
    [10.4, 101],
    [10.5, 102],
    [490, 170],
    [1050, 250],
    // An overshoot is reported as it stands; the end signal settles it.
    [1057, 251],
    [-7, 99],
  ])('reports offset %f px as %i', (offset, value) => {
    expect(valueAt(offset, 100)).toBe(value)
  })
})

describe('health report figures', () => {
  // Digits are cut, not rounded: 21.96 to one place shows 21 and 9, where rounding would give
  // 22.0. Decimals stay text so that the zeros in '05' and '00' survive.
  it.each([
    [23.4, 1, '23', '4'],
    [21.96, 1, '21', '9'],
    [62.4, 2, '62', '40'],
    [62.05, 2, '62', '05'],
    [70, 2, '70', '00'],
    ['65.27', 2, '65', '27'],
  ])('cuts %s to %s places as %s and %s', (value, places, whole, decimals) => {
    expect(cutDigits(value, places)).toEqual({ whole, decimals })
  })

  // Level keys are not in order of merit: 3 is the best grade, followed by 2, 1, 4 and 5, so they
  // can't be compared as a ranking.
  it.each([
    [3, 'S', '90%'],
    [2, 'A', '80%'],
    [1, 'B', '70%'],
    [4, 'C', '60%'],
    [5, 'F', '30%'],
  ])('picks level %i as %s and %s', (type, name, percentage) => {
    expect(levelOf(type)).toMatchObject({ name, percentage })
    expect(reportView({ BMI: { value: 20, type }, BFP: 20, weight: 60 })).toMatchObject({ level: name, percentage })
  })

  // An unknown key, the text '3' included, blanks the grade but does not discard the report. The
  // advice then still reads as a full sentence, just without a number.
  it.each([0, 6, '3', null])('leaves letter and percentage empty for the level key %s', (type) => {
    const view = reportView({ BMI: { value: 20, type }, BFP: 20, weight: 60, time: '2026-05-01 08:00:00' })
    expect(view).toMatchObject({ level: '', percentage: '' })
    expect(adviceText(view!.percentage)).toBe('哎哟不错，您的身体数据击败了全国的人哦！注意加强锻炼，更上一层楼！')
  })

  it('quotes the percentage in the advice', () => {
    expect(adviceText('90%')).toBe('哎哟不错，您的身体数据击败了全国90%的人哦！注意加强锻炼，更上一层楼！')
  })

  // An empty array is an object to typeof, so the BMI: [] case needs its own refusal beside null.
  it.each([null, {}, [], 'x', { BMI: null }, { BMI: [] }])('has no report for %j', (data) => {
    expect(reportView(data)).toBeNull()
  })

  it('reads odd trend fields as empty, and keeps values as the reply gave them', () => {
    // An unreadable entry becomes null instead of being dropped, so the values after it keep their
    // index. The text '52.7' is left as text, while a series that is no list becomes an empty one.
    expect(trendView({ subscript: 'x', weight: [52.6, '52.7', 'n'], bmi: null, text: 3 })).toEqual({ subscript: [], weight: [52.6, '52.7', null], bmi: [], text: '3' })
    expect(trendView(null)).toBeNull()
  })
})

describe('body profile', () => {
  it('lists the years from 1, so that a year sits at its index + 1', () => {
    const years = yearsUpTo(2026)
    expect(years).toHaveLength(2026)
    expect(years[1989]).toBe(1990)
  })

  // Only the years are subtracted, 2026 - 1985 = 41, and a birth year given as text counts like a
  // number.
  it.each([
    [1990, 2026, 36],
    ['1985', 2026, 41],
    // December of the year before is one year, whatever the day.
    [2025, 2026, 1],
  ])('counts the age from birth year %s in %i as %i', (year, now, age) => {
    expect(ageOf(year, now)).toBe(age)
  })

  // Parts are joined as given: no zero is added or removed, and the day is not checked against the
  // month, so 2000-2-31 passes.
  it.each([
    [[1990, 5, 7], '1990-5-7'],
    [['1985', '11', '03'], '1985-11-03'],
    [[2000, 2, 31], '2000-2-31'],
    [['1990', 5, '07'], '1990-5-07'],
  ] as const)('joins %j as %s', (parts, text) => {
    expect(birthText(parts[0], parts[1], parts[2])).toBe(text)
  })

  it('takes a stored profile only when birth, height and gender are all there', () => {
    // Date parts stay text, so '03' keeps its zero. An unknown gender falls back to index 0, but
    // an empty one counts as missing and rejects the whole profile.
    expect(loadedProfile({ birth: '1985-11-03', height: 182, gender: 1 })).toEqual({ year: '1985', month: '11', day: '03', genderIndex: 1, height: 182 })
    expect(loadedProfile({ birth: '1985-11-03', height: 182, gender: 7 })).toMatchObject({ genderIndex: 0 })
    expect(loadedProfile({ birth: '1985-11-03', height: 182, gender: '2' })).toMatchObject({ genderIndex: 0 })
    for (const missing of [{ height: 182, gender: 1 }, { birth: '1985-11-03', gender: 1 }, { birth: '1985-11-03', height: 182, gender: '' }, null, []]) {
      expect(loadedProfile(missing)).toBeNull()
    }
  })
})
