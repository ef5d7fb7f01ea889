// A browser has no WeChat to share to.
import { KitError } from '../bridge'
import type { WechatShareImpl } from './types'

export const browserWechatShare: WechatShareImpl = {
  share: () => Promise.reject(new KitError('share', 'WeChat is not available in a browser')),
}
