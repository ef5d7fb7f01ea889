// The swipe's code comes with the first carousel that moves, not with the screens that show one:
// a carousel at the top of a first screen shows its first slide alone until that screen has
// painted, so the swipe need not share the slow line with what the screen waits for.
import { markRaw } from 'vue'

export type SwipeParts = typeof import('./carouselSwipeParts')

let parts: SwipeParts | null = null
let asking: Promise<SwipeParts> | null = null

/** The swipe's components once they are in, else null. */
export function swipeParts(): SwipeParts | null {
  return parts
}

/** Fetches the swipe's components once; a failed fetch is asked again at the next need. */
export function loadSwipeParts(): Promise<SwipeParts> {
  asking ??= import('./carouselSwipeParts').then(
    (m) => (parts = markRaw({ Swipe: m.Swipe, SwipeItem: m.SwipeItem })),
    (e: unknown) => {
      asking = null
      throw e
    },
  )
  return asking
}
