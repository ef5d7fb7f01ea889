// WeChat sharing: a mini-program card to a chat, an image to the timeline. A browser has no
// WeChat, so there every share fails; the demo build's simulator records what was shared, and a
// test or the demo can make a share slow or fail by scripting the call "share.weixin".
import { registerSim } from './demoHandle'
import { bridged, KitError } from './sim'

export type ShareProvider = 'weixin'

/** A chat, or the timeline (Moments). */
export type WxScene = 'WXSceneSession' | 'WXSceneTimeline'

/** 0 a web page, 1 text, 2 an image, 5 a mini-program card. */
export type WxShareType = 0 | 1 | 2 | 5

export interface MiniProgramCard {
  /** Original id of the mini program. */
  id: string
  /** Page path with its query, opened inside the mini program. */
  path: string
  /** 0 release, 1 test, 2 preview. */
  type: 0 | 1 | 2
  /** Web page opened where mini programs are not supported. */
  webUrl: string
}

export interface WxShareOptions {
  provider: ShareProvider
  scene: WxScene
  type: WxShareType
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: MiniProgramCard
}

export interface WechatShareSim {
  /** Every share that went through, oldest first. */
  shared: WxShareOptions[]
  reset(): void
}

const useSim = __DEMO__

export const wechatShareSim: WechatShareSim = {
  shared: [],
  reset() {
    this.shared.splice(0)
  },
}

if (useSim) registerSim('wechatShare', wechatShareSim)

function copyOf(opts: WxShareOptions): WxShareOptions {
  return { ...opts, ...(opts.miniProgram ? { miniProgram: { ...opts.miniProgram } } : {}) }
}

/** Hands one card or image to WeChat. */
export function share(opts: WxShareOptions): Promise<void> {
  const record = copyOf(opts)
  if (useSim)
    return bridged('share.weixin', () => {
      wechatShareSim.shared.push(record)
    })
  return Promise.reject(new KitError('share', 'WeChat is not available in a browser'))
}
