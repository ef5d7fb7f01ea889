import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/kit/storage'

beforeEach(() => {
  window.localStorage.clear()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('storage', () => {
  it.each([
    ['the number 0', 0],
    ['false', false],
    ['an empty text', ''],
    ['a numeric text', '42'],
    ['an object', { a: [1, '2', null] }],
    ['null', null],
  ])('keeps the type of %s', (_name, value) => {
    storage.set('k', value)
    expect(storage.get('k')).toStrictEqual(value)
  })

  it('answers the empty text for an absent key, also asynchronously', async () => {
    expect(storage.get('missing')).toBe('')
    const p = storage.getAsync('missing')
    await vi.runAllTimersAsync()
    await expect(p).resolves.toBe('')
  })

  it('lands asynchronous writes in a later task and in the order they were made', async () => {
    storage.set('k', 'old')
    const first = storage.setAsync('k', 'first')
    const second = storage.setAsync('k', 'second')
    const gone = storage.removeAsync('other')
    expect(storage.get('k')).toBe('old')
    await vi.runAllTimersAsync()
    await Promise.all([first, second, gone])
    expect(storage.get('k')).toBe('second')
  })

  it('lists and removes keys', () => {
    storage.set('a', 1)
    storage.set('b', 2)
    storage.remove('a')
    expect(storage.keys()).toEqual(['b'])
    expect(storage.has('a')).toBe(false)
  })
})
