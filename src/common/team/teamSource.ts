// The requests behind a team tree and how its rows read. The agent team tree asks the agent
// endpoints; a tree over another team (the supplier team) hands its own source to the nested
// lists under it, and with it how a member row is drawn at every depth.
import type { Reply } from '../api/types'
import type { ApiCatalogue } from '../api/catalogue'
import type { Route } from '@/pageTable'

/** How the rows of one tree read, the same at every depth unless said otherwise. */
export interface RowLook {
  /** The real name before the nickname, where the member gave one. */
  realNames: boolean
  /** Before the count of lower members ("下级" on the agent tree): the count then "人". */
  countPrefix: string
  /** The inviter mark on the page's own rows (never on nested ones). */
  inviterMark: boolean
  /** The page a tap on a row opens with its `uuid`, or null when a row opens nothing. */
  memberPage: Route | null
}

export const PLAIN_ROWS: RowLook = { realNames: false, countPrefix: '下级', inviterMark: false, memberPage: null }

export interface TeamSource {
  /** The direct lower members of `uuid` ("" for the signed-in member's own). */
  children(api: ApiCatalogue, uuid: string): Promise<Reply<unknown>>
  look?: RowLook
}

/** The key under which a tree page provides its source to the nested lists. */
export const TEAM_SOURCE = Symbol('teamSource')
