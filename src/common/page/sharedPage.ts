// A page or component that is one shared implementation (`extends`) keeps that implementation's
// scoped styles: the styles are bound to the implementation's scope id, which the copy takes over
// (Vue reads it from the component itself, never from what it extends).
export function withScopeOf<T extends object>(page: T, implementation: object): T {
  const id = (implementation as { __scopeId?: string }).__scopeId
  if (id) (page as { __scopeId?: string }).__scopeId = id
  return page
}
