// The layering lint's eye for modules a file loads while it runs: `import()` and Vite's
// `import.meta.glob`. ESLint's own import restriction sees only static imports, so without this
// a component could load a page, or a shared module glob the page folders, and pass.
//
// The rule takes the same `patterns` as `no-restricted-imports` in that layer, and checks each
// literal specifier (the fixed start of a template literal) against them. A glob written from
// the project root ("/src/pages*/**") is read as the `@/` path it names; a negative glob ("!…")
// loads nothing and is not checked.

/** The fixed text a specifier starts with, or null when it is not written in the source. */
function leadingText(node) {
  if (!node) return null
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value
  if (node.type === 'TemplateLiteral') return node.quasis[0]?.value.cooked ?? null
  return null
}

/** `import.meta.glob(…)` and `import.meta.glob<T>(…)`. */
function isGlobCall(node) {
  const callee = node.callee
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'MetaProperty' &&
    callee.object.meta.name === 'import' &&
    callee.object.property.name === 'meta' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'glob'
  )
}

/** "a/{b,c}/d" as "a/b/d" and "a/c/d". */
function expandBraces(glob) {
  const m = /\{([^{}]*)\}/.exec(glob)
  if (!m) return [glob]
  return m[1].split(',').flatMap((alt) => expandBraces(glob.slice(0, m.index) + alt + glob.slice(m.index + m[0].length)))
}

/** The folders a wildcard at the top of src/ may reach. */
const TOP_PARTS = ['kit', 'store', 'common', 'components', 'pages', 'demo']

/**
 * The paths a glob may name, as specifiers: each wildcard run stands for a name ("pages*" may be
 * "pagesX"), and a first folder that is all wildcard stands for every part of src/.
 */
function globSpecifiers(arg) {
  if (!arg) return []
  const items = arg.type === 'ArrayExpression' ? arg.elements : [arg]
  return items
    .map(leadingText)
    .filter((text) => text !== null && !text.startsWith('!'))
    .map((text) => text.replace(/^\/src\//, '@/'))
    .flatMap(expandBraces)
    .map((text) => text.replace(/\[[^\]]*\]|[*?]+/g, 'X'))
    .flatMap((text) => {
      const m = /^(@\/|(?:\.\.?\/)+)X(\/|$)/.exec(text)
      return m ? TOP_PARTS.map((part) => m[1] + part + text.slice(m[1].length + 1)) : [text]
    })
}

const loadedModules = {
  meta: {
    type: 'problem',
    docs: { description: 'Layer restrictions for import() and import.meta.glob' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
              required: ['regex', 'message'],
              additionalProperties: false,
            },
          },
        },
        required: ['patterns'],
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const patterns = context.options[0].patterns.map((p) => ({ test: new RegExp(p.regex), message: p.message }))
    const check = (node, specifier) => {
      const hit = patterns.find((p) => p.test.test(specifier))
      if (hit) context.report({ node, message: `'${specifier}' is loaded here. ${hit.message}` })
    }
    return {
      ImportExpression(node) {
        const specifier = leadingText(node.source)
        if (specifier !== null) check(node, specifier)
      },
      CallExpression(node) {
        if (isGlobCall(node)) for (const specifier of globSpecifiers(node.arguments[0])) check(node, specifier)
      },
    }
  },
}

export const layering = { rules: { 'loaded-modules': loadedModules } }
