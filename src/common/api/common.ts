// Namespace `common` of the endpoint catalogue: configuration, upload token, versions, brand and
// activity pages, SMS codes, phone binding, business-school code. 11 functions from the backend's
// endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, type Id } from './endpoint'
import { reasons } from './writeOutcome'

/** Fields that the callers of `baseConfigdata` send. */
export interface BaseConfigdataParams extends Params {
  appid?: string
  domain?: string
}

/** Fields that the callers of `versionDetail` send. */
export interface VersionDetailParams extends Params {
  id: Id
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

/** An object-storage upload token. */
export interface UploadToken {
  uptoken: string
}

/** The endpoints of `common` in the backend's list, in its order. */
const table = {
  /** The base configuration; sends `appid`, `domain`. */
  baseConfigdata: get<BaseConfigdataParams>('基础配置', 'v1/config'),
  /** The web JS-API ticket; no page calls it. */
  jssdkConfig: get('获取jsApiTicket', 'v1/jsapi/ticket'),
  /** An object-storage upload token, `uptoken` in the reply's `data`; callers send nothing. */
  getqiniutoken: get<Params, UploadToken>('获取七牛服务器的token', 'v1/getqiniutoken', { header: false }),
  /** Version update records. */
  versionUpgrade: get('版本更新记录', 'v1/versionupgrade'),
  /** One version update record; sends `id`. */
  versionDetail: get<VersionDetailParams>('版本更新详情', 'v1/versionupgrade/:id'),
  /** The brand page. */
  getBrand: get('获取品牌图文', 'v1/getbrand'),
  /** The activity page. */
  getActivity: get('获取活动图文', 'v1/getactivity'),
  /**
   * Sends an SMS code to a number; sends `phone`, `type` (2 change the bound phone, 3 bind a phone or
   * agent application).
   */
  getPhoneCode: get<GetPhoneCodeParams>('获取手机验证码', 'v1/users/getcode', {
    write: {
      repeatable: 'the server refuses a second code within its interval, and a new code replaces the last',
    },
    loading: true,
  }),
  /** An SMS code for phone sign-in; no page calls it. */
  getPhoneLoginCode: get('获取手机验证码', 'v1/users/getphonelogincode', {
    write: {
      repeatable: 'the server refuses a second code within its interval, and a new code replaces the last',
    },
    loading: true,
    header: false,
  }),
  /**
   * Binds (type 3) or changes (type 2) the member's phone with an SMS code; sends `phone`, `code`, `type`.
   */
  bindPhone: post<BindPhoneParams>('绑定手机号', 'v1/users/bindphone', {
    write: { repeatable: reasons.sameValue },
  }),
  /** The business-school mini-program code. */
  materialQrcode: get('获取商学院小程序码', 'v1/material/qrcode'),
}

export const tableEndpoints = endpoints(table)

const common = tableEndpoints satisfies NamespaceFactory

export default common
