// The home page's tabs and overlays arrive with later features. Each is looked up by its source
// path (below src/, without extension), so it appears as soon as its file exists; until then its
// place stays empty. Tabs load in their own chunks when first chosen; overlays come with the page,
// since the page talks to some of them (by reference) as soon as it has mounted.
import { defineComponent, type Component } from 'vue'
import { lazyPart } from './lazyPart'

const overlays = import.meta.glob<Component>(
  [
    '/src/components/needLogin.vue',
    '/src/components/tabBar.vue',
    '/src/components/permissionPopup.vue',
    '/src/components/NewGuidelines.vue',
    '/src/pages/index/indexComponent/*.vue',
  ],
  { eager: true, import: 'default' },
)

// The tabs are the files right inside an edition's folder, and the one tab another edition borrows
// from a folder of parts; the parts of a tab stay in the tab's own chunk.
const tabs = import.meta.glob<Component>(
  ['/src/pagesTemplate/*/*.vue', '/src/pagesTemplate/templateModelNorvikStore/community/material.vue'],
  {
    import: 'default',
  },
)

/** Stands in for a part that is not built: draws nothing and ignores what it is given. */
export const EmptyPlace = defineComponent({
  name: 'EmptyPlace',
  inheritAttrs: false,
  render: () => null,
})

function fileOf(path: string): string {
  return '/src/' + path.replace(/^\/+/, '') + '.vue'
}

export function overlayAt(path: string): Component {
  return overlays[fileOf(path)] ?? EmptyPlace
}

export function tabAt(path: string): Component {
  const load = tabs[fileOf(path)]
  return load ? lazyPart(load) : EmptyPlace
}
