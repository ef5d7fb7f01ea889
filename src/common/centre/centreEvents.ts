// What a personal centre tab follows while it lives: its title, a new load of the member's
// record whenever a change elsewhere touched it (an upgrade, a transfer, a withdrawal), and the
// plugin switches as they are stored.
import { setNavigationBarTitle, type PageScope } from '@/kit'
import { keys } from '../storageKeys'

export interface CentreTab {
  scope: PageScope
  plugins: unknown
  asyncFun(): void
}

export function followCentreEvents(tab: CentreTab): void {
  setNavigationBarTitle('我的', tab.scope.entry)
  tab.scope.on('updateMyStatus', () => tab.asyncFun())
  tab.scope.on('pluginsUpdate', () => {
    tab.plugins = keys.plugins.get()
  })
}
