// The device simulator: a test or the demo sets the platform, model and permission answers,
// and reads what the app asked of the phone (calls, saved files, the settings page).
import { reactive } from 'vue'
import { registerSimulator } from '../simRegistry'
import { bridged } from '../sim'
import { columnSize } from './column'
import { setImplementation, type PermissionAnswer, type Platform, type SaveKind, type SystemImpl, type SystemInfo } from './index'

export interface DeviceSim {
  platform: Platform
  osVersion: string
  model: string
  statusBarHeight: number
  safeAreaBottom: number
  /** iOS permission judgement per kind; 3 means granted. */
  iosPermissions: Record<string, number>
  /** Android runtime permission answers by system name. */
  androidPermissions: Record<string, PermissionAnswer>
  notificationsEnabled: boolean
  clipboard: string
  calls: string[]
  saved: { kind: SaveKind; path: string }[]
  settingsOpened: number
}

function defaultSim(): DeviceSim {
  return {
    platform: 'android',
    osVersion: '12',
    model: 'TM Demo Phone',
    statusBarHeight: 24,
    safeAreaBottom: 0,
    iosPermissions: { photoLibrary: 3 },
    androidPermissions: {},
    notificationsEnabled: true,
    clipboard: '',
    calls: [],
    saved: [],
    settingsOpened: 0,
  }
}

export const deviceSim = /* @__PURE__ */ reactive<DeviceSim>(defaultSim())

export function resetDeviceSim(): void {
  Object.assign(deviceSim, defaultSim())
}

function systemInfo(): SystemInfo {
  const { width, height } = columnSize()
  return {
    platform: deviceSim.platform,
    osName: deviceSim.platform === 'ios' ? 'iOS' : 'Android',
    osVersion: deviceSim.osVersion,
    model: deviceSim.model,
    statusBarHeight: deviceSim.statusBarHeight,
    windowWidth: width,
    windowHeight: height,
    safeAreaBottom: deviceSim.safeAreaBottom,
  }
}

const simulated: SystemImpl = {
  systemInfo,
  systemInfoAsync: () => bridged('systemInfo', systemInfo),
  setClipboard: (text) =>
    bridged('clipboard.set', () => {
      deviceSim.clipboard = text
    }),
  getClipboard: () => bridged('clipboard.get', () => deviceSim.clipboard),
  makePhoneCall: (number) =>
    bridged('phoneCall', () => {
      deviceSim.calls.push(number)
    }),
  saveToAlbum: (kind, path) =>
    bridged(`save.${kind}`, () => {
      if (!path) throw new Error(`save ${kind}:fail no file`)
      deviceSim.saved.push({ kind, path })
    }),
  judgeIosPermission: (kind) => deviceSim.iosPermissions[kind] ?? 0,
  requestAndroidPermission: (name) => bridged('permission.android', () => deviceSim.androidPermissions[name] ?? 'granted'),
  notificationsEnabled: () => deviceSim.notificationsEnabled,
  openAppSettings() {
    deviceSim.settingsOpened += 1
  },
}

/** Puts the simulator in place of the web implementation and lists it on the demo handle. */
export function install(): void {
  setImplementation(simulated)
  registerSimulator('tm-sim:device', deviceSim, resetDeviceSim)
}
