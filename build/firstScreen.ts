// What the first screen draws with besides its code, its data and its pictures: the icon font of
// the glyphs a first screen draws (the tab bars' marks, the front page's), small enough to come
// right after the start's own files. Every other font is fetched once a page draws a glyph of it,
// or while the line is quiet after the first screen. Read by the build's start page and by its test.
export const FIRST_SCREEN_FONTS: readonly string[] = ['src/static/fonts/newShopIconStart.woff2']
