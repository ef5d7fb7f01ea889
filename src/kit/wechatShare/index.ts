// WeChat sharing: a mini-program card to a chat, an image to the timeline. A browser has no
// WeChat, so there every share fails. The demo build puts its simulator in place before the app
// starts.
import { browserWechatShare } from './browser'
import type { WxShareOptions, WechatShareImpl } from './types'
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
