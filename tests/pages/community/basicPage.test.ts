/*
 * Tests the community page as an opened route, with its swiper, the video and posts feeds and the
 * school feed. The tests open the page as a member, tap in the DOM, let the work settle and
 * compare the requests recorded by the simulated backend. These call lists keep growing within a
 * test, so an expectation names all requests so far, in order: a feed that reads `0#1` after
 * opening reads `0#1`, `0#1` once a return has asked again. Faults with `times: 1` hit the next
 * request to their path, so where they are set decides which step fails.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/kit'
import { deviceSim } from '@/kit/system/sim'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { byText, tap, usePageHost } from '../pageHost'

const PAGE = '/pagesNorvikStore/community/basicPage'
const ASIDE = '/pages/aboutUs/aboutUs'
const VIDEOS = 'v3/market/video/list'
const POSTS = 'v3/member/community/post'
const VIDEO_FORWARD = 'v3/market/video/forward'
const MATERIALS = 'v1/materials/list'
const CATEGORIES = 'v1/materialclassifies'

const host = usePageHost({ as: 'member' })

/**
 * Writes a request as entry and page, so `0#2` is the second page of the entry with id 0. Posts
 * name their entry in `topic_id` and videos in `class_id`, which lets one helper serve both.
 */
const pages = async (path: string) => (await host.calls(path)).map((c) => `${c.params.topic_id ?? c.params.class_id}#${c.params.page}`)
/**
 * Limits lookups to the school feed, as the feeds share one page and a text such as the failure
 * line could match in a neighbour. It queries again on every call, so it doesn't hold on to an
 * element from before a redraw.
 */
const school = () => host.top().querySelector('.talvo-school') as HTMLElement

/**
 * Opening another page on top hides the community page without destroying it, so coming back is a
 * new show and not a new load.
 */
async function stepAsideAndBack() {
  await host.open(ASIDE)
  await navigateBack(1)
  await host.settle()
}

describe('the community feed page', () => {
  it('moves the marker with the swiper, and asks the video and posts feeds for their page on each show', async () => {
    await host.open(PAGE)
    const marker = host.top().querySelector('.basic-page__marker') as HTMLElement
    expect(marker.style.transform).toContain('translateX(')
    tap(byText(host.top(), 'Talvo学院', 'button'))
    await host.settle()
    expect(host.top().querySelector('[aria-selected="true"]')!.textContent!.trim()).toBe('Talvo学院')
    // One request per feed so far, made when the page opened; the tap on the school label added
    // none.
    expect(await pages(VIDEOS)).toEqual(['0#1'])
    expect(await pages(POSTS)).toEqual(['0#1'])

    await stepAsideAndBack()
    expect(await pages(VIDEOS)).toEqual(['0#1', '0#1'])
    expect(await pages(POSTS)).toEqual(['0#1', '0#1'])
    // The school is not asked again.
    expect(await host.calls(MATERIALS)).toHaveLength(1)
  })

  it('leaves a feed with more than one page loaded as it is on show', async () => {
    await host.open(PAGE)
    // The posts feed pages on: 40 posts in 全部 make more than one page of `PAGE_SIZE`.
    const feed = host.top().querySelector('.post-feed__list') as HTMLElement
    // The feed's frame tells that its list reached the bottom.
    const frame = (feed.closest('.post-feed') as unknown as { __vueParentComponent: { proxy: { $emit(event: 'bottom'): void } } }).__vueParentComponent.proxy
    // The event is raised on the component itself, with no real scrolling involved. Vue links an
    // element to its component instance through `__vueParentComponent` in development builds,
    // which makes the frame reachable from the DOM.
    frame.$emit('bottom')
    await host.settle()
    expect(await pages(POSTS)).toEqual(['0#1', '0#2'])
    await stepAsideAndBack()
    // Asking for page 1 again would throw away the second page and the reader's place in the list.
    // The video feed still has a single page, so it is asked again as usual.
    expect(await pages(POSTS)).toEqual(['0#1', '0#2'])
    expect(await pages(VIDEOS)).toEqual(['0#1', '0#1'])
  })

  it('tells a forward at the tap and leaves the count shown as it was', async () => {
    await host.open(PAGE)
    tap(byText(host.top(), '视频精选', 'button'))
    await host.settle()
    const cell = host.top().querySelector('.video-card__forward') as HTMLElement
    const before = cell.textContent
    tap(cell)
    await host.settle()
    // Request parameters are recorded as text, hence `'7001'` for a numeric id.
    expect((await host.calls(VIDEO_FORWARD)).map((c) => c.params.video_id)).toEqual(['7001'])
    expect(cell.textContent).toBe(before)
  })
})

describe('the school feed', () => {
  it('asks the materials of the first category once the categories are in, thirty and no more', async () => {
    await host.open(PAGE)
    const asked = await host.calls(MATERIALS)
    // A single entry shows that no materials request goes out before the categories have supplied
    // an id.
    expect(asked.map((c) => [c.params.classify_id, c.params.page, c.params.per_page])).toEqual([['21', '1', String(PAGE_SIZE)]])
    // The bar holds just the server's categories with no 全部 in front, which is why the first
    // request names 21 and not 0.
    const tabs = [...school().querySelectorAll('[role="tab"]')].map((t) => t.textContent!.trim())
    expect(tabs).toEqual(['每日爆款', '新品上架', '品牌故事'])
  })

  it('reloads the chosen category on a tap, and shows the empty marker for one without materials', async () => {
    await host.open(PAGE)
    // This category is already active, yet the tap asks again; it accounts for the second 21
    // below.
    tap(byText(school(), '每日爆款', 'button'))
    await host.settle()
    tap(byText(school(), '品牌故事', 'button'))
    await host.settle()
    expect((await host.calls(MATERIALS)).map((c) => c.params.classify_id)).toEqual(['21', '21', '23'])
    expect(school().textContent).toContain('该分类尚无素材')
  })

  it('a failed page shows the failure line; its retry keeps the chosen category, or chooses the first when it is gone', async () => {
    await host.open(PAGE)
    tap(byText(school(), '新品上架', 'button'))
    await host.settle()
    await host.backend.control('fault', { path: MATERIALS, code: 500, message: '忙', times: 1 })
    tap(byText(school(), '新品上架', 'button'))
    await host.settle()
    tap(byText(school(), '加载失败，重新加载'))
    await host.settle()
    // In order: 21 from opening, 22 from the first tap, 22 from the tap that fails, and 22 from
    // the retry.
    expect((await host.calls(MATERIALS)).map((c) => c.params.classify_id)).toEqual(['21', '22', '22', '22'])

    await host.backend.control('fault', { path: MATERIALS, code: 500, message: '忙', times: 1 })
    tap(byText(school(), '新品上架', 'button'))
    await host.settle()
    // The retry asks for the categories again, not just the materials. The new list lacks 22, so
    // the choice falls back to its first entry, 21.
    await host.backend.control('fault', { path: CATEGORIES, data: { classifylist: [{ id: 21, name: '每日爆款' }] }, times: 1 })
    tap(byText(school(), '加载失败，重新加载'))
    await host.settle()
    expect((await host.calls(MATERIALS)).map((c) => c.params.classify_id).at(-1)).toBe('21')
    expect(school().querySelector('[aria-selected="true"]')!.textContent!.trim()).toBe('每日爆款')
  })

  it('a failed category request shows the failure line; no categories show the empty marker', async () => {
    // Set before the page opens, since opening already asks for the categories.
    await host.backend.control('fault', { path: CATEGORIES, code: 500, message: '忙', times: 1 })
    await host.open(PAGE)
    expect(school().textContent).toContain('加载失败，重新加载')
    // With no category there is no id to ask by, so neither a failed nor an empty category reply
    // may lead to a materials request.
    expect(await host.calls(MATERIALS)).toHaveLength(0)
    await host.backend.control('fault', { path: CATEGORIES, data: { classifylist: [] }, times: 1 })
    tap(byText(school(), '加载失败，重新加载'))
    await host.settle()
    expect(school().textContent).toContain('该分类尚无素材')
    expect(await host.calls(MATERIALS)).toHaveLength(0)
  })

  it('heads rows with the member, takes covers from second 30, lays four pictures two by two and never copies an empty text', async () => {
    // Builds distinct addresses, `p0.png`, `p1.png` and so on, so the saved pictures can be
    // compared in order.
    const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `https://img.example/p${i}.png` }))
    await host.backend.control('community', {
      as: 'member',
      materials: [
        { id: 1, classify_id: 21, type: 2, text: '视频文案', link: 'https://v.example/c.mp4', nickname: '别人', headimgurl: 'https://img.example/x.png', created_at: 1718800000 },
        { id: 2, classify_id: 21, type: 1, text: '', images: pics(4), created_at: 1718800000 },
        { id: 3, classify_id: 21, type: 1, text: '一张', images: pics(1), created_at: 1718800000 },
      ],
    })
    await host.open(PAGE)
    const cards = [...school().querySelectorAll('.talvo-school__card')] as HTMLElement[]
    // The first row brings a nickname of its own, yet all three rows carry the signed-in member's
    // name.
    expect(cards.map((c) => c.querySelector('.talvo-school__name')!.textContent)).toEqual(['林小满', '林小满', '林小满'])
    expect(cards[0].querySelector<HTMLImageElement>('.talvo-school__video img')!.getAttribute('src')).toBe('https://v.example/c.mp4?vframe/jpg/offset/30')
    // Three cells of 34% need 102% of the row, so the third wraps and four pictures form two rows
    // of two.
    expect([...cards[1].querySelectorAll<HTMLElement>('.talvo-school__cell')].map((c) => c.style.width)).toEqual(['34%', '34%', '34%', '34%'])
    expect(cards[2].querySelector<HTMLElement>('.talvo-school__cell')!.style.width).toBe('33.3%')
    // The first character of a button's text is its icon, which `slice(1)` drops.
    expect([...cards[0].querySelectorAll('button')].map((b) => b.textContent!.trim().slice(1))).toEqual(['复制文案', '一键保存'])
    // The replacement answers at once, so nothing is really saved and the calls keep the picture
    // addresses.
    const saved = vi.spyOn(host.app.config.globalProperties, 'saveImage').mockResolvedValue(1)
    // The second row has an empty text. Copying it would replace this known value with nothing, so
    // the unchanged clipboard shows that the copy was skipped.
    deviceSim.clipboard = 'before'
    tap([...cards[1].querySelectorAll('button')].find((b) => b.textContent!.includes('一键保存')))
    await host.settle()
    expect(deviceSim.clipboard).toBe('before')
    expect(saved.mock.calls.map((c) => c[0])).toEqual(pics(4).map((p) => p.image))
    expect(cards[2].textContent).not.toContain('领券购买')

    // A row's video plays in the page's overlay.
    expect(host.top().querySelector('.video-play')).toBeNull()
    tap(cards[0].querySelector('.talvo-school__video'))
    await host.settle()
    expect(host.top().querySelector('.video-play')?.getAttribute('src')).toBe('https://v.example/c.mp4')
  })
})
