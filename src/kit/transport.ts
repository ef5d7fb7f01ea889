// Network transport: JSON requests, file download and form upload.
import { hold, registerBlob, type FileOwner } from './files'
import { takeEarly } from './earlyReplies'
import { onWire } from './wire'
import { traffic } from './quiet'
import type { HttpRequest } from './httpRequest'

export type { HttpRequest, Method } from './httpRequest'

export interface HttpReply {
  status: number
  /** Parsed JSON, or the text when the body is not JSON. */
  body: unknown
  /** Header names in lower case. */
  headers: Record<string, string>
}

/**
 * Why a request failed. `offline`: the phone had no network, so the request never left it.
 * `cut`: a JSON reply broke off before its end (the connection dropped after the server answered).
 */
export type TransportFailure = 'timeout' | 'network' | 'abort' | 'offline' | 'cut'

export class TransportError extends Error {
  constructor(
    message: string,
    public readonly reason: TransportFailure,
  ) {
    super(message)
  }
}

export { encodeQuery } from './wire'

function headerRecord(h: Headers): Record<string, string> {
  const out: Record<string, string> = {}
  h.forEach((v, k) => {
    out[k.toLowerCase()] = v
  })
  return out
}

/**
 * The body as JSON, or as text when it is none (a gateway's page). A reply that says it is JSON, or
 * starts as JSON, and does not parse was cut short on its way: it is no reply one can read.
 */
function parseBody(text: string, type: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    if (/json/i.test(type) || /^\s*[[{]/.test(text)) throw new TransportError('request:fail reply cut short', 'cut')
    return text
  }
}

function offline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false
}

/** One HTTP exchange with the server: the reply as it came, or a `TransportError` saying why none came. */
export function exchange(req: HttpRequest): Promise<HttpReply> {
  return traffic(send(req))
}

async function send(req: HttpRequest): Promise<HttpReply> {
  const method = req.method ?? 'GET'
  const controller = new AbortController()
  const timeout = req.timeout ?? 60000
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  const wire = onWire({ ...req, method })
  // Only a request started without network is known never to have reached the server.
  const startedOffline = offline()
  try {
    // A request the page sent before the app loaded may already carry this one: take its reply.
    const early = takeEarly(wire, controller.signal)
    const res = await (early ?? fetch(wire.url, { method, headers: wire.headers, body: wire.body, signal: controller.signal }))
    const text = await res.text()
    return { status: res.status, body: parseBody(text, res.headers.get('content-type') ?? ''), headers: headerRecord(res.headers) }
  } catch (e) {
    if (e instanceof TransportError) throw e
    if (timedOut) throw new TransportError('request:fail timeout', 'timeout')
    if (startedOffline) throw new TransportError('request:fail offline', 'offline')
    throw new TransportError(`request:fail ${(e as Error)?.message ?? 'network'}`, 'network')
  } finally {
    clearTimeout(timer)
  }
}

export interface Progress {
  progress: number
  loaded: number
  total: number
}

export interface TransferTask<T> {
  promise: Promise<T>
  cancel(): void
}

export interface DownloadOptions {
  url: string
  timeout?: number
  onProgress?: (p: Progress) => void
  /** Who the downloaded file belongs to; without one the caller releases it when done. */
  owner?: FileOwner | null
}

export interface DownloadResult {
  status: number
  /** A local file path usable by image display, preview, saving, upload and sharing. */
  tempFilePath: string
}

/**
 * `upload`: the time-out is an idle one, counted from the last byte that moved either way, so a
 * large file on a slow line fails only once it has stopped moving. The browser measures a
 * request's time-out from its start and takes a new one at any time: each progress moves the end on.
 */
function xhrTask<T>(
  setup: (xhr: XMLHttpRequest) => void,
  send: (xhr: XMLHttpRequest) => void,
  done: (xhr: XMLHttpRequest) => T,
  timeout: number,
  onProgress?: (p: Progress) => void,
  upload = false,
): TransferTask<T> {
  const xhr = new XMLHttpRequest()
  const promise = new Promise<T>((resolve, reject) => {
    setup(xhr)
    xhr.timeout = timeout
    let started = 0
    const moved = () => {
      if (upload) xhr.timeout = Date.now() - started + timeout
    }
    const target = upload ? xhr.upload : xhr
    target.onprogress = (ev: ProgressEvent) => {
      moved()
      if (!onProgress) return
      const total = ev.lengthComputable ? ev.total : 0
      onProgress({ progress: total ? Math.round((ev.loaded / total) * 100) : 0, loaded: ev.loaded, total })
    }
    // The reply's own bytes count as moving too.
    if (upload) xhr.onprogress = moved
    xhr.onload = () => {
      try {
        resolve(done(xhr))
      } catch (e) {
        reject(e)
      }
    }
    xhr.onerror = () => reject(new TransportError('fail network', 'network'))
    xhr.ontimeout = () => reject(new TransportError('fail timeout', 'timeout'))
    xhr.onabort = () => reject(new TransportError('fail abort', 'abort'))
    started = Date.now()
    send(xhr)
  })
  return { promise, cancel: () => xhr.abort() }
}

export function download(opts: DownloadOptions): TransferTask<DownloadResult> {
  return xhrTask(
    (xhr) => {
      xhr.open('GET', opts.url)
      xhr.responseType = 'blob'
    },
    (xhr) => xhr.send(),
    (xhr) => {
      if (xhr.status < 200 || xhr.status >= 300) throw new TransportError(`download:fail status ${xhr.status}`, 'network')
      return { status: xhr.status, tempFilePath: registerBlob(xhr.response as Blob, opts.owner ?? null) }
    },
    opts.timeout ?? 60000,
    opts.onProgress,
  )
}

export interface UploadOptions {
  url: string
  filePath: string
  name: string
  formData?: Record<string, string>
  /** How long no byte may move before the upload fails; 30000 ms unless told. */
  timeout?: number
  onProgress?: (p: Progress) => void
}

export interface UploadResult {
  status: number
  /** Reply text as the server sent it. */
  data: string
}

export function upload(opts: UploadOptions): TransferTask<UploadResult> {
  let cancelled = false
  let inner: TransferTask<UploadResult> | null = null
  // The file stays readable until the upload has ended, even if its page has unloaded meanwhile.
  const done = hold(opts.filePath)
  const promise = (async () => {
    const file = await readLocalFile(opts.filePath)
    if (cancelled) throw new TransportError('upload:fail abort', 'abort')
    const form = new FormData()
    for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, v)
    form.append(opts.name, file, 'upload' + extensionOf(file.type))
    inner = xhrTask(
      (xhr) => xhr.open('POST', opts.url),
      (xhr) => xhr.send(form),
      (xhr) => ({ status: xhr.status, data: String(xhr.responseText ?? '') }),
      opts.timeout ?? 30000,
      opts.onProgress,
      true,
    )
    return inner.promise
  })()
  promise.then(done, done)
  return {
    promise,
    cancel: () => {
      cancelled = true
      inner?.cancel()
    },
  }
}

function extensionOf(type: string): string {
  if (type === 'image/png') return '.png'
  if (type === 'image/jpeg') return '.jpg'
  if (type.startsWith('video/')) return '.mp4'
  return ''
}

async function readLocalFile(path: string): Promise<Blob> {
  // A file that is gone (revoked, or never made here) fails the upload like the network would.
  try {
    const res = await fetch(path)
    if (!res.ok) throw new Error(`status ${res.status}`)
    return await res.blob()
  } catch (e) {
    throw new TransportError(`upload:fail file ${path}: ${(e as Error)?.message ?? e}`, 'network')
  }
}
