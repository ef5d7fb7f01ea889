// A fresh page host whose stack starts at the home page, signed in first where asked.
import { bootPages, type PageHost } from './pageHost'

export async function bootOnHome(as?: 'member' | 'agent'): Promise<PageHost> {
  const host = await bootPages()
  if (as) await host.signIn(as)
  await host.launch('/pages/index/index')
  return host
}
