/*
 * Checks isNoPicture with addresses built from the configuration, whatever static host it holds.
 */
import { describe, expect, it } from 'vitest'
import { config, isNoPicture, staticFile } from './config'

describe('the server’s no-picture placeholder', () => {
  // When the setting ends in a slash, the first row ends in two and the second in one.
  it.each([
    ['the static host and a slash', config.staticUrl + '/', true],
    ['the same written from the host without its own slash', staticFile('/'), true],
    ['a picture of the static host', staticFile('/talvo/qr.png'), false],
    ['a picture elsewhere', 'https://img.test/qr.png', false],
    ['null', null, false],
    ['the empty text', '', false],
  ])('%s', (_name, value, expected) => {
    expect(isNoPicture(value)).toBe(expected)
  })
})
