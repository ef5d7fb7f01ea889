import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { throttle } from '@/hybrid/html/audio/throttle'
import { avg, wholeLevel } from '@/hybrid/html/audio/level'
import { startBridge, type PageBridge } from '@/hybrid/html/audio/bridge'
import { musicLevelPoster } from '@/hybrid/html/audio/postMusicLevel'
import { inMiniProgram } from '@/hybrid/html/audio/wechat'

describe('the posting gate', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }))
  afterEach(() => vi.useRealTimers())

  it('lets the first call through, drops calls within the interval for good, and passes one after it', () => {
    const sent: number[] = []
    const gate = throttle((n: number) => sent.push(n), 300)
    gate(1)
    vi.advanceTimersByTime(300)
    gate(2) // exactly 300 ms: dropped
    vi.advanceTimersByTime(1)
    gate(3) // 301 ms: through
    expect(sent).toEqual([1, 3])
    vi.advanceTimersByTime(299)
    gate(4)
    expect(sent).toEqual([1, 3])
    vi.advanceTimersByTime(2)
    gate(5)
    expect(sent).toEqual([1, 3, 5])
  })

  it('waits 300 ms when no interval is given', () => {
    const sent: number[] = []
    const gate = throttle((n: number) => sent.push(n))
    gate(1)
    vi.advanceTimersByTime(300)
    gate(2)
    vi.advanceTimersByTime(1)
    gate(3)
    expect(sent).toEqual([1, 3])
  })
})

describe('the music level from the spectrum bytes', () => {
  const bytesSumming = (sum: number) => {
    const bytes = new Uint8Array(1024)
    for (let i = 0; sum > 0; i++, sum -= Math.min(255, sum)) bytes[i] = Math.min(255, sum)
    return bytes
  }

  it.each([
    ['a sum of 1023', bytesSumming(1023), 0],
    ['a sum of 1024', bytesSumming(1024), 1],
    ['all 255', new Uint8Array(1024).fill(255), 255],
    ['silence', new Uint8Array(1024), 0],
  ])('%s', (_name, bytes, level) => {
    expect(wholeLevel(avg(bytes))).toBe(level)
  })
})

/** A frame's window and its host, talking through posted messages as a browser delivers them. */
function framedWindow() {
  const frame = new EventTarget() as EventTarget & Window
  const toHost: unknown[] = []
  const host = { postMessage: (data: unknown) => toHost.push(data) } as unknown as Window
  Object.assign(frame, { parent: host })
  const fromHost = (data: unknown, source: unknown = host) =>
    frame.dispatchEvent(Object.assign(new Event('message'), { data, source }))
  return { frame, host, toHost, fromHost }
}

const WELCOME = { bridge: 'tm-web-view', kind: 'welcome' }

describe('the page bridge', () => {
  it('says hello once, becomes ready only on its host answering, and posts only then', () => {
    const { frame, toHost, fromHost } = framedWindow()
    const bridge = startBridge(frame)
    const ready = vi.fn()
    bridge.onReady(ready)
    expect(toHost).toEqual([{ bridge: 'tm-web-view', kind: 'hello' }])
    bridge.post({ action: 5 })
    fromHost(WELCOME, {}) // another window's answer
    fromHost({ bridge: 'other', kind: 'welcome' })
    expect(bridge.ready).toBe(false)
    fromHost(WELCOME)
    fromHost(WELCOME)
    expect(ready).toHaveBeenCalledTimes(1)
    bridge.post({ action: 7 })
    expect(toHost.slice(1)).toEqual([{ bridge: 'tm-web-view', kind: 'post', data: { action: 7 } }])
  })

  it('opened outside a host, never becomes ready', () => {
    const alone = new EventTarget() as EventTarget & Window
    Object.assign(alone, { parent: alone, postMessage: vi.fn() })
    const bridge = startBridge(alone)
    bridge.post({ action: 1 })
    expect(bridge.ready).toBe(false)
    expect(alone.postMessage).not.toHaveBeenCalled()
  })
})

describe('posting the music level', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }))
  afterEach(() => vi.useRealTimers())

  function fakeBridge() {
    let announce = () => {}
    const posted: unknown[] = []
    const listeners = vi.fn((l: () => void) => (announce = l))
    const bridge: PageBridge = { ready: false, onReady: listeners, post: (d) => posted.push(d) }
    return { bridge, posted, listeners, announce: () => announce() }
  }

  it('drops every level before the bridge is ready, then posts the first frame at once, whole, at most one per 300 ms', () => {
    const { bridge, posted, listeners, announce } = fakeBridge()
    const post = musicLevelPoster(bridge)
    for (let i = 0; i < 50; i++) {
      post(80)
      vi.advanceTimersByTime(16)
    }
    expect(posted).toEqual([])
    announce()
    post(37.9)
    vi.advanceTimersByTime(200)
    post(90) // dropped, and never sent later
    vi.advanceTimersByTime(101)
    post(0)
    vi.advanceTimersByTime(5000)
    expect(posted).toEqual([{ action: 37 }, { action: 0 }])
    expect(listeners).toHaveBeenCalledTimes(1)
  })
})

describe('WeChat SDK', () => {
  it.each([
    ['Mozilla/5.0 ... MicroMessenger/8.0 miniProgram', true],
    ['Mozilla/5.0 ... MINIPROGRAM', true],
    ['Mozilla/5.0 ... MicroMessenger/8.0', false],
  ])('%s', (ua, wanted) => {
    expect(inMiniProgram(ua)).toBe(wanted)
  })
})
