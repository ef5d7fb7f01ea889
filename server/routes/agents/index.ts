// The agent model: the levels and codes, invitations and code scans, the superior check, the
// agents' pictures, self-upgrades and applications and their audits, the fans and the team, a
// regional agent's jurisdiction, and the upgrade packages agents recruit with.
import type { Domain } from '../domain'
import { lastInvitationLink } from './agents'
import { agentsControls } from './agentsControls'
import regionV3 from './regionV3'
import agentCheck from './agentCheck'
import agentInvitations from './agentInvitations'
import invitations from './invitations'
import selfUpgrade from './selfUpgrade'
import agentPictures, { lastPictureLink } from './agentPictures'
import agentAudits from './agentAudits'
import supplierTeam from './supplierTeam'
import team from './team'
import upgradePackages, { upgradePackageRecords } from './upgradePackages'

const agents: Domain = {
  // The supplier team answers the team endpoints for a member whose team is a supplier team and
  // hands every other member on to `team`.
  routes: [regionV3, agentCheck, agentInvitations, invitations, selfUpgrade, agentPictures, agentAudits, supplierTeam, team, upgradePackages],
  controls: agentsControls,
  records: (s) => ({ invitationLink: lastInvitationLink(s), agentCodeLink: lastPictureLink(s), upgradePackages: upgradePackageRecords(s) }),
}
export default agents
