// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { Hono } from 'hono'
import { serveStatic } from '@hono/node-server/serve-static'
import { PICTURE_CACHE, pictureCaching } from '../../server/pictureCaching'

function pictureHost(): Hono {
  const site = new Hono()
  // Registered before the file handler so that it wraps it and can act on the finished response.
  site.use('/static/*', pictureCaching)
  // The root already is the static folder, so the prefix is cut off:
  // /static/images/demo/banner-1.jpg is looked up as /images/demo/banner-1.jpg under it. The root
  // is relative to the working directory.
  site.use('/static/*', serveStatic({ root: 'server/static', rewriteRequestPath: (p) => p.replace(/^\/static/, '') }))
  return site
}

const BANNER = '/static/images/demo/banner-1.jpg'

describe('the static pictures are cached as a picture host sends them', () => {
  it('sends a picture with a caching rule and a validator', async () => {
    const res = await pictureHost().request(BANNER)
    expect(res.status).toBe(200)
    expect(res.headers.get('cache-control')).toBe(PICTURE_CACHE)
    expect(res.headers.get('etag')).toBeTruthy()
  })

  it('answers a revalidation of an unchanged picture with 304 and no body, under the same rule', async () => {
    const site = pictureHost()
    // The tag must come from a real first answer, since sending it back is what makes the picture
    // count as unchanged.
    const tag = (await site.request(BANNER)).headers.get('etag')!
    const again = await site.request(BANNER, { headers: { 'if-none-match': tag } })
    expect(again.status).toBe(304)
    expect(again.headers.get('cache-control')).toBe(PICTURE_CACHE)
    expect((await again.arrayBuffer()).byteLength).toBe(0)
  })

  it('keeps a missing picture out of the cache', async () => {
    const res = await pictureHost().request('/static/images/demo/none.jpg')
    // The file does not exist, and a caching rule here could let a cache keep the 404 after the
    // picture is added.
    expect(res.status).toBe(404)
    expect(res.headers.get('cache-control')).toBeNull()
  })
})
