// A part of the home page fetched in its own chunk when it is first drawn (an edition's template,
// a tab). Until it arrives its place is held at the column's full height, so what follows it (the
// tab bar's spacer, the footer) stays below the fold instead of jumping when it comes. A chunk
// that fails to arrive (a dropped connection) is asked again a few times before the place is
// left empty.
import { defineAsyncComponent, defineComponent, h, type Component } from 'vue'
import { traffic } from '@/kit'

const ATTEMPTS = 3
const RETRY_AFTER = 1000

/** Holds the place of a part on its way. */
export const ArrivingPlace = defineComponent({
  name: 'ArrivingPlace',
  inheritAttrs: false,
  render: () => h('div', { class: 'arriving-place', style: { minHeight: '100vh' }, 'aria-busy': 'true' }),
})

export function lazyPart(loader: () => Promise<Component | { default: Component }>): Component {
  return defineAsyncComponent({
    loader: async () => {
      const mod = await traffic(loader())
      return ((mod as { default?: Component }).default ?? mod) as Component
    },
    loadingComponent: ArrivingPlace,
    delay: 0,
    onError(_error, retry, fail, attempts) {
      if (attempts < ATTEMPTS) setTimeout(retry, RETRY_AFTER * attempts)
      else fail()
    },
  })
}
