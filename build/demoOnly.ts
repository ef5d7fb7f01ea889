// The phone services' simulators answer in the demo build only. The release's entry calls them
// behind a flag that is false there, so their code is dropped; but their module would stay in the
// entry's import graph, and with it every service a simulator installs, which the start's chunk
// groups (build/startGroups.ts) then gather into the entry, though the release loads such a
// service only with the pages that use it. Outside the demo the module is one of empty functions.
import type { Plugin } from 'vite'
import { ends } from './bundle.js'

export function demoOnly(opts: { demo: boolean; source: string; exports: readonly string[] }): Plugin {
  return {
    name: 'talvomirel-demo-only',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (opts.demo || !ends(id, opts.source)) return null
      return opts.exports.map((name) => `export function ${name}() {}`).join('\n') + '\n'
    },
  }
}
