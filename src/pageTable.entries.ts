// The page table's entries (./pageTable) that the start does not read: the window settings and
// the components of every route but the entry page's, and the components of the entry page. A
// chunk of its own, which the kit fetches once the first screen has painted; the type-checker
// holds it to the table's routes, one entry each.
import type { PageSettings } from './kit/pageTypes'
import type { LaterRoute } from './pageTable.routeList'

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

export const laterEntries = {
  // pages
  'pages/code/code': { style: { navigationBarTitleText: '登录' }, usingComponents: {} },
  'pages/belong/miniOrApp': {
    style: { navigationBarTitleText: '', transparentTitle: 'always' },
    usingComponents: {},
  },
  'pages/aboutUs/aboutUs': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pages/versionUpdate/versionUpdate': {
    style: { navigationBarTitleText: '版本更新' },
    usingComponents: {},
  },
  'pages/imgCropper/imgCropper': {
    style: { navigationBarTitleText: '裁剪图片', transparentTitle: 'always' },
    usingComponents: { cropper: 'components/kitCropper' },
  },
  'pages/brand/brand': {
    style: { navigationBarTitleText: '品牌' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pages/activity/activity': {
    style: { navigationBarTitleText: '活动' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pages/businessSchool/businessSchool': {
    style: { navigationBarTitleText: '商学院' },
    usingComponents: {},
  },
  'pages/versionDetail/versionDetail': {
    style: { navigationBarTitleText: '版本详情' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pages/loginEntry/loginEntry': {
    style: { navigationBarTitleText: '登录', navigationStyle: 'custom' },
    usingComponents: {},
  },
  'pages/test/test': { style: {}, usingComponents: {} },
  'pages/test/index': {
    style: { navigationBarTitleText: '首页', navigationStyle: 'custom' },
    usingComponents: {},
  },
  'pages/webView/webView': { style: { navigationBarTitleText: '' }, usingComponents: {} },
  'pages/app/appGuide': { style: { navigationStyle: 'custom' }, usingComponents: {} },
  // pagesUser
  'pagesUser/myIncome/myIncome': {
    style: { navigationBarTitleText: '我的收益', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesUser/userEdit/userEdit': {
    style: { navigationBarTitleText: '完善资料', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { cropper: 'components/kitCropper' },
  },
  'pagesUser/userEdit/bindPhone': {
    style: { navigationBarTitleText: '绑定手机号' },
    usingComponents: {},
  },
  'pagesUser/userEdit/editPhone': {
    style: { navigationBarTitleText: '手机号码' },
    usingComponents: {},
  },
  'pagesUser/userEdit/editNickname': {
    style: { navigationBarTitleText: '修改昵称', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
  },
  'pagesUser/myBalance/myBalance': {
    style: { navigationBarTitleText: '余额' },
    usingComponents: {},
  },
  'pagesUser/creditList/creditList': {
    style: { navigationBarTitleText: '积分列表' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesUser/balanceList/balanceList': {
    style: { navigationBarTitleText: '余额列表' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesUser/creditSwap/creditSwapStepOne': {
    style: { navigationBarTitleText: '选择高级代理商' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesUser/creditSwap/creditSwapStepTwo': {
    style: { navigationBarTitleText: '转移积分' },
    usingComponents: {},
  },
  'pagesUser/voucherList/voucherList': {
    style: { navigationBarTitleText: '代金券', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  // pagesGoods
  'pagesGoods/goods/goodsDetail': {
    style: {
      navigationBarTitleText: '商品详情',
      navigationBarBackgroundColor: '#EDEDED',
      transparentTitle: 'always',
    },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesGoods/goods/priceList': {
    style: { navigationBarTitleText: '商品价格表' },
    usingComponents: {},
  },
  'pagesGoods/goods/goodsAntiCounterfeitInquiry': {
    style: { navigationBarTitleText: '防伪查询' },
    usingComponents: {},
  },
  'pagesGoods/goods/goodsAnitCIResult': {
    style: { navigationBarTitleText: '查询结果' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesGoods/warehouse/myWarehouse': {
    style: {
      navigationBarTitleText: '我的库存',
      navigationBarBackgroundColor: '#EDEDED',
      transparentTitle: 'always',
    },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/warehouse/warehouseDetail': {
    style: { navigationBarTitleText: '我的库存明细' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/warehouse/selectAgents': {
    style: { navigationBarTitleText: '选择代理' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/warehouse/warehouseTransfer': {
    style: { navigationBarTitleText: '库存转移' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/warehouse/warehouseShip': {
    style: { navigationBarTitleText: '发货', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/warehouse/confirmShipOrder': {
    style: { navigationBarTitleText: '确认发货订单', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: {},
  },
  'pagesGoods/warehouse/recordShip': {
    style: { navigationBarTitleText: '发货记录' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/warehouse/recordTransfer': {
    style: { navigationBarTitleText: '移仓记录' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/warehouse/orderDetail': {
    style: { navigationBarTitleText: '订单详情' },
    usingComponents: {},
  },
  'pagesGoods/warehouse/warehousePick': {
    style: { navigationBarTitleText: '提货', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/warehouse/warehouseBack': {
    style: { navigationBarTitleText: '返仓', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/warehouse/orderList': {
    style: { navigationBarTitleText: '云仓订单' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/warehouse/lowerlevelWarehouse': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/goods/goodsCategory': {
    style: { navigationBarTitleText: '商品分类' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/goodsUpgrade/goodsUpgradeList': {
    style: { navigationBarTitleText: '招商套餐', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesGoods/goodsUpgrade/goodsUpgradeDetail': {
    style: {
      navigationBarTitleText: '套餐详情',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: {},
  },
  'pagesGoods/goodsUpgrade/goodsUpgradeQRcode': {
    style: {
      navigationBarTitleText: '套餐二维码',
      navigationBarBackgroundColor: '#fff',
      transparentTitle: 'always',
    },
    usingComponents: {},
  },
  'pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan': {
    style: { navigationBarTitleText: '购买套餐', transparentTitle: 'always' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  // pagesCard
  'pagesCard/buyCard/buyCard': {
    style: { navigationBarTitleText: '购买卡项' },
    usingComponents: {},
  },
  'pagesCard/ownerCardItem/ownerCardItem': {
    style: { navigationBarTitleText: '店铺卡项', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCard/auditCard/auditCard': {
    style: { navigationBarTitleText: '卡项确认', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: {},
  },
  'pagesCard/customerCardQrcode/customerCardQrcode': {
    style: { navigationBarTitleText: '使用会员卡' },
    usingComponents: {},
  },
  'pagesCard/verifyDestory/verifyDestory': {
    style: { navigationBarTitleText: '确认核销' },
    usingComponents: {},
  },
  'pagesCard/addCard/addCard': {
    style: { navigationBarTitleText: '添加卡项', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { cropper: 'components/kitCropper' },
  },
  'pagesCard/editCard/editCard': {
    style: { navigationBarTitleText: '编辑卡项', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { cropper: 'components/kitCropper' },
  },
  // pagesAddress
  'pagesAddress/shippingAddress/shippingAddress': {
    style: { navigationBarTitleText: '收货地址' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesAddress/addAddress/addAddress': {
    style: { navigationBarTitleText: '新增地址', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'region-select': 'components/regionSelect' },
  },
  'pagesAddress/editAddress/editAddress': {
    style: { navigationBarTitleText: '编辑地址', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'region-select': 'components/regionSelect' },
  },
  'pagesAddress/selectCustomerAddress/selectCustomerAddress': {
    style: { navigationBarTitleText: '选择客户收货地址', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesAddress/selectMyAddress/selectMyAddress': {
    style: { navigationBarTitleText: '选择我的收货地址', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  // pagesSkinTest
  'pagesSkinTest/skinIndex/newSkinIndex': {
    style: { navigationBarTitleText: 'AI测肤', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', cropper: 'components/kitCropper' },
  },
  'pagesSkinTest/skinCenter/newSkinCenter': {
    style: { navigationBarTitleText: 'AI测肤分析报告', navigationStyle: 'custom' },
    usingComponents: {},
  },
  'pagesSkinTest/skinRecord/skinRecord': {
    style: { navigationBarTitleText: '测肤记录' },
    usingComponents: { 'no-more': 'components/noMore', swipe: 'components/swipeCell' },
  },
  'pagesSkinTest/skinCourse/skinCourse': {
    style: { navigationBarTitleText: '测肤教程' },
    usingComponents: {},
  },
  // pagesLogistics
  'pagesLogistics/addOrderLogistics/addOrderLogistics': {
    style: { navigationBarTitleText: '添加物流信息' },
    usingComponents: {},
  },
  'pagesLogistics/logisticsDetail/logisticsDetail': {
    style: { navigationBarTitleText: '物流详情' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  // pagesPay
  'pagesPay/payWay/payWay': { style: { navigationBarTitleText: '充值' }, usingComponents: {} },
  'pagesPay/payOrderDetail/payOrderDetail': {
    style: { navigationBarTitleText: '支付' },
    usingComponents: {},
  },
  'pagesPay/payOrderDetail/payOrderSuccess': {
    style: { navigationBarTitleText: '支付成功' },
    usingComponents: {},
  },
  'pagesPay/payList/payList': {
    style: { navigationBarTitleText: '订单列表' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  // pagesShopping
  'pagesShopping/orderDetail/orderDetail': {
    style: { navigationBarTitleText: '订单详情', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
  },
  'pagesShopping/orderList/orderList': {
    style: { navigationBarTitleText: '订单列表' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesShopping/selectAddress/selectAddress': {
    style: { navigationBarTitleText: '选择收货地址', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesShopping/confirmOrder/confirmOrder': {
    style: { navigationBarTitleText: '确认订单', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'pop-out': 'components/popOut' },
  },
  // pagesStore
  'pagesStore/storeMap/storeMap': {
    style: { navigationBarTitleText: '地址位置' },
    usingComponents: {},
  },
  'pagesStore/storeDetail/storeDetail': {
    style: { navigationBarTitleText: '店铺详情', navigationBarBackgroundColor: '#ededed' },
    usingComponents: {},
  },
  'pagesStore/storesList/storesList': {
    style: { navigationBarTitleText: '店铺列表' },
    usingComponents: {},
  },
  'pagesStore/storeMy/storeMy': {
    style: { navigationBarTitleText: '我的门店' },
    usingComponents: { cropper: 'components/kitCropper' },
  },
  'pagesStore/storeApply/storeApply': {
    style: { navigationBarTitleText: '申请开店' },
    usingComponents: { 'region-select': 'components/regionSelect' },
  },
  'pagesStore/storeApply/storeApplyStatus': {
    style: { navigationBarTitleText: '申请状态' },
    usingComponents: {},
  },
  // pagesAuthorization
  'pagesAuthorization/applyHighestAgent/applyHighestAgent': {
    style: { navigationBarTitleText: '申请代理' },
    usingComponents: {},
  },
  'pagesAuthorization/confirmAuthorization/confirmAuthorization': {
    style: { navigationBarTitleText: '' },
    usingComponents: {},
  },
  'pagesAuthorization/invitedAuthorization/invitedAuthorization': {
    style: { navigationBarTitleText: '授权邀请' },
    usingComponents: {},
  },
  'pagesAuthorization/myAuthorizationBook/myAuthorizationBook': {
    style: { navigationBarTitleText: '我的授权书' },
    usingComponents: {},
  },
  'pagesAuthorization/proxyAuthorization/proxyAuthorization': {
    style: { navigationBarTitleText: '代理授权' },
    usingComponents: {},
  },
  'pagesAuthorization/teamManage/teamManage': {
    style: { navigationBarTitleText: '', transparentTitle: 'always' },
    usingComponents: {
      'no-more': 'components/noMore',
      'child-template': 'pagesAuthorization/teamManage/childTemplate',
    },
  },
  'pagesAuthorization/agentConfirmAuthorization/agentConfirmAuthorization': {
    style: { navigationBarTitleText: '同意授权' },
    usingComponents: {},
  },
  'pagesAuthorization/auditList/auditList': {
    style: { navigationBarTitleText: '审核列表', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesAuthorization/proxyLowAuthorization/proxyLowAuthorization': {
    style: { navigationBarTitleText: '提交授权信息' },
    usingComponents: {},
  },
  'pagesAuthorization/qrcodeAuthorization/qrcodeAuthorization': {
    style: { navigationBarTitleText: '授权二维码' },
    usingComponents: {},
  },
  'pagesAuthorization/proxyPrivilegedAuthorization/proxyPrivilegedAuthorization': {
    style: { navigationBarTitleText: '提交授权信息' },
    usingComponents: {},
  },
  'pagesAuthorization/proxyManage/proxyManage': {
    style: { navigationBarTitleText: '团队管理', transparentTitle: 'always' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesAuthorization/norvikAgent/applyAgent': {
    style: { navigationBarTitleText: '自主升级' },
    usingComponents: {},
  },
  'pagesAuthorization/norvikAgent/agentConfirm': {
    style: { navigationBarTitleText: '确认授权' },
    usingComponents: {},
  },
  'pagesAuthorization/ferrowAgent/applyAgent': {
    style: { navigationBarTitleText: '自主升级' },
    usingComponents: { 'region-select': 'components/regionSelect' },
  },
  // pagesDistribution
  'pagesDistribution/myQRCode/myQRCode': {
    style: { navigationBarTitleText: '我的邀请码' },
    usingComponents: {},
  },
  'pagesDistribution/myInvitation/myInvitation': {
    style: { navigationBarTitleText: '我的邀请' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesDistribution/myPrivilegedCode/myPrivilegedCode': {
    style: { navigationBarTitleText: '特权码' },
    usingComponents: {},
  },
  'pagesDistribution/frwTeamManage/frwTeamManage': {
    style: { navigationBarTitleText: '团队列表' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesDistribution/frwTeamManage/creditSwap': {
    style: { navigationBarTitleText: '转积分' },
    usingComponents: {},
  },
  // pagesCommission
  'pagesCommission/withdrawalsRecords/withdrawalsRecords': {
    style: { navigationBarTitleText: '提现记录', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCommission/commissionList/commissionList': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCommission/commissionManage/commissionManage': {
    style: { navigationBarTitleText: '管理津贴', transparentTitle: 'always' },
    usingComponents: {},
  },
  'pagesCommission/commissionWithdrawals/commissionWithdrawals': {
    style: { navigationBarTitleText: '津贴提现', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  // pagesBluetooth
  'pagesBluetooth/bodyFatScale/bodyFatScale': {
    style: { navigationBarTitleText: '体脂秤', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
  },
  'pagesBluetooth/bodyFatScale/completeInfo': {
    style: { navigationBarTitleText: '初始化信息' },
    usingComponents: { 'scroll-choose': 'pagesBluetooth/bodyFatScale/scroll-choose/scroll-choose' },
  },
  'pagesBluetooth/bodyFatScale/bodyFatTrend': {
    style: {
      navigationBarTitleText: '体重趋势',
      navigationBarBackgroundColor: '#f7f7f7',
      disableScroll: true,
    },
    usingComponents: {},
  },
  'pagesBluetooth/bodyFatScale/bodyFatResult': {
    style: { navigationBarTitleText: '测试结果', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: {},
  },
  'pagesBluetooth/bodyFatScale/bodyFatPoster': {
    style: { navigationBarTitleText: '海报', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: {},
  },
  'pagesBluetooth/bodyFatScale/bodyBasicInfo': {
    style: { navigationBarTitleText: '健康报告', navigationBarBackgroundColor: '#f5f5f5' },
    usingComponents: {},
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
  },
  'pagesBluetooth/smartUnderwear/audioWebview': {
    style: { navigationBarTitleText: '音乐模式' },
    usingComponents: {},
  },
  'pagesBluetooth/bleTest/bleTest': {
    style: { navigationBarTitleText: 'ble测试' },
    usingComponents: {},
  },
  // pagesCustomers
  'pagesCustomers/Pexa/store/verificationQRcodeScan': {
    style: { navigationBarTitleText: '店铺核销', navigationBarBackgroundColor: '#fff' },
    usingComponents: {},
  },
  'pagesCustomers/Pexa/store/examineQRcode': {
    style: {
      navigationBarTitleText: '核销码',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: {},
  },
  'pagesCustomers/DRV/agent/applyAgent': {
    style: { navigationBarTitleText: '自主升级' },
    usingComponents: {},
  },
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeList': {
    style: { navigationBarTitleText: '招商套餐', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeDetail': {
    style: { navigationBarTitleText: '套餐详情', navigationBarBackgroundColor: '#fdfdfd' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesCustomers/DRV/goodsUpgrade/goodsUpgradeQRcode': {
    style: {
      navigationBarTitleText: '套餐二维码',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: {},
  },
  'pagesCustomers/DRV/agent/agentList': {
    style: { navigationBarTitleText: '代理中心', navigationBarBackgroundColor: '#f7f7f7' },
    usingComponents: {},
  },
  'pagesCustomers/Brenvo/storeManage/storeList': {
    style: { navigationBarTitleText: '仓库列表', navigationBarBackgroundColor: '#ffffff' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/Brenvo/storeManage/storeDetail': {
    style: { navigationBarTitleText: '订单详情', navigationBarBackgroundColor: '#ffffff' },
    usingComponents: {},
  },
  'pagesCustomers/Brenvo/agent/applyAgent': {
    style: { navigationBarTitleText: '自主升级' },
    usingComponents: {},
  },
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeList': {
    style: { navigationBarTitleText: '招商套餐', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeQRcode': {
    style: {
      navigationBarTitleText: '套餐二维码',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: {},
  },
  'pagesCustomers/Brenvo/goodsUpgrade/goodsUpgradeDetail': {
    style: {
      navigationBarTitleText: '套餐详情',
      navigationBarBackgroundColor: '#fdfdfd',
      transparentTitle: 'always',
    },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesCustomers/Brenvo/purchaseOrder/purchaseOrderList': {
    style: { navigationBarTitleText: '进货单', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/Brenvo/goods/goodsDetail': {
    style: {
      navigationBarTitleText: '商品详情',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesCustomers/Brenvo/agent/authorizeQRCode': {
    style: {
      navigationBarTitleText: '授权二维码',
      navigationBarBackgroundColor: '#ededed',
      transparentTitle: 'always',
    },
    usingComponents: {},
  },
  'pagesCustomers/Brenvo/agent/lowLevelQRCodeScan': {
    style: { navigationBarTitleText: '填写资料' },
    usingComponents: {},
  },
  'pagesCustomers/Brenvo/agent/agentConfirm': {
    style: { navigationBarTitleText: '确认授权' },
    usingComponents: {},
  },
  'pagesCustomers/Brenvo/goods/warehouse/warehouseTransfer': {
    style: { navigationBarTitleText: '库存转移' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/Brenvo/goods/warehouse/warehousePick': {
    style: { navigationBarTitleText: '提货', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/Brenvo/goods/warehouse/warehouseShip': {
    style: { navigationBarTitleText: '发货', navigationBarBackgroundColor: '#EDEDED' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/Brenvo/goods/goodsAntiCounterfeitInquiry': {
    style: { navigationBarTitleText: '防伪查询' },
    usingComponents: {},
  },
  'pagesCustomers/Brenvo/goods/goodsAnitCIResult': {
    style: { navigationBarTitleText: '查询结果' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeList': {
    style: { navigationBarTitleText: '授权等级', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeDetail': {
    style: { navigationBarTitleText: '等级详情', navigationBarBackgroundColor: '#f7f7f7' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesCustomers/FRW/goodsUpgrade/goodsUpgradeQRcode': {
    style: { navigationBarTitleText: '授权二维码', navigationBarBackgroundColor: '#f7f7f7' },
    usingComponents: {},
  },
  'pagesCustomers/FRW/audit/auditList': {
    style: { navigationBarTitleText: '待审核人员', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/FRW/audit/auditDetail': {
    style: { navigationBarTitleText: '确认授权' },
    usingComponents: {},
  },
  'pagesCustomers/FRW/reward/providerRewardList': {
    style: { navigationBarTitleText: '待发放奖励' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/FRW/reward/rewardList': {
    style: { navigationBarTitleText: '线下奖励' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesCustomers/Orsa/achievement/achievementList': {
    style: { navigationBarTitleText: '业绩查询' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  // pagesNorvikStore
  'pagesNorvikStore/search/searchGoods/searchPage': {
    style: { navigationBarTitleText: '搜索', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
  },
  'pagesNorvikStore/search/searchGoods/searchResult': {
    style: { navigationBarTitleText: '搜索结果', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/search/searchGoodsJD/searchPage': {
    style: { navigationBarTitleText: '搜索', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
  },
  'pagesNorvikStore/search/searchGoodsJD/searchResult': {
    style: { navigationBarTitleText: '搜索结果', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'no-more': 'components/noMore' },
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
  },
  'pagesNorvikStore/goods/goodsInfo/goodsPoster': {
    style: { navigationBarTitleText: '分享海报', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
  },
  'pagesNorvikStore/goods/goodsInfo/NewgoodsDetail': {
    style: { navigationBarTitleText: '商品详情', navigationStyle: 'custom' },
    usingComponents: {
      'nav-bar': 'components/nav-bar/nav-bar',
      'goods-sku': 'pagesNorvikStore/goods/goodsInfo/goodsSku',
      'a-parse': 'components/aParse',
      'covering-layer': 'components/coveringLayer',
    },
  },
  'pagesNorvikStore/goods/goodsCart/cart': {
    style: { navigationBarTitleText: '购物车', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'cart-empty': 'pagesNorvikStore/goods/goodsCart/cartEmpty' },
  },
  'pagesNorvikStore/supplier/storehouse/order/orderList': {
    style: { navigationBarTitleText: '云仓订单' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/storehouse/order/confirmList': {
    style: { navigationBarTitleText: '出仓审核' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/storehouse/order/orderDetail': {
    style: { navigationBarTitleText: '订单详情' },
    usingComponents: {},
  },
  'pagesNorvikStore/supplier/storehouse/pick': {
    style: { navigationBarTitleText: '提货', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {
      'no-more': 'components/noMore',
      'select-sku': 'pagesNorvikStore/supplier/storehouse/selectSku',
    },
  },
  'pagesNorvikStore/supplier/storehouse/ship': {
    style: { navigationBarTitleText: '发货', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {
      'no-more': 'components/noMore',
      'select-sku': 'pagesNorvikStore/supplier/storehouse/selectSku',
    },
  },
  'pagesNorvikStore/address/selectStorehouseAddress': {
    style: { navigationBarTitleText: '', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/storehouse/confirmOrder': {
    style: { navigationBarTitleText: '', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
  },
  'pagesNorvikStore/supplier/storehouse/transfer/selectSupplier': {
    style: { navigationBarTitleText: '选择旗下供货商' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/storehouse/transfer/transferStorehouse': {
    style: { navigationBarTitleText: '库存转移', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/storehouse/transfer/backStorehouse': {
    style: { navigationBarTitleText: '库存返仓', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/storehouse/transfer/transferBacklogList': {
    style: { navigationBarTitleText: '待移仓人员' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/storehouse/transfer/transferRecord': {
    style: { navigationBarTitleText: '移仓记录' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/storehouse/shipRecord': {
    style: { navigationBarTitleText: '发货记录', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/storehouse/myStorehouse': {
    style: {
      navigationBarTitleText: '我的库存',
      navigationBarBackgroundColor: '#f8f8f8',
      transparentTitle: 'always',
    },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/storehouse/storehouseDetail': {
    style: { navigationBarTitleText: '库存明细', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/authorize/upgrade/selfUpgrade': { style: {}, usingComponents: {} },
  'pagesNorvikStore/supplier/authorize/upgrade/checkAuditors': {
    style: { navigationBarTitleText: '联系审核人员' },
    usingComponents: {},
  },
  'pagesNorvikStore/supplier/authorize/reward/providerRewardList': {
    style: { navigationBarTitleText: '供货商绩效' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/authorize/reward/rewardList': {
    style: { navigationBarTitleText: '我的邀请奖励' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/package/packageList': {
    style: { navigationBarTitleText: '套餐列表', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/package/packageDetail': {
    style: { navigationBarTitleText: '套餐详情', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesNorvikStore/supplier/package/packageQRCode': {
    style: { navigationBarTitleText: '套餐二维码', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
  },
  'pagesNorvikStore/supplier/package/packageQRCodeScan': {
    style: { navigationBarTitleText: '购买套餐' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesNorvikStore/supplier/authorize/audit/auditList': {
    style: { navigationBarTitleText: '待审核人员', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/authorize/audit/auditRecord': {
    style: { navigationBarTitleText: '历史审核记录', navigationBarBackgroundColor: '#ffffff' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/logistics/logisticsAdd': {
    style: { navigationBarTitleText: '添加物流信息', navigationBarBackgroundColor: '#ededed' },
    usingComponents: {},
  },
  'pagesNorvikStore/supplier/logistics/logisticsDetail': {
    style: { navigationBarTitleText: '物流查询', navigationBarBackgroundColor: '#ededed' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/supplier/authorize/audit/auditDetail': {
    style: { navigationBarTitleText: '确认授权' },
    usingComponents: {},
  },
  'pagesNorvikStore/supplier/authorize/team/teamManage': {
    style: { navigationBarTitleText: '供货商管理' },
    usingComponents: {
      'no-more': 'components/noMore',
      'child-template': 'pagesNorvikStore/supplier/authorize/team/childTemplate',
    },
  },
  'pagesNorvikStore/supplier/lower/agent/infos': {
    style: { navigationBarTitleText: '成员主页', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/course/courseList/courseList': {
    style: { navigationBarTitleText: '课程列表' },
    usingComponents: {},
  },
  'pagesNorvikStore/course/courseDetail/courseDetail': {
    style: { navigationBarTitleText: '课程详情' },
    usingComponents: {
      'a-parse': 'components/aParse',
      'like-favor-comment': 'pagesNorvikStore/course/courseDetail/likeFavorCom',
      'course-comment': 'pagesNorvikStore/course/courseDetail/courseComment',
    },
  },
  'pagesNorvikStore/course/courseAudit/auditList': {
    style: { navigationBarTitleText: '课程审核' },
    usingComponents: {},
  },
  'pagesNorvikStore/material/materialList/materialList': {
    style: { navigationBarTitleText: '素材库' },
    usingComponents: {},
  },
  'pagesNorvikStore/material/categoryList/categoryList': {
    style: { navigationBarTitleText: '素材分类' },
    usingComponents: { 'quorle-prompt': 'pagesNorvikStore/material/quorle-prompt/quorle-prompt' },
  },
  'pagesNorvikStore/material/addMaterial/addMaterial': {
    style: { navigationBarTitleText: '添加素材' },
    usingComponents: {},
  },
  'pagesNorvikStore/supplier/purchaseorder/list': {
    style: { navigationBarTitleText: '进货单', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/operationGuide/list': {
    style: { navigationBarTitleText: '帮助中心' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/operationGuide/detail': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesNorvikStore/agreement/detail': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesNorvikStore/regulations/list': {
    style: { navigationBarTitleText: '法律法规' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/regulations/detail': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesNorvikStore/members/invited/code': {
    style: { navigationBarTitleText: '我的邀请码', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
  },
  'pagesNorvikStore/members/invited/team': {
    style: { navigationBarTitleText: '我的粉丝' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/members/invited/bind': {
    style: { navigationBarTitleText: '绑定邀请人' },
    usingComponents: { 'u-message-input': 'components/messageInput' },
  },
  'pagesNorvikStore/members/message/list': {
    style: { navigationBarTitleText: '站内消息' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/members/message/detail': {
    style: { navigationBarTitleText: '' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesNorvikStore/members/wallet/wallet': {
    style: {
      navigationBarTitleText: '',
      navigationBarBackgroundColor: '#fc7c57',
      navigationBarTextStyle: 'white',
    },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesNorvikStore/vip/sharePoster': {
    style: {
      navigationBarTitleText: '专属海报',
      navigationBarBackgroundColor: '#181818',
      navigationBarTextStyle: 'white',
    },
    usingComponents: { 'share-modal': 'components/shareModal' },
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
  },
  'pagesNorvikStore/OA/OACenter': {
    style: { navigationBarTitleText: '店铺管理', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: { 'region-select': 'components/regionAreaSelect' },
  },
  'pagesNorvikStore/OA/communityManagement': {
    style: { navigationBarTitleText: '社群管理', navigationBarBackgroundColor: '#f8f8f8' },
    usingComponents: {},
  },
  'pagesNorvikStore/goods/goodsJD/goodsJDDetail': {
    style: {
      navigationBarTitleText: '商品详情',
      navigationBarBackgroundColor: '#f8f8f8',
      navigationStyle: 'custom',
    },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'share-modal': 'components/shareModal' },
  },
  'pagesNorvikStore/goods/goodsJD/activityGoods': {
    style: { navigationBarTitleText: '' },
    usingComponents: {
      'second-kill': 'pagesNorvikStore/goods/goodsJD/activityGoods/secondKill',
      'today-focus': 'pagesNorvikStore/goods/goodsJD/activityGoods/todayFocus',
      'brand-clearance': 'pagesNorvikStore/goods/goodsJD/activityGoods/brandClearance',
    },
  },
  'pagesNorvikStore/community/basicPage': {
    style: { navigationBarTitleText: '社区', navigationStyle: 'custom' },
    usingComponents: {
      'mi-rel-live': 'pagesNorvikStore/community/basicPage/MirelLive',
      'video-highlights': 'pagesNorvikStore/community/basicPage/VideoHighlights',
      'talvo-school': 'pagesNorvikStore/community/basicPage/TalvoSchool',
      'video-play': 'components/VideoPlay',
    },
  },
  'pagesNorvikStore/community/MirelLiveDetail': {
    style: { navigationBarTitleText: 'Mirel生活详情', navigationStyle: 'custom' },
    usingComponents: { 'a-parse': 'components/aParse' },
  },
  'pagesNorvikStore/community/WeiKeDetail': {
    style: { navigationBarTitleText: '微课详情', navigationStyle: 'custom' },
    usingComponents: { 'pop-out': 'components/popOut', 'video-play': 'components/VideoPlay' },
  },
  'pagesNorvikStore/community/TalvoJingXuan': {
    style: { navigationBarTitleText: 'Talvo优选' },
    usingComponents: {},
  },
  'pagesNorvikStore/community/TalvoYouXuan2': {
    style: { navigationBarTitleText: 'Talvo优选', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar' },
  },
  'pagesNorvikStore/community/WxRunningList': {
    style: {
      navigationBarTitleText: '微信步数',
      navigationBarBackgroundColor: '#fc7c57',
      navigationBarTextStyle: 'white',
    },
    usingComponents: {},
  },
  'pagesNorvikStore/community/UnderwearList': {
    style: {
      navigationBarTitleText: '美胸日志',
      navigationBarBackgroundColor: '#ff6666',
      navigationBarTextStyle: 'white',
    },
    usingComponents: {},
  },
  'pagesNorvikStore/community/CoupleFreeCharge': {
    style: { navigationBarTitleText: '新人免单' },
    usingComponents: {
      toast: 'components/toast',
      'a-parse': 'components/aParse',
      'covering-layer': 'components/coveringLayer',
      'share-modal': 'components/shareModal',
    },
  },
  'pagesNorvikStore/community/TalvoMessage': {
    style: {
      navigationBarTitleText: '消息列表',
      navigationBarBackgroundColor: '#FE7252',
      navigationBarTextStyle: 'white',
    },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/community/MemberSign': {
    style: { navigationBarTitleText: '会员中心', navigationStyle: 'custom' },
    usingComponents: { toast: 'components/toast', 'covering-layer': 'components/coveringLayer' },
  },
  'pagesNorvikStore/community/Medalwall': {
    style: {
      navigationBarTitleText: '我的勋章墙',
      navigationBarBackgroundColor: '#FE7251',
      navigationBarTextStyle: 'white',
    },
    usingComponents: {},
  },
  'pagesNorvikStore/devices/list': {
    style: { navigationBarTitleText: '我的设备' },
    usingComponents: { 'no-more': 'components/noMore' },
  },
  'pagesNorvikStore/community/MissionStatement': {
    style: { navigationBarTitleText: '任务说明' },
    usingComponents: { 'a-parse': 'components/aParse', 'covering-layer': 'components/coveringLayer' },
  },
  'pagesNorvikStore/running/running': {
    style: { navigationBarTitleText: '微信步数' },
    usingComponents: {},
  },
  // pagesWeChatPlugins
  'pagesWeChatPlugins/plugins/yzf': {
    style: { navigationBarTitleText: '腾讯云智服' },
    usingComponents: {},
  },
  'pagesWeChatPlugins/livePlayer/list': {
    style: { navigationBarTitleText: '直播列表' },
    usingComponents: {},
  },
  'pagesWeChatPlugins/livePlayer/detail': {
    style: { navigationBarTitleText: '直播间', navigationStyle: 'custom' },
    usingComponents: { 'nav-bar': 'components/nav-bar/nav-bar', 'a-parse': 'components/aParse' },
  },
} satisfies Record<LaterRoute, PageSettings>
