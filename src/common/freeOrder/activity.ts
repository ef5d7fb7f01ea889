// The new-user free-order group as its page shows it: the goods card, the members carousel (one
// page per group), the claim button and its refusals, the share path and the one cart line a
// claim hands to checkout. Replies are read here once; the page only draws what these give.
import type { CartLine } from '../goods/goodsHandOver'
import { countOf, figureText, isRecord, listOf, recordsOf, textOf } from '../reply/readers'

export interface LabelChip {
  text: string
  color: string
}

export interface GroupPage {
  /** The group leader's avatar: only on the first page. */
  leader: string | null
  avatars: string[]
  /** Places still free on this page's group. */
  free: number
}

export interface Testimonial {
  avatar: string
  nickname: string
  text: string
}

export interface FreeOrderView {
  id: unknown
  poster: string
  goodsImg: string
  goodsId: unknown
  goodsPrice: unknown
  title: string
  labels: LabelChip[]
  price: string
  goodsSale: string
  saleRate: number
  /** The group size. */
  size: number
  memberCount: number
  groups: string[][]
  whetherToGain: unknown
  testimonials: Testimonial[]
  desc: string
  barrage: unknown[]
  pathPage: string
  inviteCode: string
  shareTitle: string
  goods: Record<string, unknown>
}

/** The activity as the page shows it; null when the reply is no activity. */
export function freeOrderView(data: unknown): FreeOrderView | null {
  if (!isRecord(data)) return null
  const goods = isRecord(data.goods) ? data.goods : {}
  const condition = isRecord(data.condition) ? data.condition : {}
  const path = isRecord(data.path) ? data.path : {}
  const rate = Number(data.goods_sale_rate)
  return {
    id: data.id,
    poster: textOf(data.poster),
    goodsImg: textOf(data.goods_img),
    goodsId: data.goods_id,
    goodsPrice: data.goods_price,
    title: textOf(goods.title),
    labels: recordsOf(goods.label).map((l) => ({ text: textOf(l.text), color: textOf(l.color) })),
    price: textOf(goods.price),
    goodsSale: figureText(data.goods_sale),
    saleRate: Number.isFinite(rate) ? Math.min(100, Math.max(0, rate)) : 0,
    size: countOf(condition.member_count),
    memberCount: countOf(data.group_member_count),
    groups: listOf(data.group_member).map((g) => listOf(g).map(textOf)),
    whetherToGain: data.whether_to_gain,
    testimonials: recordsOf(data.recommend_data).map((r) => {
      const user = isRecord(r.user) ? r.user : {}
      return { avatar: textOf(user.headimg), nickname: textOf(user.nickname), text: textOf(r.text) }
    }),
    desc: textOf(data.desc),
    barrage: listOf(data.barrage),
    pathPage: textOf(path.page).replace(/^\/+/, ''),
    inviteCode: textOf(data.invite_code),
    shareTitle: textOf(data.share_title),
    goods,
  }
}

/** The group is full: as many members as places. */
export function isFull(view: FreeOrderView): boolean {
  return view.size === view.memberCount
}

/** Friends still missing. */
export function missingCount(view: FreeOrderView): number {
  return view.size - view.memberCount
}

/** The member may claim now: the server said 1. */
export function mayClaim(view: FreeOrderView): boolean {
  return view.whetherToGain === 1 || view.whetherToGain === '1'
}

/** One carousel page per group; the first page leads with the leader, who is not repeated. */
export function groupPages(groups: readonly string[][], size: number): GroupPage[] {
  return groups.map((group, i) => ({
    leader: i === 0 ? (group[0] ?? null) : null,
    avatars: i === 0 ? group.slice(1) : [...group],
    free: Math.max(0, size - group.length),
  }))
}

export interface ClaimButton {
  text: string
  red: boolean
  /** Width in rpx: 75 a place. */
  width: number
}

export function claimButton(view: FreeOrderView): ClaimButton {
  const gain = mayClaim(view)
  const taken = missingCount(view) === 0 && (view.whetherToGain === 0 || view.whetherToGain === '0')
  return { text: taken ? '已领取' : '立即领取>', red: gain, width: view.size * 75 }
}

export function refusalText(missing: number): string {
  return missing === 0
    ? '很抱歉，您已经领取过了。请下次再来吧~下次举办活动会有专门客服提醒您哟'
    : `很抱歉，您还差${missing}位好友才可以领取哦~快去邀请吧>>`
}

/**
 * The share path. Its pairs are joined by two ampersands, as links already sent out carry them;
 * the query reader skips the empty pairs between.
 */
export function sharePath(view: FreeOrderView): string {
  const value = (v: unknown) => encodeURIComponent(textOf(v))
  return `/${view.pathPage}?activity_id=${value(view.id)}&&invitecode=${value(view.inviteCode)}&&type=1`
}

/** The sheet's and the card's title: the member's nickname, then the activity's title. */
export function shareTitle(view: FreeOrderView, nickname: string | null): string {
  return (nickname ?? '') + view.shareTitle
}

/** The one line a claim hands to checkout, at the activity's price. */
export function freeOrderCartLine(view: FreeOrderView): CartLine {
  return {
    goods_id: textOf(view.goodsId),
    goods_info: {
      id: view.goodsId,
      image_list: view.goods.image_list,
      price: view.goodsPrice,
      standards: view.goods.standards,
      title: view.goods.title,
      voucher_quota: 0,
    },
    options: null,
    sum: 1,
  }
}
