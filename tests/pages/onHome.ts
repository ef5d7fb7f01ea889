// A fresh page host whose stack starts at the home page, signed in first where asked.
import { bootPages, type PageHost } from './pageHost'
import type { MemberKind } from '../../server/fixtures/members'

export async function bootOnHome(as?: MemberKind): Promise<PageHost> {
  const host = await bootPages()
  if (as) await host.signIn(as)
  await host.launch('/pages/index/index')
  return host
}
