// The goods poster of a material: what it draws and where, on a layout 650 wide and 1000 high.
import type { PosterImage, PosterLayout, PosterText } from '@/kit/poster'
import type { PosterMember } from '@/common/goods/posters'
import { leadingWhole } from '@/common/format/wholeNumbers'
import { CAPTION_GREY as GREY, framedPoster, nameLine } from '@/common/posterFrame'
import { textOf } from '@/common/reply/readers'
import { MONEY_LOOKS, moneyText } from '@/common/format/money'
import type { GoodsRow } from '../goods/guideRows'

export const MATERIAL_POSTER_SIZE = { width: 650, height: 1000 }

const PLATFORM_LABELS: Record<number, string> = { 1: '京东', 2: '拼多多', 3: '天猫' }
const BADGE_RED = '#fa5151'

/** The platform of `source_type` read as an integer (the text "2" too); empty for any other value. */
export function platformLabel(sourceType: unknown): string {
  return PLATFORM_LABELS[parseInt(textOf(sourceType), 10)] ?? ''
}

/** A figure that is set and not 0. */
function setNonZero(v: unknown): boolean {
  const t = textOf(v).trim()
  return t !== '' && Number(t) !== 0
}

/** "1200条评论  好评率96%", either part left out when its figure is absent or 0. */
export function reviewLine(comments: unknown, goodShare: unknown): string {
  let line = ''
  if (setNonZero(comments)) line += textOf(comments) + '条评论'
  if (setNonZero(goodShare)) line += '  好评率' + (leadingWhole(goodShare) ?? 0) + '%'
  return line
}

/** What the promoted goods poster shows, as its owner reads it from its item. */
export interface PromotedPosterInput {
  picture: string
  sourceType: unknown
  goods: GoodsRow
}

export function materialPosterLayout(goods: GoodsRow, qrcode: string, member: PosterMember | null): PosterLayout {
  return promotedGoodsPosterLayout({ picture: textOf(goods.picurl), sourceType: goods.source_type, goods }, qrcode, member)
}

/** The promoted goods poster: goods picture, name, prices and platform badge over the member and the promotion QR. */
export function promotedGoodsPosterLayout(input: PromotedPosterInput, qrcode: string, member: PosterMember | null): PosterLayout {
  const { goods } = input
  const label = platformLabel(input.sourceType)
  const grey = (text: string, x: number, y: number, size = 22): PosterText => ({ text, size, color: GREY, x, y })
  const texts: PosterText[] = [
    grey('推荐你享受购物内购优惠', 126, 952),
    grey('长按领券', 520, 970),
    {
      text: textOf(goods.goods_name),
      size: 28,
      color: '#333333',
      x: 30,
      y: 700,
      wrap: { width: 610, lineHeight: 46, maxLines: 2 },
    },
    { text: '券后价￥', size: 28, color: BADGE_RED, x: 220, y: 855 },
    { text: moneyText(goods.price_after, { reading: 'asSent', bare: 'marked' }), size: 36, color: BADGE_RED, x: 334, y: 855 },
    grey('原价', 30, 855, 24),
    { ...grey(moneyText(goods.price, MONEY_LOOKS.markedAsSent), 80, 855, 26), strike: true },
  ]
  const review = reviewLine(goods.comments, goods.goodcommentsshare)
  // An empty line draws nothing.
  if (review) texts.push({ ...grey(review, 630, 790), align: 'right' })
  const images: PosterImage[] = [{ url: input.picture, x: 0, y: 0, width: 650, height: 650 }]
  // Without a member, or an avatar, those elements are left out and the poster is still drawn.
  if (member?.avatar) images.push({ url: member.avatar, x: 30, y: 890, width: 80, height: 80, radius: 40 })
  if (member?.nickname)
    texts.unshift({ text: member.nickname, size: 28, color: '#000000', x: 126, y: 916, wrap: nameLine(300) })
  images.push({ url: qrcode, x: 500, y: 820, width: 120, height: 120 })
  return framedPoster({
    kind: 'goodThingGoodsPoster',
    size: MATERIAL_POSTER_SIZE,
    background: '#ffffff',
    custom: (ctx) => {
      ctx.globalAlpha = 1
      ctx.fillStyle = BADGE_RED
      ctx.fillRect(30, 775, 100, 45)
      if (!label) return
      ctx.fillStyle = '#ffffff'
      ctx.font = '26px sans-serif'
      ctx.textAlign = 'left'
      ctx.textBaseline = 'alphabetic'
      ctx.fillText(label, 40, 807)
    },
    images,
    texts,
  })
}
