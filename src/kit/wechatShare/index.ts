// WeChat sharing: a mini-program card to a chat, an image to the timeline, the list of the
// phone's share services and the launch of a mini program. A browser has no WeChat, so there
// every share fails and no service is listed. The demo build puts its simulator in place before the app
// starts.
import { browserWechatShare } from './browser'
import type { MiniProgramLaunch, ShareService, WxShareOptions, WechatShareImpl } from './types'
export type * from './types'

let impl: WechatShareImpl = browserWechatShare

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: WechatShareImpl): void {
  impl = next
}

function copyOf(opts: WxShareOptions): WxShareOptions {
  return { ...opts, ...(opts.miniProgram ? { miniProgram: { ...opts.miniProgram } } : {}) }
}

/** Hands one card or image to WeChat. */
export function share(opts: WxShareOptions): Promise<void> {
  return impl.share(copyOf(opts))
}

/** The phone's share services, each by its id. */
export function services(): Promise<ShareService[]> {
  return impl.services()
}

/** The WeChat service among the phone's share services, or null when the phone has none. */
export function weixinService(): Promise<ShareService | null> {
  return services().then((list) => {
    const byId = new Map(list.map((s) => [s.id, s]))
    return byId.get('weixin') ?? null
  })
}

/** Asks WeChat to open a mini program at a page. */
export function launchMiniProgram(launch: MiniProgramLaunch): Promise<void> {
  return impl.launchMiniProgram({ ...launch })
}
