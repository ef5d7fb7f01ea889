// Every element of a template that takes a tap is a control to every member: the compiler gives a
// non-native element with a click handler a role (`button` unless it states one), a tab stop
// (unless it states its own) and the keys of src/kit/controlKeys.ts, so that no page can draw a
// tap the keyboard cannot reach. Native controls and components are their own; an element whose
// click listener serves what is inside it (links of server text, a stop for the buttons of a card)
// says so with `data-not-control`. An element whose role is bound (`:role="opens ? 'link' :
// undefined"`) is a control only while it has one: its tab stop follows the role, and while it has
// none it carries the marker, so the check over the routes sees a row that opens nothing as no
// control. An element with a keydown listener of its own keeps its keys.
import {
  createCompoundExpression,
  createSimpleExpression,
  type DirectiveNode,
  type ElementNode,
  type ExpressionNode,
  type NodeTransform,
} from '@vue/compiler-core'

const ELEMENT = 1
const PLAIN_ELEMENT = 0
const TEXT = 2
const ATTRIBUTE = 6
const DIRECTIVE = 7

export const NOT_A_CONTROL = 'data-not-control'
const KEYS_MODULE = '@/kit/controlKeys'
const KEYS_NAME = '_controlKey'

const NATIVE = new Set(['button', 'input', 'select', 'textarea', 'label', 'option', 'summary'])

function attribute(el: ElementNode, name: string): boolean {
  return el.props.some(
    (p) =>
      (p.type === ATTRIBUTE && p.name === name) ||
      (p.type === DIRECTIVE && p.name === 'bind' && p.arg?.type === 4 && p.arg.isStatic && p.arg.content === name),
  )
}

function staticAttribute(el: ElementNode, name: string): boolean {
  return el.props.some((p) => p.type === ATTRIBUTE && p.name === name)
}

/** The expression a bound attribute takes, or null where it is fixed or absent. */
function boundTo(el: ElementNode, name: string): ExpressionNode | null {
  for (const p of el.props) {
    if (p.type === DIRECTIVE && p.name === 'bind' && p.arg?.type === 4 && p.arg.isStatic && p.arg.content === name) return p.exp ?? null
  }
  return null
}

function listener(el: ElementNode, event: string): DirectiveNode | undefined {
  return el.props.find(
    (p): p is DirectiveNode => p.type === DIRECTIVE && p.name === 'on' && p.arg?.type === 4 && p.arg.isStatic && p.arg.content === event,
  )
}

/** A click handler that does something: a bare `@click.stop` only keeps a tap from what is around it. */
function takesTaps(el: ElementNode): boolean {
  const click = listener(el, 'click')
  return !!click?.exp && click.exp.loc.source.trim() !== ''
}

function isNative(el: ElementNode): boolean {
  return NATIVE.has(el.tag) || (el.tag === 'a' && attribute(el, 'href'))
}

export const clickControls: NodeTransform = (node, context) => {
  if (node.type !== ELEMENT || node.tagType !== PLAIN_ELEMENT) return
  if (isNative(node) || staticAttribute(node, NOT_A_CONTROL) || !takesTaps(node)) return
  const loc = node.loc
  const add = (name: string, value: string) =>
    node.props.push({ type: ATTRIBUTE, name, nameLoc: loc, value: { type: TEXT, content: value, loc }, loc })
  const bind = (name: string, exp: ExpressionNode) =>
    node.props.push({ type: DIRECTIVE, name: 'bind', rawName: `:${name}`, arg: createSimpleExpression(name, true, loc), exp, modifiers: [], loc })
  const role = boundTo(node, 'role')
  if (!attribute(node, 'role')) add('role', 'button')
  if (role) {
    if (!attribute(node, 'tabindex')) bind('tabindex', createCompoundExpression(['(', role, ') ? 0 : undefined']))
    if (!attribute(node, NOT_A_CONTROL)) bind(NOT_A_CONTROL, createCompoundExpression(['(', role, ') ? undefined : ""']))
  } else if (!attribute(node, 'tabindex')) add('tabindex', '0')
  if (listener(node, 'keydown')) return
  if (!context.imports.some((i) => i.path === KEYS_MODULE)) {
    context.imports.push({ exp: createSimpleExpression(KEYS_NAME, false, loc), path: KEYS_MODULE })
    // The handler is the imported function itself, not a property of the component.
    context.addIdentifiers(KEYS_NAME)
  }
  node.props.push({
    type: DIRECTIVE,
    name: 'on',
    rawName: '@keydown',
    arg: createSimpleExpression('keydown', true, loc),
    exp: createSimpleExpression(KEYS_NAME, false, loc),
    modifiers: [],
    loc,
  })
}
