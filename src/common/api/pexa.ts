// Namespace `pexa` of the endpoint catalogue: write-off codes of the new-retail agent mode. 3 functions
// from the backend's endpoint list.
import type { NamespaceFactory, Params } from './types'
import { endpoints, get } from './endpoint'
import { reasons } from './writeOutcome'

/** Fields that the callers of `agentmodeNewretailExamineConfirm` send. */
export interface AgentmodeNewretailExamineConfirmParams extends Params {
  user_code?: string
  type?: number | string
}

/** Fields that the callers of `agentmodeNewretailExamineScan` send. */
export interface AgentmodeNewretailExamineScanParams extends Params {
  user_code?: string
}

/** The endpoints of `pexa` in the backend's list, in its order. */
const table = {
  /** An agent generates a write-off code (Pexa edition). */
  agentmodeNewretailExamineCode: get('生成核销码（代理商生成）', 'v1/agentmode/newretail/examine/code', {
    loading: true,
  }),
  /** The administrator confirms a write-off of a credit type (Pexa edition); sends `user_code`, `type`. */
  agentmodeNewretailExamineConfirm: get<AgentmodeNewretailExamineConfirmParams>(
    '确定核销（管理员扫码）',
    'v1/agentmode/newretail/examine/confirm',
    { write: { repeatable: reasons.decidedOnce }, loading: true },
  ),
  /** The administrator scans a write-off code (Pexa edition); sends `user_code`. */
  agentmodeNewretailExamineScan: get<AgentmodeNewretailExamineScanParams>(
    '扫描核销码（管理员扫码）',
    'v1/agentmode/newretail/examine/scan',
    { loading: true },
  ),
}

export const tableEndpoints = endpoints(table)

const pexa = tableEndpoints satisfies NamespaceFactory

export default pexa
