import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath } from 'node:url'
import { postcssRpx } from './build/postcssRpx.js'
import { rpxStaticStyle } from './build/vueRpx.js'
import { clickControls } from './build/clickControls.js'
import { startPage } from './build/startPage.js'
import { vantIconFont } from './build/vantIconFont.js'
import { preloadChunks } from './build/preloadChunks.js'
import { editionChunks } from './build/editionChunks.js'
import { START_STAGES } from './build/startStages.js'
import { startGroups } from './build/startGroups.js'
import { compileHints } from './build/compileHints.js'
import { demoOnly } from './build/demoOnly.js'
import { vuexDevtools } from './build/vuexDevtools.js'
import { chunkRetry } from './build/chunkRetry.js'
import { FIRST_SCREEN_FONTS } from './build/firstScreen.js'
import { packagedPages, packagedPagesInDevelopment } from './build/packagedPages.js'
import { pageEntryData } from './build/pageEntryData.js'
import { entryPageComponents, laterEntries } from './src/pageTable.entries.js'
import { entryRoute } from './src/pageTable.routeList.js'

// The music page's web view shows this page, packaged beside the app: an entry of its own, which
// alone loads its 3-D scene and tweening libraries.
const MUSIC_PAGE = 'src/hybrid/html/audio.html'

// The chunk the app waits for before it starts, fetched beside the entry, and the page files'
// loaders, which it needs at its first tap and fetches once the first screen has been drawn.
const CATALOGUE_ROWS = 'src/common/api/catalogue.ts'
// The routes whose entries come later, which the app waits for with the rows.
const LATER_ROUTES = 'src/pageTable.laterRoutes.ts'
const PAGE_LOADERS = 'src/pageLoaders.ts'

const isDemo = (mode: string) => mode === 'demo' || mode === 'development' || mode === 'test'

const apiTarget = process.env.DEMO_API ?? 'http://127.0.0.1:4317'

export default defineConfig(({ mode }) => ({
  plugins: [
    demoOnly({ demo: isDemo(mode), source: 'src/kit/sims.ts', exports: ['installSims', 'exposeDemoHandle', 'resetSims'] }),
    pageEntryData({
      routes: 'src/pageTable.routeList.ts',
      laterRoutes: LATER_ROUTES,
      entries: 'src/pageTable.entries.ts',
      entryRoute,
      laterEntries,
      entryPageComponents,
    }),
    vue({ template: { compilerOptions: { nodeTransforms: [rpxStaticStyle, clickControls] } } }),
    vuexDevtools(),
    vantIconFont(fileURLToPath(new URL('.', import.meta.url))),
    startPage({
      early: 'src/early.ts',
      firstPage: 'src/pages/index/index.vue',
      // Asked for before the first screen is laid out, so no glyph of theirs is looked for in the
      // system's fonts meanwhile.
      fonts: FIRST_SCREEN_FONTS,
    }),
    preloadChunks([CATALOGUE_ROWS, LATER_ROUTES]),
    startGroups({
      entry: 'index',
      early: 'src/early.ts',
      loadedFirst: [CATALOGUE_ROWS, LATER_ROUTES, PAGE_LOADERS],
      apart: [MUSIC_PAGE],
      stages: START_STAGES,
    }),
    editionChunks(),
    chunkRetry(),
    // The start's scripts: the two entries, the catalogue's rows, the later routes, the home page and its editions.
    compileHints((name) => /^(index|early|catalogue|pageTable\.laterRoutes|home|edition\d+)$/.test(name)),
    packagedPages(),
    packagedPagesInDevelopment(),
  ],
  css: {
    postcss: { plugins: [postcssRpx()] },
  },
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      // Screens name the app's own pictures as "/static/images/…": those are bundled from src/static.
      '/static': fileURLToPath(new URL('./src/static', import.meta.url)),
    },
  },
  define: {
    __DEMO__: JSON.stringify(isDemo(mode)),
  },
  base: './',
  build: {
    outDir: mode === 'demo' ? 'dist/demo' : 'dist/release',
    emptyOutDir: true,
    // Read by the bench to add up each route's JavaScript.
    manifest: true,
    chunkSizeWarningLimit: 800,
    // Fonts stay files of their own, however small: a font inlined in a style sheet is fetched
    // with it whether a page draws with it or not.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/i.test(file) ? false : undefined),
    // The first module runs beside the entry: it starts the launch's first request (src/early.ts).
    rolldownOptions: {
      // Imported constants are written where they are used: a route named by the page table
      // (src/pageTable.names.ts) travels with the code that opens it, not with the entry.
      optimization: { inlineConst: { mode: 'all', pass: 1 } },
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        early: fileURLToPath(new URL('./src/early.ts', import.meta.url)),
        audio: fileURLToPath(new URL(`./${MUSIC_PAGE}`, import.meta.url)),
      },
    },
  },
  server: {
    proxy: {
      '/api': apiTarget,
      '/static': apiTarget,
      '/__demo': apiTarget,
    },
  },
}))
