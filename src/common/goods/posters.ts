// What the two share posters draw: the records their openers stored, the member's part of the
// login record, and each poster's layout. The pages only choose a background and show the result.
import type { PosterImage, PosterLayout, PosterText } from '@/kit/poster'
import { toHttps } from '../commonObject'
import { framedPoster, nameLine } from '../posterFrame'
import { MONEY_LOOKS, moneyText } from '../format/money'
import { isRecord, textOf } from '../reply/readers'
import { loginRecord } from '../session/memberData'
import { keys } from '../storageKeys'

export const POSTER_FAILED_TEXT = '海报生成失败，请重试'
export const POSTER_RETRY_TEXT = '重新生成'
export const NO_BACKGROUND_TEXT = '暂无海报背景'
export const QR_MISSING_TEXT = '二维码获取失败，请稍后重试'
/** How long the invitation poster waits for the member's QR code before it gives up and says so. */
export const QR_WAIT_MS = 10000

function addresses(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string' && u !== '') : []
}

/** The member's QR picture as stored now: the stand-in for a record stored before it arrived. */
export function currentMemberQrcode(): string {
  return textOf(keys.userQrcode.get())
}

/** What an opener stored for its poster; anything but a record reads as an empty one. */
function storedPoster(key: { get(): unknown }): Record<string, unknown> {
  const stored = key.get()
  return isRecord(stored) ? stored : {}
}

/** The stored QR picture, or the member's current one when the record holds none. */
function qrcodeOf(key: { get(): unknown }): string {
  return textOf(storedPoster(key).qrcode) || currentMemberQrcode()
}

export interface PosterMember {
  /** The https form of the avatar; empty when there is none. */
  avatar: string
  nickname: string
}

/** The member the poster is for; null without a signed-in login record. */
export function posterMember(): PosterMember | null {
  const userinfo = loginRecord()?.userinfo
  if (!isRecord(userinfo)) return null
  return { avatar: textOf(toHttps(userinfo.headimgurl)), nickname: textOf(userinfo.nickname) }
}

export interface GoodsPosterRecord {
  posterList: string[]
  goods: { title: string; price: string; image: string }
}

export function readGoodsPoster(): GoodsPosterRecord {
  const record = storedPoster(keys.goodsSharePoster)
  const goods = isRecord(record.goods) ? record.goods : {}
  return {
    posterList: addresses(record.posterList),
    goods: { title: textOf(goods.title), price: textOf(goods.price), image: textOf(goods.image) },
  }
}

/** Read at each drawing, so that a QR code that arrived meanwhile is drawn. */
export function goodsPosterQrcode(): string {
  return qrcodeOf(keys.goodsSharePoster)
}

export function readVipPoster(): { posterList: string[] } {
  return { posterList: addresses(storedPoster(keys.vipSharePoster).posterList) }
}

export function vipPosterQrcode(): string {
  return qrcodeOf(keys.vipSharePoster)
}

/**
 * A poster on one of the share backgrounds: the picture covers it, white shows where it is missing,
 * and pictures without an address are left out (a missing avatar or goods picture is not drawn).
 */
function backgroundPoster(
  kind: string,
  size: { width: number; height: number },
  background: string,
  images: PosterImage[],
  texts: PosterText[],
): PosterLayout {
  const all: PosterImage[] = [{ url: background, x: 0, y: 0, ...size }, ...images]
  return framedPoster({
    kind,
    size,
    background: 'white',
    images: all.filter((p) => 'qr' in p || p.url !== ''),
    texts,
  })
}

export const GOODS_POSTER_SIZE = { width: 400, height: 711 }

export function goodsPosterLayout(
  background: string,
  qrcode: string,
  record: GoodsPosterRecord,
  member: PosterMember,
): PosterLayout {
  const texts: PosterText[] = [
    {
      text: record.goods.title,
      x: 50,
      y: 400,
      size: 15,
      color: '#000000',
      wrap: { width: 300, lineHeight: 18, maxLines: 2 },
    },
    { text: moneyText(record.goods.price, MONEY_LOOKS.markedAsSent), x: 50, y: 450, size: 18, color: '#fa5151' },
    {
      text: member.nickname,
      x: 100,
      y: 490,
      size: 15,
      color: '#272727',
      wrap: nameLine(160),
    },
    { text: '长按图片识别二维码查看图片详情', x: 50, y: 530, size: 12, color: '#5c5c5c' },
  ]
  const images: PosterImage[] = [
    { url: qrcode, x: 270, y: 440, width: 80, height: 80 },
    { url: record.goods.image, x: 50, y: 80, width: 300, height: 300 },
    { url: member.avatar, x: 50, y: 470, width: 40, height: 40, radius: 20 },
  ]
  return backgroundPoster('goodsPoster', GOODS_POSTER_SIZE, background, images, texts)
}

export const VIP_POSTER_SIZE = { width: 550, height: 900 }

export function vipPosterLayout(template: string, qrcode: string, member: PosterMember): PosterLayout {
  const texts: PosterText[] = [
    {
      text: member.nickname,
      x: 134,
      y: 754,
      size: 22,
      color: '#333333',
      wrap: nameLine(160),
    },
    { text: '长按识别二维码', x: 120, y: 828, size: 22, color: '#ffffff', bold: true },
  ]
  const images: PosterImage[] = [
    { url: qrcode, x: 380, y: 735, width: 110, height: 110 },
    { url: member.avatar, x: 50, y: 720, width: 66, height: 66, radius: 33 },
  ]
  return backgroundPoster('vipPoster', VIP_POSTER_SIZE, template, images, texts)
}

export const COUPLE_POSTER_FAILED_TEXT = '生成海报失败...请重试'
export const COUPLE_POSTER_WAIT_TEXT = '正在擦亮海报'

/** The free-order group's poster: the invitation poster's layout on the activity's own pictures. */
export function couplePosterLayout(sharePoster: string, qrcode: string, member: PosterMember): PosterLayout {
  return { ...vipPosterLayout(sharePoster, qrcode, member), kind: 'couplePoster' }
}
