// The device services as the web offers them: no status bar or model, the clipboard where the
// browser allows it, calls through a tel: address, downloads instead of the photo album, and
// every permission granted except notifications, which the browser itself asks for.
import { answerLater } from '../bridge'
import { columnSize } from './column'
import type { Platform, SystemImpl, SystemInfo } from './types'

function browserPlatform(): Platform {
  return /iPhone|iPad|iPod|Mac OS X/.test(navigator.userAgent) && 'ontouchend' in document ? 'ios' : 'android'
}

function systemInfo(): SystemInfo {
  const { width, height } = columnSize()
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

function download(path: string, name: string): Promise<void> {
  const a = document.createElement('a')
  a.href = path
  a.download = name
  document.body.appendChild(a)
  a.click()
  a.remove()
  return Promise.resolve()
}

export const browserSystem: SystemImpl = {
  systemInfo,
  systemInfoAsync: () => answerLater(systemInfo),
  setClipboard: (text) => navigator.clipboard.writeText(text),
  getClipboard: () => navigator.clipboard.readText(),
  makePhoneCall(number) {
    window.location.href = 'tel:' + encodeURIComponent(number)
    return Promise.resolve()
  },
  saveToAlbum: (kind, path) => download(path, kind === 'video' ? 'video.mp4' : 'image.png'),
  judgeIosPermission: () => 3,
  requestAndroidPermission: () => Promise.resolve('granted'),
  notificationsEnabled: () => typeof Notification !== 'undefined' && Notification.permission === 'granted',
  openAppSettings: () => undefined,
}
