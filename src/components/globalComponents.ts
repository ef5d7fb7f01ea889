// The components every page may use without declaring them. Registered under these names, each
// also answers to its kebab-case tag (`<no-more>`, `<toast>`). The carousel and the message input
// are heavy and used by few pages, and the in-page toast by a few that the first screen is not:
// they load with the first page that draws one.
import { defineAsyncComponent, type App } from 'vue'
import NavBar from './nav-bar/nav-bar.vue'
import NoMore from './noMore.vue'
import LoadStatus from './loadStatus.vue'

export function registerGlobalComponents(app: App): void {
  app.component('nav-bar', NavBar)
  app.component('NoMore', NoMore)
  app.component('LoadStatus', LoadStatus)
  app.component(
    'carousel',
    defineAsyncComponent(() => import('./carousel.vue')),
  )
  app.component(
    'Toast',
    defineAsyncComponent(() => import('./toast.vue')),
  )
  app.component(
    'u-message-input',
    defineAsyncComponent(() => import('./messageInput.vue')),
  )
}
