// Namespace `bodyFatScale` of the endpoint catalogue: body-fat scale clock-in. 4 functions from the
// backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get, post, type Amount } from './endpoint'
import { reasons } from './writeOutcome'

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

/** The endpoints of `bodyFatScale` in the backend's list, in its order. */
const table = {
  /** Records a weighing; sends `weight`, `plugin` "clockin". */
  // The weighing page says "加载失败" in place of the server's message.
  clockinWeight: post<ClockinWeightParams>('记录称重结果', 'v1/clockin/weight', {
    write: {
      repeatable:
        'a weighing is recorded as the latest figures: the same weighing recorded again shows the same',
    },
    failureToast: false,
  }),
  /** Clocks in and makes the share poster; sends `plugin` "clockin". */
  clockinCreate: get<ClockinCreateParams>('打卡，生成海报', 'v1/clockin/create', {
    write: { unreadable: reasons.noPage },
  }),
  /** The latest weighing record; sends `plugin` "clockin". */
  getClockinWeight: get<GetClockinWeightParams>('获取称重记录（最新）', 'v1/clockin/weight'),
  /** The weight trend of a period; sends `type`, `plugin` "clockin". */
  clockinTrend: get<ClockinTrendParams>('获取体重趋势', 'v1/clockin/trend', { loading: true }),
}

export const tableEndpoints = endpoints(table)

const bodyFatScale = tableEndpoints satisfies NamespaceFactory

export default bodyFatScale
