/*
 * Runs the paging rules shared by four community lists from one table, then checks what is special
 * to the business school and the live rooms. Each case gets a fresh section host, and most set a
 * `fault` for the list's path before mounting, because the mount itself asks for page 1. Later
 * pages are requested by calling the component's load method, and the recorded requests show which
 * pages were asked. A fault with `times: 1` is spent on one request, so cases queue the next one
 * only after the previous reply is in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { storage } from '@/kit'
import { PAGE_SIZE } from '@/common/page/pageSize'
import BusinessSchool from '@/pagesTemplate/templateModelNorvikStore/community/businessSchool.vue'
import LivePlayerList from '@/pagesTemplate/templateModelNorvikStore/community/livePlayerList.vue'
import VideoHighlights from '@/pagesTemplate/templateModelNorvikStore/community/videoHighlights.vue'
import MirelLive from '@/pagesTemplate/templateModelNorvikStore/community/mirelLive.vue'
import VideoFeed from '@/components/community/videoFeed.vue'
import PostFeed from '@/components/community/postFeed.vue'
import { settle } from '../../components/appHost'
import { sectionHost, type SectionHost } from './sectionHost'

let t: SectionHost

beforeEach(() => {
  t = sectionHost()
})
afterEach(() => t.close())

const COURSES = 'v3/member/school/courses'
const ROOMS = 'v3/market/live/list'
const VIDEOS = 'v3/market/video/list'
const POSTS = 'v3/member/community/post'

interface ListCase {
  name: string
  component: Component
  path: string
  size: number
  /** Ends by `last_page` (else by a page shorter than asked, whatever `last_page` says). */
  byLastPage: boolean
  row: (id: number) => Record<string, unknown>
  card: string
  /**
   * Asks for the next page without scrolling. For courses and live rooms the method sits on the
   * section itself, for videos and posts on the feed component inside it.
   */
  more: (w: VueWrapper) => void
  endText: string
  /** A failed later page shows the failure line under the rows. */
  failureLine: boolean
}

/**
 * Calls the method on the instance, so `this` stays the component. A name that doesn't exist
 * throws a TypeError and fails the case.
 */
const call = (vm: unknown, name: string) => (vm as Record<string, () => void>)[name]()

const LISTS: ListCase[] = [
  {
    name: 'courses',
    component: BusinessSchool,
    path: COURSES,
    size: PAGE_SIZE,
    byLastPage: true,
    row: (id) => ({ id, name: `课${id}`, course_type: 0 }),
    card: '.school__card',
    more: (w) => call(w.vm, 'asyncFun'),
    endText: '到底了',
    failureLine: false,
  },
  {
    name: 'live rooms',
    component: LivePlayerList,
    path: ROOMS,
    size: PAGE_SIZE,
    byLastPage: true,
    row: (id) => ({ roomid: id, name: `直播${id}`, live_status: 101 }),
    card: '.live-card',
    more: (w) => call(w.vm, 'getLivePlayerList'),
    endText: '到底了',
    failureLine: true,
  },
  {
    name: 'videos',
    component: VideoHighlights,
    path: VIDEOS,
    size: 10,
    byLastPage: false,
    row: (id) => ({ id, vtitle: `视频${id}` }),
    card: '.video-card',
    more: (w) => call(w.findComponent(VideoFeed).vm, 'onBottomload'),
    endText: '我也是有底线的~',
    failureLine: true,
  },
  {
    name: 'posts',
    component: MirelLive,
    path: POSTS,
    size: PAGE_SIZE,
    byLastPage: false,
    row: (id) => ({ id, title: `帖子${id}`, cover: [] }),
    card: '.post-card',
    more: (w) => call(w.findComponent(PostFeed).vm, 'onBottomload'),
    endText: '我也是有底线的~',
    failureLine: false,
  },
]

/**
 * Builds `n` rows with consecutive ids: from 100 with 3 rows gives 100, 101 and 102, clear of a
 * first page that starts at 1 and holds fewer than 100.
 */
const rows = (c: ListCase, from: number, n: number) => Array.from({ length: n }, (_, i) => c.row(from + i))

describe('community sections page their lists', () => {
  it.each(LISTS)('$name: page size, end rule, and a failed page asked again rather than skipped', async (c) => {
    // Under the short-page rule a full first page that calls itself the last still leaves more to ask.
    const first = { data: rows(c, 1, c.size), current_page: 1, last_page: c.byLastPage ? 2 : 1 }
    await t.backend.control('fault', { path: c.path, data: first, times: 1 })
    const w = await t.mount(c.component)
    expect(w.findAll(c.card)).toHaveLength(c.size)
    expect(t.asked(c.path, 'page', 'per_page')).toEqual([`1#${c.size}`])

    // Page 1 has been answered by now, so this failure meets the request for page 2.
    await t.backend.control('fault', { path: c.path, code: 500, message: '服务繁忙', times: 1 })
    c.more(w)
    await settle()
    expect(w.findAll(c.card)).toHaveLength(c.size)
    // Compares in both directions: lists without a failure line must not show one either.
    expect(w.text().includes('加载失败，重新加载')).toBe(c.failureLine)

    // Answers the second try for page 2. Being page 2 of 2 ends the lists that go by `last_page`,
    // and three rows end those that go by a short page.
    await t.backend.control('fault', { path: c.path, data: { data: rows(c, 100, 3), current_page: 2, last_page: 2 }, times: 1 })
    c.more(w)
    await settle()
    expect(w.findAll(c.card)).toHaveLength(c.size + 3)
    expect(w.text()).toContain(c.endText)
    // The list has ended, so this reach must send nothing. In the expected pages the second 2 is
    // the retry, and there is no 3.
    c.more(w)
    await settle()
    expect(t.asked(c.path, 'page')).toEqual(['1', '2', '2'])
  })

  it.each(LISTS)('$name: a failed first page shows the failure line, and its retry asks page 1 again', async (c) => {
    await t.backend.control('fault', { path: c.path, code: 500, message: '服务繁忙', times: 1 })
    const w = await t.mount(c.component)
    // The loading line must not stay up beside the failure.
    expect(w.text()).not.toContain('加载中...')
    await w.find('.load-status--failed').trigger('click')
    await settle()
    // The fault is spent, so the retry gets the backend's own rows, whose number differs by list;
    // only their presence is checked.
    expect(w.findAll(c.card).length).toBeGreaterThan(0)
    expect(t.asked(c.path, 'page')).toEqual(['1', '1'])
  })

  it.each(LISTS)('$name: a reach while a page is on its way asks nothing more', async (c) => {
    // The mount waits just 50 ms, so both reaches fall while page 1 is still out. The 600 ms after
    // them let its reply arrive, and even then no second page may have been asked.
    await t.backend.control('fault', { path: c.path, delay: 500, times: 1 })
    const w = await t.mount(c.component)
    c.more(w)
    c.more(w)
    await settle(600)
    expect(t.asked(c.path, 'page')).toEqual(['1'])
  })
})

describe('business school', () => {
  it('asks 全部 at once; 推荐 drops the late reply of 全部 and shows only its own courses', async () => {
    // Slows the first request, the one for 全部. The tab is tapped about 50 ms in, so the reply for
    // 推荐 overtakes it, and the 1000 ms wait lets the late one land.
    await t.backend.control('fault', { path: COURSES, delay: 800, times: 1 })
    const w = await t.mount(BusinessSchool)
    await w.findAll('[role="tab"]')[1].trigger('click')
    await settle(1000)
    // 全部 is sent as class 0 and 推荐 as class -1, each starting from page 1.
    expect(t.asked(COURSES, 'class_id', 'page')).toEqual(['0#1', '-1#1'])
    const names = w.findAll('.school__name').map((n) => n.text())
    // Had the late reply been added or taken over, the number of courses or the first name would
    // be off.
    expect(names).toHaveLength(8)
    expect(names[0]).toBe('晨间护肤的五分钟')
    expect(w.text()).toContain('到底了')
    // The pill already chosen asks nothing.
    await w.findAll('[role="tab"]')[1].trigger('click')
    await settle()
    expect(t.asked(COURSES, 'class_id')).toHaveLength(2)
  })

  it('shows the empty marker for a category without courses', async () => {
    // An empty first page is also the last one, yet it must show the empty marker and not the end
    // line.
    await t.backend.control('fault', { path: COURSES, data: { data: [], current_page: 1, last_page: 1 }, times: 1 })
    const w = await t.mount(BusinessSchool)
    expect(w.find('.no-more').text()).toContain('该分类尚无课程')
    expect(w.text()).not.toContain('到底了')
  })

  // Only type 3 has a page of its own. Type 7 lies outside the 0 to 3 listed here and shows that
  // other values fall back to the course page.
  it.each([
    [3, '/pagesNorvikStore/community/WeiKeDetail?id=61'],
    [0, '/pagesNorvikStore/course/courseDetail/courseDetail?id=61'],
    [1, '/pagesNorvikStore/course/courseDetail/courseDetail?id=61'],
    [2, '/pagesNorvikStore/course/courseDetail/courseDetail?id=61'],
    [7, '/pagesNorvikStore/course/courseDetail/courseDetail?id=61'],
  ])('a course of type %i opens %s', async (course_type, url) => {
    await t.backend.control('fault', { path: COURSES, data: { data: [{ id: 61, name: '课', course_type }], current_page: 1, last_page: 1 }, times: 1 })
    const w = await t.mount(BusinessSchool)
    await w.find('.school__card').trigger('click')
    expect(t.navTo).toHaveBeenCalledWith(url)
  })
})

describe('live rooms', () => {
  // The first room has an extra field to show that the whole row is handed over, the second an id
  // with `&` that must be encoded in the URL. State 101 has a label, 108 has none.
  const ROWS = [
    { roomid: 2001, name: '春季专场', anchor_name: '小雅', share_img: 'https://img.example/a.jpg', live_status: 101, extra: 'kept' },
    { roomid: 'r&2', name: '新品首发', anchor_name: '阿杰', share_img: 'https://img.example/b.jpg', live_status: 108 },
  ]

  it('labels each room by its state and switches layout without asking or redrawing the rooms', async () => {
    await t.backend.control('fault', { path: ROOMS, data: { data: ROWS, current_page: 1, last_page: 1 }, times: 1 })
    const w = await t.mount(LivePlayerList)
    expect(w.findAll('.live-card__state').map((s) => s.text())).toEqual(['直播中', ''])
    // Keeps the DOM node itself. Finding the same node after the switch proves that only the
    // layout class changed and the cards were not built anew.
    const first = w.find('.live-card').element
    const sw = w.find('.live-list__switch')
    // The switch names the layout now in use: 单列 at first, 双列 once the list has its double class.
    expect(sw.text()).toContain('单列')
    await sw.trigger('click')
    expect(sw.text()).toContain('双列')
    expect(w.find('.live-list__cards').classes()).toContain('live-list--double')
    expect(w.find('.live-card').element).toBe(first)
    await sw.trigger('click')
    expect(sw.text()).toContain('单列')
    expect(t.asked(ROOMS, 'page')).toEqual(['1'])
  })

  it('hands the tapped room over with its state text and opens the room page, a later tap replacing it', async () => {
    await t.backend.control('fault', { path: ROOMS, data: { data: ROWS, current_page: 1, last_page: 1 }, times: 1 })
    const w = await t.mount(LivePlayerList)
    await w.findAll('.live-card')[0].trigger('click')
    // The stored object is the full row plus `liveStatus`, the text worked out from `live_status`,
    // which the room page can show before its own request is answered.
    expect(storage.get('roomData')).toEqual({ ...ROWS[0], liveStatus: '直播中' })
    expect(t.navTo).toHaveBeenLastCalledWith('/pagesWeChatPlugins/livePlayer/detail?roomid=2001')
    await w.findAll('.live-card')[1].trigger('click')
    // Compared as a whole, so nothing of the first room, such as its `extra` field, may remain
    // after the second tap.
    expect(storage.get('roomData')).toEqual({ ...ROWS[1], liveStatus: '' })
    // `r&2` becomes `r%262`; left as it is, the `&` would cut the id to `r` and start a new
    // parameter.
    expect(t.navTo).toHaveBeenLastCalledWith('/pagesWeChatPlugins/livePlayer/detail?roomid=r%262')
  })

  it('shows the empty marker when there are no rooms', async () => {
    await t.backend.control('fault', { path: ROOMS, data: { data: [], current_page: 1, last_page: 1 }, times: 1 })
    const w = await t.mount(LivePlayerList)
    expect(w.find('.no-more').text()).toContain('尚无直播')
  })
})
