/*
 * Checks the two halves of poster making: `wrapLines`, which breaks text by measured width, and
 * `posterDrawer`, which turns a rendered canvas into a local file for its page. Line breaking runs
 * on a table with a fixed-width measure. For the drawer, `renderPoster` is replaced by a spy whose
 * promises the tests settle in the order they choose, so overlapping, failing and unfinished
 * drawings can be staged. The `revoked` list, the owner's `end()` and the wait indicator then show
 * when files are let go and when waiting stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { files, ui } from '@/kit'
import type { FileOwner } from '@/kit/files'
import { posterDrawer, PosterError, wrapLines, type PosterLayout } from '@/kit/poster'
import * as posterRender from '@/kit/poster/render'

/** Widths as a fixed-pitch font gives them: 10 px a character, "…" included. */
const measure = (s: string) => Array.from(s).length * 10

describe('poster text lines', () => {
  it.each([
    ['a text that fits stays one line', '商品标题', 100, 2, ['商品标题']],
    [
      'a text is broken where the next character would pass the width',
      '一二三四五六七',
      30,
      3,
      ['一二三', '四五六', '七'],
    ],
    [
      'a text longer than its lines ends the last line in "…" within the width',
      '一二三四五六七八',
      30,
      2,
      ['一二三', '四五…'],
    ],
    ['a one-line nickname wider than its width keeps one line', 'VeryLongNickname', 50, 1, ['Very…']],
    ['exactly filling the last line is not a cut', '一二三四五六', 30, 2, ['一二三', '四五六']],
    ['a line break of the text is kept', '第一行\n第二行', 100, 3, ['第一行', '第二行']],
    ['a paragraph past the last line is a cut', '第一行\n第二行', 100, 1, ['第一行…']],
    ['characters outside the basic plane are not split', '😀😀😀', 20, 2, ['😀😀', '😀']],
    ['no line limit when it is not a count', '一二三四', 20, 0, ['一二', '三四']],
  ])('%s', (_name, text, width, maxLines, lines) => {
    // Worked example: "VeryLongNickname" is 160 px against a width of 50 with one line. The "…"
    // takes 10 px of that line, which leaves 40 px, so the result is "Very…" at exactly 50.
    const got = wrapLines(text, measure, width, maxLines)
    expect(got).toEqual(lines)
    // The bound has a floor of one 10 px character, since a line cannot hold less than that. The
    // widths in the table are all 20 or more, so here it equals the width.
    for (const line of got) expect(measure(line)).toBeLessThanOrEqual(Math.max(width, 10))
  })
})

const LAYOUT: PosterLayout = { kind: 'test', width: 4, height: 4, background: 'white', images: [], texts: [] }

/** A canvas stand-in whose export gives a small PNG blob. */
const canvas = () =>
  ({
    toBlob: (cb: (b: Blob | null) => void) => cb(new Blob(['png'], { type: 'image/png' })),
  }) as unknown as HTMLCanvasElement

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

function owner() {
  const ends = new Set<() => void>()
  const o: FileOwner = {
    onEnd(fn) {
      ends.add(fn)
      return () => void ends.delete(fn)
    },
  }
  return { o, end: () => [...ends].forEach((fn) => fn()) }
}

// The canvas is drawn in a real browser; here each drawing is answered by the test.
let render: MockInstance<typeof posterRender.renderPoster>
beforeEach(() => {
  // The default keeps the real drawing from running; tests queue the results they need on top of
  // it.
  render = vi.spyOn(posterRender, 'renderPoster').mockReturnValue(undefined as never)
})
let revoked: string[]

beforeEach(() => {
  revoked = []
  // Taken before the spy goes in, so the recorder can note a path and still pass the call on.
  const revoke = URL.revokeObjectURL.bind(URL)
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((p) => {
    revoked.push(p)
    revoke(p)
  })
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  ui.resetUi()
})
afterEach(() => {
  render.mockReset()
  ui.resetUi()
})

describe('poster drawer', () => {
  it('lets only the latest drawing show: an earlier one is superseded at once and its late export is thrown away', async () => {
    const first = deferred<HTMLCanvasElement>()
    const second = deferred<HTMLCanvasElement>()
    render.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const { o } = owner()
    const drawer = posterDrawer(o)
    const a = drawer.draw(LAYOUT)
    const b = drawer.draw(LAYOUT)
    // Neither canvas has arrived yet, so this answer can come only from the second `draw` call.
    await expect(a).resolves.toEqual({ status: 'superseded' })
    // The second argument of `renderPoster` carries the abort flag, so the replaced drawing is
    // also told to stop.
    expect(render.mock.calls[0][1].aborted).toBe(true)

    second.resolve(canvas())
    const drawn = await b
    expect(drawn.status).toBe('drawn')
    const path = (drawn as { path: string }).path
    expect(files.localFile(path)).toBeInstanceOf(Blob)
    expect(ui.isLoadingShown()).toBe(false)

    // The superseded drawing finishing late makes no file that stays.
    first.resolve(canvas())
    // A zero timeout lets the promise steps behind the late canvas finish before the checks.
    await new Promise((r) => setTimeout(r, 0))
    // An empty list means the late canvas did not cost the poster on show its file.
    expect(revoked).toEqual([])
    expect(drawer.drawing).toBe(false)
  })

  it('shows the wait indicator while drawing and hides it when a picture fails, rejecting with the reason', async () => {
    const run = deferred<HTMLCanvasElement>()
    render.mockReturnValueOnce(run.promise)
    const { o } = owner()
    const drawing = posterDrawer(o).draw(LAYOUT)
    // Read straight after the call, with no await, so the indicator must go up within `draw`
    // itself.
    expect(ui.isLoadingShown()).toBe(true)
    run.reject(new PosterError('timeout', '海报图片加载超时', 'https://a.test/slow.png'))
    await expect(drawing).rejects.toMatchObject({
      name: 'PosterError',
      reason: 'timeout',
      url: 'https://a.test/slow.png',
    })
    expect(ui.isLoadingShown()).toBe(false)
  })

  it('shows no wait indicator for a drawing in the background', async () => {
    const run = deferred<HTMLCanvasElement>()
    render.mockReturnValueOnce(run.promise)
    const { o } = owner()
    const drawing = posterDrawer(o, { wait: false }).draw(LAYOUT)
    expect(ui.isLoadingShown()).toBe(false)
    run.resolve(canvas())
    await expect(drawing).resolves.toMatchObject({ status: 'drawn' })
  })

  it('reports an unexpected error of the drawing as a failed export, never as an endless wait', async () => {
    // A plain `TypeError` carries no poster reason, so it is turned into `export`, while the
    // `PosterError` in the timeout test comes through with its own reason and url.
    render.mockRejectedValueOnce(new TypeError('no canvas'))
    const { o } = owner()
    await expect(posterDrawer(o).draw(LAYOUT)).rejects.toMatchObject({ reason: 'export' })
  })

  it('releases the last poster once the next is drawn, waiting for a save that still reads it, and all of them when the page ends', async () => {
    render.mockImplementation(async () => canvas())
    const { o, end } = owner()
    const drawer = posterDrawer(o)
    const one = (await drawer.draw(LAYOUT)) as { path: string }
    // The hold stands for a save still reading the first file. The second drawing would release
    // that file, but it waits: nothing is revoked until `saving()` ends the hold, then the first
    // path goes, and the second goes with the page.
    const saving = files.hold(one.path)
    const two = (await drawer.draw(LAYOUT)) as { path: string }
    expect(revoked).toEqual([])
    saving()
    expect(revoked).toEqual([one.path])
    end()
    expect(revoked).toEqual([one.path, two.path])
  })

  it('ends a running drawing with its page: it answers superseded and hides the wait indicator', async () => {
    // This promise does not settle, so the answer below has to come from the page's end.
    render.mockReturnValueOnce(new Promise(() => undefined))
    const { o, end } = owner()
    const drawer = posterDrawer(o)
    const drawing = drawer.draw(LAYOUT)
    end()
    await expect(drawing).resolves.toEqual({ status: 'superseded' })
    expect(ui.isLoadingShown()).toBe(false)
    // A drawing asked for after the page's end gets the same answer and does not start a wait.
    await expect(drawer.draw(LAYOUT)).resolves.toEqual({ status: 'superseded' })
  })
})
