// System information and device services. The demo build answers through the simulator,
// whose platform, model and permission answers a test can set.
import { reactive } from 'vue'
import { showImagePreview } from 'vant'
import { bridged } from './sim'

export type Platform = 'android' | 'ios'

export interface SystemInfo {
  platform: Platform
  osName: string
  osVersion: string
  model: string
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  safeAreaBottom: number
}

export interface DeviceSim {
  platform: Platform
  osVersion: string
  model: string
  statusBarHeight: number
  safeAreaBottom: number
  /** iOS permission judgement per kind; 3 means granted. */
  iosPermissions: Record<string, number>
  /** Android runtime permission answers by system name. */
  androidPermissions: Record<string, 'granted' | 'denied'>
  notificationsEnabled: boolean
  clipboard: string
  calls: string[]
  saved: { kind: 'image' | 'video' | 'file'; path: string }[]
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

export const deviceSim = reactive<DeviceSim>(defaultSim())

export function resetDeviceSim(): void {
  Object.assign(deviceSim, defaultSim())
}

const useSim = __DEMO__

function columnSize(): { width: number; height: number } {
  const col = document.getElementById('kit-column')
  if (col && col.clientWidth) return { width: col.clientWidth, height: col.clientHeight }
  return { width: window.innerWidth, height: window.innerHeight }
}

function browserPlatform(): Platform {
  return /iPhone|iPad|iPod|Mac OS X/.test(navigator.userAgent) && 'ontouchend' in document ? 'ios' : 'android'
}

export function systemInfo(): SystemInfo {
  const { width, height } = columnSize()
  if (useSim) {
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
  const platform = browserPlatform()
  return {
    platform,
    osName: platform === 'ios' ? 'iOS' : 'Android',
    osVersion: '',
    model: '',
    statusBarHeight: 0,
    windowWidth: width,
    windowHeight: height,
    safeAreaBottom: 0,
  }
}

export function systemInfoAsync(): Promise<SystemInfo> {
  return bridged('systemInfo', systemInfo)
}

export function setClipboard(text: string): Promise<void> {
  if (useSim)
    return bridged('clipboard.set', () => {
      deviceSim.clipboard = text
    })
  return navigator.clipboard.writeText(text)
}

export function getClipboard(): Promise<string> {
  if (useSim) return bridged('clipboard.get', () => deviceSim.clipboard)
  return navigator.clipboard.readText()
}

export function makePhoneCall(number: string): Promise<void> {
  if (useSim)
    return bridged('phoneCall', () => {
      deviceSim.calls.push(number)
    })
  window.location.href = 'tel:' + encodeURIComponent(number)
  return Promise.resolve()
}

export function previewImages(urls: string[], current = 0): void {
  showImagePreview({ images: urls, startPosition: Math.max(0, current), teleport: 'body' })
}

function browserSave(path: string, name: string): Promise<void> {
  const a = document.createElement('a')
  a.href = path
  a.download = name
  document.body.appendChild(a)
  a.click()
  a.remove()
  return Promise.resolve()
}

/** Saves a local file to the photo album (in a browser: a download). */
export function saveToAlbum(kind: 'image' | 'video' | 'file', path: string): Promise<void> {
  if (useSim)
    return bridged(`save.${kind}`, () => {
      if (!path) throw new Error(`save ${kind}:fail no file`)
      deviceSim.saved.push({ kind, path })
    })
  return browserSave(path, kind === 'video' ? 'video.mp4' : 'image.png')
}

/** iOS permission judgement by kind: 3 means granted. */
export function judgeIosPermission(kind: string): number {
  if (useSim) return deviceSim.iosPermissions[kind] ?? 0
  return 3
}

export function requestAndroidPermission(name: string): Promise<'granted' | 'denied'> {
  if (useSim) return bridged('permission.android', () => deviceSim.androidPermissions[name] ?? 'granted')
  return Promise.resolve('granted')
}

export function notificationsEnabled(): boolean {
  if (useSim) return deviceSim.notificationsEnabled
  return typeof Notification !== 'undefined' && Notification.permission === 'granted'
}

export function openAppSettings(): void {
  if (useSim) deviceSim.settingsOpened += 1
}
