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
import { registeredSims, simReset } from './simRegistry'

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

declare global {
  interface Window {
    __kit?: DemoHandle
  }
}

export function exposeDemoHandle(): DemoHandle {
  const sims = registeredSims()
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
    resetDevice: () => simReset('device')?.(),
    sharePage,
    sims,
  }
  window.__kit = handle
  return handle
}
