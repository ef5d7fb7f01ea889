// The upgrade applications open with what the member's profile already says (name, WeChat,
// number). The fill runs only while the page lives; a failed load, or a reply that holds no
// profile, fills nothing and leaves the fields as they stand.
import type { PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { handled } from '../handled'
import { loadResult } from '../page/pageLoad'
import { isRecord } from '../reply/readers'

export function fillFromProfile(scope: PageScope, call: Promise<Reply<unknown>>, fill: (profile: Record<string, unknown>) => void): void {
  scope
    .guard(loadResult(call))
    .then((result) => {
      if (result.ok && isRecord(result.data)) fill(result.data)
    })
    .catch(handled)
}
