// Picture addresses in replies, in the two forms the replies carry them. The pictures the app
// upgrades to https before it draws or saves them (poster backgrounds, the goods picture a poster
// shows) are named without a scheme: a real picture host serves https, this host serves whichever
// scheme the page came over, so they load over the page's own. The other pictures are the static
// host's address and a path, as the backend's records name them.
import type { Ctx } from './context'

/** A picture of this host by its path ("/static/…"), without a scheme; any other address as it is. */
export function pictureUrl(c: Ctx, path: string): string {
  return path.startsWith('/') && !path.startsWith('//') ? `//${new URL(c.req.url).host}${path}` : path
}

/** A record's list of pictures through `pictureUrl`; entries that are not text, and a non-list, as they are. */
export function pictureList(c: Ctx, list: unknown): unknown {
  return Array.isArray(list) ? list.map((u) => (typeof u === 'string' ? pictureUrl(c, u) : u)) : list
}

/**
 * A picture of the static host by its path there ("/images/…", or "/static/images/…"), as the
 * host's address and the path: "http://host/static/images/…"; an http(s) address as it is.
 */
export function staticPictureUrl(c: Ctx, path: string): string {
  return /^https?:\/\//i.test(path) ? path : `${new URL(c.req.url).origin}/static${path.replace(/^\/static(?=\/)/, '')}`
}
