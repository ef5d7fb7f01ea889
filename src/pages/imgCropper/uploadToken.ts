// The upload token in the token endpoint's reply, read defensively: only non-empty text counts.
export function tokenOf(res: unknown): string | null {
  const envelope = (res as { data?: { data?: unknown } } | null | undefined)?.data
  const data = envelope && typeof envelope === 'object' ? envelope.data : undefined
  const token = data && typeof data === 'object' ? (data as { uptoken?: unknown }).uptoken : undefined
  return typeof token === 'string' && token ? token : null
}
