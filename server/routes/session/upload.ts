// The object store of the demo: an upload token for any caller, a form endpoint that takes a
// picture or a video with a token it issued and has not expired, and the stored files. The demo
// decodes no video: a stored video's frame (its address with "?vframe/jpg/offset/N") is one
// stand-in picture of the static host. Its answers
// are the store's own (JSON with `key` and `hash`, or `error` with an HTTP status), not the
// API's envelope, because the app's uploader talks to it and not the request wrapper.
import type { Hono } from 'hono'
import type { Env } from '../../context'
import { ok } from '../../envelope'
import type { DemoState } from '../../state'

/** Upload tokens are good for ten minutes. */
export const UPLOAD_TOKEN_TTL_MS = 10 * 60 * 1000
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024
export const MAX_VIDEO_BYTES = 50 * 1024 * 1024
export const FORM_PATH = 'upload/form'
export const FILES_PATH = 'upload/files/'

interface StoredFile {
  type: string
  bytes: Uint8Array
}

function tokens(state: DemoState): Map<string, number> {
  return state.bag('uploadTokens', () => new Map<string, number>())
}

function files(state: DemoState): Map<string, StoredFile> {
  return state.bag('uploadFiles', () => new Map<string, StoredFile>())
}

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12)
}

function base64url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/** A picture of this run's store, by its key. */
export function isStoredPicture(state: DemoState, key: string): boolean {
  return files(state).has(key)
}

/** What a stored file is, by its key: a picture, a video, or nothing stored. */
export function storedKind(state: DemoState, key: string): 'picture' | 'video' | null {
  const type = files(state).get(key)?.type
  if (!type) return null
  return VIDEO_EXTENSIONS[type] ? 'video' : 'picture'
}

/** The picture of the static host that stands for every stored video's frame. */
export const STAND_IN_FRAME = '/static/images/community/clip-frame.jpg'

/**
 * Holds a picture the demo drew in this run under `key` of the store, served on the static host
 * as the uploaded ones are; a key already held keeps its bytes (keys name their content).
 */
export function holdPicture(state: DemoState, key: string, type: string, bytes: Uint8Array): void {
  const store = files(state)
  if (!store.has(key)) store.set(key, { type, bytes })
}

export function issueUploadToken(state: DemoState, now = Date.now()): string {
  const deadline = now + UPLOAD_TOKEN_TTL_MS
  const policy = base64url(JSON.stringify({ scope: 'talvomirel-demo', deadline: Math.floor(deadline / 1000) }))
  const token = `demo-upload:${randomPart()}${randomPart()}:${policy}`
  tokens(state).set(token, deadline)
  return token
}

async function sha1(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', bytes as unknown as ArrayBuffer)
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('')
}

const PICTURE_EXTENSIONS: Record<string, string> = { 'image/png': '.png', 'image/jpeg': '.jpg', 'image/webp': '.webp', 'image/gif': '.gif' }
const VIDEO_EXTENSIONS: Record<string, string> = { 'video/mp4': '.mp4', 'video/webm': '.webm', 'video/quicktime': '.mov' }
const EXTENSIONS: Record<string, string> = { ...PICTURE_EXTENSIONS, ...VIDEO_EXTENSIONS }

function validKey(key: string): boolean {
  return key.length > 0 && key.length <= 200 && /^[A-Za-z0-9_./-]+$/.test(key) && !key.split('/').includes('..') && !key.startsWith('/')
}

export default function uploadRoutes(api: Hono<Env>): void {
  api.get('v1/getqiniutoken', (c) => c.json(ok({ uptoken: issueUploadToken(c.get('state')) })))

  api.post(FORM_PATH, async (c) => {
    const state = c.get('state')
    const form = await c.req.parseBody().catch(() => null)
    if (!form) return c.json({ error: 'multipart form expected' }, 400)
    const token = typeof form.token === 'string' ? form.token : ''
    const deadline = tokens(state).get(token)
    if (deadline === undefined) return c.json({ error: 'bad token' }, 401)
    if (Date.now() > deadline) return c.json({ error: 'expired token' }, 401)
    const file = form.file
    if (!(file instanceof File)) return c.json({ error: 'file is required' }, 400)
    if (!EXTENSIONS[file.type]) return c.json({ error: 'only pictures and videos are accepted' }, 400)
    if (file.size > (VIDEO_EXTENSIONS[file.type] ? MAX_VIDEO_BYTES : MAX_UPLOAD_BYTES)) return c.json({ error: 'file too large' }, 413)
    const bytes = new Uint8Array(await file.arrayBuffer())
    const hash = await sha1(bytes)
    const given = typeof form.key === 'string' ? form.key : ''
    if (given && !validKey(given)) return c.json({ error: 'invalid key' }, 400)
    const key = given || `${hash}${EXTENSIONS[file.type]}`
    const store = files(state)
    if (store.has(key)) return c.json({ error: 'file exists' }, 409)
    store.set(key, { type: file.type, bytes })
    return c.json({ key, hash })
  })

  api.get(`${FILES_PATH}*`, (c) => {
    const at = c.req.path.indexOf(`/${FILES_PATH}`)
    const key = decodeURIComponent(c.req.path.slice(at + FILES_PATH.length + 1))
    const file = files(c.get('state')).get(key)
    if (!file) return c.json({ error: 'no such file' }, 404)
    if (VIDEO_EXTENSIONS[file.type] && new URL(c.req.url).search.startsWith('?vframe/jpg/offset/'))
      return c.redirect(STAND_IN_FRAME, 302)
    return new Response(file.bytes as unknown as BodyInit, {
      headers: { 'content-type': file.type, 'cache-control': 'public, max-age=31536000, immutable' },
    })
  })
}
