// The shared services, helpers and device values every page and component reaches as its own
// members. `$api` is bound per instance, so duplicate calls are told apart by who made them.
import type { App, ComponentPublicInstance } from 'vue'
import { system } from '@/kit'
import { apiCall } from './api/interface'
import type { ApiCatalogue } from './api/catalogue'
import { createApi } from './api/catalogueLoader'
import common, { type Common } from './commonObject'
import type { AppStore } from '@/store'
import { keys } from './storageKeys'
import * as helpers from './page/pageHelpers'
import type { DeviceValues } from './page/pageHelpers'
import { tellFailedOpens } from './page/failedOpens'

export interface LoginService {
  checkSession(): void
  checkUserStorage(): void
  getConfigInfo(): void
  login(): void
}

/** A catalogue whose calls belong to `owner`. */
export function apiFor(owner: object): ApiCatalogue {
  return createApi((options) => apiCall(options, owner))
}

const apis = new WeakMap<object, ApiCatalogue>()

function ownApi(vm: object): ApiCatalogue {
  let api = apis.get(vm)
  if (!api) {
    api = apiFor(vm)
    apis.set(vm, api)
  }
  return api
}

function bindOwnApi(owner: ComponentPublicInstance): void {
  Object.defineProperty((owner.$ as unknown as { ctx: object }).ctx, '$api', { get: () => ownApi(owner), configurable: true })
}

export function installGlobals(app: App, services: { store: AppStore; login: LoginService }): void {
  const g = app.config.globalProperties as unknown as Record<string, unknown>
  app.use(services.store)
  g.$common = common
  g.$login = services.login
  const info = system.systemInfo()
  g.isIos = info.osName === 'iOS'
  // What the page can tell at once; the phone's own answer (getPhoneInfo, at launch) refines it.
  Object.assign(g, helpers.deviceValues(info))
  // Read once at start; nothing in the app writes it.
  g.isDark = Boolean(keys.isDark.get())
  g.appPermission = {
    judgeIosPermission: system.judgeIosPermission,
    requestAndroidPermission: system.requestAndroidPermission,
    openAppSettings: system.openAppSettings,
    notificationsEnabled: system.notificationsEnabled,
  }
  g.navTo = helpers.navTo
  g.checkPlatform = helpers.navTo
  g.redirectTo = helpers.redirectToPage
  g.reLaunchTo = helpers.reLaunchTo
  g.backNav = helpers.backNav
  g.callPhone = helpers.callPhone
  g.copyInfo = helpers.copyInfo
  g.previewImage = helpers.previewImage
  g.saveImage = helpers.saveImage
  g.saveVideo = helpers.saveVideo
  g.saveTempFile = helpers.saveTempFile
  g.wxCheckAuthSetting = helpers.wxCheckAuthSetting
  g.publicSharing = helpers.publicSharing
  g.getPhoneInfo = () => getPhoneInfo(app)
  tellFailedOpens()
  app.mixin({
    beforeCreate(this: ComponentPublicInstance) {
      bindOwnApi(this)
    },
  })
}

/** Asks the phone for its system information and sets the device values from its answer everywhere. */
export function getPhoneInfo(app: App): void {
  system
    .systemInfoAsync()
    .then(
      (info) => void Object.assign(app.config.globalProperties, helpers.deviceValues(info)),
      // A phone that does not answer leaves the values the install read in place.
      () => undefined,
    )
}

type Helpers = typeof helpers

declare module '@vue/runtime-core' {
  interface ComponentCustomProperties extends Partial<DeviceValues> {
    $api: ApiCatalogue
    $common: Common
    $login: LoginService
    $store: AppStore
    isIos: boolean
    /** The dark-mode flag. */
    isDark: boolean
    appPermission: {
      judgeIosPermission: (kind: string) => number
      requestAndroidPermission: (name: string) => Promise<'granted' | 'denied'>
      openAppSettings: () => void
      notificationsEnabled: () => boolean
    }
    navTo: Helpers['navTo']
    checkPlatform: Helpers['navTo']
    redirectTo: Helpers['redirectToPage']
    reLaunchTo: Helpers['reLaunchTo']
    backNav: Helpers['backNav']
    callPhone: Helpers['callPhone']
    copyInfo: Helpers['copyInfo']
    previewImage: Helpers['previewImage']
    saveImage: Helpers['saveImage']
    saveVideo: Helpers['saveVideo']
    saveTempFile: Helpers['saveTempFile']
    wxCheckAuthSetting: Helpers['wxCheckAuthSetting']
    publicSharing: Helpers['publicSharing']
    getPhoneInfo: () => void
  }
}
