// Namespace `homeV3` of the endpoint catalogue: home data, search, operation guides, regulations,
// agreements. 7 functions from the backend's endpoint list.
import type { GoodsRow } from './replies'
import type { NamespaceFactory, PagedRows, Params } from './types'
import { endpoints, get, type Id } from './endpoint'
import type { PagedBy } from './sharedParams'

/** Fields that the callers of `basicIndex` send. */
export interface BasicIndexParams extends Params {
  appid?: string
  domain?: string
}

/** Fields that the callers of `basicSearch` send. */
export interface BasicSearchParams extends Params, PagedBy<'page'> {
  content?: string
}

/** Fields that the callers of `operationGuideDetail` send. */
export interface OperationGuideDetailParams extends Params {
  id: Id
}

/** Fields that the callers of `regulationsDetail` send. */
export interface RegulationsDetailParams extends Params {
  id: Id
}

/** Fields that the callers of `agreementDetail` send. */
export interface AgreementDetailParams extends Params {
  type?: number | string
  /** The configuration's code as it was stored, sent back as received. */
  customer_code?: unknown
}

/** An agreement's title and its text as HTML. */
export interface AgreementText {
  title: string
  content: string
}

/** The endpoints of `homeV3` in the backend's list, in its order. */
const table = {
  /** The data of the Norvik front page and smart-devices tab; sends `appid`, `domain`. */
  basicIndex: get<BasicIndexParams>('v3首页数据', 'v3/basic/index'),
  /** Searches goods by text, by page; sends `content`, `page`. */
  basicSearch: get<BasicSearchParams, PagedRows<GoodsRow>>('v3首页-搜索', 'v3/common/search', { loading: true }),
  /** Operation guides. */
  operationGuide: get('v3操作指南列表', 'v3/common/operationguide', { loading: true }),
  /** One operation guide; sends `id`. */
  operationGuideDetail: get<OperationGuideDetailParams>('v3操作列表详情', 'v3/common/operationguide/:id', {
    loading: true,
    id: 'number',
  }),
  /** Laws and regulations. */
  regulationsList: get('v3法律法规列表', 'v3/basic/regulations/list', { loading: true }),
  /** One law or regulation; sends `id`. */
  regulationsDetail: get<RegulationsDetailParams>('v3法律法规详情', 'v3/basic/regulations/detail/:id', {
    loading: true,
    id: 'number',
  }),
  /** One agreement by agreement id and customer code; sends `type`, `customer_code`. */
  agreementDetail: get<AgreementDetailParams, AgreementText>('v3协议详情', 'v3/basic/agreement/detail', {
    loading: true,
    header: false,
  }),
}

export const tableEndpoints = endpoints(table)

const homeV3 = tableEndpoints satisfies NamespaceFactory

export default homeV3
