// The components every page may use without declaring them. Registered under these names, each
// also answers to its kebab-case tag (`<no-more>`, `<toast>`). The carousel and the message input
// are heavy and used by few pages: they load with the first page that draws one.
import { defineAsyncComponent, type App } from 'vue'
import NavBar from './nav-bar/nav-bar.vue'
import NoMore from './noMore.vue'
import LoadStatus from './loadStatus.vue'
import Toast from './toast.vue'

export function registerGlobalComponents(app: App): void {
  app.component('nav-bar', NavBar)
  app.component('NoMore', NoMore)
  app.component('LoadStatus', LoadStatus)
  app.component('Toast', Toast)
  app.component(
    'carousel',
    defineAsyncComponent(() => import('./carousel.vue')),
  )
  app.component(
    'u-message-input',
    defineAsyncComponent(() => import('./messageInput.vue')),
  )
}
