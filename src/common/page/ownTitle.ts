// A title from a reply goes onto the bar of the page that asked for it, even when another page
// has opened above it meanwhile. Only text is a title: anything else leaves the bar as it was.
import type { ComponentPublicInstance } from 'vue'
import { pageScope, setNavigationBarTitle } from '@/kit'

export function ownTitle(vm: ComponentPublicInstance, title: unknown): void {
  if (typeof title !== 'string') return
  const own = pageScope(vm).entry
  if (own) setNavigationBarTitle(title, own)
}
