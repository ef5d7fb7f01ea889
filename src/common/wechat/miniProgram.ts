// Opening the maker's mini program at the page the member is on: its route with the page's own
// query, each value encoded once, by the WeChat service of the phone.
import { wechatShare, type PageQuery } from '@/kit'
import { encodeValue } from '../page/pageUrl'
import { config } from '../launch/config'

/** "/" + route, then "?" and the query as key=value joined by "&"; without a query, the route alone. */
export function miniProgramPath(route: string, query: PageQuery | Record<string, unknown> = {}): string {
  const pairs = Object.entries(query).map(([k, v]) => `${encodeValue(k)}=${encodeValue(v)}`)
  return pairs.length ? `/${route}?${pairs.join('&')}` : `/${route}`
}

export function miniProgramLaunch(route: string, query: PageQuery | Record<string, unknown> = {}): wechatShare.MiniProgramLaunch {
  return { id: config.wxMiniOriginId, path: miniProgramPath(route, query), type: config.isDev ? 1 : 0 }
}

/** Launches the mini program at the page; nothing waits for WeChat's answer. */
export function launchAtPage(route: string, query: PageQuery | Record<string, unknown> = {}): void {
  wechatShare
    .launchMiniProgram(miniProgramLaunch(route, query))
    // WeChat's outcome is its own: the app shows nothing either way.
    .catch(() => undefined)
}
