// The pages the agent forms open, with their queries encoded value by value.
import { routes, urlOf } from '@/pageTable'
import { encodeValue } from '../launch/launchPath'

/** The invitation's QR picture, by the record id the server gave. */
export const invitedUrl = (inviteRecordId: unknown) => `${urlOf(routes.invitedAuthorization)}?inviteRecordId=${encodeValue(inviteRecordId)}`

/** The add-address page for an own address. */
export const ADD_OWN_ADDRESS_URL = `${urlOf(routes.addressAdd)}?type=1`

/** The home page on the personal-centre tab. */
export const HOME_ON_CENTRE_URL = `${urlOf(routes.home)}?navIndex=2`

export const HOME_URL = urlOf(routes.home)

/** The application and upgrade agreement. */
export const AGENT_AGREEMENT_URL = `${urlOf(routes.agreement)}?id=3`

/** The personal-centre tab of every edition. */
export const CENTRE_TAB = 2
