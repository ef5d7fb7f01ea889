// The Apple sign-in simulator: the identity it reports is issued by the demo backend's stand-in
// for Apple, so the backend can check it the way the real one checks Apple's token.
import { reactive } from 'vue'
import { registerSimulator } from '../simRegistry'
import { bridged, KitError } from '../sim'
import { offered, setImplementation, type AppleImpl, type AppleInfo } from './index'

export interface AppleSim {
  /** The demo member whose Apple ID signs in. */
  as: 'member' | 'agent'
  /** The member closes Apple's sheet instead of confirming. */
  cancel: boolean
  signOuts: number
  signIns: number
  /** Scopes asked for, last sign-in first. */
  scopes: string[]
}

function defaultSim(): AppleSim {
  return { as: 'member', cancel: false, signOuts: 0, signIns: 0, scopes: [] }
}

export const appleSim = /* @__PURE__ */ reactive<AppleSim>(defaultSim())

export function resetAppleSim(): void {
  Object.assign(appleSim, defaultSim())
}

async function demoIdentity(): Promise<AppleInfo> {
  const res = await fetch('/__demo/apple/identity', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ as: appleSim.as }),
  })
  if (!res.ok) throw new KitError('login', 'apple identity unavailable')
  const id = (await res.json()) as Pick<AppleInfo, 'user' | 'identityToken' | 'authorizationCode' | 'email'>
  return { ...id, fullName: { familyName: '', givenName: '' }, realUserStatus: 1 }
}

const simulated: AppleImpl = {
  logout() {
    return bridged('apple.logout', () => {
      appleSim.signOuts += 1
    })
  },
  login(options) {
    return bridged('apple.login', async () => {
      if (!offered()) throw new KitError('login', 'not supported')
      appleSim.scopes.unshift(String(options?.scope ?? ''))
      if (appleSim.cancel) throw new KitError('login', 'cancelled by user')
      const appleInfo = await demoIdentity()
      appleSim.signIns += 1
      return { errMsg: 'login:ok', appleInfo }
    })
  },
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation(simulated)
  registerSimulator('tm-sim:apple', appleSim, resetAppleSim)
}
