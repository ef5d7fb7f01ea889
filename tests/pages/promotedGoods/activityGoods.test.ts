/*
 * Exercises the activity goods page, whose three tabs hold separate paged lists but share one
 * platform choice. Tests store or omit the tab data, open the page on a tab, then act through the
 * platform sheet, the tab labels or the bottom signal on the bus. The main evidence is asked(),
 * the ordered log of list requests, read next to the rows shown. A fault hits the next matching
 * request, so it is set just before the action it is meant for. The second group repeats the
 * opening with the swipe code arriving late.
 */
import { describe, expect, it, vi } from 'vitest'
import { bus, storage, ui } from '@/kit'
import { PAGE_SIZE } from '@/common/page/pageSize'
import { ACTIVITY_TYPES } from '../../../server/routes/goods/promotedGoods'
import * as swipe from '@/components/carouselSwipe'
import { tap, usePageHost } from '../pageHost'

const ACTIVITY = '/pagesNorvikStore/goods/goodsJD/activityGoods'
const LIST = 'v3/shop/goods/promotion/shortcut/list'
const TAB_DATA = 'v3/shop/goods/recommend/list'
/**
 * A valid record of the tab data. With it under JDData the page asks the server for the lists
 * alone.
 */
const STORED = { recommend_category: [1, 2, 3].map((type) => ({ type, name: ['秒杀', '聚焦', '清仓'][type - 1], cover: '' })) }

const host = usePageHost({ noLaunch: true })

const page = () => host.top()
/**
 * Tabs count from 0 while the request type counts from 1, so tab(1) shows the list logged as
 * "2/…".
 */
const tab = (i: number) => page().querySelectorAll<HTMLElement>('.act-tab')[i]
const rows = (i: number) => tab(i).querySelectorAll('.act-tab__row')
/** List requests as "type/source#page"; the flash sale sends no platform. */
const asked = async () => (await host.calls(LIST)).map((c) => `${c.params.type}/${c.params.source_type ?? '-'}#${c.params.page_index}`)

/**
 * Answers the next platform sheet with a position counted from 0; the source sent is one higher,
 * so position 1 gives source 2. The spy is returned so that a test can check which names were
 * offered.
 */
async function choosePlatform(position: number) {
  const sheet = vi.spyOn(ui, 'actionSheet').mockResolvedValueOnce(position)
  tap(page().querySelector('.act-page__platform'))
  await host.settle()
  return sheet
}

async function selectTab(label: string) {
  // Takes the innermost element with the label's text. A wrapper around a single label has the
  // same text and would otherwise match first.
  tap([...page().querySelectorAll('.act-page__labels *')].find((el) => el.children.length === 0 && el.textContent?.trim() === label))
  await host.settle()
}

describe('activity goods page', () => {
  it('asks the tab data once when none is stored and loads the three lists at once', async () => {
    await host.open(`${ACTIVITY}?index=2`)
    const tabData = await host.calls(TAB_DATA)
    expect(tabData).toHaveLength(1)
    expect(tabData[0].params.version).toBeTruthy()
    // All three first pages are asked on opening, whichever tab is in view. The flash sale has no
    // source, hence the dash.
    expect(await asked()).toEqual(['1/-#1', '2/1#1', '3/1#1'])
    // The slider moves 200rpx per tab: index 2 gives 400rpx, and the default index 0 below gives
    // 0rpx.
    expect((page().querySelector('.act-page__slider') as HTMLElement).style.transform).toBe('translateX(400rpx)')
  })

  // Three shapes that are not usable as tab data: no object, an array without recommend_category,
  // and a category list with a null entry in it.
  it.each([['a text', '乱码'], ['a list', [1, 2]], ['two entries', { recommend_category: [{ type: 1 }, null, { type: 3 }] }]])(
    'asks the tab data instead of a stored record of %s',
    async (_, stored) => {
      storage.set('JDData', stored)
      await host.open(ACTIVITY)
      expect(await host.calls(TAB_DATA)).toHaveLength(1)
      expect(await asked()).toEqual(['1/-#1', '2/1#1', '3/1#1'])
      expect((page().querySelector('.act-page__slider') as HTMLElement).style.transform).toBe('translateX(0rpx)')
    },
  )

  it('offers JD alone on the flash sale and sets JD back when the flash sale is selected', async () => {
    storage.set('JDData', STORED)
    await host.open(`${ACTIVITY}?index=0`)
    expect(await host.calls(TAB_DATA)).toHaveLength(0)
    // The flash sale is in view, so the sheet has a single entry, and choosing it sends no new
    // list request.
    const sheet = await choosePlatform(0)
    expect(sheet).toHaveBeenCalledWith(['京东'])

    await selectTab('聚焦')
    await choosePlatform(1)
    // Only the list in view is asked again for the new platform: 2/2#1 is added, with nothing for
    // tabs 0 and 2.
    expect(await asked()).toEqual(['1/-#1', '2/1#1', '3/1#1', '2/2#1'])
    expect(page().querySelector<HTMLImageElement>('.act-page__platform')!.alt).toBe('拼多多')
    await selectTab('秒杀')
    expect(page().querySelector<HTMLImageElement>('.act-page__platform')!.alt).toBe('京东')
    // Returning to the flash sale changes the platform shown but asks nothing, because its own
    // rows never depended on the choice.
    expect(await asked()).toHaveLength(4)
  })

  it('starts a list over when it comes into view holding rows of another platform', async () => {
    storage.set('JDData', STORED)
    await host.open(`${ACTIVITY}?index=1`)
    // Position 2 is source 3. The clearance list is out of view and keeps its old rows for now, as
    // the full page on the next line shows.
    await choosePlatform(2)
    expect(rows(2)).toHaveLength(PAGE_SIZE)
    await selectTab('清仓')
    // The last entry comes from selecting the third tab: its rows were of source 1 while the
    // choice is now 3, so it starts again at page 1.
    expect(await asked()).toEqual(['1/-#1', '2/1#1', '3/1#1', '2/3#1', '3/3#1'])
    // Today's focus keeps its Tmall rows; going back to it asks nothing.
    await selectTab('聚焦')
    expect(await asked()).toHaveLength(5)
  })

  it('loads more only for the tab the bottom signal names, until a page other than PAGE_SIZE rows', async () => {
    storage.set('JDData', STORED)
    await host.open(`${ACTIVITY}?index=1`)
    bus.emit('activityGoodsReachBottom', 1)
    await host.settle()
    // Asks nothing further: page 2 came back short and ended the list, so the log below holds
    // 2/1#2 once and no 2/1#3.
    bus.emit('activityGoodsReachBottom', 1)
    await host.settle()
    // The counts are keyed by request type and then source, so this is the full size of list type
    // 2 on source 1.
    expect(rows(1)).toHaveLength(ACTIVITY_TYPES[2].counts[1])
    // Brand clearance holds exactly one page: it ends on an empty page and shows no change.
    bus.emit('activityGoodsReachBottom', 2)
    await host.settle()
    bus.emit('activityGoodsReachBottom', 2)
    await host.settle()
    expect(rows(2)).toHaveLength(PAGE_SIZE)
    expect(await asked()).toEqual(['1/-#1', '2/1#1', '3/1#1', '2/1#2', '3/1#2'])
  })

  it('hides the rows behind the failure line of a later page and shows them all after the retry', async () => {
    storage.set('JDData', STORED)
    await host.open(`${ACTIVITY}?index=1`)
    // Set after the first pages are in, so the one failure falls on page 2.
    await host.backend.control('fault', { path: LIST, code: 400, message: '繁忙', times: 1 })
    bus.emit('activityGoodsReachBottom', 1)
    await host.settle()
    expect(tab(1).textContent).toContain('加载失败，重新加载')
    // The rows are hidden, not lost: after the retry the whole list is back although page 1 is not
    // asked again.
    expect(rows(1)).toHaveLength(0)
    // Slows the retry so that the loading line can be seen before the answer arrives.
    await host.backend.control('fault', { path: LIST, delay: 500, times: 1 })
    tap(tab(1).querySelector('.load-status'))
    await host.settle()
    expect(tab(1).textContent).toContain('加载中...')
    await host.settle(600)
    expect(rows(1)).toHaveLength(ACTIVITY_TYPES[2].counts[1])
    // Skips the three first pages. The failed page number is asked again, so no rows are jumped
    // over.
    expect((await asked()).slice(3)).toEqual(['2/1#2', '2/1#2'])
  })

  it('drops a page asked before a platform change', async () => {
    storage.set('JDData', STORED)
    await host.open(`${ACTIVITY}?index=1`)
    // Delays just the page 2 request. The platform change that follows is answered first, which
    // makes page 2 the late reply.
    await host.backend.control('fault', { path: LIST, delay: 1000, times: 1 })
    bus.emit('activityGoodsReachBottom', 1)
    await host.settle()
    await choosePlatform(1)
    // The late second JD page (6 rows) must not join the Pinduoduo list.
    await host.settle(1200)
    expect(rows(1)).toHaveLength(PAGE_SIZE)
    expect([...rows(1)].every((r) => r.textContent?.includes('拼多多'))).toBe(true)
  })

  it('shows each layout with its own figures and hands a flash sale on as four fields', async () => {
    storage.set('JDData', STORED)
    await host.open(`${ACTIVITY}?index=0`)
    const flash = rows(0)
    expect(flash[0].textContent).toContain('下单返￥1.5最高可返￥2')
    expect(flash[1].textContent).toContain('最高可返￥0.3')
    const focus = rows(1)
    expect(focus[0].textContent).toContain('优惠券￥12')
    expect(focus[0].textContent).toMatch(/已爆卖\d+件/)
    // A row without a coupon shows neither the coupon nor the original price.
    expect(focus[5].textContent).not.toContain('优惠券')
    expect(focus[5].textContent).not.toContain('原价')
    const clearance = rows(2)
    expect(clearance[3].textContent).not.toContain('人评论')
    expect(clearance[0].textContent).toMatch(/\d+人评论 好评率\d+%/)
    expect(clearance[0].textContent).toContain('京东')

    tap(flash[0])
    await host.settle()
    const record = storage.get('currentGoodThingDetailInfo') as Record<string, unknown>
    // An exact list of keys: the stored record holds these four fields and nothing else of the
    // row.
    expect(Object.keys(record).sort()).toEqual(['goods_id', 'goods_name', 'picurls', 'vip_commission'])
    expect(record.picurls).toHaveLength(2)
  })
})

describe('activity goods page opened before the swipe’s code is in', () => {
  /** A direct open (a link, a share card, a reload): the swipe's code comes 100 ms after the page. */
  async function holdSwipe() {
    // The real parts are loaded before the loader is replaced, since the replacement has to
    // resolve with them.
    const parts = await swipe.loadSwipeParts()
    // Returning null tells the page that the swipe code is not in yet, which sends it to the
    // delayed loader.
    vi.spyOn(swipe, 'swipeParts').mockReturnValue(null)
    vi.spyOn(swipe, 'loadSwipeParts').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(parts), 100)))
  }

  it('asks each tab’s first page once', async () => {
    await holdSwipe()
    storage.set('JDData', STORED)
    await host.open(`${ACTIVITY}?index=0`)
    await host.settle(200)
    // 200 ms is past the arrival of the swipe code, so a second request caused by the switch to it
    // would be in this log.
    expect(await asked()).toEqual(['1/-#1', '2/1#1', '3/1#1'])
    expect(rows(0)).toHaveLength(PAGE_SIZE)
  })

  it('shows a failed first page of the first tab with its retry, which loads it', async () => {
    await holdSwipe()
    storage.set('JDData', STORED)
    // Used up by the first list request, which is the first tab's; the other two lists load
    // normally.
    await host.backend.control('fault', { path: LIST, code: 400, message: '繁忙', times: 1 })
    await host.open(`${ACTIVITY}?index=0`)
    await host.settle(200)
    expect(tab(0).textContent).toContain('加载失败，重新加载')
    tap(tab(0).querySelector('.load-status'))
    await host.settle()
    expect(rows(0)).toHaveLength(PAGE_SIZE)
    // The fourth request is the retry. The failure has survived the arrival of the swipe code
    // without being asked again by itself.
    expect(await asked()).toEqual(['1/-#1', '2/1#1', '3/1#1', '1/-#1'])
  })
})
