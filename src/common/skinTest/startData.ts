// The start data as the start page uses them; `domain_name` empty when it is no web address.
import { isRecord, textOf } from '../reply/readers'

export interface StartData {
  domain_name: string
  free_status: unknown
  number: string
  free_count: string
}

export function startView(data: unknown): StartData | null {
  if (!isRecord(data)) return null
  const domain = textOf(data.domain_name).trim().replace(/\/+$/, '')
  // A base that is no web address gives no report address at all.
  return { domain_name: /^https?:\/\/[^/]/i.test(domain) ? domain : '', free_status: data.free_status, number: textOf(data.number), free_count: textOf(data.free_count) }
}
