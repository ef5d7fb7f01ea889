// Object-storage form upload: a local file goes with a server-issued token to the upload host
// of the store's region, and comes back as an address under the store's public domain. The
// demo build puts its simulator in place before the app starts.
import { localFile } from '../files'
import { upload as httpUpload, type Progress } from '../transport'
import { browserObjectStore } from './browser'
import type { ObjectStoreSetup, UploadedObject, UploadOptions, UploadHandle, UploadRecord, ObjectStoreImpl } from './types'
export type * from './types'

export class ObjectUploadError extends Error {
  constructor(
    message: string,
    /** HTTP status of the upload host's answer; 0 when none came. */
    public readonly status = 0,
  ) {
    super(message)
    this.name = 'ObjectUploadError'
  }
}

export interface ObjectUploader {
  init(setup: ObjectStoreSetup): void
  readonly ready: boolean
  /**
   * Uploads one local file. `onCancelTask` receives the cancel function of this upload; a
   * cancelled upload calls neither `onSuccess` nor `onFail`.
   */
  upload(
    filePath: string,
    onSuccess: (res: UploadedObject) => void,
    onFail: (err: ObjectUploadError) => void,
    options?: UploadOptions | null,
    onProgress?: (p: Progress) => void,
    onCancelTask?: (cancel: () => void) => void,
  ): UploadHandle
}

let impl: ObjectStoreImpl = browserObjectStore

/** Puts another implementation in place; the demo build's simulator does so before the app starts. */
export function setImplementation(next: ObjectStoreImpl): void {
  impl = next
}

export function uploadHost(region: string): string | null {
  return impl.uploadHost(region)
}

function extensionOf(path: string): string {
  const type = localFile(path)?.type ?? ''
  if (type === 'image/png') return '.png'
  if (type === 'image/jpeg') return '.jpg'
  if (type === 'image/webp') return '.webp'
  if (type === 'image/gif') return '.gif'
  if (type === 'video/mp4') return '.mp4'
  if (type === 'video/webm') return '.webm'
  if (type === 'video/quicktime') return '.mov'
  return ''
}

function two(n: number): string {
  return String(n).padStart(2, '0')
}

/** A name unlikely to meet another: the day, the time and a random part. */
export function makeKey(path: string, now = new Date()): string {
  const day = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`
  const rand = Math.random().toString(36).slice(2, 10)
  return `app/${day}/${now.getTime().toString(36)}${rand}${extensionOf(path)}`
}

export function publicAddress(domain: string, key: string): string {
  return `${domain.replace(/\/+$/, '')}/${key.replace(/^\/+/, '')}`
}

function parseReply(status: number, text: string): { key?: unknown; hash?: unknown; error?: unknown } {
  try {
    const body = JSON.parse(text) as unknown
    if (body && typeof body === 'object') return body as { key?: unknown; hash?: unknown; error?: unknown }
  } catch {
    // An answer that is no JSON is told by its status alone.
  }
  return status >= 200 && status < 300 ? {} : { error: text || `status ${status}` }
}

export function createObjectUploader(): ObjectUploader {
  let setup: ObjectStoreSetup | null = null
  return {
    init(s) {
      setup = { ...s }
    },
    get ready() {
      return !!setup?.uptoken
    },
    upload(filePath, onSuccess, onFail, options, onProgress, onCancelTask) {
      const s = setup
      const host = s ? uploadHost(s.region) : null
      const key = s && !s.shouldUseQiniuFileName ? (options?.key ?? makeKey(filePath)) : (options?.key ?? null)
      const record: UploadRecord = { filePath, key, state: 'running' }
      impl.started(record)
      let cancelled = false
      let cancelInner: (() => void) | null = null
      let settled = false
      const cancel = () => {
        if (cancelled || settled) return
        cancelled = true
        cancelInner?.()
        record.state = 'cancelled'
      }
      const failed = (err: ObjectUploadError) => {
        if (cancelled) return
        settled = true
        Object.assign(record, { state: 'failed', error: err.message })
        onFail(err)
      }
      onCancelTask?.(cancel)
      if (!s || !s.uptoken) {
        void Promise.resolve().then(() => failed(new ObjectUploadError('uptoken is missing: the uploader is not initialised')))
        return { cancel }
      }
      if (!host) {
        void Promise.resolve().then(() => failed(new ObjectUploadError(`unknown region ${s.region}`)))
        return { cancel }
      }
      const formData: Record<string, string> = { token: s.uptoken }
      if (key) formData.key = key
      const task = httpUpload({ url: host, filePath, name: 'file', formData, onProgress: (p) => !cancelled && onProgress?.(p) })
      cancelInner = task.cancel
      task.promise.then(
        (res) => {
          if (cancelled) return
          const body = parseReply(res.status, res.data)
          // A stored file always comes back with its key or hash; any other answer is a failure.
          const stored = typeof body.key === 'string' || typeof body.hash === 'string'
          if (res.status < 200 || res.status >= 300 || body.error !== undefined || !stored) {
            const message = body.error ?? (body as { message?: unknown }).message ?? `status ${res.status}`
            failed(new ObjectUploadError(String(message), res.status))
            return
          }
          const storedKey = typeof body.key === 'string' && body.key ? body.key : (key ?? '')
          const result: UploadedObject = {
            imageURL: publicAddress(s.domain, storedKey),
            key: storedKey,
            hash: typeof body.hash === 'string' ? body.hash : '',
          }
          settled = true
          Object.assign(record, { state: 'done', imageURL: result.imageURL })
          onSuccess(result)
        },
        (e: unknown) => failed(new ObjectUploadError((e as Error)?.message ?? String(e))),
      )
      return { cancel }
    },
  }
}
