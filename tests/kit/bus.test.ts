import { beforeEach, describe, expect, it } from 'vitest'
import { bus } from '@/kit/bus'

beforeEach(() => bus.reset())

describe('event bus', () => {
  it('reaches at once, in order, the listeners registered at the moment of the emit', () => {
    const seen: string[] = []
    const late = () => seen.push('late')
    bus.on('e', () => {
      seen.push('first')
      bus.on('e', late)
    })
    bus.on('e', (p) => seen.push('second:' + String(p)))
    bus.emit('e', 1)
    expect(seen).toEqual(['first', 'second:1'])
    bus.emit('e', 2)
    expect(seen).toEqual(['first', 'second:1', 'first', 'second:2', 'late'])
  })

  it('stops calling a listener once it is removed', () => {
    let n = 0
    const h = () => n++
    bus.on('e', h)
    bus.emit('e')
    bus.off('e', h)
    bus.emit('e')
    expect(n).toBe(1)
  })
})
