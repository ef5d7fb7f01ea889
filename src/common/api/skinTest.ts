// Namespace `skinTest` of the endpoint catalogue: AI skin test. 4 functions from the backend's endpoint
// list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, type Id } from './endpoint'
import type { PagedBy } from './sharedParams'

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
export interface SkinTestRecordsListParams extends Params, PagedBy<'page'> {
  plugin?: string
}

/** Fields that the callers of `skinTestRecords` send. */
export interface SkinTestRecordsParams extends Params {
  plugin?: string
  id: Id
  invite_code?: string
  client_type?: string
}

/** The endpoints of `skinTest` in the backend's list, in its order. */
const table = {
  /** The skin-test start data; sends `plugin` "skintest". */
  skintestindex: get<SkintestindexParams>('获取基础数据', 'v1/skintestindex'),
  /** Starts an AI skin test on an uploaded image; sends `plugin` "skintest", `image`. */
  skinTest: post<SkinTestParams>('上传图片发起AI 测肤接口', 'v1/skintest', {
    write: {
      unreadable:
        'a skin test is told from the member’s earlier ones only against the records read before it was sent',
    },
  }),
  /** Skin-test records, by page; sends `plugin` "skintest", `page`. */
  skinTestRecordsList: get<SkinTestRecordsListParams>('测肤记录列表', 'v1/skintest'),
  /** One skin-test result; sends `plugin` "skintest", `id`, `invite_code`, `client_type`. */
  skinTestRecords: get<SkinTestRecordsParams>('查询测肤记录', 'v1/skintest/:id', { id: 'number' }),
}

export const tableEndpoints = endpoints(table)

const skinTest = tableEndpoints satisfies NamespaceFactory

export default skinTest
