// Namespace `homeV3` of the endpoint catalogue: home data, search, operation guides,
// regulations, agreements. 7 functions in its table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id } from './endpoint'

/** Fields that the callers of `basicIndex` send. */
export interface BasicIndexParams extends Params {
  appid?: string
  domain?: string
}

/** Fields that the callers of `basicSearch` send. */
export interface BasicSearchParams extends Params {
  content?: string
  page?: number
}

/** Fields that the callers of `operationGuideDetail` send. */
export interface OperationGuideDetailParams extends Params {
  id?: Id
}

/** Fields that the callers of `regulationsDetail` send. */
export interface RegulationsDetailParams extends Params {
  id?: Id
}

/** Fields that the callers of `agreementDetail` send. */
export interface AgreementDetailParams extends Params {
  type?: number | string
  customer_code?: string
}

/** The functions of the table of `homeV3`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The data of the Norvik front page and smart-devices tab; sends `appid`, `domain`. */
  basicIndex: <T = any>(params: BasicIndexParams = {}) =>
    call<T>({
      apiName: 'v3首页数据',
      url: 'v3/basic/index',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Searches goods by text, by page; sends `content`, `page`. */
  basicSearch: <T = any>(params: BasicSearchParams = {}) =>
    call<T>({
      apiName: 'v3首页-搜索',
      url: 'v3/common/search',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Operation guides. */
  operationGuide: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3操作指南列表',
      url: 'v3/common/operationguide',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One operation guide; sends `id`. */
  operationGuideDetail: <T = any>(params: OperationGuideDetailParams = {}) =>
    call<T>({
      apiName: 'v3操作列表详情',
      url: idPath('v3/common/operationguide/', params),
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** Laws and regulations. */
  regulationsList: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: 'v3法律法规列表',
      url: 'v3/basic/regulations/list',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One law or regulation; sends `id`. */
  regulationsDetail: <T = any>(params: RegulationsDetailParams = {}) =>
    call<T>({
      apiName: 'v3法律法规详情',
      url: idPath('v3/basic/regulations/detail/', params),
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** One agreement by agreement id and customer code; sends `type`, `customer_code`. */
  agreementDetail: <T = any>(params: AgreementDetailParams = {}) =>
    call<T>({
      apiName: 'v3协议详情',
      url: 'v3/basic/agreement/detail',
      method: 'GET',
      loading: true,
      header: false,
      data: params,
    }),
})

const homeV3 = tableEndpoints satisfies NamespaceFactory

export default homeV3
