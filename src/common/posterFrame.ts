// The frame every share poster of the app is drawn in: a plain background the poster's own size,
// texts left-aligned on their middle unless a text says otherwise, and the whole canvas exported.
// A layout gives only what is its own.
import type { PosterImage, PosterLayout, PosterText, PosterWrap } from '@/kit/poster'

/** The grey of a poster's small print: the lines beside the member's name, a former price. */
export const CAPTION_GREY = 'rgba(0, 0, 0, .45)'

export interface PosterFrame {
  /** What the poster is, for the logs. */
  kind: string
  size: { width: number; height: number }
  /** Each poster keeps the colour word it has always been filled with. */
  background: 'white' | '#ffffff'
  custom?: PosterLayout['custom']
  images: PosterImage[]
  texts: PosterText[]
}

export function framedPoster({ kind, size, background, custom, images, texts }: PosterFrame): PosterLayout {
  const { width, height } = size
  return {
    kind,
    width,
    height,
    background,
    ...(custom ? { custom } : {}),
    images,
    texts: texts.map((t) => ({ align: 'left', baseline: 'middle', ...t })),
    area: { x: 0, y: 0, width, height },
  }
}

/** The member's name on a poster: one line of `width`, cut with an ellipsis when longer. */
export function nameLine(width: number): PosterWrap {
  return { width, lineHeight: 30, maxLines: 1 }
}
