/*
 * Checks that the two day logs share one text builder and one row reader yet keep their own
 * wording and source fields.
 */
import { describe, expect, it } from 'vitest'
import { STEP_LOG_TEXTS, UNDERWEAR_LOG_TEXTS, stepRow, underwearRow } from './dayLogs'

describe('the two day logs', () => {
  it.each([
    ['steps', STEP_LOG_TEXTS, { todayLabel: '今天的步数', unitLabel: '(步数)', dayCaptions: ['昨天(步)', '前天(步)', '大前天(步)'], rowGlyph: '\ue6ab', rowVerb: '运动', rowUnit: '步' }],
    ['underwear use', UNDERWEAR_LOG_TEXTS, { todayLabel: '今天的次数', unitLabel: '(次数)', dayCaptions: ['昨天(次)', '前天(次)', '大前天(次)'], rowGlyph: '\ue6e1', rowVerb: '使用', rowUnit: '次' }],
  ])('the %s log names its figures in its own unit', (_log, texts, expected) => {
    expect(texts).toEqual(expected)
  })

  it.each([
    ['steps', stepRow, { id: 4, time: '05-01', step: 6120, date: 'x', value: 9 }, { key: '4#2', day: '05-01', figure: '6120' }],
    ['underwear use', underwearRow, { id: 4, time: 'x', step: 9, date: '05-01', value: 3 }, { key: '4#2', day: '05-01', figure: '3' }],
    ['steps, an empty figure', stepRow, { id: 'a', time: '05-02', step: '' }, { key: 'a#2', day: '05-02', figure: '0' }],
    ['underwear use, no record', underwearRow, null, { key: '#2', day: '', figure: '0' }],
  ])('a %s row reads its own day and figure fields', (_log, row, record, expected) => {
    // The records carry the other log's fields as decoys, so a reader using the wrong day or
    // figure field fails. The index 2 ends the key, which keeps rows without an id apart: a null
    // record still gives '#2'.
    expect(row(record, 2)).toEqual(expected)
  })
})
