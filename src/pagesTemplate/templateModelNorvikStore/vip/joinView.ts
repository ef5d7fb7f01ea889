// What the join page shows of the VIP data: the inviter's bar and panel, the membership goods
// rows and the header pictures.
import { routes } from '@/pageTable'
import { pageUrl } from '@/common/page/pageUrl'
import { firstTextOf, textOf, textOrNull } from '@/common/reply/readers'
import { isNoPicture } from '@/common/launch/config'
import type { VipData } from './vipData'

export interface InviterCard {
  /** The bar (and so the panel's opener) shows only with a nickname and an avatar. */
  bar: boolean
  nickname: string
  headimgurl: string
  /** Null when the server has none: the panel then leaves the line out; an empty text keeps it. */
  realname: string | null
  code: string
  phone: string
  wechat: string
  /** The QR picture, or the empty text when there is none. */
  qrcode: string
}

export function inviterCard(d: VipData): InviterCard {
  const nickname = textOf(d.inviter_nickname)
  const headimgurl = textOf(d.inviter_headimgurl)
  const qr = textOf(d.inviter_wechat_qrcode)
  return {
    bar: nickname !== '' && headimgurl !== '',
    nickname,
    headimgurl,
    realname: textOrNull(d.inviter_realname),
    code: textOf(d.inviter_code),
    phone: textOf(d.inviter_phone),
    wechat: textOf(d.inviter_wechat),
    qrcode: isNoPicture(qr) ? '' : qr,
  }
}

export interface MembershipRow {
  id: string
  picture: string
  title: string
  count: string
  desc: string
  price: string
}

export function membershipRows(d: VipData): MembershipRow[] {
  const list = Array.isArray(d.upgrade_goods_list) ? d.upgrade_goods_list : []
  return list
    .filter((g): g is Record<string, unknown> => !!g && typeof g === 'object' && !Array.isArray(g))
    .map((g) => ({
      id: textOf(g.id),
      picture: firstTextOf(g.image_list),
      title: textOf(g.title),
      count: textOf(g.upgrade_buy_count),
      desc: textOf(g.desc),
      price: textOf(g.total_price),
    }))
}

export function membershipGoodsUrl(id: string): string {
  return pageUrl(routes.vipPackageDetail, [['id', id]])
}

export function joinPictures(file: (path: string) => string) {
  return {
    square: file('/talvo/vip/vip2.jpg'),
    tall: file('/talvo/vip/vip1.jpg'),
    strip: file('/talvo/vip/vip3.png'),
  }
}
