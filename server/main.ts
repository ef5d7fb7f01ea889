// Serves the built app (compressed and cached as a real host would) and the demo backend on one
// origin, and prints the address.
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { existsSync } from 'node:fs'
import { relative, resolve } from 'node:path'
import { createDemoServer } from './app'
import { builtFiles } from './builtFiles'
import { pictureCaching } from './pictureCaching'
import { FILES_PATH as UPLOAD_FILES_PATH } from './routes/session/upload'

const root = resolve(import.meta.dirname, '..')
const dist = process.env.DEMO_DIST ?? resolve(root, 'dist/demo')
const pictures = resolve(root, 'server/static')
const port = Number(process.env.PORT ?? process.argv.find((a) => a.startsWith('--port='))?.slice(7) ?? 4317)
const host = process.env.HOST ?? '127.0.0.1'

const demo = createDemoServer()
const site = new Hono()

// Pictures of the static host may be drawn into canvases, which need cross-origin permission.
site.use('/static/*', async (c, next) => {
  await next()
  c.res.headers.set('access-control-allow-origin', '*')
})
site.use('/static/*', pictureCaching)
// The object store's frame capture: a video followed by "?vframe/jpg/offset/N" answers a JPEG of
// that frame. The demo keeps one frame per clip beside it ("clip.webm" → "clip-frame.jpg").
site.get('/static/*', async (c, next) => {
  const url = new URL(c.req.url)
  // Uploaded videos are the store's own, which answers their frames itself.
  if (url.pathname.startsWith('/static/app/') || !/\.webm$/.test(url.pathname) || !url.search.startsWith('?vframe/jpg/offset/')) return next()
  url.pathname = url.pathname.replace(/\.webm$/, '-frame.jpg')
  url.search = ''
  return site.fetch(new Request(url, c.req.raw))
})
// Uploaded pictures live in the demo backend's run state; their public address is on the static host.
site.get('/static/app/*', (c) => {
  const url = new URL(c.req.url)
  url.pathname = url.pathname.replace(/^\/static\//, `/api/${UPLOAD_FILES_PATH}`)
  return demo.fetch(new Request(url, c.req.raw))
})
site.use('/static/*', serveStatic({ root: relative(process.cwd(), pictures), rewriteRequestPath: (p) => p.replace(/^\/static/, '') }))
// Replies go compressed, as a real backend's host sends them.
site.use('/api/*', compress())
site.all('/api/*', (c) => demo.fetch(c.req.raw))
site.all('/__demo/*', (c) => demo.fetch(c.req.raw))
const app = existsSync(dist) ? builtFiles(dist) : null
if (app) site.get('*', (c) => app.handle(c))

serve({ fetch: site.fetch, port, hostname: host }, (info) => {
  console.log(`TalvoMirel demo: http://${host}:${info.port}/`)
  if (!app) console.log(`(no built app in ${dist}: only the API is served)`)
  else void app.warm()
})
