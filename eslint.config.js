import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'

// The layers of src/, lowest first: the kit (the phone's services), the store, the shared modules
// (common), the shared components, the pages (with the edition tabs of pagesTemplate). A module
// imports its own layer and those below it, never one above; outside the kit it reaches the kit
// through `@/kit` only. The page table (routes and window settings, no code) may be imported
// from anywhere. The app shell (start-up, page loaders, the table the kit reads), the demo pages
// and the tests are outside the layers and import what they need.

/** An import specifier, `@/` or relative, that names a top-level part of src/. */
const into = (part) => `^(@/|(\\.\\./)+)${part}`

const KIT_FILES = {
  // The cropper and the poster module are left out of `@/kit` on purpose: each loads with the
  // pages that use it.
  regex: `${into('kit/')}(?!(cropper|poster)$)`,
  message: 'Outside the kit, import the kit from "@/kit" (only the lazily loaded cropper and poster module are imported by their own paths).',
}
const layer = (part, name) => ({
  regex: into(`${part}(/|$)`),
  message: `A lower layer never imports ${name}.`,
})
const COMMON = layer('common', 'the shared modules')
const COMPONENTS = layer('components', 'the components')
const PAGES = { regex: into('pages[A-Za-z]*(/|$)'), message: 'Only pages import pages.' }
const DEMO = { regex: into('demo(/|$)'), message: 'Only the demo build loads the demo pages.' }
const SHELL = {
  regex: into('(main|App|pageLoaders|routes)(\\.ts|\\.vue)?$'),
  message: 'The app shell is imported by nothing but itself.',
}
/** Anything that leaves the kit: `@/` outside src/kit, or a relative path into another part of src/. */
const OUTSIDE_KIT = {
  regex: `^@/(?!kit(/|$))|${into('(common|components|pages[A-Za-z]*|store|demo|main|App|pageLoaders|pageTable|routes)(/|\\.|$)')}`,
  message: 'The kit is the lowest layer: it imports nothing of the app.',
}

const restrict = (...patterns) => ['error', { patterns }]

const TESTS = ['src/**/*.test.ts', 'tests/**', 'e2e/**']

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'reports/**', 'screens/**', 'test-results/**', 'node_modules/**', 'server/static/**', '.*.mjs'] },
  pluginVue.configs['flat/recommended'],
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
    // Tests declare the small components they mount beside each other.
    files: TESTS,
    rules: { 'vue/one-component-per-file': 'off' },
  },
  {
    files: ['src/kit/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(OUTSIDE_KIT) },
  },
  {
    files: ['src/store/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(KIT_FILES, COMMON, COMPONENTS, PAGES, DEMO, SHELL) },
  },
  {
    files: ['src/common/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(KIT_FILES, COMPONENTS, PAGES, DEMO, SHELL) },
  },
  {
    files: ['src/components/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(KIT_FILES, PAGES, DEMO, SHELL) },
  },
  {
    files: ['src/pages*/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict(KIT_FILES, DEMO, SHELL) },
  },
)
