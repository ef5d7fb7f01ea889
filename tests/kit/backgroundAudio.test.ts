import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as backgroundAudio from '@/kit/backgroundAudio'
import { audioSim } from '@/kit/backgroundAudio/sim'

beforeEach(() => {
  vi.useFakeTimers()
  audioSim.reset()
})
afterEach(() => {
  audioSim.reset()
  vi.useRealTimers()
})

describe('the background player', () => {
  it('holds one set of handlers: a new set replaces the old, and a detach takes away only its own', async () => {
    const first = { pause: vi.fn() }
    const second = { pause: vi.fn() }
    const detachFirst = backgroundAudio.attach(first)
    const detachSecond = backgroundAudio.attach(second)
    detachFirst()
    backgroundAudio.setSource('//host/a.oga')
    await vi.advanceTimersByTimeAsync(200)
    backgroundAudio.play()
    backgroundAudio.pause()
    expect(first.pause).not.toHaveBeenCalled()
    expect(second.pause).toHaveBeenCalledTimes(1)
    detachSecond()
    backgroundAudio.play()
    backgroundAudio.pause()
    expect(second.pause).toHaveBeenCalledTimes(1)
  })

  it('plays on its clock to the end of the source, with position updates, and seeks within it', async () => {
    const seen: string[] = []
    backgroundAudio.attach({ canplay: () => seen.push('canplay'), timeUpdate: () => seen.push('time'), ended: () => seen.push('ended') })
    audioSim.durations['//host/a.oga'] = 2
    backgroundAudio.setSource('//host/a.oga')
    backgroundAudio.play()
    expect(backgroundAudio.duration()).toBe(0)
    await vi.advanceTimersByTimeAsync(100)
    expect(backgroundAudio.duration()).toBe(2)
    backgroundAudio.seek(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(seen).toEqual(['canplay', 'time', 'time', 'time', 'time', 'ended'])
    expect(backgroundAudio.paused()).toBe(true)
    expect(audioSim.asked.map((a) => a.op)).toEqual(['setSource', 'play', 'seek'])
  })

  it('reports a source that fails, waiting for data, and the media controls', async () => {
    const seen: string[] = []
    backgroundAudio.attach({
      error: () => seen.push('error'),
      waiting: () => seen.push('waiting'),
      next: () => seen.push('next'),
      prev: () => seen.push('prev'),
    })
    expect(backgroundAudio.paused()).toBeUndefined()
    audioSim.failing.push('//host/broken.oga')
    backgroundAudio.setSource('//host/broken.oga')
    await vi.advanceTimersByTimeAsync(200)
    audioSim.wait(100)
    audioSim.press('next')
    audioSim.press('prev')
    expect(seen).toEqual(['error', 'waiting', 'next', 'prev'])
  })

  it('a handler that throws is reported, and the player goes on', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    backgroundAudio.attach({
      play: () => {
        throw new Error('boom')
      },
    })
    backgroundAudio.setSource('//host/a.oga')
    backgroundAudio.play()
    expect(errors).toHaveBeenCalled()
    expect(backgroundAudio.paused()).toBe(false)
  })
})
