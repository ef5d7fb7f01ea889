// Whether the focus last moved by a key or by a pointer, for the focus mark (./focusMark.css): a
// text field matches :focus-visible however it was focused, so the document says which it was.
// Installed once a document, with the first app.
const watched = new WeakSet<Document>()

export function watchFocusModality(doc: Document = document): void {
  if (watched.has(doc)) return
  watched.add(doc)
  const root = doc.documentElement
  doc.addEventListener(
    'keydown',
    (e) => {
      // Only Tab moves the focus into a field; arrows inside one move its caret.
      if (e.key === 'Tab') root.dataset.focusBy = 'keys'
    },
    true,
  )
  doc.addEventListener(
    'pointerdown',
    () => {
      root.dataset.focusBy = 'pointer'
    },
    true,
  )
}
