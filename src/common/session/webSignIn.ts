// The web build's sign-in callback: the official-account authorization sends the browser back
// with "?code=…&state=…" in the address.

/**
 * The code of a callback address: the text after the first "?code=", up to the first "&state="
 * after it, kept exactly as it stands (not decoded). Without "&state=" it runs to the end of the
 * query: in this build the fragment after "#" names the page, not the code. Null when the
 * address holds no "?code=".
 */
export function callbackCode(href: unknown): string | null {
  if (typeof href !== 'string') return null
  const mark = '?code='
  const at = href.indexOf(mark)
  if (at < 0) return null
  const rest = href.slice(at + mark.length)
  const state = rest.indexOf('&state=')
  if (state >= 0) return rest.slice(0, state)
  const hash = rest.indexOf('#')
  return hash >= 0 ? rest.slice(0, hash) : rest
}
