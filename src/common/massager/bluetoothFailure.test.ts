/*
 * Feeds hand-made failure records to the two readers, so no adapter is needed.
 */
import { describe, expect, it } from 'vitest'
import { ADAPTER_STATES, NOT_AVAILABLE, SYSTEM_ERROR } from '@/kit/bluetooth'
import { adapterUnusable, failureCodeOf } from './bluetoothFailure'

describe('a failed Bluetooth call', () => {
  // SYSTEM_ERROR alone never decides: the state beside it must strictly equal the powered-off
  // number, so text fails, and null is read without throwing.
  it.each([
    ['the adapter unavailable', { errCode: NOT_AVAILABLE }, true],
    ['the adapter switched off', { errCode: SYSTEM_ERROR, state: ADAPTER_STATES.poweredOff }, true],
    ['a system error with the adapter on', { errCode: SYSTEM_ERROR, state: ADAPTER_STATES.poweredOn }, false],
    ['the off state given as text', { errCode: SYSTEM_ERROR, state: '4' }, false],
    ['no failure record', null, false],
  ])('%s: worth opening again is %s', (_, failure, unusable) => {
    expect(adapterUnusable(failure)).toBe(unusable)
  })

  // Codes are not converted: the text '10012' gives undefined, just as a missing code does.
  it.each([
    [{ errCode: 10012 }, 10012],
    [{ errCode: '10012' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the code of %j as %s', (failure, code) => {
    expect(failureCodeOf(failure)).toBe(code)
  })
})
