// A list that scrolls in an element of its own (`ref="scroller"`, with `@scroll.passive="onScroll"`
// on it): reaching the bottom of that element runs the component's `reachedBottom`, until the
// component's scope ends.
import { defineComponent } from 'vue'
import { watchReachBottom, type PageScope, type ReachBottomWatch } from '@/kit'

const watches = new WeakMap<object, ReachBottomWatch>()

export default defineComponent({
  mounted() {
    const el = this.$refs.scroller as HTMLElement | undefined
    if (!el) return
    watches.set(this, watchReachBottom(el, () => this.reachedBottom()))
    ;(this as unknown as { scope: PageScope }).scope.onEnd(() => watches.get(this)?.stop())
  },
  methods: {
    /** What the bottom of the list asks for; the component says. */
    reachedBottom() {},
    onScroll() {
      watches.get(this)?.check()
    },
    /** The element that scrolls the rows, for the list's own check that they fill it. */
    scrollArea(): Element | undefined {
      return this.$refs.scroller as Element | undefined
    },
  },
})
