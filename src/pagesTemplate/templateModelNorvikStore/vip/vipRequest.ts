// The VIP tab and its join page ask for the member's VIP data the same way; each then decides
// what its screen does with it.
import type { ApiCatalogue } from '@/common/api/catalogue'
import type { AppStore } from '@/store'
import { keys } from '@/common/storageKeys'
import { isSignedIn } from '@/common/session/isSignedIn'
import { vipDataOf, type VipData } from './vipData'

/** The member's VIP data, stored as it arrives; null when the reply holds none. A signed-out
 * member is not asked for: the request would raise the sign-in dialog. */
export function requestVipData(api: ApiCatalogue, store: AppStore): Promise<VipData | null> {
  if (!isSignedIn(store)) return Promise.resolve(null)
  return api.userV3.vipData({}).then((res) => {
    const data = vipDataOf(res)
    // Stored even when the page has gone meanwhile: the next one starts from it.
    if (data) keys.vipData.set(data)
    return data
  })
}
