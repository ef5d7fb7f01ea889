// The Norvik supplier applications: the levels above the member's own, the recruitment packages,
// the authorizer's audits and the invitation rewards they pay.
import type { Domain } from '../domain'
import rewards from './rewards'
import supplierUpgrade, { supplierApplications, supplierControls } from './supplierUpgrade'
import supplierPackages, { lastPackageLink } from './supplierPackages'
import supplierAudits from './supplierAudits'

const suppliers: Domain = {
  routes: [rewards, supplierUpgrade, supplierPackages, supplierAudits],
  controls: supplierControls,
  records: (s) => ({ supplierApplications: supplierApplications(s), packageLink: lastPackageLink(s) }),
}
export default suppliers
