// The components every page may use without declaring them. Registered under these names, each
// also answers to its kebab-case tag (`<no-more>`, `<toast>`). The carousel and the message input
// are heavy and used by few pages, and the in-page toast by a few that the first screen is not:
// they load with the first page that draws one. The title bar is drawn by nearly every page but
// not by the home page's first tabs: its code comes once the first screen has painted
// (`preloadNavBar`), so that a page opened after that draws it at once.
import { defineAsyncComponent, type App } from 'vue'
import NoMore from './noMore.vue'
import LoadStatus from './loadStatus.vue'

const loadNavBar = () => import('./nav-bar/nav-bar.vue')
// One definition for every app, so that once its code is in, each page draws the bar at once.
const NavBar = defineAsyncComponent(loadNavBar)

/** Fetches the title bar's code ahead of the first page that draws it. */
export function preloadNavBar(): Promise<unknown> {
  const loader = (NavBar as { __asyncLoader?: () => Promise<unknown> }).__asyncLoader
  return loader ? loader() : loadNavBar()
}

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
