// A browser has no WeChat to share to: it lists no share service and launches nothing.
import { KitError } from '../bridge'
import type { WechatShareImpl } from './types'

export const browserWechatShare: WechatShareImpl = {
  share: () => Promise.reject(new KitError('share', 'WeChat is not available in a browser')),
  services: () => Promise.resolve([]),
  launchMiniProgram: () => Promise.reject(new KitError('launchMiniProgram', 'WeChat is not available in a browser')),
}
