// The members of a JSON object's text in the order the text writes them. Parsing gives an object
// whose whole-number names come first, whatever the text's order; where the order is what the
// member sees (the chosen values of a variant), it is read from the text itself.

/** The members of the text of an object, in text order; null when the text is no object's JSON. */
export function entriesInTextOrder(text: string): [string, unknown][] | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
  const record = parsed as Record<string, unknown>
  const names: string[] = []
  // The text is valid JSON here: only the object's own names are picked out, nested values skipped.
  let i = text.indexOf('{') + 1
  const skipSpace = () => {
    while (i < text.length && /\s/.test(text[i])) i++
  }
  const readString = (): string => {
    const start = i
    i++
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1
    i++
    return JSON.parse(text.slice(start, i)) as string
  }
  const skipValue = () => {
    let depth = 0
    while (i < text.length) {
      const c = text[i]
      if (c === '"') {
        readString()
        if (depth === 0) return
        continue
      }
      if (c === '{' || c === '[') depth++
      else if (c === '}' || c === ']') {
        if (depth === 0) return
        depth--
        if (depth === 0) {
          i++
          return
        }
      } else if (c === ',' && depth === 0) return
      i++
    }
  }
  for (;;) {
    skipSpace()
    if (text[i] !== '"') break
    const name = readString()
    if (!names.includes(name)) names.push(name)
    skipSpace()
    i++ // the colon
    skipSpace()
    skipValue()
    skipSpace()
    if (text[i] !== ',') break
    i++
  }
  return names.map((name) => [name, record[name]])
}
