// Hands the music level to the bridge: nothing before the bridge is ready (those levels are
// dropped), then at most one level per interval through one gate for the page's whole life.
import { throttle } from './throttle'
import { wholeLevel } from './level'
import type { PageBridge } from './bridge'

export interface MusicLevelMessage {
  action: number
}

export function musicLevelPoster(bridge: PageBridge, interval = 300): (level: number) => void {
  let ready = false
  bridge.onReady(() => {
    ready = true
  })
  const gate = throttle((action: number) => {
    const message: MusicLevelMessage = { action }
    bridge.post(message)
  }, interval)
  return (level) => {
    if (ready) gate(wholeLevel(level))
  }
}
