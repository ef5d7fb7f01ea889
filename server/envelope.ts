// The backend's reply shapes: {code, message, data} with HTTP 200, paged lists inside data.
export interface Envelope<T = unknown> {
  code: number
  message: string
  data: T
}

export function ok<T>(data: T, message = 'success'): Envelope<T> {
  return { code: 200, message, data }
}

export function fail(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data }
}

export interface Page<T> {
  data: T[]
  current_page: number
  last_page: number
  per_page: number
  total: number
}

export function paged<T>(rows: T[], page: unknown, perPage: unknown = 30): Page<T> {
  // Missing, zero or non-numeric sizes become 30; others are held between 1 and 100.
  const per = Math.max(1, Math.min(100, Number(perPage) || 30))
  // An empty list still reports one page; 61 rows at 30 make 3.
  const last = Math.max(1, Math.ceil(rows.length / per))
  // Not capped at the last page: page 4 of those 61 rows slices from 90 and returns an empty list.
  const current = Math.max(1, Math.floor(Number(page) || 1))
  return {
    data: rows.slice((current - 1) * per, current * per),
    current_page: current,
    last_page: last,
    per_page: per,
    total: rows.length,
  }
}
