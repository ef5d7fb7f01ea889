// The pictures the app upgrades to https before it draws or saves them (poster backgrounds, the
// goods picture a poster shows). A real picture host serves https; this host serves whichever
// scheme the page came over, so these are named without a scheme and load over the page's own.
import type { Ctx } from './context'

/** A picture of this host by its path ("/static/…"), without a scheme; any other address as it is. */
export function pictureUrl(c: Ctx, path: string): string {
  return path.startsWith('/') && !path.startsWith('//') ? `//${new URL(c.req.url).host}${path}` : path
}

/** A record's list of pictures through `pictureUrl`; entries that are not text, and a non-list, as they are. */
export function pictureList(c: Ctx, list: unknown): unknown {
  return Array.isArray(list) ? list.map((u) => (typeof u === 'string' ? pictureUrl(c, u) : u)) : list
}
