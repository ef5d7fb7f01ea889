// Pictures and a video clip that the showcase draws itself, so the demo needs no media files.
import { files } from '@/kit'

/**
 * Paints pictures on canvases that are never attached to the document and hands each result to the
 * kit under the caller's owner, resolving to the string the kit returns. The poster and the
 * landscape share the canvas and gradient helpers and are saved once painted. The clip instead
 * repaints one canvas on a timer while a recorder captures it.
 */
type FileOwner = files.FileOwner

function canvas(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const c = document.createElement('canvas')
  c.width = width
  c.height = height
  const ctx = c.getContext('2d')
  if (!ctx) throw new Error('canvas 2d is not available')
  return [c, ctx]
}

/** Fills the whole canvas with a gradient from top to bottom. */
function ground(ctx: CanvasRenderingContext2D, width: number, height: number, top: string, bottom: string): void {
  const g = ctx.createLinearGradient(0, 0, 0, height)
  g.addColorStop(0, top)
  g.addColorStop(1, bottom)
  ctx.fillStyle = g
  ctx.fillRect(0, 0, width, height)
}

/** A filled outline of one colour through the given points: a hill of the landscape. */
function hill(ctx: CanvasRenderingContext2D, color: string, points: readonly [number, number][]): void {
  ctx.fillStyle = color
  ctx.beginPath()
  const [first, ...rest] = points
  ctx.moveTo(...first)
  for (const point of rest) ctx.lineTo(...point)
  // Filling closes the outline by itself, so the points need not repeat the first one; there must
  // be at least one.
  ctx.fill()
}

/** A 550 x 900 share poster. */
export async function drawDemoPoster(owner: FileOwner): Promise<string> {
  const [c, ctx] = canvas(550, 900)
  ground(ctx, 550, 900, '#ff7a7c', '#ffb362')
  ctx.fillStyle = 'rgba(255,255,255,0.92)'
  ctx.fillRect(40, 520, 470, 330)
  ctx.fillStyle = '#fff'
  ctx.font = 'bold 52px sans-serif'
  ctx.fillText('TalvoMirel', 60, 150)
  ctx.font = '34px sans-serif'
  ctx.fillText('会员专享 · 邀请有礼', 60, 220)
  ctx.fillStyle = '#333'
  ctx.font = '30px sans-serif'
  ctx.fillText('长按识别小程序码', 80, 600)
  ctx.fillStyle = '#999'
  ctx.font = '24px sans-serif'
  ctx.fillText('邀请码 K3M001', 80, 650)
  ctx.fillStyle = '#222'
  // Squares of 20 on a step of 24 leave gaps of 4. A cell stays blank where the sum divides by 4:
  // i=1, j=3 gives 16 and is skipped, i=1, j=0 gives 7 and is drawn.
  for (let i = 0; i < 6; i++) for (let j = 0; j < 6; j++) if ((i * 7 + j * 3) % 4 !== 0) ctx.fillRect(330 + i * 24, 640 + j * 24, 20, 20)
  return files.canvasToFile(c, owner)
}

/** A 900 x 600 landscape to crop. */
export async function drawDemoPicture(owner: FileOwner): Promise<string> {
  const [c, ctx] = canvas(900, 600)
  ground(ctx, 900, 600, '#7ec8f2', '#fce9c8')
  ctx.fillStyle = '#f6b042'
  ctx.beginPath()
  ctx.arc(640, 170, 70, 0, Math.PI * 2)
  ctx.fill()
  hill(ctx, '#4f8a5b', [[0, 600], [260, 280], [520, 600]])
  hill(ctx, '#3b6f48', [[300, 600], [620, 330], [900, 600]])
  return files.canvasToFile(c, owner, 'image/jpeg', 0.9)
}

/** Two seconds of a moving picture, recorded from a canvas. */
export function recordDemoClip(owner: FileOwner): Promise<string> {
  const [c, ctx] = canvas(480, 270)
  if (typeof MediaRecorder === 'undefined' || !c.captureStream) return Promise.reject(new Error('recording is not available'))
  const recorder = new MediaRecorder(c.captureStream(30), { mimeType: 'video/webm' })
  const chunks: Blob[] = []
  // With no time slice given to start, the data comes at the stop, before onstop fires, so the
  // chunks are complete there.
  recorder.ondataavailable = (e) => chunks.push(e.data)
  let frame = 0
  // The canvas stream takes a new frame only when the canvas is repainted, so this timer, at about
  // 30 repaints a second, is what makes the clip move.
  const timer = setInterval(() => {
    frame += 1
    ctx.fillStyle = `hsl(${(frame * 4) % 360}, 70%, 55%)`
    ctx.fillRect(0, 0, 480, 270)
    ctx.fillStyle = '#fff'
    ctx.font = 'bold 40px sans-serif'
    // The sine moves the text between x 50 and 170, one swing taking about 50 frames.
    ctx.fillText('TalvoMirel 视频', 110 + Math.sin(frame / 8) * 60, 150)
  }, 33)
  return new Promise((resolve) => {
    recorder.onstop = () => {
      clearInterval(timer)
      resolve(files.registerBlob(new Blob(chunks, { type: 'video/webm' }), owner))
    }
    recorder.start()
    setTimeout(() => recorder.stop(), 2000)
  })
}
