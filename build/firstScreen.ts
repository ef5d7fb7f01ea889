// What the first screen draws with besides its code, its data and its pictures: the icon font of
// the marks the server names (every tab bar draws some) and the front page's glyphs, small enough
// to come right after the start's own files. Every other font is fetched by the browser once a page draws
// a glyph of it. Read by the build's start page and by its test.
export const FIRST_SCREEN_FONTS: readonly string[] = ['src/static/fonts/newShopIconStart.woff2']
