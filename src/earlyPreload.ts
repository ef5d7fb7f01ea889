// The first module's second errand: the home page shows the template of the configuration's
// edition and its first tab, each in a chunk of its own that the page asks for only once the app
// has run and the reply has come. The built page lists those files per edition; the first module
// fetches them (without running or applying them) as soon as it knows the edition: at once from
// the configuration stored by an earlier start, else when its configuration reply arrives. The
// app's own imports then find them fetched. Relative imports only: the build reads the id here.
import { editionNumber } from './store/theme'

/** The id of the element of the built page that holds the files by edition, as JSON. */
export const EDITION_FILES_ID = 'tm-edition-files'

/** Edition number → files of the build, below the page's base. */
export type EditionFiles = Readonly<Record<string, readonly string[]>>

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The files by edition that the page carries; none when it carries none (the dev server). */
export function editionFilesOf(doc: Document): EditionFiles {
  const text = doc.getElementById(EDITION_FILES_ID)?.textContent
  if (!text) return {}
  try {
    const files: unknown = JSON.parse(text)
    return isRecord(files) ? (files as EditionFiles) : {}
  } catch {
    return {}
  }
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
 * style sheets as preloads (fetched, not applied). Their crossorigin matches the app's own
 * requests for them, so those take what was fetched.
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
    } else link.rel = 'modulepreload'
    link.crossOrigin = ''
    doc.head.appendChild(link)
  }
}

/**
 * Resolves once the page's own files have arrived (its load event): on a start with few
 * connections, files asked for before would hold back the entry's.
 */
export function pageLoaded(win: Window): Promise<void> {
  if (win.document.readyState === 'complete') return Promise.resolve()
  return new Promise((resolve) => win.addEventListener('load', () => resolve(), { once: true }))
}

/**
 * Fetches the files of the stored configuration's edition and those of the edition the reply
 * names, each once the page has loaded; the stored one without waiting for the reply. The reply
 * is read through a clone, taken in the reply's first task, before the app can have read it.
 */
export function preloadEditions(
  doc: Document,
  stored: unknown,
  reply: Promise<Response> | null,
  loaded: Promise<void>,
): Promise<void> {
  const files = editionFilesOf(doc)
  if (!Object.keys(files).length) return Promise.resolve()
  const fetchFor = (edition: unknown) => loaded.then(() => prefetch(doc, filesForEdition(files, edition)))
  const atOnce = fetchFor(stored)
  if (!reply) return atOnce
  const later = reply
    .then((r) => (r.ok ? r.clone().json() : undefined))
    .then((body: unknown) => fetchFor(replyEdition(body)))
    .catch(() => undefined)
  return Promise.all([atOnce, later]).then(() => undefined)
}
