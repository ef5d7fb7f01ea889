// The supplier audit pages of the Norvik edition: the waiting cards with their age, one
// application as the approval page shows it, the texts of its tips and dialogs, and where the page
// goes after an approval. Replies are read defensively; what the screen needs is built here once.
import { routes } from '@/pageTable'
import { getDateDiff } from '../format/date'
import { parseAmount } from '../format/money'
import { isNoPicture } from '../launch/config'
import { pageUrl } from '../page/pageUrl'
import { isRecord, recordsOf, textOf, textOrNull } from '../reply/readers'
import { deliveryWayEntries, type DeliveryWay } from '../deliveryWays'
import { auditCards, type AuditCard } from './auditList'

export interface SupplierAuditCard extends AuditCard {
  /** The application's age when the list arrived; null without a readable time. */
  age: string | null
}

/** The cards of a list reply's `data`, their ages worked out once, against `nowMs`. */
export function supplierAuditCards(data: unknown[], nowMs: number = Date.now()): SupplierAuditCard[] {
  const rows = recordsOf(data)
  return auditCards(rows).map((card, i) => {
    const time = rows[i].agents_apply_audit_time
    return { ...card, age: typeof time === 'number' || typeof time === 'string' ? getDateDiff(time, nowMs) : null }
  })
}

export interface AuditRecordRow {
  detail: string
  time: string
}

export function auditRecordRows(data: unknown): AuditRecordRow[] | null {
  if (!Array.isArray(data)) return null
  return recordsOf(data).map((r) => ({ detail: textOf(r.detail), time: textOf(r.created_at) }))
}

/** What the page body shows for an application state. */
export type ApprovalBody = 'form' | 'approved' | 'rejected' | 'none'

export function approvalBody(status: unknown): ApprovalBody {
  if (status === 0) return 'form'
  if (status === 1) return 'approved'
  if (status === 2) return 'rejected'
  return 'none'
}

export interface SupplierApplicationView {
  body: ApprovalBody
  avatar: string
  nickname: string
  /** Empty when the detail record has none. */
  realName: string
  /** `real_name` when present and not empty, else the nickname: the tips and both dialogs use it. */
  displayName: string
  /** Null when the applicant has none. */
  phone: string | null
  wechat: string | null
  qrcode: string | null
  levelName: string
  franchiseFee: string
  inviterName: string
  inviterReward: string
  showsReward: boolean
  /** Null when the reply offers no delivery way. */
  deliveryWays: DeliveryWay[] | null
}

/** The reward reminder shows for `is_inviter` 0 with a reward other than 0, each read by value. */
export function showsInviterReward(isInviter: unknown, reward: unknown): boolean {
  const amount = parseAmount(reward)
  return parseAmount(isInviter) === 0 && amount !== null && amount !== 0
}

/** The view of a detail reply's `data`; null when it is no record, which counts as a failed load. */
export function supplierApplicationView(data: unknown): SupplierApplicationView | null {
  if (!isRecord(data)) return null
  const user = isRecord(data.receiver_user) ? data.receiver_user : {}
  const detail = isRecord(data.receiver_user_detail) ? data.receiver_user_detail : {}
  const nickname = textOf(user.nickname)
  const realName = textOf(detail.real_name)
  const qrcode = textOrNull(user.wechat_qrcode)
  return {
    body: approvalBody(data.audit_status),
    avatar: textOf(user.headimgurl),
    nickname,
    realName,
    displayName: realName !== '' ? realName : nickname,
    phone: textOrNull(user.phone),
    wechat: textOrNull(detail.wechat),
    qrcode: qrcode === null || isNoPicture(qrcode) ? null : qrcode,
    levelName: textOf(data.authorize_level_name),
    franchiseFee: textOf(data.franchise_fee),
    inviterName: textOf(data.inviter_name),
    inviterReward: textOf(data.inviter_reward),
    showsReward: showsInviterReward(data.is_inviter, data.inviter_reward),
    deliveryWays: isRecord(data.delivery_type) ? deliveryWayEntries(data.delivery_type) : null,
  }
}

/** The delivery way chosen after a load: the one chosen before while offered, else "1", else the first. */
export function chosenDeliveryWay(ways: DeliveryWay[] | null, current: string): string {
  if (!ways || ways.length === 0) return current
  if (ways.some((w) => w.key === current)) return current
  return ways.find((w) => w.key === '1')?.key ?? ways[0].key
}

export function approvalQuestion(name: string): string {
  return `同意授权后，${name}将成为你旗下供货商，请确认已收到货款，同意授权后将无法撤回操作`
}

export function rejectionQuestion(name: string, level: string): string {
  return `是否拒绝${name}的【${level}】申请？`
}

export interface ApprovalOutcome {
  toast: string
  /** The page that replaces the approval page. */
  next: string
}

/** After an approval: the stock transfer to the new supplier when stock is owed, else the shop management. */
export function approvalOutcome(data: unknown): ApprovalOutcome {
  const reply = isRecord(data) ? data : {}
  if (reply.is_need_distribution === true)
    return { toast: '授权成功，前往移仓', next: pageUrl(routes.storehouseTransfer, [['uuid', textOf(reply.new_agent_member_uuid)]]) }
  return { toast: '授权成功', next: pageUrl(routes.shopManagement) }
}
