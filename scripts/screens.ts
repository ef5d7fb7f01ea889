// Takes one phone-sized screenshot of every page of the demo that is built, so that a person can
// look through the screens: the app's page table plus the demo's own pages. The entry page is
// taken on every tab number of every edition (its `navIndex` query), since each edition mounts
// its own tabs there, and once more before the privacy consent, to show the consent popup;
// `--all-editions` takes every page in every edition and keeps the editions whose screen differs.
// The consent is stored for every other screen, or its popup would cover the home page.
//
//   npm run screens [-- --only <text>] [--as <member kind>] [--all-editions] [--full]
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { relative, resolve } from 'node:path'
import type { Browser, Page } from '@playwright/test'
import sharp from 'sharp'
import { pageTable } from '../src/pageTable'
import { routesOf } from '../src/kit/pages'
import { demoPages } from '../src/demo/demoPages'
import { EDITION_TAB_NUMBERS } from '../src/common/launch/editionTabNumbers'
import { isStale, launchChromium, root, startDemoServer, viteBuild } from '../build/browser'
import { MEMBER_KINDS, type MemberKind } from '../server/fixtures/members'

const EDITIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9]
const DEFAULT_EDITION = 6
const outDir = resolve(root, 'screens')

interface Options {
  only: string
  as: '' | MemberKind
  allEditions: boolean
  full: boolean
}

function options(argv: string[]): Options {
  const o: Options = { only: '', as: '', allEditions: false, full: false }
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]
    if (a === '--only') o.only = argv[++i] ?? ''
    else if (a === '--as') {
      const kind = MEMBER_KINDS.find((k) => k === argv[i + 1])
      if (!kind) throw new Error(`--as takes one of ${MEMBER_KINDS.join(', ')}`)
      o.as = kind
      i++
    }
    else if (a === '--all-editions') o.allEditions = true
    else if (a === '--full') o.full = true
  }
  return o
}

/** Routes with a page file: the same rule the kit uses to tell built pages from unbuilt ones. */
function builtRoutes(): string[] {
  return [...routesOf(pageTable), ...demoPages.map((p) => p.route)]
    .filter((r) => existsSync(resolve(root, 'src', `${r}.vue`)))
}

const fileOf = (route: string, edition?: number, suffix = '') =>
  resolve(outDir, `${route.replace(/\//g, '__')}${edition ? `@edition-${edition}` : ''}${suffix}.png`)

interface Shot {
  /** Query text after the route, without "?". */
  query?: string
  /** The privacy consent is stored before the app starts (the default). */
  consent?: boolean
  /** Signed in as this member kind, whatever `--as` says. */
  as?: MemberKind
  /** What is done on the page before the shot (open a popup, say). */
  act?: (page: Page) => Promise<void>
}

/** Further shots of a route, each of a state the page only reaches by a tap, named by its suffix. */
const EXTRA_SHOTS: Record<string, (Shot & { suffix: string })[]> = {
  // The lower supplier's finished pick-ups, more than a page of them.
  'pagesNorvikStore/supplier/storehouse/shipRecord': [
    { suffix: '@finished', as: 'lowerSupplier', act: async (page) => void (await page.getByRole('tab', { name: '已完成' }).click()) },
  ],
  // 吴佳琪's purchase orders and 周一鸣's outbound audit of them, waiting and decided.
  'pagesNorvikStore/supplier/storehouse/order/orderList': [{ suffix: '@lowerSupplier', as: 'lowerSupplier' }],
  'pagesNorvikStore/supplier/storehouse/order/confirmList': [
    { suffix: '@agent', as: 'agent' },
    { suffix: '@agreed', as: 'agent', act: async (page) => void (await page.getByRole('tab', { name: '已同意' }).click()) },
  ],
  // The store's own pages, as its owner 周一鸣 sees them.
  'pagesCard/ownerCardItem/ownerCardItem': [
    { suffix: '@owner', as: 'agent' },
    { suffix: '@qr', as: 'agent', act: async (page) => page.getByText('肩颈调理十次卡').first().click() },
  ],
  'pagesCard/auditCard/auditCard': [{ suffix: '@owner', as: 'agent' }],
  // The warehouse keeper 周一鸣's orders: to ship, shipped, and the ten-unit order with codes bound.
  'pagesCustomers/Brenvo/storeManage/storeList': [
    { suffix: '@keeper', as: 'agent' },
    { suffix: '@shipped', as: 'agent', act: async (page) => void (await page.getByRole('tab', { name: '已发货' }).click()) },
  ],
  'pagesCustomers/Brenvo/storeManage/storeDetail': [
    { suffix: '@keeper', as: 'agent' },
    { suffix: '@bound', as: 'agent', query: 'code=BV5002-08-A' },
  ],
  'pagesCard/editCard/editCard': [{ suffix: '@owner', as: 'agent' }],
  'pagesCard/verifyDestory/verifyDestory': [{ suffix: '@owner', as: 'agent' }],
  // The variant popup, opened for the lower supplier's jacket.
  'pagesNorvikStore/supplier/storehouse/pick': [
    {
      suffix: '@variant',
      as: 'lowerSupplier',
      act: async (page) => {
        await page.getByRole('button', { name: '选择提货规格' }).first().click()
        await page.getByRole('button', { name: '白色', exact: true }).click()
      },
    },
  ],
}

/** Pages that show nothing without a code of their own get one the demo seeds. */
const QUERIES: Record<string, string> = {
  'pagesStore/storeDetail/storeDetail': 'id=5001',
  'pagesStore/storeApply/storeApplyStatus': 'store_status=0',
  'pagesAuthorization/confirmAuthorization/confirmAuthorization': 'authorizecode=IV7002M2',
  'pagesAuthorization/invitedAuthorization/invitedAuthorization': 'inviteRecordId=7001',
  'pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization': 'agent_code=AC1002ZYM',
  'pagesAuthorization/proxyPrivilegedAuthorization/proxyPrivilegedAuthorization': 'privilege_code=PV1002ZYM',
  'pagesCustomers/Brenvo/agent/lowLevelQRCodeScan': 'agent_code=BR1005ZLF',
  'pagesNorvikStore/community/CoupleFreeCharge': 'activity_id=89',
  'pagesNorvikStore/goods/goodsJD/goodsJDDetail': 'id=111001&sourceType=1&cid=11',
  'pagesNorvikStore/search/searchGoodsJD/searchPage': 'currentSearchIndex=0',
  'pagesNorvikStore/search/searchGoodsJD/searchResult': `content=${encodeURIComponent('面膜')}&searchTypeIndex=0`,
  'pagesNorvikStore/goods/goodsJD/activityGoods': 'index=0',
  'pagesCommission/commissionList/commissionList': `title=${encodeURIComponent('调货记录')}`,
  'pagesCustomers/Pexa/store/verificationQRcodeScan': 'usercode=HX1002AG2002',
  'pagesCard/buyCard/buyCard': 'store_id=1&card_code=SC10001',
  'pagesCard/editCard/editCard': 'id=1',
  'pagesCard/customerCardQrcode/customerCardQrcode': 'card_no=MC100001',
  'pagesCard/verifyDestory/verifyDestory': 'token=demo&card_no=MC100001',
  'pagesNorvikStore/course/courseDetail/courseDetail': 'id=6001',
  'pagesNorvikStore/community/WeiKeDetail': 'id=6004',
  'pagesNorvikStore/community/MirelLiveDetail': 'id=9001',
  'pagesWeChatPlugins/livePlayer/detail': 'roomid=2001',
  'pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade': 'type=2',
  // 吴佳琪, one of 周一鸣's (`--as agent`) lower suppliers.
  'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse': 'uuid=u-1007-wu',
  // Applications that 周一鸣 (`--as agent`) decides.
  'pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization': 'agent_authorize_code=NR8101LXM',
  'pagesAuthorization/norvikAgent/agentConfirm': 'agent_authorize_code=PK8201CSY',
  'pagesCustomers/Brenvo/agent/agentConfirm': 'agent_authorize_code=PK8201CSY',
  'pagesCustomers/FRW/audit/auditDetail': 'agent_authorize_code=FR8302WHR',
  'pagesNorvikStore/supplier/authorize/audit/auditDetail': 'agent_authorize_code=SP9101CSY',
  // The member of 周一鸣's team (`--as agent`) with six hundred lower members.
  'pagesCustomers/Orsa/achievement/achievementList': 'uuid=tm-0001',
  'pagesAuthorization/teamManage/teamManage': `rename=${encodeURIComponent('区域代理')}`,
  // A member of 周一鸣's team (`--as agent`) with mixed figures and a feed of four entries.
  'pagesNorvikStore/supplier/lower/agent/infos': 'uuid=tm-0003',
  'pagesGoods/goods/goodsDetail': 'id=5007',
  // 周一鸣's (`--as agent`) finished pick-up with a courier number, and that number.
  'pagesNorvikStore/supplier/storehouse/order/orderDetail': 'recordId=70006',
  'pagesNorvikStore/supplier/logistics/logisticsDetail': 'number=SF1234567890',
  // The storehouse address picker lists nothing without a type of 1 or 2.
  'pagesNorvikStore/address/selectStorehouseAddress': 'type=1',
  'pagesGoods/goods/goodsCategory': `categoryId=21&categoryName=${encodeURIComponent('服饰配件')}`,
  'pagesGoods/goods/goodsAnitCIResult': 'code=TM20260001',
  'pagesCustomers/Brenvo/goods/goodsDetail': 'id=5001',
  'pagesCustomers/Brenvo/goods/goodsAnitCIResult': 'code=BV5002-10-A',
  // A package of 周一鸣's (`--as agent`), and the link its share picture carries.
  'pagesNorvikStore/supplier/package/packageDetail': 'levelId=1',
  'pagesNorvikStore/supplier/package/packageQRCode': 'levelId=2',
  'pagesNorvikStore/supplier/package/packageQRCodeScan': 'levelId=1&agent_code=AG2002',
  // Upgrade packages of 周一鸣's (`--as agent`) in each copy, and the link a package's QR code carries.
  'pagesGoods/goodsUpgrade/goodsUpgradeDetail': 'goodsId=5001',
  'pagesGoods/goodsUpgrade/goodsUpgradeQRcode': 'goodsId=5001',
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeDetail': 'goodsId=6001&bg=0',
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeQRcode': 'goodsId=6001',
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeDetail': 'goodsId=7001&bg=0',
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeQRcode': 'goodsId=7001',
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail': 'levelId=1',
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeQRcode': 'levelId=1',
  'pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan': 'goods_id=5001&agent_code=AG2002',
  // 周一鸣's (`--as agent`) retail shipment that went out with a courier number.
  'pagesGoods/warehouse/orderDetail': 'recordId=9014',
  // 周一鸣's (`--as agent`) transfer to a lower agent of level 2, whose least quantities it shows.
  'pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer': 'agentLevel=2',
  'pagesNorvikStore/material/addMaterial/addMaterial': 'type=1',
}

/** Pages that read what the page before them stored: the stored value, as that page writes it. */
const HAND_OVERS: Record<string, Record<string, unknown>> = {
  // 周一鸣's (`--as agent`) fan whose cloud stock may be opened, as the invitation lists store it.
  'pagesGoods/warehouse/lowerlevelWarehouse': { lowerlevelMemberInfo: { uuid: 'fan-5', nickname: '陈明轩' } },
  // The highest-level flag the hub stores for 周一鸣 (`--as agent`), so the transfer shows his credit.
  'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse': { isHighestLevel: 1 },
  // The ten-unit order of 周一鸣's warehouse (`--as agent`), as the keeper's order list stores it.
  'pagesCustomers/Brenvo/storeManage/storeDetail': { storeOrderId: 'BV202601050001' },
  // 周一鸣's (`--as agent`) own level, as the Brenvo personal centre stores it, and the lower agent the picker stores.
  'pagesCustomers/Brenvo/goods/warehouse/warehousePick': { agentLevelId: 3 },
  'pagesCustomers/Brenvo/goods/warehouse/warehouseShip': { agentLevelId: 3 },
  'pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer': {
    warehouseTransferUser: { uuid: 'la-1002-2', nickname: '白子涵的小店', headimgurl: '/static/images/avatar-2.png', real_name: '白子涵' },
  },
}

/** The Norvik community tab and its section positions besides the first (all five are on in the demo). */
const COMMUNITY_TAB = 8
const COMMUNITY_SECTIONS = [1, 2, 3, 4]

let scopeSeq = 0

async function shoot(
  browser: Browser,
  origin: string,
  route: string,
  edition: number,
  opts: Options,
  shot: Shot = {},
): Promise<Buffer> {
  const scope = `screens-${process.pid}-${++scopeSeq}`
  const post = (path: string, body: unknown) =>
    fetch(`${origin}/__demo/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-scope': scope },
      body: JSON.stringify(body),
    }).then((r) => r.json())
  await post('switches', { edition })
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    reducedMotion: 'reduce',
  })
  try {
    await context.addCookies([{ name: 'demo-scope', value: scope, url: origin }])
    const as = shot.as ?? opts.as
    if (as) {
      const record = await post('session', { as })
      await context.addInitScript(
        // Init scripts also run in frames; a sandboxed one has no storage.
        (r) => window === window.top && window.localStorage.setItem('tm:UserInfoData', JSON.stringify(r)),
        record,
      )
    }
    if (shot.consent !== false)
      await context.addInitScript(() => window === window.top && window.localStorage.setItem('tm:agreePrivacyPopup', 'true'))
    for (const [key, value] of Object.entries(HAND_OVERS[route] ?? {}))
      await context.addInitScript(
        ([k, v]) => window === window.top && window.localStorage.setItem(`tm:${k}`, v),
        [key, JSON.stringify(value)] as const,
      )
    const page = await context.newPage()
    page.on('pageerror', (e) => console.warn(`  ${route}: ${e.message}`))
    await page.goto(`${origin}/#/${route}${shot.query ? `?${shot.query}` : ''}`)
    await page.addStyleTag({
      content:
        '*,*::before,*::after{animation:none!important;transition:none!important;caret-color:transparent!important}',
    })
    await page
      .waitForFunction(() => !document.getElementById('kit-splash'), null, { timeout: 15000 })
      .catch(() => undefined)
    await page.waitForLoadState('networkidle', { timeout: 8000 }).catch(() => undefined)
    await page.evaluate(() => document.fonts.ready)
    if (shot.act) await shot.act(page).catch((e: Error) => console.warn(`  ${route}: ${e.message}`))
    // Replies that arrive late and timers of a second or so (toasts, countdowns) settle.
    await page.waitForTimeout(600)
    return await page.screenshot({ fullPage: opts.full })
  } finally {
    await context.close()
  }
}

async function samePixels(a: Buffer, b: Buffer): Promise<boolean> {
  const [x, y] = await Promise.all([sharp(a).raw().toBuffer(), sharp(b).raw().toBuffer()])
  return x.equals(y)
}

/** The entry page on each tab of each edition, and once with the consent popup. */
async function shootHome(browser: Browser, origin: string, route: string, opts: Options): Promise<number> {
  writeFileSync(fileOf(route, DEFAULT_EDITION, '@privacy'), await shoot(browser, origin, route, DEFAULT_EDITION, opts, { consent: false }))
  let count = 1
  for (const edition of EDITIONS) {
    const tabs = EDITION_TAB_NUMBERS[edition] ?? [0]
    for (const tab of tabs) {
      const png = await shoot(browser, origin, route, edition, opts, { query: `navIndex=${tab}` })
      writeFileSync(fileOf(route, edition, `@tab-${tab}`), png)
      count++
    }
    console.log(`  ${route} (edition ${edition}: tabs ${tabs.join(', ')})`)
  }
  // The Norvik community tab's sections past its first, by the position its wrapper reads from the query.
  for (const section of COMMUNITY_SECTIONS) {
    const png = await shoot(browser, origin, route, DEFAULT_EDITION, opts, { query: `navIndex=${COMMUNITY_TAB}&communityIndex=${section}` })
    writeFileSync(fileOf(route, DEFAULT_EDITION, `@tab-${COMMUNITY_TAB}-section-${section}`), png)
    count++
  }
  console.log(`  ${route} (edition ${DEFAULT_EDITION}: community sections ${COMMUNITY_SECTIONS.join(', ')})`)
  return count
}

async function main(): Promise<void> {
  const opts = options(process.argv.slice(2))
  if (isStale('dist/demo')) viteBuild('demo')
  const routes = builtRoutes().filter((r) => r.includes(opts.only))
  if (!routes.length) throw new Error(`no built page matches "${opts.only}"`)

  // A run over every page starts the folder afresh; a filtered run only replaces its own screens.
  if (!opts.only) rmSync(outDir, { recursive: true, force: true })
  mkdirSync(outDir, { recursive: true })
  const server = await startDemoServer('dist/demo')
  const browser = await launchChromium()
  let count = 0
  try {
    for (const route of routes) {
      if (route === pageTable.app.entryPagePath) {
        count += await shootHome(browser, server.origin, route, opts)
        continue
      }
      const everyEdition = opts.allEditions || route === pageTable.app.entryPagePath
      if (!everyEdition) {
        writeFileSync(fileOf(route), await shoot(browser, server.origin, route, DEFAULT_EDITION, opts, { query: QUERIES[route] }))
        count++
        for (const extra of EXTRA_SHOTS[route] ?? []) {
          writeFileSync(fileOf(route, undefined, extra.suffix), await shoot(browser, server.origin, route, DEFAULT_EDITION, opts, { query: QUERIES[route], ...extra }))
          count++
        }
        console.log(`  ${route}`)
        continue
      }
      const kept: Buffer[] = []
      const names: number[] = []
      for (const edition of EDITIONS) {
        const png = await shoot(browser, server.origin, route, edition, opts, { query: QUERIES[route] })
        let duplicate = false
        for (const k of kept) if (await samePixels(k, png)) duplicate = true
        if (duplicate) continue
        kept.push(png)
        names.push(edition)
      }
      if (kept.length === 1) writeFileSync(fileOf(route), kept[0])
      else kept.forEach((png, i) => writeFileSync(fileOf(route, names[i]), png))
      count += kept.length
      console.log(`  ${route}${kept.length > 1 ? ` (editions ${names.join(', ')})` : ''}`)
    }
  } finally {
    await browser.close()
    server.stop()
  }
  console.log(
    `${count} screens of ${routes.length} pages in ${relative(process.cwd(), outDir) || '.'}/ (${outDir})`,
  )
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e)
  process.exit(1)
})
