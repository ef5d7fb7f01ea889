// The lint's eye for amounts in templates: an amount is drawn by <money> (src/components/money.vue),
// which reads it through the money helper, so that how every price reads is decided in one place.
// A mustache written beside "￥" or "元", one that writes the sign itself, or one drawn straight
// into an element whose class names a price ("price", "text-price", "cart__amount") is refused.

const SIGN = '￥'
const UNIT = '元'
/** A class that marks a price: the token is, or ends in, "price" or "amount". */
const PRICE_CLASS = /(^|[-_])(price|amount)$/
const MESSAGE = {
  beside: 'An amount beside "{{mark}}" is drawn by <money :value> (with `sign` or `unit`), not interpolated.',
  written: 'The sign or unit of an amount is drawn by <money :value> (with `sign` or `unit`), not written into a text.',
  priced: 'An element with the price class "{{name}}" draws its amount with <money :value>, not an interpolation.',
}

/** The text a node draws, as far as the template says it. */
function textOf(node) {
  if (node.type === 'VText') return node.value
  // <money> draws an amount of its own: it stands for a figure.
  if (node.type === 'VElement' && node.rawName === 'money') return '0'
  if (node.type === 'VElement') return node.children.map(textOf).join('')
  return ''
}

const isBlank = (node) => node.type === 'VText' && node.value.trim() === ''

/** Elements that run inside a line: "￥" written before one of them stands beside what it holds. */
const INLINE = new Set(['span', 'b', 'em', 'i', 's', 'small', 'strong', 'template'])

/** The nearest drawn text before (step -1) or after (step 1) the node, leaving inline elements as needed. */
function neighbourText(node, step) {
  let at = node
  for (let depth = 0; depth < 3 && at.parent?.type === 'VElement'; depth++) {
    if (depth > 0 && !INLINE.has(at.rawName)) break
    const siblings = at.parent.children
    for (let i = siblings.indexOf(at) + step; i >= 0 && i < siblings.length; i += step) {
      if (isBlank(siblings[i])) continue
      return siblings[i].type === 'VExpressionContainer' ? '' : textOf(siblings[i]).trim()
    }
    at = at.parent
  }
  return ''
}

function priceClassOf(element) {
  const attr = element.startTag.attributes.find((a) => !a.directive && a.key.name === 'class')
  return attr?.value?.value.split(/\s+/).find((name) => PRICE_CLASS.test(name)) ?? null
}

const shownAmounts = {
  meta: { type: 'problem', schema: [], messages: MESSAGE },
  create(context) {
    const services = context.sourceCode.parserServices
    if (!services?.defineTemplateBodyVisitor) return {}
    return services.defineTemplateBodyVisitor({
      VExpressionContainer(node) {
        if (node.parent.type !== 'VElement') return
        const source = context.sourceCode.getText(node)
        if (source.includes(SIGN)) return context.report({ node, messageId: 'written' })
        if (neighbourText(node, -1).endsWith(SIGN)) return context.report({ node, messageId: 'beside', data: { mark: SIGN } })
        if (neighbourText(node, 1).startsWith(UNIT)) return context.report({ node, messageId: 'beside', data: { mark: UNIT } })
        const name = priceClassOf(node.parent)
        if (name) context.report({ node, messageId: 'priced', data: { name } })
      },
    })
  },
}

export const money = { rules: { 'shown-amounts': shownAmounts } }
