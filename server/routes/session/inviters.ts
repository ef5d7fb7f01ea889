// Who invited whom: the bindings made in this run over the inviters the demo seeds. The hub, the
// audits, the upgrades and the edition info all read a member's inviter from here.
import type { DemoState } from '../../state'
import type { Member, MemberKind } from '../../fixtures/members'
import { inviterBindings } from './user'

/** Members whose seeded inviter the hub switch has removed in this run. */
function seededInviterRemoved(state: DemoState): Set<number> {
  return state.bag('seededInviterRemoved', () => new Set<number>())
}

/**
 * The member's inviter: the one bound in this run, else the one the demo seeds (the agent invited
 * the member) unless the hub switch removed it.
 */
export function inviterOf(state: DemoState, member: Member): Member | undefined {
  const bound = inviterBindings(state).find((b) => b.member_id === member.id)
  if (bound) return state.members.find((m) => m.id === bound.inviter_id)
  const seeded = seededInviterRemoved(state).has(member.id) ? undefined : SEEDED_INVITERS[member.kind]
  return seeded ? state.members.find((m) => m.kind === seeded) : undefined
}

/** Leaves the member with no inviter, bound or seeded, so that a binding can be tried again. */
export function removeInviter(state: DemoState, member: Member): void {
  const list = inviterBindings(state)
  const i = list.findIndex((b) => b.member_id === member.id)
  if (i >= 0) list.splice(i, 1)
  seededInviterRemoved(state).add(member.id)
}

/** Who invited each seeded member before the run began; the kinds left out have no inviter. */
const SEEDED_INVITERS: Partial<Record<MemberKind, MemberKind>> = {
  member: 'agent',
  upgrader: 'agent',
  lowerSupplier: 'agent',
  bareUpgrader: 'bareSuperior',
}
