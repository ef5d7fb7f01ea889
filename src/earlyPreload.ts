// The first module's second errand: the home page shows the template of the configuration's
// edition and its first tab, each in a chunk of its own that the page asks for only once the app
// has run and the reply has come. The built page lists those files per edition; the first module
// fetches them (without running or applying them) as soon as it knows the edition: at once for
// the configuration stored by an earlier start (or the build's default edition, which a first
// start draws), and for another edition when its configuration reply names it. They are the first
// screen's as much as the entry is, so they travel beside it rather than after it. The app's own
// imports then find them fetched. The front page's first banner picture, the largest thing it
// paints, is fetched the same way as soon as its address is known, and so are the first screen's
// fonts, which the page lists: the screen waits for their glyphs as for its banner, and asked for
// only once the start's own files were in, they came last. Relative imports only: the build reads
// the ids here.
import { DEFAULT_EDITION, editionNumber } from './store/theme.js'
import { isRecord, listOf, textOf } from './common/reply/readers.js'

/** The id of the element of the built page that holds the files by edition, as JSON. */
export const EDITION_FILES_ID = 'tm-edition-files'

/** The id of the element that lists the files to fetch beside the start (its fonts), as JSON. */
export const AFTER_START_ID = 'tm-after-start'

/** Edition number → files of the build, below the page's base. */
export type EditionFiles = Readonly<Record<string, readonly string[]>>

function listedIn(doc: Document, id: string): unknown {
  const text = doc.getElementById(id)?.textContent
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The files by edition that the page carries; none when it carries none (the dev server). */
export function editionFilesOf(doc: Document): EditionFiles {
  const files = listedIn(doc, EDITION_FILES_ID)
  return isRecord(files) ? (files as EditionFiles) : {}
}

/** The files the page lists for fetching beside its start. */
export function afterStartFilesOf(doc: Document): string[] {
  const files = listedIn(doc, AFTER_START_ID)
  return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string') : []
}

/** The files of an edition, as the configuration may name it; none for one without files. */
export function filesForEdition(files: EditionFiles, edition: unknown): readonly string[] {
  const n = editionNumber(edition)
  const list = n === null || !Object.prototype.hasOwnProperty.call(files, n) ? undefined : files[n]
  return Array.isArray(list) ? list.filter((f): f is string => typeof f === 'string') : []
}

/** The edition a configuration reply's body names. */
export function replyEdition(body: unknown): unknown {
  return isRecord(body) && isRecord(body.data) ? body.data.system_theme_sort : undefined
}

/**
 * Asks the browser for the files, each once: modules as module preloads (fetched, not run),
 * style sheets and fonts as preloads (fetched, not applied). Their crossorigin matches the app's
 * own requests for them (fonts are always asked for in that mode), so those take what was fetched.
 */
export function prefetch(doc: Document, files: readonly string[]): void {
  const have = new Set([...doc.getElementsByTagName('link')].map((l) => l.href))
  for (const file of files) {
    const link = doc.createElement('link')
    link.href = './' + file
    if (have.has(link.href)) continue
    have.add(link.href)
    if (file.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else if (file.endsWith('.woff2')) {
      link.rel = 'preload'
      link.as = 'font'
      link.type = 'font/woff2'
    } else link.rel = 'modulepreload'
    link.crossOrigin = ''
    doc.head.appendChild(link)
  }
}

/** The body of a reply, read through a clone taken in the reply's first task, before the app can have read it. */
function bodyOf(reply: Promise<Response>): Promise<unknown> {
  return reply.then((r) => (r.ok ? r.clone().json() : undefined)).catch(() => undefined)
}

/**
 * Fetches the files of the stored configuration's edition at once (the default edition's when
 * none is stored, as the start then draws it), and those of the edition the reply names as soon
 * as it arrives.
 */
export function preloadEditions(doc: Document, stored: unknown, reply: Promise<Response> | null): Promise<void> {
  const files = editionFilesOf(doc)
  if (!Object.keys(files).length) return Promise.resolve()
  const none = stored === undefined || stored === null || stored === ''
  prefetch(doc, filesForEdition(files, none ? DEFAULT_EDITION : stored))
  if (!reply) return Promise.resolve()
  return bodyOf(reply).then((body) => prefetch(doc, filesForEdition(files, replyEdition(body))))
}

/** The address of the front page's first banner picture (the first the page draws), from its data as stored or answered. */
export function firstBanner(data: unknown): string | null {
  const banners = listOf(isRecord(data) ? data.advertlist : undefined)
  return banners.map((b) => (isRecord(b) ? textOf(b.image) : '')).find(Boolean) ?? null
}

/** Asks for a picture the first screen will show, ahead of the others. */
function preloadPicture(doc: Document, address: string): void {
  const link = doc.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = address
  link.setAttribute('fetchpriority', 'high')
  doc.head.appendChild(link)
}

/**
 * Fetches the front page's first banner picture: at once from the data an earlier start stored,
 * else from the front page's reply sent ahead, when it arrives. Nothing when the start does not
 * draw the front page (`reply` null and nothing stored).
 */
export function preloadFirstBanner(doc: Document, stored: unknown, reply: Promise<Response> | null): Promise<void> {
  const known = firstBanner(stored)
  if (known) {
    preloadPicture(doc, known)
    return Promise.resolve()
  }
  if (!reply) return Promise.resolve()
  return bodyOf(reply).then((body) => {
    const answered = firstBanner(isRecord(body) ? body.data : undefined)
    if (answered) preloadPicture(doc, answered)
  })
}
