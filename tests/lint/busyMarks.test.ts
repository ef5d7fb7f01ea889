// @vitest-environment node
// A control held back while its write is on the wire says it is working (`aria-busy`, which draws
// the spinner of src/styles/loading.css), not only that it takes no tap: a control that merely
// dims during a slow reply looks dead. Held over every template, so a new form cannot forget it.
import { readFileSync, readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { parse as parseSfc } from '@vue/compiler-sfc'
import { NodeTypes, type ElementNode, type TemplateChildNode } from '@vue/compiler-core'

/** Controls whose held state is not a write waiting, each with why. */
const NOT_A_WRITE: Record<string, string> = {
  // The link is held while the configuration names no address to open: nothing is sent.
  'src/pages/index/indexComponent/copyright.vue': 'copy-right',
}

/** The attributes an element binds to an expression (a fixed one holds nothing back for a while). */
function boundNames(el: ElementNode): Set<string> {
  const names = new Set<string>()
  for (const p of el.props) {
    if (p.type === NodeTypes.DIRECTIVE && p.name === 'bind' && p.arg?.type === NodeTypes.SIMPLE_EXPRESSION) names.add(p.arg.content)
  }
  return names
}

function* elements(nodes: readonly TemplateChildNode[]): Generator<ElementNode> {
  for (const n of nodes) {
    if (n.type !== NodeTypes.ELEMENT) continue
    yield n
    yield* elements(n.children)
  }
}

/** Every element of the app's templates that is held back by a bound `aria-disabled` and says nothing of being busy. */
export function heldWithoutBusyMark(files: readonly string[], read: (f: string) => string): string[] {
  const found: string[] = []
  for (const file of files) {
    const template = parseSfc(read(file), { filename: file }).descriptor.template?.ast
    if (!template) continue
    for (const el of elements(template.children)) {
      const names = boundNames(el)
      if (!names.has('aria-disabled') || names.has('aria-busy')) continue
      const cls = el.props.find((p) => p.type === NodeTypes.ATTRIBUTE && p.name === 'class')
      const classText = cls?.type === NodeTypes.ATTRIBUTE ? (cls.value?.content ?? '') : ''
      if (NOT_A_WRITE[file] !== undefined && classText.split(/\s+/).includes(NOT_A_WRITE[file])) continue
      found.push(`${file}:${el.loc.start.line} <${el.tag} class="${classText}">`)
    }
  }
  return found
}

const vueFiles = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.vue'))
  .map((f) => `src/${f.split('\\').join('/')}`)

describe('busy marks on held controls', () => {
  it('every control held while a write waits also marks itself busy', () => {
    expect(heldWithoutBusyMark(vueFiles, (f) => readFileSync(f, 'utf8'))).toEqual([])
  })

  it('finds a held control that only dims, and passes one that marks itself busy', () => {
    const files: Record<string, string> = {
      'a.vue': '<template><div><button type="button" :aria-disabled="saving" @click="save">保存</button></div></template>',
      'b.vue': '<template><button type="button" :aria-disabled="saving" :aria-busy="saving">保存</button></template>',
      'c.vue': '<template><button type="button" aria-disabled="true">保存</button></template>',
    }
    expect(heldWithoutBusyMark(Object.keys(files), (f) => files[f])).toEqual(['a.vue:1 <button class="">'])
  })
})
