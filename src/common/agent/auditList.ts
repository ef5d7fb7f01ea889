// The superior's audit lists: the rows as the screen shows them, and the two lists' differences as
// data where they share a page (where a card leads, what the "tel:" tap covers); each page loads
// its own way.
import { routes, type Route } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'
import { isRecord, recordsOf, textOf } from '../reply/readers'

export interface AuditCard {
  code: string
  level: string
  avatar: string
  /** `real_name` when not empty, else `nickname`. */
  name: string
  realName: string
  nickname: string
  phone: string
}

export function auditCards(data: unknown): AuditCard[] {
  return recordsOf(data).map((row) => {
    const user = isRecord(row.user) ? row.user : {}
    const level = isRecord(row.auditlevel) ? row.auditlevel : {}
    return {
      code: textOf(row.agent_authorize_code),
      level: textOf(level.name),
      avatar: textOf(user.headimgurl),
      name: textOf(user.real_name) || textOf(user.nickname),
      realName: textOf(user.real_name),
      nickname: textOf(user.nickname),
      phone: textOf(user.phone),
    }
  })
}

/** The address of a confirm page for one application. */
export function confirmUrl(route: Route, code: string): string {
  return pageUrl(route, [['agent_authorize_code', code]])
}

const PACKAGE_EDITIONS = [4, 6, 8]

/** The general list: the package confirm page in editions 4, 6 and 8, the authorization confirm page in all others. */
export function generalTarget(edition: number, code: string): string {
  return confirmUrl(PACKAGE_EDITIONS.includes(edition) ? routes.packageConfirm : routes.agentConfirm, code)
}

/** The Ferrow list: its detail page in edition 7, nothing in any other. */
export function ferrowTarget(edition: number, code: string): string | null {
  return edition === 7 ? confirmUrl(routes.ferrowAuditDetail, code) : null
}

export interface AuditListCopy {
  target(edition: number, code: string): string | null
  /** The "tel:" tap covers the whole phone line, or only the "tel:" text. */
  telCoversLine: boolean
}

export const GENERAL_AUDIT_LIST: AuditListCopy = { target: generalTarget, telCoversLine: true }
export const FERROW_AUDIT_LIST: AuditListCopy = { target: ferrowTarget, telCoversLine: false }
