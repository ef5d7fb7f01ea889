// Switching the home page to another tab from inside a tab: only a signed-in member moves; a
// signed-out one is asked to sign in. An edition without that tab keeps the tab shown, since
// committing the number would leave the home page without any tab.
import { bus, navigateTo } from '@/kit'
import type { AppStore } from '@/store'
import { routes, urlOf } from '@/pageTable'
import { isSignedIn } from '@/common/session/isSignedIn'
import { isEditionTab } from '@/common/launch/editionTabNumbers'

export type TabSwitch = 'switched' | 'signInAsked' | 'signInOpened' | 'kept'

export function switchTab(store: AppStore, tab: number): TabSwitch {
  const edition: unknown = store.getters.getGlobalSysTemplate
  const hasTab = isEditionTab(edition, tab)
  if (isSignedIn(store)) {
    if (!hasTab) return 'kept'
    store.commit({ type: 'changeIndexNav', newIndex: tab })
    return 'switched'
  }
  if (hasTab) {
    // The edition's home page answers with its login sheet.
    bus.emit('isNeedLoginEmit', true)
    return 'signInAsked'
  }
  // No login sheet answers in this edition: the sign-in page does.
  void navigateTo(urlOf(routes.signIn)).catch(() => undefined)
  return 'signInOpened'
}
