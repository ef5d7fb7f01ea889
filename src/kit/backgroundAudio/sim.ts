// The background audio simulator: it plays without sound on a clock of its own. A source loads
// after `loadMs` (can-play) and lasts its scripted duration; while playing, the position moves
// on by a tick every `tickMs` with a position update, and the end sends ended. A test can make
// the player wait for data, fail, or press the media controls' next and previous buttons, and
// reads what was asked of it in `asked`.
import { reactive } from 'vue'
import { registerSimulator } from '../simRegistry'
import { setImplementation } from './index'
import type { AudioEventName, AudioInfo } from './types'

export interface AudioAsk {
  op: 'setSource' | 'setInfo' | 'play' | 'pause' | 'stop' | 'seek'
  arg?: unknown
}

export interface BackgroundAudioSim {
  /** Seconds each source lasts, by address; others last `defaultDuration`. */
  durations: Record<string, number>
  defaultDuration: number
  /** Milliseconds from a new source to can-play. */
  loadMs: number
  tickMs: number
  /** Sources that fail to load. */
  failing: string[]
  source: string
  info: AudioInfo
  position: number
  /** Undefined until a source is given. */
  paused: boolean | undefined
  loaded: boolean
  asked: AudioAsk[]
  /** The player waits for data: waiting now, playing on after `ms`. */
  wait(ms: number): void
  /** The system's media controls. */
  press(button: 'next' | 'prev'): void
  /** Jumps to the end of the source, as if it had played through. */
  finish(): void
  reset(): void
}

let emit: (name: AudioEventName, detail?: unknown) => void = () => undefined
let tick: ReturnType<typeof setTimeout> | null = null
let loading: ReturnType<typeof setTimeout> | null = null
let resume: ReturnType<typeof setTimeout> | null = null
let stalled = false

function defaults() {
  return {
    durations: {} as Record<string, number>,
    defaultDuration: 200,
    loadMs: 100,
    tickMs: 250,
    failing: [] as string[],
    source: '',
    info: {} as AudioInfo,
    position: 0,
    paused: undefined as boolean | undefined,
    loaded: false,
    asked: [] as AudioAsk[],
  }
}

function clearTimers(): void {
  if (tick) clearTimeout(tick)
  if (loading) clearTimeout(loading)
  if (resume) clearTimeout(resume)
  tick = null
  loading = null
  resume = null
  stalled = false
}

function length(): number {
  if (!audioSim.loaded) return 0
  return audioSim.durations[audioSim.source] ?? audioSim.defaultDuration
}

function schedule(): void {
  if (tick) clearTimeout(tick)
  tick = null
  if (audioSim.paused !== false || !audioSim.loaded || stalled) return
  tick = setTimeout(() => {
    tick = null
    if (audioSim.paused !== false || stalled) return
    const end = length()
    audioSim.position = Math.min(end, audioSim.position + audioSim.tickMs / 1000)
    emit('timeUpdate')
    if (audioSim.position >= end) {
      audioSim.paused = true
      audioSim.position = 0
      emit('ended')
      return
    }
    schedule()
  }, audioSim.tickMs)
}

function load(): void {
  if (loading) clearTimeout(loading)
  const src = audioSim.source
  loading = setTimeout(() => {
    loading = null
    if (audioSim.source !== src) return
    if (audioSim.failing.includes(src)) {
      audioSim.paused = true
      emit('error', 'load failed')
      return
    }
    audioSim.loaded = true
    emit('canplay')
    schedule()
  }, audioSim.loadMs)
}

// Built without spreading, so that a build which never installs the simulator can drop it.
export const audioSim: BackgroundAudioSim = /* @__PURE__ */ reactive(
  /* @__PURE__ */ Object.assign(/* @__PURE__ */ defaults(), {
    wait(ms: number) {
      stalled = true
      if (tick) clearTimeout(tick)
      tick = null
      emit('waiting')
      if (resume) clearTimeout(resume)
      resume = setTimeout(() => {
        resume = null
        stalled = false
        schedule()
      }, ms)
    },
    press(button: 'next' | 'prev') {
      emit(button)
    },
    finish() {
      if (!audioSim.loaded) return
      audioSim.position = length()
      audioSim.paused = true
      if (tick) clearTimeout(tick)
      tick = null
      audioSim.position = 0
      emit('ended')
    },
    reset() {
      clearTimers()
      Object.assign(audioSim, defaults())
    },
  }),
) as BackgroundAudioSim

export function install(): void {
  setImplementation({
    source: () => audioSim.source,
    setSource(src) {
      audioSim.asked.push({ op: 'setSource', arg: src })
      clearTimers()
      audioSim.source = src
      audioSim.position = 0
      audioSim.loaded = false
      audioSim.paused = src ? true : undefined
      if (src) load()
    },
    setInfo(info) {
      audioSim.asked.push({ op: 'setInfo', arg: { ...info } })
      audioSim.info = { ...info }
    },
    play() {
      audioSim.asked.push({ op: 'play' })
      if (!audioSim.source || audioSim.paused === false) return
      audioSim.paused = false
      emit('play')
      schedule()
    },
    pause() {
      audioSim.asked.push({ op: 'pause' })
      if (audioSim.paused !== false) return
      audioSim.paused = true
      schedule()
      emit('pause')
    },
    stop() {
      audioSim.asked.push({ op: 'stop' })
      if (!audioSim.source) return
      audioSim.paused = true
      audioSim.position = 0
      schedule()
      emit('stop')
    },
    seek(seconds) {
      audioSim.asked.push({ op: 'seek', arg: seconds })
      if (!audioSim.loaded) return
      audioSim.position = Math.min(length(), seconds)
    },
    currentTime: () => audioSim.position,
    duration: length,
    paused: () => audioSim.paused,
    connect(next) {
      emit = next
    },
  })
  registerSimulator('tm-sim:backgroundAudio', audioSim, () => audioSim.reset())
}
