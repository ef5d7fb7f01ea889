/*
 * Renders the list status component around one row and an end mark, moves the list state through
 * its stages and checks which of row, status line and end mark are drawn. The state is reactive,
 * so a test changes it, waits a tick and looks again. Page 0 means that no page is in yet, and
 * that decides whether a failure takes the rows' place or stands under them.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import ListStatus from '@/components/listStatus.vue'
import type { ListState } from '@/common/page/listLine'

/**
 * The component's own state type is read-only; this copy drops that so a test can assign to it.
 */
type State = { -readonly [K in keyof ListState]: ListState[K] }

/** A list-status over a list state the test moves, with a row in its slot. */
function host(props: Record<string, unknown> = {}, list: State = reactive<State>({ status: 'idle', page: 0 })) {
  const calls: string[] = []
  const w = mount(
    defineComponent({
      // The extra props are spread after the list, and listeners such as onMore travel the same
      // way. The retry listener comes last and is present in each host.
      setup: () => () =>
        h(
          ListStatus,
          { list, ...props, onRetry: () => calls.push('retry') },
          { default: () => h('p', { class: 'row' }, 'row'), done: () => h('p', { class: 'end' }, 'end') },
        ),
    }),
  )
  // Looks at the DOM anew on each call; a null line means that no status line is drawn, as opposed
  // to an empty one.
  const shown = () => ({
    row: w.find('.row').exists(),
    line: w.find('.load-status').exists() ? w.get('.load-status').text() : null,
    end: w.find('.end').exists(),
  })
  return { w, list, calls, shown }
}

describe('the status lines of a paged list', () => {
  it('stands in place of the rows until the first page is in, then shows a failed later page under them', async () => {
    const { w, list, calls, shown } = host()
    expect(shown()).toEqual({ row: false, line: '加载中...', end: false })
    list.status = 'failed'
    await w.vm.$nextTick()
    expect(shown()).toEqual({ row: false, line: '加载失败，重新加载', end: false })
    await w.get('.load-status').trigger('click')
    expect(calls).toEqual(['retry'])
    // With page 1 in, the same failed status that hid the row before now leaves it visible.
    Object.assign(list, { status: 'idle', page: 1 })
    await w.vm.$nextTick()
    expect(shown()).toEqual({ row: true, line: null, end: false })
    list.status = 'failed'
    await w.vm.$nextTick()
    expect(shown()).toEqual({ row: true, line: '加载失败，重新加载', end: false })
    // The order in the markup proves that the failure line comes after the row.
    expect(w.html().indexOf('row')).toBeLessThan(w.html().indexOf('加载失败'))
    Object.assign(list, { status: 'done', page: 2 })
    await w.vm.$nextTick()
    expect(shown()).toEqual({ row: true, line: null, end: true })
  })

  it('asks a failed later page through @more when one is given', async () => {
    const more: string[] = []
    const { w, calls } = host({ onMore: () => more.push('more') }, reactive<State>({ status: 'failed', page: 1 }))
    await w.get('.load-status').trigger('click')
    // Retry is listened to as well, so the empty first list shows that the tap raises one event
    // and not both.
    expect([calls, more]).toEqual([[], ['more']])
  })

  it('keeps the rows in view while a first page loads, where asked, and a failure still takes their place', async () => {
    // The state is still idle at page 0, where the row would normally give way to the loading
    // line. Once it fails, the row goes despite keep.
    const { w, list, shown } = host({ keep: true, waiting: 'none' })
    expect(shown()).toEqual({ row: true, line: null, end: false })
    list.status = 'failed'
    await w.vm.$nextTick()
    expect(shown()).toEqual({ row: false, line: '加载失败，重新加载', end: false })
  })

  it('in place, hides the rows behind a later failure and shows the loading line after its tap until the page answers', async () => {
    const list: State = reactive({ status: 'loading', page: 1 })
    const { w, shown } = host({ inPlace: true }, list)
    expect(shown()).toEqual({ row: true, line: null, end: false })
    list.status = 'failed'
    await w.vm.$nextTick()
    expect(shown()).toEqual({ row: false, line: '加载失败，重新加载', end: false })
    // The loading line replaces the rows only for a load that follows a tap on the failure. Going
    // idle with page 2 ends that, so the next loading status leaves the rows in view, as the first
    // one did.
    await w.get('.load-status').trigger('click')
    list.status = 'loading'
    await w.vm.$nextTick()
    expect(shown()).toEqual({ row: false, line: '加载中...', end: false })
    Object.assign(list, { status: 'idle', page: 2 })
    await w.vm.$nextTick()
    list.status = 'loading'
    await w.vm.$nextTick()
    expect(shown()).toEqual({ row: true, line: null, end: false })
  })

  it('draws only its part: the head with the rows, or the foot inside the rows’ own block', async () => {
    const list: State = reactive({ status: 'failed', page: 1 })
    // One state feeds both hosts: the head draws the row without the line, the foot the line
    // without the row. At page 0 the foot stays empty even on failure.
    expect(host({ part: 'head' }, list).shown()).toEqual({ row: true, line: null, end: false })
    expect(host({ part: 'foot' }, list).shown()).toEqual({ row: false, line: '加载失败，重新加载', end: false })
    const first: State = reactive({ status: 'failed', page: 0 })
    expect(host({ part: 'foot' }, first).shown()).toEqual({ row: false, line: null, end: false })
  })

  it('gives a class to the line that stands in place of the rows', () => {
    // The default state is idle at page 0, so the line on show is the one in place of the rows.
    const { w } = host({ class: 'mine' })
    expect(w.get('.load-status').classes()).toContain('mine')
  })
})
