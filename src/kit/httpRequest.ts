// A JSON request as the transport sends it (./transport), apart so that what watches the wire
// (./wire, ./earlyReplies) reads the same shape without importing the transport.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  url: string
  method?: Method
  data?: Record<string, unknown>
  headers?: Record<string, string>
  timeout?: number
}
