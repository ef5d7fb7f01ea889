/*
 * Tests the path of a body-fat weigh-in, from the bytes a scale advertises to the rows shown to
 * the member. Advertisement bytes become a hex string, then a reading with a name and a weight.
 * Readings pass through a gate that posts a weight only once it has held for a second. The
 * server's metrics are merged into a record, whose score is worked out from the BMI, and the
 * result view turns that record into labelled rows. Each stage is tested on its own with plain
 * data.
 */
import { describe, expect, it, vi } from 'vitest'
import { buf2hex, readScale, reportedDevice, scaleReadingOf } from '@/common/bodyFat/scaleAdvertisement'
import { getRank } from '@/common/bodyFat/score'
import { steadyReadings } from '@/common/bodyFat/steadyReading'
import { resultView, weighInRecord } from '@/common/bodyFat/bodyData'

const bytes = (...b: number[]) => new Uint8Array(b).buffer
/**
 * The weight is in the fourth and fifth bytes, in tenths of a kilogram: 0x028a is 650, so 65.0. In
 * the 15-byte form the last six bytes give the name.
 */
const LONG = [0x00, 0x00, 0x00, 0x02, 0x8a, 0x00, 0x00, 0x00, 0x00, 0xa1, 0xb2, 0xc3, 0xd4, 0xe5, 0xf6]

describe('scale advertisements', () => {
  it('writes bytes as lower-case, zero-padded hex pairs, and nothing for no data', () => {
    expect(buf2hex(bytes(0x00, 0x0a, 0xff, 0x8a))).toBe('000aff8a')
    // A view that starts inside a larger buffer must yield only its own bytes, not the whole
    // buffer behind it.
    expect(buf2hex(new Uint8Array([1, 2, 3]).subarray(1))).toBe('0203')
    expect(buf2hex(undefined)).toBe('')
    expect(buf2hex('02 8a')).toBe('')
  })

  // The name is read only at exactly 15 bytes, so 14 and 16 give an empty one. The weight needs
  // five bytes: 0x012c is 300, hence 30.0, and 0x012b is 299, hence 29.9. A weight of 0 is still a
  // reading, whereas too few bytes give null.
  it.each([
    ['the 15-byte form', LONG, { name: 'a1:b2:c3:d4:e5:f6', weight: '65.0' }],
    ['14 bytes', LONG.slice(0, 14), { name: '', weight: '65.0' }],
    ['16 bytes', [...LONG, 0x01], { name: '', weight: '65.0' }],
    ['30.0 kg', [0, 0, 0, 0x01, 0x2c], { name: '', weight: '30.0' }],
    ['29.9 kg', [0, 0, 0, 0x01, 0x2b], { name: '', weight: '29.9' }],
    ['a weight of 0', [0, 0, 0, 0, 0, 0, 0, 0, 0], { name: '', weight: '0.0' }],
    ['four bytes', [0, 0, 0, 0x02], null],
    ['no data', [], null],
  ])('reads %s', (_name, data, reading) => {
    expect(readScale(buf2hex(bytes(...data)))).toEqual(reading)
  })

  const scale = { deviceId: 'd1', name: 'mybc', advertisData: bytes(...LONG) }
  const other = { deviceId: 'd2', name: 'other', advertisData: bytes(...LONG) }

  // A report may be a device, a list, or an object holding a list. Lists are judged by their first
  // element, and an empty one yields no device.
  it.each([
    ['a report that is a device', scale, 'd1'],
    ['a report with a device list: its first device', { devices: [scale, other] }, 'd1'],
    ['a report with a device list led by another device', { devices: [other, scale] }, 'd2'],
    ['a report that is a list: its first element', [scale, other], 'd1'],
    ['an empty list', { devices: [] }, null],
    ['nothing', null, null],
  ])('looks at one device of %s', (_name, report, id) => {
    expect(reportedDevice(report)?.deviceId ?? null).toBe(id)
  })

  // The name has to match exactly, including case and trailing spaces.
  it.each(['MYBC', 'mybc ', 'mybc1', 'Mybc', ''])('ignores a device named %j', (name) => {
    expect(scaleReadingOf({ devices: [{ ...scale, name }] })).toBeNull()
  })

  it('judges a list by its first device only', () => {
    // The scale is in the list but not first, so the report gives no reading.
    expect(scaleReadingOf({ devices: [other, scale] })).toBeNull()
    expect(scaleReadingOf({ devices: [scale, other] })).toEqual({ name: 'a1:b2:c3:d4:e5:f6', weight: '65.0' })
  })
})

describe('the score', () => {
  // The scores do not rise steadily: 18.4 gives 89 but 18.5 gives 95, and past 19.9 they fall. The
  // pairs on either side of such jumps pin down which side a limit belongs to.
  it.each([
    [12, '45'], [15, '56'], [16, '60'], [17, '75'], [18.4, '89'], [18.5, '95'], [19, '97'], [19.9, '100'],
    [20, '99'], [20.1, '95'], [22, '89'], [23.8, '83'], [23.9, '85'], [25, '78'], [29.9, '49'], [30, '60'], [35, '58'],
  ])('gives BMI %s the score %s', (bmi, score) => {
    expect(getRank(bmi)).toBe(score)
  })

  // A straight line from 60 at BMI 16 to 75 at 17 gives 70.5 at 16.7 and 73.5 at 16.9, expected as
  // 71 and 74. In floating point, 16.7 minus 16 falls just short of 0.7, which would round to 70,
  // so the arithmetic has to be exact. Numeric strings count too, even with spaces around them.
  it.each([
    [16.7, '71'],
    [16.9, '74'],
    ['16.7', '71'],
    [' 22 ', '89'],
    [19.84, '100'],
    [19.99, '100'],
    ['20.0', '99'],
  ])('rounds the exact value of %j half up: %s', (bmi, score) => {
    expect(getRank(bmi)).toBe(score)
  })

  // An empty string and `true` would convert to 0 and 1, so a bare number conversion is not enough
  // to reject them.
  it.each([null, undefined, '', 'abc', NaN, Infinity, {}, true])('gives no score for %j', (bmi) => {
    expect(getRank(bmi)).toBe('')
  })
})

describe('the weigh-in record', () => {
  it('merges the record, then the metrics, then the comment, and sets the score last', () => {
    const record = weighInRecord(
      { name: 'a1:b2:c3:d4:e5:f6', status: '', scroce: '12' },
      { result_data: { BMI: { value: 16.7, type: 2, status: '偏瘦' }, name: 'server', text: 'metric text', scroce: '1' }, text: '评语' },
    )
    // Later sources win: the server's name replaces the scale's, and the reply's comment replaces
    // the metrics' text. Both incoming scores give way to the one computed from BMI 16.7, and the
    // empty status is replaced by the success text.
    expect(record).toEqual({
      name: 'server',
      status: '体脂率获取成功',
      BMI: { value: 16.7, type: 2, status: '偏瘦' },
      text: '评语',
      scroce: '71',
    })
    // `toEqual` ignores key order, so it is checked apart. An overwritten key keeps its first
    // place, which is why the score stands third although it is set last.
    expect(Object.keys(record!)).toEqual(['name', 'status', 'scroce', 'BMI', 'text'])
  })

  it('keeps a status the metrics bring, and gives an empty score without a BMI', () => {
    expect(weighInRecord({}, { result_data: { status: 'x' }, text: 't' })).toEqual({ status: 'x', text: 't', scroce: '' })
  })

  // The metrics must be a plain object. A list is turned down like a missing value.
  it.each([null, {}, { result_data: null }, { result_data: [1] }, 'text'])('is none for a reply without metrics: %j', (data) => {
    expect(weighInRecord({}, data)).toBeNull()
  })
})

describe('steady readings', () => {
  function gate() {
    vi.useFakeTimers()
    const posts: string[] = []
    // The gate receives its timer from outside: a function that starts a wait and returns the one
    // that cancels it. Here it is built on fake timers, so a second can pass in steps.
    const readings = steadyReadings((ms, fn) => {
      const t = setTimeout(fn, ms)
      return () => clearTimeout(t)
    }, (w) => posts.push(w))
    return { posts, take: (w: string) => readings.take(w) }
  }

  it('posts a run of changing readings once, with the weight that held for a second', () => {
    const g = gate()
    const steps = ['31.2', '48.9', '63.0', '65.4'].map((w) => {
      const s = g.take(w)
      // Only 300 ms pass between readings, so each new weight replaces a wait that had not yet run
      // out.
      vi.advanceTimersByTime(300)
      return s
    })
    expect(steps).toEqual(['wait', 'wait', 'wait', 'wait'])
    expect(g.take('65.0')).toBe('wait')
    // Repeating the waiting weight does not restart the second. The count runs from the first
    // 65.0, which is why 999 ms are too few and one more is enough.
    expect(g.take('65.0')).toBe('none')
    vi.advanceTimersByTime(999)
    expect(g.posts).toEqual([])
    vi.advanceTimersByTime(1)
    expect(g.posts).toEqual(['65.0'])
    vi.useRealTimers()
  })

  it('drops a wait at a reading below 30 kg, ignores the posted weight until then, and weighs it again after', () => {
    const g = gate()
    g.take('65.0')
    // A reading below 30 kg cancels the wait. The next low one has nothing left to cancel and
    // answers `none`.
    expect(g.take('12.0')).toBe('drop')
    vi.advanceTimersByTime(2000)
    expect(g.posts).toEqual([])
    expect(g.take('0.0')).toBe('none')

    g.take('65.0')
    vi.advanceTimersByTime(1000)
    // This weight has just been posted, so the person still standing on the scale does not post it
    // again.
    expect(g.take('65.0')).toBe('none')
    vi.advanceTimersByTime(2000)
    expect(g.posts).toEqual(['65.0'])

    // Stepping off clears the memory of the posted weight, so the same 65.0 afterwards counts as a
    // new weigh-in.
    expect(g.take('0.0')).toBe('none')
    expect(g.take('65.0')).toBe('wait')
    vi.advanceTimersByTime(1000)
    expect(g.posts).toEqual(['65.0', '65.0'])
    vi.useRealTimers()
  })
})

describe('the result view', () => {
  it('shows each value as stored with its unit, the BMI without one, and badges by level code', () => {
    const view = resultView({
      scroce: '95',
      text: '标准',
      weight: { value: 65, type: 3, status: '标准' },
      BFP: { value: '24.50', type: 0, status: '标准' },
      BMI: { value: 24.5, type: 4, status: '偏胖' },
      MA: { value: 31, type: 7, status: '偏大' },
    })
    expect(view.score).toBe('95分')
    // All eleven rows appear in this fixed order even though the record holds just four of the
    // metrics.
    expect(view.rows.map((r) => r.label)).toEqual([
      '体重', '体脂率', '肌肉量', '骨盐量', '体水分率', '蛋白质率', '骨骼肌重量', '内脏脂肪等级', '身体质量指数', '基础代谢率', '身体年龄',
    ])
    const row = (field: string) => view.rows.find((r) => r.field === field)!
    expect(row('weight')).toMatchObject({ value: '65公斤', badge: { text: '标准', background: 'linear-gradient(to right, #97d781, #6dba50)' } })
    // The value is stored as text and shown unchanged, so its trailing zero stays. Type 0 gives no
    // badge although a status is present.
    expect(row('BFP')).toMatchObject({ value: '24.50%', badge: null })
    expect(row('BMI')).toMatchObject({ value: '24.5', badge: { text: '偏胖' } })
    // Type 7 still shows its text but has no colour, so the background is empty.
    expect(row('MA')).toMatchObject({ value: '31岁', badge: { text: '偏大', background: '' } })
    // The record has no `SLM`, so the row keeps its label, with no value and no stray unit.
    expect(row('SLM')).toMatchObject({ value: '', badge: null })
  })

  it('shows labels and no values without a record', () => {
    // Text, null and lists are all treated as having no record, and none of them may make the view
    // throw.
    for (const record of ['', null, [1], 'x']) {
      const view = resultView(record)
      expect(view.score).toBe('')
      expect(view.rows.every((r) => r.value === '' && r.badge === null)).toBe(true)
    }
  })
})
