// The invitation an invitee accepts, read from the reply field by field: a missing or odd field
// reads as empty, so the screen draws whatever arrived.
import { isRecord, textOf } from '../reply/readers'

export interface InvitationParty {
  headimgurl: string
  /** A level's name. */
  agent_level: string
  name: string
  phone: string
}

export interface InvitationView {
  /** 1: the inviter becomes the superior; 2: the captain approves; anything else: neither. */
  agentMode: unknown
  inviter: InvitationParty
  authorizer: InvitationParty
  captain: { real_name: string; level_name: string }
}

const shown = (v: unknown): string => (typeof v === 'number' ? String(v) : textOf(v))

function partyOf(value: unknown): InvitationParty {
  const r = isRecord(value) ? value : {}
  return { headimgurl: textOf(r.headimgurl), agent_level: shown(r.agent_level), name: shown(r.name), phone: shown(r.phone) }
}

export function invitationView(data: unknown): InvitationView {
  const r = isRecord(data) ? data : {}
  const captain = isRecord(r.captain_info) ? r.captain_info : {}
  return {
    agentMode: r.agent_mode,
    inviter: partyOf(r.inviter),
    authorizer: partyOf(r.authorizer),
    captain: { real_name: shown(captain.real_name), level_name: shown(captain.level_name) },
  }
}

/** The mode as a number where it is one of the two the screen knows. */
export function modeOf(view: InvitationView): 1 | 2 | 0 {
  const m = Number(view.agentMode)
  return m === 1 || m === 2 ? m : 0
}

export const TITLE_BY_MODE: Record<1 | 2 | 0, string> = { 1: '接受邀请', 2: '代理申请', 0: '' }

/** The mode-2 question, with the captain's name three times as the dialog has it. */
export function captainQuestion(c: InvitationView['captain']): string {
  return `你是否接受${c.real_name}的邀请成为【${c.real_name}-${c.level_name}】的代理商？点击同意邀请后，请等待${c.real_name}审核通过即可成为代理商`
}
