// What a personal centre tab follows while it lives: its title, the member's record loaded once
// it is mounted and again whenever a change elsewhere touched it (an upgrade, a transfer, a
// withdrawal), and the plugin switches as they are stored. The tab holds the scope, the plugins
// and its load (`asyncFun`).
import { defineComponent } from 'vue'
import { setNavigationBarTitle, type PageScope } from '@/kit'
import { keys } from '../storageKeys'

interface CentreTab {
  scope: PageScope
  plugins: unknown
  asyncFun(): void
}

export const centreTabEvents = defineComponent({
  created() {
    const tab = this as unknown as CentreTab
    setNavigationBarTitle('我的', tab.scope.entry)
    tab.scope.on('updateMyStatus', () => tab.asyncFun())
    tab.scope.on('pluginsUpdate', () => {
      tab.plugins = keys.plugins.get()
    })
  },
  mounted() {
    const tab = this as unknown as CentreTab
    tab.asyncFun()
  },
})
