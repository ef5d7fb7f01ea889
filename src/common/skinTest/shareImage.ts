// The report's share image, 335 × 508 px: the score line, a keyword tag, a picture, a slogan, the
// name line and the member's invitation QR code. Everything but the two pictures is drawn in the
// poster's own step, in Arial and in its order, so that the pictures come last.
import type { PosterLayout } from '@/kit/poster'
import { skinHttpsPicture } from './pictures'

export const SHARE_TEXT = [
  '变美跟努力一样，是会上瘾的。', '灵魂和肉体都必须性感。', '这个世界上定有舞台,为我而亮', '你一定会是某个人翘首以盼的惊喜。',
  '美丽，从你决定做自己那一刻开始。', '为什么护肤品那么贵？因为你的脸值钱呀。', '生活苦，梦要甜，你要甜。', '“可爱”不会因为年龄的增长而消失。',
  '出色些，从容貌到能力。', '人间不值得，但小仙女你值得。', '勇敢去爱，勇敢去生活。', '只要足够优秀，多愁善感就追不上你。',
  '此生很长/ 你就该/ 明媚张扬。', '你未来的样子藏在你现在的努力里。', '经历的太少，鸡毛蒜皮，都是烦恼。',
] as const

export const TAP_TEXT = ['剥壳鸡蛋', '细滑雪肌', '细滑婴儿肌', '反“孔”精英'] as const

export const SHARE_SIZE = { width: 335, height: 508 }

const PINK = '#FF3A80'

export interface ShareWords {
  slogan: string
  tag: string
}

/** One slogan and one tag, each uniformly and on its own draw of `random` (in [0, 1)). */
export function chooseShareWords(random: () => number): ShareWords {
  const pick = <T>(list: readonly T[]) => list[Math.min(list.length - 1, Math.trunc(random() * list.length))]
  return { slogan: pick(SHARE_TEXT), tag: pick(TAP_TEXT) }
}

export interface ShareInput {
  score: number
  logoText: string
  qrcode: string
  words: ShareWords
}

type Line = [text: string, x: number, y: number, font: string, color: string, align: CanvasTextAlign]

export function shareImageLayout({ score, logoText, qrcode, words }: ShareInput): PosterLayout {
  const lines: Line[] = [
    ['肌肤健康指数', 30, 50, '16px Arial', '#000000', 'left'],
    ['分，我的美丽关键词', 150, 50, '16px Arial', '#000000', 'left'],
    [`${logoText} 体验AI测肤黑科技`, 23, 445, '14px Arial', '#000000', 'left'],
    ['Quvanta提供技术支持', 93, 470, '10px Arial', '#c8c8c8', 'left'],
    [String(score), 138, 50, '18px Arial', PINK, 'center'],
    [words.slogan, 167.5, 355, '14px Arial', PINK, 'center'],
    [words.tag, 167.5, 90, 'bold 26px Arial', PINK, 'center'],
    ['『', 15, 340, 'bold 20px Arial', PINK, 'center'],
    ['』', 320, 375, 'bold 20px Arial', PINK, 'center'],
  ]
  const rule = (ctx: CanvasRenderingContext2D, x0: number, y0: number, x1: number, y1: number) => {
    ctx.beginPath()
    ctx.moveTo(x0, y0)
    ctx.lineTo(x1, y1)
    ctx.stroke()
  }
  return {
    kind: 'skinShare',
    ...SHARE_SIZE,
    background: '#ffffff',
    custom(ctx) {
      ctx.textBaseline = 'alphabetic'
      for (const [text, x, y, font, color, align] of lines) {
        ctx.font = font
        ctx.fillStyle = color
        ctx.textAlign = align
        ctx.fillText(text, x, y)
      }
      ctx.lineWidth = 1
      ctx.strokeStyle = '#d8d8d8'
      rule(ctx, 0, 400, 335, 400)
      rule(ctx, 20, 467, 90, 467)
    },
    images: [
      { url: skinHttpsPicture(score > 92 ? 'share1.jpg' : 'share2.jpg'), x: 67, y: 112, width: 200, height: 200 },
      { url: qrcode, x: 240, y: 415, width: 80, height: 80 },
    ],
    texts: [],
  }
}
