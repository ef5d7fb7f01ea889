// Breaking a poster text into the lines it is drawn on. Text is broken between characters, as
// Chinese text is, with a line break of the text itself kept; a text that goes on past the last
// allowed line has that line cut so that it ends in "…" within the width.

export const ELLIPSIS = '…'

/** The lines of `text` within `width` px as `measure` reports widths, at most `maxLines` of them. */
export function wrapLines(
  text: string,
  measure: (s: string) => number,
  width: number,
  maxLines: number,
): string[] {
  const limit = Number.isFinite(maxLines) && maxLines >= 1 ? Math.floor(maxLines) : Infinity
  const lines: string[] = []
  let cut = false
  paragraphs: for (const paragraph of text.split('\n')) {
    if (lines.length >= limit) {
      cut = true
      break
    }
    let line = ''
    for (const ch of Array.from(paragraph)) {
      if (line !== '' && measure(line + ch) > width) {
        lines.push(line)
        if (lines.length >= limit) {
          cut = true
          break paragraphs
        }
        line = ''
      }
      line += ch
    }
    lines.push(line)
  }
  if (cut) lines[lines.length - 1] = withEllipsis(lines[lines.length - 1], measure, width)
  return lines
}

function withEllipsis(line: string, measure: (s: string) => number, width: number): string {
  const chars = Array.from(line)
  while (chars.length > 0 && measure(chars.join('') + ELLIPSIS) > width) chars.pop()
  return chars.join('') + ELLIPSIS
}
