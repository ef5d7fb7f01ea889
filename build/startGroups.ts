// On a start the browser has a handful of connections and every file costs a round trip, so the
// chunks a start needs should be few files. Left alone, the bundler splits the first page's code
// into as many chunks as there are sets of pages sharing a module (the home page came in seven
// scripts and seven style sheets), and they queue behind one another. Each group named here
// gathers what its sources import statically, and what nothing fetched before them holds, into
// one chunk with one style sheet. Packages stay out of the groups (they come in whole through
// index files, so a module graph overstates what a page uses of them).
//
// Once any group is declared the bundler no longer folds what the entry shares with later
// chunks into the entry, so the entry is declared as a group too: what the app's entry loads at
// its start, less what the first module (a second, much smaller entry) shares with it. Pages
// packaged beside the app (their own HTML entries) are not the app: what they alone load stays
// in their own chunks, so no library of theirs reaches the app's entry.
import type { Plugin } from 'vite'
import { ends } from './bundle.js'

export interface StartGroup {
  /** Name of the chunk. */
  name: string
  /** Sources below the project root. */
  sources: readonly string[]
  /**
   * Folders (or file stems) below the project root the group takes its modules from; what the
   * sources import from elsewhere (helpers many pages share) keeps the chunks the bundler gives
   * it, so that no other page fetches this group for a helper. Everything when not given.
   */
  within?: readonly string[]
  /**
   * Takes the packages its sources reach too (what no earlier stage holds): for a chunk that comes
   * whole once the first screen has painted, whose package parts would otherwise arrive as a
   * dozen files of their own.
   */
  packages?: boolean
}

export interface ModuleGraph {
  ids(): Iterable<string>
  isEntry(id: string): boolean
  staticImports(id: string): readonly string[]
}

const PACKAGE = /[\\/]node_modules[\\/]/

function closure(graph: ModuleGraph, roots: Iterable<string>, out = new Set<string>()): Set<string> {
  const stack = [...roots]
  while (stack.length) {
    const id = stack.pop()!
    if (out.has(id)) continue
    out.add(id)
    stack.push(...graph.staticImports(id))
  }
  return out
}

function sourcesIn(ids: readonly string[], sources: readonly string[]): string[] {
  return ids.filter((id) => sources.some((s) => ends(id, s)))
}

function isWithin(id: string, within: readonly string[] | undefined): boolean {
  if (!within) return true
  const path = id.replace(/\\/g, '/')
  return within.some((w) => path.includes('/' + w.replace(/^\/+/, '')))
}

/**
 * Module id → group name. `loadedFirst` are sources whose chunks the start fetches beside the
 * entry; what they and the entries import statically is never grouped. `stages` come one after
 * the other (the home page, the edition it shows, the page its first tap opens): what an earlier
 * stage holds stays there, and a module that two groups of one stage import goes to neither,
 * since either chunk would then need the other.
 */
export function groupModules(
  graph: ModuleGraph,
  stages: readonly (readonly StartGroup[])[],
  loadedFirst: readonly string[],
): Map<string, string> {
  const all = [...graph.ids()]
  const before = closure(graph, [...all.filter((id) => graph.isEntry(id)), ...sourcesIn(all, loadedFirst)])
  const out = new Map<string, string>()
  for (const stage of stages) {
    const owner = new Map<string, string | null>()
    const reached = stage.map((group) => closure(graph, sourcesIn(all, group.sources)))
    stage.forEach((group, i) => {
      for (const id of reached[i]) {
        if (before.has(id) || (PACKAGE.test(id) && !group.packages) || !isWithin(id, group.within)) continue
        owner.set(id, owner.has(id) && owner.get(id) !== group.name ? null : group.name)
      }
    })
    for (const [id, name] of owner) if (name) out.set(id, name)
    for (const ids of reached) for (const id of ids) before.add(id)
  }
  return out
}

/** What the first module (`early`, below the project root) imports statically. */
export function earlyModules(graph: ModuleGraph, early: string): Set<string> {
  return closure(graph, sourcesIn([...graph.ids()], [early]))
}

/** What the entries `apart` (below the project root) load and no other entry loads. */
export function apartModules(graph: ModuleGraph, apart: readonly string[]): Set<string> {
  const all = [...graph.ids()]
  const own = closure(graph, sourcesIn(all, apart))
  const others = closure(
    graph,
    all.filter((id) => graph.isEntry(id) && !own.has(id)),
  )
  for (const id of others) own.delete(id)
  return own
}

export interface StartGroupsOptions {
  /** The entry's chunk name. */
  entry: string
  /** Source of the first module. */
  early: string
  /** Sources whose chunks are fetched beside the entry. */
  loadedFirst: readonly string[]
  stages: readonly (readonly StartGroup[])[]
  /** Entries of pages packaged beside the app, which are not part of its start. */
  apart?: readonly string[]
}

export function startGroups(opts: StartGroupsOptions): Plugin {
  let grouped = new Map<string, string>()
  let early = new Set<string>()
  let apart = new Set<string>()
  return {
    name: 'talvomirel-start-groups',
    apply: 'build',
    buildEnd() {
      const graph: ModuleGraph = {
        ids: () => this.getModuleIds(),
        isEntry: (id) => !!this.getModuleInfo(id)?.isEntry,
        staticImports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
      }
      grouped = groupModules(graph, opts.stages, opts.loadedFirst)
      early = earlyModules(graph, opts.early)
      apart = apartModules(graph, opts.apart ?? [])
    },
    outputOptions(options) {
      // Only the modules chosen: their imports outside the group stay in their own chunks.
      const only = { includeDependenciesRecursively: false }
      return {
        ...options,
        codeSplitting: {
          groups: [
            { ...only, name: opts.entry, tags: ['$initial'], test: (id: string) => !early.has(id) && !apart.has(id) },
            ...opts.stages.flat().map((g) => ({ ...only, name: g.name, test: (id: string) => grouped.get(id) === g.name })),
          ],
        },
      }
    },
  }
}
