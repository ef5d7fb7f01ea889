// The routes whose entries come after the start, in registration order, as the start takes them.
// In a build this module is the list itself, a chunk of its own fetched beside the entry and awaited
// with the endpoint rows, and the routes' module the start imports holds none of them
// (build/pageEntryData.ts): some 9 KB of route names that the entry need not carry.
export { laterRoutes } from './pageTable.routeList'
