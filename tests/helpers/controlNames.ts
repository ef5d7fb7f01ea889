// What a screen reader finds of a screen's controls, near enough for tests: the name each control
// is given (its label, or the text and picture descriptions it holds, icon glyphs aside) and
// the controls it cannot reach as controls of their own (inside another control, or inside a
// picture, whose content is read as one image).

const CONTROL = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  ...['button', 'checkbox', 'radio', 'link', 'switch', 'tab', 'menuitem', 'option', 'slider'].map((r) => `[role="${r}"]`),
].join(', ')

/** Icon-font glyphs sit in the private use area: they draw a picture, they say nothing. */
const GLYPHS = /[\ue000-\uf8ff]/g

function spokenText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return (node.textContent ?? '').replace(GLYPHS, '')
  if (!(node instanceof HTMLElement)) return ''
  if (node.getAttribute('aria-hidden') === 'true') return ''
  const label = node.getAttribute('aria-label')
  if (label) return label
  if (node instanceof HTMLImageElement) return node.alt
  return [...node.childNodes].map(spokenText).join('')
}

/** The name a control is given: its own label, what its labels point to, or what it holds. */
export function nameOf(el: HTMLElement): string {
  const label = el.getAttribute('aria-label')?.trim()
  if (label) return label
  const by = el.getAttribute('aria-labelledby')
  if (by) return by.split(/\s+/).map((id) => spokenText(el.ownerDocument.getElementById(id) ?? el.ownerDocument.createElement('i'))).join(' ').trim()
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) {
    return [...(el.labels ?? [])].map((l) => spokenText(l)).join(' ').replace(/\s+/g, ' ').trim()
  }
  return [...el.childNodes].map(spokenText).join('').replace(/\s+/g, ' ').trim()
}

/** The controls under `root`. */
export function controlsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROL)]
}

/** Controls under `root` that have no name to say. */
export function unnamedControls(root: HTMLElement): HTMLElement[] {
  return controlsIn(root).filter((el) => nameOf(el) === '')
}

/** Controls under `root` that sit inside another control or inside a picture. */
export function hiddenControls(root: HTMLElement): HTMLElement[] {
  return controlsIn(root).filter((el) => {
    const holder = el.parentElement?.closest<HTMLElement>(`${CONTROL}, [role="img"]`)
    return !!holder && root.contains(holder)
  })
}

/** Describes a control for a failure message. */
export function describeControl(el: HTMLElement): string {
  return `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).trim().split(/\s+/).join('.')}` : ''}`
}
