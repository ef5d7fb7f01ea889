// Drawing one poster on a canvas of its own that is never on screen, so that two drawings
// never share a canvas. Pictures load cross-origin (a picture whose host does not allow it fails
// instead of leaving a canvas that cannot be exported), all at once, and are drawn in list order.
import QRCode from 'qrcode'
import {
  isQrCode,
  PosterError,
  type PosterImage,
  type PosterLayout,
  type PosterPicture,
  type PosterQrCode,
  type PosterText,
} from './layout'
import { wrapLines } from './lines'

/** How long one picture may take to load before the drawing gives up. */
export const PICTURE_TIMEOUT_MS = 15000

const FONT_FAMILY = '"PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif'

/** Ends a drawing's loads early: a later drawing took over, or the page went. */
export interface RenderSignal {
  readonly aborted: boolean
  onAbort(fn: () => void): void
}

function loadPicture(url: string, signal: RenderSignal, timeoutMs: number): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.crossOrigin = 'anonymous'
    img.decoding = 'async'
    const stop = () => {
      clearTimeout(timer)
      img.onload = null
      img.onerror = null
    }
    const timer = setTimeout(() => {
      stop()
      img.src = ''
      reject(new PosterError('timeout', `海报图片加载超时：${url}`, url))
    }, timeoutMs)
    img.onload = () => {
      stop()
      resolve(img)
    }
    img.onerror = () => {
      stop()
      reject(new PosterError('picture', `海报图片加载失败：${url}`, url))
    }
    signal.onAbort(() => {
      stop()
      img.src = ''
      reject(new Error('poster drawing superseded'))
    })
    img.src = url
  })
}

function drawPicture(ctx: CanvasRenderingContext2D, img: HTMLImageElement, p: PosterPicture): void {
  ctx.save()
  if (p.radius !== undefined && p.radius > 0) {
    ctx.beginPath()
    ctx.arc(p.x + p.width / 2, p.y + p.height / 2, p.radius, 0, Math.PI * 2)
    ctx.closePath()
    ctx.clip()
  }
  ctx.drawImage(img, p.x, p.y, p.width, p.height)
  ctx.restore()
}

/** The code's modules with a quiet zone of one module, on white, filling the box. */
function drawQrCode(ctx: CanvasRenderingContext2D, q: PosterQrCode): void {
  let modules: ReturnType<typeof QRCode.create>['modules']
  try {
    modules = QRCode.create(q.qr, { errorCorrectionLevel: 'M' }).modules
  } catch {
    // Nothing to encode, or more than a code holds.
    throw new PosterError('picture', '二维码生成失败')
  }
  const margin = 1
  const cells = modules.size + margin * 2
  const cw = q.width / cells
  const ch = q.height / cells
  ctx.save()
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(q.x, q.y, q.width, q.height)
  ctx.fillStyle = '#000000'
  for (let row = 0; row < modules.size; row++)
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue
      // Whole-pixel edges, so neighbouring modules meet without a hairline between them.
      const x0 = Math.round(q.x + (col + margin) * cw)
      const y0 = Math.round(q.y + (row + margin) * ch)
      const x1 = Math.round(q.x + (col + margin + 1) * cw)
      const y1 = Math.round(q.y + (row + margin + 1) * ch)
      ctx.fillRect(x0, y0, x1 - x0, y1 - y0)
    }
  ctx.restore()
}

/** A line across the drawn text at its middle, whatever its alignment and baseline. */
function strikeThrough(ctx: CanvasRenderingContext2D, t: PosterText, line: string, y: number): void {
  const width = ctx.measureText(line).width
  const align = t.align ?? 'left'
  const left = align === 'right' ? t.x - width : align === 'center' ? t.x - width / 2 : t.x
  const baseline = t.baseline ?? 'middle'
  const middle = baseline === 'top' ? y + t.size / 2 : baseline === 'middle' ? y : y - t.size / 2
  ctx.fillRect(left, Math.round(middle), width, Math.max(1, Math.round(t.size / 14)))
}

function drawText(ctx: CanvasRenderingContext2D, t: PosterText): void {
  ctx.save()
  ctx.font = `${t.bold ? 'bold ' : ''}${t.size}px ${FONT_FAMILY}`
  ctx.fillStyle = t.color
  ctx.textAlign = t.align ?? 'left'
  ctx.textBaseline = t.baseline ?? 'middle'
  const text = String(t.text ?? '')
  const lines = t.wrap
    ? wrapLines(text, (s) => ctx.measureText(s).width, t.wrap.width, t.wrap.maxLines)
    : [text]
  const step = t.wrap?.lineHeight ?? 0
  lines.forEach((line, i) => {
    const y = t.y + i * step
    ctx.fillText(line, t.x, y)
    if (t.strike && line) strikeThrough(ctx, t, line, y)
  })
  ctx.restore()
}

function pictureOf(
  image: PosterImage,
  signal: RenderSignal,
  timeoutMs: number,
): Promise<HTMLImageElement | null> {
  return isQrCode(image) ? Promise.resolve(null) : loadPicture(image.url, signal, timeoutMs)
}

/**
 * The poster drawn on a fresh canvas of the export area's size. Fails with a PosterError when a
 * picture fails or is late; answers nothing useful once `signal` is aborted (the caller drops it).
 */
export async function renderPoster(
  layout: PosterLayout,
  signal: RenderSignal,
  timeoutMs = PICTURE_TIMEOUT_MS,
): Promise<HTMLCanvasElement> {
  const loads = layout.images.map((image) => pictureOf(image, signal, timeoutMs))
  // Every load is followed, so that a second failure is never reported as unhandled.
  for (const l of loads) l.catch(() => undefined)
  const pictures = await Promise.all(loads)

  const canvas = document.createElement('canvas')
  canvas.width = layout.width
  canvas.height = layout.height
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new PosterError('export', '海报画布不可用')
  ctx.fillStyle = layout.background
  ctx.fillRect(0, 0, layout.width, layout.height)
  if (layout.custom) {
    ctx.save()
    try {
      layout.custom(ctx)
    } catch (e) {
      throw new PosterError('export', `海报绘制失败：${(e as Error)?.message ?? e}`)
    } finally {
      ctx.restore()
    }
  }
  layout.images.forEach((image, i) => {
    const picture = pictures[i]
    if (isQrCode(image)) drawQrCode(ctx, image)
    else if (picture) drawPicture(ctx, picture, image)
  })
  for (const t of layout.texts) drawText(ctx, t)

  const area = layout.area
  if (!area || (area.x === 0 && area.y === 0 && area.width === layout.width && area.height === layout.height))
    return canvas
  const out = document.createElement('canvas')
  out.width = area.width
  out.height = area.height
  const octx = out.getContext('2d')
  if (!octx) throw new PosterError('export', '海报画布不可用')
  octx.drawImage(canvas, area.x, area.y, area.width, area.height, 0, 0, area.width, area.height)
  return out
}
