// The static host's pictures as a picture host sends them: kept by the phone for a day and then
// revalidated by their ETag, so a returning member's start draws its banner from the cache instead
// of fetching it again. A picture changes only by a new upload or a new build, never in place
// within a day.
import type { MiddlewareHandler } from 'hono'
import { etag } from 'hono/etag'

export const PICTURE_CACHE = 'public, max-age=86400'

const tagged = etag()

export const pictureCaching: MiddlewareHandler = async (c, next) => {
  await tagged(c, async () => {
    await next()
    if (c.res.status === 200 && !c.res.headers.has('cache-control')) c.res.headers.set('cache-control', PICTURE_CACHE)
  })
  // A revalidation answered 304 keeps the same rule, as a host sends it on both.
  if (c.res.status === 304) c.res.headers.set('cache-control', PICTURE_CACHE)
}
