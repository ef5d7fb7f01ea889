// Namespace `skinTest` of the endpoint catalogue: AI skin test. 4 functions in the table's
// table.
import type { Call, NamespaceFactory, Params } from './types'
import { idPath, type Id } from './endpoint'

/** Fields that the callers of `skintestindex` send. */
export interface SkintestindexParams extends Params {
  plugin?: string
}

/** Fields that the callers of `skinTest` send. */
export interface SkinTestParams extends Params {
  plugin?: string
  image?: string
}

/** Fields that the callers of `skinTestRecordsList` send. */
export interface SkinTestRecordsListParams extends Params {
  plugin?: string
  page?: number
}

/** Fields that the callers of `skinTestRecords` send. */
export interface SkinTestRecordsParams extends Params {
  plugin?: string
  id?: Id
  invite_code?: string
  client_type?: string
}

/** The functions of the table of `skinTest`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** The skin-test start data; sends `plugin` "skintest". */
  skintestindex: <T = any>(params: SkintestindexParams = {}) =>
    call<T>({
      apiName: '获取基础数据',
      url: 'v1/skintestindex',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** Starts an AI skin test on an uploaded image; sends `plugin` "skintest", `image`. */
  skinTest: <T = any>(params: SkinTestParams = {}) =>
    call<T>({
      apiName: '上传图片发起AI 测肤接口',
      url: 'v1/skintest',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Skin-test records, by page; sends `plugin` "skintest", `page`. */
  skinTestRecordsList: <T = any>(params: SkinTestRecordsListParams = {}) =>
    call<T>({
      apiName: '测肤记录列表',
      url: 'v1/skintest',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** One skin-test result; sends `plugin` "skintest", `id`, `invite_code`, `client_type`. */
  skinTestRecords: <T = any>(params: SkinTestRecordsParams = {}) =>
    call<T>({
      apiName: '查询测肤记录',
      url: idPath('v1/skintest/', params),
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
})

const skinTest = tableEndpoints satisfies NamespaceFactory

export default skinTest
