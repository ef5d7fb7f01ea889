// The two application forms reached by an agent's code differ only in these points: the code's
// query key and request field, the endpoints, and whether the invitation names the captain.
import type { ApiCatalogue } from '../api/catalogue'
import type { Reply } from '../api/types'

export interface CodeApplyFields {
  name: string
  phone: string
  level_id: string | number
  verification_code: string
}

export interface CodeApplyVariant {
  /** The query key that carries the code, and the field it is sent under. */
  codeKey: 'agent_code' | 'privilege_code'
  /** The invitation names the captain, except in the fixed-brand edition. */
  namesCaptain: boolean
  load(api: ApiCatalogue, code: string): Promise<Reply>
  submit(api: ApiCatalogue, code: string, fields: CodeApplyFields): Promise<Reply>
}

/** The form opened by an agent's authorization QR code. */
export const SCAN_FORM: CodeApplyVariant = {
  codeKey: 'agent_code',
  namesCaptain: true,
  load: (api, code) => api.agents.lowAuthorizeData({ agent_code: code }),
  submit: (api, code, fields) => api.agents.lowAuthorizeSubmitData({ ...fields, agent_code: code }),
}

/** The form opened by an agent's privileged code. */
export const PRIVILEGED_FORM: CodeApplyVariant = {
  codeKey: 'privilege_code',
  namesCaptain: false,
  load: (api, code) => api.agents.privilegeData({ privilege_code: code }),
  submit: (api, code, fields) => api.agents.privilegeSubmitData({ ...fields, privilege_code: code }),
}
