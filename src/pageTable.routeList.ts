// The routes of the page table (./pageTable) and their types: the entry page's, and those whose
// entries come after the start, read from those entries (./pageTable.entries). Apart from the table,
// so that its other parts (the names, the later entries) are held to these routes without
// importing the table that reaches them. In a build this module is the list alone
// (build/pageEntryData.ts): the start carries the routes, not their entries.
import { pageEntries } from './pageTable.entries'

/** The entry page: the start opens it before the other entries have come. */
export const entryRoute = 'pages/index/index'

/** A route whose entry comes after the start. */
export type LaterRoute = keyof typeof pageEntries

/** Every other route, in registration order. */
export const laterRoutes = Object.keys(pageEntries) as readonly LaterRoute[]

/** A route of the page table. */
export type Route = typeof entryRoute | LaterRoute

/** The address of a route as navigation takes it: a leading slash, no query. */
export type RouteUrl = `/${Route}`
