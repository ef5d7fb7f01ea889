// The WeChat sharing simulator records what was shared and the mini programs launched; a test or
// the demo can make a share slow or fail by scripting the call "share.weixin", take WeChat off
// the phone (`weixin` false) or make the list of services fail ("share.services").
import { registerSimulator } from '../simRegistry'
import { bridged } from '../sim'
import { setImplementation, type MiniProgramLaunch, type WxShareOptions } from './index'

export interface WechatShareSim {
  /** Every share that went through, oldest first. */
  shared: WxShareOptions[]
  /** Every mini program launched, oldest first. */
  launched: MiniProgramLaunch[]
  /** WeChat is among the phone's share services. */
  weixin: boolean
  reset(): void
}

export const wechatShareSim: WechatShareSim = {
  shared: [],
  launched: [],
  weixin: true,
  reset() {
    this.shared.splice(0)
    this.launched.splice(0)
    this.weixin = true
  },
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation({
    share: (record) =>
      bridged('share.weixin', () => {
        wechatShareSim.shared.push(record)
      }),
    services: () => bridged('share.services', () => (wechatShareSim.weixin ? [{ id: 'weixin' }, { id: 'qq' }] : [{ id: 'qq' }])),
    launchMiniProgram: (launch) =>
      bridged('share.launchMiniProgram', () => {
        wechatShareSim.launched.push(launch)
      }),
  })
  registerSimulator('tm-sim:wechatShare', wechatShareSim, () => wechatShareSim.reset())
}
