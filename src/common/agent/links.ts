// The pages the agent forms open, with their queries encoded value by value.
import { routes, urlOf } from '@/pageTable'
import { pageUrl } from '../page/pageUrl'

/** The invitation's QR picture, by the record id the server gave. */
export const invitedUrl = (inviteRecordId: unknown) => pageUrl(routes.invitedAuthorization, [['inviteRecordId', inviteRecordId]])

/** The add-address page for an own address. */
export const ADD_OWN_ADDRESS_URL = pageUrl(routes.addressAdd, [['type', 1]])

/** The personal-centre tab of every edition. */
export const CENTRE_TAB = 2

/** The home page on the personal-centre tab. */
export const HOME_ON_CENTRE_URL = pageUrl(routes.home, [['navIndex', CENTRE_TAB]])

export const HOME_URL = urlOf(routes.home)

/** The application and upgrade agreement. */
export const AGENT_AGREEMENT_URL = pageUrl(routes.agreement, [['id', 3]])
