// @vitest-environment node
// A load held by its sign-in (422) or recharge (501) dialog never settles: a load that hands the
// raw call to its scope's guard and ends its loading line in the failure branch stays on that line
// for good once the dialog is answered. Such a load goes through `loadResult`, which ends it then.
// This reads every source file and finds any load of an endpoint that reads (a GET row of the
// catalogue) written the other way.
import { describe, expect, it } from 'vitest'
import ts from 'typescript'
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { createApi } from '@/common/api/catalogue'
import type { RequestOptions } from '@/common/api/types'

const SRC = join(__dirname, '../../src')

interface HeldLoad {
  file: string
  line: number
  /** The call handed to the guard, as written. */
  call: string
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.(vue|ts)$/.test(name) && !name.endsWith('.test.ts') && !name.endsWith('.d.ts') ? [path] : []
  })
}

/** The script of a file, and the line it starts on. */
function scriptOf(path: string): { code: string; firstLine: number } | null {
  const text = readFileSync(path, 'utf8')
  if (!path.endsWith('.vue')) return { code: text, firstLine: 0 }
  const m = /<script[^>]*>([\s\S]*?)<\/script>/.exec(text)
  return m ? { code: m[1], firstLine: text.slice(0, m.index).split('\n').length - 1 } : null
}

/** A load's state: its status, or a flag saying it failed, is loading or has loaded. */
const LOAD_STATE = /^this\.\w*(status|fail|loading|loaded)\w*$/i

/** Whether a failure branch ends a load: it sets the load's state. */
function endsALoad(branch: ts.Node): boolean {
  let found = false
  const visit = (n: ts.Node) => {
    if (found) return
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.EqualsToken && LOAD_STATE.test(n.left.getText())) found = true
    else ts.forEachChild(n, visit)
  }
  visit(branch)
  return found
}

/** The failure branches of the chain that starts at `guarded`: `.then(_, failed)` and `.catch(failed)`. */
function failureBranches(guarded: ts.CallExpression): ts.Node[] {
  const out: ts.Node[] = []
  let link: ts.Node = guarded
  while (ts.isPropertyAccessExpression(link.parent) && ts.isCallExpression(link.parent.parent)) {
    const next = link.parent.parent
    const name = link.parent.name.text
    if (name === 'then' && next.arguments[1]) out.push(next.arguments[1])
    if (name === 'catch' && next.arguments[0]) out.push(next.arguments[0])
    link = next
  }
  return out
}

/** What a guarded identifier holds: its initializer in the enclosing function, else the name. */
function callText(arg: ts.Expression): string {
  if (!ts.isIdentifier(arg)) return arg.getText()
  for (let scope: ts.Node | undefined = arg.parent; scope; scope = scope.parent) {
    if (!ts.isFunctionLike(scope)) continue
    let found: string | null = null
    const visit = (n: ts.Node) => {
      if (ts.isVariableDeclaration(n) && n.name.getText() === arg.text && n.initializer) found = n.initializer.getText()
      else if (!found) ts.forEachChild(n, visit)
    }
    visit(scope)
    if (found) return found
  }
  return arg.text
}

/** The guarded raw calls of `source` whose failure branch ends a load. */
function heldLoadsOf(source: ts.SourceFile, file: string, firstLine = 0): HeldLoad[] {
  const hits: HeldLoad[] = []
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === 'guard' && node.arguments.length === 1) {
      const arg = node.arguments[0]
      const viaLoadResult = ts.isCallExpression(arg) && arg.expression.getText() === 'loadResult'
      if (!viaLoadResult && failureBranches(node).some(endsALoad)) {
        const line = source.getLineAndCharacterOfPosition(node.getStart()).line + 1 + firstLine
        hits.push({ file, line, call: callText(arg) })
      }
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return hits
}

function heldLoadsIn(path: string): HeldLoad[] {
  const script = scriptOf(path)
  if (!script) return []
  return heldLoadsOf(ts.createSourceFile(path, script.code, ts.ScriptTarget.Latest, true), relative(SRC, path), script.firstLine)
}

/** The method of an endpoint of the catalogue, as its function hands it to the wrapper. */
function methodOf(namespace: string, name: string): string | null {
  let method: string | null = null
  const api = createApi((options: RequestOptions) => {
    method = options.method ?? 'GET'
    return new Promise(() => undefined)
  }) as unknown as Record<string, Record<string, ((p: object) => unknown) | undefined> | undefined>
  api[namespace]?.[name]?.({})
  return method
}

/** A load of the server's data: a request of the catalogue that reads (or one made by a helper from `$api`). */
function readsTheServer(call: string): boolean {
  const endpoint = /\$api\.(\w+)\.(\w+)\(/.exec(call)
  if (endpoint) return methodOf(endpoint[1], endpoint[2]) === 'GET'
  return call.includes('$api')
}

describe('loads held by a dialog', () => {
  it('every load of the pages and components ends through loadResult, never in the failure branch of a raw call', () => {
    const held = sourceFiles(SRC)
      .flatMap(heldLoadsIn)
      .filter((h) => readsTheServer(h.call))
      .map((h) => `${h.file}:${h.line} ${h.call}`)
    expect(held).toEqual([])
  })

  it.each([
    ['a raw call whose failure sets the status', 'this.scope.guard(this.$api.a.b({})).then((r) => show(r), () => (this.loadingStatus = 2))', ['this.$api.a.b({})']],
    ['a call held in a name, failed in a catch', 'const call = this.$api.a.b({}); this.scope.guard(call).then(show).catch(() => { this.tabStatus = "failed" })', ['this.$api.a.b({})']],
    ['a call through loadResult', 'this.scope.guard(loadResult(this.$api.a.b({}))).then((r) => { if (!r.ok) this.loadingStatus = 2 })', []],
    ['a raw call whose failure ends no load', 'this.scope.guard(this.$api.a.b({})).then(show).catch(handled)', []],
  ])('tells %s', (_what, code, found) => {
    const source = ts.createSourceFile('probe.ts', `function f(this: any) { ${code} }`, ts.ScriptTarget.Latest, true)
    expect(heldLoadsOf(source, 'probe.ts').map((h) => h.call)).toEqual(found)
  })

  it('tells a read of the catalogue from a write', () => {
    expect([readsTheServer('this.$api.marketV3.marketLiveDetail({})'), readsTheServer('this.$api.skinTest.skinTest({})')]).toEqual([true, false])
  })
})
