// The reload form of a loaded page: a page (or component) that loads again on every show, on an
// event or on a new edition number. The status row is 0 again at each ask, and the latest ask's
// load is shown as a loaded page shows its one.
import { defineComponent, markRaw } from 'vue'
import { pageScope } from '@/kit'
import { handled } from '../handled'
import { takeLoad, type PageLoad, type StatusPage } from './loadedPage'
import type { LoadStatus } from './pageLoad'
import { pageReload, type PageReload, type ReloadKind } from './pageReload'

/** For a page or component that asks for its load itself. `key` keeps loads apart that may not be shared. */
export function statusReload<T>(vm: StatusPage, kind: ReloadKind, load: () => PageLoad<T>, key?: () => unknown): PageReload {
  const reload = pageReload({
    kind,
    get scope() {
      return vm.scope
    },
    request: () => load().request(),
    key,
    ended: (result) => takeLoad(vm, load(), result),
  })
  return {
    ask() {
      vm.loadingStatus = 0
      return reload.ask()
    },
    drop: () => reload.drop(),
  }
}

/** A loaded page that loads on every show, or once it is ready and then again whenever `asyncFun` is called. */
export function reloadedPage<T>(on: 'show' | 'ready', kind: ReloadKind, load: (vm: any) => PageLoad<T>) {
  return defineComponent({
    data() {
      const vm = this as unknown as StatusPage
      return {
        loadingStatus: 0 as LoadStatus,
        // Late replies end with the page.
        scope: pageScope(this),
        pageLoad: markRaw(statusReload(vm, kind, () => load(vm))),
      }
    },
    onShow() {
      if (on === 'show') this.asyncFun()
    },
    onReady() {
      if (on === 'ready') this.asyncFun()
    },
    methods: {
      asyncFun() {
        this.pageLoad.ask().catch(handled)
      },
    },
  })
}
