// Checks of the page table: its totals, and the entries whose settings differ from the rest.
import { describe, expect, it } from 'vitest'
import { pageTable, unregisteredTargets } from './pageTable'
import { entryPageComponents, laterEntries } from './pageTable.entries'
import { shellSettings } from './pageTable.shell'
import type { PageEntry } from './kit/pageTypes'

const { app } = pageTable
/**
 * Required turns the optional fields of PageEntry into present ones, one level deep. The helpers
 * below can then read style and usingComponents on any row without a guard, and a row built
 * without either is a type error.
 */
type Page = Required<PageEntry>
/** The whole table: the entries the start has, then the others. */
const table: Page[] = [
  { ...pageTable.pages[0], usingComponents: entryPageComponents },
  ...pageTable.later.routes.map((route) => ({ route, ...laterEntries[route] })),
]
/**
 * Looks a route up in the whole table, added pages included. An unknown route throws with its
 * name, so a renamed or mistyped route fails as "no entry for ..." and not as a property read on
 * undefined further on.
 */
const page = (route: string) => {
  const entry = table.find((p) => p.route === route)
  if (!entry) throw new Error(`no entry for ${route}`)
  return entry
}
/**
 * Goes by the presence of the tag's key, whatever path it is bound to. Without a second argument
 * it searches the whole table; figuresOf passes its own narrowed list, so that added pages stay
 * out of the counts.
 */
const declaring = (tag: string, pages: Page[] = table) => pages.filter((p) => tag in p.usingComponents)

/** What the table holds for the pages it was built with. */
const FIGURES = {
  routes: 223,
  folders: {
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
  },
  titled: 220,
  emptyTitles: 17,
  untitled: 3,
  customBar: 22,
  transparentTitle: 19,
  whiteBarText: 7,
  scrollDisabled: 2,
  barColoured: 85,
  barColours: 14,
  /** Pages declaring each tag; `no-more` is the list-end marker. */
  declaredBy: {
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
  } as Record<string, number>,
}

/** The figures of a table, counted over the pages it was built with. */
function figuresOf(all: Page[]): typeof FIGURES {
  // Narrowing to the registered routes comes first because every count below reads from this list.
  // `registered` is a const set at the end of the module, so this function can be called from
  // inside a test but not while the module is still loading.
  const pages = all.filter((p) => registered.includes(p.route))
  const count = (pred: (p: Page) => boolean) => pages.filter(pred).length
  const folders: Record<string, number> = {}
  // The first path segment is the folder: 'pagesUser/userEdit/bindPhone' adds one to pagesUser.
  // The `?? 0` starts a folder at its first page, so a folder whose pages have all gone has no key
  // here, and the comparison with FIGURES fails on it.
  for (const { route } of pages) folders[route.split('/')[0]] = (folders[route.split('/')[0]] ?? 0) + 1
  // The title counts overlap: an empty title is still a title, so the 17 empty ones are among the
  // 220 titled, and 220 with the 3 untitled makes the 223 routes. Colours are compared as text, so
  // '#fff' and '#FFFFFF' would count as two. For declaredBy the tags come from FIGURES itself, so
  // a tag not listed there is not counted.
  return {
    routes: new Set(pages.map((p) => p.route)).size,
    folders: folders as typeof FIGURES.folders,
    titled: count((p) => p.style.navigationBarTitleText !== undefined),
    emptyTitles: count((p) => p.style.navigationBarTitleText === ''),
    untitled: count((p) => !('navigationBarTitleText' in p.style)),
    customBar: count((p) => p.style.navigationStyle === 'custom'),
    transparentTitle: count((p) => p.style.transparentTitle === 'always'),
    whiteBarText: count((p) => p.style.navigationBarTextStyle === 'white'),
    scrollDisabled: count((p) => p.style.disableScroll === true),
    barColoured: count((p) => p.style.navigationBarBackgroundColor !== undefined),
    barColours: new Set(pages.map((p) => p.style.navigationBarBackgroundColor).filter(Boolean)).size,
    declaredBy: Object.fromEntries(
      Object.keys(FIGURES.declaredBy).map((tag) => [tag, declaring(tag, pages).length]),
    ),
  }
}

describe('page table: the figures of the pages it was built with', () => {
  it('holds every figure for those pages', () => {
    // toEqual compares the nested objects by value and ignores the order of keys, so the order of
    // the folders is not held here; the tests of the routes hold it.
    expect(figuresOf(table)).toEqual(FIGURES)
  })

  // Guards the filter in figuresOf. A page beyond the registered ones must leave the figures as
  // they are, so that adding a page does not mean recounting them.
  it('keeps them when a page is added beyond those pages', () => {
    // The page is made to touch many figures at once. Were it counted, routes would go from 223 to
    // 224, pagesNorvikStore from 76 to 77, titled from 220 to 221, customBar from 22 to 23,
    // barColoured from 85 to 86, 'no-more' from 76 to 77 and 'nav-bar' from 12 to 13. Its route
    // must stay out of REGISTERED, or the test would prove nothing.
    const added: Page = {
      route: 'pagesNorvikStore/members/newList/newList',
      style: {
        navigationBarTitleText: '新列表',
        navigationStyle: 'custom',
        navigationBarBackgroundColor: '#123456',
      },
      usingComponents: { 'no-more': 'components/noMore', 'nav-bar': 'components/nav-bar/nav-bar' },
    }
    expect(figuresOf([...table, added])).toEqual(FIGURES)
  })
})

describe('page table: routes', () => {
  it('registers the pages it was built with once each, in their order', () => {
    // The filter keeps the table's own order, so a registered page that is missing, moved or
    // repeated makes the two lists differ. Added pages may stand anywhere between the registered
    // ones.
    expect(table.map((p) => p.route).filter((r) => registered.includes(r))).toEqual(registered)
    // Covers the whole table, so an added page that repeats a route fails here even though the
    // line above passes over routes it does not know.
    expect(new Set(table.map((p) => p.route)).size).toBe(table.length)
  })

  it('opens the first route at launch', () => {
    expect(app.entryPagePath).toBe('pages/index/index')
    // The first row is built from pageTable.pages[0] and the later routes follow it, so this ties
    // the launch path to the one entry the start holds by itself.
    expect(table[0].route).toBe(app.entryPagePath)
  })

  it('keeps routes as paths below src/ without a leading slash, extension or query', () => {
    // The character set has no dot and no question mark, which rules out an extension and a query,
    // and the match has to begin with "pages", which rules out a leading slash. Added pages are
    // held to this too.
    for (const { route } of table) expect(route).toMatch(/^pages[A-Za-z]*\/[A-Za-z0-9_/-]+$/)
  })

  it('groups the routes in seventeen contiguous top-level directories', () => {
    // Collects a folder name each time it differs from the one before. On the first page
    // `runs[-1]` is undefined, which equals no folder name, so the first run opens without a
    // special case.
    const runs: string[] = []
    for (const { route } of table.filter((p) => registered.includes(p.route))) {
      const dir = route.split('/')[0]
      if (runs[runs.length - 1] !== dir) runs.push(dir)
    }
    expect(runs).toHaveLength(17)
    // Both counts are needed. The order pages, pagesUser, pages would give three runs but two
    // distinct names; with 17 for both, no folder is split into separate stretches.
    expect(new Set(runs).size).toBe(17)
  })

  it('leaves the two unregistered targets out and exports them', () => {
    // The comparison is exact, order included, so a target added to or taken from the exported
    // list has to be changed here as well.
    expect(unregisteredTargets).toEqual([
      'pagesPay/withdrawals/withdrawals',
      'pagesWeChatPlugins/tencentVideo/tencentVideoDetail',
    ])
    // Looks through the whole table, not just the registered pages: giving one of these targets an
    // entry fails until it is taken off the unregistered list.
    for (const route of unregisteredTargets) expect(table.some((p) => p.route === route)).toBe(false)
  })
})

describe('page table: window settings', () => {
  it('leaves the title out on the developer test page and the self-upgrade form', () => {
    // This asks for the key to be absent, which is not the same as an empty title: a page with ''
    // has the property and would fail here.
    expect(page('pages/test/test').style).not.toHaveProperty('navigationBarTitleText')
    expect(page('pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade').style).not.toHaveProperty(
      'navigationBarTitleText',
    )
  })

  it('hides the scroll indicator on exactly the home page', () => {
    // declaringStyle reads the whole table, so a page added later with this key fails the test
    // whatever value it gives. The next line then holds the value itself.
    expect(declaringStyle('scrollIndicator')).toEqual(['pages/index/index'])
    expect(page('pages/index/index').style.scrollIndicator).toBe('none')
  })

  it('disables scrolling on the scale trend and the massager pages', () => {
    // The result is sorted before the comparison, so the expected routes must stand in
    // alphabetical order, not in the table's. The sort works on the fresh array declaringStyle
    // returns and leaves the table's order alone.
    expect(declaringStyle('disableScroll').sort()).toEqual([
      'pagesBluetooth/bodyFatScale/bodyFatTrend',
      'pagesBluetooth/smartUnderwear/smartUnderwear',
    ])
  })

  it('writes the bar colours as hex colours', () => {
    // Pages without a bar colour are passed over. The others need three or six hex digits after
    // the '#', in either case; a colour name or an eight-digit form with alpha fails.
    for (const { style } of table)
      if (style.navigationBarBackgroundColor)
        expect(style.navigationBarBackgroundColor).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/)
  })

  it('carries only window-setting keys and no descriptive columns', () => {
    // The full list of style keys a page may use. A page that needs another window setting fails
    // below until its key is added here.
    const allowed = new Set([
      'navigationBarTitleText',
      'navigationBarBackgroundColor',
      'navigationBarTextStyle',
      'navigationStyle',
      'transparentTitle',
      'disableScroll',
      'scrollIndicator',
    ])
    // Keys are sorted because their order depends on how a row was put together. The list must
    // match exactly, so a row with an extra column, such as a note, fails. The message of the
    // second check names the route and the key, which a bare true or false would not.
    for (const p of table) {
      expect(Object.keys(p).sort()).toEqual(['route', 'style', 'usingComponents'])
      for (const k of Object.keys(p.style)) expect(allowed.has(k), `${p.route}: ${k}`).toBe(true)
    }
  })
})

describe('page table: component tags', () => {
  it('declares the three global components app-wide and binds them alike where pages declare them', () => {
    // An exact match: a fourth global component, or a changed path, has to be entered here too.
    expect(app.usingComponents).toEqual({
      'nav-bar': 'components/nav-bar/nav-bar',
      'no-more': 'components/noMore',
      toast: 'components/toast',
    })
    // A page need not declare a global tag, and those that don't are not looked at. One that does
    // must bind it to the app-wide path, so that the tag means the same component wherever it is
    // used.
    for (const [tag, path] of Object.entries(app.usingComponents))
      for (const p of declaring(tag)) expect(p.usingComponents[tag]).toBe(path)
  })

  it('binds the home page’s fourteen tags on the home page only', () => {
    const home = page('pages/index/index')
    expect(Object.keys(home.usingComponents)).toHaveLength(14)
    // Comparing with a list of one route checks two things at once: the home page declares the tag
    // and no other page does. It runs over the whole table, so an added page that takes up one of
    // these tags fails here.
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
    // If no page declared a tag, the inner loop would have nothing to check and pass. The counts
    // in FIGURES.declaredBy cover that case, since they expect 28, 6, 1 and 1 pages for these four
    // tags. The route is given as the message to show which page is bound wrongly.
    for (const [tag, path] of Object.entries(ours))
      for (const p of declaring(tag)) expect(p.usingComponents[tag], p.route).toBe(path)
  })

  it('binds region-select per page: region picker on address, store and Ferrow pages, jurisdiction picker on OACenter', () => {
    // The four routes here and OACenter below make up the five pages FIGURES counts for this tag,
    // so each of its bindings among the registered pages is held by name.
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
    // Two goods pages share one sheet and the VIP page below has its own, which accounts for the
    // three pages counted for 'goods-sku'. The sheets differ by folder only, both files being
    // named goodsSku, so a path copied from one page to another is easy to miss.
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
    // The tag and the file name are the same for both trees and only the folder tells them apart.
    // These two pages are all that FIGURES counts for 'child-template'.
    expect(page('pagesAuthorization/teamManage/teamManage').usingComponents['child-template']).toBe(
      'pagesAuthorization/teamManage/childTemplate',
    )
    expect(
      page('pagesNorvikStore/supplier/authorize/team/teamManage').usingComponents['child-template'],
    ).toBe('pagesNorvikStore/supplier/authorize/team/childTemplate')
  })

  it('binds exactly three tags to different components on different pages', () => {
    // Gathers the distinct paths each tag is bound to. 'region-select' is declared by five pages
    // but ends with a set of two paths, so it counts as bound in more than one way; a tag with one
    // path on many pages keeps a set of one.
    const paths = new Map<string, Set<string>>()
    for (const p of table.filter((p) => registered.includes(p.route)))
      for (const [tag, path] of Object.entries(p.usingComponents))
        paths.set(tag, (paths.get(tag) ?? new Set()).add(path))
    const multi = [...paths].filter(([, s]) => s.size > 1).map(([t]) => t)
    // The names are sorted because the map holds them in the order the pages first declare them. A
    // tag given a second component on a registered page shows up here as a fourth name.
    expect(multi.sort()).toEqual(['child-template', 'goods-sku', 'region-select'])
  })

  it('keeps component paths below src/ without extension', () => {
    // Paths start at components/ or at a page folder and may hold letters, digits, underscores,
    // slashes and hyphens. A dot fails, so neither '.vue' nor a relative './' path gets through.
    for (const p of table)
      for (const path of Object.values(p.usingComponents))
        expect(path).toMatch(/^(components|pages[A-Za-z]*)\/[\w/-]+$/)
  })
})

describe('app-wide and shell settings', () => {
  it('holds the app-wide settings', () => {
    expect(app.appname).toBe('TalvoMirel')
    expect(app.debug).toBe(false)
    // toEqual takes the window settings as a whole, so a setting added to them fails here as much
    // as a changed one; the same goes for the timeouts below.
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
    // This is the page table's own splash rule. The shell settings have a splashscreen of their
    // own, where autoclose is true, so the two values differ on purpose of these checks and should
    // not be copied from one to the other.
    expect(app.splashscreen).toEqual({ alwaysShowBeforeRender: true, autoclose: false })
    expect(app.tabBar.list).toEqual([])
  })

  it('holds the shell settings', () => {
    // toMatchObject lets through properties that are not listed, at each level: statusbar.immersed
    // is not checked here. A new version has to be written here as well, in both versionName and
    // versionCode.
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

/**
 * A function declaration is hoisted, so the tests above can use it. It asks whether the key is
 * present, not what it holds, and it returns the routes in table order over all pages, added ones
 * included.
 */
function declaringStyle(key: string): string[] {
  return table.filter((p) => key in p.style).map((p) => p.route)
}

/**
 * The pages the app was built with, by folder, in registration order. The figures below hold for
 * these: a page added to the table beyond them changes none of them.
 */
const REGISTERED: [folder: string, pages: string[]][] = [
  [
    'pages',
    [
      'index/index',
      'code/code',
      'belong/miniOrApp',
      'aboutUs/aboutUs',
      'versionUpdate/versionUpdate',
      'imgCropper/imgCropper',
      'brand/brand',
      'activity/activity',
      'businessSchool/businessSchool',
      'versionDetail/versionDetail',
      'loginEntry/loginEntry',
      'test/test',
      'test/index',
      'webView/webView',
      'app/appGuide',
    ],
  ],
  [
    'pagesUser',
    [
      'myIncome/myIncome',
      'userEdit/userEdit',
      'userEdit/bindPhone',
      'userEdit/editPhone',
      'userEdit/editNickname',
      'myBalance/myBalance',
      'creditList/creditList',
      'balanceList/balanceList',
      'creditSwap/creditSwapStepOne',
      'creditSwap/creditSwapStepTwo',
      'voucherList/voucherList',
    ],
  ],
  [
    'pagesGoods',
    [
      'goods/goodsDetail',
      'goods/priceList',
      'goods/goodsAntiCounterfeitInquiry',
      'goods/goodsAnitCIResult',
      'warehouse/myWarehouse',
      'warehouse/warehouseDetail',
      'warehouse/selectAgents',
      'warehouse/warehouseTransfer',
      'warehouse/warehouseShip',
      'warehouse/confirmShipOrder',
      'warehouse/recordShip',
      'warehouse/recordTransfer',
      'warehouse/orderDetail',
      'warehouse/warehousePick',
      'warehouse/warehouseBack',
      'warehouse/orderList',
      'warehouse/lowerlevelWarehouse',
      'goods/goodsCategory',
      'goodsUpgrade/goodsUpgradeList',
      'goodsUpgrade/goodsUpgradeDetail',
      'goodsUpgrade/goodsUpgradeQRcode',
      'goodsUpgrade/goodsUpgradeQRcodeScan',
    ],
  ],
  [
    'pagesCard',
    [
      'buyCard/buyCard',
      'ownerCardItem/ownerCardItem',
      'auditCard/auditCard',
      'customerCardQrcode/customerCardQrcode',
      'verifyDestory/verifyDestory',
      'addCard/addCard',
      'editCard/editCard',
    ],
  ],
  [
    'pagesAddress',
    [
      'shippingAddress/shippingAddress',
      'addAddress/addAddress',
      'editAddress/editAddress',
      'selectCustomerAddress/selectCustomerAddress',
      'selectMyAddress/selectMyAddress',
    ],
  ],
  [
    'pagesSkinTest',
    ['skinIndex/newSkinIndex', 'skinCenter/newSkinCenter', 'skinRecord/skinRecord', 'skinCourse/skinCourse'],
  ],
  ['pagesLogistics', ['addOrderLogistics/addOrderLogistics', 'logisticsDetail/logisticsDetail']],
  [
    'pagesPay',
    ['payWay/payWay', 'payOrderDetail/payOrderDetail', 'payOrderDetail/payOrderSuccess', 'payList/payList'],
  ],
  [
    'pagesShopping',
    [
      'orderDetail/orderDetail',
      'orderList/orderList',
      'selectAddress/selectAddress',
      'confirmOrder/confirmOrder',
    ],
  ],
  [
    'pagesStore',
    [
      'storeMap/storeMap',
      'storeDetail/storeDetail',
      'storesList/storesList',
      'storeMy/storeMy',
      'storeApply/storeApply',
      'storeApply/storeApplyStatus',
    ],
  ],
  [
    'pagesAuthorization',
    [
      'applyHighestAgent/applyHighestAgent',
      'confirmAuthorization/confirmAuthorization',
      'invitedAuthorization/invitedAuthorization',
      'myAuthorizationBook/myAuthorizationBook',
      'proxyAuthorization/proxyAuthorization',
      'teamManage/teamManage',
      'agentConfirmAuthorization/agentConfirmAuthorization',
      'auditList/auditList',
      'proxyLowAuthorization/proxyLowAuthorization',
      'qrcodeAuthorization/qrcodeAuthorization',
      'proxyPrivilegedAuthorization/proxyPrivilegedAuthorization',
      'proxyManage/proxyManage',
      'norvikAgent/applyAgent',
      'norvikAgent/agentConfirm',
      'ferrowAgent/applyAgent',
    ],
  ],
  [
    'pagesDistribution',
    [
      'myQRCode/myQRCode',
      'myInvitation/myInvitation',
      'myPrivilegedCode/myPrivilegedCode',
      'frwTeamManage/frwTeamManage',
      'frwTeamManage/creditSwap',
    ],
  ],
  [
    'pagesCommission',
    [
      'withdrawalsRecords/withdrawalsRecords',
      'commissionList/commissionList',
      'commissionManage/commissionManage',
      'commissionWithdrawals/commissionWithdrawals',
    ],
  ],
  [
    'pagesBluetooth',
    [
      'bodyFatScale/bodyFatScale',
      'bodyFatScale/completeInfo',
      'bodyFatScale/bodyFatTrend',
      'bodyFatScale/bodyFatResult',
      'bodyFatScale/bodyFatPoster',
      'bodyFatScale/bodyBasicInfo',
      'smartUnderwear/smartUnderwear',
      'smartUnderwear/audioWebview',
      'bleTest/bleTest',
    ],
  ],
  [
    'pagesCustomers',
    [
      'Pexa/store/verificationQRcodeScan',
      'Pexa/store/examineQRcode',
      'DRV/agent/applyAgent',
      'DRV/goodsUpgrade/goodsUpgradeList',
      'DRV/goodsUpgrade/goodsUpgradeDetail',
      'DRV/goodsUpgrade/goodsUpgradeQRcode',
      'DRV/agent/agentList',
      'Brenvo/storeManage/storeList',
      'Brenvo/storeManage/storeDetail',
      'Brenvo/agent/applyAgent',
      'Brenvo/goodsUpgrade/goodsUpgradeList',
      'Brenvo/goodsUpgrade/goodsUpgradeQRcode',
      'Brenvo/goodsUpgrade/goodsUpgradeDetail',
      'Brenvo/purchaseOrder/purchaseOrderList',
      'Brenvo/goods/goodsDetail',
      'Brenvo/agent/authorizeQRCode',
      'Brenvo/agent/lowLevelQRCodeScan',
      'Brenvo/agent/agentConfirm',
      'Brenvo/goods/warehouse/warehouseTransfer',
      'Brenvo/goods/warehouse/warehousePick',
      'Brenvo/goods/warehouse/warehouseShip',
      'Brenvo/goods/goodsAntiCounterfeitInquiry',
      'Brenvo/goods/goodsAnitCIResult',
      'FRW/goodsUpgrade/goodsUpgradeList',
      'FRW/goodsUpgrade/goodsUpgradeDetail',
      'FRW/goodsUpgrade/goodsUpgradeQRcode',
      'FRW/audit/auditList',
      'FRW/audit/auditDetail',
      'FRW/reward/providerRewardList',
      'FRW/reward/rewardList',
      'Orsa/achievement/achievementList',
    ],
  ],
  [
    'pagesNorvikStore',
    [
      'search/searchGoods/searchPage',
      'search/searchGoods/searchResult',
      'search/searchGoodsJD/searchPage',
      'search/searchGoodsJD/searchResult',
      'goods/goodsInfo/goodsDetail',
      'goods/goodsInfo/goodsPoster',
      'goods/goodsInfo/NewgoodsDetail',
      'goods/goodsCart/cart',
      'supplier/storehouse/order/orderList',
      'supplier/storehouse/order/confirmList',
      'supplier/storehouse/order/orderDetail',
      'supplier/storehouse/pick',
      'supplier/storehouse/ship',
      'address/selectStorehouseAddress',
      'supplier/storehouse/confirmOrder',
      'supplier/storehouse/transfer/selectSupplier',
      'supplier/storehouse/transfer/transferStorehouse',
      'supplier/storehouse/transfer/backStorehouse',
      'supplier/storehouse/transfer/transferBacklogList',
      'supplier/storehouse/transfer/transferRecord',
      'supplier/storehouse/shipRecord',
      'supplier/storehouse/myStorehouse',
      'supplier/storehouse/storehouseDetail',
      'supplier/authorize/upgrade/selfUpgrade',
      'supplier/authorize/upgrade/checkAuditors',
      'supplier/authorize/reward/providerRewardList',
      'supplier/authorize/reward/rewardList',
      'supplier/package/packageList',
      'supplier/package/packageDetail',
      'supplier/package/packageQRCode',
      'supplier/package/packageQRCodeScan',
      'supplier/authorize/audit/auditList',
      'supplier/authorize/audit/auditRecord',
      'supplier/logistics/logisticsAdd',
      'supplier/logistics/logisticsDetail',
      'supplier/authorize/audit/auditDetail',
      'supplier/authorize/team/teamManage',
      'supplier/lower/agent/infos',
      'course/courseList/courseList',
      'course/courseDetail/courseDetail',
      'course/courseAudit/auditList',
      'material/materialList/materialList',
      'material/categoryList/categoryList',
      'material/addMaterial/addMaterial',
      'supplier/purchaseorder/list',
      'operationGuide/list',
      'operationGuide/detail',
      'agreement/detail',
      'regulations/list',
      'regulations/detail',
      'members/invited/code',
      'members/invited/team',
      'members/invited/bind',
      'members/message/list',
      'members/message/detail',
      'members/wallet/wallet',
      'vip/sharePoster',
      'vip/goodsInfo/goodsDetail',
      'OA/OACenter',
      'OA/communityManagement',
      'goods/goodsJD/goodsJDDetail',
      'goods/goodsJD/activityGoods',
      'community/basicPage',
      'community/MirelLiveDetail',
      'community/WeiKeDetail',
      'community/TalvoJingXuan',
      'community/TalvoYouXuan2',
      'community/WxRunningList',
      'community/UnderwearList',
      'community/CoupleFreeCharge',
      'community/TalvoMessage',
      'community/MemberSign',
      'community/Medalwall',
      'devices/list',
      'community/MissionStatement',
      'running/running',
    ],
  ],
  ['pagesWeChatPlugins', ['plugins/yzf', 'livePlayer/list', 'livePlayer/detail']],
]

/**
 * Joins each folder to its pages, so 'pagesUser' with 'userEdit/bindPhone' gives
 * 'pagesUser/userEdit/bindPhone'. flatMap keeps the order of folders and of pages within them,
 * which the order test compares with the table; moving a line in REGISTERED therefore changes what
 * that test expects.
 */
const registered = REGISTERED.flatMap(([folder, pages]) => pages.map((p) => `${folder}/${p}`))
