/*
 * Pins the course rules through tables of input and expected result, calling the functions
 * directly with no component mounted. Loose reply values such as numeric text, null and NaN sit
 * beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest'
import { auditSlider, courseUrl, holdsCourse, needsFold, playTime, seekTarget, sliderAt, stripScrollLeft } from './courseRules'

// The hour is dropped, not carried into the minutes: 3930 s becomes "01:05:30" and shows as
// "05:30".
describe('play time text', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [200, '03:20'],
    [3600 + 5 * 60 + 30, '05:30'],
    ['90', '01:30'],
    [NaN, '00:00'],
    [-5, '00:00'],
    [null, '00:00'],
  ])('%j seconds read "%s"', (seconds, text) => {
    expect(playTime(seconds)).toBe(text)
  })
})

// Exactly 17 units stay open and 18 fold; the long number never folds because only strings are
// measured.
describe('audit fold', () => {
  it.each([
    ['一二三四五六七八九十一二三四五六七', false],
    ['一二三四五六七八九十一二三四五六七八', true],
    // Counted in UTF-16 units: nine emoji are eighteen.
    ['😀😀😀😀😀😀😀😀😀', true],
    ['😀😀😀😀😀😀😀😀', false],
    [12345678901234567890, false],
    [null, false],
  ])('%j folds: %s', (content, folds) => {
    expect(needsFold(content)).toBe(folds)
  })
})

describe('strip and tab bar offsets', () => {
  it.each([
    [0, 0],
    [1, 40],
    [5, 200],
  ])('the category at %i scrolls the strip to %i px', (i, px) => {
    expect(stripScrollLeft(i)).toBe(px)
  })

  it.each([
    [375, 0, 78.375, 0],
    [375, 1, 78.375, 168.75],
    [400, 1, 84, 180],
  ])('a %i px wide window puts the mark of tab %i at %f px, shifted %f px', (width, tab, left, offset) => {
    // At 375 px a tab is 0.9 × 375 / 2 = 168.75 wide, so left is (168.75 - 12) / 2 = 78.375.
    const s = auditSlider(width, tab)
    expect(s.left).toBeCloseTo(left)
    expect(s.offset).toBeCloseTo(offset)
  })
})

describe('slider and seek', () => {
  it('the slider stands at position ÷ duration × 100, unrounded, and at 0 while the duration is unknown', () => {
    expect(sliderAt(1, 3)).toBeCloseTo(33.3333333)
    // Without the duration guard 5 / 0 would give Infinity.
    expect(sliderAt(5, 0)).toBe(0)
  })

  it('a release at 25 on 200 s seeks to 50 s', () => {
    expect(seekTarget(200, 25)).toBe(50)
  })
})

// A missing course_type becomes NaN, which is not 3, so the row opens the course detail.
describe('course rows and the hand-over', () => {
  it.each([
    [{ id: 6001, course_type: 1 }, '/pagesNorvikStore/course/courseDetail/courseDetail?id=6001'],
    [{ id: '6004', course_type: 3 }, '/pagesNorvikStore/community/WeiKeDetail?id=6004'],
    [{ id: 6002, course_type: '3' }, '/pagesNorvikStore/community/WeiKeDetail?id=6002'],
    [{ id: 6003 }, '/pagesNorvikStore/course/courseDetail/courseDetail?id=6003'],
    [{ id: '../x', course_type: 0 }, null],
    [{ course_type: 0 }, null],
    [null, null],
  ])('%j opens %j', (row, url) => {
    expect(courseUrl(row)).toBe(url)
  })

  // Two null ids would match as the text "null", so a stored null id is refused before the
  // comparison.
  it.each([
    ['', 6001, false],
    [[], 6001, false],
    [{ id: 6002 }, 6001, false],
    [{ id: 6001 }, 6001, true],
    [{ id: '6001' }, 6001, true],
    [{ id: null }, null, false],
  ])('stored %j holds course %j: %s', (stored, id, holds) => {
    expect(holdsCourse(stored, id)).toBe(holds)
  })
})
