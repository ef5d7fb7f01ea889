// The score gauge: an arc open at the bottom with the score on it, drawn in white on the
// report's pink header. Every stroke, size and position is fixed against the canvas width W;
// widths and font sizes are whole px, and nothing is scaled for the pixel ratio.
import { skinHttpsPicture } from './pictures'

export interface ScoreBand {
  icon: string
  text: string
}

/** The band icon and text of an overall score. */
export function bandOf(s: number): ScoreBand {
  if (s > 90) return { icon: skinHttpsPicture('face1.png'), text: '健康肌肤' }
  if (s > 80) return { icon: skinHttpsPicture('face2.png'), text: '肌肤状况良好' }
  if (s > 60) return { icon: skinHttpsPicture('face3.png'), text: '肌肤有待提高' }
  return { icon: skinHttpsPicture('face4.png'), text: '肌肤急需修复' }
}

const PI = Math.PI
const white = (opacity: number) => `rgba(255, 255, 255, ${opacity})`
/** Where score s lies on the track, as an angle clockwise from the positive x axis. */
const along = (s: number) => PI * (0.85 + (1.3 * s) / 100)

export function drawGauge(ctx: CanvasRenderingContext2D, W: number, s: number): void {
  const c = W / 2
  const px = (f: number) => Math.trunc(f * W)
  const arc = (r: number, from: number, to: number) => {
    ctx.beginPath()
    ctx.arc(c, c, r, from, to)
    ctx.stroke()
  }
  const text = (t: string, size: number, x: number, y: number) => {
    ctx.font = `${size}px sans-serif`
    ctx.fillText(t, x, y)
  }

  const glow = ctx.createLinearGradient(0, 0, 0, W)
  glow.addColorStop(0, white(0.5))
  glow.addColorStop(0.5, white(0.2))
  glow.addColorStop(0.8, white(0))
  glow.addColorStop(1, white(0))
  ctx.beginPath()
  ctx.arc(c, c, 0.35 * W, 0, 2 * PI)
  ctx.fillStyle = glow
  ctx.fill()

  ctx.lineCap = 'round'
  ctx.strokeStyle = '#ff3a80'
  ctx.lineWidth = px(0.015)
  arc(0.31 * W, 0.85 * PI, 0.15 * PI)

  ctx.strokeStyle = white(1)
  ctx.lineWidth = px(0.02)
  arc(0.31 * W, 0.85 * PI, along(s))

  ctx.strokeStyle = white(0.3)
  ctx.lineWidth = 1
  for (const [from, to] of [[0.9, 1.13], [1.23, 1.45], [1.55, 1.78], [1.88, 0.1]]) arc(0.4 * W, from * PI, to * PI)

  ctx.textAlign = 'center'
  ctx.textBaseline = 'alphabetic'
  ctx.fillStyle = white(0.7)
  const scale: [string, number, number][] = [['0', 0.14, 0.67], ['25', 0.15, 0.3], ['50', 0.5, 0.11], ['75', 0.85, 0.3], ['100', 0.86, 0.67]]
  for (const [t, x, y] of scale) text(t, px(0.03), x * W, y * W)
  text('肌肤良好指数', px(0.04), 0.5 * W, 0.37 * W)

  ctx.fillStyle = white(1)
  text(String(s), px(0.2), 0.5 * W, 0.55 * W)

  // So short that its round ends make a dot at the end of the value arc.
  ctx.strokeStyle = white(1)
  ctx.lineWidth = px(0.04)
  arc(0.31 * W, along(s), along(s + 0.02))

  ctx.setLineDash([2, 5])
  ctx.lineWidth = 1
  ctx.strokeStyle = white(0.2)
  arc(0.37 * W, 0.9 * PI, 0.1 * PI)
}
