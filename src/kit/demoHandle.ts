// The demo build's handle for browser tests and people trying the demo: drives the simulators
// and reads the kit's state from the page. Only the demo build and the tests load the
// simulators that fill it, so none of this reaches the release.
import * as router from './router'
import { storage } from './storage'
import { bus } from './bus'
import * as ui from './ui'
import { sharePage } from './page'
import type { CallScripts } from './sim'
import type { DeviceSim } from './system/sim'

export interface DemoHandle {
  pages: typeof router.currentPages
  navigateTo: typeof router.navigateTo
  redirectTo: typeof router.redirectTo
  reLaunch: typeof router.reLaunch
  navigateBack: typeof router.navigateBack
  storage: typeof storage
  bus: typeof bus
  ui: typeof ui
  device: DeviceSim
  scriptCall: CallScripts['scriptCall']
  clearScripts: CallScripts['clearScripts']
  resetDevice: () => void
  sharePage: typeof sharePage
  /** Every simulator by its name, and what other parts of the app show the tests. */
  sims: Record<string, unknown>
}

/**
 * A simulator's name begins with "tm-sim:", so that a search of a build's files finds any
 * simulator that slipped in; the handle lists it by the rest of the name.
 */
export type SimulatorName = `tm-sim:${string}`

const sims: Record<string, unknown> = {}
const resets = new Map<string, () => void>()

function shortName(name: SimulatorName): string {
  return name.slice(name.indexOf(':') + 1)
}

/** A part of the app makes itself reachable from the page; it may do so before the handle exists. */
export function registerSim(name: string, value: unknown): void {
  sims[name] = value
}

/** A simulator lists itself with the reset that gives the next test a fresh one. */
export function registerSimulator(name: SimulatorName, sim: unknown, reset: () => void): void {
  const short = shortName(name)
  sims[short] = sim
  resets.set(short, reset)
}

/** Puts every simulator back as it starts, for the next test. */
export function resetSims(): void {
  for (const reset of resets.values()) reset()
}

declare global {
  interface Window {
    __kit?: DemoHandle
  }
}

export function exposeDemoHandle(): DemoHandle {
  const calls = sims.calls as CallScripts
  const handle: DemoHandle = {
    pages: router.currentPages,
    navigateTo: router.navigateTo,
    redirectTo: router.redirectTo,
    reLaunch: router.reLaunch,
    navigateBack: router.navigateBack,
    storage,
    bus,
    ui,
    device: sims.device as DeviceSim,
    scriptCall: calls.scriptCall,
    clearScripts: calls.clearScripts,
    resetDevice: () => resets.get('device')?.(),
    sharePage,
    sims,
  }
  window.__kit = handle
  return handle
}
