// The built app as a real host serves it: compressed (brotli where the browser takes it, else
// gzip), hashed files (everything under assets/) cached for a year and never asked again, and
// index.html revalidated on every start so a new build is picked up at once. Any other path is
// the app's own address and gets index.html, except below the packaged pages' folder, where a
// missing file is missing. A packaged page runs in a sandboxed frame (an opaque origin), so its
// files, and the built files it loads, may be read from any origin.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, normalize, resolve, sep } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip } from 'node:zlib'
import type { Context } from 'hono'
import { getMimeType } from 'hono/utils/mime'

export const IMMUTABLE = 'public, max-age=31536000, immutable'
export const REVALIDATE = 'no-cache'

const PACKAGED = '/hybrid/'
/** Files a packaged page loads from its sandboxed frame. */
const SHARED_FILES = /^\/(assets|hybrid)\//

// Smaller files gain too little from compression to pay for it.
const MIN_COMPRESSED = 1024
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml|manifest\+json)|image\/svg\+xml)/

type Encoding = 'br' | 'gzip'

interface Body {
  bytes: Buffer
  type: string
  encoded: Partial<Record<Encoding, Promise<Buffer>>>
  mtime: number
}

const brotli = promisify(brotliCompress)
const gzipped = promisify(gzip)

/** The encoding to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const offered = new Map<string, number>()
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean)
    offered.set(name, q === undefined ? 1 : Number(q))
  }
  const weight = (e: string) => offered.get(e) ?? offered.get('*') ?? 0
  if (weight('br') > 0 && weight('br') >= weight('gzip')) return 'br'
  if (weight('gzip') > 0) return 'gzip'
  return null
}

function encode(bytes: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === 'br'
    ? brotli(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } })
    : gzipped(bytes, { level: 9 })
}

const compressible = (body: Body) => COMPRESSIBLE.test(body.type) && body.bytes.length >= MIN_COMPRESSED

export interface BuiltFiles {
  handle(c: Context): Promise<Response>
  /** Compresses every hashed file ahead of its first request, as a host does at deployment. */
  warm(): Promise<void>
}

export function builtFiles(dist: string): BuiltFiles {
  const rootDir = resolve(dist)
  // Each file is read and compressed once per build of it (its modification time).
  const cache = new Map<string, Body>()

  const fileOf = (path: string): string | null => {
    let rel: string
    try {
      rel = decodeURIComponent(path)
    } catch {
      return null
    }
    const file = normalize(join(rootDir, rel))
    if (file !== rootDir && !file.startsWith(rootDir + sep)) return null
    return existsSync(file) && statSync(file).isFile() ? file : null
  }

  const bodyOf = (file: string): Body => {
    const mtime = statSync(file).mtimeMs
    const known = cache.get(file)
    if (known && known.mtime === mtime) return known
    const body: Body = { bytes: readFileSync(file), type: getMimeType(file) ?? 'application/octet-stream', encoded: {}, mtime }
    cache.set(file, body)
    return body
  }

  const encoded = (body: Body, encoding: Encoding) => (body.encoded[encoding] ??= encode(body.bytes, encoding))

  return {
    async handle(c) {
      const asked = fileOf(c.req.path)
      if (!asked && c.req.path.startsWith(PACKAGED)) return new Response('Not Found', { status: 404 })
      const file = asked ?? join(rootDir, 'index.html')
      const hashed = !!asked && c.req.path.startsWith('/assets/')
      const body = bodyOf(file)
      const headers = new Headers({ 'content-type': body.type, 'cache-control': hashed ? IMMUTABLE : REVALIDATE })
      if (asked && SHARED_FILES.test(c.req.path)) headers.set('access-control-allow-origin', '*')
      let bytes = body.bytes
      if (compressible(body)) {
        headers.set('vary', 'Accept-Encoding')
        const encoding = pickEncoding(c.req.header('accept-encoding'))
        if (encoding) {
          bytes = await encoded(body, encoding)
          headers.set('content-encoding', encoding)
        }
      }
      headers.set('content-length', String(bytes.length))
      return new Response(c.req.method === 'HEAD' ? null : new Uint8Array(bytes), { status: 200, headers })
    },
    async warm() {
      const assets = join(rootDir, 'assets')
      if (!existsSync(assets)) return
      const files = readdirSync(assets).map((name) => join(assets, name))
      await Promise.all(
        files.map((f) => {
          const body = bodyOf(f)
          return compressible(body) ? Promise.all([encoded(body, 'br'), encoded(body, 'gzip')]) : undefined
        }),
      )
    },
  }
}
