import './kit/vantStyles'
import './kit/kit.css'
import App from './App.vue'
import { startApp } from './kit/app'
import { appPageTable } from './routes'
import { pageFiles } from './pageLoaders'
import { exposeDemoHandle } from './kit/demoHandle'

if (__DEMO__) exposeDemoHandle()

startApp({ root: App, table: appPageTable, files: pageFiles })
