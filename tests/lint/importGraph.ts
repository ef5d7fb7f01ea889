// The modules of src/ and server/ and what each imports: static, type-only and re-exports,
// `import()` and `import('…')` types alike, read with TypeScript's parser from `.ts` files and the
// script blocks of `.vue` files. Specifiers are resolved as the build resolves them (`@/` is src/,
// relative paths with or without their extension, a folder by its index); a package is no edge.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'

/** A module's source as the graph reads it: `.vue` files by their script blocks. */
export type SourceReader = (file: string) => string | null

const EXTENSIONS = ['.ts', '.vue', '.d.ts']

/** The script blocks of a single-file component, one after another. */
export function vueScripts(text: string): string {
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n')
}

/** Every specifier `code` imports, re-exports or loads, in the order written. */
export function specifiersOf(code: string, fileName = 'module.ts'): string[] {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS)
  const found: string[] = []
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text)
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const expr = node.moduleReference.expression
      if (ts.isStringLiteral(expr)) found.push(expr.text)
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments
      if (arg && ts.isStringLiteralLike(arg)) found.push(arg.text)
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal.text)
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return found
}

/** The module file a specifier names from `from`, or null for a package or a file not there. */
export function resolveSpecifier(root: string, from: string, specifier: string, exists: (file: string) => boolean): string | null {
  let base: string
  if (specifier.startsWith('@/')) base = join(root, 'src', specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else return null
  const candidates = [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => join(base, 'index' + e))]
  // A `.js` specifier names its `.ts` source.
  if (base.endsWith('.js')) candidates.unshift(base.slice(0, -3) + '.ts')
  return candidates.find((c) => /\.(ts|vue)$/.test(c) && exists(c)) ?? null
}

/** Every `.ts` and `.vue` file under `dirs` of `root`. */
export function modulesUnder(root: string, dirs: string[]): string[] {
  return dirs.flatMap((dir) =>
    readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.(ts|vue)$/.test(f) && !f.split(/[\\/]/).includes('node_modules'))
      .map((f) => join(root, dir, f))
      .filter((f) => statSync(f).isFile()),
  )
}

/** What each module imports, as files: the graph of `files`. */
export function importGraph(root: string, files: string[], read: SourceReader = readSource): Map<string, string[]> {
  const known = new Set(files)
  const exists = (file: string) => known.has(file) || existsSync(file)
  const graph = new Map<string, string[]>()
  for (const file of files) {
    const code = read(file)
    if (code === null) continue
    const targets = specifiersOf(code, file.endsWith('.vue') ? file + '.ts' : file)
      .map((s) => resolveSpecifier(root, file, s, exists))
      .filter((t): t is string => t !== null && known.has(t))
    graph.set(file, [...new Set(targets)])
  }
  return graph
}

export function readSource(file: string): string | null {
  const text = readFileSync(file, 'utf8')
  return file.endsWith('.vue') ? vueScripts(text) : text
}

/**
 * The circles of the graph: for each group of modules that reach one another (Tarjan's strongly
 * connected components, a module importing itself included), one circle through it, as paths.
 */
export function importCircles(graph: Map<string, string[]>, root = ''): string[][] {
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const groups: string[][] = []
  let counter = 0
  const strong = (v: string) => {
    index.set(v, counter)
    low.set(v, counter)
    counter += 1
    stack.push(v)
    onStack.add(v)
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        strong(w)
        low.set(v, Math.min(low.get(v)!, low.get(w)!))
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!))
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = []
      let w: string
      do {
        w = stack.pop()!
        onStack.delete(w)
        group.push(w)
      } while (w !== v)
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) groups.push(group)
    }
  }
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) strong(v)
  return groups.map((group) => circleIn(graph, group).map((f) => (root ? relative(root, f) : f)))
}

/** One circle through the first module of a group (by name), found by a walk inside the group. */
function circleIn(graph: Map<string, string[]>, group: string[]): string[] {
  const members = new Set(group)
  const start = [...group].sort()[0]
  const from = new Map<string, string>()
  const queue = [start]
  while (queue.length) {
    const v = queue.shift()!
    for (const w of graph.get(v) ?? []) {
      if (!members.has(w)) continue
      if (w === start) {
        const path = [v]
        while (path[0] !== start) path.unshift(from.get(path[0])!)
        return [...path, start]
      }
      if (!from.has(w)) {
        from.set(w, v)
        queue.push(w)
      }
    }
  }
  return [start, start]
}
