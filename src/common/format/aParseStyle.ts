// Inline styles of server HTML. Only the look of the text survives (colours, font size and
// weight, alignment, decoration, spacing) and the size of pictures; anything that could lift an
// element out of the text flow and over the page or its controls (position, z-index, transforms,
// negative margins, fixed sizes of blocks) is dropped, and so is every value outside its form.

type ValueCheck = (value: string) => boolean

const COLOUR = /^(#[0-9a-f]{3,8}|(rgba?|hsla?)\([\d.,%\s/]+\)|[a-z]+)$/
const LENGTH = /^(0|\d+(\.\d+)?|\d*\.\d+)(px|em|rem|%|pt|vw|vh)?$/
const SIZE_WORDS = /^(xx-small|x-small|small|medium|large|x-large|xx-large|smaller|larger)$/
const DECORATION = /^(none|underline|overline|line-through|solid|double|dotted|dashed|wavy)$/

const isColour: ValueCheck = (v) => COLOUR.test(v)
const isLength: ValueCheck = (v) => LENGTH.test(v)

/** One to four non-negative lengths, as margin and padding take them. */
function spacing(allowAuto: boolean): ValueCheck {
  return (v) => {
    const parts = v.split(/\s+/)
    return parts.length <= 4 && parts.every((p) => isLength(p) || (allowAuto && p === 'auto'))
  }
}

const TEXT_RULES: Record<string, ValueCheck> = {
  color: isColour,
  'background-color': isColour,
  background: isColour,
  'font-size': (v) => isLength(v) || SIZE_WORDS.test(v),
  'font-weight': (v) => /^(normal|bold|bolder|lighter|[1-9]00)$/.test(v),
  'text-align': (v) => /^(left|right|center|justify|start|end)$/.test(v),
  'text-decoration': (v) => v.split(/\s+/).every((p) => DECORATION.test(p) || isColour(p)),
  'text-decoration-line': (v) => v.split(/\s+/).every((p) => DECORATION.test(p)),
  margin: spacing(true),
  'margin-top': spacing(true),
  'margin-right': spacing(true),
  'margin-bottom': spacing(true),
  'margin-left': spacing(true),
  padding: spacing(false),
  'padding-top': spacing(false),
  'padding-right': spacing(false),
  'padding-bottom': spacing(false),
  'padding-left': spacing(false),
}

const PICTURE_RULES: Record<string, ValueCheck> = {
  ...TEXT_RULES,
  width: (v) => isLength(v) || v === 'auto',
  height: (v) => isLength(v) || v === 'auto',
}

/** The declarations of `style` that may stay on an element of this tag, or "" for none. */
export function safeStyle(style: string, tagName: string): string {
  const rules = tagName.toUpperCase() === 'IMG' ? PICTURE_RULES : TEXT_RULES
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const property = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration
      .slice(colon + 1)
      .trim()
      .toLowerCase()
      .replace(/\s*!important$/, '')
      .replace(/\s+/g, ' ')
    // Escapes and comments could hide a property or value from the checks below.
    if (!value || /[\\]|\/\*/.test(declaration)) continue
    const check = Object.hasOwn(rules, property) ? rules[property] : undefined
    if (check?.(value)) kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}
