// The new-user free-order groups, per member: the member's own group and the others shown with
// it, the share poster's pictures, and the claim, which the server answers from the member's
// group and orders (full, and the free order not yet taken). Checkout asks the same questions.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { Member } from '../../fixtures/members'
import { BARRAGE, FREE_ORDER_ACTIVITIES, groupFull, TESTIMONIALS, type FreeOrderActivity } from '../../fixtures/freeOrder'
import { goodsFor } from '../goods/goodsRecords'
import { freeOrderTaken } from './goodsOrders'
import { groupFriendsOf } from './freeOrderControls'

const ACTIVITY_PAGE = 'pagesNorvikStore/community/CoupleFreeCharge'
const UNKNOWN_ACTIVITY = '活动不存在或已结束'

/**
 * Takes a number or a text of digits only, so "3" and 3 find the same activity. Anything else,
 * such as "", "1.5" or a missing id, becomes NaN, which equals no id, and the result is undefined.
 */
function activityOf(id: unknown): FreeOrderActivity | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN
  return FREE_ORDER_ACTIVITIES.find((a) => a.id === n)
}

/**
 * Only paths starting with a slash get the request's own origin; any other text passes through
 * unchanged, so full picture addresses survive.
 */
function absolute(c: Ctx, path: string): string {
  return path.startsWith('/') ? `${new URL(c.req.url).origin}${path}` : path
}

/**
 * Both the group reply and the result endpoint decide through here, so they cannot disagree. A
 * cancelled order does not count as taken, so cancelling the free order opens the claim again.
 */
function mayClaim(c: Ctx, member: Member, activity: FreeOrderActivity): boolean {
  return groupFull(activity, groupFriendsOf(c.get('state'), member.id, activity)) && !freeOrderTaken(c.get('state'), member.id, activity.id)
}

function activityReply(c: Ctx, member: Member, activity: FreeOrderActivity) {
  const goods = goodsFor(c.get('state'), activity.goods_id)
  // The goods record may be missing or hold other values in its list. Keeping only texts matters
  // because `absolute` calls `startsWith` on each one.
  const images = Array.isArray(goods?.image_list) ? (goods.image_list as unknown[]).filter((u): u is string => typeof u === 'string') : []
  // The member's own picture comes first, then the friends', cut to the group size: with a size of
  // 3 and four seeded friends, the member and two friends are shown. The cut affects the display
  // only; `mayClaim` looks at the uncut list.
  const own = [member.headimgurl, ...groupFriendsOf(c.get('state'), member.id, activity).map((f) => f.avatar)].slice(0, activity.size)
  return {
    id: activity.id,
    poster: absolute(c, '/static/images/demo/banner-2.jpg'),
    goods_img: absolute(c, images[0] ?? '/static/images/demo/goods-4.png'),
    goods_id: activity.goods_id,
    goods_price: activity.goods_price,
    goods: {
      title: goods?.title ?? '',
      label: activity.labels,
      price: goods?.price ?? '',
      image_list: images.map((u) => absolute(c, u)),
      standards: goods?.standards ?? '',
    },
    goods_sale: activity.goods_sale,
    goods_sale_rate: activity.goods_sale_rate,
    condition: { member_count: activity.size },
    group_member_count: own.length,
    group_member: [own, ...activity.otherGroups].map((g) => g.map((u) => absolute(c, u))),
    whether_to_gain: mayClaim(c, member, activity) ? 1 : 0,
    recommend_data: TESTIMONIALS.map((t) => ({ ...t, user: { ...t.user, headimg: absolute(c, t.user.headimg) } })),
    desc: activity.desc,
    barrage: BARRAGE.map((b) => ({ ...b, headimg: absolute(c, b.headimg) })),
    path: { page: ACTIVITY_PAGE },
    invite_code: member.invite_code,
    share_title: activity.share_title,
  }
}

export default function freeOrderGroupRoutes(api: Hono<Env>): void {
  api.get(
    'v3/market/activity/group',
    authed(async (c, m) => {
      const activity = activityOf((await paramsOf(c)).activity_id)
      // The 400 goes into the envelope; `c.json` is given no status of its own, so the HTTP answer
      // itself stays 200.
      return activity ? c.json(ok(activityReply(c, m, activity))) : c.json(fail(400, UNKNOWN_ACTIVITY))
    }),
  )
  api.get(
    'v3/market/activity/poster',
    authed(async (c) => {
      const activity = activityOf((await paramsOf(c)).activity_id)
      if (!activity) return c.json(fail(400, UNKNOWN_ACTIVITY))
      return c.json(
        ok({ share_poster: absolute(c, '/static/images/demo/poster.jpg'), qrcode: absolute(c, '/static/images/demo/qrcode.png') }),
      )
    }),
  )
  api.get(
    'v3/market/activity/result',
    authed(async (c, m) => {
      const activity = activityOf((await paramsOf(c)).activity_id)
      if (!activity) return c.json(fail(400, UNKNOWN_ACTIVITY))
      // The data here is a bare boolean, while the group reply gives the same answer as 1 or 0 in
      // `whether_to_gain`.
      return c.json(ok(mayClaim(c, m, activity)))
    }),
  )
}
