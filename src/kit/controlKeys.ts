// The keys of an element made a control (by the template compiler's control transform, or by a
// component that draws its own tag): Enter and Space do what a tap does, as on a native button,
// and a tick or a switch answers Space alone, as a native checkbox does. The key goes to the
// element's own click, so every click modifier and every listener above it hears it as a tap.

/** Answers Enter and Space on a control that is not a native one; other keys and its children's keys pass by. */
export default function controlKey(event: KeyboardEvent): void {
  const el = event.currentTarget
  // A key pressed on a control inside this one is that control's.
  if (!(el instanceof HTMLElement) || event.target !== el) return
  const role = el.getAttribute('role')
  if (event.key !== ' ' && (event.key !== 'Enter' || role === 'checkbox' || role === 'switch')) return
  // Space would scroll the page, Enter would reach a form; a held key taps once.
  event.preventDefault()
  if (!event.repeat) el.click()
}
