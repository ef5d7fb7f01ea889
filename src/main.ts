import './kit/vantStyles'
import './kit/kit.css'
import './styles/app.css'
import App from './App.vue'
import { startApp } from './kit/app'
import { appPageTable } from './routes'
import { installRpx } from './kit/rpx'
import { setAppStore } from './common/appContext'
import { createStartStore } from './common/launch/configInfo'
import { installGlobals } from './common/globals'
import login from './common/session/login'
import { preloadNavBar, registerGlobalComponents } from './components/globalComponents'
import { exposeDemoHandle, installSims } from './kit/sims'
import { loadCatalogue } from './common/api/catalogueLoader'
import { whenQuiet } from './kit/quiet'
import { afterPaint } from './kit/paint'
import { withLaterRoutes, type PageLoader } from './kit/pages'
import { startPageFiles } from './startPageFiles'
import { installChunkImport } from './kit/chunkImport'

// A chunk asked again after a failed fetch gets past the browser's kept failure.
installChunkImport()

// The demo build answers the phone's services through simulators, in place before anything asks
// them; in the release this branch, and with it every simulator, is dropped.
if (__DEMO__) {
  installSims()
  exposeDemoHandle()
}
installRpx()

// The shared modules first, then the helpers on every page, the global components, the app.
const store = createStartStore()
setAppStore(store)

// The endpoint catalogue's rows come in a chunk fetched beside this one; the app starts once they
// are in (also when they could not be fetched), so every call is sent the moment it is made. The
// page files' loaders follow the start's files; the entry page's own loader is here.
const entryPage = import.meta.glob('./pages/index/index.vue') as Record<string, PageLoader>
// The routes whose entries come later are a chunk fetched beside this one too (asked once more,
// past a failed fetch, before the app starts with the entry page's route alone).
const laterRoutes = import('./pageTable.laterRoutes')
  .catch(() => import('./pageTable.laterRoutes'))
  .then(
    (m) => m.laterRoutes as readonly string[],
    () => [] as readonly string[],
  )
const started = Promise.all([loadCatalogue(), laterRoutes]).then(([, later]) => {
  const table = withLaterRoutes(appPageTable, later)
  return startApp({
    root: App,
    table,
    files: startPageFiles(table, entryPage),
    install(app) {
      installGlobals(app, { store, login })
      registerGlobalComponents(app)
    },
  })
})
// The purchase road's work ahead (the next pages' code, their first requests at the tap) is a
// chunk of its own, needed only at the first tap, and fetched once the first page is drawn and
// nothing travels for it any more, so that it takes nothing from the files that page still needs.
const firstPage = started.then((app) => app.firstPage)
// The title bar of the pages that follow, once the first screen is up (a failed fetch is asked
// again by the first page that draws one).
void firstPage.then(() => afterPaint(() => void preloadNavBar().catch(() => undefined)))
void firstPage
  .then(() => whenQuiet())
  .then(() =>
    import('./routePrefetch').then(
      (m) => m.installRoutePrefetch(true),
      // Without it the pages send their first requests themselves.
      () => undefined,
    ),
  )
