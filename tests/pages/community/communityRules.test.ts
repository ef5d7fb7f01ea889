/*
 * Tests the plain rules behind the community tab, the material cards and the goods poster, without
 * mounting a page or starting a backend. Functions get literal values and their results are
 * compared directly. Many inputs are deliberately odd, such as numbers as text, null or repeated
 * entries, because the rules read stored flags and server rows and have to settle on a definite
 * result for them.
 */
import { describe, expect, it } from 'vitest'
import { flagOn, sectionsOf, stripOffset } from '@/pagesTemplate/templateModelNorvikStore/community/sections'
import { canShareToMoments, goodsHandOver, gridOf, materialCard } from '@/common/material/materialRows'
import { sectionCategories } from '@/common/material/categories'
import { platformLabel, reviewLine } from '@/common/material/materialPoster'

describe('community tab rules', () => {
  it.each([
    [375, [0, 0, 85, 170, 255]],
    [414, [0, 0, 94, 188, 282]],
  ])('scrolls the label strip on a %i px window to the offsets of the rule', (width, offsets) => {
    // The first two positions stay at 0 and each later one adds a step, 85 on a window of 375 and
    // 94 on one of 414. Position 3 is two steps along, so 170 and 188.
    expect([0, 1, 2, 3, 4].map((i) => stripOffset(i, width))).toEqual(offsets)
  })

  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['1', true],
    ['2', true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['0', false],
    ['', false],
    ['yes', false],
    [NaN, false],
    [{}, false],
  ])('reads the stored flag %j as %s', (value, on) => {
    // A flag is on when it is true or reads as a number other than 0, so `'2'` and -2 are on.
    // `'yes'` and an object give no number and are off, although JavaScript treats both as truthy.
    expect(flagOn(value)).toBe(on)
  })

  it('leaves no gap for an absent section, so position 3 is Mirel life without the video section', () => {
    // The first argument switches the video section and the second the Mirel section. A stored
    // position therefore means different sections under different flags.
    expect(sectionsOf(false, false).map((s) => s.label)).toEqual(['发圈素材', '商学院', '直播间'])
    expect(sectionsOf(false, true).map((s) => s.label)[3]).toBe('Mirel生活')
    expect(sectionsOf(true, true).map((s) => s.label)).toEqual(['发圈素材', '商学院', '直播间', '视频精选', 'Mirel生活'])
  })
})

describe('material cards', () => {
  it.each([
    [1, 'single', '70%'],
    [2, 'three', '33.3%'],
    [3, 'three', '33.3%'],
    [4, 'four', '34%'],
    [5, 'three', '33.3%'],
    [9, 'three', '33.3%'],
  ])('lays %i pictures out as %s at %s', (count, kind, width) => {
    // At 33.3% three cells fit a row, while at 34% the third wraps, which lays four pictures two
    // by two. Two pictures use the three-column width too and leave the last place empty.
    expect(gridOf(count)).toEqual({ kind, width })
  })

  const goods = { goods_id: 'g1', source_type: 1, goods_name: '京东·保温杯', picurls: 'a.png,b.png', start_time: 1717200000, end_time: 1719792000 }
  const member = { avatar: 'me.png', name: '林小满' }

  it('falls back to the member as publisher and to the goods name as text', () => {
    const card = materialCard({ id: 3, type: 1, text: '', images: [{ image: 'p.png' }], goods_promotion_id: 7, goods_promotion: goods }, 0, member)
    expect(card.publisher).toEqual(member)
    // The goods name goes into `shownText` alone; `text` stays empty, so a caller can still tell a
    // written text from the fallback.
    expect(card.shownText).toBe('京东·保温杯')
    expect(card.text).toBe('')
    expect(card.goods).toBe(goods)
    const own = materialCard({ id: 4, type: 1, text: '好物', headimgurl: 'pub.png', nickname: '素材君' }, 1, member)
    expect(own.publisher).toEqual({ avatar: 'pub.png', name: '素材君' })
    expect(own.shownText).toBe('好物')
  })

  it('shows the goods card only when both the id and the item are set', () => {
    // Both halves are needed: an id without the item gives no card, and neither does the item with
    // id 0. The item without an id doesn't lend its name as the text either.
    expect(materialCard({ type: 1, goods_promotion_id: 7 }, 0, null).goods).toBeNull()
    expect(materialCard({ type: 1, goods_promotion_id: 0, goods_promotion: goods }, 0, null).goods).toBeNull()
    expect(materialCard({ type: 1, goods_promotion: goods }, 0, null).shownText).toBe('')
  })

  it('covers a video with its frame at second 0', () => {
    const card = materialCard({ type: 2, link: 'https://v.example/a.mp4' }, 0, null)
    expect(card.kind).toBe('video')
    // The second is the last part of the address, and material cards use 0 here.
    expect(card.cover).toBe('https://v.example/a.mp4?vframe/jpg/offset/0')
  })

  it('offers the timeline share for one picture without a goods item only', () => {
    const one = [{ image: 'a.png' }]
    expect(canShareToMoments({ type: 1, images: one })).toBe(true)
    // An id alone doesn't block the share, but the goods item does, even without an id. The goods
    // card above needs both.
    expect(canShareToMoments({ type: 1, images: one, goods_promotion_id: 5 })).toBe(true)
    expect(canShareToMoments({ type: 1, images: one, goods_promotion: goods })).toBe(false)
    expect(canShareToMoments({ type: 1, images: [...one, ...one] })).toBe(false)
    expect(canShareToMoments({ type: 2, images: one })).toBe(false)
  })

  it('hands the goods page a copy with JD pictures as a list and the coupon dates, leaving the card as received', () => {
    // Works on a copy, so a rule that wrote to its argument could not spoil the `goods` that other
    // tests share.
    const item = { ...goods }
    const copy = goodsHandOver(item)
    expect(copy.picurls).toEqual(['a.png', 'b.png'])
    // The received times count seconds, and the copy holds them as text in the order year, month,
    // day. The pattern accepts either of two neighbouring days.
    expect(copy.startTime).toMatch(/^2024\.06\.0[12]$/)
    expect(copy.endTime).toMatch(/^2024\.07\.0[12]$/)
    expect(item.picurls).toBe('a.png,b.png')
    expect('startTime' in item).toBe(false)
  })

  it('puts "全部" first and each category once, however the server lists them', () => {
    const data = { classifylist: [{ id: 21, name: '爆款' }, { id: 21, name: '爆款' }, { id: 0, name: '全部' }, null, { id: 22, name: '新品' }] }
    // The null entry and the second 21 are dropped, and 全部 moves from the middle to the front. A
    // null reply still gives 全部 alone.
    expect(sectionCategories(data).map((c) => c.name)).toEqual(['全部', '爆款', '新品'])
    expect(sectionCategories(null).map((c) => c.name)).toEqual(['全部'])
  })
})

describe('goods poster texts', () => {
  it.each([
    [1200, 96.7, '1200条评论  好评率96%'],
    [0, 96.7, '  好评率96%'],
    ['35', '0', '35条评论'],
    [0, 0, ''],
    [undefined, null, ''],
    [12, '16.7', '12条评论  好评率16%'],
  ])('writes the review line of %j reviews at %j %%', (comments, share, line) => {
    // The share is cut and not rounded, so 96.7 reads 96%. A zero or missing value leaves its part
    // out. The two spaces belong to the share part, so they stay in front when there are no
    // reviews.
    expect(reviewLine(comments, share)).toBe(line)
  })

  it.each([
    [1, '京东'],
    [2, '拼多多'],
    ['2', '拼多多'],
    [3, '天猫'],
    [4, ''],
    [null, ''],
    ['x', ''],
  ])('labels source type %j as %j', (source, label) => {
    // The type is read as a number, so `'2'` and 2 give the same label, and an unknown type gives
    // an empty text.
    expect(platformLabel(source)).toBe(label)
  })
})
