/*
 * Pins the byte layout of the massager's command and status frames. commandFrameHex turns a full
 * set of fields into 11 bytes of hex, while readStatus takes a frame, the current fields and the
 * last battery level, and gives either new fields or null. Both groups start from INITIAL, so a
 * digit that differs in an expected frame points to the field that was changed.
 */
import { describe, expect, it } from 'vitest'
import {
  UNDERWEAR_MODES,
  UNDERWEAR_SIDES,
  commandFrameHex,
  readStatus,
  type UnderwearFields,
} from '@/common/massager/underwearFrames'

const INITIAL: UnderwearFields = {
  power: 0,
  modeIndex: 0,
  strengthMode: 0,
  sideIndex: 1,
  countDownMin: 10,
  countDownSecond: 0,
  motor: 100,
}

describe('command frame', () => {
  // INITIAL alone gives 00 00 00 00 0a 0a 00 0a 00 64 64. Choosing 30 minutes (1e) changes bytes 5
  // and 7, counted from 0, and leaves byte 4 at 0a. Side index 0 goes out as code 02 and index 1
  // as 00, so an index is not its code.
  it.each([
    ['the power button with nothing changed', { power: 1 }, '010000000a0a000a006464'],
    ['a picker choice of 30 minutes', { countDownMin: 30 }, '000000000a1e001e006464'],
    [
      'mode 推拿, 第3档, the left side',
      { modeIndex: 3, strengthMode: 2, sideIndex: 0 },
      '000302020a0a000a006464',
    ],
    ['a music level of 255', { motor: 255 }, '000000000a0a000a00ffff'],
    ['a level out of range, held to a byte', { motor: 300, strengthMode: -1 }, '000000000a0a000a00ffff'],
  ])('builds %s', (_, change, hex) => {
    const frame = commandFrameHex({ ...INITIAL, ...change })
    expect(frame).toBe(hex)
    expect(frame).toHaveLength(22)
  })
})

describe('status reading', () => {
  it('reads the example status', () => {
    // Bytes 7 and 8, 09 1e, give 9:30 remaining while the chosen time stays 10:00; the last byte,
    // 50, is a battery of 80.
    const r = readStatus('010302000' + '00a00091e000050', INITIAL, 100)!
    expect(UNDERWEAR_MODES[r.fields.modeIndex].name).toBe('推拿')
    expect(r.fields.strengthMode + 1).toBe(3)
    expect(UNDERWEAR_SIDES[r.fields.sideIndex].name).toBe('理疗')
    expect(r.linkState).toBe(1)
    expect(r.remaining).toEqual({ min: 9, second: 30 })
    expect(r.battery).toBe(80)
    expect(r.fields).toMatchObject({ power: 1, countDownMin: 10, countDownSecond: 0 })
  })

  it.each([
    [
      'power 00: standby, the time line kept',
      '000302000a0a000900' + '1e000050',
      { linkState: 4, remaining: null, power: 0 },
    ],
    [
      'remaining 00:00: power off, link state of the power byte',
      '010302000a0a00000000000050',
      { linkState: 1, remaining: { min: 0, second: 0 }, power: 0 },
    ],
  ])('reads %s', (_, hex, want) => {
    const r = readStatus(hex.slice(0, 24), INITIAL, 100)!
    expect({ linkState: r.linkState, remaining: r.remaining, power: r.fields.power }).toEqual(want)
  })

  it('takes the battery only when lower, and keeps mode and side for codes it does not know', () => {
    // Codes 09 and 07 match no known mode or side. Battery 32 is 50, below 60, so it is taken; 5a
    // is 90, above 50, so the old 50 stays.
    const frame = (battery: string) => `01090307` + `0a0a000500` + `6464${battery}`
    expect(readStatus(frame('32'), INITIAL, 60)!.battery).toBe(50)
    expect(readStatus(frame('5a'), INITIAL, 50)!.battery).toBe(50)
    const r = readStatus(frame('5a'), { ...INITIAL, modeIndex: 2, sideIndex: 0 }, 50)!
    expect([r.fields.modeIndex, r.fields.sideIndex]).toEqual([2, 0])
  })

  // The echo has 11 bytes and the zz text 10, so a length check alone would let both through.
  it.each([
    ['the echo of the current command', commandFrameHex(INITIAL)],
    ['a frame shorter than 9 bytes', '0103020000'],
    ['text that is not hex', '01030200zz0a00091e00'],
    ['a power byte other than 00 and 01', '020302000a0a00091e000050'],
  ])('ignores %s', (_, hex) => {
    expect(readStatus(hex, INITIAL, 100)).toBeNull()
  })
})
