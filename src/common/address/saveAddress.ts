// A save from either address form: the first failed check is its toast and nothing is sent;
// otherwise the save stays locked from the tap until the page has left, and a success shows the
// reply's text and steps back a moment later. A save whose reply was lost is read back by its row
// (the address list holds it as sent): found, the form steps back as after a success; otherwise
// the form is offered again with what the member typed.
import { ui, type PageScope } from '@/kit'
import type { Reply } from '@/common/api/types'
import { lockedCall } from '@/common/lockedCall'
import { addressBody, addressRefusal, replyText, type AddressFields } from './addressForm'

export type AddressBody = ReturnType<typeof addressBody>

/** The form page that saves: its fields, its lock, its scope and its way back. */
export interface SavingPage {
  fields: AddressFields
  saving: boolean
  scope: PageScope
  backNav(): void
}

export function saveAddress<T extends Reply>(page: SavingPage, send: (body: AddressBody) => Promise<T>): void {
  const refusal = addressRefusal(page.fields)
  if (refusal) {
    ui.toast({ title: refusal, icon: 'none' })
    return
  }
  const body = addressBody(page.fields)
  const lock = { set: (locked: boolean) => (page.saving = locked), keepAfterSuccess: true }
  void lockedCall(page.scope, send(body), lock, (reply) => {
    // A save found done after its reply was lost has no text of its own to show.
    const title = replyText(reply)
    if (title) ui.toast({ title, icon: 'success', mask: true })
    page.scope.later(1500, () => page.backNav())
  })
}
