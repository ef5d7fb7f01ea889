// The start's chunk groups, in the order a member meets them: the home page, the edition it
// shows, the feedback fetched after its first paint, the page the home's login teaser opens, the
// goods page a front-page card opens. Read by the build (build/startGroups.ts) and by the bench,
// which finds a grouped page's code by them.
import type { StartGroup } from './startGroups.js'
import { EDITION_STARTS } from './editionChunks.js'

const GOODS_PAGE_DIR = 'src/pagesNorvikStore/goods/goodsInfo/'

export const START_STAGES: readonly (readonly StartGroup[])[] = [
  [{ name: 'home', sources: ['src/pages/index/index.vue'] }],
  Object.entries(EDITION_STARTS).map(([n, sources]) => ({ name: `edition${n}`, sources })),
  // The toast, loading indicator and dialog, fetched once the first screen has painted: one script
  // and one style sheet, Vant's parts included, rather than sixteen files. What the first screen
  // already holds of Vant stays there.
  [{ name: 'feedback', sources: ['src/kit/vantFeedback.ts'], packages: true }],
  [{ name: 'signIn', sources: ['src/pages/loginEntry/loginEntry.vue'] }],
  // Its parts in one file rather than a dozen that would queue on a phone's few connections;
  // the helpers other pages share keep their own chunks, so none of those fetches this one.
  [
    {
      name: 'goodsPage',
      sources: [`${GOODS_PAGE_DIR}goodsDetail.vue`],
      within: [GOODS_PAGE_DIR, 'src/components/goods/', 'src/common/goods/'],
    },
  ],
]
