// The poster module: a page lays out a poster (a background, pictures, QR codes, texts) and gets
// back a local picture file of it, owned by the page's scope. Only the poster pages import this
// module (by its own path), so the QR library loads with them and not with the app.
//
// One drawing per page at a time: a page asks again (another background, another tap) and the
// earlier drawing is superseded at once: it answers "superseded", its loads stop, and whatever
// it would still have made is thrown away. Only the latest drawing can reach the screen.
import { canvasToFile, release, type FileOwner } from '../files'
import { hideLoading, showLoading } from '../ui'
import { PosterError, type PosterLayout } from './layout'
import { PICTURE_TIMEOUT_MS, renderPoster, type RenderSignal } from './render'

export * from './layout'
export { wrapLines, ELLIPSIS } from './lines'
export { PICTURE_TIMEOUT_MS } from './render'

/** A drawing ends drawn, with its file, or superseded by a later one; a failure rejects with a PosterError. */
export type PosterOutcome = { status: 'drawn'; path: string } | { status: 'superseded' }

export interface PosterDrawer {
  /** Draws `layout`, superseding the drawing that runs. */
  draw(layout: PosterLayout): Promise<PosterOutcome>
  /** A drawing runs. */
  readonly drawing: boolean
}

export interface PosterDrawerOptions {
  /** The wait indicator's text while a drawing runs. */
  waitTitle?: string
  /** False for a poster drawn unasked in the background, which shows no wait indicator. */
  wait?: boolean
  pictureTimeoutMs?: number
}

interface Run extends RenderSignal {
  abort(): void
}

function newRun(): Run {
  let aborted = false
  const fns: (() => void)[] = []
  return {
    get aborted() {
      return aborted
    },
    onAbort(fn) {
      if (aborted) fn()
      else fns.push(fn)
    },
    abort() {
      if (aborted) return
      aborted = true
      for (const fn of fns.splice(0)) fn()
    },
  }
}

/**
 * A page's drawer. Its files belong to `owner` and go when it ends; the file of a drawing is
 * released when a later drawing has been drawn (a save still reading it holds it until done).
 */
export function posterDrawer(owner: FileOwner, options: PosterDrawerOptions = {}): PosterDrawer {
  const waitTitle = options.waitTitle ?? '海报生成中...'
  const timeoutMs = options.pictureTimeoutMs ?? PICTURE_TIMEOUT_MS
  const wait = options.wait ?? true
  let current: { run: Run; settle: (o: PosterOutcome) => void } | null = null
  let lastFile: string | null = null
  let ended = false

  const supersede = () => {
    const before = current
    current = null
    if (!before) return
    before.run.abort()
    before.settle({ status: 'superseded' })
  }
  owner.onEnd(() => {
    ended = true
    if (current && wait) hideLoading()
    supersede()
  })

  return {
    get drawing() {
      return current !== null
    },
    draw(layout) {
      supersede()
      if (ended) return Promise.resolve({ status: 'superseded' })
      const run = newRun()
      return new Promise<PosterOutcome>((resolve, reject) => {
        let settled = false
        const settle = (o: PosterOutcome) => {
          if (settled) return
          settled = true
          resolve(o)
        }
        current = { run, settle }
        if (wait) showLoading({ title: waitTitle })
        const finish = () => {
          if (current?.run === run) current = null
          if (wait) hideLoading()
        }
        renderPoster(layout, run, timeoutMs)
          .then(async (canvas) => {
            if (run.aborted) return
            const path = await canvasToFile(canvas, owner).catch(() => {
              throw new PosterError('export', '海报导出失败')
            })
            if (run.aborted) {
              release(path)
              return
            }
            if (lastFile) release(lastFile)
            lastFile = path
            finish()
            settle({ status: 'drawn', path })
          })
          .catch((e: unknown) => {
            if (run.aborted) return
            finish()
            settled = true
            console.log('[海报]', layout.kind, (e as Error)?.message ?? e)
            reject(
              e instanceof PosterError
                ? e
                : new PosterError('export', (e as Error)?.message ?? '海报生成失败'),
            )
          })
      })
    },
  }
}
