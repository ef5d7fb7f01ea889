// The messages between a packaged page's bridge and the web view that hosts it. The page says
// hello, the host answers once, and from then on the page posts data objects. Shared by both
// sides, so it imports nothing.

export const BRIDGE = 'tm-web-view'

export type BridgeMessage =
  | { bridge: typeof BRIDGE; kind: 'hello' }
  | { bridge: typeof BRIDGE; kind: 'welcome' }
  | { bridge: typeof BRIDGE; kind: 'post'; data: unknown }

export function bridgeMessage(value: unknown): BridgeMessage | null {
  if (typeof value !== 'object' || value === null) return null
  const m = value as Record<string, unknown>
  if (m.bridge !== BRIDGE) return null
  if (m.kind === 'hello' || m.kind === 'welcome') return { bridge: BRIDGE, kind: m.kind }
  if (m.kind === 'post' && 'data' in m) return { bridge: BRIDGE, kind: 'post', data: m.data }
  return null
}
