// The reload form of a loaded page: a page (or component) that loads again on every show, on an
// event or on a new edition number. The status row is 0 again at each ask, and the latest ask's
// load is shown as a loaded page shows its one.
import { defineComponent } from 'vue'
import { pageScope } from '@/kit'
import { handled } from '../handled'
import { takeLoad, type PageLoad, type StatusPage } from './loadedPage'
import type { LoadStatus } from './pageLoad'
import { pageReload, type PageReload, type ReloadKind } from './pageReload'

interface Held {
  reload: PageReload
  page: PageLoad<any>
  key: unknown
}

/** Each page's reload, made at its first ask. */
const held = new WeakMap<StatusPage, Held>()

/** How one ask differs: the key its load is shared under, and whether the rows stay up meanwhile. */
export interface AskOptions {
  /** A load running under another key (an edition, say) is not shared. */
  key?: unknown
  /** The status stays as it is until the load ends: a refresh of what is shown. */
  quiet?: boolean
}

/**
 * Asks for the load of `vm`'s status row: 0 now, then 1 or 2 once the latest ask's load has ended.
 * A page asks by one kind. Settles once the load has been shown or dropped.
 */
export function askLoad<T>(
  vm: StatusPage,
  kind: ReloadKind,
  page: PageLoad<T>,
  options: AskOptions = {},
): Promise<void> {
  const key = options.key
  let entry = held.get(vm)
  if (!entry) {
    const made: Held = {
      page,
      key,
      reload: pageReload({
        kind,
        get scope() {
          return vm.scope
        },
        request: () => made.page.request(),
        key: () => made.key,
        ended: (result) => takeLoad(vm, made.page, result),
      }),
    }
    held.set(vm, made)
    entry = made
  }
  entry.page = page
  entry.key = key
  if (!options.quiet) vm.loadingStatus = 0
  return entry.reload.ask()
}

/** `vm` has nothing to ask with (an edition without its call, say): the loading line stays, and no load asked so far is shown. */
export function holdLoad(vm: StatusPage): void {
  vm.loadingStatus = 0
  held.get(vm)?.reload.drop()
}

/** A loaded page that loads on every show, or once it is ready and then again whenever `asyncFun` is called. */
export function reloadedPage<T>(on: 'show' | 'ready', kind: ReloadKind, load: (vm: any) => PageLoad<T>) {
  return defineComponent({
    data() {
      // Late replies end with the page.
      return { loadingStatus: 0 as LoadStatus, scope: pageScope(this) }
    },
    onShow() {
      if (on === 'show') this.asyncFun()
    },
    onReady() {
      if (on === 'ready') this.asyncFun()
    },
    methods: {
      asyncFun() {
        askLoad(this, kind, load(this)).catch(handled)
      },
    },
  })
}
