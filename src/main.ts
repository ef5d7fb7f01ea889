import './kit/vantStyles'
import './kit/kit.css'
import './styles/app.css'
import App from './App.vue'
import { startApp } from './kit/app'
import { appPageTable } from './routes'
import { pageFiles } from './pageLoaders'
import { installRpx } from './kit/rpx'
import { createAppStore } from './store'
import { setAppStore } from './common/appContext'
import { installGlobals } from './common/globals'
import login from './common/login'
import { registerGlobalComponents } from './components/globalComponents'
import { exposeDemoHandle, installSims } from './kit/sims'
import { loadCatalogue } from './common/api/catalogueLoader'

// The demo build answers the phone's services through simulators, in place before anything asks
// them; in the release this branch, and with it every simulator, is dropped.
if (__DEMO__) {
  installSims()
  exposeDemoHandle()
}
installRpx()

// The shared modules first, then the helpers on every page, the global components, the app.
const store = createAppStore()
setAppStore(store)

// The endpoint catalogue's rows come in a chunk fetched beside this one; the app starts once they
// are in (or could not be fetched), so every call is sent the moment it is made.
void loadCatalogue().then(() =>
  startApp({
    root: App,
    table: appPageTable,
    files: pageFiles,
    install(app) {
      installGlobals(app, { store, login })
      registerGlobalComponents(app)
    },
  }),
)
