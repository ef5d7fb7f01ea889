// The terms an audit decides an application on, kept per application: one filed by a form gets
// them when the audit side first sees it. The agent and the supplier audits keep terms of their own
// shapes, made from the same applicant's inviter.
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import type { Application } from './agents'
import { inviterOf } from '../session/inviters'

/**
 * The application's terms from `kept`, made once by `make` from the applicant's inviter: none when
 * the applicant has none or the inviter is the application's own reviewer.
 */
export function keptTerms<T>(
  state: DemoState,
  kept: Map<number, T>,
  app: Application,
  make: (inviter: Member | undefined) => T,
): T {
  let t = kept.get(app.id)
  if (!t) {
    const applicant = state.members.find((m) => m.id === app.member_id)
    const inviter = applicant ? inviterOf(state, applicant) : undefined
    t = make(inviter && inviter.id !== app.reviewer_id ? inviter : undefined)
    kept.set(app.id, t)
  }
  return t
}
