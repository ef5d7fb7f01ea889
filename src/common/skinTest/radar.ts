// The item radar: seven axes from the top, clockwise, each item's need of care (100 − score)
// plotted outwards, on an R × R canvas. Widths, radii and font sizes are whole px of R.
import { textOf } from '../reply/readers'
import { careDifference } from './values'

const PINK = (opacity?: number) => (opacity === undefined ? 'rgb(255, 58, 128)' : `rgba(255, 58, 128, ${opacity})`)

export function drawRadar(ctx: CanvasRenderingContext2D, R: number, items: readonly Record<string, unknown>[]): void {
  const n = items.length
  if (!n) return
  const c = 0.5 * R
  const r0 = 0.35 * R
  const px = (f: number) => Math.trunc(f * R)
  const point = (k: number, d: number): [number, number] => {
    const theta = Math.PI - (k * 2 * Math.PI) / n
    return [c + d * Math.sin(theta), c + d * Math.cos(theta)]
  }
  const polygon = (d: (k: number) => number) => {
    ctx.beginPath()
    for (let k = 0; k < n; k++) {
      const [x, y] = point(k, d(k))
      if (k === 0) ctx.moveTo(x, y)
      else ctx.lineTo(x, y)
    }
    ctx.closePath()
  }
  // An item whose score is not a number is drawn at the centre, and its label says nothing.
  const care = items.map((item) => careDifference(item.score))

  ctx.strokeStyle = PINK(0.3)
  ctx.lineWidth = 1
  for (const f of [1, 0.75, 0.5, 0.25]) {
    polygon(() => r0 * f)
    ctx.stroke()
  }
  for (let k = 0; k < n; k++) {
    const [x, y] = point(k, r0)
    ctx.beginPath()
    ctx.moveTo(c, c)
    ctx.lineTo(x, y)
    ctx.stroke()
  }

  const valueAt = (k: number) => (r0 * (care[k] ?? 0)) / 100
  polygon(valueAt)
  ctx.fillStyle = PINK(0.4)
  ctx.fill()
  ctx.strokeStyle = PINK()
  ctx.lineWidth = px(0.01)
  ctx.stroke()

  ctx.font = `${px(0.04)}px Arial`
  ctx.textAlign = 'center'
  ctx.textBaseline = 'alphabetic'
  for (let k = 0; k < n; k++) {
    const [x, y] = point(k, valueAt(k))
    ctx.beginPath()
    ctx.arc(x, y, px(0.01), 0, 2 * Math.PI)
    ctx.strokeStyle = '#ffffff'
    ctx.lineWidth = px(0.01)
    ctx.stroke()
    ctx.fillStyle = PINK()
    // The glow stays set for everything drawn after the first dot.
    ctx.shadowBlur = px(0.01)
    ctx.shadowColor = PINK(0.5)
    ctx.fill()

    const [lx, ly] = point(k, 1.2 * r0)
    ctx.fillStyle = PINK()
    ctx.fillText(care[k] === null ? '' : `${care[k]}分`, lx, ly - 0.02 * R)
    ctx.fillStyle = '#333'
    ctx.fillText(textOf(items[k].name), lx, ly + 0.03 * R)
  }
}
