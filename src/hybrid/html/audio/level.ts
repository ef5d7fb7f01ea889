/** The arithmetic mean; 0 for no values. */
export function avg(values: ArrayLike<number>): number {
  if (!values.length) return 0
  let sum = 0
  for (let i = 0; i < values.length; i++) sum += values[i]
  return sum / values.length
}

/** The whole music level, 0 to 255, from a mean of spectrum bytes. */
export function wholeLevel(mean: number): number {
  return Math.floor(mean)
}
