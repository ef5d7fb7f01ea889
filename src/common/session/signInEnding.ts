// The one sequence every way of signing in ends with, and the WeChat sign-in inside the app. The
// start does without it: the sign-in pages import it, and `$login.login()` fetches it.
import { bus, oauth, ui } from '@/kit'
import type { Reply } from '../api/types'
import { appApi } from '../appApi'
import { appStore } from '../appContext'
import { isRecord, replyData } from '../reply/readers'
import { config } from '../launch/config'
import { handled } from '../handled'
import { bindInvitation, inviterPending } from './bindInvitation'
import { HOME_FIRST_TAB, HOME_PAGE, relaunchAtLaunchPage, returnToLaunchPage } from '../launch/launch'
import { keys } from '../storageKeys'
import { checkUserStorage, refreshMemberQrcode } from './sessionCheck'
import { getConfigInfo } from '../launch/configInfo'

/** Where a sign-in was made: the sign-in page, the home page's login sheet, WeChat inside the app, the web callback page. */
export type SignInDoor = 'page' | 'sheet' | 'app' | 'web'

interface DoorEnding {
  /**
   * The web callback checks the new login with the server, which refreshes the QR code when it
   * knows the member; the other doors refresh the QR code at once.
   */
  checkSession: boolean
  /** `loginSuccess`, then `isNeedLoginEmit` with false: the home page closes its login sheet. */
  announce: boolean
  /** The phone's push client id is bound to the member. */
  bindPushId: boolean
  /** Where the member goes when no inviter code waits; a waiting code's binding leads on itself. */
  land(): Promise<void>
}

const DOORS: Record<SignInDoor, DoorEnding> = {
  page: {
    checkSession: false,
    announce: false,
    bindPushId: false,
    land: () => relaunchAtLaunchPage(HOME_FIRST_TAB, true),
  },
  // The member stays on the home page, on the tab that was shown.
  sheet: { checkSession: false, announce: true, bindPushId: false, land: async () => undefined },
  app: { checkSession: false, announce: true, bindPushId: true, land: returnToLaunchPage },
  web: { checkSession: true, announce: false, bindPushId: false, land: () => relaunchAtLaunchPage(HOME_PAGE, false) },
}

/**
 * The steps after a sign-in whose reply had code 200, whatever the door: store the login, refresh
 * the QR code, tell the member and the app, then reload the configuration info with the new token
 * (menus, plugins, theme and member record become this member's) and send the member on without
 * waiting for its reply. A waiting inviter code is bound first; the reload then follows the
 * binding, whose answer changes the member record too. A reply without a login record stores
 * nothing.
 */
export async function afterSignIn(record: unknown, door: SignInDoor): Promise<void> {
  if (!isRecord(record)) return
  const ending = DOORS[door]
  keys.UserInfoData.set(record)
  if (ending.checkSession) void checkUserStorage()
  else void refreshMemberQrcode()
  ui.toast({ title: '登录成功', icon: 'success', duration: 1000 })
  // The flag may have been turned off by the launch's session check, before this sign-in.
  appStore().commit({ type: 'changeisLoginState', newIsLogin: true })
  if (ending.announce) {
    bus.emit('loginSuccess')
    bus.emit('isNeedLoginEmit', false)
  }
  const cid = keys.phoneClientId.get()
  if (ending.bindPushId && typeof cid === 'string' && cid) appApi().userV3.pushCidBind({ cid }).catch(handled)
  if (inviterPending()) {
    await bindInvitation(undefined, { justSignedIn: true })
    return
  }
  void getConfigInfo()
  await ending.land()
}

function failureText(e: unknown): string {
  const fields = isRecord(e) ? { ...e } : {}
  try {
    return JSON.stringify({ ...fields, errMsg: (e as Error)?.message ?? String(e) })
  } catch {
    return String(e)
  }
}

/** The WeChat sign-in inside the app; a refused or failed authorization shows nothing. */
export async function wechatLogin(): Promise<void> {
  let services: oauth.OAuthService[]
  try {
    services = await oauth.getServices()
  } catch (e) {
    console.log('获取服务器失败:' + failureText(e))
    return
  }
  const weixin = services.find((s) => s.id === 'weixin')
  if (!weixin) return
  if (weixin.authResult) {
    console.log('authResult err')
    return
  }
  let code: string
  try {
    code = (await weixin.authorize({ scope: 'snsapi_userinfo' })).code
  } catch {
    console.log('登录认证失败！')
    return
  }
  let reply: Reply
  try {
    reply = await appApi().user.appLogin({ mode: 'app', code, appid: config.androidid })
  } catch {
    return
  }
  await afterSignIn(replyData(reply), 'app')
}
