// Build configuration: the development switch, the backend and static addresses, the WeChat
// identifiers and the request defaults. Addresses and ids are settings of the deployment.
import type { HttpMethod } from '../api/types'

// Each setting is read by its own name, so the build puts in only the settings the app uses.
const env = import.meta.env as ImportMetaEnv & Record<string, string | undefined>

function sameOriginApi(): string {
  return typeof window !== 'undefined' ? `${window.location.origin}/api/` : '/api/'
}

function sameOriginStatic(): string {
  return typeof window !== 'undefined' ? `${window.location.origin}/static/` : '/static/'
}

const isDev = env.VITE_IS_DEV === 'true'

function pick(devValue: string | undefined, prodValue: string | undefined, fallback: string): string {
  return (isDev ? devValue : prodValue) ?? fallback
}

export interface AppConfig {
  isDev: boolean
  iosappversion: string
  androididappversion: string
  wxappversion: string
  wxMiniOriginId: string
  androidid: string
  appid: string
  baseUrl: string
  staticUrl: string
  staticHttpsUrl: string
  /** Web address a phone without mini-program support opens for a shared card. */
  wxMiniFallbackUrl: string
  /** App id of the WeChat live-player plugin. */
  livePlayerPluginId: string
  qqmapName: string
  qqmapKey: string
  staticRegion: string
  /** The body-fat scale's fixed poster picture. */
  bodyFatPosterUrl: string
  header: Record<string, string>
  data: Record<string, unknown>
  method: HttpMethod
  dataType: string
}

export const config: AppConfig = {
  isDev,
  iosappversion: '1.0.7',
  androididappversion: '1.0.7',
  wxappversion: '1.0.70',
  // The WeChat ids are settings of the deployment; only the demo has stand-ins for them.
  wxMiniOriginId: pick(env.VITE_DEV_WX_MINI_ORIGIN_ID, env.VITE_WX_MINI_ORIGIN_ID, __DEMO__ ? 'gh_demo0mini0id' : ''),
  androidid: pick(env.VITE_DEV_WX_OPEN_APPID, env.VITE_WX_OPEN_APPID, __DEMO__ ? 'wxdemo0open0app0id' : ''),
  appid: pick(env.VITE_DEV_WX_APPID, env.VITE_WX_APPID, __DEMO__ ? 'wxdemo0account0id' : ''),
  baseUrl: pick(env.VITE_DEV_BASE_URL, env.VITE_BASE_URL, sameOriginApi()),
  staticUrl: env.VITE_STATIC_URL ?? sameOriginStatic(),
  staticHttpsUrl: env.VITE_STATIC_HTTPS_URL ?? sameOriginStatic(),
  wxMiniFallbackUrl: env.VITE_WX_MINI_FALLBACK_URL ?? env.VITE_STATIC_HTTPS_URL ?? sameOriginStatic(),
  livePlayerPluginId: env.VITE_LIVE_PLAYER_PLUGIN_ID ?? (__DEMO__ ? 'wxdemo0live0plugin' : ''),
  qqmapName: 'IBS_MAP_KEY',
  // The map key is a secret of the deployment: it comes only from the build's settings.
  qqmapKey: env.VITE_QQMAP_KEY ?? '',
  staticRegion: 'SCN',
  bodyFatPosterUrl: env.VITE_BODY_FAT_POSTER_URL ?? sameOriginStatic() + 'newretail/image/bodyfat/poster.svg',
  header: { 'X-Requested-With': 'XMLHttpRequest' },
  data: {},
  method: 'GET',
  dataType: 'json',
}

/** A file of the static host; the setting may or may not end in a slash. */
export function staticFile(path: string): string {
  return config.staticUrl.replace(/\/+$/, '') + path
}

/**
 * The server's "no picture": the static host's address followed by a slash, with the setting
 * written with or without its own trailing slash.
 */
export function isNoPicture(value: unknown): boolean {
  return value === config.staticUrl + '/' || value === staticFile('/')
}
