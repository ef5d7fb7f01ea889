// The bottom sheet (`pop-out`) slides in and out by a transform; a page keeps only whether its
// sheet is open and draws the transform from that.
export const SHEET_SHOWN = 'translateY(0%)'
export const SHEET_HIDDEN = 'translateY(100%)'

export function sheetSlide(shown: boolean): string {
  return shown ? SHEET_SHOWN : SHEET_HIDDEN
}
