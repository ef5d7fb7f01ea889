// The page table: the app-wide settings and every route, in registration order, with one entry per
// route. Fixed at build time. The start reads the settings, the routes and the entry page's window
// settings, which are here; the other routes' entries are in ./pageTable.entries, a chunk of their
// own that the kit fetches once the first screen has painted (a page of theirs opened before waits
// for it).
//
// An entry holds only what the kit needs: the window settings and the components the page's
// tags bind. Which feature a page belongs to is not kept here, and pages whose title depends on
// what they load set it through the navigation-bar service once they know it. Tags of the
// original platform map to components of ours: `a-parse` → components/aParse, `cropper` →
// components/kitCropper, `swipe` → components/swipeCell, `u-message-input` →
// components/messageInput.

import type { AppSettings, LaterPages, PageEntry, PageSettings } from './kit/pageTypes'

/**
 * The table as the kit takes it, keeping each route as its literal text, so that the routes the
 * code names are checked against the table by the type-checker.
 */
function definePageTable<const P extends readonly PageEntry[], const L extends readonly string[]>(table: {
  app: AppSettings
  pages: P
  later: { routes: L; load: LaterPages['load'] }
}): typeof table {
  return table
}

/** Components usable on every page without a declaration; a page that declares one binds it the same way. */
const globalComponents = {
  'nav-bar': 'components/nav-bar/nav-bar',
  'no-more': 'components/noMore',
  toast: 'components/toast',
}

export const pageTable = definePageTable({
  app: {
    appname: 'TalvoMirel',
    debug: false,
    entryPagePath: 'pages/index/index',
    window: {
      navigationBarTitleText: '加载中...',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#FFFFFF',
      backgroundColor: '#EDEDED',
    },
    networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 30000, downloadFile: 60000 },
    splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
    tabBar: { list: [] },
    usingComponents: globalComponents,
  },
  // The entry page's window settings: the start opens it before the other entries have come. The
  // components its tags bind are with those entries (./pageTable.entries).
  pages: [
    {
      route: 'pages/index/index',
      style: { navigationBarTitleText: '', navigationStyle: 'custom', scrollIndicator: 'none' },
    },
  ],
  later: {
    routes: [
      // pages
      'pages/code/code',
      'pages/belong/miniOrApp',
      'pages/aboutUs/aboutUs',
      'pages/versionUpdate/versionUpdate',
      'pages/imgCropper/imgCropper',
      'pages/brand/brand',
      'pages/activity/activity',
      'pages/businessSchool/businessSchool',
      'pages/versionDetail/versionDetail',
      'pages/loginEntry/loginEntry',
      'pages/test/test',
      'pages/test/index',
      'pages/webView/webView',
      'pages/app/appGuide',
      // pagesUser
      'pagesUser/myIncome/myIncome',
      'pagesUser/userEdit/userEdit',
      'pagesUser/userEdit/bindPhone',
      'pagesUser/userEdit/editPhone',
      'pagesUser/userEdit/editNickname',
      'pagesUser/myBalance/myBalance',
      'pagesUser/creditList/creditList',
      'pagesUser/balanceList/balanceList',
      'pagesUser/creditSwap/creditSwapStepOne',
      'pagesUser/creditSwap/creditSwapStepTwo',
      'pagesUser/voucherList/voucherList',
      // pagesGoods
      'pagesGoods/goods/goodsDetail',
      'pagesGoods/goods/priceList',
      'pagesGoods/goods/goodsAntiCounterfeitInquiry',
      'pagesGoods/goods/goodsAnitCIResult',
      'pagesGoods/warehouse/myWarehouse',
      'pagesGoods/warehouse/warehouseDetail',
      'pagesGoods/warehouse/selectAgents',
      'pagesGoods/warehouse/warehouseTransfer',
      'pagesGoods/warehouse/warehouseShip',
      'pagesGoods/warehouse/confirmShipOrder',
      'pagesGoods/warehouse/recordShip',
      'pagesGoods/warehouse/recordTransfer',
      'pagesGoods/warehouse/orderDetail',
      'pagesGoods/warehouse/warehousePick',
      'pagesGoods/warehouse/warehouseBack',
      'pagesGoods/warehouse/orderList',
      'pagesGoods/warehouse/lowerlevelWarehouse',
      'pagesGoods/goods/goodsCategory',
      'pagesGoods/goodsUpgrade/goodsUpgradeList',
      'pagesGoods/goodsUpgrade/goodsUpgradeDetail',
      'pagesGoods/goodsUpgrade/goodsUpgradeQRcode',
      'pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan',
      // pagesCard
      'pagesCard/buyCard/buyCard',
      'pagesCard/ownerCardItem/ownerCardItem',
      'pagesCard/auditCard/auditCard',
      'pagesCard/customerCardQrcode/customerCardQrcode',
      'pagesCard/verifyDestory/verifyDestory',
      'pagesCard/addCard/addCard',
      'pagesCard/editCard/editCard',
      // pagesAddress
      'pagesAddress/shippingAddress/shippingAddress',
      'pagesAddress/addAddress/addAddress',
      'pagesAddress/editAddress/editAddress',
      'pagesAddress/selectCustomerAddress/selectCustomerAddress',
      'pagesAddress/selectMyAddress/selectMyAddress',
      // pagesSkinTest
      'pagesSkinTest/skinIndex/newSkinIndex',
      'pagesSkinTest/skinCenter/newSkinCenter',
      'pagesSkinTest/skinRecord/skinRecord',
      'pagesSkinTest/skinCourse/skinCourse',
      // pagesLogistics
      'pagesLogistics/addOrderLogistics/addOrderLogistics',
      'pagesLogistics/logisticsDetail/logisticsDetail',
      // pagesPay
      'pagesPay/payWay/payWay',
      'pagesPay/payOrderDetail/payOrderDetail',
      'pagesPay/payOrderDetail/payOrderSuccess',
      'pagesPay/payList/payList',
      // pagesShopping
      'pagesShopping/orderDetail/orderDetail',
      'pagesShopping/orderList/orderList',
      'pagesShopping/selectAddress/selectAddress',
      'pagesShopping/confirmOrder/confirmOrder',
      // pagesStore
      'pagesStore/storeMap/storeMap',
      'pagesStore/storeDetail/storeDetail',
      'pagesStore/storesList/storesList',
      'pagesStore/storeMy/storeMy',
      'pagesStore/storeApply/storeApply',
      'pagesStore/storeApply/storeApplyStatus',
      // pagesAuthorization
      'pagesAuthorization/applyHighestAgent/applyHighestAgent',
      'pagesAuthorization/confirmAuthorization/confirmAuthorization',
      'pagesAuthorization/invitedAuthorization/invitedAuthorization',
      'pagesAuthorization/myAuthorizationBook/myAuthorizationBook',
      'pagesAuthorization/proxyAuthorization/proxyAuthorization',
      'pagesAuthorization/teamManage/teamManage',
      'pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization',
      'pagesAuthorization/auditList/auditList',
      'pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization',
      'pagesAuthorization/qrcodeAuthorization/qrcodeAuthorization',
      'pagesAuthorization/proxyPrivilegedAuthorization/proxyPrivilegedAuthorization',
      'pagesAuthorization/proxyManage/proxyManage',
      'pagesAuthorization/norvikAgent/applyAgent',
      'pagesAuthorization/norvikAgent/agentConfirm',
      'pagesAuthorization/ferrowAgent/applyAgent',
      // pagesDistribution
      'pagesDistribution/myQRCode/myQRCode',
      'pagesDistribution/myInvitation/myInvitation',
      'pagesDistribution/myPrivilegedCode/myPrivilegedCode',
      'pagesDistribution/frwTeamManage/frwTeamManage',
      'pagesDistribution/frwTeamManage/creditSwap',
      // pagesCommission
      'pagesCommission/withdrawalsRecords/withdrawalsRecords',
      'pagesCommission/commissionList/commissionList',
      'pagesCommission/commissionManage/commissionManage',
      'pagesCommission/commissionWithdrawals/commissionWithdrawals',
      // pagesBluetooth
      'pagesBluetooth/bodyFatScale/bodyFatScale',
      'pagesBluetooth/bodyFatScale/completeInfo',
      'pagesBluetooth/bodyFatScale/bodyFatTrend',
      'pagesBluetooth/bodyFatScale/bodyFatResult',
      'pagesBluetooth/bodyFatScale/bodyFatPoster',
      'pagesBluetooth/bodyFatScale/bodyBasicInfo',
      'pagesBluetooth/smartUnderwear/smartUnderwear',
      'pagesBluetooth/smartUnderwear/audioWebview',
      'pagesBluetooth/bleTest/bleTest',
      // pagesCustomers
      'pagesCustomers/Pexa/store/verificationQRcodeScan',
      'pagesCustomers/Pexa/store/examineQRcode',
      'pagesCustomers/DRV/agent/applyAgent',
      'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeList',
      'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeDetail',
      'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeQRcode',
      'pagesCustomers/DRV/agent/agentList',
      'pagesCustomers/Brenvo/storeManage/storeList',
      'pagesCustomers/Brenvo/storeManage/storeDetail',
      'pagesCustomers/Brenvo/agent/applyAgent',
      'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeList',
      'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeQRcode',
      'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeDetail',
      'pagesCustomers/Brenvo/purchaseOrder/purchaseOrderList',
      'pagesCustomers/Brenvo/goods/goodsDetail',
      'pagesCustomers/Brenvo/agent/authorizeQRCode',
      'pagesCustomers/Brenvo/agent/lowLevelQRCodeScan',
      'pagesCustomers/Brenvo/agent/agentConfirm',
      'pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer',
      'pagesCustomers/Brenvo/goods/warehouse/warehousePick',
      'pagesCustomers/Brenvo/goods/warehouse/warehouseShip',
      'pagesCustomers/Brenvo/goods/goodsAntiCounterfeitInquiry',
      'pagesCustomers/Brenvo/goods/goodsAnitCIResult',
      'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeList',
      'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail',
      'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeQRcode',
      'pagesCustomers/FRW/audit/auditList',
      'pagesCustomers/FRW/audit/auditDetail',
      'pagesCustomers/FRW/reward/providerRewardList',
      'pagesCustomers/FRW/reward/rewardList',
      'pagesCustomers/Orsa/achievement/achievementList',
      // pagesNorvikStore
      'pagesNorvikStore/search/searchGoods/searchPage',
      'pagesNorvikStore/search/searchGoods/searchResult',
      'pagesNorvikStore/search/searchGoodsJD/searchPage',
      'pagesNorvikStore/search/searchGoodsJD/searchResult',
      'pagesNorvikStore/goods/goodsInfo/goodsDetail',
      'pagesNorvikStore/goods/goodsInfo/goodsPoster',
      'pagesNorvikStore/goods/goodsInfo/NewgoodsDetail',
      'pagesNorvikStore/goods/goodsCart/cart',
      'pagesNorvikStore/supplier/storehouse/order/orderList',
      'pagesNorvikStore/supplier/storehouse/order/confirmList',
      'pagesNorvikStore/supplier/storehouse/order/orderDetail',
      'pagesNorvikStore/supplier/storehouse/pick',
      'pagesNorvikStore/supplier/storehouse/ship',
      'pagesNorvikStore/address/selectStorehouseAddress',
      'pagesNorvikStore/supplier/storehouse/confirmOrder',
      'pagesNorvikStore/supplier/storehouse/transfer/selectSupplier',
      'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse',
      'pagesNorvikStore/supplier/storehouse/transfer/backStorehouse',
      'pagesNorvikStore/supplier/storehouse/transfer/transferBacklogList',
      'pagesNorvikStore/supplier/storehouse/transfer/transferRecord',
      'pagesNorvikStore/supplier/storehouse/shipRecord',
      'pagesNorvikStore/supplier/storehouse/myStorehouse',
      'pagesNorvikStore/supplier/storehouse/storehouseDetail',
      'pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade',
      'pagesNorvikStore/supplier/authorize/upgrade/checkAuditors',
      'pagesNorvikStore/supplier/authorize/reward/providerRewardList',
      'pagesNorvikStore/supplier/authorize/reward/rewardList',
      'pagesNorvikStore/supplier/package/packageList',
      'pagesNorvikStore/supplier/package/packageDetail',
      'pagesNorvikStore/supplier/package/packageQRCode',
      'pagesNorvikStore/supplier/package/packageQRCodeScan',
      'pagesNorvikStore/supplier/authorize/audit/auditList',
      'pagesNorvikStore/supplier/authorize/audit/auditRecord',
      'pagesNorvikStore/supplier/logistics/logisticsAdd',
      'pagesNorvikStore/supplier/logistics/logisticsDetail',
      'pagesNorvikStore/supplier/authorize/audit/auditDetail',
      'pagesNorvikStore/supplier/authorize/team/teamManage',
      'pagesNorvikStore/supplier/lower/agent/infos',
      'pagesNorvikStore/course/courseList/courseList',
      'pagesNorvikStore/course/courseDetail/courseDetail',
      'pagesNorvikStore/course/courseAudit/auditList',
      'pagesNorvikStore/material/materialList/materialList',
      'pagesNorvikStore/material/categoryList/categoryList',
      'pagesNorvikStore/material/addMaterial/addMaterial',
      'pagesNorvikStore/supplier/purchaseorder/list',
      'pagesNorvikStore/operationGuide/list',
      'pagesNorvikStore/operationGuide/detail',
      'pagesNorvikStore/agreement/detail',
      'pagesNorvikStore/regulations/list',
      'pagesNorvikStore/regulations/detail',
      'pagesNorvikStore/members/invited/code',
      'pagesNorvikStore/members/invited/team',
      'pagesNorvikStore/members/invited/bind',
      'pagesNorvikStore/members/message/list',
      'pagesNorvikStore/members/message/detail',
      'pagesNorvikStore/members/wallet/wallet',
      'pagesNorvikStore/vip/sharePoster',
      'pagesNorvikStore/vip/goodsInfo/goodsDetail',
      'pagesNorvikStore/OA/OACenter',
      'pagesNorvikStore/OA/communityManagement',
      'pagesNorvikStore/goods/goodsJD/goodsJDDetail',
      'pagesNorvikStore/goods/goodsJD/activityGoods',
      'pagesNorvikStore/community/basicPage',
      'pagesNorvikStore/community/MirelLiveDetail',
      'pagesNorvikStore/community/WeiKeDetail',
      'pagesNorvikStore/community/TalvoJingXuan',
      'pagesNorvikStore/community/TalvoYouXuan2',
      'pagesNorvikStore/community/WxRunningList',
      'pagesNorvikStore/community/UnderwearList',
      'pagesNorvikStore/community/CoupleFreeCharge',
      'pagesNorvikStore/community/TalvoMessage',
      'pagesNorvikStore/community/MemberSign',
      'pagesNorvikStore/community/Medalwall',
      'pagesNorvikStore/devices/list',
      'pagesNorvikStore/community/MissionStatement',
      'pagesNorvikStore/running/running',
      // pagesWeChatPlugins
      'pagesWeChatPlugins/plugins/yzf',
      'pagesWeChatPlugins/livePlayer/list',
      'pagesWeChatPlugins/livePlayer/detail',
    ],
    // Typed here: the entries' module is held to this table's routes, so its type cannot be inferred from it.
    load: (): Promise<Readonly<Record<string, PageSettings>>> =>
      import('./pageTable.entries').then((m) => m.laterEntries),
  },
})

/**
 * Routes that pages open but that have no entry; deliberately not
 * registered, so navigation to them fails like any unknown route.
 * - `pagesPay/withdrawals/withdrawals`: the balance page's "提现" entry.
 * - `pagesWeChatPlugins/tencentVideo/tencentVideoDetail`: opened by the video-highlight lists of
 *   the community and the courses, with the query keys `id` and `category`.
 */
export const unregisteredTargets = [
  'pagesPay/withdrawals/withdrawals',
  'pagesWeChatPlugins/tencentVideo/tencentVideoDetail',
] as const

/** A route that pages open but that has no entry. */
export type UnregisteredTarget = (typeof unregisteredTargets)[number]

/** A route whose entry comes after the start. */
export type LaterRoute = (typeof pageTable.later.routes)[number]

/** A route of the page table. */
export type Route = (typeof pageTable.pages)[number]['route'] | LaterRoute

/** The address of a route as navigation takes it: a leading slash, no query. */
export type RouteUrl = `/${Route}`

/** The routes the code opens or compares by name: `routes.home`, `routes.signIn`, … */
export * as routes from './pageTable.names'

/** The address of a route. */
export function urlOf(route: Route): RouteUrl {
  return `/${route}`
}
