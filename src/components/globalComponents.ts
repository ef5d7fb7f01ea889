// The components every page may use without declaring them. Registered under these names, each
// also answers to its kebab-case tag (`<no-more>`, `<toast>`).
import type { App } from 'vue'
import NavBar from './nav-bar/nav-bar.vue'
import NoMore from './noMore.vue'
import LoadStatus from './loadStatus.vue'
import Toast from './toast.vue'
import Carousel from './carousel.vue'
import MessageInput from './messageInput.vue'

export function registerGlobalComponents(app: App): void {
  app.component('nav-bar', NavBar)
  app.component('NoMore', NoMore)
  app.component('LoadStatus', LoadStatus)
  app.component('Toast', Toast)
  app.component('carousel', Carousel)
  app.component('u-message-input', MessageInput)
}
