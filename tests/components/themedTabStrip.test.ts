/*
 * Checks the wrapper that colours a tab strip from the theme in the store, and that taps and
 * scrolling pass through to the strip inside. The helper commits both theme colours before
 * mounting, so the first drawing already uses them.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ThemedTabStrip from '@/components/themedTabStrip.vue'
import { useFreshApp } from './appHost'

const app = useFreshApp()

function strip(props: Record<string, unknown> = {}) {
  app.store.commit({ type: 'changeGlobalColor', newGlobalColor: '#b22b28' })
  app.store.commit({ type: 'changeGlobalTextColor', newGlobalTextColor: '#ffffff' })
  return mount(ThemedTabStrip, { props: { labels: ['全部', '代理商'], active: 1, ...props }, global: { plugins: [app.plugin] }, attachTo: document.body })
}

describe('the themed tab strip', () => {
  // The fill look takes the theme colour as background and the theme's text colour for the label.
  // The text look colours only the label and leaves the background unset.
  it.each([
    ['fill', { background: '#b22b28', color: '#ffffff' }],
    ['text', { background: '', color: '#b22b28' }],
  ] as const)('paints the chosen tab in the theme for the %s look, and no other', (look, painted) => {
    const w = strip({ look })
    // Active is 1, so the second of the two tabs is the chosen one.
    const [other, chosen] = w.findAll('[role="tab"]').map((t) => (t.element as HTMLElement).style)
    expect({ background: chosen.background, color: chosen.color }).toEqual(painted)
    expect({ background: other.background, color: other.color }).toEqual({ background: '', color: '' })
    w.unmount()
  })

  it('follows a theme change, reports taps and scrolls the strip it wraps', async () => {
    // No look is given here, yet the theme colour is expected as background, so the default must
    // paint as fill does.
    const w = strip({ layout: 'scroll' })
    app.store.commit({ type: 'changeGlobalColor', newGlobalColor: '#123456' })
    await w.vm.$nextTick()
    expect((w.get('[aria-selected="true"]').element as HTMLElement).style.background).toBe('#123456')
    await w.findAll('[role="tab"]')[0].trigger('click')
    expect(w.emitted('select')).toEqual([[0]])
    const el = w.element as HTMLElement
    // Without scrollTo the inner strip sets scrollLeft directly, which shows that the wrapper's
    // method reaches the element.
    el.scrollTo = undefined as unknown as typeof el.scrollTo
    w.vm.scrollLeftTo(60)
    expect(el.scrollLeft).toBe(60)
    w.unmount()
  })
})
