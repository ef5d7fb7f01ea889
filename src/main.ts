import './kit/vantStyles'
import './kit/kit.css'
import './styles/app.css'
import App from './App.vue'
import { startApp } from './kit/app'
import { appPageTable } from './routes'
import { pageFiles } from './pageLoaders'
import { exposeDemoHandle } from './kit/demoHandle'
import { installRpx } from './kit/rpx'
import { createAppStore } from './store'
import { setAppStore } from './common/appContext'
import { installGlobals } from './common/globals'
import login from './common/login'
import { registerGlobalComponents } from './components/globalComponents'

if (__DEMO__) exposeDemoHandle()
installRpx()

// The shared modules first, then the helpers on every page, the global components, the app.
const store = createAppStore()
setAppStore(store)

startApp({
  root: App,
  table: appPageTable,
  files: pageFiles,
  install(app) {
    installGlobals(app, { store, login })
    registerGlobalComponents(app)
  },
})
