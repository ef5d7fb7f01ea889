// Namespace `bodyFatScale` of the endpoint catalogue: body-fat scale clock-in. 4 functions in
// its table.
import type { Call, NamespaceFactory, Params } from './types'
import type { Amount } from './endpoint'

/** Fields that the callers of `clockinWeight` send. */
export interface ClockinWeightParams extends Params {
  weight?: Amount
  plugin?: string
}

/** Fields that the callers of `clockinCreate` send. */
export interface ClockinCreateParams extends Params {
  plugin?: string
}

/** Fields that the callers of `getClockinWeight` send. */
export interface GetClockinWeightParams extends Params {
  plugin?: string
}

/** Fields that the callers of `clockinTrend` send. */
export interface ClockinTrendParams extends Params {
  type?: number | string
  plugin?: string
}

/** The functions of the table of `bodyFatScale`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** Records a weighing; sends `weight`, `plugin` "clockin". */
  clockinWeight: <T = any>(params: ClockinWeightParams = {}) =>
    call<T>({
      apiName: '记录称重结果',
      url: 'v1/clockin/weight',
      method: 'POST',
      loading: false,
      header: true,
      data: params,
    }),
  /** Clocks in and makes the share poster; sends `plugin` "clockin". */
  clockinCreate: <T = any>(params: ClockinCreateParams = {}) =>
    call<T>({
      apiName: '打卡，生成海报',
      url: 'v1/clockin/create',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The latest weighing record; sends `plugin` "clockin". */
  getClockinWeight: <T = any>(params: GetClockinWeightParams = {}) =>
    call<T>({
      apiName: '获取称重记录（最新）',
      url: 'v1/clockin/weight',
      method: 'GET',
      loading: false,
      header: true,
      data: params,
    }),
  /** The weight trend of a period; sends `type`, `plugin` "clockin". */
  clockinTrend: <T = any>(params: ClockinTrendParams = {}) =>
    call<T>({
      apiName: '获取体重趋势',
      url: 'v1/clockin/trend',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

const bodyFatScale = tableEndpoints satisfies NamespaceFactory

export default bodyFatScale
