/*
 * Exercises the feed frame with a hand-driven list in place of a real paged one. `fakeList` builds
 * a reactive list whose rows, status and page the tests change directly, and `frame` mounts the
 * component around it and writes its events into `told` in the order they come. `refreshShown` is
 * called on the component instance, as a page would do through a ref.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import FeedFrame from '@/components/community/feedFrame.vue'
import type { ListStatus } from '@/common/page/pagedList'
import { useFreshApp } from './appHost'

const host = useFreshApp({ fakeTimers: true })

interface FakeList {
  rows: unknown[]
  status: ListStatus
  page: number
  refresh: ReturnType<typeof vi.fn<() => Promise<void>>>
}

/** A frame over a list the test moves; `refresh` answers as `answer` says. */
function frame(props: Record<string, unknown>, list: FakeList) {
  const told: string[] = []
  const w = mount(
    defineComponent({
      // The render function reads `list.rows` inside the slot, so changes to the reactive list
      // redraw the frame without setting props again.
      setup: () => () =>
        h(
          FeedFrame,
          {
            block: 'probe',
            height: 600,
            labels: ['全部', '新品'],
            active: 0,
            list,
            ...props,
            onSelect: (i: number) => told.push(`select ${i}`),
            onRetry: () => told.push('retry'),
            onBottom: () => told.push('bottom'),
          },
          { default: () => list.rows.map((r) => h('p', { class: 'row' }, String(r))) },
        ),
    }),
    { global: { plugins: [host.plugin] } },
  )
  // `frame` is a function, so the instance is looked up at the time of the call.
  return { w, told, frame: () => w.findComponent(FeedFrame).vm as unknown as { refreshShown(): void } }
}

function fakeList(part: Partial<FakeList>): FakeList {
  // `reactive` is what lets a later `list.status = 'loading'` reach the mounted frame.
  return reactive({ rows: [], status: 'idle', page: 1, refresh: vi.fn(() => Promise.resolve()), ...part }) as FakeList
}

describe('the frame of a community feed', () => {
  it('names its parts after the page and tells a tap on another tab, never one on the tab chosen', async () => {
    const { w, told } = frame({}, fakeList({ rows: ['a'] }))
    expect(['.probe', '.probe__bar', '.probe__tabs', '.probe__list', '.probe__rows'].map((s) => w.find(s).exists())).toEqual([true, true, true, true, true])
    const tabs = w.findAll('[role="tab"]')
    // Tab 0 is the active one, so this tap must leave no trace; the single entry comes from tab 1.
    await tabs[0].trigger('click')
    await tabs[1].trigger('click')
    expect(told).toEqual(['select 1'])
  })

  it('tells that its list reached the bottom as the member scrolls there', async () => {
    const { w, told } = frame({}, fakeList({ rows: ['a'] }))
    const list = w.get('.probe__list')
    const box = { top: 0 }
    // The sizes are set by getters, since no layout is computed here. With 2000 of content in a
    // height of 600, the furthest scroll position is 1400; at 500 there are still 900 below.
    Object.defineProperty(list.element, 'clientHeight', { get: () => 600 })
    Object.defineProperty(list.element, 'scrollHeight', { get: () => 2000 })
    Object.defineProperty(list.element, 'scrollTop', { get: () => box.top })
    box.top = 500
    await list.trigger('scroll')
    expect(told).toEqual([])
    box.top = 1400
    await list.trigger('scroll')
    expect(told).toEqual(['bottom'])
  })

  it.each([
    ['the end line under the rows', { endText: '到底了', emptyTitle: '暂无' }, ['x'], '到底了'],
    ['the empty marker where no row is drawn', { endText: '到底了', emptyTitle: '暂无' }, [], '暂无'],
    ['the empty marker where the page says no row is drawn', { endText: '到底了', emptyTitle: '暂无', empty: true }, [{}], '暂无'],
    ['no end of its own without an end text', {}, ['x'], null],
  ])('ends a finished list with %s', (_, props, rows, end) => {
    const { w } = frame(props, fakeList({ rows, status: 'done' }))
    // Looks for the end line first and the empty marker second, and gives null when neither is
    // drawn.
    const shown = w.find('.probe__end').exists() ? w.get('.probe__end').text() : w.find('.no-more').exists() ? w.get('.no-more__title').text() : null
    expect(shown).toBe(end)
  })

  it('asks the page shown again only while one page is in and none on its way, without the loading line', async () => {
    let answer: (ok: boolean) => void = () => undefined
    const list = fakeList({ rows: ['x'], page: 1 })
    // Acts like a real refresh: the status turns to loading at once, and the promise stays open
    // until the test calls `answer`. `answer(false)` sets the status back to idle and then
    // rejects.
    list.refresh.mockImplementation(() => {
      list.status = 'loading'
      return new Promise<void>((ok, fail) => (answer = (done) => ((list.status = 'idle'), done ? ok() : fail(new Error('lost')))))
    })
    const { w, frame: vm } = frame({ waiting: 'more' }, list)
    vm().refreshShown()
    await flushPromises()
    expect(list.refresh).toHaveBeenCalledTimes(1)
    expect(w.find('.load-status').exists()).toBe(false)
    // A second ask while the first is on its way, or past page 1, asks nothing.
    vm().refreshShown()
    // The refresh fails, yet the row already shown must stay and the rejection must not escape the
    // frame.
    answer(false)
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(1)
    // With page 2 in, asking for the first page again is skipped, so the call count stays at 1.
    list.page = 2
    vm().refreshShown()
    expect(list.refresh).toHaveBeenCalledTimes(1)
    // Once the refresh is over, a later page on its way shows its loading line again.
    list.status = 'loading'
    await flushPromises()
    expect(w.find('.load-status').text()).toBe('加载中...')
  })
})
