// Namespace `pexa` of the endpoint catalogue: write-off codes of the new-retail agent mode. 3
// functions in its table.
import type { Call, NamespaceFactory, Params } from './types'

/** Fields that the callers of `agentmodeNewretailExamineConfirm` send. */
export interface AgentmodeNewretailExamineConfirmParams extends Params {
  user_code?: string
  type?: number | string
}

/** Fields that the callers of `agentmodeNewretailExamineScan` send. */
export interface AgentmodeNewretailExamineScanParams extends Params {
  user_code?: string
}

/** The functions of the table of `pexa`, in its order. */
export const tableEndpoints = (call: Call) => ({
  /** An agent generates a write-off code (Pexa edition). */
  agentmodeNewretailExamineCode: <T = any>(params: Params = {}) =>
    call<T>({
      apiName: '生成核销码（代理商生成）',
      url: 'v1/agentmode/newretail/examine/code',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The administrator confirms a write-off of a credit type (Pexa edition); sends `user_code`, `type`. */
  agentmodeNewretailExamineConfirm: <T = any>(params: AgentmodeNewretailExamineConfirmParams = {}) =>
    call<T>({
      apiName: '确定核销（管理员扫码）',
      url: 'v1/agentmode/newretail/examine/confirm',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
  /** The administrator scans a write-off code (Pexa edition); sends `user_code`. */
  agentmodeNewretailExamineScan: <T = any>(params: AgentmodeNewretailExamineScanParams = {}) =>
    call<T>({
      apiName: '扫描核销码（管理员扫码）',
      url: 'v1/agentmode/newretail/examine/scan',
      method: 'GET',
      loading: true,
      header: true,
      data: params,
    }),
})

const pexa = tableEndpoints satisfies NamespaceFactory

export default pexa
