// Builds the app's two icon fonts and their style sheet from the glyph map alone
// (build/icons/glyphs.json): the code-point font `newShopIcon`, with the style marks the server
// names, and the class-named font `cuIcon`. `newShopIcon` comes as two files of one family: the
// glyphs the map marks as drawn on a first screen (the tab bars' marks, the front page's) in a
// small one that the start fetches, the rest in one that the browser fetches only once a page
// draws one of them (each face names its code points, and a face none of whose code points is
// drawn is not fetched). Both carry the space as well, so that a line of the family is as high
// as it was before the split. Drawings come from @tabler/icons (MIT). Each font is
// written as TrueType (what the tests read) and as the woff2 file the app serves; beside them goes
// Vant's icon font, taken out of Vant's style sheet (build/vantIconFont.ts serves it as a file).
// Outputs are committed, so a build never needs this script: run it (`npm run icons`) after
// changing the map or Vant's version.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, resolve } from 'node:path'
import { Readable } from 'node:stream'
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont'
import { contoursToPathData, flattenPath, strokeOutlines } from '../build/icons/outline'
import { svg2ttf } from '../build/icons/svg2ttf'
import { glyphMap, MARK_BASE, CU_BASE, SPACE, type GlyphEntry } from '../build/icons/marks'
import { inlinedVantFont, VANT_ICON_FILE } from '../build/vantIconFont'
import { compress } from 'wawoff2'

const root = resolve(import.meta.dirname, '..')
const fontsDir = resolve(root, 'src/static/fonts')
const cssFile = resolve(root, 'src/styles/icons.css')
const require = createRequire(import.meta.url)
const tablerDir = dirname(require.resolve('@tabler/icons/package.json'))

// Tabler draws on a 24 unit grid with 2 unit lines.
const GRID = 24
const LINE = 2
const TOLERANCE = 0.03
const EM = 1024
const DESCENT = 128

function drawing(icon: string): string {
  const filled = icon.startsWith('filled:')
  const name = filled ? icon.slice(7) : icon
  const svg = readFileSync(resolve(tablerDir, 'icons', filled ? 'filled' : 'outline', `${name}.svg`), 'utf8')
  const paths = [...svg.matchAll(/<path\b([^>]*)\/?>/g)]
    .map((m) => m[1])
    // The transparent 24x24 frame every tabler file starts with.
    .filter((attrs) => !/stroke="none"/.test(attrs) || !/fill="none"/.test(attrs))
    .map((attrs) => /\bd="([^"]+)"/.exec(attrs)?.[1] ?? '')
    .filter(Boolean)
  if (!paths.length) throw new Error(`no drawing in tabler icon "${icon}"`)
  if (filled) return paths.join(' ')
  const contours = paths.flatMap((d) => strokeOutlines(flattenPath(d, TOLERANCE), LINE, TOLERANCE))
  return contoursToPathData(contours)
}

interface FontGlyph {
  name: string
  icon: string
  codes: number[]
}

/** A space a quarter of the em wide, about the width of the fallback fonts' own. */
const SPACE_WIDTH = GRID / 4

async function buildFont(family: string, glyphs: FontGlyph[], withSpace = false): Promise<Buffer> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: family,
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => {},
  } as never)
  const chunks: Buffer[] = []
  const done = new Promise<string>((ok, fail) => {
    fontStream.on('data', (c: Buffer) => chunks.push(Buffer.from(c)))
    fontStream.on('end', () => ok(Buffer.concat(chunks).toString('utf8')))
    fontStream.on('error', fail)
  })
  for (const g of glyphs) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}"><path d="${drawing(g.icon)}"/></svg>`
    const stream = Readable.from([svg]) as Readable & { metadata?: unknown }
    stream.metadata = { name: g.name, unicode: g.codes.map((c) => String.fromCodePoint(c)) }
    fontStream.write(stream)
  }
  if (withSpace) {
    const stream = Readable.from([
      `<svg xmlns="http://www.w3.org/2000/svg" width="${SPACE_WIDTH}" height="${GRID}" viewBox="0 0 ${SPACE_WIDTH} ${GRID}"></svg>`,
    ]) as Readable & { metadata?: unknown }
    stream.metadata = { name: 'space', unicode: [String.fromCodePoint(SPACE)] }
    fontStream.write(stream)
  }
  fontStream.end()
  const svgFont = await done
  const ttf = svg2ttf(svgFont, {
    version: 'Version 1.0',
    description: `${family}: TalvoMirel icons drawn from @tabler/icons (MIT)`,
    ts: 0,
  })
  return Buffer.from(ttf.buffer)
}

/** One font glyph per drawing: code points that share an icon share its glyph. */
function group(entries: { code: number; entry: GlyphEntry }[]): FontGlyph[] {
  const byIcon = new Map<string, FontGlyph>()
  for (const { code, entry } of entries) {
    const g = byIcon.get(entry.icon)
    if (g) g.codes.push(code)
    else
      byIcon.set(entry.icon, {
        name: entry.icon.replace(/[^a-z0-9]+/gi, '-'),
        icon: entry.icon,
        codes: [code],
      })
  }
  return [...byIcon.values()]
}

const hex = (code: number) => code.toString(16)

const PRIVATE_USE = [0xe000, 0xf8ff]

const codeRange = (from: number, to: number) =>
  from === to ? `U+${hex(from).toUpperCase()}` : `U+${hex(from).toUpperCase()}-${hex(to).toUpperCase()}`

/** The code points as a face's `unicode-range`: runs of neighbours as one range. */
function unicodeRange(codes: number[]): string {
  const sorted = [...new Set(codes)].sort((a, b) => a - b)
  const runs: string[] = []
  for (let i = 0; i < sorted.length; ) {
    let j = i
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++
    runs.push(codeRange(sorted[i], sorted[j]))
    i = j + 1
  }
  return runs.join(', ')
}

/** The private use area, where every icon's code point lies, less `codes`, as a `unicode-range`. */
function privateUseLess(codes: number[]): string {
  const runs: string[] = []
  let from = PRIVATE_USE[0]
  for (const c of [...new Set(codes)].sort((a, b) => a - b)) {
    if (c > from) runs.push(codeRange(from, c - 1))
    from = c + 1
  }
  if (from <= PRIVATE_USE[1]) runs.push(codeRange(from, PRIVATE_USE[1]))
  return runs.join(', ')
}

/** Every glyph is drawn 1em wide: the box a glyph keeps whichever font draws it. */
const GLYPH_BOX = 'display: inline-block; width: 1em; text-align: center;'

async function main(): Promise<void> {
  const map = glyphMap()
  const shopCodes = Object.entries(map.newShopIcon.glyphs).map(([cp, entry]) => ({
    code: parseInt(cp, 16),
    entry,
  }))
  const markEntries = Object.entries(map.newShopIcon.marks).map(([mark, entry], i) => ({
    mark,
    code: MARK_BASE + i,
    entry,
  }))
  const cuEntries = Object.entries(map.cuIcon.classes).map(([cls, entry], i) => ({
    cls,
    code: CU_BASE + i,
    entry,
  }))

  mkdirSync(fontsDir, { recursive: true })
  const startEntries = [...shopCodes, ...markEntries].filter(({ entry }) => entry.firstScreen)
  const restEntries = [...shopCodes, ...markEntries].filter(({ entry }) => !entry.firstScreen)
  const startFont = await buildFont('newShopIcon', group(startEntries), true)
  const shopFont = await buildFont('newShopIcon', group(restEntries), true)
  const cuFont = await buildFont('cuIcon', group(cuEntries))
  writeFileSync(resolve(fontsDir, 'newShopIconStart.ttf'), startFont)
  writeFileSync(resolve(fontsDir, 'newShopIcon.ttf'), shopFont)
  writeFileSync(resolve(fontsDir, 'cuIcon.ttf'), cuFont)
  const startWoff2 = Buffer.from(await compress(startFont))
  const shopWoff2 = Buffer.from(await compress(shopFont))
  const cuWoff2 = Buffer.from(await compress(cuFont))
  writeFileSync(resolve(fontsDir, 'newShopIconStart.woff2'), startWoff2)
  writeFileSync(resolve(fontsDir, 'newShopIcon.woff2'), shopWoff2)
  writeFileSync(resolve(fontsDir, 'cuIcon.woff2'), cuWoff2)
  const vantCss = readFileSync(resolve(dirname(require.resolve('vant/package.json')), 'es/icon/index.css'), 'utf8')
  writeFileSync(resolve(root, VANT_ICON_FILE), inlinedVantFont(vantCss))

  const text = [
    '-apple-system',
    "'PingFang SC'",
    "'Microsoft YaHei'",
    "'WenQuanYi Micro Hei'",
    'sans-serif',
  ].join(', ')
  const css: string[] = [
    '/* Made by scripts/build-icons.ts from build/icons/glyphs.json: change the map and run `npm run icons`. */',
    // An icon waits for its font (a moment, the first time) rather than showing a stand-in glyph
    // of another font, whose other baseline would move it when its own font arrives.
    // The rest's face takes every other code point of the private use area, so no icon can fall to
    // both faces, and its list stays short. Both take the space, from which the browser takes a
    // line's height and baseline (a family none of whose faces covers it lays its lines out in
    // the fallback font, a few pixels off). Of two faces that take a character the one written
    // last answers first: the start's, whose font is fetched at once, so no first screen waits
    // for the rest's font.
    `@font-face { font-family: 'newShopIcon'; src: url('../static/fonts/newShopIcon.woff2') format('woff2'); font-display: block; unicode-range: ${codeRange(SPACE, SPACE)}, ${privateUseLess(startEntries.map((e) => e.code))}; }`,
    `@font-face { font-family: 'newShopIcon'; src: url('../static/fonts/newShopIconStart.woff2') format('woff2'); font-display: block; unicode-range: ${unicodeRange([SPACE, ...startEntries.map((e) => e.code)])}; }`,
    "@font-face { font-family: 'cuIcon'; src: url('../static/fonts/cuIcon.woff2') format('woff2'); font-display: block; }",
    '',
    '/* Glyphs by code point: the text of the element is the code point. Other text in it keeps the app font. */',
    `.newShopIcon { font-family: 'newShopIcon', ${text}; font-style: normal; font-weight: normal; -webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale; }`,
    '',
    '/* Style marks the server names (bottom menus, pay icons). */',
    `${markEntries.map(({ mark }) => `.${mark}::before`).join(',\n')} {\n  font-family: 'newShopIcon'; font-style: normal; font-weight: normal;\n  ${GLYPH_BOX}\n}`,
    ...markEntries.map(
      ({ mark, code, entry }) => `.${mark}::before { content: "\\${hex(code)}";${entry.color ? ` color: ${entry.color};` : ''} }`,
    ),
    '',
    '/* Named icons. */',
    `${cuEntries.map(({ cls }) => `.${cls}::before`).join(',\n')} {\n  font-family: 'cuIcon'; font-style: normal; font-weight: normal; -webkit-font-smoothing: antialiased; -moz-osx-font-smoothing: grayscale;\n  ${GLYPH_BOX}\n}`,
    ...cuEntries.map(({ cls, code }) => `.${cls}::before { content: "\\${hex(code)}"; }`),
    '',
  ]
  writeFileSync(cssFile, css.join('\n'))
  const kb = (b: Buffer) => `${(b.length / 1024).toFixed(1)} KB`
  console.log(`newShopIcon: ${shopCodes.length} code points and ${markEntries.length} marks, ${kb(shopFont)}`)
  console.log(`cuIcon: ${cuEntries.length} classes, ${kb(cuFont)}`)
  console.log(`woff2: newShopIcon ${kb(startWoff2)} (the start's) + ${kb(shopWoff2)}, cuIcon ${kb(cuWoff2)}`)
  console.log(`wrote ${fontsDir} and ${cssFile}`)
}

await main()
