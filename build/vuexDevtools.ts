// Vuex hooks its store into Vue's devtools unless the store's `devtools` option says otherwise, a
// choice made while the app runs, so its devtools layer and the devtools library it calls stay in
// the entry (some 2 KB on the wire) though a built Vue has no devtools to hook into. The app never
// sets the option: the build lets Vue's own flag decide alone, as Vuex does without the option, and
// the bundler then drops the layer. A Vuex whose text differs stops the build rather than keep it.
import type { Plugin } from 'vite'

export const VUEX_BUNDLE = /[\\/]node_modules[\\/]vuex[\\/]dist[\\/]vuex\.esm-bundler\.js$/
const CHOICE = /this\._devtools !== undefined\s*\?\s*this\._devtools\s*:\s*(\(process\.env\.NODE_ENV !== 'production'\) \|\| __VUE_PROD_DEVTOOLS__)/

/** Vuex's bundle with the devtools choice made by Vue's flag alone. */
export function withoutDevtoolsOption(code: string): string {
  if (!CHOICE.test(code)) throw new Error('Vuex no longer chooses its devtools hook as build/vuexDevtools.ts expects')
  return code.replace(CHOICE, '$1')
}

export function vuexDevtools(): Plugin {
  return {
    name: 'talvomirel-vuex-devtools',
    apply: 'build',
    transform(code, id) {
      if (!VUEX_BUNDLE.test(id.split('?')[0])) return null
      return { code: withoutDevtoolsOption(code), map: null }
    },
  }
}
