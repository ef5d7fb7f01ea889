// The push simulator: a test or a person trying the demo delivers notices (`receive`), taps them
// (`tap`), or taps one while the app is closed (`tapWhileClosed`, which reloads the app so that
// the tap starts it). The client id becomes known a while after the first use of the service.
import { registerSimulator } from '../simRegistry'
import { clearListeners, deliver, tapped } from './hub'
import { setImplementation, type LocalMessageOptions, type PushImpl, type PushMessage } from './index'

export interface PushSim {
  /** The id the push service hands out once it has registered; the empty text: never. */
  clientId: string
  /** Milliseconds from the first use of the service until its client id is known. */
  clientIdDelay: number
  badge: number
  /** Local notifications the app has posted, oldest first. */
  posted: { content: string; payload: string; options: LocalMessageOptions }[]
  /** A notice arrives while the app runs. */
  receive(message: PushMessage): void
  /** The member taps a notice; before the app listens for taps it waits, as on a cold start. */
  tap(message: PushMessage): void
  /** The member taps a notice while the app is closed: the app starts afresh and gets the tap. */
  tapWhileClosed(message: PushMessage): void
  reset(): void
}

/** Where a tap made while the app was closed waits for the app's next start. */
const LAUNCH_TAP_KEY = 'tm-sim:push.launchTap'

let started = false
let idKnown = false

function defaults() {
  return { clientId: 'cid-demo-' + Math.random().toString(36).slice(2, 12), clientIdDelay: 300, badge: 0 }
}

type Defaults = ReturnType<typeof defaults>

const behaviour: Omit<PushSim, keyof Defaults> = {
  posted: [],
  receive(message) {
    deliver('receive', message)
  },
  tap(message) {
    tapped(message)
  },
  tapWhileClosed(message) {
    window.sessionStorage.setItem(LAUNCH_TAP_KEY, JSON.stringify(message))
    window.location.reload()
  },
  reset() {
    Object.assign(pushSim, defaults())
    pushSim.posted = []
    clearListeners()
    started = false
    idKnown = false
  },
}

// Built without spreading, so that a build which never installs the simulator can drop it.
export const pushSim: PushSim = /* @__PURE__ */ Object.assign(/* @__PURE__ */ defaults(), behaviour)

const simulated: PushImpl = {
  start() {
    if (started) return
    started = true
    if (pushSim.clientIdDelay <= 0) idKnown = true
    else
      setTimeout(() => {
        idKnown = true
      }, pushSim.clientIdDelay)
  },
  clientId: () => (idKnown ? pushSim.clientId : ''),
  setBadge(count) {
    pushSim.badge = count
  },
  notify(message, options) {
    pushSim.posted.push({ content: message.content as string, payload: message.payload as string, options: { ...options } })
  },
}

function takeLaunchTap(): void {
  try {
    const raw = window.sessionStorage.getItem(LAUNCH_TAP_KEY)
    if (raw === null) return
    window.sessionStorage.removeItem(LAUNCH_TAP_KEY)
    tapped(JSON.parse(raw) as PushMessage)
  } catch {
    // A broken hand-over is dropped: the app simply starts without a tap.
  }
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation(simulated)
  takeLaunchTap()
  registerSimulator('tm-sim:push', pushSim, () => pushSim.reset())
}
