// What every visitor reads: the configuration, the homes, the texts and pages the backend keeps,
// the release history, and the member's site messages and reminders; and the demo's probes.
import type { Domain } from '../domain'
import demo from './demo'
import agreement from './agreement'
import area from './area'
import common from './common'
import information from './information'
import copyrightPage from './copyrightPage'
import basicIndex from './basicIndex'
import homeIndex from './homeIndex'
import memberNotices from './memberNotices'
import siteMessages from './siteMessages'
import helpTexts from './helpTexts'

const site: Domain = {
  routes: [demo, agreement, area, common, information, copyrightPage, basicIndex, homeIndex, memberNotices, siteMessages, helpTexts],
}
export default site
