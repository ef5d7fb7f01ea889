// The demo build's handle for browser tests and people trying the demo: drives the simulators
// and reads the kit's state from the page.
import * as router from './router'
import { storage } from './storage'
import { bus } from './bus'
import * as ui from './ui'
import { clearScripts, scriptCall } from './sim'
import { deviceSim, resetDeviceSim } from './system'
import { sharePage } from './page'

export interface DemoHandle {
  pages: typeof router.currentPages
  navigateTo: typeof router.navigateTo
  redirectTo: typeof router.redirectTo
  reLaunch: typeof router.reLaunch
  navigateBack: typeof router.navigateBack
  storage: typeof storage
  bus: typeof bus
  ui: typeof ui
  device: typeof deviceSim
  scriptCall: typeof scriptCall
  clearScripts: typeof clearScripts
  resetDevice: typeof resetDeviceSim
  sharePage: typeof sharePage
  /** Simulators of later services add themselves here. */
  sims: Record<string, unknown>
}

const sims: Record<string, unknown> = {}

/** A simulator makes itself reachable from the page; it may register before the handle exists. */
export function registerSim(name: string, sim: unknown): void {
  sims[name] = sim
}

declare global {
  interface Window {
    __kit?: DemoHandle
  }
}

export function exposeDemoHandle(): DemoHandle {
  const handle: DemoHandle = {
    pages: router.currentPages,
    navigateTo: router.navigateTo,
    redirectTo: router.redirectTo,
    reLaunch: router.reLaunch,
    navigateBack: router.navigateBack,
    storage,
    bus,
    ui,
    device: deviceSim,
    scriptCall,
    clearScripts,
    resetDevice: resetDeviceSim,
    sharePage,
    sims,
  }
  window.__kit = handle
  return handle
}
