/*
 * Checks the rules behind a group free-order activity: the scrolling barrage, the member pages,
 * the claim button, the share link and the cart line. The functions are called directly with plain
 * data, with no page, timer or backend. Most tests start from one raw activity record turned into
 * a view, with single fields replaced; the barrage tests feed each returned state into the next
 * tick.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/kit'
import {
  claimButton,
  freeOrderCartLine,
  freeOrderView,
  groupPages,
  refusalText,
  sharePath,
  shareTitle,
  type FreeOrderView,
} from '@/common/freeOrder/activity'
import { barrageTick, type BarrageState } from '@/common/freeOrder/barrage'

/**
 * Overrides replace whole top-level fields, so passing a condition discards the default one
 * instead of merging with it.
 */
const activity = (over: Record<string, unknown> = {}): FreeOrderView =>
  freeOrderView({
    id: 88,
    poster: 'https://a.test/poster.jpg',
    goods_id: 5004,
    goods_price: '19.90',
    goods: { title: '竹纤维毛巾', price: '45.00', image_list: ['https://a.test/g.png'], standards: '套' },
    condition: { member_count: 3 },
    group_member_count: 1,
    group_member: [['leader.png']],
    whether_to_gain: 0,
    path: { page: 'pagesNorvikStore/community/CoupleFreeCharge' },
    invite_code: 'K3M001',
    share_title: '邀你拼团',
    ...over,
  })!

describe('barrage tick', () => {
  // Starts from an empty state and records the box count after each tick, so sizes[0] belongs to
  // tick 1.
  const run = (entries: unknown[], ticks: number) => {
    let state: BarrageState = { boxes: [], index: 0, seq: 0 }
    const sizes: number[] = []
    for (let i = 0; i < ticks; i++) {
      state = barrageTick(state, entries)
      sizes.push(state.boxes.length)
    }
    return { state, sizes }
  }
  const three = [
    { nickname: '甲', type: 1 },
    { nickname: '乙', type: 2 },
    { nickname: '丙', type: 3 },
  ]

  it('shows the entries in order and wraps to the first after the last', () => {
    const { state } = run(three, 7)
    expect(state.boxes.map((b) => b.nickname)).toEqual(['甲', '乙', '丙', '甲', '乙', '丙', '甲'])
    // Seven ticks over three entries leave the index at 7 mod 3 = 1, the entry due next.
    expect(state.index).toBe(1)
  })

  // The count is tested before the new box is added. Tick 31 finds 30 boxes, which is not more
  // than 30, and makes 31; tick 32 finds 31, clears them and leaves only its own box.
  it.each([
    [30, 30],
    [31, 31],
    [32, 1],
    [33, 2],
  ])('holds after tick %i as many boxes as %i (more than 30 are cleared before the append)', (ticks, size) => {
    expect(run(three, ticks).sizes.at(-1)).toBe(size)
  })

  // An unknown or missing type still gets a box, with an empty tag and colour.
  it.each([
    [1, '已成功领取', '#D24D57'],
    [2, '还差一位好友', '#EB7347'],
    [3, '分享了这个活动', '#2C3E50'],
    [7, '', ''],
    [undefined, '', ''],
  ])('tags type %s as "%s" on %s', (type, text, color) => {
    const box = run([{ nickname: 'x', type }], 1).state.boxes[0]
    expect([box.tag, box.color]).toEqual([text, color])
  })

  // A single entry makes the three boxes alike in content, so a key derived from the entry would
  // repeat.
  it('gives each box its own key, so a repeated entry plays again', () => {
    const keys = run(three.slice(0, 1), 3).state.boxes.map((b) => b.key)
    expect(new Set(keys).size).toBe(3)
  })

  // With no entries neither the index nor the sequence number moves, and no box is added.
  it('changes nothing for an empty barrage', () => {
    expect(run([], 3).state).toEqual({ boxes: [], index: 0, seq: 0 })
  })
})

describe('members carousel', () => {
  // Free places are the group size less its members, never below zero: 3 - 1 = 2 for a lone
  // leader, and four members in a group of 3 give 0. Only the first group's first member is a
  // leader, so 'c' in the second group is an ordinary avatar and leaves 3 - 1 = 2 places.
  it.each([
    ['a group of 3 with its leader alone', [['L']], 3, [{ leader: 'L', avatars: [], free: 2 }]],
    ['a full group', [['L', 'a', 'b']], 3, [{ leader: 'L', avatars: ['a', 'b'], free: 0 }]],
    [
      'a second group, which has no leader',
      [['L', 'a'], ['c']],
      3,
      [
        { leader: 'L', avatars: ['a'], free: 1 },
        { leader: null, avatars: ['c'], free: 2 },
      ],
    ],
    ['an empty first group', [[]], 2, [{ leader: null, avatars: [], free: 2 }]],
    ['more avatars than places', [['L', 'a', 'b', 'c']], 3, [{ leader: 'L', avatars: ['a', 'b', 'c'], free: 0 }]],
  ])('%s', (_, groups, size, pages) => {
    expect(groupPages(groups, size)).toEqual(pages)
  })
})

describe('claim button and refusals', () => {
  // The width is 75 rpx per member: 150 for 2, 225 for 3, 300 for 4. Red follows whether_to_gain
  // being 1, as number or text, whatever the number joined. The "already claimed" text needs both
  // a full group and a 0, so a full group with null keeps the claim text.
  it.each([
    // member_count, joined, whether_to_gain → text, red, width
    [3, 3, 0, '已领取', false, 225],
    [3, 3, 1, '立即领取>', true, 225],
    [3, 1, 0, '立即领取>', false, 225],
    [3, 1, 1, '立即领取>', true, 225],
    [2, 2, '1', '立即领取>', true, 150],
    [4, 4, null, '立即领取>', false, 300],
  ])('group of %i with %i joined and whether_to_gain %s: "%s", red %s, %i rpx', (size, joined, gain, text, red, width) => {
    const view = activity({ condition: { member_count: size }, group_member_count: joined, whether_to_gain: gain })
    expect(claimButton(view)).toEqual({ text, red, width })
  })

  // Zero missing friends selects the "already claimed" message; another count is written into the
  // invitation text.
  it.each([
    [0, '很抱歉，您已经领取过了。请下次再来吧~下次举办活动会有专门客服提醒您哟'],
    [2, '很抱歉，您还差2位好友才可以领取哦~快去邀请吧>>'],
  ])('with %i missing says "%s"', (missing, text) => {
    expect(refusalText(missing)).toBe(text)
  })
})

describe('share path and title', () => {
  // Encoding keeps a value in one piece: without it the code 'a&b=c' would be cut at its ampersand
  // and read as a separate pair.
  it('joins the pairs with two ampersands and encodes each value', () => {
    expect(sharePath(activity())).toBe('/pagesNorvikStore/community/CoupleFreeCharge?activity_id=88&&invitecode=K3M001&&type=1')
    expect(sharePath(activity({ invite_code: 'a&b=c' }))).toBe(
      '/pagesNorvikStore/community/CoupleFreeCharge?activity_id=88&&invitecode=a%26b%3Dc&&type=1',
    )
  })

  // Round trip through the page router's parser. The doubled ampersands leave an empty pair
  // between neighbours, which must not turn into a query key, and the route loses its leading
  // slash.
  it('opens the page with its activity, the empty pairs skipped', () => {
    const { route, query } = parsePageUrl(sharePath(activity({ invite_code: 'a&b' })))
    expect(route).toBe('pagesNorvikStore/community/CoupleFreeCharge')
    expect(query).toEqual({ activity_id: '88', invitecode: 'a&b', type: '1' })
  })

  it('begins the title with the nickname, and without a login record is the activity title alone', () => {
    expect(shareTitle(activity(), '林小满')).toBe('林小满邀你拼团')
    expect(shareTitle(activity(), null)).toBe('邀你拼团')
  })
})

describe('cart line of a claim', () => {
  // The price is the activity's 19.90, not the 45.00 of the goods. The outer goods_id is text
  // while the id inside goods_info stays a number.
  it('is one unit of the goods at the activity price, with no variant and no voucher', () => {
    expect(freeOrderCartLine(activity())).toEqual({
      goods_id: '5004',
      goods_info: { id: 5004, image_list: ['https://a.test/g.png'], price: '19.90', standards: '套', title: '竹纤维毛巾', voucher_quota: 0 },
      options: null,
      sum: 1,
    })
  })
})
