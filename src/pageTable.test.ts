// Checks of the page table: its totals, and the entries whose settings differ from the rest.
import { describe, expect, it } from 'vitest'
import { pageTable, unregisteredTargets } from './pageTable'
import { entryPageComponents, laterEntries } from './pageTable.entries'
import { shellSettings } from './pageTable.shell'
import type { PageEntry } from './kit/pageTypes'

const { app } = pageTable
/** The whole table: the entries the start has, then the others. */
const pages: Required<PageEntry>[] = [
  { ...pageTable.pages[0], usingComponents: entryPageComponents },
  ...pageTable.later.routes.map((route) => ({ route, ...laterEntries[route] })),
]
const count = (pred: (p: (typeof pages)[number]) => boolean) => pages.filter(pred).length
const page = (route: string) => {
  const entry = pages.find((p) => p.route === route)
  if (!entry) throw new Error(`no entry for ${route}`)
  return entry
}
const declaring = (tag: string) => pages.filter((p) => tag in p.usingComponents)

describe('page table: routes', () => {
  it('registers 223 unique routes', () => {
    expect(pages).toHaveLength(223)
    expect(new Set(pages.map((p) => p.route)).size).toBe(223)
  })

  it('opens the first route at launch', () => {
    expect(app.entryPagePath).toBe('pages/index/index')
    expect(pages[0].route).toBe(app.entryPagePath)
  })

  it('keeps routes as paths below src/ without a leading slash, extension or query', () => {
    for (const { route } of pages) expect(route).toMatch(/^pages[A-Za-z]*\/[A-Za-z0-9_/-]+$/)
  })

  it('groups the routes in seventeen contiguous top-level directories with the expected page counts', () => {
    const runs: [string, number][] = []
    for (const { route } of pages) {
      const dir = route.split('/')[0]
      if (runs.length && runs[runs.length - 1][0] === dir) runs[runs.length - 1][1]++
      else runs.push([dir, 1])
    }
    expect(runs).toHaveLength(17)
    expect(new Set(runs.map(([d]) => d)).size).toBe(17)
    expect(Object.fromEntries(runs)).toMatchObject({
      pages: 15,
      pagesUser: 11,
      pagesGoods: 22,
      pagesCard: 7,
      pagesAddress: 5,
      pagesSkinTest: 4,
      pagesLogistics: 2,
      pagesPay: 4,
      pagesShopping: 4,
      pagesStore: 6,
      pagesAuthorization: 15,
      pagesDistribution: 5,
      pagesCommission: 4,
      pagesBluetooth: 9,
      pagesCustomers: 31,
      pagesNorvikStore: 76,
      pagesWeChatPlugins: 3,
    })
  })

  it('leaves the two unregistered targets out and exports them', () => {
    expect(unregisteredTargets).toEqual([
      'pagesPay/withdrawals/withdrawals',
      'pagesWeChatPlugins/tencentVideo/tencentVideoDetail',
    ])
    for (const route of unregisteredTargets) expect(pages.some((p) => p.route === route)).toBe(false)
  })
})

describe('page table: window settings', () => {
  it('matches the expected flag totals', () => {
    expect(count((p) => p.style.navigationStyle === 'custom')).toBe(22)
    expect(count((p) => p.style.transparentTitle === 'always')).toBe(19)
    expect(count((p) => p.style.navigationBarTextStyle === 'white')).toBe(7)
    expect(count((p) => p.style.disableScroll === true)).toBe(2)
    expect(count((p) => p.style.navigationBarBackgroundColor !== undefined)).toBe(85)
  })

  it('sets a title on 220 pages, 17 of them empty, and none on 3', () => {
    expect(count((p) => p.style.navigationBarTitleText !== undefined)).toBe(220)
    expect(count((p) => p.style.navigationBarTitleText === '')).toBe(17)
    expect(count((p) => !('navigationBarTitleText' in p.style))).toBe(3)
    expect(page('pages/test/test').style).not.toHaveProperty('navigationBarTitleText')
    expect(page('pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade').style).not.toHaveProperty(
      'navigationBarTitleText',
    )
  })

  it('hides the scroll indicator on exactly the home page', () => {
    expect(declaringStyle('scrollIndicator')).toEqual(['pages/index/index'])
    expect(page('pages/index/index').style.scrollIndicator).toBe('none')
  })

  it('disables scrolling on the scale trend and the massager pages', () => {
    expect(declaringStyle('disableScroll').sort()).toEqual([
      'pagesBluetooth/bodyFatScale/bodyFatTrend',
      'pagesBluetooth/smartUnderwear/smartUnderwear',
    ])
  })

  it('uses the fourteen bar colours of the table', () => {
    const colours = new Set(pages.map((p) => p.style.navigationBarBackgroundColor).filter(Boolean))
    expect(colours.size).toBe(14)
    for (const c of colours) expect(c).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/)
  })

  it('carries only window-setting keys and no descriptive columns', () => {
    const allowed = new Set([
      'navigationBarTitleText',
      'navigationBarBackgroundColor',
      'navigationBarTextStyle',
      'navigationStyle',
      'transparentTitle',
      'disableScroll',
      'scrollIndicator',
    ])
    for (const p of pages) {
      expect(Object.keys(p).sort()).toEqual(['route', 'style', 'usingComponents'])
      for (const k of Object.keys(p.style)) expect(allowed.has(k), `${p.route}: ${k}`).toBe(true)
    }
  })
})

describe('page table: component tags', () => {
  it('declares the three global components app-wide and binds them alike where pages declare them', () => {
    expect(app.usingComponents).toEqual({
      'nav-bar': 'components/nav-bar/nav-bar',
      'no-more': 'components/noMore',
      toast: 'components/toast',
    })
    for (const [tag, path] of Object.entries(app.usingComponents))
      for (const p of declaring(tag)) expect(p.usingComponents[tag]).toBe(path)
  })

  it('matches the declared-by counts of the tag table', () => {
    const counts: Record<string, number> = {
      'nav-bar': 12,
      'no-more': 76,
      toast: 3,
      'a-parse': 28,
      'covering-layer': 4,
      'pop-out': 3,
      'share-modal': 3,
      'region-select': 5,
      'video-play': 2,
      cropper: 6,
      swipe: 1,
      'u-message-input': 1,
      'goods-sku': 3,
      'select-sku': 2,
      'child-template': 2,
    }
    for (const [tag, n] of Object.entries(counts)) expect(declaring(tag).length, tag).toBe(n)
  })

  it('binds the home page’s fourteen tags on the home page only', () => {
    const home = page('pages/index/index')
    expect(Object.keys(home.usingComponents)).toHaveLength(14)
    for (const tag of Object.keys(home.usingComponents))
      expect(declaring(tag).map((p) => p.route)).toEqual([home.route])
  })

  it('maps the platform tags to components of ours', () => {
    const ours: Record<string, string> = {
      'a-parse': 'components/aParse',
      cropper: 'components/kitCropper',
      swipe: 'components/swipeCell',
      'u-message-input': 'components/messageInput',
    }
    for (const [tag, path] of Object.entries(ours))
      for (const p of declaring(tag)) expect(p.usingComponents[tag], p.route).toBe(path)
  })

  it('binds region-select per page: region picker on address, store and Ferrow pages, jurisdiction picker on OACenter', () => {
    for (const route of [
      'pagesAddress/addAddress/addAddress',
      'pagesAddress/editAddress/editAddress',
      'pagesStore/storeApply/storeApply',
      'pagesAuthorization/ferrowAgent/applyAgent',
    ])
      expect(page(route).usingComponents['region-select']).toBe('components/regionSelect')
    expect(page('pagesNorvikStore/OA/OACenter').usingComponents['region-select']).toBe(
      'components/regionAreaSelect',
    )
  })

  it('binds goods-sku per page: the goods sheet on the goods pages, the VIP sheet on the VIP goods page', () => {
    for (const route of [
      'pagesNorvikStore/goods/goodsInfo/goodsDetail',
      'pagesNorvikStore/goods/goodsInfo/NewgoodsDetail',
    ])
      expect(page(route).usingComponents['goods-sku']).toBe('pagesNorvikStore/goods/goodsInfo/goodsSku')
    expect(page('pagesNorvikStore/vip/goodsInfo/goodsDetail').usingComponents['goods-sku']).toBe(
      'pagesNorvikStore/vip/goodsInfo/goodsSku',
    )
  })

  it('binds child-template per page: agent tree and supplier tree', () => {
    expect(page('pagesAuthorization/teamManage/teamManage').usingComponents['child-template']).toBe(
      'pagesAuthorization/teamManage/childTemplate',
    )
    expect(
      page('pagesNorvikStore/supplier/authorize/team/teamManage').usingComponents['child-template'],
    ).toBe('pagesNorvikStore/supplier/authorize/team/childTemplate')
  })

  it('binds exactly three tags to different components on different pages', () => {
    const paths = new Map<string, Set<string>>()
    for (const p of pages)
      for (const [tag, path] of Object.entries(p.usingComponents))
        paths.set(tag, (paths.get(tag) ?? new Set()).add(path))
    const multi = [...paths].filter(([, s]) => s.size > 1).map(([t]) => t)
    expect(multi.sort()).toEqual(['child-template', 'goods-sku', 'region-select'])
  })

  it('keeps component paths below src/ without extension', () => {
    for (const p of pages)
      for (const path of Object.values(p.usingComponents))
        expect(path).toMatch(/^(components|pages[A-Za-z]*)\/[\w/-]+$/)
  })
})

describe('app-wide and shell settings', () => {
  it('holds the app-wide settings', () => {
    expect(app.appname).toBe('TalvoMirel')
    expect(app.debug).toBe(false)
    expect(app.window).toEqual({
      navigationBarTitleText: '加载中...',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#FFFFFF',
      backgroundColor: '#EDEDED',
    })
    expect(app.networkTimeout).toEqual({
      request: 60000,
      connectSocket: 60000,
      uploadFile: 30000,
      downloadFile: 60000,
    })
    expect(app.splashscreen).toEqual({ alwaysShowBeforeRender: true, autoclose: false })
    expect(app.tabBar.list).toEqual([])
  })

  it('holds the shell settings', () => {
    expect(shellSettings).toMatchObject({
      name: 'TalvoMirel',
      versionName: '1.0.7',
      versionCode: 107,
      statusbar: { style: 'dark', background: '#FFFFFF' },
      popGesture: 'close',
      splashscreen: { autoclose: true, waiting: false, delay: 0 },
      distributionChannel: 'huawei',
    })
  })
})

function declaringStyle(key: string): string[] {
  return pages.filter((p) => key in p.style).map((p) => p.route)
}
