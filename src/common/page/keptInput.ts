// A field whose page keeps only part of what is typed (digits, four characters): the element must
// show what the page kept even when the kept value did not change, since Vue then leaves the
// element as typed.

/** Reads the input event's field through `keep`, puts the kept text back into the field and answers it. */
export function keptInput(e: Event, keep: (typed: string) => string): string {
  const field = e.target as HTMLInputElement
  const kept = keep(field.value)
  if (field.value !== kept) field.value = kept
  return kept
}
