// The share poster of a live room: the cover, the room's name, the member's picture and name, and
// the room's QR code, on a canvas 800 wide and 900 high.
import type { PosterImage, PosterLayout, PosterText } from '@/kit/poster'
import { toHttps } from '../commonObject'
import { CAPTION_GREY as GREY, framedPoster, nameLine } from '../posterFrame'
import type { PosterMember } from '../goods/posters'
import { textOf } from '../reply/readers'

export const LIVE_POSTER_SIZE = { width: 800, height: 900 }

export function livePosterLayout(room: Record<string, unknown>, qrcode: string, member: PosterMember | null): PosterLayout {
  const images: PosterImage[] = [{ url: textOf(toHttps(textOf(room.share_img))), x: 0, y: 0, width: 800, height: 640 }]
  // Without an avatar that picture is left out and the poster is still drawn.
  if (member?.avatar) images.push({ url: member.avatar, x: 30, y: 790, width: 80, height: 80, radius: 40 })
  images.push({ url: qrcode, x: 650, y: 730, width: 120, height: 120 })
  const texts: PosterText[] = [
    { text: textOf(room.name), size: 40, color: '#333333', x: 30, y: 700, wrap: { width: 740, lineHeight: 46, maxLines: 2 } },
    { text: member?.nickname ?? '', size: 28, color: '#000000', x: 126, y: 816, wrap: nameLine(300) },
    { text: '推荐你收听优质直播', size: 22, color: GREY, x: 126, y: 860 },
    { text: '长按听课', size: 22, color: GREY, x: 670, y: 870 },
  ]
  return framedPoster({
    kind: 'livePlayerDetailPoster',
    size: LIVE_POSTER_SIZE,
    background: '#ffffff',
    images,
    texts: texts.filter((t) => t.text !== ''),
  })
}
