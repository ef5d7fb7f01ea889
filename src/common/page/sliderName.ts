// Vant's slider draws its handle, the element a screen reader calls a slider, without a name and
// reads its value as a bare number. `v-slider-name="{ label, valueText }"` on the slider names
// the handle for what it sets and says its value as the page shows it.
import type { Directive } from 'vue'

export interface SliderName {
  label: string
  /** The value as the page shows it ("第3档"); the number alone when absent. */
  valueText?: string
}

/** Names the handles of the sliders in `el`; for a page that names them from its own hooks. */
export function nameSliders(el: HTMLElement, { label, valueText }: SliderName): void {
  for (const handle of el.querySelectorAll<HTMLElement>('[role="slider"]')) {
    handle.setAttribute('aria-label', label)
    if (valueText) handle.setAttribute('aria-valuetext', valueText)
    else handle.removeAttribute('aria-valuetext')
  }
}

export const sliderName: Directive<HTMLElement, SliderName> = {
  mounted: (el, { value }) => nameSliders(el, value),
  updated: (el, { value }) => nameSliders(el, value),
}
