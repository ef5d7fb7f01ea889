// A backend answer that asks for a complete profile leads, on confirm, to the profile page.
import { ui, type PageScope } from '@/kit'
import { routes, urlOf } from '@/pageTable'
import { isReplyRejection } from '../handled'
import { isRecord } from '../reply/readers'

export const PROFILE_URL = urlOf(routes.profile)

/** The code a rejected call's reply carries, or undefined for anything else. */
export function rejectionCode(e: unknown): unknown {
  return isReplyRejection(e) && isRecord(e.data) ? e.data.code : undefined
}

/** Asks the member to complete the profile; confirm opens it while the page still lives. */
export async function askCompleteProfile(scope: PageScope, open: (url: string) => void): Promise<void> {
  const answer = await ui.modal({ title: '提示', content: '需要先去完善资料', showCancel: true })
  if (answer === 'confirm' && !scope.ended) open(PROFILE_URL)
}
