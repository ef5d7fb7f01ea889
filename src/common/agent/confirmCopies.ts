// The package confirm pages and the Ferrow audit detail are one page with these differences as
// data: the load, agree and refuse functions of each edition, which tips show, whether the agree
// sends the delivery way, the success toast and where the page goes after it.
import type { ApiCatalogue } from '../api/catalogue'
import type { Reply } from '../api/types'
import { HOME_PAGE, HOME_PERSONAL_TAB } from '../launch/launchPath'

type Call = (api: ApiCatalogue, code: string, deliveryType: string) => Promise<Reply<unknown>>

export interface EditionCalls {
  load: Call
  agree: Call
  refuse: Call
}

export type RewardTip = 'package' | 'ferrow'
export type StockTip = 'goods' | 'number' | 'none'

export interface ConfirmCopy {
  /** Edition number → its functions; an edition without a row sends nothing. */
  editions: Readonly<Record<number, EditionCalls>>
  /** The line under the heading, if any. */
  subheading: string | null
  rewardTip: RewardTip
  stockTip: StockTip
  /** "将纳入你的" … "旗下" or "将纳入你" … "的旗下". */
  consequence: [string, string]
  /** The delivery tip and its radios. */
  deliveryChoice: boolean
  /** The toast after agreeing: the reply's text, or this fixed title. */
  agreedToast: string | null
  /** Where the page goes 2000 ms after a decision. */
  target: string
}

const withCode = (code: string) => ({ agent_authorize_code: code })

const NORVIK: EditionCalls = {
  load: (api, code) => api.agents.norvikAuthorizePageData(withCode(code)),
  agree: (api, code) => api.agents.norvikAgentConfirmAuthorize(withCode(code)),
  refuse: (api, code) => api.agents.norvikAgentRejectAuthorize(withCode(code)),
}

const DRV_LOAD: Call = (api, code) => api.drv.agentPackageAuthorizePageData(withCode(code))
const DRV_REFUSE: Call = (api, code) => api.drv.agentPackageRejectAuthorize(withCode(code))

export const PACKAGE_CONFIRM: ConfirmCopy = {
  editions: {
    4: {
      load: (api, code) => api.brenvo.authorizePage(withCode(code)),
      agree: (api, code) => api.brenvo.authorizeConfirm(withCode(code)),
      refuse: (api, code) => api.brenvo.authorizeReject(withCode(code)),
    },
    6: NORVIK,
    8: {
      load: DRV_LOAD,
      // Only this agree sends the delivery way, also when the reply offered none.
      agree: (api, code, deliveryType) => api.drv.agentPackageConfirmauthorize({ ...withCode(code), delivery_type: deliveryType }),
      refuse: DRV_REFUSE,
    },
  },
  subheading: null,
  rewardTip: 'package',
  stockTip: 'goods',
  consequence: ['将纳入你的', '旗下'],
  deliveryChoice: true,
  agreedToast: null,
  target: HOME_PAGE,
}

export const BRENVO_PACKAGE_CONFIRM: ConfirmCopy = {
  editions: {
    4: {
      load: (api, code) => api.brenvo.agentPackageAuthorizePageData(withCode(code)),
      agree: (api, code) => api.brenvo.agentPackageConfirmAuthorize(withCode(code)),
      refuse: (api, code) => api.brenvo.agentPackageRejectAuthorize(withCode(code)),
    },
    6: NORVIK,
    8: { load: DRV_LOAD, agree: (api, code) => api.drv.agentPackageConfirmauthorize(withCode(code)), refuse: DRV_REFUSE },
  },
  subheading: null,
  rewardTip: 'package',
  stockTip: 'number',
  consequence: ['将纳入你的', '旗下'],
  deliveryChoice: false,
  agreedToast: null,
  target: HOME_PAGE,
}

export const FERROW_AUDIT_DETAIL: ConfirmCopy = {
  editions: {
    7: {
      load: (api, code) => api.ferrow.auditDetail(withCode(code)),
      agree: (api, code) => api.ferrow.auditConfirm(withCode(code)),
      refuse: (api, code) => api.ferrow.auditReject(withCode(code)),
    },
  },
  subheading: '请检查对方信息是否正确',
  rewardTip: 'ferrow',
  stockTip: 'none',
  consequence: ['将纳入你', '的旗下'],
  deliveryChoice: true,
  agreedToast: '授权成功',
  target: HOME_PERSONAL_TAB,
}
