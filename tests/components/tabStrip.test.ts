/*
 * Checks the tab strip that marks one label by its place, takes the colour from its caller and
 * reports taps without moving the choice itself. Strips are mounted into the document body, so
 * each test unmounts its own to leave the page empty for the next.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabStrip from '@/components/tabStrip.vue'

const LABELS = ['全部', '待付款', '待发货']

function strip(props: Record<string, unknown> = {}) {
  return mount(TabStrip, { props: { labels: LABELS, active: 1, ...props }, attachTo: document.body })
}

describe('the tab strip', () => {
  it('marks only the chosen tab and colours it with the style it is given', () => {
    const w = strip({ activeStyle: { color: '#b22b28' } })
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => t.attributes('aria-selected'))).toEqual(['false', 'true', 'false'])
    expect((tabs[1].element as HTMLElement).style.color.toLowerCase()).toBe('#b22b28')
    expect((tabs[0].element as HTMLElement).style.color).toBe('')
    w.unmount()
  })

  it.each([
    ['no tab chosen', -1],
    ['a place past the end', 7],
  ])('marks nothing for %s', (_name, active) => {
    const w = strip({ active })
    expect(w.findAll('[aria-selected="true"]')).toHaveLength(0)
    w.unmount()
  })

  it('reports every tap by place, the chosen tab included, and leaves the choice to the page', async () => {
    const w = strip()
    const tabs = w.findAll('[role="tab"]')
    await tabs[2].trigger('click')
    // The second tap hits the tab already chosen and must still be reported. The active prop stays
    // 1 throughout, so the mark stays on the second label.
    await tabs[1].trigger('click')
    expect(w.emitted('select')).toEqual([[2], [1]])
    expect(w.find('[aria-selected="true"]').text()).toBe('待付款')
    w.unmount()
  })

  it('says a column is vertical, and scrolls a row by the distance asked, with or without smooth scrolling', () => {
    const column = strip({ layout: 'column' })
    expect(column.get('[role="tablist"]').attributes('aria-orientation')).toBe('vertical')
    column.unmount()
    const w = strip({ layout: 'scroll' })
    const el = w.element as HTMLElement
    const asked: unknown[] = []
    el.scrollTo = ((o: ScrollToOptions) => void asked.push(o)) as typeof el.scrollTo
    w.vm.scrollLeftTo(120)
    expect(asked).toEqual([{ left: 120, behavior: 'smooth' }])
    // An own property set to undefined hides any scrollTo the element inherits. The strip must
    // then set scrollLeft itself, which gives 80 at once.
    Object.defineProperty(el, 'scrollTo', { value: undefined })
    w.vm.scrollLeftTo(80)
    expect(el.scrollLeft).toBe(80)
    w.unmount()
  })
})
