// Which letter of the index bar lies under a finger: the letters are 16 px cells stacked from the
// measured top of their box.

export const LETTER_HEIGHT = 16

/**
 * The key under the finger at window height `y`: undefined when the finger is not below the
 * box's top (nothing changes), the empty text below the last letter (no key), else the key.
 */
export function letterAt(y: number, boxTop: number, keys: readonly string[]): string | undefined {
  if (!(y > boxTop)) return undefined
  return keys[Math.floor((y - boxTop) / LETTER_HEIGHT)] ?? ''
}

/** A group key as shown: the group of names without a letter is "#". */
export function keyLabel(key: string): string {
  return key === 'ft' ? '#' : key
}
