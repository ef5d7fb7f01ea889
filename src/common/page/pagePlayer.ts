// A page's one video player with its reports: the handle is taken the first time the page has
// drawn the player's element and let go with the page, so that a redraw makes no second handle
// (whose listeners would hear every report twice) and a page that has gone keeps none.
import { markRaw } from 'vue'
import { videoContext, type PageScope } from '@/kit'

const held = new WeakMap<object, videoContext.VideoHandle>()

/**
 * The handle of `page`'s player: taken now where `el` is drawn and the page holds none yet, and
 * then handed to `setup` to hear its reports. Undefined while nothing has been drawn.
 */
export function pagePlayer(
  page: object,
  scope: PageScope,
  el: HTMLVideoElement | undefined,
  setup: (player: videoContext.VideoHandle) => void,
): videoContext.VideoHandle | undefined {
  const known = held.get(page)
  if (known || !el) return known
  const player = markRaw(videoContext.create(el))
  held.set(page, player)
  setup(player)
  scope.onEnd(() => player.release())
  return player
}

/** The handle `page` holds, once its player has been drawn. */
export const heldPlayer = (page: object): videoContext.VideoHandle | undefined => held.get(page)
