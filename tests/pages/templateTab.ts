// A template tab mounted in the page host's app: the app's globals
// from the host's store and sign-in service, and what the test sets on the global properties.
import type { Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { registerGlobalComponents } from '@/components/globalComponents'
import { installGlobals } from '@/common/globals'
import type { PageHost } from './pageHost'

export function mountTab(host: PageHost, component: Component, globals: (g: Record<string, unknown>) => void = () => undefined): VueWrapper {
  return mount(component, {
    attachTo: document.body,
    global: {
      plugins: [
        {
          install(app) {
            installGlobals(app, { store: host.store, login: host.login })
            registerGlobalComponents(app)
            globals(app.config.globalProperties as unknown as Record<string, unknown>)
          },
        },
      ],
    },
  })
}
