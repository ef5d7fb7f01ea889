// The offer to search for a text the member copied in another app. The clipboard is the
// member's: it is read only after the privacy consent and never written here. Which text was
// offered last is kept on the phone instead, so a copy is offered once and a new copy again.
import { system } from '@/kit'
import { isEmpty } from '@/common/commonObject'
import { keys } from '@/common/storageKeys'

/** Texts that begin so were put there by the app itself and are not offered. */
export const OWN_MARK = '7$4'

/**
 * The copied text to offer now, or null when there is none to offer. `wanted` says whether the
 * offer can still be shown once the clipboard has answered; a text not shown is offered next time.
 */
export async function clipboardOffer(wanted: () => boolean = () => true): Promise<string | null> {
  if (!keys.agreePrivacyPopup.get()) return null
  let copied: unknown
  try {
    copied = await system.getClipboard()
  } catch {
    // A clipboard that cannot be read (no permission, no focus) offers nothing.
    return null
  }
  if (typeof copied !== 'string' || isEmpty(copied) || copied.startsWith(OWN_MARK)) return null
  if (keys.clipboardOffered.get() === copied || !wanted()) return null
  keys.clipboardOffered.set(copied)
  return copied
}
