// A part of the home page fetched in its own chunk when it is first drawn (an edition's template,
// a tab). Until it arrives its place is held at the column's full height, so what follows it (the
// tab bar's spacer, the footer) stays below the fold instead of jumping when it comes. A chunk
// that fails to arrive (a dropped connection) is asked again a few times; then its place shows the
// failure line, whose tap asks again, as does the network's return or the app shown again.
import { defineComponent, h, type Component } from 'vue'
import { onComeBack, pageScope, traffic } from '@/kit'
import LoadStatus from '@/components/loadStatus.vue'

const ATTEMPTS = 3
const RETRY_AFTER = 1000

/** Holds the place of a part on its way. */
const arrivingPlace = () => h('div', { class: 'arriving-place', style: { minHeight: '100vh' }, 'aria-busy': 'true' })

type Loaded = Component | { default: Component }

export function lazyPart(loader: () => Promise<Loaded>): Component {
  // One fetch for every place that draws the part; a failed one is forgotten, so the next ask fetches again.
  let part: Component | null = null
  let asking: Promise<Component> | null = null
  const fetchPart = (): Promise<Component> =>
    (asking ??= traffic(loader()).then(
      (mod) => (part = ((mod as { default?: Component }).default ?? mod) as Component),
      (e: unknown) => {
        asking = null
        throw e
      },
    ))

  return defineComponent({
    name: 'LazyPart',
    inheritAttrs: false,
    data() {
      // cameBack: the network came back (or the app was shown) while a fetch was under way.
      return { scope: pageScope(this), arrived: part !== null, failed: false, attempts: 0, cameBack: false }
    },
    created() {
      if (this.arrived) return
      this.scope.onEnd(onComeBack(() => this.askAgain()))
      this.ask()
    },
    methods: {
      ask() {
        fetchPart().then(
          () => {
            if (this.scope.ended) return
            this.arrived = true
            this.failed = false
          },
          () => {
            if (this.scope.ended) return
            this.attempts++
            if (this.attempts < ATTEMPTS) this.scope.after(RETRY_AFTER * this.attempts, () => this.ask())
            else this.failed = true
            if (this.failed && this.cameBack) this.askAgain()
          },
        )
      },
      /** After the failure line (its tap, the network back, the app shown): one more fetch, then the line again if it fails. */
      askAgain() {
        if (this.arrived) return
        if (!this.failed) {
          this.cameBack = true
          return
        }
        this.cameBack = false
        this.failed = false
        this.attempts = ATTEMPTS - 1
        this.ask()
      },
    },
    render() {
      if (this.arrived && part) return h(part, this.$attrs, this.$slots)
      if (this.failed) return h(LoadStatus, { status: 2, onRetry: () => this.askAgain() })
      return arrivingPlace()
    },
  })
}
