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

  it('lands a burst of asynchronous operations in one task, a read after a write seeing it', async () => {
    const written = storage.setAsync('menus', [1])
    const read = storage.getAsync('menus')
    void storage.setAsync('other', 2)
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersToNextTimerAsync()
    await expect(written).resolves.toBeUndefined()
    await expect(read).resolves.toEqual([1])
    expect(storage.get('other')).toBe(2)
  })

  it('lands an operation asked once a batch has landed in a later task, and fails only the one that throws', async () => {
    const order: string[] = []
    const first = storage.setAsync('a', 1).then(() => {
      order.push('a written')
      return storage.setAsync('b', 2).then(() => order.push('b written'))
    })
    const bad = expect(storage.setAsync('c', 1n)).rejects.toThrow()
    const after = storage.getAsync('a').then((v) => order.push(`a read ${v}`))
    await vi.runAllTimersAsync()
    await Promise.all([first, after, bad])
    expect(order).toEqual(['a written', 'a read 1', 'b written'])
  })

  it('lists and removes keys', () => {
    storage.set('a', 1)
    storage.set('b', 2)
    storage.remove('a')
    expect(storage.keys()).toEqual(['b'])
    expect(storage.has('a')).toBe(false)
  })
})
