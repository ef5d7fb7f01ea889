// The share sheet's three targets and the card it sends, kept apart from the sheet so the card's
// fields can be checked without drawing anything.
import type { wechatShare } from '@/kit'
import { config } from '@/common/launch/config'

export interface ShareTarget {
  provider: 'weixin' | 'system'
  name: string
  /** 5 a mini-program card, 2 an image; absent when the phone itself saves. */
  type?: 5 | 2
  scene?: wechatShare.WxScene
  /** 1 a glyph of the icon font, 2 a picture. */
  imgType: 1 | 2
  icon?: string
  color?: string
  img?: string
}

export function shareTargets(): ShareTarget[] {
  return [
    { provider: 'weixin', name: '微信', type: 5, scene: 'WXSceneSession', imgType: 1, icon: '\ue696', color: '#07C160' },
    { provider: 'weixin', name: '朋友圈', type: 2, scene: 'WXSceneTimeline', imgType: 2, img: '/static/images/pyq.png' },
    { provider: 'system', name: '保存到手机', imgType: 1, icon: '\ue675', color: '#212121' },
  ]
}

/** Where a phone without mini-program support opens the card: a setting of the deployment. */
export const MINI_PROGRAM_FALLBACK_URL = config.wxMiniFallbackUrl

export function miniProgramCard(target: ShareTarget, card: { title?: string; logo?: string; path?: string }): wechatShare.WxShareOptions {
  return {
    provider: 'weixin',
    scene: target.scene ?? 'WXSceneSession',
    type: 5,
    imageUrl: card.logo,
    title: card.title,
    miniProgram: {
      id: config.wxMiniOriginId,
      path: card.path ?? '',
      type: config.isDev ? 1 : 0,
      webUrl: MINI_PROGRAM_FALLBACK_URL,
    },
  }
}

export function timelineImage(target: ShareTarget, poster: string): wechatShare.WxShareOptions {
  return { provider: 'weixin', scene: target.scene ?? 'WXSceneTimeline', type: 2, imageUrl: poster }
}
