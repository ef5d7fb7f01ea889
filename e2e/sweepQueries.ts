// The page addresses the bad-reply sweep opens. A page reads ids and choices from its address, and
// without them it may never ask for its data: each route gets the query its loads need, and a route
// whose screen takes another path with another query (the membership checkout, say) lists each.
// A new page whose loads need keys beyond the default adds its row here.

import type { MemberKind } from '../server/fixtures/members'
import { EDITION_TAB_NUMBERS } from '../src/common/launch/editionTabNumbers'

/** A query text, or one built from the app's origin (for pages that take an address of the app). */
export type SweepQuery = string | ((origin: string) => string)

/** Ids a page reads from its address, so that it gets as far as asking for its data. */
export const DEFAULT_QUERY = 'id=5001&goods_id=5001&orderId=1'

/** Route → the queries it is opened with, each in a test of its own; routes not listed take the default. */
export const SWEEP_QUERIES: Record<string, readonly SweepQuery[]> = {
  // A code of the goods codes registry, so the Brenvo check finds its goods.
  'pagesCustomers/Brenvo/goods/goodsAnitCIResult': ['code=BV5002-10-A'],
  'pages/versionDetail/versionDetail': ['id=1'],
  // Without a status the page draws nothing below its title.
  'pagesStore/storeApply/storeApplyStatus': ['store_status=0', 'store_status=2'],
  'pages/webView/webView': [(origin) => `url=${encodeURIComponent(`${origin}/static/images/avatar-1.png`)}`],
  'pages/imgCropper/imgCropper': [`url=${encodeURIComponent('/static/images/avatar-1.png')}`],
  'pagesLogistics/logisticsDetail/logisticsDetail': ['number=SF1234567890&id=1'],
  'pagesPay/payList/payList': ['status=1'],
  'pagesNorvikStore/search/searchGoods/searchResult': [`content=${encodeURIComponent('面霜')}`],
  'pagesNorvikStore/search/searchGoodsJD/searchResult': [`content=${encodeURIComponent('面膜')}&searchTypeIndex=0`],
  'pagesNorvikStore/search/searchGoodsJD/searchPage': ['currentSearchIndex=1'],
  'pagesNorvikStore/goods/goodsJD/activityGoods': ['index=1'],
  'pagesNorvikStore/agreement/detail': ['id=1'],
  // A JD item of the goods guide's first category, so that its recommendations are asked too.
  'pagesNorvikStore/goods/goodsJD/goodsJDDetail': ['id=111001&sourceType=1&cid=11'],
  'pagesNorvikStore/operationGuide/detail': ['id=1'],
  'pagesNorvikStore/regulations/detail': ['id=1'],
  // The member's first notice (member 1001's notices are numbered from 100101).
  'pagesNorvikStore/members/message/detail': ['id=100101'],
  'pagesUser/userEdit/editNickname': [`nickname=${encodeURIComponent('林小满')}`],
  'pagesShopping/confirmOrder/confirmOrder': [DEFAULT_QUERY, 'isUpgrade=1'],
  // The task rules of the tasks and of the achievements.
  'pagesNorvikStore/community/MissionStatement': ['type=1', 'type=2'],
  // The full group the demo member may claim.
  'pagesNorvikStore/community/CoupleFreeCharge': ['activity_id=88'],
  // The agent pages ask only with a code of their own: the demo's seeded ones.
  'pagesAuthorization/confirmAuthorization/confirmAuthorization': ['authorizecode=IV7001M1'],
  'pagesAuthorization/invitedAuthorization/invitedAuthorization': ['inviteRecordId=7001'],
  'pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization': ['agent_code=AC1002ZYM'],
  'pagesAuthorization/proxyPrivilegedAuthorization/proxyPrivilegedAuthorization': [
    'privilege_code=PV1002ZYM',
  ],
  'pagesCustomers/Brenvo/agent/lowLevelQRCodeScan': ['agent_code=BR1005ZLF'],
  // The body-fat scale's pages take no query: the weigh-in comes from the scale and the hand-over.
  'pagesBluetooth/bodyFatScale/bodyFatScale': [''],
  // The skin-test report of the demo member's latest seeded test.
  'pagesSkinTest/skinCenter/newSkinCenter': ['id=9007&invite_code=&client_type=wxapp'],
  'pagesBluetooth/bodyFatScale/bodyFatResult': [''],
  'pagesBluetooth/bodyFatScale/completeInfo': [''],
  'pagesBluetooth/bodyFatScale/bodyBasicInfo': [''],
  'pagesBluetooth/bodyFatScale/bodyFatTrend': [''],
  'pagesBluetooth/bodyFatScale/bodyFatPoster': [''],
  // The Bluetooth test page calls no endpoint and takes no query.
  'pagesBluetooth/bleTest/bleTest': [''],
  // The massager control takes no query; its only endpoints are the connection's device list and bind.
  'pagesBluetooth/smartUnderwear/smartUnderwear': [''],
  'pagesCommission/commissionList/commissionList': [`title=${encodeURIComponent('调货记录')}`],
  // The verification page asks only with a member's code: the agent's.
  'pagesCustomers/Pexa/store/verificationQRcodeScan': ['usercode=HX1002AG2002'],
  'pagesCard/buyCard/buyCard': ['store_id=1&card_code=SC10001'],
  'pagesCard/editCard/editCard': ['id=1'],
  'pagesCard/customerCardQrcode/customerCardQrcode': ['card_no=MC100001'],
  'pagesCard/verifyDestory/verifyDestory': ['token=demo&card_no=MC100001'],
  // The audio course of the member school, so that the page gets as far as the player.
  'pagesNorvikStore/course/courseDetail/courseDetail': ['id=6001'],
  // An ended live room of the demo, with its replays for a member.
  'pagesWeChatPlugins/livePlayer/detail': ['roomid=2003'],
  // A Mirel-life post of the demo's community.
  'pagesNorvikStore/community/MirelLiveDetail': ['id=9001'],
  // The micro-lesson of the member school.
  'pagesNorvikStore/community/WeiKeDetail': ['id=6004'],
  // The supplier application's two titles.
  'pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade': ['type=2', 'type=1'],
  // The confirm pages ask only with an application's code: applications the demo seeds.
  'pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization': [
    'agent_authorize_code=NR8101LXM',
  ],
  'pagesAuthorization/norvikAgent/agentConfirm': ['agent_authorize_code=PK8201CSY'],
  'pagesCustomers/Brenvo/agent/agentConfirm': ['agent_authorize_code=PK8201CSY'],
  'pagesCustomers/FRW/audit/auditDetail': ['agent_authorize_code=FR8302WHR'],
  'pagesNorvikStore/supplier/authorize/audit/auditDetail': ['agent_authorize_code=SP9101CSY'],
  // The figures of a member of 周一鸣's team.
  'pagesCustomers/Orsa/achievement/achievementList': ['uuid=tm-0001'],
  // A member of 周一鸣's team, whose home the supplier tree opens.
  'pagesNorvikStore/supplier/lower/agent/infos': ['uuid=tm-0003'],
  'pagesGoods/goods/goodsCategory': [`categoryId=21&categoryName=${encodeURIComponent('服饰配件')}`],
  'pagesGoods/goods/goodsAnitCIResult': ['code=TM20260001'],
  // A package of 周一鸣's, and the link its share picture carries.
  'pagesNorvikStore/supplier/package/packageDetail': ['levelId=1'],
  'pagesNorvikStore/supplier/package/packageQRCode': ['levelId=1'],
  'pagesNorvikStore/supplier/package/packageQRCodeScan': ['levelId=1&agent_code=AG2002'],
  // 周一鸣's retail shipment that went out with a courier number.
  'pagesGoods/warehouse/orderDetail': ['recordId=9014'],
  // The level of the receiving lower agent, whose least quantities the stock carries.
  'pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer': ['agentLevel=2'],
  // 吴佳琪, directly below 周一鸣 and still owed stock by him.
  'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse': ['uuid=u-1007-wu'],
  // 周一鸣's finished pick-up with a courier number, and that number.
  'pagesNorvikStore/supplier/storehouse/order/orderDetail': ['recordId=70006'],
  'pagesNorvikStore/supplier/logistics/logisticsDetail': ['number=SF1234567890'],
  // The storehouse address picker asks for its list only with a type of 1 or 2.
  'pagesNorvikStore/address/selectStorehouseAddress': ['type=1'],
  // Upgrade packages of 周一鸣's in each copy, and the link a package's QR code carries.
  'pagesGoods/goodsUpgrade/goodsUpgradeDetail': ['goodsId=5001'],
  'pagesGoods/goodsUpgrade/goodsUpgradeQRcode': ['goodsId=5001'],
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeDetail': ['goodsId=6001&bg=0'],
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeQRcode': ['goodsId=6001'],
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeDetail': ['goodsId=7001&bg=0'],
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeQRcode': ['goodsId=7001'],
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail': ['levelId=1'],
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeQRcode': ['levelId=1'],
  'pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan': ['goods_id=5001&agent_code=AG2002'],
  // The upload page's picture grid and video box.
  'pagesNorvikStore/material/addMaterial/addMaterial': ['type=1', 'type=2'],
}

/** Pages that show their content to one kind of member only, signed in as that kind: the certificate is an agent's. */
export const SWEEP_SESSIONS: Record<string, MemberKind> = {
  // The store's member-card pages answer only its owner 周一鸣.
  'pagesCard/ownerCardItem/ownerCardItem': 'agent',
  // The keeper orders answer warehouse keepers only, 周一鸣 among them.
  'pagesCustomers/Brenvo/storeManage/storeList': 'agent',
  'pagesCustomers/Brenvo/storeManage/storeDetail': 'agent',
  'pagesCard/auditCard/auditCard': 'agent',
  'pagesCard/editCard/editCard': 'agent',
  'pagesCard/addCard/addCard': 'agent',
  'pagesCard/verifyDestory/verifyDestory': 'agent',
  'pagesAuthorization/myAuthorizationBook/myAuthorizationBook': 'agent',
  // The team pages show 周一鸣's team; an ordinary member has none.
  'pagesAuthorization/teamManage/teamManage': 'agent',
  'pagesAuthorization/proxyManage/proxyManage': 'agent',
  'pagesCustomers/Orsa/achievement/achievementList': 'agent',
  'pagesDistribution/frwTeamManage/frwTeamManage': 'agent',
  // The recruitment packages are a supplier's own.
  'pagesNorvikStore/supplier/package/packageList': 'agent',
  'pagesNorvikStore/supplier/package/packageDetail': 'agent',
  'pagesNorvikStore/supplier/package/packageQRCode': 'agent',
  // The record detail shows one of 周一鸣's records; another member's answers an error.
  'pagesGoods/warehouse/orderDetail': 'agent',
  // 周一鸣's stock with the Brenvo rules, and the goods he may order.
  'pagesCustomers/Brenvo/goods/warehouse/warehousePick': 'agent',
  'pagesCustomers/Brenvo/goods/warehouse/warehouseShip': 'agent',
  'pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer': 'agent',
  'pagesCustomers/Brenvo/purchaseOrder/purchaseOrderList': 'agent',
  'pagesNorvikStore/supplier/authorize/team/teamManage': 'agent',
  'pagesNorvikStore/supplier/lower/agent/infos': 'agent',
  // A supplier with a storehouse; every other member's is empty.
  'pagesNorvikStore/supplier/storehouse/myStorehouse': 'lowerSupplier',
  'pagesNorvikStore/supplier/storehouse/pick': 'lowerSupplier',
  'pagesNorvikStore/supplier/storehouse/ship': 'lowerSupplier',
  // 周一鸣's lower suppliers, those he still owes stock, and a transfer to one of them.
  'pagesNorvikStore/supplier/storehouse/transfer/selectSupplier': 'agent',
  'pagesNorvikStore/supplier/storehouse/transfer/transferBacklogList': 'agent',
  'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse': 'agent',
  // 吴佳琪 orders from 周一鸣 and holds units she can return.
  'pagesNorvikStore/supplier/purchaseorder/list': 'lowerSupplier',
  'pagesNorvikStore/supplier/storehouse/transfer/backStorehouse': 'lowerSupplier',
  'pagesNorvikStore/address/selectStorehouseAddress': 'lowerSupplier',
  'pagesNorvikStore/supplier/storehouse/confirmOrder': 'lowerSupplier',
  'pagesNorvikStore/supplier/storehouse/shipRecord': 'lowerSupplier',
  'pagesNorvikStore/supplier/storehouse/order/orderDetail': 'agent',
  // 吴佳琪's purchase orders, filed with 周一鸣, whose outbound audit holds them.
  'pagesNorvikStore/supplier/storehouse/order/orderList': 'lowerSupplier',
  'pagesNorvikStore/supplier/storehouse/order/confirmList': 'agent',
  'pagesNorvikStore/supplier/logistics/logisticsDetail': 'agent',
  'pagesNorvikStore/supplier/logistics/logisticsAdd': 'agent',
  // The supplier audits and payouts are 周一鸣's, their authorizer.
  'pagesNorvikStore/supplier/authorize/audit/auditList': 'agent',
  'pagesNorvikStore/supplier/authorize/audit/auditDetail': 'agent',
  'pagesNorvikStore/supplier/authorize/audit/auditRecord': 'agent',
  'pagesNorvikStore/supplier/authorize/reward/providerRewardList': 'agent',
  // The upgrade packages are an agent's own.
  ...Object.fromEntries(
    ['pagesGoods', 'pagesCustomers/DRV', 'pagesCustomers/Brenvo', 'pagesCustomers/FRW'].flatMap((dir) =>
      ['List', 'Detail', 'QRcode'].map((page) => [`${dir}/goodsUpgrade/goodsUpgrade${page}`, 'agent' as const]),
    ),
  ),
}

/** The member kind a route is opened as. */
export function sweepSession(route: string): MemberKind {
  return SWEEP_SESSIONS[route] ?? 'member'
}

/** The queries a route is opened with. */
export function sweepQueries(route: string): readonly SweepQuery[] {
  return SWEEP_QUERIES[route] ?? [DEFAULT_QUERY]
}

/** The query as its text for the app at `origin`. */
export function queryText(query: SweepQuery, origin: string): string {
  return typeof query === 'function' ? query(origin) : query
}

/** Pages that leave as soon as they are ready, so no screen of theirs stays to look at: the customer-service door. */
export const LEAVES_WHEN_READY: readonly string[] = ['pagesWeChatPlugins/plugins/yzf']

/** The home page's route, which the sweeps open on every tab of every edition too. */
export const HOME_ROUTE = 'pages/index/index'

/** The home page on every tab of every edition: a sweep's openings beside its routes'. */
export function editionTabOpenings() {
  return Object.entries(EDITION_TAB_NUMBERS).flatMap(([edition, tabs]) =>
    tabs.map((tab) => ({
      title: `${HOME_ROUTE} of edition ${edition} on tab ${tab}`,
      route: HOME_ROUTE,
      query: `navIndex=${tab}`,
      edition: Number(edition),
    })),
  )
}
