import { readdirSync } from 'node:fs'
import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import { layering } from './build/lintLoadedModules.js'
import { money } from './build/lintShownAmounts.js'

// The layers of src/, lowest first: the kit (the phone's services), the store, the shared modules
// (common), the shared components, the pages (with the edition tabs of pagesTemplate). A module
// imports its own layer and those below it, never one above; outside the kit it reaches the kit
// through `@/kit` only. The page table (routes and window settings, no code) may be imported
// from anywhere. The app shell (start-up, page loaders, the table the kit reads), the demo pages
// and the tests are outside the layers and import what they need. The same holds for what a
// module loads while it runs (`import()`, `import.meta.glob`), and the root of src/ holds the
// shell alone: any other module there would belong to no layer. A page area (one folder
// src/pages*) imports none of another's modules: it opens another area's pages through the page
// table, and what two areas share lives in common/ or components/.

/** The modules at the root of src/: the page table and the app shell, nothing else. */
const ROOT_FILES = [
  'pageTable.ts',
  'pageTable.entries.ts',
  'pageTable.names.ts',
  'pageTable.routeList.ts',
  'pageTable.laterRoutes.ts',
  'pageTable.shell.ts',
  'pageTable.screens.ts',
  'main.ts',
  'App.vue',
  'pageLoaders.ts',
  'startPageFiles.ts',
  'routes.ts',
  'routePrefetch.ts',
  'early.ts',
  'earlyPreload.ts',
  'env.d.ts',
]

/** An import specifier, `@/` or relative, that names a top-level part of src/. */
const into = (part) => `^(@/|(\\.\\./)+)${part}`

const KIT_FILES = {
  // The cropper, the poster module, the map layer, Bluetooth, the background audio and the video
  // overlay are left out of `@/kit` on purpose: each loads with the pages that use it. So is the
  // focus trap of the sheets and dialogs, which no first screen draws open.
  regex: `${into('kit/')}(?!(cropper|poster|location|bluetooth|backgroundAudio|videoOverlay|scan|focusTrap)$)`,
  message: 'Outside the kit, import the kit from "@/kit" (only the lazily loaded cropper, poster, location, Bluetooth, background audio, video overlay, scanning and focus-trap modules are imported by their own paths).',
}
const layer = (part, name) => ({
  regex: into(`${part}(/|$)`),
  message: `A lower layer never imports ${name}.`,
})
const COMMON = layer('common', 'the shared modules')
const COMPONENTS = layer('components', 'the components')
const PAGES = { regex: into('pages[A-Za-z]*(/|$)'), message: 'Only pages import pages.' }
/** The page areas, each a folder src/pages*. */
const PAGE_AREAS = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((d) => d.isDirectory() && /^pages[A-Za-z]*$/.test(d.name))
  .map((d) => d.name)
/** A page area other than `area` (and those in `open`). */
const otherArea = (area, ...open) => ({
  regex: into(`(?!(${[area, ...open].join('|')})(/|$))pages[A-Za-z]*(/|$)`),
  message: `A page area never imports another's modules: it opens another area's pages through the page table (src/pageTable.ts), and what two areas share goes to src/common/<domain>/ or src/components/<domain>/.`,
})
const DEMO = { regex: into('demo(/|$)'), message: 'Only the demo build loads the demo pages.' }
/** A module at the root of src/ other than the page table: `@/name`, or a shell file by its relative path. */
const SHELL_NAMES = ROOT_FILES.filter((f) => f !== 'pageTable.ts' && !f.endsWith('.d.ts'))
  .map((f) => f.replace(/\.(ts|vue)$/, '').replace('.', '\\.'))
  .join('|')
const SHELL = {
  regex: `^@/(?!(kit|store|pageTable)(\\.ts)?$)[^/]+$|^(\\.\\./)+(${SHELL_NAMES})(\\.ts|\\.vue)?$`,
  message: 'The modules at the root of src/ are the app shell, imported by nothing but itself (the page table excepted).',
}
/** Anything that leaves the kit: `@/` outside src/kit, or a relative path into another part of src/. */
const OUTSIDE_KIT = {
  regex: `^@/(?!kit(/|$))|${into(`(common|components|pages[A-Za-z]*|store|demo|pageTable|${SHELL_NAMES})(/|\\.|$)`)}`,
  message: 'The kit is the lowest layer: it imports nothing of the app.',
}

/** Static imports through ESLint's rule, `import()` and globs through ours, with the same patterns. */
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
  'layering/loaded-modules': ['error', { patterns }],
})

const TESTS = ['src/**/*.test.ts', 'tests/**', 'e2e/**']

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'reports/**', 'screens/**', 'test-results/**', 'node_modules/**', 'server/static/**', '.*.mjs'] },
  pluginVue.configs['flat/recommended'],
  { plugins: { layering, money } },
  vueTsConfigs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Layout is prettier's (`npm run format`); these rules of the Vue set would fight it.
      'vue/html-indent': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/html-self-closing': 'off',
      // Components keep the names and tags the page table binds them by ("nav-bar", "tabBar").
      'vue/component-definition-name-casing': 'off',
      // Templates write Vant's props and events in kebab-case, as its documentation does, and our
      // components' in camelCase, as they declare them; Vue reads both alike.
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
    },
  },
  {
    // Every shown amount goes through <money>, so that how a price reads is decided in one place.
    files: ['src/**/*.vue'],
    rules: { 'money/shown-amounts': 'error' },
  },
  {
    // Tests declare the small components they mount beside each other.
    files: TESTS,
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['src/*'],
    ignores: [...ROOT_FILES.map((f) => `src/${f}`), 'src/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message: 'The root of src/ holds the page table and the app shell only: put this module in the layer it belongs to.',
        },
      ],
    },
  },
  {
    files: ['src/kit/**'],
    ignores: TESTS,
    rules: restrict(OUTSIDE_KIT),
  },
  {
    files: ['src/store/**'],
    ignores: TESTS,
    rules: restrict(KIT_FILES, COMMON, COMPONENTS, PAGES, DEMO, SHELL),
  },
  {
    files: ['src/common/**'],
    ignores: TESTS,
    rules: restrict(KIT_FILES, COMPONENTS, PAGES, DEMO, SHELL),
  },
  {
    files: ['src/components/**'],
    ignores: TESTS,
    rules: restrict(KIT_FILES, PAGES, DEMO, SHELL),
  },
  ...PAGE_AREAS.map((area) => ({
    files: [`src/${area}/**`],
    ignores: TESTS,
    rules: restrict(KIT_FILES, DEMO, SHELL, otherArea(area)),
  })),
  {
    // The home page loads the edition tabs by their files (no route of the page table names a
    // tab): that one glob may reach into pagesTemplate, no static import may.
    files: ['src/pages/index/parts.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [KIT_FILES, DEMO, SHELL, otherArea('pages')] }],
      'layering/loaded-modules': ['error', { patterns: [KIT_FILES, DEMO, SHELL, otherArea('pages', 'pagesTemplate')] }],
    },
  },
)
