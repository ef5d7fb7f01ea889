// The service's types. Its implementations import these alone, so none of them reaches back into the service module.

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

export type SaveKind = 'image' | 'video' | 'file'

export type PermissionAnswer = 'granted' | 'denied'

/** The services that the web and the phone answer differently. */
export interface SystemImpl {
  systemInfo(): SystemInfo
  systemInfoAsync(): Promise<SystemInfo>
  setClipboard(text: string): Promise<void>
  getClipboard(): Promise<string>
  makePhoneCall(number: string): Promise<void>
  saveToAlbum(kind: SaveKind, path: string): Promise<void>
  judgeIosPermission(kind: string): number
  requestAndroidPermission(name: string): Promise<PermissionAnswer>
  notificationsEnabled(): boolean
  openAppSettings(): void
}
