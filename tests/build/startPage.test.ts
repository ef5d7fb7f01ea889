// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readdirSync } from 'node:fs'
import { resolve } from 'node:path'
import { startPage } from '../../build/startPage'
import { FIRST_SCREEN_FONTS } from '../../build/firstScreen'
import { AFTER_START_ID } from '../../src/earlyPreload'

/**
 * Stands in for one rolled-up chunk, with just the fields these tests supply. A null
 * `facadeModuleId` marks a chunk that is not the face of a single module, and `importedCss` is a
 * Set, as in Vite's own chunk metadata.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false, css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
  isEntry,
  viteMetadata: { importedCss: new Set(css) },
})

/**
 * A small import graph. The entry and the first module both import `shared-S`. The home page
 * imports `parts-P` and the entry itself, so following its imports leads back to files the page
 * already loads. `loaders-L` imports the entry and `helper-M`. Nothing imports `other-O`, which is
 * there to show that an unrelated page stays out.
 */
const bundle = {
  'assets/index-E.js': chunk('assets/index-E.js', '/app/index.html', ['assets/shared-S.js'], true),
  'assets/shared-S.js': chunk('assets/shared-S.js', null),
  'assets/early-F.js': chunk('assets/early-F.js', '/app/src/early.ts', ['assets/shared-S.js'], true),
  'assets/home-H.js': chunk('assets/home-H.js', '/app/src/pages/index/index.vue', ['assets/parts-P.js', 'assets/index-E.js'], false, ['assets/home-H.css']),
  'assets/parts-P.js': chunk('assets/parts-P.js', null, [], false, ['assets/parts-P.css']),
  'assets/other-O.js': chunk('assets/other-O.js', '/app/src/pages/code/code.vue'),
  'assets/loaders-L.js': chunk('assets/loaders-L.js', '/app/src/pageLoaders.ts', ['assets/index-E.js', 'assets/helper-M.js']),
  'assets/helper-M.js': chunk('assets/helper-M.js', null),
  'assets/icon-I.woff2': { type: 'asset' as const, fileName: 'assets/icon-I.woff2', originalFileNames: ['src/static/fonts/icon.woff2'] },
}

/**
 * The page before the plugin touches it: the style sheet sits in the head, the shared chunk's
 * preload comes after the entry's script, and the first module is not mentioned at all.
 */
const built = `<!doctype html>
<html>
  <head>
    <title>T</title>
    <script type="module" crossorigin src="./assets/index-E.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/shared-S.js">
    <link rel="stylesheet" crossorigin href="./assets/index-C.css">
  </head>
  <body>
    <div id="kit-splash">T</div>
    <div id="app"></div>
  </body>
</html>`

/**
 * Runs the hook without a build. Vite's type also allows a bare function here, hence the cast to
 * the object form, and the context carries only the path and the bundle.
 */
function transform(html: string): string {
  const hook = startPage({
    early: 'src/early.ts',
    firstPage: 'src/pages/index/index.vue',
    fonts: ['src/static/fonts/icon.woff2'],
    afterStart: ['src/pageLoaders.ts'],
  })
    .transformIndexHtml as { handler: (html: string, ctx: unknown) => string }
  return hook.handler(html, { path: '/index.html', bundle })
}

/**
 * Gives the offset of each needle, or -1 when it is missing. Since -1 sorts before every real
 * offset, a less-than check alone does not prove that its left side is present.
 */
const order = (html: string, ...needles: string[]) => needles.map((n) => html.indexOf(n))

describe('the built start page', () => {
  const html = transform(built)

  it('paints the launch screen before the style sheet: the sheet follows it in the body', () => {
    // A style sheet in the head holds back the first paint. Placed in the body after the splash,
    // it lets the splash show first, yet it still comes before the app's element.
    const [splash, sheet, app, head] = order(html, 'id="kit-splash"', 'rel="stylesheet"', 'id="app"', '</head>')
    expect(head).toBeLessThan(splash)
    expect(splash).toBeLessThan(sheet)
    expect(sheet).toBeLessThan(app)
  })

  it('runs the first module at once, ahead of the entry', () => {
    const [early, entry] = order(html, 'src="./assets/early-F.js"', 'src="./assets/index-E.js"')
    // A plain module script waits until the document is parsed. With `async` this one runs as soon
    // as it and its imports have arrived.
    expect(html).toContain('<script type="module" async crossorigin src="./assets/early-F.js"></script>')
    expect(early).toBeGreaterThan(-1)
    expect(early).toBeLessThan(entry)
  })

  it("asks for what the first module shares with the entry ahead of the entry's script, though the bundler listed it after", () => {
    const [shared, early, entry] = order(html, 'href="./assets/shared-S.js"', 'src="./assets/early-F.js"', 'src="./assets/index-E.js"')
    // Splitting on a text gives one piece more than its occurrences, so two pieces mean exactly
    // one mention: the bundler's link was moved, not copied.
    expect(html.split('./assets/shared-S.js')).toHaveLength(2)
    expect(shared).toBeLessThan(early)
    expect(early).toBeLessThan(entry)
  })

  it("fetches the first page's chunks and styles after the entry, each once", () => {
    // These tags are compared with the entry's script, so the first page's files are requested
    // behind the entry and do not compete with it.
    const entry = html.indexOf('src="./assets/index-E.js"')
    for (const tag of [
      '<link rel="modulepreload" crossorigin href="./assets/home-H.js">',
      '<link rel="modulepreload" crossorigin href="./assets/parts-P.js">',
      '<link rel="preload" as="style" crossorigin href="./assets/home-H.css">',
      '<link rel="preload" as="style" crossorigin href="./assets/parts-P.css">',
    ]) {
      expect(html.split(tag)).toHaveLength(2)
      expect(html.indexOf(tag)).toBeGreaterThan(entry)
    }
    // Following the home chunk's imports reaches the entry and, through it, the shared chunk. Both
    // already have a tag, so neither may get a second one.
    for (const file of ['shared-S.js', 'index-E.js']) expect(html.split(`./assets/${file}`)).toHaveLength(2)
    expect(html).not.toContain('other-O.js')
  })

  it("lists the first screen's font, then the chunks needed soon, for the first module, ahead of it, instead of fetching them beside the start", () => {
    // The list is JSON inside a script element, and the capture stops at the next `<`. In the
    // expected order the font leads and `helper-M` precedes `loaders-L`, which imports it. If the
    // element is missing, the fallback parses to null and the comparison fails with a readable
    // difference.
    const listed = new RegExp(`id="${AFTER_START_ID}">([^<]*)</script>`).exec(html)?.[1]
    // The entry, which the loaders' chunk imports, is on the page already.
    expect(JSON.parse(listed ?? 'null')).toEqual(['assets/icon-I.woff2', 'assets/helper-M.js', 'assets/loaders-L.js'])
    expect(html).not.toContain('href="./assets/loaders-L.js"')
    const [list, early] = order(html, `id="${AFTER_START_ID}"`, 'src="./assets/early-F.js"')
    expect(list).toBeLessThan(early)
    expect(html).not.toContain('as="font"')
  })

  it('finds the first page in a chunk that gathers it with other modules', () => {
    const { 'assets/home-H.js': home, ...rest } = bundle
    // Here the page's chunk has no facade, so it can be found only through `moduleIds`. The first
    // id carries a query and the bare path comes second. The original home chunk is left out, so
    // no other chunk can satisfy the search.
    const gathered = { ...rest, 'assets/start-G.js': { ...home, fileName: 'assets/start-G.js', facadeModuleId: null, moduleIds: ['/app/src/pages/index/index.vue?vue&type=script', '/app/src/pages/index/index.vue'] } }
    const hook = startPage({ early: 'src/early.ts', firstPage: 'src/pages/index/index.vue', fonts: [] }).transformIndexHtml as {
      handler: (html: string, ctx: unknown) => string
    }
    expect(hook.handler(built, { path: '/index.html', bundle: gathered })).toContain('<link rel="modulepreload" crossorigin href="./assets/start-G.js">')
  })
})

describe("the start page of the app's own files", () => {
  // Every font of the app, and pictures of the first page's folder, as the bundle carries them.
  const fontsDir = resolve(import.meta.dirname, '../../src/static/fonts')
  // The fonts are read from the folder at load time, so a font added later is covered without
  // editing this list.
  const assets = [
    ...readdirSync(fontsDir)
      .filter((f) => f.endsWith('.woff2'))
      .map((f) => `src/static/fonts/${f}`),
    'src/static/images/home/banner.jpg',
    'src/static/talvo/images/home/10.jpg',
  ]
  const appBundle = {
    ...bundle,
    ...Object.fromEntries(
      assets.map((source, i) => {
        // Puts the index before the first dot, which keeps file names distinct and gives them a
        // hash-like tail: `banner.jpg` at index 4 would become `assets/banner-4.jpg`.
        const fileName = `assets/${source.split('/').pop()!.replace('.', `-${i}.`)}`
        return [fileName, { type: 'asset' as const, fileName, originalFileNames: [source] }]
      }),
    ),
  }
  const hook = startPage({ early: 'src/early.ts', firstPage: 'src/pages/index/index.vue', fonts: FIRST_SCREEN_FONTS })
    .transformIndexHtml as { handler: (html: string, ctx: unknown) => string }
  const html = hook.handler(built, { path: '/index.html', bundle: appBundle })
  // Everything the browser meets before the entry's script, including the JSON list for the first
  // module.
  const ahead = html.slice(0, html.indexOf('src="./assets/index-E.js"'))

  it("names, ahead of the entry, no picture and no font but the one of the first screens' glyphs", () => {
    // The character class stops at quotes, backslashes, commas and brackets, so one match cannot
    // run across two entries of the JSON list.
    const named = [...ahead.matchAll(/assets\/[^"\\,\]]+\.(?:woff2?|ttf|jpe?g|png|webp|gif|svg)/g)].map((m) => m[0])
    // The number is the font's place in the folder listing, which changes as fonts are added, so a
    // pattern is matched and not a fixed name.
    expect(named).toEqual([expect.stringMatching(/^assets\/newShopIconStart-\d+\.woff2$/)])
    expect(html.match(/\.(?:jpe?g|png|webp|gif|svg)\b/g)).toBeNull()
    // The hyphen and digits right after the name matter: without them `newShopIcon` would also
    // match the permitted `newShopIconStart`.
    expect(html).not.toMatch(/(?:cuIcon|vantIcon|newShopIcon)-\d+\.woff2/)
  })
})

describe('pages packaged beside the app', () => {
  it('get none of the start: no first module, fonts, preloads or edition files', async () => {
    const { preloadChunks } = await import('../../build/preloadChunks')
    const { editionChunks } = await import('../../build/editionChunks')
    const page = '<html><head><title>音乐模式</title><script type="module" crossorigin src="../../assets/audio-A.js"></script></head><body></body></html>'
    const plugins = [
      startPage({ early: 'src/early.ts', firstPage: 'src/pages/index/index.vue', fonts: ['src/static/fonts/icon.woff2'] }),
      preloadChunks([]),
      editionChunks({ 1: ['src/pages/index/index.vue'] }),
    ]
    // The bundle passed here does hold the first module's and the first page's chunks, so an
    // unchanged page cannot be explained by chunks that were not found. `toBe` demands the same
    // text, character for character.
    for (const plugin of plugins) {
      const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => string }
      expect(hook.handler(page, { path: '/src/hybrid/html/audio.html', bundle })).toBe(page)
    }
  })
})
