// What the Norvik front page draws and where its taps lead: the stored or loaded home data read
// defensively, the two fixed tables (health cards, device tiles) and the one routing rule that
// every tap of the page goes through.
import { urlOf } from '@/pageTable'
import { isRecord, listOf, textOf } from '@/common/reply/readers'
import { staticFile } from '@/common/launch/config'
import { appRouteUrl } from '@/common/page/linkRule'

/** The community tab of the Norvik edition. */
export const COMMUNITY_TAB = 8
export const CLOSED_TEXT = '该功能暂未开放'
export const STEP_REPORT_TEXT = '暂不支持在app获取步数，可前往微信小程序上获取'

/** Where a tap leads. */
export type HomeRoute = { kind: 'closed' } | { kind: 'community' } | { kind: 'page'; url: string | null }

/**
 * The routing rule: the target as text (null, and a missing field, as "null"); "" and "null" are
 * not open yet, "8" is the community tab, anything else a page route, opened only when it names
 * a page of the app.
 */
export function homeRoute(target: unknown): HomeRoute {
  const text = target === undefined || target === null ? 'null' : String(target)
  if (text === '' || text === 'null') return { kind: 'closed' }
  if (text === '8') return { kind: 'community' }
  return { kind: 'page', url: appRouteUrl(text) }
}

export interface HealthCard {
  title: string
  unit: string
  picture: string
  background: string
  target: string
}

// Row 1 (slimming) carries nav3 and row 2 (steps) nav2.
export const HEALTH_CARDS: readonly HealthCard[] = [
  {
    title: '智能穿戴',
    unit: '次',
    picture: staticFile('/talvo/images/home/nav1.png'),
    background: '#FEF2F2',
    target: urlOf('pagesNorvikStore/community/UnderwearList'),
  },
  {
    title: '锐变纤瘦身材',
    unit: 'kg',
    picture: staticFile('/talvo/images/home/nav3.png'),
    background: '#FFF6EF',
    target: urlOf('pagesBluetooth/bodyFatScale/bodyBasicInfo'),
  },
  {
    title: '未来就在脚下',
    unit: '步',
    picture: staticFile('/talvo/images/home/nav2.png'),
    background: '#F0FFF8',
    target: urlOf('pagesNorvikStore/community/WxRunningList'),
  },
]

/** The card of the step count, the one with the refresh icon. */
export const STEP_CARD = 2

export interface DeviceTile {
  title: string
  picture: string
  target: string
}

export const DEVICE_TILES: readonly DeviceTile[] = [
  { title: '智能美胸', picture: staticFile('/talvo/images/home/05.jpg'), target: urlOf('pagesBluetooth/smartUnderwear/smartUnderwear') },
  { title: '智能体脂秤', picture: staticFile('/talvo/images/home/06.jpg'), target: urlOf('pagesBluetooth/bodyFatScale/bodyFatScale') },
  { title: 'AI测肤', picture: staticFile('/talvo/images/home/08.jpg'), target: urlOf('pagesSkinTest/skinIndex/newSkinIndex') },
  // Not open yet: the routing rule answers it.
  { title: '智能眼罩', picture: staticFile('/talvo/images/home/07.jpg'), target: 'null' },
]

export const SECTION_PICTURES = {
  health: staticFile('/talvo/images/home/10.jpg'),
  devices: staticFile('/talvo/images/home/09.jpg'),
  advertOverlay: staticFile('/talvo/images/home/14.png'),
}

export interface MenuEntry {
  key: string
  icon: string
  name: string
  target: unknown
}

export interface CardView {
  card: HealthCard
  value: string
  index: number
}

export interface HomeView {
  banners: string[]
  menus: MenuEntry[]
  cards: CardView[]
  advertImage: string
  advertTarget: unknown
}

/** The banners' pictures of a reply's `advertlist`; entries without a picture are left out. */
export function bannerImages(advertlist: unknown): string[] {
  return listOf(advertlist)
    .map((b) => (isRecord(b) ? textOf(b.image) : ''))
    .filter(Boolean)
}

/** The screen of the home data as stored or loaded; anything missing or odd draws as empty. */
export function homeView(data: unknown): HomeView {
  const d = isRecord(data) ? data : {}
  const menus = listOf(d.customer_home_menus)
    .filter(isRecord)
    .map((m, i) => ({
      key: `${textOf(m.id)}:${i}`,
      icon: textOf(m.bottom_img),
      name: textOf(m.menu_name),
      // A menu without the field is treated like one whose target is null.
      target: m.wxapp_path,
    }))
  // One card per figure, for the three rows the card table has.
  const cards = listOf(d.health_data)
    .slice(0, HEALTH_CARDS.length)
    .map((value, index) => ({ card: HEALTH_CARDS[index], value: textOf(value), index }))
  return {
    banners: bannerImages(d.advertlist),
    menus,
    cards,
    advertImage: textOf(d.index_adv_image),
    advertTarget: d.index_adv_path,
  }
}
