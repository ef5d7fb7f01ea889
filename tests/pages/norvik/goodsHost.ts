// The goods pages over a launched home page, with where they send the member recorded: redirects
// are only listed, navigations listed and only the sign-in page opened, so that pages other work
// builds stay shut.
import { quietFrames } from '../quietFrames'
import { bootPages, type PageHost } from '../pageHost'

export interface GoodsHost {
  host: PageHost
  redirects: string[]
  navigations: string[]
}

export async function bootGoodsPages(): Promise<GoodsHost> {
  const host = await bootPages()
  quietFrames()
  await host.launch('/pages/index/index')
  const redirects: string[] = []
  const navigations: string[] = []
  const g = host.app.config.globalProperties as unknown as Record<string, unknown>
  g.redirectTo = (url: string) => void redirects.push(url)
  const realNav = g.navTo as (url: string) => void
  g.navTo = (url: string) => {
    navigations.push(url)
    if (url.startsWith('/pages/loginEntry')) realNav(url)
  }
  return { host, redirects, navigations }
}
