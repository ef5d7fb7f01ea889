// Vant's icon style sheet carries its icon font inline, as two base64 copies (woff2 and woff): by
// far the heaviest part of any style sheet that imports it, fetched whether an icon is drawn or
// not. This plugin puts a font file of its own in their place; a browser fetches a font file
// only once some text needs it, so the font loads only where Vant icons are used.
//
// The file is the woff2 copy itself, written to src/static/fonts by `npm run icons`. The build
// checks that it still equals the copy in the installed Vant and stops when it does not.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

export const VANT_ICON_CSS = /[\\/]vant[\\/](?:es|lib)[\\/]icon[\\/]index\.css$/
export const VANT_ICON_FILE = 'src/static/fonts/vantIcon.woff2'
const FONT_FACE = /@font-face\s*{[^}]*font-family:\s*["']?vant-icon["']?[^}]*}/

/** The woff2 font inlined in Vant's icon style sheet. */
export function inlinedVantFont(css: string): Buffer {
  const face = FONT_FACE.exec(css)?.[0]
  const data = face && /url\(["']?data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)/.exec(face)?.[1]
  if (!data) throw new Error('no inline woff2 vant-icon font in Vant’s icon style sheet')
  return Buffer.from(data, 'base64')
}

export function vantIconFont(root: string): Plugin {
  const file = resolve(root, VANT_ICON_FILE)
  return {
    name: 'talvomirel-vant-icon-font',
    enforce: 'pre',
    transform(css, id) {
      if (!VANT_ICON_CSS.test(id.split('?')[0])) return null
      if (!inlinedVantFont(css).equals(readFileSync(file)))
        throw new Error(`${VANT_ICON_FILE} differs from the font of the installed Vant: run \`npm run icons\``)
      // An icon waits for its font (a moment, the first time) rather than showing a stand-in glyph.
      const face =
        '@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:block;' +
        `src:url("/${VANT_ICON_FILE}") format("woff2")}`
      return { code: css.replace(FONT_FACE, face), map: null }
    },
  }
}
