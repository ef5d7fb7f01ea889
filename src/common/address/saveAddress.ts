// A save from either address form: the first failed check is its toast and nothing is sent;
// otherwise the save stays locked from the tap until the page has left, and a success shows the
// reply's text and steps back a moment later. A save whose reply was lost reads the address list
// again: an address found there as it was sent was saved, and the form steps back as after a
// success; otherwise the form is offered again with what the member typed.
import { ui, type PageScope } from '@/kit'
import type { Reply } from '@/common/api/types'
import { lockedCall } from '@/common/lockedCall'
import { loadResult } from '@/common/page/pageLoad'
import { addressBody, addressRefusal, holdsAddress, replyText, type AddressFields } from './addressForm'

export type AddressBody = ReturnType<typeof addressBody>

/** The form page that saves: its fields, its lock, its scope and its way back. */
export interface SavingPage {
  fields: AddressFields
  saving: boolean
  scope: PageScope
  backNav(): void
}

/** `list` asks for the addresses of the type saved. */
export function saveAddress<T extends Reply>(
  page: SavingPage,
  send: (body: AddressBody) => Promise<T>,
  list: () => Promise<Reply<unknown>>,
): void {
  const refusal = addressRefusal(page.fields)
  if (refusal) {
    ui.toast({ title: refusal, icon: 'none' })
    return
  }
  const body = addressBody(page.fields)
  const reread = () =>
    page.scope.guard(loadResult(list())).then((result) => {
      const saved = result.ok && holdsAddress(result.data, body)
      if (saved) page.scope.later(1500, () => page.backNav())
      return saved
    })
  const lock = { set: (locked: boolean) => (page.saving = locked), keepAfterSuccess: true, reread }
  void lockedCall(page.scope, send(body), lock, (reply) => {
    ui.toast({ title: replyText(reply), icon: 'success', mask: true })
    page.scope.later(1500, () => page.backNav())
  })
}
