// The WeChat sharing simulator records what was shared; a test or the demo can make a share slow
// or fail by scripting the call "share.weixin".
import { registerSimulator } from '../demoHandle'
import { bridged } from '../sim'
import { setImplementation, type WxShareOptions } from './index'

export interface WechatShareSim {
  /** Every share that went through, oldest first. */
  shared: WxShareOptions[]
  reset(): void
}

export const wechatShareSim: WechatShareSim = {
  shared: [],
  reset() {
    this.shared.splice(0)
  },
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation({
    share: (record) =>
      bridged('share.weixin', () => {
        wechatShareSim.shared.push(record)
      }),
  })
  registerSimulator('tm-sim:wechatShare', wechatShareSim, () => wechatShareSim.reset())
}
