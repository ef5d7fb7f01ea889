// The application page's endpoints by the edition the app runs: the Brenvo, Norvik store and
// Dravin families; any other edition has none, so the page asks nothing.
import type { ApiCatalogue } from '../api/catalogue'
import type { Reply } from '../api/types'

type Call = (params: Record<string, string>) => Promise<Reply>

export function packageOfferCall(api: ApiCatalogue, edition: number): Call | null {
  if (edition === 4) return (p) => api.brenvo.agentPackageCodeData(p)
  if (edition === 6) return (p) => api.agents.norvikAgentScanCodeData(p)
  if (edition === 8) return (p) => api.drv.agentPackageCodeData(p)
  return null
}

export function packageApplyOf(api: ApiCatalogue, edition: number): Call | null {
  if (edition === 4) return (p) => api.brenvo.agentPackageApplySubmit(p)
  if (edition === 6) return (p) => api.agents.norvikAgentApplyDataSubmit(p)
  if (edition === 8) return (p) => api.drv.agentPackageApplySubmit(p)
  return null
}
