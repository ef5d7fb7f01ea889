// The page table: the app-wide settings and one entry per route, in
// registration order, as the page framework reads them at start. Fixed at build time.
//
// An entry holds only what the kit needs: the window settings and the components the page's
// tags bind. Which feature a page belongs to is not kept here, and pages whose title depends on
// what they load set it through the navigation-bar service once they know it. Tags of the
// original platform map to components of ours: `a-parse` → components/aParse, `cropper` →
// components/kitCropper, `swipe` → components/swipeCell, `u-message-input` →
// components/messageInput.

import type { AppSettings, PageEntry, PageTable } from './kit/pageTypes'

/**
 * The table as the kit takes it, keeping each entry's route as its literal text, so that the
 * routes the code names are checked against the table by the type-checker.
 */
function definePageTable<const P extends readonly PageEntry[]>(table: { app: AppSettings; pages: P }): PageTable & { pages: P } {
  return table as PageTable & { pages: P }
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
  pages: [
    // pages
    {
      route: 'pages/index/index',
      style: { navigationBarTitleText: '', navigationStyle: 'custom', scrollIndicator: 'none' },
      usingComponents: {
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
      },
    },
    { route: 'pages/code/code', style: { navigationBarTitleText: '登录' }, usingComponents: {} },
    {
      route: 'pages/belong/miniOrApp',
      style: { navigationBarTitleText: '', transparentTitle: 'always' },
      usingComponents: {},
    },
    {
      route: 'pages/aboutUs/aboutUs',
      style: { navigationBarTitleText: '' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pages/versionUpdate/versionUpdate',
      style: { navigationBarTitleText: '版本更新' },
      usingComponents: {},
    },
    {
      route: 'pages/imgCropper/imgCropper',
      style: { navigationBarTitleText: '裁剪图片', transparentTitle: 'always' },
      usingComponents: { cropper: 'components/kitCropper' },
    },
    {
      route: 'pages/brand/brand',
      style: { navigationBarTitleText: '品牌' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pages/activity/activity',
      style: { navigationBarTitleText: '活动' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pages/businessSchool/businessSchool',
      style: { navigationBarTitleText: '商学院' },
      usingComponents: {},
    },
    {
      route: 'pages/versionDetail/versionDetail',
      style: { navigationBarTitleText: '版本详情' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pages/loginEntry/loginEntry',
      style: { navigationBarTitleText: '登录', navigationStyle: 'custom' },
      usingComponents: {},
    },
    { route: 'pages/test/test', style: {}, usingComponents: {} },
    {
      route: 'pages/test/index',
      style: { navigationBarTitleText: '首页', navigationStyle: 'custom' },
      usingComponents: {},
    },
    { route: 'pages/webView/webView', style: { navigationBarTitleText: '' }, usingComponents: {} },
    { route: 'pages/app/appGuide', style: { navigationStyle: 'custom' }, usingComponents: {} },
    // pagesUser
    {
      route: 'pagesUser/myIncome/myIncome',
      style: { navigationBarTitleText: '我的收益', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesUser/userEdit/userEdit',
      style: { navigationBarTitleText: '完善资料', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { cropper: 'components/kitCropper' },
    },
    {
      route: 'pagesUser/userEdit/bindPhone',
      style: { navigationBarTitleText: '绑定手机号' },
      usingComponents: {},
    },
    {
      route: 'pagesUser/userEdit/editPhone',
      style: { navigationBarTitleText: '手机号码' },
      usingComponents: {},
    },
    {
      route: 'pagesUser/userEdit/editNickname',
      style: { navigationBarTitleText: '修改昵称', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: {},
    },
    {
      route: 'pagesUser/myBalance/myBalance',
      style: { navigationBarTitleText: '余额' },
      usingComponents: {},
    },
    {
      route: 'pagesUser/creditList/creditList',
      style: { navigationBarTitleText: '积分列表' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesUser/balanceList/balanceList',
      style: { navigationBarTitleText: '余额列表' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesUser/creditSwap/creditSwapStepOne',
      style: { navigationBarTitleText: '选择高级代理商' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesUser/creditSwap/creditSwapStepTwo',
      style: { navigationBarTitleText: '转移积分' },
      usingComponents: {},
    },
    {
      route: 'pagesUser/voucherList/voucherList',
      style: { navigationBarTitleText: '代金券', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    // pagesGoods
    {
      route: 'pagesGoods/goods/goodsDetail',
      style: {
        navigationBarTitleText: '商品详情',
        navigationBarBackgroundColor: '#EDEDED',
        transparentTitle: 'always',
      },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesGoods/goods/priceList',
      style: { navigationBarTitleText: '商品价格表' },
      usingComponents: {},
    },
    {
      route: 'pagesGoods/goods/goodsAntiCounterfeitInquiry',
      style: { navigationBarTitleText: '防伪查询' },
      usingComponents: {},
    },
    {
      route: 'pagesGoods/goods/goodsAnitCIResult',
      style: { navigationBarTitleText: '查询结果' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesGoods/warehouse/myWarehouse',
      style: {
        navigationBarTitleText: '我的库存',
        navigationBarBackgroundColor: '#EDEDED',
        transparentTitle: 'always',
      },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/warehouse/warehouseDetail',
      style: { navigationBarTitleText: '我的库存明细' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/warehouse/selectAgents',
      style: { navigationBarTitleText: '选择代理' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/warehouse/warehouseTransfer',
      style: { navigationBarTitleText: '库存转移' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/warehouse/warehouseShip',
      style: { navigationBarTitleText: '发货', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/warehouse/confirmShipOrder',
      style: { navigationBarTitleText: '确认发货订单', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: {},
    },
    {
      route: 'pagesGoods/warehouse/recordShip',
      style: { navigationBarTitleText: '发货记录' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/warehouse/recordTransfer',
      style: { navigationBarTitleText: '移仓记录' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/warehouse/orderDetail',
      style: { navigationBarTitleText: '订单详情' },
      usingComponents: {},
    },
    {
      route: 'pagesGoods/warehouse/warehousePick',
      style: { navigationBarTitleText: '提货', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/warehouse/warehouseBack',
      style: { navigationBarTitleText: '返仓', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/warehouse/orderList',
      style: { navigationBarTitleText: '云仓订单' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/warehouse/lowerlevelWarehouse',
      style: { navigationBarTitleText: '' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/goods/goodsCategory',
      style: { navigationBarTitleText: '商品分类' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/goodsUpgrade/goodsUpgradeList',
      style: { navigationBarTitleText: '招商套餐', navigationBarBackgroundColor: '#ededed' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesGoods/goodsUpgrade/goodsUpgradeDetail',
      style: {
        navigationBarTitleText: '套餐详情',
        navigationBarBackgroundColor: '#ededed',
        transparentTitle: 'always',
      },
      usingComponents: {},
    },
    {
      route: 'pagesGoods/goodsUpgrade/goodsUpgradeQRcode',
      style: {
        navigationBarTitleText: '套餐二维码',
        navigationBarBackgroundColor: '#fff',
        transparentTitle: 'always',
      },
      usingComponents: {},
    },
    {
      route: 'pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan',
      style: { navigationBarTitleText: '购买套餐', transparentTitle: 'always' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    // pagesCard
    {
      route: 'pagesCard/buyCard/buyCard',
      style: { navigationBarTitleText: '购买卡项' },
      usingComponents: {},
    },
    {
      route: 'pagesCard/ownerCardItem/ownerCardItem',
      style: { navigationBarTitleText: '店铺卡项', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCard/auditCard/auditCard',
      style: { navigationBarTitleText: '卡项确认', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: {},
    },
    {
      route: 'pagesCard/customerCardQrcode/customerCardQrcode',
      style: { navigationBarTitleText: '使用会员卡' },
      usingComponents: {},
    },
    {
      route: 'pagesCard/verifyDestory/verifyDestory',
      style: { navigationBarTitleText: '确认核销' },
      usingComponents: {},
    },
    {
      route: 'pagesCard/addCard/addCard',
      style: { navigationBarTitleText: '添加卡项', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: { cropper: 'components/kitCropper' },
    },
    {
      route: 'pagesCard/editCard/editCard',
      style: { navigationBarTitleText: '编辑卡项', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: { cropper: 'components/kitCropper' },
    },
    // pagesAddress
    {
      route: 'pagesAddress/shippingAddress/shippingAddress',
      style: { navigationBarTitleText: '收货地址' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesAddress/addAddress/addAddress',
      style: { navigationBarTitleText: '新增地址', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'region-select': 'components/regionSelect' },
    },
    {
      route: 'pagesAddress/editAddress/editAddress',
      style: { navigationBarTitleText: '编辑地址', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'region-select': 'components/regionSelect' },
    },
    {
      route: 'pagesAddress/selectCustomerAddress/selectCustomerAddress',
      style: { navigationBarTitleText: '选择客户收货地址', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesAddress/selectMyAddress/selectMyAddress',
      style: { navigationBarTitleText: '选择我的收货地址', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    // pagesSkinTest
    {
      route: 'pagesSkinTest/skinIndex/newSkinIndex',
      style: { navigationBarTitleText: 'AI测肤', navigationStyle: 'custom' },
      usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', cropper: 'components/kitCropper' },
    },
    {
      route: 'pagesSkinTest/skinCenter/newSkinCenter',
      style: { navigationBarTitleText: 'AI测肤分析报告', navigationStyle: 'custom' },
      usingComponents: {},
    },
    {
      route: 'pagesSkinTest/skinRecord/skinRecord',
      style: { navigationBarTitleText: '测肤记录' },
      usingComponents: { 'no-more': 'components/noMore', swipe: 'components/swipeCell' },
    },
    {
      route: 'pagesSkinTest/skinCourse/skinCourse',
      style: { navigationBarTitleText: '测肤教程' },
      usingComponents: {},
    },
    // pagesLogistics
    {
      route: 'pagesLogistics/addOrderLogistics/addOrderLogistics',
      style: { navigationBarTitleText: '添加物流信息' },
      usingComponents: {},
    },
    {
      route: 'pagesLogistics/logisticsDetail/logisticsDetail',
      style: { navigationBarTitleText: '物流详情' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    // pagesPay
    { route: 'pagesPay/payWay/payWay', style: { navigationBarTitleText: '充值' }, usingComponents: {} },
    {
      route: 'pagesPay/payOrderDetail/payOrderDetail',
      style: { navigationBarTitleText: '支付' },
      usingComponents: {},
    },
    {
      route: 'pagesPay/payOrderDetail/payOrderSuccess',
      style: { navigationBarTitleText: '支付成功' },
      usingComponents: {},
    },
    {
      route: 'pagesPay/payList/payList',
      style: { navigationBarTitleText: '订单列表' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    // pagesShopping
    {
      route: 'pagesShopping/orderDetail/orderDetail',
      style: { navigationBarTitleText: '订单详情', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: {},
    },
    {
      route: 'pagesShopping/orderList/orderList',
      style: { navigationBarTitleText: '订单列表' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesShopping/selectAddress/selectAddress',
      style: { navigationBarTitleText: '选择收货地址', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesShopping/confirmOrder/confirmOrder',
      style: { navigationBarTitleText: '确认订单', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'pop-out': 'components/popOut' },
    },
    // pagesStore
    {
      route: 'pagesStore/storeMap/storeMap',
      style: { navigationBarTitleText: '地址位置' },
      usingComponents: {},
    },
    {
      route: 'pagesStore/storeDetail/storeDetail',
      style: { navigationBarTitleText: '店铺详情', navigationBarBackgroundColor: '#ededed' },
      usingComponents: {},
    },
    {
      route: 'pagesStore/storesList/storesList',
      style: { navigationBarTitleText: '店铺列表' },
      usingComponents: {},
    },
    {
      route: 'pagesStore/storeMy/storeMy',
      style: { navigationBarTitleText: '我的门店' },
      usingComponents: { cropper: 'components/kitCropper' },
    },
    {
      route: 'pagesStore/storeApply/storeApply',
      style: { navigationBarTitleText: '申请开店' },
      usingComponents: { 'region-select': 'components/regionSelect' },
    },
    {
      route: 'pagesStore/storeApply/storeApplyStatus',
      style: { navigationBarTitleText: '申请状态' },
      usingComponents: {},
    },
    // pagesAuthorization
    {
      route: 'pagesAuthorization/applyHighestAgent/applyHighestAgent',
      style: { navigationBarTitleText: '申请代理' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/confirmAuthorization/confirmAuthorization',
      style: { navigationBarTitleText: '' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/invitedAuthorization/invitedAuthorization',
      style: { navigationBarTitleText: '授权邀请' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/myAuthorizationBook/myAuthorizationBook',
      style: { navigationBarTitleText: '我的授权书' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/proxyAuthorization/proxyAuthorization',
      style: { navigationBarTitleText: '代理授权' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/teamManage/teamManage',
      style: { navigationBarTitleText: '', transparentTitle: 'always' },
      usingComponents: {
        'no-more': 'components/noMore',
        'child-template': 'pagesAuthorization/teamManage/childTemplate',
      },
    },
    {
      route: 'pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization',
      style: { navigationBarTitleText: '同意授权' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/auditList/auditList',
      style: { navigationBarTitleText: '审核列表', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization',
      style: { navigationBarTitleText: '提交授权信息' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/qrcodeAuthorization/qrcodeAuthorization',
      style: { navigationBarTitleText: '授权二维码' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/proxyPrivilegedAuthorization/proxyPrivilegedAuthorization',
      style: { navigationBarTitleText: '提交授权信息' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/proxyManage/proxyManage',
      style: { navigationBarTitleText: '团队管理', transparentTitle: 'always' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesAuthorization/norvikAgent/applyAgent',
      style: { navigationBarTitleText: '自主升级' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/norvikAgent/agentConfirm',
      style: { navigationBarTitleText: '确认授权' },
      usingComponents: {},
    },
    {
      route: 'pagesAuthorization/ferrowAgent/applyAgent',
      style: { navigationBarTitleText: '自主升级' },
      usingComponents: { 'region-select': 'components/regionSelect' },
    },
    // pagesDistribution
    {
      route: 'pagesDistribution/myQRCode/myQRCode',
      style: { navigationBarTitleText: '我的邀请码' },
      usingComponents: {},
    },
    {
      route: 'pagesDistribution/myInvitation/myInvitation',
      style: { navigationBarTitleText: '我的邀请' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesDistribution/myPrivilegedCode/myPrivilegedCode',
      style: { navigationBarTitleText: '特权码' },
      usingComponents: {},
    },
    {
      route: 'pagesDistribution/frwTeamManage/frwTeamManage',
      style: { navigationBarTitleText: '团队列表' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesDistribution/frwTeamManage/creditSwap',
      style: { navigationBarTitleText: '转积分' },
      usingComponents: {},
    },
    // pagesCommission
    {
      route: 'pagesCommission/withdrawalsRecords/withdrawalsRecords',
      style: { navigationBarTitleText: '提现记录', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCommission/commissionList/commissionList',
      style: { navigationBarTitleText: '' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCommission/commissionManage/commissionManage',
      style: { navigationBarTitleText: '管理津贴', transparentTitle: 'always' },
      usingComponents: {},
    },
    {
      route: 'pagesCommission/commissionWithdrawals/commissionWithdrawals',
      style: { navigationBarTitleText: '津贴提现', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    // pagesBluetooth
    {
      route: 'pagesBluetooth/bodyFatScale/bodyFatScale',
      style: { navigationBarTitleText: '体脂秤', navigationStyle: 'custom' },
      usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
    },
    {
      route: 'pagesBluetooth/bodyFatScale/completeInfo',
      style: { navigationBarTitleText: '初始化信息' },
      usingComponents: { 'scroll-choose': 'pagesBluetooth/bodyFatScale/scroll-choose/scroll-choose' },
    },
    {
      route: 'pagesBluetooth/bodyFatScale/bodyFatTrend',
      style: {
        navigationBarTitleText: '体重趋势',
        navigationBarBackgroundColor: '#f7f7f7',
        disableScroll: true,
      },
      usingComponents: {},
    },
    {
      route: 'pagesBluetooth/bodyFatScale/bodyFatResult',
      style: { navigationBarTitleText: '测试结果', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: {},
    },
    {
      route: 'pagesBluetooth/bodyFatScale/bodyFatPoster',
      style: { navigationBarTitleText: '海报', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: {},
    },
    {
      route: 'pagesBluetooth/bodyFatScale/bodyBasicInfo',
      style: { navigationBarTitleText: '健康报告', navigationBarBackgroundColor: '#f5f5f5' },
      usingComponents: {},
    },
    {
      route: 'pagesBluetooth/smartUnderwear/smartUnderwear',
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
    },
    {
      route: 'pagesBluetooth/smartUnderwear/audioWebview',
      style: { navigationBarTitleText: '音乐模式' },
      usingComponents: {},
    },
    {
      route: 'pagesBluetooth/bleTest/bleTest',
      style: { navigationBarTitleText: 'ble测试' },
      usingComponents: {},
    },
    // pagesCustomers
    {
      route: 'pagesCustomers/Pexa/store/verificationQRcodeScan',
      style: { navigationBarTitleText: '店铺核销', navigationBarBackgroundColor: '#fff' },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/Pexa/store/examineQRcode',
      style: {
        navigationBarTitleText: '核销码',
        navigationBarBackgroundColor: '#ededed',
        transparentTitle: 'always',
      },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/DRV/agent/applyAgent',
      style: { navigationBarTitleText: '自主升级' },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeList',
      style: { navigationBarTitleText: '招商套餐', navigationBarBackgroundColor: '#ededed' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeDetail',
      style: { navigationBarTitleText: '套餐详情', navigationBarBackgroundColor: '#fdfdfd' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeQRcode',
      style: {
        navigationBarTitleText: '套餐二维码',
        navigationBarBackgroundColor: '#ededed',
        transparentTitle: 'always',
      },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/DRV/agent/agentList',
      style: { navigationBarTitleText: '代理中心', navigationBarBackgroundColor: '#f7f7f7' },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/Brenvo/storeManage/storeList',
      style: { navigationBarTitleText: '仓库列表', navigationBarBackgroundColor: '#ffffff' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/Brenvo/storeManage/storeDetail',
      style: { navigationBarTitleText: '订单详情', navigationBarBackgroundColor: '#ffffff' },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/Brenvo/agent/applyAgent',
      style: { navigationBarTitleText: '自主升级' },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeList',
      style: { navigationBarTitleText: '招商套餐', navigationBarBackgroundColor: '#ededed' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeQRcode',
      style: {
        navigationBarTitleText: '套餐二维码',
        navigationBarBackgroundColor: '#ededed',
        transparentTitle: 'always',
      },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeDetail',
      style: {
        navigationBarTitleText: '套餐详情',
        navigationBarBackgroundColor: '#fdfdfd',
        transparentTitle: 'always',
      },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesCustomers/Brenvo/purchaseOrder/purchaseOrderList',
      style: { navigationBarTitleText: '进货单', navigationBarBackgroundColor: '#ededed' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/Brenvo/goods/goodsDetail',
      style: {
        navigationBarTitleText: '商品详情',
        navigationBarBackgroundColor: '#ededed',
        transparentTitle: 'always',
      },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesCustomers/Brenvo/agent/authorizeQRCode',
      style: {
        navigationBarTitleText: '授权二维码',
        navigationBarBackgroundColor: '#ededed',
        transparentTitle: 'always',
      },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/Brenvo/agent/lowLevelQRCodeScan',
      style: { navigationBarTitleText: '填写资料' },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/Brenvo/agent/agentConfirm',
      style: { navigationBarTitleText: '确认授权' },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer',
      style: { navigationBarTitleText: '库存转移' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/Brenvo/goods/warehouse/warehousePick',
      style: { navigationBarTitleText: '提货', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/Brenvo/goods/warehouse/warehouseShip',
      style: { navigationBarTitleText: '发货', navigationBarBackgroundColor: '#EDEDED' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/Brenvo/goods/goodsAntiCounterfeitInquiry',
      style: { navigationBarTitleText: '防伪查询' },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/Brenvo/goods/goodsAnitCIResult',
      style: { navigationBarTitleText: '查询结果' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeList',
      style: { navigationBarTitleText: '授权等级', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail',
      style: { navigationBarTitleText: '等级详情', navigationBarBackgroundColor: '#f7f7f7' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeQRcode',
      style: { navigationBarTitleText: '授权二维码', navigationBarBackgroundColor: '#f7f7f7' },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/FRW/audit/auditList',
      style: { navigationBarTitleText: '待审核人员', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/FRW/audit/auditDetail',
      style: { navigationBarTitleText: '确认授权' },
      usingComponents: {},
    },
    {
      route: 'pagesCustomers/FRW/reward/providerRewardList',
      style: { navigationBarTitleText: '待发放奖励' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/FRW/reward/rewardList',
      style: { navigationBarTitleText: '线下奖励' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesCustomers/Orsa/achievement/achievementList',
      style: { navigationBarTitleText: '业绩查询' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    // pagesNorvikStore
    {
      route: 'pagesNorvikStore/search/searchGoods/searchPage',
      style: { navigationBarTitleText: '搜索', navigationStyle: 'custom' },
      usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
    },
    {
      route: 'pagesNorvikStore/search/searchGoods/searchResult',
      style: { navigationBarTitleText: '搜索结果', navigationStyle: 'custom' },
      usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/search/searchGoodsJD/searchPage',
      style: { navigationBarTitleText: '搜索', navigationStyle: 'custom' },
      usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
    },
    {
      route: 'pagesNorvikStore/search/searchGoodsJD/searchResult',
      style: { navigationBarTitleText: '搜索结果', navigationStyle: 'custom' },
      usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/goods/goodsInfo/goodsDetail',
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
    },
    {
      route: 'pagesNorvikStore/goods/goodsInfo/goodsPoster',
      style: { navigationBarTitleText: '分享海报', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/goods/goodsInfo/NewgoodsDetail',
      style: { navigationBarTitleText: '商品详情', navigationStyle: 'custom' },
      usingComponents: {
        'nav-bar': 'components/nav-bar/nav-bar',
        'goods-sku': 'pagesNorvikStore/goods/goodsInfo/goodsSku',
        'a-parse': 'components/aParse',
        'covering-layer': 'components/coveringLayer',
      },
    },
    {
      route: 'pagesNorvikStore/goods/goodsCart/cart',
      style: { navigationBarTitleText: '购物车', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'cart-empty': 'pagesNorvikStore/goods/goodsCart/cartEmpty' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/order/orderList',
      style: { navigationBarTitleText: '云仓订单' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/order/confirmList',
      style: { navigationBarTitleText: '出仓审核' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/order/orderDetail',
      style: { navigationBarTitleText: '订单详情' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/pick',
      style: { navigationBarTitleText: '提货', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: {
        'no-more': 'components/noMore',
        'select-sku': 'pagesNorvikStore/supplier/storehouse/selectSku',
      },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/ship',
      style: { navigationBarTitleText: '发货', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: {
        'no-more': 'components/noMore',
        'select-sku': 'pagesNorvikStore/supplier/storehouse/selectSku',
      },
    },
    {
      route: 'pagesNorvikStore/address/selectStorehouseAddress',
      style: { navigationBarTitleText: '', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/confirmOrder',
      style: { navigationBarTitleText: '', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/transfer/selectSupplier',
      style: { navigationBarTitleText: '选择旗下供货商' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse',
      style: { navigationBarTitleText: '库存转移', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/transfer/backStorehouse',
      style: { navigationBarTitleText: '库存返仓', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/transfer/transferBacklogList',
      style: { navigationBarTitleText: '待移仓人员' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/transfer/transferRecord',
      style: { navigationBarTitleText: '移仓记录' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/shipRecord',
      style: { navigationBarTitleText: '发货记录', navigationBarBackgroundColor: '#ededed' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/myStorehouse',
      style: {
        navigationBarTitleText: '我的库存',
        navigationBarBackgroundColor: '#f8f8f8',
        transparentTitle: 'always',
      },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/storehouse/storehouseDetail',
      style: { navigationBarTitleText: '库存明细', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    { route: 'pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade', style: {}, usingComponents: {} },
    {
      route: 'pagesNorvikStore/supplier/authorize/upgrade/checkAuditors',
      style: { navigationBarTitleText: '联系审核人员' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/supplier/authorize/reward/providerRewardList',
      style: { navigationBarTitleText: '供货商绩效' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/authorize/reward/rewardList',
      style: { navigationBarTitleText: '我的邀请奖励' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/package/packageList',
      style: { navigationBarTitleText: '套餐列表', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/package/packageDetail',
      style: { navigationBarTitleText: '套餐详情', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesNorvikStore/supplier/package/packageQRCode',
      style: { navigationBarTitleText: '套餐二维码', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/supplier/package/packageQRCodeScan',
      style: { navigationBarTitleText: '购买套餐' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesNorvikStore/supplier/authorize/audit/auditList',
      style: { navigationBarTitleText: '待审核人员', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/authorize/audit/auditRecord',
      style: { navigationBarTitleText: '历史审核记录', navigationBarBackgroundColor: '#ffffff' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/logistics/logisticsAdd',
      style: { navigationBarTitleText: '添加物流信息', navigationBarBackgroundColor: '#ededed' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/supplier/logistics/logisticsDetail',
      style: { navigationBarTitleText: '物流查询', navigationBarBackgroundColor: '#ededed' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/supplier/authorize/audit/auditDetail',
      style: { navigationBarTitleText: '确认授权' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/supplier/authorize/team/teamManage',
      style: { navigationBarTitleText: '供货商管理' },
      usingComponents: {
        'no-more': 'components/noMore',
        'child-template': 'pagesNorvikStore/supplier/authorize/team/childTemplate',
      },
    },
    {
      route: 'pagesNorvikStore/supplier/lower/agent/infos',
      style: { navigationBarTitleText: '成员主页', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/course/courseList/courseList',
      style: { navigationBarTitleText: '课程列表' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/course/courseDetail/courseDetail',
      style: { navigationBarTitleText: '课程详情' },
      usingComponents: {
        'a-parse': 'components/aParse',
        'like-favor-comment': 'pagesNorvikStore/course/courseDetail/likeFavorCom',
        'course-comment': 'pagesNorvikStore/course/courseDetail/courseComment',
      },
    },
    {
      route: 'pagesNorvikStore/course/courseAudit/auditList',
      style: { navigationBarTitleText: '课程审核' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/material/materialList/materialList',
      style: { navigationBarTitleText: '素材库' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/material/categoryList/categoryList',
      style: { navigationBarTitleText: '素材分类' },
      usingComponents: { 'quorle-prompt': 'pagesNorvikStore/material/quorle-prompt/quorle-prompt' },
    },
    {
      route: 'pagesNorvikStore/material/addMaterial/addMaterial',
      style: { navigationBarTitleText: '添加素材' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/supplier/purchaseorder/list',
      style: { navigationBarTitleText: '进货单', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/operationGuide/list',
      style: { navigationBarTitleText: '帮助中心' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/operationGuide/detail',
      style: { navigationBarTitleText: '' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesNorvikStore/agreement/detail',
      style: { navigationBarTitleText: '' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesNorvikStore/regulations/list',
      style: { navigationBarTitleText: '法律法规' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/regulations/detail',
      style: { navigationBarTitleText: '' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesNorvikStore/members/invited/code',
      style: { navigationBarTitleText: '我的邀请码', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/members/invited/team',
      style: { navigationBarTitleText: '我的粉丝' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/members/invited/bind',
      style: { navigationBarTitleText: '绑定邀请人' },
      usingComponents: { 'u-message-input': 'components/messageInput' },
    },
    {
      route: 'pagesNorvikStore/members/message/list',
      style: { navigationBarTitleText: '站内消息' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/members/message/detail',
      style: { navigationBarTitleText: '' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesNorvikStore/members/wallet/wallet',
      style: {
        navigationBarTitleText: '',
        navigationBarBackgroundColor: '#fc7c57',
        navigationBarTextStyle: 'white',
      },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesNorvikStore/vip/sharePoster',
      style: {
        navigationBarTitleText: '专属海报',
        navigationBarBackgroundColor: '#181818',
        navigationBarTextStyle: 'white',
      },
      usingComponents: { 'share-modal': 'components/shareModal' },
    },
    {
      route: 'pagesNorvikStore/vip/goodsInfo/goodsDetail',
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
    },
    {
      route: 'pagesNorvikStore/OA/OACenter',
      style: { navigationBarTitleText: '店铺管理', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: { 'region-select': 'components/regionAreaSelect' },
    },
    {
      route: 'pagesNorvikStore/OA/communityManagement',
      style: { navigationBarTitleText: '社群管理', navigationBarBackgroundColor: '#f8f8f8' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/goods/goodsJD/goodsJDDetail',
      style: {
        navigationBarTitleText: '商品详情',
        navigationBarBackgroundColor: '#f8f8f8',
        navigationStyle: 'custom',
      },
      usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'share-modal': 'components/shareModal' },
    },
    {
      route: 'pagesNorvikStore/goods/goodsJD/activityGoods',
      style: { navigationBarTitleText: '' },
      usingComponents: {
        'second-kill': 'pagesNorvikStore/goods/goodsJD/activityGoods/secondKill',
        'today-focus': 'pagesNorvikStore/goods/goodsJD/activityGoods/todayFocus',
        'brand-clearance': 'pagesNorvikStore/goods/goodsJD/activityGoods/brandClearance',
      },
    },
    {
      route: 'pagesNorvikStore/community/basicPage',
      style: { navigationBarTitleText: '社区', navigationStyle: 'custom' },
      usingComponents: {
        'mi-rel-live': 'pagesNorvikStore/community/basicPage/MirelLive',
        'video-highlights': 'pagesNorvikStore/community/basicPage/VideoHighlights',
        'talvo-school': 'pagesNorvikStore/community/basicPage/TalvoSchool',
        'video-play': 'components/VideoPlay',
      },
    },
    {
      route: 'pagesNorvikStore/community/MirelLiveDetail',
      style: { navigationBarTitleText: 'Mirel生活详情', navigationStyle: 'custom' },
      usingComponents: { 'a-parse': 'components/aParse' },
    },
    {
      route: 'pagesNorvikStore/community/WeiKeDetail',
      style: { navigationBarTitleText: '微课详情', navigationStyle: 'custom' },
      usingComponents: { 'pop-out': 'components/popOut', 'video-play': 'components/VideoPlay' },
    },
    {
      route: 'pagesNorvikStore/community/TalvoJingXuan',
      style: { navigationBarTitleText: 'Talvo优选' },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/community/TalvoYouXuan2',
      style: { navigationBarTitleText: 'Talvo优选', navigationStyle: 'custom' },
      usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
    },
    {
      route: 'pagesNorvikStore/community/WxRunningList',
      style: {
        navigationBarTitleText: '微信步数',
        navigationBarBackgroundColor: '#fc7c57',
        navigationBarTextStyle: 'white',
      },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/community/UnderwearList',
      style: {
        navigationBarTitleText: '美胸日志',
        navigationBarBackgroundColor: '#ff6666',
        navigationBarTextStyle: 'white',
      },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/community/CoupleFreeCharge',
      style: { navigationBarTitleText: '新人免单' },
      usingComponents: {
        toast: 'components/toast',
        'a-parse': 'components/aParse',
        'covering-layer': 'components/coveringLayer',
        'share-modal': 'components/shareModal',
      },
    },
    {
      route: 'pagesNorvikStore/community/TalvoMessage',
      style: {
        navigationBarTitleText: '消息列表',
        navigationBarBackgroundColor: '#FE7252',
        navigationBarTextStyle: 'white',
      },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/community/MemberSign',
      style: { navigationBarTitleText: '会员中心', navigationStyle: 'custom' },
      usingComponents: { toast: 'components/toast', 'covering-layer': 'components/coveringLayer' },
    },
    {
      route: 'pagesNorvikStore/community/Medalwall',
      style: {
        navigationBarTitleText: '我的勋章墙',
        navigationBarBackgroundColor: '#FE7251',
        navigationBarTextStyle: 'white',
      },
      usingComponents: {},
    },
    {
      route: 'pagesNorvikStore/devices/list',
      style: { navigationBarTitleText: '我的设备' },
      usingComponents: { 'no-more': 'components/noMore' },
    },
    {
      route: 'pagesNorvikStore/community/MissionStatement',
      style: { navigationBarTitleText: '任务说明' },
      usingComponents: { 'a-parse': 'components/aParse', 'covering-layer': 'components/coveringLayer' },
    },
    {
      route: 'pagesNorvikStore/running/running',
      style: { navigationBarTitleText: '微信步数' },
      usingComponents: {},
    },
    // pagesWeChatPlugins
    {
      route: 'pagesWeChatPlugins/plugins/yzf',
      style: { navigationBarTitleText: '腾讯云智服' },
      usingComponents: {},
    },
    {
      route: 'pagesWeChatPlugins/livePlayer/list',
      style: { navigationBarTitleText: '直播列表' },
      usingComponents: {},
    },
    {
      route: 'pagesWeChatPlugins/livePlayer/detail',
      style: { navigationBarTitleText: '直播间', navigationStyle: 'custom' },
      usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'a-parse': 'components/aParse' },
    },
  ],
})

/**
 * Routes that pages open but that have no entry; deliberately not
 * registered, so navigation to them fails like any unknown route.
 * - `pagesPay/withdrawals/withdrawals`: the balance page's "提现" entry.
 * - `pagesWeChatPlugins/tencentVideo/tencentVideoDetail`: opened by the video-highlight lists of
 *   the community and the courses, with the query keys `id` and `category`.
 */
export const unregisteredTargets = ['pagesPay/withdrawals/withdrawals', 'pagesWeChatPlugins/tencentVideo/tencentVideoDetail'] as const

/** A route that pages open but that has no entry. */
export type UnregisteredTarget = (typeof unregisteredTargets)[number]

/** A route of the page table. */
export type Route = (typeof pageTable.pages)[number]['route']

/** The address of a route as navigation takes it: a leading slash, no query. */
export type RouteUrl = `/${Route}`

/**
 * The routes the code opens or compares by name. Each is written here once, and the
 * type-checker refuses one that is not a route of the table.
 */
export const routes = {
  home: 'pages/index/index',
  signIn: 'pages/loginEntry/loginEntry',
  webSignIn: 'pages/code/code',
  webView: 'pages/webView/webView',
  imgCropper: 'pages/imgCropper/imgCropper',
  agreement: 'pagesNorvikStore/agreement/detail',
  editPhone: 'pagesUser/userEdit/editPhone',
  profile: 'pagesUser/userEdit/userEdit',
  confirmAuthorization: 'pagesAuthorization/confirmAuthorization/confirmAuthorization',
  invitedAuthorization: 'pagesAuthorization/invitedAuthorization/invitedAuthorization',
  agentConfirm: 'pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization',
  packageConfirm: 'pagesAuthorization/norvikAgent/agentConfirm',
  ferrowAuditDetail: 'pagesCustomers/FRW/audit/auditDetail',
  supplierAuditDetail: 'pagesNorvikStore/supplier/authorize/audit/auditDetail',
  supplierAuditRecord: 'pagesNorvikStore/supplier/authorize/audit/auditRecord',
  storehouseTransfer: 'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse',
  shopManagement: 'pagesNorvikStore/OA/OACenter',
  recharge: 'pagesPay/payWay/payWay',
  payOrder: 'pagesPay/payOrderDetail/payOrderDetail',
  paySuccess: 'pagesPay/payOrderDetail/payOrderSuccess',
  payList: 'pagesPay/payList/payList',
  orderDetail: 'pagesShopping/orderDetail/orderDetail',
  logisticsDetail: 'pagesLogistics/logisticsDetail/logisticsDetail',
  stockTransferRecords: 'pagesGoods/warehouse/recordTransfer',
  keeperOrders: 'pagesCustomers/Brenvo/storeManage/storeList',
  keeperOrderDetail: 'pagesCustomers/Brenvo/storeManage/storeDetail',
  versionDetail: 'pages/versionDetail/versionDetail',
  jdActivityGoods: 'pagesNorvikStore/goods/goodsJD/activityGoods',
  jdSearchPage: 'pagesNorvikStore/search/searchGoodsJD/searchPage',
  jdSearchResult: 'pagesNorvikStore/search/searchGoodsJD/searchResult',
  jdGoodsDetail: 'pagesNorvikStore/goods/goodsJD/goodsJDDetail',
  norvikGoodsDetail: 'pagesNorvikStore/goods/goodsInfo/goodsDetail',
  coupleFreeCharge: 'pagesNorvikStore/community/CoupleFreeCharge',
  taskCentre: 'pagesNorvikStore/community/MemberSign',
  medalWall: 'pagesNorvikStore/community/Medalwall',
  taskRules: 'pagesNorvikStore/community/MissionStatement',
  norvikCart: 'pagesNorvikStore/goods/goodsCart/cart',
  checkoutAddress: 'pagesShopping/selectAddress/selectAddress',
  addressAdd: 'pagesAddress/addAddress/addAddress',
  addressEdit: 'pagesAddress/editAddress/editAddress',
  orderConfirmation: 'pagesShopping/confirmOrder/confirmOrder',
  warehouseConfirmation: 'pagesGoods/warehouse/confirmShipOrder',
  warehouseStock: 'pagesGoods/warehouse/myWarehouse',
  warehouseLedger: 'pagesGoods/warehouse/warehouseDetail',
  warehouseAgents: 'pagesGoods/warehouse/selectAgents',
  warehouseTransfer: 'pagesGoods/warehouse/warehouseTransfer',
  brenvoWarehouseTransfer: 'pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer',
  shipRecords: 'pagesGoods/warehouse/recordShip',
  warehouseOrders: 'pagesGoods/warehouse/orderList',
  warehouseOrderDetail: 'pagesGoods/warehouse/orderDetail',
  courierEntry: 'pagesLogistics/addOrderLogistics/addOrderLogistics',
  customerAddressPicker: 'pagesAddress/selectCustomerAddress/selectCustomerAddress',
  myAddressPicker: 'pagesAddress/selectMyAddress/selectMyAddress',
  generalGoodsDetail: 'pagesGoods/goods/goodsDetail',
  brenvoGoodsDetail: 'pagesCustomers/Brenvo/goods/goodsDetail',
  brenvoAntiCounterfeitLookup: 'pagesCustomers/Brenvo/goods/goodsAntiCounterfeitInquiry',
  brenvoAntiCounterfeitResult: 'pagesCustomers/Brenvo/goods/goodsAnitCIResult',
  norvikFollowersDetail: 'pagesNorvikStore/goods/goodsInfo/NewgoodsDetail',
  vipPackageDetail: 'pagesNorvikStore/vip/goodsInfo/goodsDetail',
  supplierPurchaseOrders: 'pagesNorvikStore/supplier/purchaseorder/list',
  packageDetail: 'pagesNorvikStore/supplier/package/packageDetail',
  packageQRCode: 'pagesNorvikStore/supplier/package/packageQRCode',
  goodsUpgradeDetail: 'pagesGoods/goodsUpgrade/goodsUpgradeDetail',
  goodsUpgradeQRcode: 'pagesGoods/goodsUpgrade/goodsUpgradeQRcode',
  drvGoodsUpgradeDetail: 'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeDetail',
  drvGoodsUpgradeQRcode: 'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeQRcode',
  brenvoGoodsUpgradeDetail: 'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeDetail',
  brenvoGoodsUpgradeQRcode: 'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeQRcode',
  ferrowGoodsUpgradeDetail: 'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail',
  ferrowGoodsUpgradeQRcode: 'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeQRcode',
  norvikSelection: 'pagesNorvikStore/community/TalvoYouXuan2',
  norvikSearchResult: 'pagesNorvikStore/search/searchGoods/searchResult',
  goodsPoster: 'pagesNorvikStore/goods/goodsInfo/goodsPoster',
  messageDetail: 'pagesNorvikStore/members/message/detail',
  guideDetail: 'pagesNorvikStore/operationGuide/detail',
  regulationDetail: 'pagesNorvikStore/regulations/detail',
  lowerlevelWarehouse: 'pagesGoods/warehouse/lowerlevelWarehouse',
  materialAdd: 'pagesNorvikStore/material/addMaterial/addMaterial',
  courseDetail: 'pagesNorvikStore/course/courseDetail/courseDetail',
  microLesson: 'pagesNorvikStore/community/WeiKeDetail',
  postDetail: 'pagesNorvikStore/community/MirelLiveDetail',
  livePlayerDetail: 'pagesWeChatPlugins/livePlayer/detail',
  customerService: 'pagesWeChatPlugins/plugins/yzf',
  goodsCategory: 'pagesGoods/goods/goodsCategory',
  goodsPriceList: 'pagesGoods/goods/priceList',
  antiCounterfeitLookup: 'pagesGoods/goods/goodsAntiCounterfeitInquiry',
  antiCounterfeitResult: 'pagesGoods/goods/goodsAnitCIResult',
  applyHighestAgent: 'pagesAuthorization/applyHighestAgent/applyHighestAgent',
  storehouseAddressPicker: 'pagesNorvikStore/address/selectStorehouseAddress',
  storehouseConfirmation: 'pagesNorvikStore/supplier/storehouse/confirmOrder',
  storehouseShipRecords: 'pagesNorvikStore/supplier/storehouse/shipRecord',
  storehouseRecordDetail: 'pagesNorvikStore/supplier/storehouse/order/orderDetail',
  storehouseTracking: 'pagesNorvikStore/supplier/logistics/logisticsDetail',
  storehouseCourierEntry: 'pagesNorvikStore/supplier/logistics/logisticsAdd',
  cardAdd: 'pagesCard/addCard/addCard',
  cardEdit: 'pagesCard/editCard/editCard',
  ownerCardItems: 'pagesCard/ownerCardItem/ownerCardItem',
  cardPurchase: 'pagesCard/buyCard/buyCard',
  cardOrders: 'pagesCard/auditCard/auditCard',
  cardHolderQr: 'pagesCard/customerCardQrcode/customerCardQrcode',
  cardWriteOff: 'pagesCard/verifyDestory/verifyDestory',
  skinTest: 'pagesSkinTest/skinIndex/newSkinIndex',
  skinReport: 'pagesSkinTest/skinCenter/newSkinCenter',
  skinRecords: 'pagesSkinTest/skinRecord/skinRecord',
  skinCourse: 'pagesSkinTest/skinCourse/skinCourse',
} as const satisfies Record<string, Route>

/** The address of a route. */
export function urlOf(route: Route): RouteUrl {
  return `/${route}`
}
