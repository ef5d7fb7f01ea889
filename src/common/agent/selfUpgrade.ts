// The self-upgrade page's copies per edition differ only in these points: where the levels come
// from and where the request and the contact go, whether step 2 carries the payment note, and how
// the step-2 tip is set. The Ferrow page adds the region, whose report rule lives here too.
import type { ApiCatalogue } from '../api/catalogue'
import type { Reply } from '../api/types'
import { moneyText } from '../format/money'
import { isRecord } from '../reply/readers'
import type { AgentLevel } from './applyForm'

export interface SelfUpgradeCopy {
  list(api: ApiCatalogue): Promise<Reply>
  submit(api: ApiCatalogue, levelId: AgentLevel['id']): Promise<Reply>
  contact(api: ApiCatalogue, levelId: AgentLevel['id']): Promise<Reply>
  /** Step 2 tells the agent to pay the superior the level's price. */
  paymentNote: boolean
  /** The step-2 tip: across the panel from its left edge, or as wide as its text and centred. */
  tip: 'wide' | 'centred'
}

/** The Norvik set lists its own levels, so every listed id is one its submission takes. */
export const NORVIK_COPY: SelfUpgradeCopy = {
  list: (api) => api.agents.norvikGetAgentUpgradeList({}),
  submit: (api, level_id) => api.agents.norvikAgentUpgradeSubmit({ level_id }),
  contact: (api, level_id) => api.agents.norvikGetNewAgentInfo({ level_id }),
  paymentNote: true,
  tip: 'wide',
}

export const DRV_COPY: SelfUpgradeCopy = {
  list: (api) => api.drv.agentUpgradeList({}),
  submit: (api, level_id) => api.drv.agentUpgradeSubmit({ level_id }),
  contact: (api, level_id) => api.drv.agentNewAgentInfo({ level_id }),
  paymentNote: false,
  tip: 'wide',
}

/** The Brenvo copy lists the DRV set's levels and sends their ids to its own pair. */
export const BRENVO_COPY: SelfUpgradeCopy = {
  list: (api) => api.drv.agentUpgradeList({}),
  submit: (api, level_id) => api.brenvo.agentUpgradeSubmit({ level_id }),
  contact: (api, level_id) => api.brenvo.agentNewAgentInfo({ level_id }),
  paymentNote: false,
  tip: 'centred',
}

/** The prices the list rows carry as numbers, by level id; a row without one has none. */
export function pricesOf(value: unknown): Map<AgentLevel['id'], number> {
  const out = new Map<AgentLevel['id'], number>()
  if (!Array.isArray(value)) return out
  for (const row of value) {
    if (isRecord(row) && (typeof row.id === 'number' || typeof row.id === 'string') && typeof row.price === 'number' && Number.isFinite(row.price)) {
      out.set(row.id, row.price)
    }
  }
  return out
}

/** What the agent pays the superior: the level's price where the list gave one. */
export function paymentNote(price: number | undefined): string {
  const amount = price === undefined ? '相应' : moneyText(price, { sign: true })
  return `你需要支付${amount}价格给你的上级，待他/她确认后便可给你授权相应的代理等级`
}

/** A chosen region as the page keeps it. */
export interface RegionPick {
  defaultAddress: string
  levelRegionFirstId: unknown
  levelRegionSecondId: unknown
}

const present = (v: unknown) => v !== null && v !== undefined && v !== ''

/**
 * The choice a picker's report makes: only a report naming the address, the province and the
 * city counts, so a picker closed before a city was chosen leaves the previous choice.
 */
export function regionPickOf(report: unknown): RegionPick | null {
  if (!isRecord(report)) return null
  const { defaultAddress, levelRegionFirstId, levelRegionSecondId } = report
  if (typeof defaultAddress !== 'string' || !present(defaultAddress) || !present(levelRegionFirstId) || !present(levelRegionSecondId)) return null
  return { defaultAddress, levelRegionFirstId, levelRegionSecondId }
}

/** The agent-level application's title by its `type`, read as a whole number. */
export function applicationTitle(type: unknown): string {
  const n = typeof type === 'string' && /^\s*[+-]?\d+\s*$/.test(type) ? Number(type) : typeof type === 'number' ? type : NaN
  if (n === 1) return '升级代理'
  if (n === 2) return '开通代理'
  return '申请代理'
}
