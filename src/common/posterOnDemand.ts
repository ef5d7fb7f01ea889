// The poster drawer of a page that draws a poster only on a member's tap: the poster module loads
// with the first drawing, and the page keeps that one drawer for the drawings after it.
import { markRaw } from 'vue'
import type { PageScope } from '@/kit'
import type { PosterDrawer } from '@/kit/poster'

const drawers = new WeakMap<object, Promise<PosterDrawer>>()

/** `owner`'s drawer, made on the first ask and ended with `scope`. */
export function posterOnDemand(owner: object, scope: PageScope): Promise<PosterDrawer> {
  let drawer = drawers.get(owner)
  if (!drawer) {
    drawer = import('@/kit/poster').then((m) => markRaw(m.posterDrawer(scope)))
    drawers.set(owner, drawer)
  }
  return drawer
}
