/*
 * Pins down the skin-test drawings by replaying them on a fake canvas context that logs each
 * operation together with the drawing state at that moment. The gauge and radar are called
 * directly with that context, and their coordinates are compared with formulas restated here. The
 * share image goes through the poster renderer instead, so canvas creation and image loading are
 * replaced first. Many assertions pick log entries by position, which makes the drawing order part
 * of what is tested: adding or moving a stroke shifts the indexes that follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeContext } from '../../helpers/fakeContext'
import { bandOf, drawGauge } from '@/common/skinTest/gauge'
import { drawRadar } from '@/common/skinTest/radar'
import { chooseShareWords, shareImageLayout, SHARE_TEXT, TAP_TEXT } from '@/common/skinTest/shareImage'
import { renderPoster } from '@/kit/poster/render'
import { PosterError } from '@/kit/poster'

const PI = Math.PI
/**
 * Angles and coordinates come out of floating-point trigonometry, so they are compared with a
 * tolerance, not for equality.
 */
const close = (a: unknown, b: number) => Math.abs((a as number) - b) < 1e-9

describe('score band', () => {
  // The scores sit on both sides of each boundary: a band starts above 90, 80 and 60, so 90 itself
  // still belongs to the second band and 60 to the last.
  it.each([
    [91, 'face1.png', '健康肌肤'],
    [90, 'face2.png', '肌肤状况良好'],
    [81, 'face2.png', '肌肤状况良好'],
    [80, 'face3.png', '肌肤有待提高'],
    [61, 'face3.png', '肌肤有待提高'],
    [60, 'face4.png', '肌肤急需修复'],
    [0, 'face4.png', '肌肤急需修复'],
  ])('score %i shows %s and "%s"', (s, icon, text) => {
    const band = bandOf(s)
    expect(band.icon.endsWith(`/newretail/image/my/AI/${icon}`)).toBe(true)
    expect(band.text).toBe(text)
  })
})

describe('gauge', () => {
  const W = 345
  function drawn(s: number) {
    const f = fakeContext()
    drawGauge(f.ctx, W, s)
    // Arc arguments are x, y, radius, start and end; the centre is left out here. The state is the
    // one logged with the call, so later style changes do not affect it.
    const arcs = f.calls('arc').map(({ args, state }) => ({ r: args[2], from: args[3], to: args[4], width: state.lineWidth, color: state.strokeStyle, dash: state.lineDash }))
    const texts = f.calls('fillText').map(({ args, state }) => [args[0], args[1], args[2], state.font, state.fillStyle, state.textAlign, state.textBaseline])
    return { f, arcs, texts }
  }

  it('draws the glow, track, value arc, ticks, texts, marker and dashed ring in order with whole-px widths and fonts', () => {
    const { f, arcs, texts } = drawn(72)
    // Property assignments are logged as `set` and filtered out, leaving the method calls.
    const ops = f.log.filter(([op]) => op !== 'set').map(([op]) => op)
    expect(ops).toEqual([
      'createLinearGradient', 'beginPath', 'arc', 'fill',
      ...Array(6).fill(['beginPath', 'arc', 'stroke']).flat(),
      ...Array(7).fill('fillText'),
      'beginPath', 'arc', 'stroke',
      'setLineDash', 'beginPath', 'arc', 'stroke',
    ])
    expect(f.log[0]).toEqual(['createLinearGradient', 0, 0, 0, W])
    const gradient = f.calls('fill')[0].state.fillStyle as { stops: [number, string][] }
    expect(gradient.stops).toEqual([[0, 'rgba(255, 255, 255, 0.5)'], [0.5, 'rgba(255, 255, 255, 0.2)'], [0.8, 'rgba(255, 255, 255, 0)'], [1, 'rgba(255, 255, 255, 0)']])

    // The scale starts at 0.85π and sweeps 1.3π for 100 points. Score 72 lands at 0.85 + 0.936 =
    // 1.786π, and score 100 at 2.15π, the same direction as the track's end at 0.15π.
    const at = (s: number) => PI * (0.85 + (1.3 * s) / 100)
    // Rows hold radius, start, end, line width and colour. The first is the filled glow, which has
    // no stroke to check and so omits the last two.
    const expected = [
      [0.35 * W, 0, 2 * PI],
      [0.31 * W, 0.85 * PI, 0.15 * PI, 5, '#ff3a80'],
      [0.31 * W, 0.85 * PI, at(72), 6, 'rgba(255, 255, 255, 1)'],
      [0.4 * W, 0.9 * PI, 1.13 * PI, 1, 'rgba(255, 255, 255, 0.3)'],
      [0.4 * W, 1.23 * PI, 1.45 * PI, 1, 'rgba(255, 255, 255, 0.3)'],
      [0.4 * W, 1.55 * PI, 1.78 * PI, 1, 'rgba(255, 255, 255, 0.3)'],
      [0.4 * W, 1.88 * PI, 0.1 * PI, 1, 'rgba(255, 255, 255, 0.3)'],
      [0.31 * W, at(72), at(72.02), 13, 'rgba(255, 255, 255, 1)'],
      [0.37 * W, 0.9 * PI, 0.1 * PI, 1, 'rgba(255, 255, 255, 0.2)'],
    ]
    expected.forEach(([r, from, to, width, color], i) => {
      const a = arcs[i]
      expect(close(a.r, r as number) && close(a.from, from as number) && close(a.to, to as number), `arc ${i}`).toBe(true)
      if (width !== undefined) expect([a.width, a.color], `arc ${i}`).toEqual([width, color])
    })
    expect(f.calls('arc')[1].state.lineCap).toBe('round')
    // The marker is stroked before any dash is set. The dashed ring comes last, so its pattern
    // cannot leak into another stroke.
    expect(arcs[7].dash).toBeUndefined()
    expect(arcs[8].dash).toEqual([2, 5])

    const dim = 'rgba(255, 255, 255, 0.7)'
    expect(texts).toEqual([
      ['0', 0.14 * W, 0.67 * W, '10px sans-serif', dim, 'center', 'alphabetic'],
      ['25', 0.15 * W, 0.3 * W, '10px sans-serif', dim, 'center', 'alphabetic'],
      ['50', 0.5 * W, 0.11 * W, '10px sans-serif', dim, 'center', 'alphabetic'],
      ['75', 0.85 * W, 0.3 * W, '10px sans-serif', dim, 'center', 'alphabetic'],
      ['100', 0.86 * W, 0.67 * W, '10px sans-serif', dim, 'center', 'alphabetic'],
      ['肌肤良好指数', 0.5 * W, 0.37 * W, '13px sans-serif', dim, 'center', 'alphabetic'],
      ['72', 0.5 * W, 0.55 * W, '69px sans-serif', 'rgba(255, 255, 255, 1)', 'center', 'alphabetic'],
    ])
  })

  // At 0 the value arc has no length, and at 100 it ends at 2.15π. That end is compared as a plain
  // number, so an equivalent 0.15π would fail.
  it.each([
    [0, 0.85 * PI, 0.85 * PI],
    [100, 0.85 * PI, 2.15 * PI],
  ])('for score %i the value arc and the marker dot sit at the track end', (s, from, to) => {
    const { arcs, texts } = drawn(s)
    expect(close(arcs[2].from, from) && close(arcs[2].to, to)).toBe(true)
    expect(close(arcs[7].from, to)).toBe(true)
    // The marker is an arc 0.02 points long, so at score 100 it runs slightly past the end of the
    // scale, to 2.15026π.
    expect(close(arcs[7].to, PI * (0.85 + (1.3 * (s + 0.02)) / 100))).toBe(true)
    expect(texts[6][0]).toBe(String(s))
  })
})

describe('radar', () => {
  const R = 295
  const NAMES = ['皱纹', '水分', '肤质', '色斑', '黑头', '毛孔', '痘痘']
  const items = (scores: unknown[]) => scores.map((score, k) => ({ score, name: NAMES[k] }))
  // Angles start at π and decrease by a seventh of a turn per axis. For k = 0 the sine is 0 and
  // the cosine -1, which puts the point straight above the centre: with d = 103.25 it is (147.5,
  // 44.25).
  const point = (k: number, d: number) => [0.5 * R + d * Math.sin(PI - (k * 2 * PI) / 7), 0.5 * R + d * Math.cos(PI - (k * 2 * PI) / 7)]
  const r0 = 0.35 * R

  function drawn(scores: unknown[]) {
    const f = fakeContext()
    drawRadar(f.ctx, R, items(scores))
    return f
  }
  /** The points of the polygon whose closePath is the n-th. */
  function polygons(f: ReturnType<typeof fakeContext>) {
    const out: number[][][] = []
    let current: number[][] = []
    for (const [op, ...args] of f.log) {
      // Each new path starts a fresh point list. A path that is never closed, such as the spokes,
      // is thereby dropped and does not shift the polygon indexes.
      if (op === 'beginPath') current = []
      if (op === 'moveTo' || op === 'lineTo') current.push(args as number[])
      if (op === 'closePath') out.push(current)
    }
    return out
  }
  // The length check comes first, so a missing or surplus point fails the comparison before `b[i]`
  // could be undefined.
  const same = (a: number[][], b: number[][]) => a.length === b.length && a.every((p, i) => close(p[0], b[i][0]) && close(p[1], b[i][1]))

  it('draws the web, the spokes and the value polygon through the axis points, wrinkles at the top', () => {
    // The chart plots 100 minus the score, so 37.5 is drawn at 62.5% of the outer radius: 103.25 ×
    // 0.625 = 64.53.
    const f = drawn(Array(7).fill(37.5))
    const [outer, three, half, quarter, values] = polygons(f)
    const ring = (d: number) => NAMES.map((_, k) => point(k, d))
    expect(same(outer, ring(r0)) && same(three, ring(0.75 * r0)) && same(half, ring(0.5 * r0)) && same(quarter, ring(0.25 * r0))).toBe(true)
    expect(close(outer[0][0], 0.5 * R) && close(outer[0][1], 0.5 * R - r0)).toBe(true)
    // Clockwise on screen: the second axis lies right of the top.
    expect(outer[1][0]).toBeGreaterThan(0.5 * R)
    expect(same(values, ring((r0 * 62.5) / 100))).toBe(true)

    const strokes = f.calls('stroke')
    // The first eleven strokes are the four web rings and the seven spokes; index 11 is the
    // outline of the value polygon.
    expect(strokes.slice(0, 11).every((s) => s.state.strokeStyle === 'rgba(255, 58, 128, 0.3)' && s.state.lineWidth === 1)).toBe(true)
    // Each ring uses one `moveTo` and six `lineTo` calls, so the four rings account for 24 entries
    // and the next seven are the spoke ends.
    const spokes = f.log.filter(([op]) => op === 'lineTo').slice(4 * 6, 4 * 6 + 7)
    expect(spokes.every(([, x, y], k) => close(x, point(k, r0)[0]) && close(y, point(k, r0)[1]))).toBe(true)
    const fill = f.calls('fill')[0]
    expect(fill.state.fillStyle).toBe('rgba(255, 58, 128, 0.4)')
    expect([strokes[11].state.strokeStyle, strokes[11].state.lineWidth]).toEqual(['rgb(255, 58, 128)', 2])
  })

  it('puts a glowing dot on each value point and its value and name above and below the label point', () => {
    const f = drawn(Array(7).fill(37.5))
    const dots = f.calls('arc')
    expect(dots).toHaveLength(7)
    dots.forEach(({ args }, k) => {
      const [x, y] = point(k, (r0 * 62.5) / 100)
      expect(close(args[0], x) && close(args[1], y)).toBe(true)
      expect(args[2]).toBe(2)
    })
    // The first fill belongs to the value polygon and is skipped; the rest are the dots. For
    // strokes, the dots likewise begin after 4 rings + 7 spokes + 1 outline = 12.
    const dotFills = f.calls('fill').slice(1)
    expect(dotFills.every((d) => d.state.fillStyle === 'rgb(255, 58, 128)' && d.state.shadowBlur === 2 && d.state.shadowColor === 'rgba(255, 58, 128, 0.5)')).toBe(true)
    expect(f.calls('stroke').slice(12).every((s) => s.state.strokeStyle === '#ffffff' && s.state.lineWidth === 2)).toBe(true)

    const texts = f.calls('fillText')
    expect(texts.every((t) => t.state.font === '11px Arial' && t.state.textAlign === 'center' && t.state.textBaseline === 'alphabetic')).toBe(true)
    const [lx, ly] = point(3, 1.2 * r0)
    // Every axis writes its value and then its name, so axis 3 owns entries 6 and 7.
    const [value, name] = texts.slice(6, 8)
    expect([value.args[0], value.state.fillStyle, name.args[0], name.state.fillStyle]).toEqual(['62.5分', 'rgb(255, 58, 128)', '色斑', '#333'])
    expect(close(value.args[1], lx) && close(value.args[2], ly - 0.02 * R) && close(name.args[2], ly + 0.03 * R)).toBe(true)
  })

  it('labels the exact difference and plots it: 100 gives 0 at the centre, 0 gives 100 on the outer web', () => {
    // Plain subtraction would give 29.900000000000006 for 70.1 and 0.010000000000005116 for 99.99,
    // so the labels must be rid of floating-point noise. The string `'85'` has to count as a
    // number too.
    const f = drawn([100, 0, 70.1, 62.5, '85', 99.99, 50])
    const labels = f.calls('fillText').filter((_, i) => i % 2 === 0).map((t) => t.args[0])
    expect(labels).toEqual(['0分', '100分', '29.9分', '37.5分', '15分', '0.01分', '50分'])
    const values = polygons(f)[4]
    expect(close(values[0][0], 0.5 * R) && close(values[0][1], 0.5 * R)).toBe(true)
    expect(close(values[1][0], point(1, r0)[0]) && close(values[1][1], point(1, r0)[1])).toBe(true)
  })

  it('draws a score of words at the centre with no value, without throwing', () => {
    const f = drawn(['高', 80, 80, 80, 80, 80, 80])
    // A score that is not a number gets an empty value label, but the text call is still made, so
    // the name keeps its place as the second entry.
    expect(f.calls('fillText')[0].args[0]).toBe('')
    expect(f.calls('fillText')[1].args[0]).toBe('皱纹')
  })
})

describe('share image', () => {
  const WORDS = { slogan: SHARE_TEXT[4], tag: TAP_TEXT[2] }
  let fake: ReturnType<typeof fakeContext>
  let failing: string | null

  beforeEach(() => {
    fake = fakeContext()
    failing = null
    // Every canvas gets the same fake context, whichever element the renderer creates. `fake` is
    // looked up at call time, so each test sees its own log.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => fake.ctx as never)
    vi.stubGlobal(
      'Image',
      class {
        onload: (() => void) | null = null
        onerror: (() => void) | null = null
        crossOrigin = ''
        decoding = ''
        private url = ''
        get src() {
          return this.url
        }
        set src(v: string) {
          this.url = v
          // The outcome is reported in a microtask, so handlers attached just after `src` is set
          // are still called. An empty address triggers neither handler.
          if (v) queueMicrotask(() => (v === failing ? this.onerror : this.onload)?.())
        }
      },
    )
  })
  // Both calls are needed: restoring mocks brings back `getContext`, but the stubbed global
  // `Image` has to be undone separately.
  afterEach(() => {
    vi.restoreAllMocks()
    vi.unstubAllGlobals()
  })

  const signal = { aborted: false, onAbort: () => undefined }
  const draw = (score: number, logoText = '林小满') => renderPoster(shareImageLayout({ score, logoText, qrcode: 'https://a.test/qr.svg', words: WORDS }), signal)

  it('draws the fourteen steps in order: background, texts in Arial, the two rules, then the picture and the QR code', async () => {
    await draw(92)
    // Fourteen steps give sixteen entries, because each of the two rules logs a `moveTo` and a
    // `lineTo`: 1 + 9 + 4 + 2.
    const steps = fake.log.filter(([op]) => ['fillRect', 'fillText', 'moveTo', 'lineTo', 'drawImage'].includes(op))
    const texts = fake.calls('fillText').map(({ args, state }) => [args[0], args[1], args[2], state.font, state.fillStyle, state.textAlign, state.textBaseline])
    expect(steps.map(([op]) => op)).toEqual(['fillRect', ...Array(9).fill('fillText'), 'moveTo', 'lineTo', 'moveTo', 'lineTo', 'drawImage', 'drawImage'])
    expect(fake.calls('fillRect')[0]).toEqual({ args: [0, 0, 335, 508], state: expect.objectContaining({ fillStyle: '#ffffff' }) })
    const pink = '#FF3A80'
    expect(texts).toEqual([
      ['肌肤健康指数', 30, 50, '16px Arial', '#000000', 'left', 'alphabetic'],
      ['分，我的美丽关键词', 150, 50, '16px Arial', '#000000', 'left', 'alphabetic'],
      ['林小满 体验AI测肤黑科技', 23, 445, '14px Arial', '#000000', 'left', 'alphabetic'],
      ['Quvanta提供技术支持', 93, 470, '10px Arial', '#c8c8c8', 'left', 'alphabetic'],
      ['92', 138, 50, '18px Arial', pink, 'center', 'alphabetic'],
      [WORDS.slogan, 167.5, 355, '14px Arial', pink, 'center', 'alphabetic'],
      [WORDS.tag, 167.5, 90, 'bold 26px Arial', pink, 'center', 'alphabetic'],
      ['『', 15, 340, 'bold 20px Arial', pink, 'center', 'alphabetic'],
      ['』', 320, 375, 'bold 20px Arial', pink, 'center', 'alphabetic'],
    ])
    const lines = fake.log.filter(([op]) => op === 'moveTo' || op === 'lineTo').map(([, x, y]) => [x, y])
    expect(lines).toEqual([[0, 400], [335, 400], [20, 467], [90, 467]])
    expect(fake.calls('stroke').map((s) => [s.state.lineWidth, s.state.strokeStyle])).toEqual([[1, '#d8d8d8'], [1, '#d8d8d8']])
    // Reduces each picture's address to its file name, so the check does not depend on where the
    // pictures are hosted.
    const images = fake.calls('drawImage').map(({ args }) => [(args[0] as { src: string }).src.replace(/^.*\//, ''), ...args.slice(1)])
    expect(images).toEqual([['share2.jpg', 67, 112, 200, 200], ['qr.svg', 240, 415, 80, 80]])
  })

  it('takes share1 above 92 and keeps the leading blank of an empty name', async () => {
    await draw(93, '')
    expect((fake.calls('drawImage')[0].args[0] as { src: string }).src).toMatch(/share1\.jpg$/)
    expect(fake.calls('fillText')[2].args[0]).toBe(' 体验AI测肤黑科技')
  })

  it('ends without drawing when the QR picture fails to load', async () => {
    failing = 'https://a.test/qr.svg'
    await expect(draw(80)).rejects.toBeInstanceOf(PosterError)
    // The QR code is drawn last, yet its failure leaves no text behind, so the pictures must be
    // loaded before the texts are drawn.
    expect(fake.calls('fillText')).toEqual([])
  })

  it('chooses each slogan and tag on its own draw, every entry reachable', () => {
    // Each call takes two numbers, slogan first, then tag, and each is scaled by the list length
    // and rounded down. In the third call 0.5 × 15 = 7.5 gives slogan 7 and 0.25 × 4 gives tag 1.
    // The near-1 draw must stay on the last tag, index 3.
    const draws = [0, 0.999999, 14 / 15, 0.75, 0.5, 0.25]
    const random = () => draws.shift()!
    expect(chooseShareWords(random)).toEqual({ slogan: SHARE_TEXT[0], tag: TAP_TEXT[3] })
    expect(chooseShareWords(random)).toEqual({ slogan: SHARE_TEXT[14], tag: TAP_TEXT[3] })
    expect(chooseShareWords(random)).toEqual({ slogan: SHARE_TEXT[7], tag: TAP_TEXT[1] })
    const seen = new Set<string>()
    // Sixty rounds pass four times through the fifteen fractions 0/15 to 14/15, one for each
    // slogan.
    for (let i = 0; i < 60; i++) seen.add(chooseShareWords(() => (i % 15) / 15).slogan)
    expect(seen.size).toBe(15)
  })
})
