// The report's address, and which addresses count as one: a base that start data named in this
// run, followed by the report route. The web view lets only those run with their own origin and
// hands them the member's token; a base a shared link carries counts for nothing.
import { routes } from '@/pageTable'

const REPORT_ROUTE = routes.skinReport

const named = new Set<string>()
let last = ''

/** Keeps a base address the start data gave. */
export function rememberReportBase(domain: unknown): void {
  const origin = originOf(domain)
  if (!origin) return
  named.add(origin)
  last = domain as string
}

/** The latest base address the start data gave in this run, or the empty text. */
export function reportBase(): string {
  return last
}

/** Forgets the bases of this run (tests). */
export function forgetReportBases(): void {
  named.clear()
  last = ''
}

function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null
  try {
    const u = new URL(address)
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null
  } catch {
    return null
  }
}

export function reportAddress(domain: string, id: unknown, inviteCode: string): string {
  return `${domain}/#/${REPORT_ROUTE}?id=${encodeURIComponent(String(id))}&invite_code=${encodeURIComponent(inviteCode)}&client_type=wxapp`
}

/** The origin of a report address whose base this run's start data named, else null. */
export function reportOrigin(address: unknown): string | null {
  const origin = originOf(address)
  if (!origin || !named.has(origin)) return null
  const u = new URL(address as string)
  const route = u.hash.replace(/^#\/?/, '').split('?')[0]
  return route === REPORT_ROUTE ? origin : null
}
