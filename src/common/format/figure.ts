// A figure the page has not got (its load is under way or failed, or the reply carries none that
// reads as one) is shown as this mark, never as a 0 the member would take for what the server holds.
export const UNKNOWN_FIGURE = '--'

/** The figure's text, or the mark while it is not known. */
export function figureText(figure: string | null | undefined): string {
  return figure === null || figure === undefined ? UNKNOWN_FIGURE : figure
}
