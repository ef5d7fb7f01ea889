// Static style attributes in templates (`style="height: 80rpx"`) get the same conversion as style
// sheets, at compile time; bound styles use the run-time helper instead.
import type { NodeTransform } from '@vue/compiler-core'
import { convertRpx } from '../src/kit/rpx.js'

const ELEMENT = 1
const ATTRIBUTE = 6
const DIRECTIVE = 7
const SIMPLE_EXPRESSION = 4

function convertObjectText(json: string): string {
  try {
    const style = JSON.parse(json) as Record<string, unknown>
    for (const [k, v] of Object.entries(style)) if (typeof v === 'string') style[k] = convertRpx(v)
    return JSON.stringify(style)
  } catch {
    return json
  }
}

export const rpxStaticStyle: NodeTransform = (node) => {
  if (node.type !== ELEMENT) return
  for (const prop of node.props) {
    if (prop.type === ATTRIBUTE && prop.name === 'style' && prop.value && /rpx/i.test(prop.value.content)) {
      prop.value.content = convertRpx(prop.value.content)
      continue
    }
    // The DOM compiler has already turned a static style on an element into a bound object
    // written as JSON text; it is still a constant, so it is converted here too.
    if (
      prop.type === DIRECTIVE &&
      prop.name === 'bind' &&
      prop.arg?.type === SIMPLE_EXPRESSION &&
      prop.arg.content === 'style' &&
      prop.exp?.type === SIMPLE_EXPRESSION &&
      /rpx/i.test(prop.exp.content) &&
      prop.exp.content.trimStart().startsWith('{') &&
      prop.loc.source.startsWith('style=')
    ) {
      prop.exp.content = convertObjectText(prop.exp.content)
    }
  }
}
