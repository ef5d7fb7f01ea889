// How a member meets each page, for `npm run screens`: each page's entry names its state
// (src/pageTable.entries.ts); the entry page and the demo's own pages are named here.
import { pageEntries } from '../src/pageTable.entries'
import { agent, signedOut, type ScreenState } from '../src/pageTable.screens'

export type { ScreenState, Step } from '../src/pageTable.screens'

export const SCREEN_STATES: Record<string, ScreenState> = {
  'pages/index/index': agent,
  ...Object.fromEntries(Object.entries(pageEntries).map(([route, entry]) => [route, entry.screen])),
  'demo/kitProbe': signedOut,
  'demo/kitSecond': signedOut,
  'demo/posterProbe': signedOut,
  'demo/lookProbe': { as: null, reason: 'shows the shared loading and failure lines on purpose' },
  'demo/componentShowcase': signedOut,
}
