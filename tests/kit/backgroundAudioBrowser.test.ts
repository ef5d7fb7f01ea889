import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserAudio } from '@/kit/backgroundAudio/browser'

afterEach(() => vi.unstubAllGlobals())

describe('the browser player', () => {
  it('reports a pause of its own, but not the pause that comes with the end of a recording', () => {
    const element = document.createElement('audio')
    vi.stubGlobal('Audio', function Audio() {
      return element
    })
    const reported: string[] = []
    browserAudio.connect((name) => reported.push(name))
    browserAudio.setSource('//host/voice.oga')
    let ended = false
    Object.defineProperty(element, 'ended', { get: () => ended })
    element.dispatchEvent(new Event('pause'))
    ended = true
    element.dispatchEvent(new Event('pause'))
    element.dispatchEvent(new Event('ended'))
    expect(reported.filter((n) => n === 'pause' || n === 'ended')).toEqual(['pause', 'ended'])
  })
})
