// A small page table and a mounted kit root, fresh for each test.
import { defineComponent, h, type Component } from 'vue'
import { createKitApp } from '@/kit/app'
import { registerPages, type PageLoader } from '@/kit/pages'
import KitRoot from '@/kit/components/KitRoot.vue'
import { resetStack } from '@/kit/router'
import type { AppSettings, PageTable, WindowStyle } from '@/kit/pageTypes'

/**
 * Tests lean on these values as fallbacks: a page style without a title or background is expected
 * to show 加载中... and #EDEDED.
 */
export const appSettings: AppSettings = {
  appname: 't',
  debug: false,
  entryPagePath: 'p/a',
  window: { navigationBarTitleText: '加载中...', navigationBarTextStyle: 'black', navigationBarBackgroundColor: '#FFFFFF', backgroundColor: '#EDEDED' },
  networkTimeout: { request: 1, connectSocket: 1, uploadFile: 1, downloadFile: 1 },
  splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
  tabBar: { list: [] },
  usingComponents: {},
}

/** A page that logs its lifecycle as "name.hook". */
export function loggingPage(name: string, log: string[], body: () => unknown = () => h('p', name)): Component {
  return defineComponent({
    name: `page-${name}`,
    // The query is added only when it has keys: page `a` logs `a.load` without one and
    // `a.load{"id":"1"}` with one.
    onLoad(q) {
      log.push(`${name}.load${Object.keys(q).length ? JSON.stringify(q) : ''}`)
    },
    onShow() {
      log.push(`${name}.show`)
    },
    onReady() {
      log.push(`${name}.ready`)
    },
    onHide() {
      log.push(`${name}.hide`)
    },
    onUnload() {
      log.push(`${name}.unload`)
    },
    render: body,
  })
}

export interface KitPage {
  route: string
  style?: WindowStyle
  /** Absent: in the table but not built. */
  load?: PageLoader
}

/**
 * Splits the list into the table and the loaders, keyed by source path: route `p/a` becomes
 * `/src/p/a.vue`. A page without `load` stays in the table but gets no file, which is how a test
 * states a page that can't be loaded.
 */
export function pageTable(pages: KitPage[]): { table: PageTable; files: Record<string, PageLoader> } {
  const files: Record<string, PageLoader> = {}
  for (const p of pages) if (p.load) files[`/src/${p.route}.vue`] = p.load
  return { table: { app: appSettings, pages: pages.map((p) => ({ route: p.route, style: p.style ?? {}, usingComponents: {} })) }, files }
}

/** Registers the pages and mounts the kit's root; call the answer to unmount. */
export function mountKit(pages: KitPage[]): () => void {
  // The stack is emptied before the new table is registered, so no entry from an earlier test
  // refers to a route the table lacks.
  resetStack()
  const { table, files } = pageTable(pages)
  registerPages(table, files)
  document.body.innerHTML = '<div id="root"></div>'
  const app = createKitApp({ root: KitRoot })
  app.mount('#root')
  return () => {
    // The app goes first, so no mounted root is left to react while the stack is emptied.
    app.unmount()
    resetStack()
  }
}
