// The session and sign-in service `$login`: the session check, the configuration info from the
// backend (menus, member record, plugins, edition number, review flag) and the WeChat sign-in
// inside the app with the steps after a sign-in.
import { bus, oauth, storage, system, ui } from '@/kit'
import type { Platform } from '@/kit/system'
import { APP_OWNER } from './api/interface'
import type { Reply } from './api/types'
import type { ApiCatalogue } from './api/catalogue'
import { appStore } from './appContext'
import { isEmpty, toHttps } from './common'
import { config, type AppConfig } from './config'
import { apiFor, type LoginService } from './globals'
import { voidSession } from './memberData'
import { bindInvitation } from './bindInvitation'
import { returnToLaunchPage } from './launch'
import { baseInfoConfig, editionNumber } from '@/store'

let catalogue: ApiCatalogue | null = null

/** The app's own calls share one owner, so a duplicate of a call in flight never settles. */
function api(): ApiCatalogue {
  catalogue ??= apiFor(APP_OWNER)
  return catalogue
}

type Data = Record<string, unknown>

function isRecord(v: unknown): v is Data {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
}

function dataOf(reply: Reply): unknown {
  return isRecord(reply?.data) ? reply.data.data : undefined
}

function quietly(p: Promise<unknown>): void {
  p.catch(() => undefined)
}

/** Refreshes the member's QR code; `qrCodeSuccess` follows once it is stored. */
export function refreshMemberQrcode(): Promise<void> {
  return api()
    .userV3.qrcode()
    .then((reply) => {
      const data = dataOf(reply)
      const url = isRecord(data) ? data.web_qrcode : undefined
      storage.set('userQrcode', typeof url === 'string' ? toHttps(url) : '')
      bus.emit('qrCodeSuccess')
    })
    .catch(() => undefined)
}

/** The session check: keeps the stored login while the server knows the member, else drops it. */
export async function checkUserStorage(): Promise<void> {
  const record = await storage.getAsync<unknown>('UserInfoData')
  if (record === '' || record === null || record === undefined) {
    appStore().commit({ type: 'changeisLoginState', newIsLogin: false })
    return
  }
  if (!isRecord(record) || !record.userinfo) return
  const userinfo = record.userinfo as Data
  let reply: Reply
  try {
    reply = await api().userV3.checkAuth({
      uuid: (isRecord(userinfo) ? userinfo.uuid : undefined) as string | undefined,
    })
  } catch {
    return
  }
  const data = dataOf(reply)
  const hasUser = isRecord(data) ? data.has_user : undefined
  if (hasUser === 1 || hasUser === '1') void refreshMemberQrcode()
  else voidSession()
}

function falseLike(v: unknown): boolean {
  return v === 0 || v === false || v === null || v === '' || v === undefined
}

/** Whether this build is the version under app-store review, by the platform's pair of fields. */
export function reviewFlag(
  data: Data,
  platform: Platform,
  cfg: Pick<AppConfig, 'iosappversion' | 'androididappversion'> = config,
): boolean {
  if (platform === 'ios')
    return falseLike(data.app_ios_audit_status) && data.app_ios_audit_version === cfg.iosappversion
  return falseLike(data.app_audit_status) && data.app_audit_version === cfg.androididappversion
}

function isVipEntry(entry: unknown): boolean {
  const path = isRecord(entry) ? entry.wxapp_path : undefined
  return path === 9 || path === '9'
}

/** The bottom menus to store: an agent's come without the VIP entry (tab 9). */
export function bottomMenusFor(menus: unknown, member: unknown): unknown {
  if (!Array.isArray(menus)) return menus
  if (isRecord(member) && member.is_agent) return menus.filter((e) => !isVipEntry(e))
  return menus
}

/**
 * Stores the configuration info and announces it. The keys without an event are stored at once;
 * the four with an event are written in the background, in order, so their events follow
 * `globalSysTemplateEmit`; the edition's colours come after its listeners have run.
 */
export function applyConfigInfo(data: unknown): void {
  if (!isRecord(data)) return
  const menus = isRecord(data.menus) ? data.menus : {}
  const member = isRecord(data.member_info) ? data.member_info : null
  const store = appStore()

  storage.set('isAudit', reviewFlag(data, system.systemInfo().platform))
  void storage.setAsync('plugins', data.customer_plugins).then(() => bus.emit('pluginsUpdate'))
  storage.set('customerCode', data.customer_code)
  storage.set('wxappQrcodePoster', data.wxapp_qrcode_poster)
  if (member) storage.set('memberInfo', member)
  storage.set('agreementLink', data.agreement_link)
  if (member) storage.set('isAdmin', member.is_admin)
  void storage.setAsync('homeMenus', menus.home_menus).then(() => bus.emit('homeMenusUpdate'))
  storage.set('isShowVideo', data.is_show_video)
  storage.set('isShowLife', data.is_show_life)
  const bottom = bottomMenusFor(menus.bottom_menus, member)
  void storage.setAsync('bottomMenus', bottom).then(() => bus.emit('bottomMenusUpdate'))
  void storage.setAsync('copyrightInfos', data.copyright_infos).then(() => bus.emit('copyrightInfosUpdate'))
  storage.set('sysTemplate', data.system_theme_sort)
  // An edition number that is no whole number keeps the edition shown.
  const edition = editionNumber(data.system_theme_sort)
  if (edition !== null) store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
  bus.emit('globalSysTemplateEmit')
  baseInfoConfig(store, data.system_theme_sort)
}

/** Loads the configuration info; a failed load stores nothing and the last values stay. */
export function getConfigInfo(): Promise<void> {
  return api()
    .common.baseConfigdata({ appid: config.androidid, domain: '' })
    .then((reply) => applyConfigInfo(dataOf(reply)))
    .catch(() => undefined)
}

/**
 * The steps after a sign-in with a reply of code 200: store the login, refresh the QR code, tell
 * the app, bind the push client id, then bind a waiting inviter (which returns to the launch page
 * itself) or return to the launch page.
 */
export async function afterSignIn(replyData: unknown): Promise<void> {
  storage.set('UserInfoData', replyData)
  void refreshMemberQrcode()
  ui.toast({ title: '登录成功', icon: 'success', duration: 1000 })
  appStore().commit({ type: 'changeisLoginState', newIsLogin: true })
  bus.emit('loginSuccess')
  bus.emit('isNeedLoginEmit', false)
  const cid = storage.get<unknown>('phoneClientId')
  if (typeof cid === 'string' && cid) quietly(api().userV3.pushCidBind({ cid }))
  if (!isEmpty(storage.get('memberBind'))) await bindInvitation()
  else await returnToLaunchPage()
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
    reply = await api().user.appLogin({ mode: 'app', code, appid: config.androidid })
  } catch {
    return
  }
  await afterSignIn(dataOf(reply))
}

export const login: LoginService = {
  checkSession() {
    void checkUserStorage()
  },
  checkUserStorage() {
    void checkUserStorage()
  },
  getConfigInfo() {
    void getConfigInfo()
  },
  login() {
    void wechatLogin()
  },
}

/** Forgets the bound catalogue; for a fresh start in tests. */
export function resetLoginService(): void {
  catalogue = null
}

export default login
