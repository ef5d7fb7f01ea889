// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { Hono } from 'hono'
import { builtFiles, IMMUTABLE, pickEncoding, REVALIDATE } from '../../server/builtFiles'

let dist: string
let site: Hono
/**
 * The repeated entry makes the text compress far below half its length, which the size check in
 * the table test relies on. The string is 21 + 400 × 7 + 2 = 2823 characters, so its compressed
 * form must stay under about 1411 bytes.
 */
const script = 'export const rows = [' + '"一行数据",'.repeat(400) + ']\n'
const page = '<!doctype html><html><body><div id="kit-splash">TalvoMirel</div>' + ' '.repeat(2000) + '</body></html>'

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'built-'))
  mkdirSync(join(dist, 'assets'))
  writeFileSync(join(dist, 'index.html'), page)
  writeFileSync(join(dist, 'assets', 'index-Ab12Cd34.js'), script)
  writeFileSync(join(dist, 'assets', 'tiny-Ab12Cd34.js'), 'export {}\n')
  // 4096 equal bytes would shrink to almost nothing, so a font that arrives without an encoding
  // shows that compression was skipped for its kind and not for lack of gain.
  writeFileSync(join(dist, 'assets', 'icon-Ab12Cd34.woff2'), Buffer.alloc(4096, 7))
  writeFileSync(join(dist, 'outside.txt'), 'not served by that name')
  mkdirSync(join(dist, 'hybrid/html'), { recursive: true })
  writeFileSync(join(dist, 'hybrid/html', 'audio.html'), '<a id="play-btn">PLAY</a>')
  // The files are on disk before this call, so the tests hold whether the directory is read now or
  // on request.
  const files = builtFiles(dist)
  site = new Hono()
  site.get('*', (c) => files.handle(c))
})
afterAll(() => rmSync(dist, { recursive: true, force: true }))

/**
 * Runs the request through Hono in process, without a socket. Nothing on that path undoes the
 * content encoding, so the helper decodes the body itself and also returns the raw bytes for size
 * checks.
 */
async function get(path: string, encodings = 'gzip, deflate, br') {
  const res = await site.fetch(new Request(`http://app.test${path}`, { headers: { 'accept-encoding': encodings } }))
  const raw = Buffer.from(await res.arrayBuffer())
  const enc = res.headers.get('content-encoding')
  const body = enc === 'br' ? brotliDecompressSync(raw) : enc === 'gzip' ? gunzipSync(raw) : raw
  return { res, raw, body: body.toString('utf8'), enc, cache: res.headers.get('cache-control') }
}

describe('the built app as a host serves it', () => {
  it.each([
    ['a hashed script, brotli where taken', '/assets/index-Ab12Cd34.js', 'gzip, deflate, br', 'br', IMMUTABLE],
    ['a hashed script, gzip for a browser without brotli', '/assets/index-Ab12Cd34.js', 'gzip', 'gzip', IMMUTABLE],
    ['a hashed script, plain for one that takes neither', '/assets/index-Ab12Cd34.js', 'identity', null, IMMUTABLE],
    ['the start page, asked again on every start', '/', 'gzip, deflate, br', 'br', REVALIDATE],
    ['a route of the app, which is the start page', '/pages/index/index', 'gzip', 'gzip', REVALIDATE],
  ])('%s', async (_name, path, encodings, encoding, cache) => {
    const got = await get(path, encodings)
    expect(got.res.status).toBe(200)
    expect(got.enc).toBe(encoding)
    expect(got.cache).toBe(cache)
    expect(got.body).toBe(path.startsWith('/assets/') ? script : page)
    // The plain row has a null encoding and skips this. The left side counts bytes and the right
    // side characters, which makes the limit stricter for the Chinese script text.
    if (encoding) expect(got.raw.length).toBeLessThan(got.body.length / 2)
    // Expected on the identity row too, because a cache that stored the plain answer must still
    // tell it apart from the compressed ones.
    expect(got.res.headers.get('vary')).toBe('Accept-Encoding')
  })

  it('sends a font and a tiny file as they are, a font still cached for good', async () => {
    const font = await get('/assets/icon-Ab12Cd34.woff2')
    expect([font.enc, font.cache, font.raw.length]).toEqual([null, IMMUTABLE, 4096])
    const tiny = await get('/assets/tiny-Ab12Cd34.js')
    expect([tiny.enc, tiny.body]).toEqual([null, 'export {}\n'])
  })

  it('never serves a file outside the build, however the path is written', async () => {
    // Request normalises the first two paths to /package.json before the handler sees them. In the
    // third, %2f is no separator to the URL parser, so the escapes arrive as written.
    for (const path of ['/../package.json', '/assets/%2e%2e/%2e%2e/package.json', '/%2e%2e%2fpackage.json'])
      expect((await get(path)).body).toBe(page)
  })
})

describe('the encoding taken from Accept-Encoding', () => {
  // A missing q counts as 1, so gzip wins over br;q=0.5, while q=0 refuses an encoding outright.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip;q=0, br;q=0', null],
    ['*', 'br'],
    ['', null],
    [undefined, null],
  ])('%s → %s', (accept, expected) => {
    expect(pickEncoding(accept)).toBe(expected)
  })
})

describe('the packaged pages, run in an opaque-origin frame', () => {
  it('are readable from any origin, with the built files they load, and a missing one is missing', async () => {
    const audio = await get('/hybrid/html/audio.html')
    expect([audio.res.status, audio.res.headers.get('access-control-allow-origin'), audio.body]).toEqual([
      200,
      '*',
      '<a id="play-btn">PLAY</a>',
    ])
    expect((await get('/assets/index-Ab12Cd34.js')).res.headers.get('access-control-allow-origin')).toBe('*')
    // Under /hybrid/html a missing name is a 404, unlike an app route such as /pages/index/index,
    // which gets the start page with no cross-origin header.
    const missing = await get('/hybrid/html/gone.wav')
    expect(missing.res.status).toBe(404)
    const route = await get('/pages/index/index')
    expect([route.body, route.res.headers.get('access-control-allow-origin')]).toEqual([page, null])
  })
})
