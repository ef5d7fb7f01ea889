// How a member meets each page, for `npm run screens`: who is signed in, the page's query and what
// the page before it stores, all from the demo's own seeds (`server/README.md`), so that each shot
// shows the page's main screen. A page that no seed brings there says why.
import type { MemberKind } from '../server/fixtures/members'
import type { StorageKey, StorageKeyName, keys } from '../src/common/storageKeys'

type StoredValue<K extends StorageKeyName> = (typeof keys)[K] extends StorageKey<infer T> ? T : never

export type Step = { demo: string; body: Record<string, unknown> } | { api: string; body: Record<string, unknown> }

export interface ScreenState {
  /** The member kind signed in; null: signed out. */
  as: MemberKind | null
  /** The query after the route, without "?"; `{origin}` (encoded) stands for the demo's own address. */
  query?: string
  /** What the page before it stores, by storage key, as that page writes it; `{host}` in a text stands for the demo's host. */
  stored?: { [K in StorageKeyName]?: StoredValue<K> }
  /**
   * What was done before the page opened, in order: a demo switch (`/__demo/<demo>`) or a request
   * of the signed-in member (`api`, a POST with its JSON body).
   */
  before?: Step[]
  /** The editions whose pages link to it, the first the one it is shot in; none: every edition. */
  editions?: number[]
  /** Why the shot does not show the page's main screen. */
  reason?: string
}

const enc = encodeURIComponent
const signedOut: ScreenState = { as: null }
const member: ScreenState = { as: 'member' }
const agent: ScreenState = { as: 'agent' }
/** 吴佳琪, 周一鸣's lower supplier, who holds storehouse units. */
const lowerSupplier: ScreenState = { as: 'lowerSupplier' }
/** Two of the towels, as the goods page's buy-now hands them to the checkout. */
const TOWELS = {
  goods_id: '5004',
  goods_info: { id: 5004, image_list: ['/static/images/demo/goods-4.png'], price: '45.00', standards: '套', title: '竹纤维毛巾 三条装', voucher_quota: 0 },
  options: null,
  sum: 2,
}
/** 林小满's default address, as the address list answers it. */
const HOME_ADDRESS = {
  id: 5001, type: 1, name: '林小满', phone: '13800000001', address_detail: '科技园南区高新南七道18号2栋1203', is_default: 1,
  province_id: 440000, city_id: 440300, district_id: 440305, province: { name: '广东省' }, city: { name: '深圳市' }, district: { name: '南山区' },
}
/** 林小满's weigh-in, as the weighing page stores the reply's metrics. */
const WEIGH_IN = {
  status: '体脂率获取成功',
  weight: { value: 52.6, type: 3, status: '标准' },
  BFP: { value: 25.3, type: 3, status: '标准' },
  SLM: { value: 37.3, type: 3, status: '标准' },
  BMC: { value: 2, type: 3, status: '标准' },
  BWP: { value: 54.5, type: 3, status: '标准' },
  PP: { value: 16.4, type: 3, status: '标准' },
  SMM: { value: 20.9, type: 3, status: '标准' },
  VFR: { value: 6, type: 3, status: '标准' },
  BMI: { value: 19.8, type: 3, status: '标准' },
  BMR: { value: 1234, type: 0, status: '' },
  MA: { value: 28, type: 0, status: '' },
  text: '您的BMI为19.8，体重处于标准范围，继续保持规律作息与均衡饮食。',
  scroce: '99',
}
/** The poster backgrounds the demo serves, without a scheme, as the replies give them. */
const POSTERS = ['poster.jpg', 'cover-1.jpg', 'cover-2.jpg'].map((f) => `//{host}/static/images/demo/${f}`)
const ZHAO = { uuid: 'u-1005-zhao', headimgurl: '/static/images/avatar-2.png', real_name: '赵立峰', nickname: '赵立峰', phone: '13500000005' }
/** A lower agent of 周一鸣's, as the agent picker stores it. */
const LOWER_AGENT = { uuid: 'la-1002-2', nickname: '白子涵的小店', headimgurl: '/static/images/avatar-2.png', real_name: '白子涵' }
const ZHOU_ADDRESS = {
  id: 5001, type: 1, name: '周一鸣', phone: '13900000002', address_detail: '珠江新城花城大道66号3座2208', is_default: 1,
  province_id: 440000, city_id: 440100, district_id: 440106, province: { name: '广东省' }, city: { name: '广州市' }, district: { name: '天河区' },
}
const WU_ADDRESS = {
  id: 5001, type: 1, name: '吴佳琪', phone: '13200000008', address_detail: '文三路259号昌地火炬大厦1号楼', is_default: 1,
  province_id: 330000, city_id: 330100, district_id: 330106, province: { name: '浙江省' }, city: { name: '杭州市' }, district: { name: '西湖区' },
}
/** 周一鸣's rose oil as his cloud stock lists it. */
const ROSE_OIL = { id: 5002, title: '玫瑰精华油 小样与正装', image_list: ['/static/images/demo/goods-3.png'], standards: '件', agent_price: '12.50', price: '29.90', goods_number: 40 }
/** The rose oil's variants, as the storehouse's selection reads them. */
const ROSE_OIL_SPEC = {
  type: 'many',
  attrs: { 容量ml: [5, 50, 5.5] },
  sku: [
    { 容量ml: 5, price: '29.90', stock: 300 },
    { 容量ml: 50, price: '199.00', stock: 20 },
    { 容量ml: 5.5, price: '35.00', stock: 60 },
  ],
}
/** 吴佳琪's rose oil as her storehouse lists it. */
const WU_ROSE_OIL = {
  goods_id: 5002, number: 20, self_agent_price: '15.90', move_storehouse_config_status: 1, move_storehouse_config: 3,
  goods: { id: 5002, title: '玫瑰精华油 小样与正装', image_list: ['/static/images/demo/goods-3.png'], standards: '件', price: '29.90', sku_list: JSON.stringify(ROSE_OIL_SPEC), goods_number: 20 },
}
/** The highest-level flag the member hub stores for 周一鸣, which the storehouse pages read. */
const topSupplier: ScreenState = { as: 'agent', stored: { isHighestLevel: 1 } }

const BRENVO = [4, 9]
const FERROW = [7]
const DRV = [8]

export const SCREEN_STATES: Record<string, ScreenState> = {
  'pages/index/index': agent,
  'pages/code/code': {
    as: null,
    reason: 'the WeChat sign-in callback: with a one-time code it signs in and leaves at once, so the shot shows it without one',
  },
  'pages/belong/miniOrApp': member,
  'pages/aboutUs/aboutUs': member,
  'pages/versionUpdate/versionUpdate': member,
  'pages/imgCropper/imgCropper': { as: 'member', query: `url=${enc('/static/images/demo/goods-1.png')}` },
  'pages/brand/brand': member,
  'pages/activity/activity': member,
  'pages/businessSchool/businessSchool': member,
  'pages/versionDetail/versionDetail': { as: 'member', query: 'id=12' },
  'pages/loginEntry/loginEntry': signedOut,
  'pages/test/test': { as: null, reason: 'a developer test page with nothing of its own' },
  'pages/test/index': { as: null, reason: 'a developer test page with nothing of its own' },
  'pages/webView/webView': { as: 'member', query: `url=${enc('{origin}/static/pages/regulations.html')}` },
  'pages/app/appGuide': signedOut,

  'pagesUser/myIncome/myIncome': agent,
  'pagesUser/userEdit/userEdit': member,
  'pagesUser/userEdit/bindPhone': member,
  'pagesUser/userEdit/editPhone': { as: 'member', stored: { userPhone: '13800000001', userPhoneStatus: 1 } },
  'pagesUser/userEdit/editNickname': member,
  'pagesUser/myBalance/myBalance': agent,
  'pagesUser/creditList/creditList': agent,
  'pagesUser/balanceList/balanceList': agent,
  'pagesUser/creditSwap/creditSwapStepOne': agent,
  // 赵立峰, one of 周一鸣's higher agents, as their list hands him on.
  'pagesUser/creditSwap/creditSwapStepTwo': { as: 'agent', stored: { creditSwapUserInfo: { uuid: 'u-1005-zhao', user: ZHAO } } },
  'pagesUser/voucherList/voucherList': member,

  'pagesGoods/goods/goodsDetail': { as: 'member', query: 'id=5007' },
  'pagesGoods/goods/priceList': agent,
  'pagesGoods/goods/goodsAntiCounterfeitInquiry': member,
  'pagesGoods/goods/goodsAnitCIResult': { as: 'member', query: 'code=TM20260001' },
  'pagesGoods/warehouse/myWarehouse': agent,
  'pagesGoods/warehouse/warehouseDetail': agent,
  'pagesGoods/warehouse/selectAgents': agent,
  'pagesGoods/warehouse/warehouseTransfer': { as: 'agent', stored: { warehouseTransferUser: LOWER_AGENT } },
  'pagesGoods/warehouse/warehouseShip': agent,
  // Three of 周一鸣's rose oils picked up to his own address.
  'pagesGoods/warehouse/confirmShipOrder': {
    as: 'agent',
    stored: { shipType: 1, customerAddress: ZHOU_ADDRESS, selectGoodsList: [{ goods_id: 5002, number: 3 }], storeageGoodsList: [{ goods: ROSE_OIL, selectNumber: 3 }] },
  },
  'pagesGoods/warehouse/recordShip': agent,
  'pagesGoods/warehouse/recordTransfer': agent,
  // 周一鸣's retail shipment that went out with a courier number.
  'pagesGoods/warehouse/orderDetail': { as: 'agent', query: 'recordId=9014' },
  'pagesGoods/warehouse/warehousePick': agent,
  'pagesGoods/warehouse/warehouseBack': agent,
  'pagesGoods/warehouse/orderList': agent,
  // 周一鸣's fan whose cloud stock may be opened, as the invitation lists store it.
  'pagesGoods/warehouse/lowerlevelWarehouse': { as: 'agent', stored: { lowerlevelMemberInfo: { uuid: 'fan-5', nickname: '陈明轩' } } },
  'pagesGoods/goods/goodsCategory': { as: 'member', query: `categoryId=21&categoryName=${enc('服饰配件')}` },
  'pagesGoods/goodsUpgrade/goodsUpgradeList': agent,
  'pagesGoods/goodsUpgrade/goodsUpgradeDetail': { as: 'agent', query: 'goodsId=5001' },
  'pagesGoods/goodsUpgrade/goodsUpgradeQRcode': { as: 'agent', query: 'goodsId=5001' },
  'pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan': { as: 'member', query: 'goods_id=5001&agent_code=AG2002' },

  'pagesCard/buyCard/buyCard': { as: 'member', query: 'store_id=1&card_code=SC10001' },
  'pagesCard/ownerCardItem/ownerCardItem': agent,
  'pagesCard/auditCard/auditCard': agent,
  'pagesCard/customerCardQrcode/customerCardQrcode': { as: 'member', query: 'card_no=MC100001' },
  'pagesCard/verifyDestory/verifyDestory': { as: 'agent', query: 'token=demo&card_no=MC100001' },
  'pagesCard/addCard/addCard': agent,
  'pagesCard/editCard/editCard': { as: 'agent', query: 'id=1' },

  'pagesAddress/shippingAddress/shippingAddress': member,
  'pagesAddress/addAddress/addAddress': { as: 'member', query: 'type=1' },
  'pagesAddress/editAddress/editAddress': { as: 'member', query: 'id=5001' },
  'pagesAddress/selectCustomerAddress/selectCustomerAddress': agent,
  'pagesAddress/selectMyAddress/selectMyAddress': agent,

  'pagesSkinTest/skinIndex/newSkinIndex': member,
  'pagesSkinTest/skinCenter/newSkinCenter': { as: 'member', query: 'id=9007' },
  'pagesSkinTest/skinRecord/skinRecord': member,
  'pagesSkinTest/skinCourse/skinCourse': member,

  // 周一鸣's retail shipment not yet sent.
  'pagesLogistics/addOrderLogistics/addOrderLogistics': { as: 'agent', query: 'id=9074' },
  'pagesLogistics/logisticsDetail/logisticsDetail': { as: 'member', query: 'number=7700112233445' },
  'pagesPay/payWay/payWay': member,
  // 林小满's order waiting for payment.
  'pagesPay/payOrderDetail/payOrderDetail': { as: 'member', query: 'orderId=20250010010001' },
  'pagesPay/payOrderDetail/payOrderSuccess': { as: 'member', query: 'deliveryWay=1' },
  'pagesPay/payList/payList': member,
  // 林小满's order that went out by courier.
  'pagesShopping/orderDetail/orderDetail': { as: 'member', query: 'orderId=9003' },
  'pagesShopping/orderList/orderList': member,
  'pagesShopping/selectAddress/selectAddress': member,
  'pagesShopping/confirmOrder/confirmOrder': { as: 'member', stored: { cartGoodsInfos: [TOWELS], shippingAddress: HOME_ADDRESS } },

  'pagesStore/storeMap/storeMap': { as: 'member', stored: { mapMarkers: [{ latitude: 22.5431, longitude: 114.0579 }] } },
  'pagesStore/storeDetail/storeDetail': { as: 'member', query: 'id=5001' },
  'pagesStore/storesList/storesList': member,
  // The store the back office opened for 林小满.
  'pagesStore/storeMy/storeMy': { as: 'member', before: [{ demo: 'storeReview', body: { outcome: 'approve', as: 'member' } }] },
  'pagesStore/storeApply/storeApply': member,
  'pagesStore/storeApply/storeApplyStatus': { as: 'member', query: 'store_status=0' },

  'pagesAuthorization/applyHighestAgent/applyHighestAgent': { as: 'upgrader', query: 'type=1' },
  // 周一鸣's mode-2 invitation to 陈思雨's number.
  'pagesAuthorization/confirmAuthorization/confirmAuthorization': { as: 'invitee', query: 'authorizecode=IV7002M2' },
  'pagesAuthorization/invitedAuthorization/invitedAuthorization': { as: 'agent', query: 'inviteRecordId=7001' },
  'pagesAuthorization/myAuthorizationBook/myAuthorizationBook': agent,
  'pagesAuthorization/proxyAuthorization/proxyAuthorization': agent,
  'pagesAuthorization/teamManage/teamManage': { as: 'agent', query: `rename=${enc('区域代理')}` },
  // Applications that 周一鸣 decides.
  'pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization': { as: 'agent', query: 'agent_authorize_code=NR8101LXM' },
  'pagesAuthorization/auditList/auditList': agent,
  // 周一鸣's agent and privileged codes, scanned by a member who applies.
  'pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization': { as: 'applicant', query: 'agent_code=AC1002ZYM' },
  'pagesAuthorization/qrcodeAuthorization/qrcodeAuthorization': agent,
  'pagesAuthorization/proxyPrivilegedAuthorization/proxyPrivilegedAuthorization': { as: 'applicant', query: 'privilege_code=PV1002ZYM' },
  'pagesAuthorization/proxyManage/proxyManage': agent,
  'pagesAuthorization/norvikAgent/applyAgent': agent,
  'pagesAuthorization/norvikAgent/agentConfirm': { as: 'agent', query: 'agent_authorize_code=PK8201CSY' },
  'pagesAuthorization/ferrowAgent/applyAgent': { as: 'agent', editions: FERROW },

  'pagesDistribution/myQRCode/myQRCode': agent,
  'pagesDistribution/myInvitation/myInvitation': agent,
  'pagesDistribution/myPrivilegedCode/myPrivilegedCode': agent,
  'pagesDistribution/frwTeamManage/frwTeamManage': { as: 'agent', editions: FERROW },
  // 陈思雨, 周一鸣's first fan, whose level may receive credits, as the team list hands her on.
  'pagesDistribution/frwTeamManage/creditSwap': {
    as: 'agent',
    editions: FERROW,
    stored: { creditSwapUserInfo: { user: { uuid: 'u-1003-chen', nickname: '陈思雨', headimgurl: '/static/images/avatar-1.png' } } },
  },

  'pagesCommission/withdrawalsRecords/withdrawalsRecords': agent,
  'pagesCommission/commissionList/commissionList': { as: 'agent', query: `title=${enc('调货记录')}` },
  'pagesCommission/commissionManage/commissionManage': agent,
  'pagesCommission/commissionWithdrawals/commissionWithdrawals': agent,

  'pagesBluetooth/bodyFatScale/bodyFatScale': member,
  'pagesBluetooth/bodyFatScale/completeInfo': member,
  'pagesBluetooth/bodyFatScale/bodyFatTrend': member,
  // 林小满's weigh-in as the weighing page hands it on.
  'pagesBluetooth/bodyFatScale/bodyFatResult': { as: 'member', stored: { bodyData: WEIGH_IN } },
  'pagesBluetooth/bodyFatScale/bodyFatPoster': member,
  'pagesBluetooth/bodyFatScale/bodyBasicInfo': member,
  'pagesBluetooth/smartUnderwear/smartUnderwear': {
    as: 'member',
    reason: 'the massager is out of range until the Bluetooth simulator places it, so the shot shows the search',
  },
  'pagesBluetooth/smartUnderwear/audioWebview': member,
  'pagesBluetooth/bleTest/bleTest': { as: null, reason: 'a developer test page of the Bluetooth service' },

  // 周一鸣's verification code, scanned by the store administrator, 周一鸣 himself.
  'pagesCustomers/Pexa/store/verificationQRcodeScan': { as: 'agent', query: 'usercode=HX1002AG2002' },
  'pagesCustomers/Pexa/store/examineQRcode': agent,
  'pagesCustomers/DRV/agent/applyAgent': { as: 'agent', editions: DRV },
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeList': { as: 'agent', editions: DRV },
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeDetail': { as: 'agent', editions: DRV, query: 'goodsId=6001&bg=0' },
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeQRcode': { as: 'agent', editions: DRV, query: 'goodsId=6001' },
  // 周一鸣's member info as the DRV personal centre hands it on, with the edition's plugins.
  'pagesCustomers/DRV/agent/agentList': {
    as: 'agent',
    editions: DRV,
    stored: {
      myBasicInfo: { nickname: '周一鸣', is_agent: 1, level_name: '区域代理', agent_name: '赵立峰', is_shop_owner: 0, store_status: 3 },
      plugins: ['agent', 'distribution', 'storehouse', 'membercard'],
    },
  },

  // The warehouse keeper 周一鸣's orders, and the ten-unit order as his order list stores it.
  'pagesCustomers/Brenvo/storeManage/storeList': { as: 'agent', editions: BRENVO },
  'pagesCustomers/Brenvo/storeManage/storeDetail': { as: 'agent', editions: BRENVO, stored: { storeOrderId: 'BV202601050001' } },
  'pagesCustomers/Brenvo/agent/applyAgent': { as: 'agent', editions: BRENVO },
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeList': { as: 'agent', editions: BRENVO },
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeQRcode': { as: 'agent', editions: BRENVO, query: 'goodsId=7001' },
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeDetail': { as: 'agent', editions: BRENVO, query: 'goodsId=7001&bg=0' },
  'pagesCustomers/Brenvo/purchaseOrder/purchaseOrderList': { as: 'agent', editions: BRENVO },
  'pagesCustomers/Brenvo/goods/goodsDetail': { as: 'member', editions: BRENVO, query: 'id=5001' },
  'pagesCustomers/Brenvo/agent/authorizeQRCode': { as: 'agent', editions: BRENVO },
  // 赵立峰's Brenvo agent code, scanned by a member who applies.
  'pagesCustomers/Brenvo/agent/lowLevelQRCodeScan': { as: 'applicant', editions: BRENVO, query: 'agent_code=BR1005ZLF' },
  'pagesCustomers/Brenvo/agent/agentConfirm': { as: 'agent', editions: BRENVO, query: 'agent_authorize_code=PK8201CSY' },
  // 周一鸣's own level as the personal centre stores it, and the lower agent of level 2 the picker stores.
  'pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer': {
    as: 'agent',
    editions: BRENVO,
    query: 'agentLevel=2',
    stored: {
      agentLevelId: 3,
      warehouseTransferUser: LOWER_AGENT,
    },
  },
  'pagesCustomers/Brenvo/goods/warehouse/warehousePick': { as: 'agent', editions: BRENVO, stored: { agentLevelId: 3 } },
  'pagesCustomers/Brenvo/goods/warehouse/warehouseShip': { as: 'agent', editions: BRENVO, stored: { agentLevelId: 3 } },
  'pagesCustomers/Brenvo/goods/goodsAntiCounterfeitInquiry': { as: 'member', editions: BRENVO },
  'pagesCustomers/Brenvo/goods/goodsAnitCIResult': { as: 'member', editions: BRENVO, query: 'code=BV5002-10-A' },

  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeList': { as: 'agent', editions: FERROW },
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail': { as: 'agent', editions: FERROW, query: 'levelId=1' },
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeQRcode': { as: 'agent', editions: FERROW, query: 'levelId=1' },
  'pagesCustomers/FRW/audit/auditList': { as: 'agent', editions: FERROW },
  'pagesCustomers/FRW/audit/auditDetail': { as: 'agent', editions: FERROW, query: 'agent_authorize_code=FR8302WHR' },
  'pagesCustomers/FRW/reward/providerRewardList': { as: 'agent', editions: FERROW },
  // 林小满 has earned rewards of 周一鸣's.
  'pagesCustomers/FRW/reward/rewardList': { as: 'member', editions: FERROW },
  // The member of 周一鸣's team with six hundred lower members.
  'pagesCustomers/Orsa/achievement/achievementList': { as: 'agent', editions: [3], query: 'uuid=tm-0001' },

  'pagesNorvikStore/search/searchGoods/searchPage': { as: 'member', stored: { searchGoodsHistory: ['面膜', '防晒'] } },
  'pagesNorvikStore/search/searchGoods/searchResult': { as: 'member', query: `content=${enc('防晒')}` },
  'pagesNorvikStore/search/searchGoodsJD/searchPage': {
    as: 'member',
    query: 'currentSearchIndex=0',
    stored: { searchGoodThingHistory: [{ searchTypeIndex: 0, content: '面膜' }, { searchTypeIndex: 0, content: '纸巾' }] },
  },
  'pagesNorvikStore/search/searchGoodsJD/searchResult': { as: 'member', query: `content=${enc('面膜')}&searchTypeIndex=0` },
  'pagesNorvikStore/goods/goodsInfo/goodsDetail': { as: 'member', query: 'id=5001' },
  // The jacket's poster, as its goods page hands it on.
  'pagesNorvikStore/goods/goodsInfo/goodsPoster': {
    as: 'member',
    stored: { goodsSharePoster: { goods: { title: '轻薄防晒衣 UPF50+ 冰感面料', price: '159.00', image: '//{host}/static/images/demo/goods-1.png' }, posterList: POSTERS, qrcode: '' } },
  },
  'pagesNorvikStore/goods/goodsInfo/NewgoodsDetail': { as: 'member', query: 'id=5001' },
  'pagesNorvikStore/goods/goodsCart/cart': member,

  'pagesNorvikStore/supplier/storehouse/order/orderList': lowerSupplier,
  'pagesNorvikStore/supplier/storehouse/order/confirmList': agent,
  // 周一鸣's finished pick-up with a courier number, and that number.
  'pagesNorvikStore/supplier/storehouse/order/orderDetail': { as: 'agent', query: 'recordId=70006' },
  'pagesNorvikStore/supplier/storehouse/pick': lowerSupplier,
  'pagesNorvikStore/supplier/storehouse/ship': lowerSupplier,
  'pagesNorvikStore/address/selectStorehouseAddress': { as: 'lowerSupplier', query: 'type=1' },
  // Three 50 ml rose oils of 吴佳琪's picked up to her own address.
  'pagesNorvikStore/supplier/storehouse/confirmOrder': {
    as: 'lowerSupplier',
    stored: {
      shipType: 1,
      customerAddress: WU_ADDRESS,
      selectGoodsList: [{ goods_id: 5002, options: { 容量ml: 50 }, number: 3 }],
      storeageGoodsList: [{ ...WU_ROSE_OIL, selectNumber: 3, skuList: ROSE_OIL_SPEC, options: { 容量ml: 50 } }],
    },
  },
  'pagesNorvikStore/supplier/storehouse/transfer/selectSupplier': topSupplier,
  // 吴佳琪, one of 周一鸣's lower suppliers.
  'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse': { ...topSupplier, query: 'uuid=u-1007-wu' },
  'pagesNorvikStore/supplier/storehouse/transfer/backStorehouse': lowerSupplier,
  'pagesNorvikStore/supplier/storehouse/transfer/transferBacklogList': topSupplier,
  'pagesNorvikStore/supplier/storehouse/transfer/transferRecord': topSupplier,
  'pagesNorvikStore/supplier/storehouse/shipRecord': topSupplier,
  'pagesNorvikStore/supplier/storehouse/myStorehouse': topSupplier,
  'pagesNorvikStore/supplier/storehouse/storehouseDetail': topSupplier,
  'pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade': { as: 'upgrader', query: 'type=2' },
  // 林小满 after applying to be a supplier: her authorizer 周一鸣.
  'pagesNorvikStore/supplier/authorize/upgrade/checkAuditors': {
    as: 'member',
    before: [{ api: 'v3/supplier/upgrade/submit', body: { level_id: 1, real_name: '林小满', wechat: 'linxiaoman', phone: '13800000001' } }],
  },
  'pagesNorvikStore/supplier/authorize/reward/providerRewardList': agent,
  'pagesNorvikStore/supplier/authorize/reward/rewardList': member,
  // A package of 周一鸣's, and the link its share picture carries.
  'pagesNorvikStore/supplier/package/packageList': agent,
  'pagesNorvikStore/supplier/package/packageDetail': { as: 'agent', query: 'levelId=1' },
  'pagesNorvikStore/supplier/package/packageQRCode': { as: 'agent', query: 'levelId=2' },
  'pagesNorvikStore/supplier/package/packageQRCodeScan': { as: 'member', query: 'levelId=1&agent_code=AG2002' },
  'pagesNorvikStore/supplier/authorize/audit/auditList': agent,
  'pagesNorvikStore/supplier/authorize/audit/auditRecord': agent,
  // 吴佳琪's approved order waiting for the courier number 周一鸣 enters.
  'pagesNorvikStore/supplier/logistics/logisticsAdd': { as: 'agent', query: 'id=81039' },
  'pagesNorvikStore/supplier/logistics/logisticsDetail': { as: 'agent', query: 'number=SF1234567890' },
  'pagesNorvikStore/supplier/authorize/audit/auditDetail': { as: 'agent', query: 'agent_authorize_code=SP9101CSY' },
  'pagesNorvikStore/supplier/authorize/team/teamManage': lowerSupplier,
  // A member of 周一鸣's team with mixed figures and a feed of four entries.
  'pagesNorvikStore/supplier/lower/agent/infos': { as: 'agent', query: 'uuid=tm-0003' },

  'pagesNorvikStore/course/courseList/courseList': member,
  'pagesNorvikStore/course/courseDetail/courseDetail': { as: 'member', query: 'id=6001' },
  'pagesNorvikStore/course/courseAudit/auditList': agent,
  'pagesNorvikStore/material/materialList/materialList': member,
  'pagesNorvikStore/material/categoryList/categoryList': member,
  'pagesNorvikStore/material/addMaterial/addMaterial': { as: 'member', query: 'type=1' },
  'pagesNorvikStore/supplier/purchaseorder/list': lowerSupplier,
  'pagesNorvikStore/operationGuide/list': member,
  'pagesNorvikStore/operationGuide/detail': { as: 'member', query: 'id=2' },
  'pagesNorvikStore/agreement/detail': { as: 'member', query: 'id=2' },
  'pagesNorvikStore/regulations/list': member,
  'pagesNorvikStore/regulations/detail': { as: 'member', query: 'id=1' },
  'pagesNorvikStore/members/invited/code': agent,
  // 周一鸣 has no inviter: the hub stores the head office.
  'pagesNorvikStore/members/invited/team': { as: 'agent', stored: { inviterUser: { realname: '总公司', nickname: '总公司' } } },
  'pagesNorvikStore/members/invited/bind': member,
  'pagesNorvikStore/members/message/list': member,
  'pagesNorvikStore/members/message/detail': { as: 'member', query: 'id=100101' },
  'pagesNorvikStore/members/wallet/wallet': agent,
  // The VIP poster's backgrounds, as the member hub stores them.
  'pagesNorvikStore/vip/sharePoster': { as: 'member', stored: { vipSharePoster: { posterList: POSTERS, qrcode: '' } } },
  'pagesNorvikStore/vip/goodsInfo/goodsDetail': { as: 'member', query: 'id=3101' },
  'pagesNorvikStore/OA/OACenter': agent,
  'pagesNorvikStore/OA/communityManagement': agent,
  'pagesNorvikStore/goods/goodsJD/goodsJDDetail': { as: 'member', query: 'id=111001&sourceType=1&cid=11' },
  'pagesNorvikStore/goods/goodsJD/activityGoods': { as: 'member', query: 'index=0' },

  'pagesNorvikStore/community/basicPage': member,
  'pagesNorvikStore/community/MirelLiveDetail': { as: 'member', query: 'id=9001' },
  'pagesNorvikStore/community/WeiKeDetail': { as: 'member', query: 'id=6004' },
  'pagesNorvikStore/community/TalvoJingXuan': member,
  'pagesNorvikStore/community/TalvoYouXuan2': member,
  'pagesNorvikStore/community/WxRunningList': member,
  'pagesNorvikStore/community/UnderwearList': member,
  'pagesNorvikStore/community/CoupleFreeCharge': { as: 'member', query: 'activity_id=88' },
  'pagesNorvikStore/community/TalvoMessage': member,
  'pagesNorvikStore/community/MemberSign': member,
  'pagesNorvikStore/community/Medalwall': member,
  'pagesNorvikStore/devices/list': member,
  'pagesNorvikStore/community/MissionStatement': { as: 'member', query: 'type=1' },
  'pagesNorvikStore/running/running': member,

  'pagesWeChatPlugins/plugins/yzf': member,
  'pagesWeChatPlugins/livePlayer/list': member,
  'pagesWeChatPlugins/livePlayer/detail': { as: 'member', query: 'roomid=2001' },

  'demo/kitProbe': signedOut,
  'demo/kitSecond': signedOut,
  'demo/posterProbe': signedOut,
  'demo/lookProbe': { as: null, reason: 'shows the shared loading and failure lines on purpose' },
  'demo/componentShowcase': signedOut,
}
