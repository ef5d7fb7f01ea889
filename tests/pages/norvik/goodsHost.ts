// The goods pages over a launched home page, with where they send the member recorded: redirects
// are only listed, navigations listed and only the sign-in page opened, so that pages other work
// builds stay shut.
import { beforeEach } from 'vitest'
import { usePageHost, type PageHost } from '../pageHost'

export interface GoodsHost {
  host: PageHost
  redirects: string[]
  navigations: string[]
}

/** The host of a file's goods page tests: fresh for each test, with its lists emptied. */
export function useGoodsPages(): GoodsHost {
  const host = usePageHost({ quietFrames: true })
  const redirects: string[] = []
  const navigations: string[] = []
  beforeEach(() => {
    redirects.length = 0
    navigations.length = 0
    const g = host.app.config.globalProperties as unknown as Record<string, unknown>
    g.redirectTo = (url: string) => void redirects.push(url)
    const realNav = g.navTo as (url: string) => void
    g.navTo = (url: string) => {
      navigations.push(url)
      if (url.startsWith('/pages/loginEntry')) realNav(url)
    }
  })
  return { host, redirects, navigations }
}
