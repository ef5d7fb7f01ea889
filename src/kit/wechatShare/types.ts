// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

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

/** One of the phone's share services, by its id ("weixin" the WeChat one). */
export interface ShareService {
  id: string
}

/** A launch of a mini program from the app. */
export interface MiniProgramLaunch {
  /** Original id of the mini program. */
  id: string
  /** Page path with its query, opened inside the mini program. */
  path: string
  /** 0 release, 1 test, 2 preview. */
  type: 0 | 1 | 2
}

export interface WechatShareImpl {
  /** Gets its own copy of what the page handed over. */
  share(opts: WxShareOptions): Promise<void>
  /** The phone's share services; fails with an error whose `message` says why. */
  services(): Promise<ShareService[]>
  /** Asks WeChat to open a mini program; its outcome is WeChat's. */
  launchMiniProgram(launch: MiniProgramLaunch): Promise<void>
}
