// Draws the app's pictures: simple artwork of our own (a flat colour, a shape, a label) for every
// path in build/images/pictures.ts, so that no screen shows a broken image. Outputs are committed;
// run `npm run images` after changing the list.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, extname, resolve } from 'node:path'
import sharp from 'sharp'
import { APP, DEMO, HOST, type Picture } from '../build/images/pictures'

const root = resolve(import.meta.dirname, '..')
const FONT = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', 'PingFang SC', sans-serif"

/**
 * The ampersand goes first; replaced later, it would escape the `&` of `&lt;` again. Quotes stay
 * as they are, so the result suits element text, not attribute values.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * Moves each channel towards white by `amount`, 0 leaving the colour and 1 giving white: #fc7c57
 * at 0.86 becomes rgb(255,237,231). Needs six hex digits after the `#`, since the channels are cut
 * out by fixed shifts.
 */
function tint(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16)
  const mix = (c: number) => Math.round(c + (255 - c) * amount)
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix)
  return `rgb(${r},${g},${b})`
}

/** A label that fits `width` at no more than `max` px. */
function text(
  label: string,
  x: number,
  y: number,
  width: number,
  max: number,
  fill: string,
  weight = 600,
): string {
  if (!label) return ''
  // Estimates the label's width in ems: characters above U+2E7F, the CJK ones among them, count as
  // 1 and narrower ones as 0.58.
  const units = [...label].reduce((n, ch) => n + (ch.charCodeAt(0) > 0x2e7f ? 1 : 0.58), 0)
  // Eight CJK characters in a width of 168 get 168 / 8 = 21 px; four would get 42 and are held to
  // `max`. The floor of 8 is applied last, so it wins over the width for a very long label.
  const size = Math.max(8, Math.min(max, width / Math.max(units, 1)))
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size.toFixed(1)}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${esc(label)}</text>`
}

/** `t` runs from 0 to 1 over the frames of an animated picture; stills use 0. */
function draw(pic: Picture, t = 0): string {
  const [w, h] = pic.size
  const m = Math.min(w, h)
  const c = pic.color ?? '#fc7c57'
  // Exactly 1 at t = 0, so stills keep their plain size; it swells to 1.08 at t = 0.25 and shrinks
  // to 0.92 at 0.75.
  const pulse = 1 + 0.08 * Math.sin(t * Math.PI * 2)
  let body = ''
  switch (pic.look) {
    case 'tile': {
      const s = m * 0.36 * pulse
      body =
        `<rect width="${w}" height="${h}" rx="${m * 0.08}" fill="${tint(c, 0.86)}"/>` +
        `<rect x="${(w - s) / 2}" y="${h * 0.42 - s / 2}" width="${s}" height="${s}" rx="${s * 0.28}" fill="${c}"/>` +
        `<circle cx="${w / 2}" cy="${h * 0.42}" r="${s * 0.2}" fill="#fff" opacity="0.85"/>` +
        text(pic.label, w / 2, h * 0.78, w * 0.84, m * 0.14, c)
      break
    }
    case 'photo':
      body =
        `<rect width="${w}" height="${h}" fill="${c}"/>` +
        `<circle cx="${w * 0.88}" cy="${h * 0.12}" r="${m * 0.55}" fill="#fff" opacity="0.14"/>` +
        `<circle cx="${w * 0.08}" cy="${h * 0.95}" r="${m * 0.42}" fill="#fff" opacity="0.1"/>` +
        text(pic.label, w / 2, h / 2, w * 0.8, m * 0.3, '#fff')
      break
    case 'badge':
      // An animated badge starts from 0.86 of the full radius, so that at the pulse's peak it
      // reaches about 0.93 and is not cut off by the canvas edge.
      body =
        `<circle cx="${w / 2}" cy="${h / 2}" r="${(m / 2) * (pic.frames ? 0.86 * pulse : 1)}" fill="${c}"/>` +
        text(pic.label, w / 2, h / 2, m * 0.72, m * 0.42, c.toLowerCase() === '#ffffff' ? '#333' : '#fff')
      break
    case 'avatar': {
      const ground = pic.color ? tint(c, 0.55) : '#d8dde6'
      // The shoulders' ellipse runs past the bottom edge and is cut to the round outline by the
      // clip path. The label strip lies outside the clipped group and so names the clip path
      // itself.
      body =
        `<clipPath id="a"><circle cx="${w / 2}" cy="${h / 2}" r="${m / 2}"/></clipPath>` +
        `<g clip-path="url(#a)"><rect width="${w}" height="${h}" fill="${ground}"/>` +
        `<circle cx="${w / 2}" cy="${h * 0.4}" r="${m * 0.19}" fill="#fff"/>` +
        `<ellipse cx="${w / 2}" cy="${h * 0.93}" rx="${m * 0.36}" ry="${m * 0.3}" fill="#fff"/></g>` +
        (pic.label
          ? `<rect x="0" y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="${c}" opacity="0.85" clip-path="url(#a)"/>` +
            text(pic.label, w / 2, h * 0.88, w * 0.6, m * 0.13, '#fff')
          : '')
      break
    }
    case 'ring':
      body = `<circle cx="${w / 2}" cy="${h / 2}" r="${m / 2 - m * 0.02}" fill="none" stroke="${c}" stroke-width="${m * 0.012}" stroke-dasharray="${m * 0.03} ${m * 0.015}" opacity="0.9"/>`
      break
    case 'scan':
      body =
        `<linearGradient id="s" x1="0" x2="1"><stop offset="0" stop-color="${c}" stop-opacity="0"/><stop offset="0.5" stop-color="${c}"/><stop offset="1" stop-color="${c}" stop-opacity="0"/></linearGradient>` +
        `<rect y="${h * 0.35}" width="${w}" height="${h * 0.3}" fill="url(#s)"/>`
      break
    case 'qr': {
      const n = 25
      // Two empty cells on each side surround the 25 modules: a 290 px picture has cells of 10 px.
      const cell = m / (n + 4)
      // The label seeds the generator, so a rerun draws the same pattern for the same label. The
      // modules are only its bits; the label is not encoded in them.
      let seed = [...pic.label].reduce((a, ch) => (a * 31 + ch.charCodeAt(0)) >>> 0, 7)
      const rnd = () => ((seed = (seed * 1103515245 + 12345) >>> 0) >>> 16) & 1
      const finder = (x: number, y: number) =>
        `<rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${7 * cell}" height="${7 * cell}" fill="#222"/>` +
        `<rect x="${(x + 3) * cell}" y="${(y + 3) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/>` +
        `<rect x="${(x + 4) * cell}" y="${(y + 4) * cell}" width="${3 * cell}" height="${3 * cell}" fill="#222"/>`
      let mods = ''
      for (let y = 0; y < n; y++) {
        for (let x = 0; x < n; x++) {
          // Keeps 8 cells clear at three corners: the 7 of the finder and one blank cell beside
          // it. With n = 25 the far corner starts at cell 17, the finder at 18.
          const inFinder = (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9)
          // `rnd` is not called for finder cells; calling it there would shift the sequence and
          // change every later module.
          if (!inFinder && rnd())
            mods += `<rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${cell}" height="${cell}"/>`
        }
      }
      body =
        `<rect width="${w}" height="${h}" fill="#fff"/><g fill="#222">${mods}</g>` +
        finder(0, 0) +
        finder(n - 7, 0) +
        finder(0, n - 7)
      break
    }
    case 'frames': {
      // The picture is a strip of square frames side by side, as many as its height fits into its
      // width.
      const count = Math.round(w / h)
      const heart = 'M12 21s-7-4.6-9.5-9A5.5 5.5 0 0 1 12 6a5.5 5.5 0 0 1 9.5 6C19 16.4 12 21 12 21z'
      for (let i = 0; i < count; i++) {
        // Runs from 0 at the first frame to 1 at the last, so the strip must hold at least two.
        // The heart grows until a little past the middle, then shrinks somewhat, while its opacity
        // falls from 1 to 0.15.
        const k = i / (count - 1)
        const s = (h / 24) * (0.4 + 0.6 * Math.sin(k * Math.PI * 0.8 + 0.2))
        const op = 1 - k * 0.85
        // The heart's path is drawn on a 24 unit grid; taking off 12 and 13 scaled units puts its
        // middle at the centre of frame `i`.
        body += `<g transform="translate(${i * h + h / 2 - 12 * s} ${h / 2 - 13 * s}) scale(${s})"><path d="${heart}" fill="#ff4d6d" opacity="${op.toFixed(2)}"/></g>`
      }
      break
    }
    case 'close': {
      const r = m / 2
      const a = m * 0.3
      // A white cross gets a faint dark disc beneath it, without which it would vanish on a light
      // page.
      const ground =
        c.toLowerCase() === '#ffffff'
          ? `<circle cx="${r}" cy="${r}" r="${r}" fill="#000" opacity="0.35"/>`
          : ''
      body = `${ground}<path d="M${a} ${a}L${m - a} ${m - a}M${m - a} ${a}L${a} ${m - a}" stroke="${c}" stroke-width="${m * 0.08}" stroke-linecap="round"/>`
      break
    }
    case 'play': {
      const cx = w / 2
      const cy = h / 2
      // With a label this is a coloured poster with a small button; without one, the button alone
      // nearly fills a transparent canvas.
      const r = m * (pic.label ? 0.16 : 0.48)
      body =
        (pic.label
          ? `<rect width="${w}" height="${h}" fill="${c}"/>` +
            text(pic.label, w * 0.5, h * 0.84, w * 0.5, m * 0.1, '#fff', 400)
          : '') +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#000" opacity="0.45"/>` +
        `<path d="M${cx - r * 0.3} ${cy - r * 0.45}L${cx + r * 0.5} ${cy}L${cx - r * 0.3} ${cy + r * 0.45}Z" fill="#fff"/>`
      break
    }
    case 'pill': {
      const r = h / 2
      body = `<rect width="${w}" height="${h}" rx="${r}" fill="${c}"/>` + text(pic.label, w / 2, h / 2, w * 0.7, h * 0.45, '#fff')
      break
    }
    case 'pillRing': {
      const s = m * 0.05
      // A stroke straddles its outline, so the rectangle is inset by half the line width to keep
      // the whole line inside the canvas.
      body = `<rect x="${s / 2}" y="${s / 2}" width="${w - s}" height="${h - s}" rx="${(h - s) / 2}" fill="#fff" stroke="${c}" stroke-width="${s}"/>`
      break
    }
    case 'add':
      body =
        `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${m * 0.06}" fill="#f5f5f5" stroke="#c8c8c8" stroke-width="2" stroke-dasharray="8 6"/>` +
        `<path d="M${w / 2} ${h * 0.28}V${h * 0.56}M${w / 2 - h * 0.14} ${h * 0.42}H${w / 2 + h * 0.14}" stroke="#b0b0b0" stroke-width="${m * 0.04}" stroke-linecap="round"/>` +
        text(pic.label, w / 2, h * 0.75, w * 0.7, m * 0.11, '#999', 400)
      break
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`
}

/**
 * The path's extension picks the encoding; whatever the format, the drawing starts as the SVG from
 * `draw`.
 */
async function render(pic: Picture): Promise<Buffer> {
  const ext = extname(pic.path).toLowerCase()
  if (ext === '.svg') return Buffer.from(draw(pic) + '\n')
  if (ext === '.gif') {
    const n = pic.frames ?? 1
    // Frame `i` is drawn at i / n, so t never reaches 1: that would repeat the first frame and
    // make the loop stutter. Four frames use 0, 0.25, 0.5 and 0.75.
    const frames = await Promise.all(
      Array.from({ length: n }, (_x, i) =>
        sharp(Buffer.from(draw(pic, i / n)))
          .png()
          .toBuffer(),
      ),
    )
    // Joins the stills as pages of one animation, each shown for 160 ms; `loop: 0` repeats it
    // endlessly.
    return sharp(frames, { join: { animated: true } })
      .gif({ delay: Array(n).fill(160), loop: 0, effort: 7 })
      .toBuffer()
  }
  const img = sharp(Buffer.from(draw(pic)))
  // JPEG has no transparency, so what the drawing leaves open is laid on white first.
  if (ext === '.jpg' || ext === '.jpeg')
    return img.flatten({ background: '#ffffff' }).jpeg({ quality: 72, mozjpeg: true }).toBuffer()
  return img.png({ palette: true, quality: 90, compressionLevel: 9, effort: 8 }).toBuffer()
}

async function main(): Promise<void> {
  // Pictures in `APP` go to both the app's and the server's folders, from a single rendering, so
  // the two copies are identical.
  const jobs: { pic: Picture; out: string[] }[] = [
    ...APP.map((pic) => ({
      pic,
      out: [resolve(root, 'src/static/images', pic.path), resolve(root, 'server/static/images', pic.path)],
    })),
    ...HOST.map((pic) => ({ pic, out: [resolve(root, 'server/static', pic.path)] })),
    ...DEMO.map((pic) => ({ pic, out: [resolve(root, 'server/static/images', pic.path)] })),
  ]
  let bytes = 0
  let files = 0
  for (const { pic, out } of jobs) {
    const data = await render(pic)
    for (const file of out) {
      mkdirSync(dirname(file), { recursive: true })
      writeFileSync(file, data)
      // Counts each written copy, so a picture with two outputs adds its size twice; the report
      // gives the number of drawings separately.
      bytes += data.length
      files++
    }
  }
  console.log(`${files} pictures (${jobs.length} drawings), ${(bytes / 1024).toFixed(0)} KB`)
  console.log(`wrote ${resolve(root, 'src/static/images')}, ${resolve(root, 'server/static')}`)
}

// A picture that fails to render or write rejects here and ends the script with an error; files
// written before it stay on disk.
await main()
