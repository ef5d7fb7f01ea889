/*
 * Tests the video section and the Mirel-life section, each mounted alone in a host with a
 * simulated backend. A test may first set a fault for one reply, then mounts the section, taps and
 * lets time pass with `settle`. The checks compare the requests sent, the cards drawn and the
 * calls to `navTo`, which stand for opening a detail page. `t` is rebuilt for each test, so
 * recorded calls start empty. Tests that like or forward sign in before mounting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import VideoHighlights from '@/pagesTemplate/templateModelNorvikStore/community/videoHighlights.vue'
import MirelLive from '@/pagesTemplate/templateModelNorvikStore/community/mirelLive.vue'
import ShareButton from '@/components/shareButton.vue'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { settle, signIn } from '../../components/appHost'
import { sectionHost, type SectionHost } from './sectionHost'

let t: SectionHost

beforeEach(() => {
  t = sectionHost()
})
afterEach(() => t.close())

const VIDEOS = 'v3/market/video/list'
const VIDEO_LIKE = 'v3/market/video/like'
const FORWARD = 'v3/market/video/forward'
const POSTS = 'v3/member/community/post'

const tab = (w: VueWrapper, name: string) => w.findAll('[role="tab"]').find((b) => b.text() === name)!
const videoCards = (w: VueWrapper) => w.findAll('.video-card')
/**
 * Gives a card's cells in the order views, forwards, likes. The pattern removes a leading icon
 * character from the private-use range; otherwise `parseInt` would meet the icon first and give
 * NaN.
 */
const cells = (w: VueWrapper, i: number) => videoCards(w)[i].findAll('.video-card__cell').map((c) => c.text().replace(/^[\ue000-\uf8ff]/, ''))

describe('video highlights', () => {
  it('puts 全部 first; another category drops the late reply of 全部 and lists its own videos', async () => {
    // Set before the mount, because mounting sends the first list request. The delay makes the
    // reply of 全部 arrive after the other category has been chosen.
    await t.backend.control('fault', { path: VIDEOS, delay: 800, times: 1 })
    const w = await t.mount(VideoHighlights)
    expect(w.findAll('[role="tab"]').map((b) => b.text())).toEqual(['全部', '护肤技巧', '新品速递', '门店探访'])
    await tab(w, '新品速递').trigger('click')
    // Longer than the delay of 800, so the late reply has come in by the time the list is checked.
    await settle(1000)
    // Class, page and page size: the videos are asked ten at a time.
    expect(t.asked(VIDEOS, 'class_id', 'page', 'per_page')).toEqual(['0#1#10', '32#1#10'])
    expect(videoCards(w)).toHaveLength(10)
    expect(w.text()).not.toContain('三分钟学会正确洁面')
    await tab(w, '门店探访').trigger('click')
    await settle()
    expect(videoCards(w)).toHaveLength(0)
    expect(w.find('.no-more').text()).toContain('该板块暂无视频哟~')
    // An empty category shows its own marker, and the line that ends a filled list must not appear
    // beside it.
    expect(w.text()).not.toContain('我也是有底线的~')
  })

  it('a burst of taps on a card counts one view and asks the detail route once', async () => {
    const w = await t.mount(VideoHighlights)
    const before = cells(w, 0)[0]
    // Awaiting `trigger` waits for a redraw and not for time to pass, so all three taps fall into
    // the period in which a repeat is ignored. After the 600 below, a tap opens the card again.
    for (let i = 0; i < 3; i++) await videoCards(w)[0].find('.video-card__cover').trigger('click')
    expect(Number.parseInt(cells(w, 0)[0])).toBe(Number.parseInt(before) + 1)
    expect(t.navTo).toHaveBeenCalledTimes(1)
    expect(t.navTo).toHaveBeenCalledWith('/pagesWeChatPlugins/tencentVideo/tencentVideoDetail?id=7001&category=31')
    await settle(600)
    await videoCards(w)[0].find('.video-card__cover').trigger('click')
    expect(t.navTo).toHaveBeenCalledTimes(2)
  })

  it('a like raises the count once: a tap on its way sends nothing, a repeat is refused and counts nothing', async () => {
    await signIn(t.backend)
    // Keeps the first like under way while the second tap arrives.
    await t.backend.control('fault', { path: VIDEO_LIKE, delay: 300, times: 1 })
    const w = await t.mount(VideoHighlights)
    const likeCell = () => videoCards(w)[0].findAll('.video-card__cell')[2]
    const count = () => Number.parseInt(likeCell().find('.like-mark__count').text())
    const start = count()
    await likeCell().trigger('click')
    await likeCell().trigger('click')
    await settle(400)
    expect(t.asked(VIDEO_LIKE, 'video_id')).toEqual(['7001'])
    expect(count()).toBe(start + 1)
    expect(likeCell().find('.like-mark--on').exists()).toBe(true)
    // The like cell lies inside the card, so its tap must not also open the video.
    expect(t.navTo).not.toHaveBeenCalled()

    await likeCell().trigger('click')
    await settle()
    // Once the first like is answered, a new tap does send a request; the block covers just the
    // time a like is on its way. The count still stays, as the video is already marked.
    expect(t.asked(VIDEO_LIKE, 'video_id')).toEqual(['7001', '7001'])
    expect(count()).toBe(start + 1)
  })

  it('a video the member liked already keeps its count when the server says so again', async () => {
    await signIn(t.backend)
    await t.backend.control('fault', {
      path: VIDEOS,
      data: { data: [{ id: 7001, vtitle: '已赞', like_count: 9, is_like: '1' }], current_page: 1, last_page: 1 },
      times: 1,
    })
    // This like succeeds, so the count of 9 is held by the mark that came with the list, `is_like:
    // '1'`, and not by a refusal.
    await t.backend.control('fault', { path: VIDEO_LIKE, data: null, times: 1 })
    const w = await t.mount(VideoHighlights)
    await videoCards(w)[0].findAll('.video-card__cell')[2].trigger('click')
    await settle()
    expect(cells(w, 0)[2]).toBe('9人喜欢')
  })

  it('counts a forward once the share went through, and none when it did not', async () => {
    await signIn(t.backend)
    const w = await t.mount(VideoHighlights)
    const forwards = () => Number.parseInt(cells(w, 1)[1])
    const start = forwards()
    const button = videoCards(w)[1].findComponent(ShareButton)
    // No page card to share here: the share fails and nothing is told.
    await button.trigger('click')
    await settle()
    expect(t.asked(FORWARD, 'video_id')).toEqual([])
    // Raising the event by hand plays the part of a share that went through.
    button.vm.$emit('shared', 'ok')
    await settle()
    expect(t.asked(FORWARD, 'video_id')).toEqual(['7002'])
    expect(forwards()).toBe(start + 1)
    expect(t.navTo).not.toHaveBeenCalled()
  })
})

describe('Mirel-life posts', () => {
  // Ids count up from `from` and the title carries the id, so the order of the cards can be read
  // from their titles.
  const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `帖子${from + i}`, cover: [], like_sum: 3, is_like: 0 }))
  const column = (w: VueWrapper, i: number) => w.findAll('.post-feed__column')[i].findAll('.post-card__title').map((c) => c.text())

  it('lays five posts out by place and ends at once on a short page', async () => {
    // Five rows are fewer than a full page, and that ends the list even though `last_page`
    // announces nine pages.
    await t.backend.control('fault', { path: POSTS, data: { data: rows(5), current_page: 1, last_page: 9 }, times: 1 })
    const w = await t.mount(MirelLive)
    expect(column(w, 0)).toEqual(['帖子1', '帖子3', '帖子5'])
    expect(column(w, 1)).toEqual(['帖子2', '帖子4'])
    expect(w.text()).toContain('我也是有底线的~')
  })

  it('another topic drops the late reply of 全部; a topic without posts shows only its marker', async () => {
    // Again the first reply is the late one, and it lands after the tap on 旅行日记.
    await t.backend.control('fault', { path: POSTS, delay: 800, times: 1 })
    const w = await t.mount(MirelLive)
    expect(w.findAll('[role="tab"]').map((b) => b.text())).toEqual(['全部', '护肤心得', '好物分享', '生活日常', '旅行日记'])
    await tab(w, '旅行日记').trigger('click')
    await settle(1000)
    expect(t.asked(POSTS, 'topic_id', 'page', 'per_page')).toEqual([`0#1#${PAGE_SIZE}`, `44#1#${PAGE_SIZE}`])
    expect(w.findAll('.post-card')).toHaveLength(0)
    expect(w.find('.no-more').text()).toContain('该板块暂无视频哟~')
    // The dropped reply must not leave the loading line behind either.
    expect(w.text()).not.toContain('加载中...')
    expect(w.text()).not.toContain('我也是有底线的~')
    await tab(w, '旅行日记').trigger('click')
    await settle()
    // The topic was already chosen, so the second tap sends nothing and the list stays at two
    // requests.
    expect(t.asked(POSTS, 'topic_id')).toHaveLength(2)
  })

  it('a card opens its post; its like control likes once and never opens it', async () => {
    await signIn(t.backend)
    const w = await t.mount(MirelLive)
    const card = w.findAll('.post-card')[0]
    await card.find('.post-card__like').trigger('click')
    await settle()
    // The like control sits inside the card, so a tap on it must not reach the card's own handler.
    expect(t.navTo).not.toHaveBeenCalled()
    const liked = card.find('.post-card__like')
    expect(liked.find('.like-mark--on').exists()).toBe(true)
    // Read after the first like has been counted, so an unchanged number below means that the
    // second tap added nothing.
    const count = Number.parseInt(liked.find('.like-mark__count').text())
    await liked.trigger('click')
    await settle()
    expect(Number.parseInt(liked.find('.like-mark__count').text())).toBe(count)
    await card.find('.post-card__title').trigger('click')
    expect(t.navTo).toHaveBeenCalledWith('/pagesNorvikStore/community/MirelLiveDetail?id=9001')
  })
})
