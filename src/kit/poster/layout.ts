// What a poster is made of: a filled background, pictures drawn in list order and texts over
// them, all in pixels of the poster canvas measured from its top left corner.

export interface PosterBox {
  x: number
  y: number
  width: number
  height: number
}

/** A picture at an address, drawn stretched to its box. */
export interface PosterPicture extends PosterBox {
  url: string
  /** Clips the picture to a circle of this radius around the box's centre. */
  radius?: number
}

/** A QR code of `qr`, made in place and drawn black on white in its box. */
export interface PosterQrCode extends PosterBox {
  qr: string
}

export type PosterImage = PosterPicture | PosterQrCode

/** Lines after the first start at the same x, `lineHeight` further down each. */
export interface PosterWrap {
  width: number
  lineHeight: number
  /** The last line of a text cut here ends in "…". */
  maxLines: number
}

export interface PosterText {
  text: string
  /** Font size in px. */
  size: number
  color: string
  align?: 'left' | 'center' | 'right'
  /** Where `y` lies on the first line; the middle by default. */
  baseline?: 'middle' | 'top' | 'bottom' | 'alphabetic'
  bold?: boolean
  /** A line through the middle of the text, in its colour. */
  strike?: boolean
  wrap?: PosterWrap
  /** The alignment point: x by `align`, y by `baseline`. */
  x: number
  y: number
}

export interface PosterLayout {
  /** What the poster is, for the logs: "goodsPoster", "vipPoster". */
  kind: string
  width: number
  height: number
  /** The colour under everything. */
  background: string
  /** Drawing of the poster's own, on the background and under the pictures and texts. */
  custom?: (ctx: CanvasRenderingContext2D) => void
  images: PosterImage[]
  texts: PosterText[]
  /** The part that becomes the picture; the whole poster when absent. */
  area?: PosterBox
}

export type PosterFailure = 'picture' | 'timeout' | 'export'

/** A drawing that could not be finished: a picture that did not load in time, or no export. */
export class PosterError extends Error {
  constructor(
    readonly reason: PosterFailure,
    message: string,
    readonly url?: string,
  ) {
    super(message)
    this.name = 'PosterError'
  }
}

export function isQrCode(image: PosterImage): image is PosterQrCode {
  return typeof (image as PosterQrCode).qr === 'string'
}
