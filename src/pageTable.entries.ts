// The page table's entries (./pageTable), one a route, but for the entry page, whose window
// settings the start reads from the table itself: each is written once, and the routes, the
// window settings the kit takes and the states the screens open the pages with are read from it.
// What the start holds is only the list of routes: in a build (build/pageEntryData.ts) it gets that
// list as data, the chunk fetched once the first screen has painted gets the window settings and
// components, and the screens' states stay with the scripts that read them.
import type { PageSettings } from './kit/pageTypes'
import {
  enc,
  signedOut,
  member,
  agent,
  lowerSupplier,
  TOWELS,
  HOME_ADDRESS,
  WEIGH_IN,
  POSTERS,
  ZHAO,
  LOWER_AGENT,
  ZHOU_ADDRESS,
  WU_ADDRESS,
  ROSE_OIL,
  ROSE_OIL_SPEC,
  WU_ROSE_OIL,
  topSupplier,
  BRENVO,
  FERROW,
  DRV,
  type ScreenState,
} from './pageTable.screens'

/** A route's entry: its window settings (title included), the components its tags bind (`no-more`, the list-end marker, among them) and how the screens open it. */
export interface PageTableEntry extends PageSettings {
  /**
   * Required, so the `satisfies` check on the table below rejects a route added without one, even
   * a route that is not opened for a shot: those set `as` to null and give a `reason`, as
   * 'pages/test/test' does. Where a page needs input, the state also carries it, for example
   * `query: 'id=5007'` for the goods detail page or `stored` values that an earlier page would
   * have left. Values with non-ASCII text or an address go through `enc` before they join the
   * query. `laterEntries` picks out `style` and `usingComponents` by name, so nothing put here
   * reaches the kit.
   */
  screen: ScreenState
}

/** The components the entry page's tags bind; its window settings are in the start's part. */
export const entryPageComponents = {
  'template-default': 'pages/index/templateDefault',
  'template-model-ostrel': 'pages/index/templateModelOstrel',
  'template-model-orsa': 'pages/index/templateModelOrsa',
  'template-model-brenvo': 'pages/index/templateModelBrenvo',
  'template-model-velloa': 'pages/index/templateModelVelloa',
  'template-model-norvik-store': 'pages/index/templateModelNorvikStore',
  'template-model-ferrow': 'pages/index/templateModelFerrow',
  'template-model-d-r-v': 'pages/index/templateModelDRV',
  'template-model-brenvo-offline': 'pages/index/TemplateModelBrenvoOffline',
  'fill-in-agent-info': 'pages/index/indexComponent/fillInAgentInfo',
  'need-login': 'components/needLogin',
  'copy-right': 'pages/index/indexComponent/copyright',
  'tab-bar': 'components/tabBar',
  'privacy-popup': 'pages/index/indexComponent/privacyPopup',
}

/**
 * Each key is a route path without a leading slash or file extension. Order counts:
 * `Object.entries` walks these string keys as written, so `laterEntries` registers the routes in
 * this sequence, and moving an entry moves its registration. `satisfies` checks every entry
 * against `PageTableEntry` yet keeps the literal keys; a plain `Record<string, …>` annotation
 * would widen `keyof typeof pageEntries` to any string. States such as `member` and `agent` are
 * single objects shared by many entries, so a route needing more writes its own or spreads one, as
 * `{ ...topSupplier, query: 'uuid=u-1007-wu' }` does; changing the shared object would alter every
 * route using it.
 */
export const pageEntries = {
  // pages
  'pages/code/code': {
    style: { navigationBarTitleText: '登录' },
    usingComponents: {},
    screen: {
      as: null,
      reason:
        'the WeChat sign-in callback: with a one-time code it signs in and leaves at once, so the shot shows it without one',
    },
  },
  'pages/belong/miniOrApp': {
    style: { navigationBarTitleText: '', transparentTitle: 'always' },
    usingComponents: {},
    screen: member,
  },
  'pages/aboutUs/aboutUs': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: member,
  },
  'pages/versionUpdate/versionUpdate': {
    style: { navigationBarTitleText: '版本更新' },
    usingComponents: {},
    screen: member,
  },
  'pages/imgCropper/imgCropper': {
    style: { navigationBarTitleText: '裁剪图片', transparentTitle: 'always' },
    usingComponents: { cropper: 'components/kitCropper' },
    screen: { as: 'member', query: `url=${enc('/static/images/demo/goods-1.png')}` },
  },
  'pages/brand/brand': {
    style: { navigationBarTitleText: '品牌' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: member,
  },
  'pages/activity/activity': {
    style: { navigationBarTitleText: '活动' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: member,
  },
  'pages/businessSchool/businessSchool': {
    style: { navigationBarTitleText: '商学院' },
    usingComponents: {},
    screen: member,
  },
  'pages/versionDetail/versionDetail': {
    style: { navigationBarTitleText: '版本详情' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'id=12' },
  },
  'pages/loginEntry/loginEntry': {
    style: { navigationBarTitleText: '登录', navigationStyle: 'custom' },
    usingComponents: {},
    screen: signedOut,
  },
  'pages/test/test': {
    style: {},
    usingComponents: {},
    screen: { as: null, reason: 'a developer test page with nothing of its own' },
  },
  'pages/test/index': {
    style: { navigationBarTitleText: '首页', navigationStyle: 'custom' },
    usingComponents: {},
    screen: { as: null, reason: 'a developer test page with nothing of its own' },
  },
  'pages/webView/webView': {
    style: { navigationBarTitleText: '' },
    usingComponents: {},
    screen: { as: 'member', query: `url=${enc('{origin}/static/pages/regulations.html')}` },
  },
  'pages/app/appGuide': {
    style: { navigationStyle: 'custom' },
    usingComponents: {},
    screen: signedOut,
  },
  // pagesUser
  'pagesUser/myIncome/myIncome': {
    style: { navigationBarTitleText: '我的收益', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesUser/userEdit/userEdit': {
    style: { navigationBarTitleText: '完善资料', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { cropper: 'components/kitCropper' },
    screen: member,
  },
  'pagesUser/userEdit/bindPhone': {
    style: { navigationBarTitleText: '绑定手机号' },
    usingComponents: {},
    screen: member,
  },
  'pagesUser/userEdit/editPhone': {
    style: { navigationBarTitleText: '手机号码' },
    usingComponents: {},
    screen: { as: 'member', stored: { userPhone: '13800000001', userPhoneStatus: 1 } },
  },
  'pagesUser/userEdit/editNickname': {
    style: { navigationBarTitleText: '修改昵称', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
    screen: member,
  },
  'pagesUser/myBalance/myBalance': {
    style: { navigationBarTitleText: '余额' },
    usingComponents: {},
    screen: agent,
  },
  'pagesUser/creditList/creditList': {
    style: { navigationBarTitleText: '积分列表' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesUser/balanceList/balanceList': {
    style: { navigationBarTitleText: '余额列表' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesUser/creditSwap/creditSwapStepOne': {
    style: { navigationBarTitleText: '选择高级代理商' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesUser/creditSwap/creditSwapStepTwo': {
    style: { navigationBarTitleText: '转移积分' },
    usingComponents: {},
    // 赵立峰, one of 周一鸣's higher agents, as their list hands him on.
    screen: { as: 'agent', stored: { creditSwapUserInfo: { uuid: 'u-1005-zhao', user: ZHAO } } },
  },
  'pagesUser/voucherList/voucherList': {
    style: { navigationBarTitleText: '代金券', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  // pagesGoods
  'pagesGoods/goods/goodsDetail': {
    style: {
      navigationBarTitleText: '商品详情',
      navigationBarBackgroundColor: '#EDEDED',
      transparentTitle: 'always',
    },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'id=5007' },
  },
  'pagesGoods/goods/priceList': {
    style: { navigationBarTitleText: '商品价格表' },
    usingComponents: {},
    screen: agent,
  },
  'pagesGoods/goods/goodsAntiCounterfeitInquiry': {
    style: { navigationBarTitleText: '防伪查询' },
    usingComponents: {},
    screen: member,
  },
  'pagesGoods/goods/goodsAnitCIResult': {
    style: { navigationBarTitleText: '查询结果' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'code=TM20260001' },
  },
  'pagesGoods/warehouse/myWarehouse': {
    style: {
      navigationBarTitleText: '我的库存',
      navigationBarBackgroundColor: '#EDEDED',
      transparentTitle: 'always',
    },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesGoods/warehouse/warehouseDetail': {
    style: { navigationBarTitleText: '我的库存明细' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesGoods/warehouse/selectAgents': {
    style: { navigationBarTitleText: '选择代理' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesGoods/warehouse/warehouseTransfer': {
    style: { navigationBarTitleText: '库存转移' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', stored: { warehouseTransferUser: LOWER_AGENT } },
  },
  'pagesGoods/warehouse/warehouseShip': {
    style: { navigationBarTitleText: '发货', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesGoods/warehouse/confirmShipOrder': {
    style: { navigationBarTitleText: '确认发货订单', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: {},
    // Three of 周一鸣's rose oils picked up to his own address.
    screen: {
      as: 'agent',
      stored: {
        shipType: 1,
        customerAddress: ZHOU_ADDRESS,
        selectGoodsList: [{ goods_id: 5002, number: 3 }],
        storeageGoodsList: [{ goods: ROSE_OIL, selectNumber: 3 }],
      },
    },
  },
  'pagesGoods/warehouse/recordShip': {
    style: { navigationBarTitleText: '发货记录' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesGoods/warehouse/recordTransfer': {
    style: { navigationBarTitleText: '移仓记录' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesGoods/warehouse/orderDetail': {
    style: { navigationBarTitleText: '订单详情' },
    usingComponents: {},
    // 周一鸣's retail shipment that went out with a courier number.
    screen: { as: 'agent', query: 'recordId=9014' },
  },
  'pagesGoods/warehouse/warehousePick': {
    style: { navigationBarTitleText: '提货', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesGoods/warehouse/warehouseBack': {
    style: { navigationBarTitleText: '返仓', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesGoods/warehouse/orderList': {
    style: { navigationBarTitleText: '云仓订单' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesGoods/warehouse/lowerlevelWarehouse': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'no-more': 'components/noMore' },
    // 周一鸣's fan whose cloud stock may be opened, as the invitation lists store it.
    screen: { as: 'agent', stored: { lowerlevelMemberInfo: { uuid: 'fan-5', nickname: '陈明轩' } } },
  },
  'pagesGoods/goods/goodsCategory': {
    style: { navigationBarTitleText: '商品分类' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'member', query: `categoryId=21&categoryName=${enc('服饰配件')}` },
  },
  'pagesGoods/goodsUpgrade/goodsUpgradeList': {
    style: { navigationBarTitleText: '招商套餐', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesGoods/goodsUpgrade/goodsUpgradeDetail': {
    style: {
      navigationBarTitleText: '套餐详情',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: {},
    screen: { as: 'agent', query: 'goodsId=5001' },
  },
  'pagesGoods/goodsUpgrade/goodsUpgradeQRcode': {
    style: {
      navigationBarTitleText: '套餐二维码',
      navigationBarBackgroundColor: '#fff',
      transparentTitle: 'always',
    },
    usingComponents: {},
    screen: { as: 'agent', query: 'goodsId=5001' },
  },
  'pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan': {
    style: { navigationBarTitleText: '购买套餐', transparentTitle: 'always' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'goods_id=5001&agent_code=AG2002' },
  },
  // pagesCard
  'pagesCard/buyCard/buyCard': {
    style: { navigationBarTitleText: '购买卡项' },
    usingComponents: {},
    screen: { as: 'member', query: 'store_id=1&card_code=SC10001' },
  },
  'pagesCard/ownerCardItem/ownerCardItem': {
    style: { navigationBarTitleText: '店铺卡项', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesCard/auditCard/auditCard': {
    style: { navigationBarTitleText: '卡项确认', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: {},
    screen: agent,
  },
  'pagesCard/customerCardQrcode/customerCardQrcode': {
    style: { navigationBarTitleText: '使用会员卡' },
    usingComponents: {},
    screen: { as: 'member', query: 'card_no=MC100001' },
  },
  'pagesCard/verifyDestory/verifyDestory': {
    style: { navigationBarTitleText: '确认核销' },
    usingComponents: {},
    screen: { as: 'agent', query: 'token=demo&card_no=MC100001' },
  },
  'pagesCard/addCard/addCard': {
    style: { navigationBarTitleText: '添加卡项', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { cropper: 'components/kitCropper' },
    screen: agent,
  },
  'pagesCard/editCard/editCard': {
    style: { navigationBarTitleText: '编辑卡项', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { cropper: 'components/kitCropper' },
    screen: { as: 'agent', query: 'id=1' },
  },
  // pagesAddress
  'pagesAddress/shippingAddress/shippingAddress': {
    style: { navigationBarTitleText: '收货地址' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  'pagesAddress/addAddress/addAddress': {
    style: { navigationBarTitleText: '新增地址', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'region-select': 'components/regionSelect' },
    screen: { as: 'member', query: 'type=1' },
  },
  'pagesAddress/editAddress/editAddress': {
    style: { navigationBarTitleText: '编辑地址', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'region-select': 'components/regionSelect' },
    screen: { as: 'member', query: 'id=5001' },
  },
  'pagesAddress/selectCustomerAddress/selectCustomerAddress': {
    style: { navigationBarTitleText: '选择客户收货地址', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesAddress/selectMyAddress/selectMyAddress': {
    style: { navigationBarTitleText: '选择我的收货地址', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  // pagesSkinTest
  'pagesSkinTest/skinIndex/newSkinIndex': {
    style: { navigationBarTitleText: 'AI测肤', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', cropper: 'components/kitCropper' },
    screen: member,
  },
  'pagesSkinTest/skinCenter/newSkinCenter': {
    style: { navigationBarTitleText: 'AI测肤分析报告', navigationStyle: 'custom' },
    usingComponents: {},
    screen: { as: 'member', query: 'id=9007' },
  },
  'pagesSkinTest/skinRecord/skinRecord': {
    style: { navigationBarTitleText: '测肤记录' },
    usingComponents: { 'no-more': 'components/noMore', swipe: 'components/swipeCell' },
    screen: member,
  },
  'pagesSkinTest/skinCourse/skinCourse': {
    style: { navigationBarTitleText: '测肤教程' },
    usingComponents: {},
    screen: member,
  },
  // pagesLogistics
  'pagesLogistics/addOrderLogistics/addOrderLogistics': {
    style: { navigationBarTitleText: '添加物流信息' },
    usingComponents: {},
    // 周一鸣's retail shipment not yet sent.
    screen: { as: 'agent', query: 'id=9074' },
  },
  'pagesLogistics/logisticsDetail/logisticsDetail': {
    style: { navigationBarTitleText: '物流详情' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'member', query: 'number=7700112233445' },
  },
  // pagesPay
  'pagesPay/payWay/payWay': {
    style: { navigationBarTitleText: '充值' },
    usingComponents: {},
    screen: member,
  },
  'pagesPay/payOrderDetail/payOrderDetail': {
    style: { navigationBarTitleText: '支付' },
    usingComponents: {},
    // 林小满's order waiting for payment.
    screen: { as: 'member', query: 'orderId=20250010010001' },
  },
  'pagesPay/payOrderDetail/payOrderSuccess': {
    style: { navigationBarTitleText: '支付成功' },
    usingComponents: {},
    screen: { as: 'member', query: 'deliveryWay=1' },
  },
  'pagesPay/payList/payList': {
    style: { navigationBarTitleText: '订单列表' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  // pagesShopping
  'pagesShopping/orderDetail/orderDetail': {
    style: { navigationBarTitleText: '订单详情', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
    // 林小满's order that went out by courier.
    screen: { as: 'member', query: 'orderId=9003' },
  },
  'pagesShopping/orderList/orderList': {
    style: { navigationBarTitleText: '订单列表' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  'pagesShopping/selectAddress/selectAddress': {
    style: { navigationBarTitleText: '选择收货地址', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  'pagesShopping/confirmOrder/confirmOrder': {
    style: { navigationBarTitleText: '确认订单', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'pop-out': 'components/popOut' },
    screen: { as: 'member', stored: { cartGoodsInfos: [TOWELS], shippingAddress: HOME_ADDRESS } },
  },
  // pagesStore
  'pagesStore/storeMap/storeMap': {
    style: { navigationBarTitleText: '地址位置' },
    usingComponents: {},
    screen: { as: 'member', stored: { mapMarkers: [{ latitude: 22.5431, longitude: 114.0579 }] } },
  },
  'pagesStore/storeDetail/storeDetail': {
    style: { navigationBarTitleText: '店铺详情', navigationBarBackgroundColor: '#ededed' },
    usingComponents: {},
    screen: { as: 'member', query: 'id=5001' },
  },
  'pagesStore/storesList/storesList': {
    style: { navigationBarTitleText: '店铺列表' },
    usingComponents: {},
    screen: member,
  },
  'pagesStore/storeMy/storeMy': {
    style: { navigationBarTitleText: '我的门店' },
    usingComponents: { cropper: 'components/kitCropper' },
    // The store the back office opened for 林小满.
    screen: { as: 'member', before: [{ demo: 'storeReview', body: { outcome: 'approve', as: 'member' } }] },
  },
  'pagesStore/storeApply/storeApply': {
    style: { navigationBarTitleText: '申请开店' },
    usingComponents: { 'region-select': 'components/regionSelect' },
    screen: member,
  },
  'pagesStore/storeApply/storeApplyStatus': {
    style: { navigationBarTitleText: '申请状态' },
    usingComponents: {},
    screen: { as: 'member', query: 'store_status=0' },
  },
  // pagesAuthorization
  'pagesAuthorization/applyHighestAgent/applyHighestAgent': {
    style: { navigationBarTitleText: '申请代理' },
    usingComponents: {},
    screen: { as: 'upgrader', query: 'type=1' },
  },
  'pagesAuthorization/confirmAuthorization/confirmAuthorization': {
    style: { navigationBarTitleText: '' },
    usingComponents: {},
    // 周一鸣's mode-2 invitation to 陈思雨's number.
    screen: { as: 'invitee', query: 'authorizecode=IV7002M2' },
  },
  'pagesAuthorization/invitedAuthorization/invitedAuthorization': {
    style: { navigationBarTitleText: '授权邀请' },
    usingComponents: {},
    screen: { as: 'agent', query: 'inviteRecordId=7001' },
  },
  'pagesAuthorization/myAuthorizationBook/myAuthorizationBook': {
    style: { navigationBarTitleText: '我的授权书' },
    usingComponents: {},
    screen: agent,
  },
  'pagesAuthorization/proxyAuthorization/proxyAuthorization': {
    style: { navigationBarTitleText: '代理授权' },
    usingComponents: {},
    screen: agent,
  },
  'pagesAuthorization/teamManage/teamManage': {
    style: { navigationBarTitleText: '', transparentTitle: 'always' },
    usingComponents: {
      'no-more': 'components/noMore',
      'child-template': 'pagesAuthorization/teamManage/childTemplate',
    },
    screen: { as: 'agent', query: `rename=${enc('区域代理')}` },
  },
  'pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization': {
    style: { navigationBarTitleText: '同意授权' },
    usingComponents: {},
    // Applications that 周一鸣 decides.
    screen: { as: 'agent', query: 'agent_authorize_code=NR8101LXM' },
  },
  'pagesAuthorization/auditList/auditList': {
    style: { navigationBarTitleText: '审核列表', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization': {
    style: { navigationBarTitleText: '提交授权信息' },
    usingComponents: {},
    // 周一鸣's agent and privileged codes, scanned by a member who applies.
    screen: { as: 'applicant', query: 'agent_code=AC1002ZYM' },
  },
  'pagesAuthorization/qrcodeAuthorization/qrcodeAuthorization': {
    style: { navigationBarTitleText: '授权二维码' },
    usingComponents: {},
    screen: agent,
  },
  'pagesAuthorization/proxyPrivilegedAuthorization/proxyPrivilegedAuthorization': {
    style: { navigationBarTitleText: '提交授权信息' },
    usingComponents: {},
    screen: { as: 'applicant', query: 'privilege_code=PV1002ZYM' },
  },
  'pagesAuthorization/proxyManage/proxyManage': {
    style: { navigationBarTitleText: '团队管理', transparentTitle: 'always' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesAuthorization/norvikAgent/applyAgent': {
    style: { navigationBarTitleText: '自主升级' },
    usingComponents: {},
    screen: agent,
  },
  'pagesAuthorization/norvikAgent/agentConfirm': {
    style: { navigationBarTitleText: '确认授权' },
    usingComponents: {},
    screen: { as: 'agent', query: 'agent_authorize_code=PK8201CSY' },
  },
  'pagesAuthorization/ferrowAgent/applyAgent': {
    style: { navigationBarTitleText: '自主升级' },
    usingComponents: { 'region-select': 'components/regionSelect' },
    screen: { as: 'agent', editions: FERROW },
  },
  // pagesDistribution
  'pagesDistribution/myQRCode/myQRCode': {
    style: { navigationBarTitleText: '我的邀请码' },
    usingComponents: {},
    screen: agent,
  },
  'pagesDistribution/myInvitation/myInvitation': {
    style: { navigationBarTitleText: '我的邀请' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesDistribution/myPrivilegedCode/myPrivilegedCode': {
    style: { navigationBarTitleText: '特权码' },
    usingComponents: {},
    screen: agent,
  },
  'pagesDistribution/frwTeamManage/frwTeamManage': {
    style: { navigationBarTitleText: '团队列表' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', editions: FERROW },
  },
  'pagesDistribution/frwTeamManage/creditSwap': {
    style: { navigationBarTitleText: '转积分' },
    usingComponents: {},
    // 陈思雨, 周一鸣's first fan, whose level may receive credits, as the team list hands her on.
    screen: {
      as: 'agent',
      editions: FERROW,
      stored: {
        creditSwapUserInfo: {
          user: { uuid: 'u-1003-chen', nickname: '陈思雨', headimgurl: '/static/images/avatar-1.png' },
        },
      },
    },
  },
  // pagesCommission
  'pagesCommission/withdrawalsRecords/withdrawalsRecords': {
    style: { navigationBarTitleText: '提现记录', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesCommission/commissionList/commissionList': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', query: `title=${enc('调货记录')}` },
  },
  'pagesCommission/commissionManage/commissionManage': {
    style: { navigationBarTitleText: '管理津贴', transparentTitle: 'always' },
    usingComponents: {},
    screen: agent,
  },
  'pagesCommission/commissionWithdrawals/commissionWithdrawals': {
    style: { navigationBarTitleText: '津贴提现', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: agent,
  },
  // pagesBluetooth
  'pagesBluetooth/bodyFatScale/bodyFatScale': {
    style: { navigationBarTitleText: '体脂秤', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
    screen: member,
  },
  'pagesBluetooth/bodyFatScale/completeInfo': {
    style: { navigationBarTitleText: '初始化信息' },
    usingComponents: { 'scroll-choose': 'pagesBluetooth/bodyFatScale/scroll-choose/scroll-choose' },
    screen: member,
  },
  'pagesBluetooth/bodyFatScale/bodyFatTrend': {
    style: {
      navigationBarTitleText: '体重趋势',
      navigationBarBackgroundColor: '#f7f7f7',
      disableScroll: true,
    },
    usingComponents: {},
    screen: member,
  },
  'pagesBluetooth/bodyFatScale/bodyFatResult': {
    style: { navigationBarTitleText: '测试结果', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: {},
    // 林小满's weigh-in as the weighing page hands it on.
    screen: { as: 'member', stored: { bodyData: WEIGH_IN } },
  },
  'pagesBluetooth/bodyFatScale/bodyFatPoster': {
    style: { navigationBarTitleText: '海报', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: {},
    screen: member,
  },
  'pagesBluetooth/bodyFatScale/bodyBasicInfo': {
    style: { navigationBarTitleText: '健康报告', navigationBarBackgroundColor: '#f5f5f5' },
    usingComponents: {},
    screen: member,
  },
  'pagesBluetooth/smartUnderwear/smartUnderwear': {
    style: {
      navigationBarTitleText: '智能美胸',
      navigationBarBackgroundColor: '#fafafa',
      navigationBarTextStyle: 'white',
      navigationStyle: 'custom',
      disableScroll: true,
    },
    usingComponents: {
      'nav-bar': 'components/nav-bar/nav-bar',
      toast: 'components/toast',
      'pop-out': 'components/popOut',
      'simple-datetime-picker': 'pagesBluetooth/smartUnderwear/simpleDatetimePicker',
      'bluetooth-list': 'pagesBluetooth/smartUnderwear/bluetoothList',
    },
    screen: {
      as: 'member',
      reason:
        'the massager is out of range until the Bluetooth simulator places it, so the shot shows the search',
    },
  },
  'pagesBluetooth/smartUnderwear/audioWebview': {
    style: { navigationBarTitleText: '音乐模式' },
    usingComponents: {},
    screen: member,
  },
  'pagesBluetooth/bleTest/bleTest': {
    style: { navigationBarTitleText: 'ble测试' },
    usingComponents: {},
    screen: { as: null, reason: 'a developer test page of the Bluetooth service' },
  },
  // pagesCustomers
  'pagesCustomers/Pexa/store/verificationQRcodeScan': {
    style: { navigationBarTitleText: '店铺核销', navigationBarBackgroundColor: '#fff' },
    usingComponents: {},
    // 周一鸣's verification code, scanned by the store administrator, 周一鸣 himself.
    screen: { as: 'agent', query: 'usercode=HX1002AG2002' },
  },
  'pagesCustomers/Pexa/store/examineQRcode': {
    style: {
      navigationBarTitleText: '核销码',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: {},
    screen: agent,
  },
  'pagesCustomers/DRV/agent/applyAgent': {
    style: { navigationBarTitleText: '自主升级' },
    usingComponents: {},
    screen: { as: 'agent', editions: DRV },
  },
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeList': {
    style: { navigationBarTitleText: '招商套餐', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', editions: DRV },
  },
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeDetail': {
    style: { navigationBarTitleText: '套餐详情', navigationBarBackgroundColor: '#fdfdfd' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'agent', editions: DRV, query: 'goodsId=6001&bg=0' },
  },
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeQRcode': {
    style: {
      navigationBarTitleText: '套餐二维码',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: {},
    screen: { as: 'agent', editions: DRV, query: 'goodsId=6001' },
  },
  'pagesCustomers/DRV/agent/agentList': {
    style: { navigationBarTitleText: '代理中心', navigationBarBackgroundColor: '#f7f7f7' },
    usingComponents: {},
    // 周一鸣's member info as the DRV personal centre hands it on, with the edition's plugins.
    screen: {
      as: 'agent',
      editions: DRV,
      stored: {
        myBasicInfo: {
          nickname: '周一鸣',
          is_agent: 1,
          level_name: '区域代理',
          agent_name: '赵立峰',
          is_shop_owner: 0,
          store_status: 3,
        },
        plugins: ['agent', 'distribution', 'storehouse', 'membercard'],
      },
    },
  },
  'pagesCustomers/Brenvo/storeManage/storeList': {
    style: { navigationBarTitleText: '仓库列表', navigationBarBackgroundColor: '#ffffff' },
    usingComponents: { 'no-more': 'components/noMore' },
    // The warehouse keeper 周一鸣's orders, and the ten-unit order as his order list stores it.
    screen: { as: 'agent', editions: BRENVO },
  },
  'pagesCustomers/Brenvo/storeManage/storeDetail': {
    style: { navigationBarTitleText: '订单详情', navigationBarBackgroundColor: '#ffffff' },
    usingComponents: {},
    screen: { as: 'agent', editions: BRENVO, stored: { storeOrderId: 'BV202601050001' } },
  },
  'pagesCustomers/Brenvo/agent/applyAgent': {
    style: { navigationBarTitleText: '自主升级' },
    usingComponents: {},
    screen: { as: 'agent', editions: BRENVO },
  },
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeList': {
    style: { navigationBarTitleText: '招商套餐', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', editions: BRENVO },
  },
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeQRcode': {
    style: {
      navigationBarTitleText: '套餐二维码',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: {},
    screen: { as: 'agent', editions: BRENVO, query: 'goodsId=7001' },
  },
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeDetail': {
    style: {
      navigationBarTitleText: '套餐详情',
      navigationBarBackgroundColor: '#fdfdfd',
      transparentTitle: 'always',
    },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'agent', editions: BRENVO, query: 'goodsId=7001&bg=0' },
  },
  'pagesCustomers/Brenvo/purchaseOrder/purchaseOrderList': {
    style: { navigationBarTitleText: '进货单', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', editions: BRENVO },
  },
  'pagesCustomers/Brenvo/goods/goodsDetail': {
    style: {
      navigationBarTitleText: '商品详情',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', editions: BRENVO, query: 'id=5001' },
  },
  'pagesCustomers/Brenvo/agent/authorizeQRCode': {
    style: {
      navigationBarTitleText: '授权二维码',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: {},
    screen: { as: 'agent', editions: BRENVO },
  },
  'pagesCustomers/Brenvo/agent/lowLevelQRCodeScan': {
    style: { navigationBarTitleText: '填写资料' },
    usingComponents: {},
    // 赵立峰's Brenvo agent code, scanned by a member who applies.
    screen: { as: 'applicant', editions: BRENVO, query: 'agent_code=BR1005ZLF' },
  },
  'pagesCustomers/Brenvo/agent/agentConfirm': {
    style: { navigationBarTitleText: '确认授权' },
    usingComponents: {},
    screen: { as: 'agent', editions: BRENVO, query: 'agent_authorize_code=PK8201CSY' },
  },
  'pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer': {
    style: { navigationBarTitleText: '库存转移' },
    usingComponents: { 'no-more': 'components/noMore' },
    // 周一鸣's own level as the personal centre stores it, and the lower agent of level 2 the picker stores.
    screen: {
      as: 'agent',
      editions: BRENVO,
      query: 'agentLevel=2',
      stored: {
        agentLevelId: 3,
        warehouseTransferUser: LOWER_AGENT,
      },
    },
  },
  'pagesCustomers/Brenvo/goods/warehouse/warehousePick': {
    style: { navigationBarTitleText: '提货', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', editions: BRENVO, stored: { agentLevelId: 3 } },
  },
  'pagesCustomers/Brenvo/goods/warehouse/warehouseShip': {
    style: { navigationBarTitleText: '发货', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', editions: BRENVO, stored: { agentLevelId: 3 } },
  },
  'pagesCustomers/Brenvo/goods/goodsAntiCounterfeitInquiry': {
    style: { navigationBarTitleText: '防伪查询' },
    usingComponents: {},
    screen: { as: 'member', editions: BRENVO },
  },
  'pagesCustomers/Brenvo/goods/goodsAnitCIResult': {
    style: { navigationBarTitleText: '查询结果' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', editions: BRENVO, query: 'code=BV5002-10-A' },
  },
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeList': {
    style: { navigationBarTitleText: '授权等级', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', editions: FERROW },
  },
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail': {
    style: { navigationBarTitleText: '等级详情', navigationBarBackgroundColor: '#f7f7f7' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'agent', editions: FERROW, query: 'levelId=1' },
  },
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeQRcode': {
    style: { navigationBarTitleText: '授权二维码', navigationBarBackgroundColor: '#f7f7f7' },
    usingComponents: {},
    screen: { as: 'agent', editions: FERROW, query: 'levelId=1' },
  },
  'pagesCustomers/FRW/audit/auditList': {
    style: { navigationBarTitleText: '待审核人员', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', editions: FERROW },
  },
  'pagesCustomers/FRW/audit/auditDetail': {
    style: { navigationBarTitleText: '确认授权' },
    usingComponents: {},
    screen: { as: 'agent', editions: FERROW, query: 'agent_authorize_code=FR8302WHR' },
  },
  'pagesCustomers/FRW/reward/providerRewardList': {
    style: { navigationBarTitleText: '待发放奖励' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', editions: FERROW },
  },
  'pagesCustomers/FRW/reward/rewardList': {
    style: { navigationBarTitleText: '线下奖励' },
    usingComponents: { 'no-more': 'components/noMore' },
    // 林小满 has earned rewards of 周一鸣's.
    screen: { as: 'member', editions: FERROW },
  },
  'pagesCustomers/Orsa/achievement/achievementList': {
    style: { navigationBarTitleText: '业绩查询' },
    usingComponents: { 'no-more': 'components/noMore' },
    // The member of 周一鸣's team with six hundred lower members.
    screen: { as: 'agent', editions: [3], query: 'uuid=tm-0001' },
  },
  // pagesNorvikStore
  'pagesNorvikStore/search/searchGoods/searchPage': {
    style: { navigationBarTitleText: '搜索', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
    screen: { as: 'member', stored: { searchGoodsHistory: ['面膜', '防晒'] } },
  },
  'pagesNorvikStore/search/searchGoods/searchResult': {
    style: { navigationBarTitleText: '搜索结果', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'no-more': 'components/noMore' },
    screen: { as: 'member', query: `content=${enc('防晒')}` },
  },
  'pagesNorvikStore/search/searchGoodsJD/searchPage': {
    style: { navigationBarTitleText: '搜索', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
    screen: {
      as: 'member',
      query: 'currentSearchIndex=0',
      stored: {
        searchGoodThingHistory: [
          { searchTypeIndex: 0, content: '面膜' },
          { searchTypeIndex: 0, content: '纸巾' },
        ],
      },
    },
  },
  'pagesNorvikStore/search/searchGoodsJD/searchResult': {
    style: { navigationBarTitleText: '搜索结果', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'no-more': 'components/noMore' },
    screen: { as: 'member', query: `content=${enc('面膜')}&searchTypeIndex=0` },
  },
  'pagesNorvikStore/goods/goodsInfo/goodsDetail': {
    style: {
      navigationBarTitleText: '商品详情',
      navigationBarBackgroundColor: '#f8f8f8',
      navigationStyle: 'custom',
      transparentTitle: 'always',
    },
    usingComponents: {
      'nav-bar': 'components/nav-bar/nav-bar',
      'goods-sku': 'pagesNorvikStore/goods/goodsInfo/goodsSku',
      'a-parse': 'components/aParse',
    },
    screen: { as: 'member', query: 'id=5001' },
  },
  'pagesNorvikStore/goods/goodsInfo/goodsPoster': {
    style: { navigationBarTitleText: '分享海报', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
    // The jacket's poster, as its goods page hands it on.
    screen: {
      as: 'member',
      stored: {
        goodsSharePoster: {
          goods: {
            title: '轻薄防晒衣 UPF50+ 冰感面料',
            price: '159.00',
            image: '//{host}/static/images/demo/goods-1.png',
          },
          posterList: POSTERS,
          qrcode: '',
        },
      },
    },
  },
  'pagesNorvikStore/goods/goodsInfo/NewgoodsDetail': {
    style: { navigationBarTitleText: '商品详情', navigationStyle: 'custom' },
    usingComponents: {
      'nav-bar': 'components/nav-bar/nav-bar',
      'goods-sku': 'pagesNorvikStore/goods/goodsInfo/goodsSku',
      'a-parse': 'components/aParse',
      'covering-layer': 'components/coveringLayer',
    },
    screen: { as: 'member', query: 'id=5001' },
  },
  'pagesNorvikStore/goods/goodsCart/cart': {
    style: { navigationBarTitleText: '购物车', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'cart-empty': 'pagesNorvikStore/goods/goodsCart/cartEmpty' },
    screen: member,
  },
  'pagesNorvikStore/supplier/storehouse/order/orderList': {
    style: { navigationBarTitleText: '云仓订单' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: lowerSupplier,
  },
  'pagesNorvikStore/supplier/storehouse/order/confirmList': {
    style: { navigationBarTitleText: '出仓审核' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesNorvikStore/supplier/storehouse/order/orderDetail': {
    style: { navigationBarTitleText: '订单详情' },
    usingComponents: {},
    // 周一鸣's finished pick-up with a courier number, and that number.
    screen: { as: 'agent', query: 'recordId=70006' },
  },
  'pagesNorvikStore/supplier/storehouse/pick': {
    style: { navigationBarTitleText: '提货', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {
      'no-more': 'components/noMore',
      'select-sku': 'pagesNorvikStore/supplier/storehouse/selectSku',
    },
    screen: lowerSupplier,
  },
  'pagesNorvikStore/supplier/storehouse/ship': {
    style: { navigationBarTitleText: '发货', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {
      'no-more': 'components/noMore',
      'select-sku': 'pagesNorvikStore/supplier/storehouse/selectSku',
    },
    screen: lowerSupplier,
  },
  'pagesNorvikStore/address/selectStorehouseAddress': {
    style: { navigationBarTitleText: '', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'lowerSupplier', query: 'type=1' },
  },
  'pagesNorvikStore/supplier/storehouse/confirmOrder': {
    style: { navigationBarTitleText: '', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
    // Three 50 ml rose oils of 吴佳琪's picked up to her own address.
    screen: {
      as: 'lowerSupplier',
      stored: {
        shipType: 1,
        customerAddress: WU_ADDRESS,
        selectGoodsList: [{ goods_id: 5002, options: { 容量ml: 50 }, number: 3 }],
        storeageGoodsList: [
          { ...WU_ROSE_OIL, selectNumber: 3, skuList: ROSE_OIL_SPEC, options: { 容量ml: 50 } },
        ],
      },
    },
  },
  'pagesNorvikStore/supplier/storehouse/transfer/selectSupplier': {
    style: { navigationBarTitleText: '选择旗下供货商' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: topSupplier,
  },
  'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse': {
    style: { navigationBarTitleText: '库存转移', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    // 吴佳琪, one of 周一鸣's lower suppliers.
    screen: { ...topSupplier, query: 'uuid=u-1007-wu' },
  },
  'pagesNorvikStore/supplier/storehouse/transfer/backStorehouse': {
    style: { navigationBarTitleText: '库存返仓', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: lowerSupplier,
  },
  'pagesNorvikStore/supplier/storehouse/transfer/transferBacklogList': {
    style: { navigationBarTitleText: '待移仓人员' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: topSupplier,
  },
  'pagesNorvikStore/supplier/storehouse/transfer/transferRecord': {
    style: { navigationBarTitleText: '移仓记录' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: topSupplier,
  },
  'pagesNorvikStore/supplier/storehouse/shipRecord': {
    style: { navigationBarTitleText: '发货记录', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: topSupplier,
  },
  'pagesNorvikStore/supplier/storehouse/myStorehouse': {
    style: {
      navigationBarTitleText: '我的库存',
      navigationBarBackgroundColor: '#f8f8f8',
      transparentTitle: 'always',
    },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: topSupplier,
  },
  'pagesNorvikStore/supplier/storehouse/storehouseDetail': {
    style: { navigationBarTitleText: '库存明细', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: topSupplier,
  },
  'pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade': {
    style: {},
    usingComponents: {},
    screen: { as: 'upgrader', query: 'type=2' },
  },
  'pagesNorvikStore/supplier/authorize/upgrade/checkAuditors': {
    style: { navigationBarTitleText: '联系审核人员' },
    usingComponents: {},
    // 林小满 after applying to be a supplier: her authorizer 周一鸣.
    screen: {
      as: 'member',
      before: [
        {
          api: 'v3/supplier/upgrade/submit',
          body: { level_id: 1, real_name: '林小满', wechat: 'linxiaoman', phone: '13800000001' },
        },
      ],
    },
  },
  'pagesNorvikStore/supplier/authorize/reward/providerRewardList': {
    style: { navigationBarTitleText: '供货商绩效' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesNorvikStore/supplier/authorize/reward/rewardList': {
    style: { navigationBarTitleText: '我的邀请奖励' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  'pagesNorvikStore/supplier/package/packageList': {
    style: { navigationBarTitleText: '套餐列表', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    // A package of 周一鸣's, and the link its share picture carries.
    screen: agent,
  },
  'pagesNorvikStore/supplier/package/packageDetail': {
    style: { navigationBarTitleText: '套餐详情', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'agent', query: 'levelId=1' },
  },
  'pagesNorvikStore/supplier/package/packageQRCode': {
    style: { navigationBarTitleText: '套餐二维码', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
    screen: { as: 'agent', query: 'levelId=2' },
  },
  'pagesNorvikStore/supplier/package/packageQRCodeScan': {
    style: { navigationBarTitleText: '购买套餐' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'levelId=1&agent_code=AG2002' },
  },
  'pagesNorvikStore/supplier/authorize/audit/auditList': {
    style: { navigationBarTitleText: '待审核人员', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesNorvikStore/supplier/authorize/audit/auditRecord': {
    style: { navigationBarTitleText: '历史审核记录', navigationBarBackgroundColor: '#ffffff' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: agent,
  },
  'pagesNorvikStore/supplier/logistics/logisticsAdd': {
    style: { navigationBarTitleText: '添加物流信息', navigationBarBackgroundColor: '#ededed' },
    usingComponents: {},
    // 吴佳琪's approved order waiting for the courier number 周一鸣 enters.
    screen: { as: 'agent', query: 'id=81039' },
  },
  'pagesNorvikStore/supplier/logistics/logisticsDetail': {
    style: { navigationBarTitleText: '物流查询', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: { as: 'agent', query: 'number=SF1234567890' },
  },
  'pagesNorvikStore/supplier/authorize/audit/auditDetail': {
    style: { navigationBarTitleText: '确认授权' },
    usingComponents: {},
    screen: { as: 'agent', query: 'agent_authorize_code=SP9101CSY' },
  },
  'pagesNorvikStore/supplier/authorize/team/teamManage': {
    style: { navigationBarTitleText: '供货商管理' },
    usingComponents: {
      'no-more': 'components/noMore',
      'child-template': 'pagesNorvikStore/supplier/authorize/team/childTemplate',
    },
    screen: lowerSupplier,
  },
  'pagesNorvikStore/supplier/lower/agent/infos': {
    style: { navigationBarTitleText: '成员主页', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    // A member of 周一鸣's team with mixed figures and a feed of four entries.
    screen: { as: 'agent', query: 'uuid=tm-0003' },
  },
  'pagesNorvikStore/course/courseList/courseList': {
    style: { navigationBarTitleText: '课程列表' },
    usingComponents: {},
    screen: member,
  },
  'pagesNorvikStore/course/courseDetail/courseDetail': {
    style: { navigationBarTitleText: '课程详情' },
    usingComponents: {
      'a-parse': 'components/aParse',
      'like-favor-comment': 'pagesNorvikStore/course/courseDetail/likeFavorCom',
      'course-comment': 'pagesNorvikStore/course/courseDetail/courseComment',
    },
    screen: { as: 'member', query: 'id=6001' },
  },
  'pagesNorvikStore/course/courseAudit/auditList': {
    style: { navigationBarTitleText: '课程审核' },
    usingComponents: {},
    screen: agent,
  },
  'pagesNorvikStore/material/materialList/materialList': {
    style: { navigationBarTitleText: '素材库' },
    usingComponents: {},
    screen: member,
  },
  'pagesNorvikStore/material/categoryList/categoryList': {
    style: { navigationBarTitleText: '素材分类' },
    usingComponents: { 'quorle-prompt': 'pagesNorvikStore/material/quorle-prompt/quorle-prompt' },
    screen: member,
  },
  'pagesNorvikStore/material/addMaterial/addMaterial': {
    style: { navigationBarTitleText: '添加素材' },
    usingComponents: {},
    screen: { as: 'member', query: 'type=1' },
  },
  'pagesNorvikStore/supplier/purchaseorder/list': {
    style: { navigationBarTitleText: '进货单', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: lowerSupplier,
  },
  'pagesNorvikStore/operationGuide/list': {
    style: { navigationBarTitleText: '帮助中心' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  'pagesNorvikStore/operationGuide/detail': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'id=2' },
  },
  'pagesNorvikStore/agreement/detail': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'id=2' },
  },
  'pagesNorvikStore/regulations/list': {
    style: { navigationBarTitleText: '法律法规' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  'pagesNorvikStore/regulations/detail': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'id=1' },
  },
  'pagesNorvikStore/members/invited/code': {
    style: { navigationBarTitleText: '我的邀请码', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
    screen: agent,
  },
  'pagesNorvikStore/members/invited/team': {
    style: { navigationBarTitleText: '我的粉丝' },
    usingComponents: { 'no-more': 'components/noMore' },
    // 周一鸣 has no inviter: the hub stores the head office.
    screen: { as: 'agent', stored: { inviterUser: { realname: '总公司', nickname: '总公司' } } },
  },
  'pagesNorvikStore/members/invited/bind': {
    style: { navigationBarTitleText: '绑定邀请人' },
    usingComponents: { 'u-message-input': 'components/messageInput' },
    screen: member,
  },
  'pagesNorvikStore/members/message/list': {
    style: { navigationBarTitleText: '站内消息' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  'pagesNorvikStore/members/message/detail': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'id=100101' },
  },
  'pagesNorvikStore/members/wallet/wallet': {
    style: {
      navigationBarTitleText: '',
      navigationBarBackgroundColor: '#fc7c57',
      navigationBarTextStyle: 'white',
    },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: agent,
  },
  'pagesNorvikStore/vip/sharePoster': {
    style: {
      navigationBarTitleText: '专属海报',
      navigationBarBackgroundColor: '#181818',
      navigationBarTextStyle: 'white',
    },
    usingComponents: { 'share-modal': 'components/shareModal' },
    // The VIP poster's backgrounds, as the member hub stores them.
    screen: { as: 'member', stored: { vipSharePoster: { posterList: POSTERS, qrcode: '' } } },
  },
  'pagesNorvikStore/vip/goodsInfo/goodsDetail': {
    style: {
      navigationBarTitleText: '',
      navigationBarBackgroundColor: '#f8f8f8',
      navigationStyle: 'custom',
      transparentTitle: 'always',
    },
    usingComponents: {
      'goods-sku': 'pagesNorvikStore/vip/goodsInfo/goodsSku',
      'a-parse': 'components/aParse',
    },
    screen: { as: 'member', query: 'id=3101' },
  },
  'pagesNorvikStore/OA/OACenter': {
    style: { navigationBarTitleText: '店铺管理', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'region-select': 'components/regionAreaSelect' },
    screen: agent,
  },
  'pagesNorvikStore/OA/communityManagement': {
    style: { navigationBarTitleText: '社群管理', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
    screen: agent,
  },
  'pagesNorvikStore/goods/goodsJD/goodsJDDetail': {
    style: {
      navigationBarTitleText: '商品详情',
      navigationBarBackgroundColor: '#f8f8f8',
      navigationStyle: 'custom',
    },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'share-modal': 'components/shareModal' },
    screen: { as: 'member', query: 'id=111001&sourceType=1&cid=11' },
  },
  'pagesNorvikStore/goods/goodsJD/activityGoods': {
    style: { navigationBarTitleText: '' },
    usingComponents: {
      'second-kill': 'pagesNorvikStore/goods/goodsJD/activityGoods/secondKill',
      'today-focus': 'pagesNorvikStore/goods/goodsJD/activityGoods/todayFocus',
      'brand-clearance': 'pagesNorvikStore/goods/goodsJD/activityGoods/brandClearance',
    },
    screen: { as: 'member', query: 'index=0' },
  },
  'pagesNorvikStore/community/basicPage': {
    style: { navigationBarTitleText: '社区', navigationStyle: 'custom' },
    usingComponents: {
      'mi-rel-live': 'pagesNorvikStore/community/basicPage/MirelLive',
      'video-highlights': 'pagesNorvikStore/community/basicPage/VideoHighlights',
      'talvo-school': 'pagesNorvikStore/community/basicPage/TalvoSchool',
      'video-play': 'components/VideoPlay',
    },
    screen: member,
  },
  'pagesNorvikStore/community/MirelLiveDetail': {
    style: { navigationBarTitleText: 'Mirel生活详情', navigationStyle: 'custom' },
    usingComponents: { 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'id=9001' },
  },
  'pagesNorvikStore/community/WeiKeDetail': {
    style: { navigationBarTitleText: '微课详情', navigationStyle: 'custom' },
    usingComponents: { 'pop-out': 'components/popOut', 'video-play': 'components/VideoPlay' },
    screen: { as: 'member', query: 'id=6004' },
  },
  'pagesNorvikStore/community/TalvoJingXuan': {
    style: { navigationBarTitleText: 'Talvo优选' },
    usingComponents: {},
    screen: member,
  },
  'pagesNorvikStore/community/TalvoYouXuan2': {
    style: { navigationBarTitleText: 'Talvo优选', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
    screen: member,
  },
  'pagesNorvikStore/community/WxRunningList': {
    style: {
      navigationBarTitleText: '微信步数',
      navigationBarBackgroundColor: '#fc7c57',
      navigationBarTextStyle: 'white',
    },
    usingComponents: {},
    screen: member,
  },
  'pagesNorvikStore/community/UnderwearList': {
    style: {
      navigationBarTitleText: '美胸日志',
      navigationBarBackgroundColor: '#ff6666',
      navigationBarTextStyle: 'white',
    },
    usingComponents: {},
    screen: member,
  },
  'pagesNorvikStore/community/CoupleFreeCharge': {
    style: { navigationBarTitleText: '新人免单' },
    usingComponents: {
      toast: 'components/toast',
      'a-parse': 'components/aParse',
      'covering-layer': 'components/coveringLayer',
      'share-modal': 'components/shareModal',
    },
    screen: { as: 'member', query: 'activity_id=88' },
  },
  'pagesNorvikStore/community/TalvoMessage': {
    style: {
      navigationBarTitleText: '消息列表',
      navigationBarBackgroundColor: '#FE7252',
      navigationBarTextStyle: 'white',
    },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  'pagesNorvikStore/community/MemberSign': {
    style: { navigationBarTitleText: '会员中心', navigationStyle: 'custom' },
    usingComponents: { toast: 'components/toast', 'covering-layer': 'components/coveringLayer' },
    screen: member,
  },
  'pagesNorvikStore/community/Medalwall': {
    style: {
      navigationBarTitleText: '我的勋章墙',
      navigationBarBackgroundColor: '#FE7251',
      navigationBarTextStyle: 'white',
    },
    usingComponents: {},
    screen: member,
  },
  'pagesNorvikStore/devices/list': {
    style: { navigationBarTitleText: '我的设备' },
    usingComponents: { 'no-more': 'components/noMore' },
    screen: member,
  },
  'pagesNorvikStore/community/MissionStatement': {
    style: { navigationBarTitleText: '任务说明' },
    usingComponents: { 'a-parse': 'components/aParse', 'covering-layer': 'components/coveringLayer' },
    screen: { as: 'member', query: 'type=1' },
  },
  'pagesNorvikStore/running/running': {
    style: { navigationBarTitleText: '微信步数' },
    usingComponents: {},
    screen: member,
  },
  // pagesWeChatPlugins
  'pagesWeChatPlugins/plugins/yzf': {
    style: { navigationBarTitleText: '腾讯云智服' },
    usingComponents: {},
    screen: member,
  },
  'pagesWeChatPlugins/livePlayer/list': {
    style: { navigationBarTitleText: '直播列表' },
    usingComponents: {},
    screen: member,
  },
  'pagesWeChatPlugins/livePlayer/detail': {
    style: { navigationBarTitleText: '直播间', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'a-parse': 'components/aParse' },
    screen: { as: 'member', query: 'roomid=2001' },
  },
} satisfies Record<string, PageTableEntry>

/** What the kit takes of each route: its window settings and components, in registration order. */
export const laterEntries = Object.fromEntries(
  Object.entries(pageEntries).map(([route, { style, usingComponents }]) => [
    route,
    { style, usingComponents },
  ]),
) as Readonly<Record<keyof typeof pageEntries, PageSettings>>
