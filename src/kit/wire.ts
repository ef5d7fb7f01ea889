// How a JSON request goes on the wire: a GET carries its data as query text, any other method as
// a JSON body. The transport and the requests sent before the app has loaded both build their
// fetch from here, so the same call is the same request byte for byte.
import type { HttpRequest } from './httpRequest'

/** Query text of a GET: absent values are left out, objects travel as JSON text. */
export function encodeQuery(data: Record<string, unknown> | undefined): string {
  if (!data) return ''
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(data)) {
    if (v === undefined || v === null) continue
    params.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v))
  }
  return params.toString()
}

function withQuery(url: string, query: string): string {
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

export interface WireRequest {
  url: string
  method: string
  headers: Headers
  body: string | undefined
}

export function onWire(req: Pick<HttpRequest, 'url' | 'method' | 'data' | 'headers'>): WireRequest {
  const method = req.method ?? 'GET'
  const headers = new Headers(req.headers ?? {})
  if (method === 'GET') return { url: withQuery(req.url, encodeQuery(req.data)), method, headers, body: undefined }
  if (!headers.has('content-type')) headers.set('content-type', 'application/json')
  return { url: req.url, method, headers, body: JSON.stringify(req.data ?? {}) }
}
