// The requests behind a team tree. The agent team tree asks the agent endpoints; a tree over
// another team (the supplier team) hands its own source to the nested lists under it.
import type { Reply } from '../api/types'
import type { ApiCatalogue } from '../api/catalogue'

export interface TeamSource {
  /** The direct lower members of `uuid` ("" for the signed-in member's own). */
  children(api: ApiCatalogue, uuid: string): Promise<Reply<unknown>>
}

/** The key under which a tree page provides its source to the nested lists. */
export const TEAM_SOURCE = Symbol('teamSource')
