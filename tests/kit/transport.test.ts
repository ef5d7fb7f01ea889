import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { download, encodeQuery, exchange, upload, type Progress } from '@/kit/transport'
import { registerBlob } from '@/kit/files'
import { useDemoBackend, TEST_ORIGIN, type InProcessBackend } from '../helpers/demoBackend'

let backend: InProcessBackend
beforeEach(() => {
  backend = useDemoBackend()
})
afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('transport', () => {
  it('leaves absent values out of a GET query and sends objects as JSON text', () => {
    expect(encodeQuery({ a: 1, b: undefined, c: null, d: '你 好', e: { x: 1 } })).toBe('a=1&d=%E4%BD%A0+%E5%A5%BD&e=%7B%22x%22%3A1%7D')
  })

  it('reads a fault reply and its renewed token header, whatever the header name case', async () => {
    const session = (await backend.control('session', { as: 'member' })) as { token: string }
    await backend.control('fault', { path: 'v1/demo/ping', code: 400, message: '参数错误', renewToken: true })
    const reply = await exchange({ url: `${TEST_ORIGIN}/api/v1/demo/ping`, headers: { Authorization: session.token } })
    expect(reply.body).toEqual({ code: 400, message: '参数错误', data: null })
    expect(reply.headers.authorization).toMatch(/^tm\./)
    expect(backend.requests[backend.requests.length - 1].headers.get('authorization')).toBe(session.token)
  })

  it('answers a path without a handler with code 404 naming the path', async () => {
    const reply = await exchange({ url: `${TEST_ORIGIN}/api/v3/nowhere/x`, method: 'POST', data: { a: 1 } })
    expect(reply.body).toMatchObject({ code: 404, message: expect.stringContaining('v3/nowhere/x') })
  })

  it('fails with a time-out when no reply comes', async () => {
    vi.useFakeTimers()
    await backend.control('fault', { path: 'v1/demo/ping', noReply: true })
    const p = exchange({ url: `${TEST_ORIGIN}/api/v1/demo/ping`, timeout: 30000 })
    const settled = expect(p).rejects.toMatchObject({ reason: 'timeout' })
    await vi.advanceTimersByTimeAsync(30000)
    await settled
  })

  it.each([
    ['a JSON reply cut short after the server answered', async () => backend.control('fault', { path: 'v1/demo/ping', cut: true }), 'cut'],
    ['a request started without network', async () => backend.offline(true), 'offline'],
    ['a connection dropped while online', async () => vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch'))), 'network'],
  ])('names why it failed: %s', async (_n, arrange, reason) => {
    await arrange()
    await expect(exchange({ url: `${TEST_ORIGIN}/api/v1/demo/ping` })).rejects.toMatchObject({ reason })
  })

  it('hands back a body that is not JSON as text, a reply without a code', async () => {
    vi.stubGlobal('fetch', async () => new Response('<html>502 Bad Gateway</html>', { status: 502, headers: { 'X-Trace': 'a1' } }))
    const reply = await exchange({ url: '/api/v1/demo/ping' })
    expect(reply).toEqual({ status: 502, body: '<html>502 Bad Gateway</html>', headers: expect.objectContaining({ 'x-trace': 'a1' }) })
  })
})

/**
 * Stands in for the browser's XMLHttpRequest; the test plays the network's part. Its time-out runs
 * as the browser's does: measured from the send, and taken anew whenever it is set.
 */
class FakeXhr {
  static last: FakeXhr
  private limit = 0
  private sentAt: number | null = null
  private timer: ReturnType<typeof setTimeout> | undefined
  get timeout() {
    return this.limit
  }
  set timeout(ms: number) {
    this.limit = ms
    this.arm()
  }
  private arm() {
    clearTimeout(this.timer)
    if (this.sentAt === null || !this.limit) return
    this.timer = setTimeout(() => this.ontimeout?.(), this.sentAt + this.limit - Date.now())
  }
  status = 0
  response: unknown = null
  responseText = ''
  responseType = ''
  method = ''
  url = ''
  sent: unknown
  upload: { onprogress?: (ev: Partial<ProgressEvent>) => void } = {}
  onprogress?: (ev: Partial<ProgressEvent>) => void
  onload?: () => void
  onerror?: () => void
  ontimeout?: () => void
  onabort?: () => void
  constructor() {
    FakeXhr.last = this
  }
  open(method: string, url: string) {
    this.method = method
    this.url = url
  }
  send(body?: unknown) {
    this.sent = body
    this.sentAt = Date.now()
    this.arm()
  }
  abort() {
    this.onabort?.()
  }
}

describe('download and upload', () => {
  beforeEach(() => vi.stubGlobal('XMLHttpRequest', FakeXhr))

  /** The request once it has gone out: an upload reads its file first. */
  async function sent(): Promise<FakeXhr> {
    await new Promise((r) => setTimeout(r, 0))
    return FakeXhr.last
  }

  it('downloads to a local file with progress, within 60000 ms unless told', async () => {
    const seen: Progress[] = []
    const task = download({ url: '/static/a.png', onProgress: (p) => seen.push(p) })
    const xhr = await sent()
    expect(xhr.timeout).toBe(60000)
    xhr.onprogress!({ lengthComputable: true, loaded: 25, total: 100 })
    xhr.status = 200
    xhr.response = new Blob(['png'], { type: 'image/png' })
    xhr.onload!()
    const result = await task.promise
    expect(seen).toEqual([{ progress: 25, loaded: 25, total: 100 }])
    expect(result.tempFilePath).toMatch(/^blob:/)
  })

  it('uploads a local file as a form within 30000 ms, and reports the reply text', async () => {
    const path = registerBlob(new Blob(['jpg'], { type: 'image/jpeg' }), null)
    vi.stubGlobal('fetch', async () => new Response(new Blob(['jpg'], { type: 'image/jpeg' })))
    const seen: number[] = []
    const task = upload({ url: '/api/v1/upload', filePath: path, name: 'file', formData: { kind: 'avatar' }, onProgress: (p) => seen.push(p.progress) })
    const xhr = await sent()
    expect([xhr.method, xhr.timeout]).toEqual(['POST', 30000])
    const form = xhr.sent as FormData
    expect(form.get('kind')).toBe('avatar')
    expect(form.get('file')).toBeInstanceOf(Blob)
    xhr.upload.onprogress!({ lengthComputable: true, loaded: 1, total: 2 })
    xhr.status = 200
    xhr.responseText = '{"code":200}'
    xhr.onload!()
    await expect(task.promise).resolves.toEqual({ status: 200, data: '{"code":200}' })
    expect(seen).toEqual([50])
  })

  it.each([
    ['a cancel', (x: FakeXhr) => x.abort(), 'abort'],
    ['a time-out', (x: FakeXhr) => x.ontimeout!(), 'timeout'],
    ['a network failure', (x: FakeXhr) => x.onerror!(), 'network'],
    [
      'a failing status',
      (x: FakeXhr) => {
        x.status = 404
        x.onload!()
      },
      'network',
    ],
  ])('fails a download on %s', async (_n, happen, reason) => {
    const task = download({ url: '/static/gone.png' })
    const xhr = await sent()
    const settled = expect(task.promise).rejects.toMatchObject({ reason })
    if (reason === 'abort') task.cancel()
    else happen(xhr)
    await settled
  })

  describe('on a slow line', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    async function slowUpload() {
      vi.stubGlobal('fetch', async () => new Response(new Blob(['mp4'], { type: 'video/mp4' })))
      const task = upload({ url: '/api/v1/upload', filePath: registerBlob(new Blob(['mp4'], { type: 'video/mp4' }), null), name: 'file' })
      await vi.advanceTimersByTimeAsync(0)
      let outcome = 'running'
      task.promise.then(
        () => (outcome = 'done'),
        (e: { reason?: string }) => (outcome = e.reason ?? 'failed'),
      )
      return { xhr: FakeXhr.last, outcome: () => outcome }
    }

    it('an upload that keeps moving runs past 30000 ms, and fails once no byte has moved for 30000 ms', async () => {
      const { xhr, outcome } = await slowUpload()
      for (let sent = 1; sent <= 10; sent++) {
        await vi.advanceTimersByTimeAsync(20000)
        xhr.upload.onprogress!({ lengthComputable: true, loaded: sent, total: 100 })
      }
      await vi.advanceTimersByTimeAsync(29999)
      expect(outcome()).toBe('running')
      await vi.advanceTimersByTimeAsync(1)
      expect(outcome()).toBe('timeout')
    })

    it("the server's reply moving counts as moving", async () => {
      const { xhr, outcome } = await slowUpload()
      await vi.advanceTimersByTimeAsync(25000)
      xhr.upload.onprogress!({ lengthComputable: true, loaded: 100, total: 100 })
      await vi.advanceTimersByTimeAsync(25000)
      xhr.onprogress!({ lengthComputable: false, loaded: 10, total: 0 })
      await vi.advanceTimersByTimeAsync(25000)
      xhr.status = 200
      xhr.responseText = '{"key":"v.mp4"}'
      xhr.onload!()
      await vi.advanceTimersByTimeAsync(0)
      expect(outcome()).toBe('done')
    })
  })

  it('fails an upload whose local file is gone, without sending anything', async () => {
    vi.stubGlobal('fetch', async () => {
      throw new TypeError('Failed to fetch')
    })
    await expect(upload({ url: '/api/v1/upload', filePath: 'blob:gone', name: 'file' }).promise).rejects.toMatchObject({ reason: 'network' })
  })
})
