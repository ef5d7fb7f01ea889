// How the bench prints: medians, and each figure beside its budget. The bench reports; it fails
// nothing, so a figure over its budget is only marked.

export const median = (xs: number[]): number => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!s.length) return NaN
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`
export const ms = (t: number): string => (Number.isFinite(t) ? `${t.toFixed(0)} ms` : 'n/a')

/** "label  figure   (budget ≤ x: within)" with the figure and the budget in the same unit. */
export function againstBudget(label: string, value: number, budget: number, show: (n: number) => string): string {
  const verdict = !Number.isFinite(value) ? 'not measured' : value <= budget ? 'within' : 'OVER'
  return `  ${label.padEnd(34)} ${show(value).padStart(10)}   (budget ≤ ${show(budget)}: ${verdict})`
}
