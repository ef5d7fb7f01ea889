// Namespace `common` of the endpoint catalogue: configuration, upload token, versions, brand
// and activity pages, SMS codes, phone binding, business-school code. 11 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id } from './endpoint'

/** Fields that the callers of `baseConfigdata` send. */
export interface BaseConfigdataParams extends Params {
  appid?: string
  domain?: string
}

/** Fields that the callers of `versionDetail` send. */
export interface VersionDetailParams extends Params {
  id?: Id
}

/** Fields that the callers of `getPhoneCode` send. */
export interface GetPhoneCodeParams extends Params {
  phone?: string
  type?: number | string
}

/** Fields that the callers of `bindPhone` send. */
export interface BindPhoneParams extends Params {
  phone?: string
  code?: string
  type?: number | string
}

/** The functions of the table of `common`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The base configuration; sends `appid`, `domain`. */
  baseConfigdata: <T = any>(params: BaseConfigdataParams = {}) =>
    call<T>({
      apiName: '基础配置',
      url: 'v1/config',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The web JS-API ticket; no page calls it. */
  jssdkConfig: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '获取jsApiTicket',
      url: 'v1/jsapi/ticket',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** An object-storage upload token, `uptoken` in the reply's `data`; callers send nothing. */
  getqiniutoken: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '获取七牛服务器的token',
      url: 'v1/getqiniutoken',
      method: 'GET',
      loading: false,
      header: false,
      data: params,
    }),
  /** Version update records. */
  versionUpgrade: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '版本更新记录',
      url: 'v1/versionupgrade',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** One version update record; sends `id`. */
  versionDetail: <T = any>(params: VersionDetailParams = {}) =>
    call<T>({
      apiName: '版本更新详情',
      url: idPath('v1/versionupgrade/', params),
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The brand page. */
  getBrand: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '获取品牌图文',
      url: 'v1/getbrand',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The activity page. */
  getActivity: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '获取活动图文',
      url: 'v1/getactivity',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /**
   * Sends an SMS code to a number; sends `phone`, `type` (2 change the bound phone, 3 bind a phone or
   * agent application).
   */
  getPhoneCode: <T = any>(params: GetPhoneCodeParams = {}) =>
    call<T>({
      apiName: '获取手机验证码',
      url: 'v1/users/getcode',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** An SMS code for phone sign-in; no page calls it. */
  getPhoneLoginCode: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '获取手机验证码',
      url: 'v1/users/getphonelogincode',
      method: 'GET',
      loading: true,
      header: false,
      data: params,
    }),
  /**
   * Binds (type 3) or changes (type 2) the member's phone with an SMS code; sends `phone`, `code`, `type`.
   */
  bindPhone: <T = any>(params: BindPhoneParams = {}) =>
    call<T>({
      apiName: '绑定手机号',
      url: 'v1/users/bindphone',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** The business-school mini-program code. */
  materialQrcode: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '获取商学院小程序码',
      url: 'v1/material/qrcode',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

const common = tableEndpoints satisfies NamespaceFactory

export default common
