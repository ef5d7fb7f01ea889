// The configuration info: what the backend wants the app to show (menus, member record, plugins,
// edition number, review flag), stored and announced. Loaded at every launch, after every
// sign-in and after an inviter binding; a load that failed is asked again on the next show of
// the home page.
import { bus, system } from '@/kit'
import { callEnded } from '../api/interface'
import { appApi } from '../appApi'
import { appStore } from '../appContext'
import { isRecord, replyData } from '../reply/readers'
import { config, type AppConfig } from './config'
import { keys } from '../storageKeys'
import { baseInfoConfig, createAppStore, editionNumber, type AppStore } from '@/store'

type Data = Record<string, unknown>

function falseLike(v: unknown): boolean {
  return v === 0 || v === false || v === null || v === '' || v === undefined
}

/** Whether this build is the version under app-store review, by the platform's pair of fields. */
export function reviewFlag(
  data: Data,
  platform: system.Platform,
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

  keys.isAudit.set(reviewFlag(data, system.systemInfo().platform))
  void keys.plugins.setAsync(data.customer_plugins).then(() => bus.emit('pluginsUpdate'))
  keys.customerCode.set(data.customer_code)
  keys.wxappQrcodePoster.set(data.wxapp_qrcode_poster)
  if (member) keys.memberInfo.set(member)
  keys.agreementLink.set(data.agreement_link)
  if (member) keys.isAdmin.set(member.is_admin)
  void keys.homeMenus.setAsync(menus.home_menus).then(() => bus.emit('homeMenusUpdate'))
  keys.isShowVideo.set(data.is_show_video)
  keys.isShowLife.set(data.is_show_life)
  const bottom = bottomMenusFor(menus.bottom_menus, member)
  void keys.bottomMenus.setAsync(bottom).then(() => bus.emit('bottomMenusUpdate'))
  void keys.copyrightInfos.setAsync(data.copyright_infos).then(() => bus.emit('copyrightInfosUpdate'))
  keys.sysTemplate.set(data.system_theme_sort)
  // An edition number that is no whole number keeps the edition shown.
  const edition = editionNumber(data.system_theme_sort)
  if (edition !== null) store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
  announced = true
  bus.emit('globalSysTemplateEmit')
  baseInfoConfig(store, data.system_theme_sort)
}

/**
 * The store a start begins with: the edition (with its colours) of the configuration an earlier
 * start stored, so that a returning member's first screen is drawn in that edition, never in the
 * build's default one first; without a stored configuration, the default until the reply comes.
 */
export function createStartStore(): AppStore {
  const store = createAppStore()
  baseInfoConfig(store, keys.sysTemplate.get())
  return store
}

/** Ends when the last load's call has ended (its reply sorted, or its dialog answered). */
let lastLoadEnded: Promise<void> = Promise.resolve()
/** Ends when the last load asked for has stored its values, or failed. */
let lastLoad: Promise<void> = Promise.resolve()
/** The last load failed: the stored values are an earlier member's, or none. */
let failed = false

/**
 * Loads the configuration info; a failed load stores nothing and the last values stay. A load
 * still on the way was asked with the token of its time, and an equal request sent meanwhile
 * would be held back as its duplicate: so each load is sent once the one before has ended, and
 * a load asked right after a sign-in carries the new member's token.
 */
export function getConfigInfo(): Promise<void> {
  const before = lastLoadEnded
  let ended: () => void = () => undefined
  lastLoadEnded = new Promise<void>((resolve) => (ended = resolve))
  lastLoad = before.then(() => {
    const call = appApi().common.baseConfigdata({ appid: config.androidid, domain: '' })
    void callEnded(call).then(ended)
    return call.then(
      (reply) => {
        failed = false
        applyConfigInfo(replyData(reply))
      },
      () => {
        failed = true
      },
    )
  })
  return lastLoad
}

/**
 * Resolves once the load asked last has stored its values or failed (at once when none was
 * asked); a load whose reply opened a dialog never does.
 */
export function configInfoLoaded(): Promise<void> {
  return lastLoad
}

/** The configuration info has been announced in this run: a page opened later hears no event for it. */
let announced = false

/** Whether the configuration info has been announced since the app started. */
export function configInfoAnnounced(): boolean {
  return announced
}

/** The last load failed: what is stored is an earlier load's, or nothing. */
export function configInfoFailed(): boolean {
  return failed
}

/** Asks the configuration info again when the last load failed; the home page asks on every show. */
export function reloadFailedConfigInfo(): void {
  if (failed) void getConfigInfo()
}

/** Forgets the loads; for a fresh start in tests. */
export function resetConfigInfo(): void {
  lastLoadEnded = Promise.resolve()
  lastLoad = Promise.resolve()
  failed = false
  announced = false
}
