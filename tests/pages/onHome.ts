// A fresh page host whose stack starts at the home page, signed in first where asked.
import { startPages, type PageHost } from './pageHost'
import type { MemberKind } from '../../server/fixtures/members'

export function bootOnHome(as?: MemberKind): Promise<PageHost> {
  return startPages({ as })
}
