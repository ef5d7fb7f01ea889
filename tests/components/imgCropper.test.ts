/*
 * Tests the image-crop page together with the object-store upload it relies on, against an
 * in-process backend and a stubbed cropper. The page asks for an upload token once ready; a `crop`
 * event from the stub then makes it show the picture and upload it with that token. The results
 * are read from `console.log`, which is mocked and filtered by tag. Timers are fake, so the
 * waiting helpers move the clock until a condition holds. The last suite skips the page and checks
 * which tokens the form endpoint accepts.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { files } from '@/kit'
import * as transport from '@/kit/transport'
import { callHook } from '@/kit/lifecycle'
import { createObjectUploader, type ObjectUploadError, type UploadedObject } from '@/kit/objectUpload'
import { config } from '@/common/launch/config'
import ImgCropper from '@/pages/imgCropper/imgCropper.vue'
import { UPLOAD_TOKEN_TTL_MS } from '../../server/routes/session/upload'
import { useDemoBackend, type InProcessBackend } from '../helpers/demoBackend'
import { closeApp, freshApp, until, type AppHost } from './appHost'
import { CropperStub } from './stubs'

let host: AppHost
let backend: InProcessBackend
let log: MockInstance<typeof console.log>
let uploads: { url: string; form: Record<string, string> }[]
/** Uploads started, and those the backend has answered (or that were cancelled). */
let started: number
/**
 * Compared with `started` to tell that no upload is still running, which also works when the page
 * reports nothing.
 */
let ended: number

/** Form uploads go to the in-process backend, after `delay` ms when given. */
function uploadThroughBackend(delay = 0) {
  return vi.spyOn(transport, 'upload').mockImplementation((opts) => {
    // Cancelling does not stop the request: the flag is read after the backend has answered, and
    // the promise then fails as an abort. A cancelled upload is therefore still listed in
    // `uploads`.
    let cancelled = false
    const promise = (async () => {
      if (delay) await new Promise((r) => setTimeout(r, delay))
      const form = new FormData()
      for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, v)
      // The path is resolved to the bytes registered under it; an unknown path is sent as an empty
      // file.
      form.append(opts.name, files.localFile(opts.filePath) ?? new Blob(), 'upload.jpg')
      // Recorded before the backend answers, so refused uploads count as sent too.
      uploads.push({ url: opts.url, form: { ...opts.formData } })
      const res = await backend.server.fetch(new Request(opts.url, { method: 'POST', body: form }))
      const data = await res.text()
      if (cancelled) throw new transport.TransportError('upload:fail abort', 'abort')
      return { status: res.status, data }
    })()
    started += 1
    // The caller gets the original promise with its rejection. The empty `catch` covers just this
    // side chain, which would otherwise raise an unhandled rejection for each failed upload.
    void promise.finally(() => (ended += 1)).catch(() => undefined)
    return { promise, cancel: () => (cancelled = true) }
  })
}

beforeEach(() => {
  // Comes first, so that timers started by the host or the page are under the test's control.
  vi.useFakeTimers()
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
  host = freshApp()
  backend = useDemoBackend()
  uploads = []
  started = 0
  ended = 0
})
afterEach(() => {
  closeApp()
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

function picture(bytes = [255, 216, 255, 1, 2, 3]): string {
  // Registering the blob gives a local path, the form in which a crop result is passed around; the
  // upload mock turns it back into these bytes.
  return files.registerBlob(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), null)
}

async function openPage(query: Record<string, string> = {}, ready = true) {
  const w = mount(ImgCropper, { global: { plugins: [host.plugin], stubs: { KitCropper: CropperStub } } })
  // The page hooks are called by hand in their usual order, load before ready. With `ready` false
  // the test can look at the page before it asks for a token.
  callHook(w.vm, 'onLoad', query)
  if (ready) callHook(w.vm, 'onReady')
  await flushPromises()
  return w
}

/** Waits until the page's token request has ended, as it did or did not bring a token. */
async function tokenEnded(w: VueWrapper) {
  // The request has to be recorded as well, because the pending flag alone could also be down
  // before the request has started.
  await until(() => tokenCalls().length > 0 && !(w.vm.$data as { tokenPending: boolean }).tokenPending)
}

async function crop(w: VueWrapper, path: string) {
  w.findComponent(CropperStub).vm.$emit('crop', path)
  await flushPromises()
}

/**
 * Each report is a tag followed by its result, so the second argument is what gets returned.
 */
const reported = (tag: string) => log.mock.calls.filter((c) => c[0] === tag).map((c) => c[1])
/** Waits until the page has reported `count` results under `tag`, the clock moving on meanwhile. */
const reports = (tag: string, count = 1) => until(() => reported(tag).length >= count, 50)
/** Waits until every upload started has been answered or cancelled, the clock moving on meanwhile. */
const uploadsEnded = () => until(() => started > 0 && ended === started, 50)
const tokenCalls = () => backend.requests.filter((r) => r.url.includes('v1/getqiniutoken'))

describe('image-crop page', () => {
  it('shows the picture of its address, or starts empty without one', async () => {
    // The space in the address must reach the cropper as it is, neither encoded nor cut.
    const url = 'https://img.example.com/a b.jpg'
    expect((await openPage({ url })).get('.cropper-stub').attributes('data-src')).toBe(url)
    expect((await openPage()).get('.cropper-stub').attributes('data-src')).toBe('')
  })

  it('asks for a token without headers once ready, uploads each crop with it, and the store serves the picture', async () => {
    uploadThroughBackend()
    const w = await openPage({}, false)
    // Loading alone must not request a token; that waits for `onReady`.
    expect(tokenCalls()).toHaveLength(0)
    callHook(w.vm, 'onReady')
    await tokenEnded(w)
    expect(tokenCalls()).toHaveLength(1)
    expect(tokenCalls()[0].headers.get('authorization')).toBeNull()

    const cropped = picture([255, 216, 255, 9, 9])
    await crop(w, cropped)
    await reports('[上传七牛res]')
    expect(w.get('.cropper-stub').attributes('data-src')).toBe(cropped)
    expect(uploads).toHaveLength(1)
    expect(uploads[0].form.token).toBe(w.vm.$data.uptoken)
    expect(uploads[0].form.key).toMatch(/^app\/\d{8}\/\w+\.jpg$/)

    const [res] = reported('[上传七牛res]') as UploadedObject[]
    expect(res.key).toBe(uploads[0].form.key)
    expect(res.imageURL).toBe(config.staticUrl.replace(/\/+$/, '') + '/' + res.key)
    // Fetches the picture back by its key, which shows that the same bytes were stored and not
    // just that the upload was answered.
    const served = await backend.server.fetch(new Request(`http://app.test/api/upload/files/${res.key}`))
    expect(served.headers.get('content-type')).toBe('image/jpeg')
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([255, 216, 255, 9, 9])
    expect(reported('[上传七牛err]')).toEqual([])
  })

  it('a crop made before the token has arrived waits for it and then uploads', async () => {
    uploadThroughBackend()
    // The token answer is held back for 400 ms, so the crop below happens while it is still on its
    // way.
    await backend.control('fault', { path: 'v1/getqiniutoken', delay: 400, times: 1 })
    const w = await openPage()
    await crop(w, picture())
    expect(uploads).toHaveLength(0)
    await reports('[上传七牛res]')
    expect(uploads).toHaveLength(1)
    expect(reported('[上传七牛res]')).toHaveLength(1)
  })

  it('without a token, because its request failed, a crop is reported as failed and nothing is sent', async () => {
    uploadThroughBackend()
    // Without `times` the fault is not limited to one request. The single token call checked at
    // the end shows that the page does not ask again after the failure.
    await backend.control('fault', { path: 'v1/getqiniutoken', code: 500, message: '服务繁忙' })
    const w = await openPage()
    await crop(w, picture())
    await reports('[上传七牛err]')
    expect(uploads).toHaveLength(0)
    expect(reported('[上传七牛err]')).toHaveLength(1)
    expect(tokenCalls()).toHaveLength(1)
  })

  it('two crops in a row: the second replaces the picture and both uploads go through', async () => {
    // The delay keeps the first upload running while the second crop is made, so the two overlap.
    uploadThroughBackend(300)
    const w = await openPage()
    await tokenEnded(w)
    const first = picture([255, 216, 1])
    const second = picture([255, 216, 2])
    await crop(w, first)
    await crop(w, second)
    expect(w.get('.cropper-stub').attributes('data-src')).toBe(second)
    await reports('[上传七牛res]', 2)
    expect(uploads).toHaveLength(2)
    expect(reported('[上传七牛res]')).toHaveLength(2)
  })

  it('a failed upload is reported, the picture stays and the next crop starts a new upload', async () => {
    uploadThroughBackend()
    // Fails one upload only, so the next crop can succeed with the token already held.
    await backend.control('fault', { path: 'upload/form', code: 500, times: 1 })
    const w = await openPage()
    const cropped = picture()
    await crop(w, cropped)
    await reports('[上传七牛err]')
    expect(reported('[上传七牛err]')).toHaveLength(1)
    expect(w.get('.cropper-stub').attributes('data-src')).toBe(cropped)
    await crop(w, picture([255, 216, 7]))
    await reports('[上传七牛res]')
    expect(reported('[上传七牛res]')).toHaveLength(1)
  })

  it('leaving the page while an upload runs reports nothing', async () => {
    uploadThroughBackend(300)
    const w = await openPage()
    await tokenEnded(w)
    await crop(w, picture())
    callHook(w.vm, 'onUnload')
    // No report is expected, so the wait is for the end of the upload itself; checking earlier
    // would pass even if a report came later.
    await uploadsEnded()
    expect(uploads).toHaveLength(1)
    expect(reported('[上传七牛res]')).toEqual([])
    expect(reported('[上传七牛err]')).toEqual([])
  })
})

describe('object-store form endpoint', () => {
  // Uses the uploader directly with the given token and returns whichever callback fired, leaving
  // the other field undefined.
  async function uploadWith(token: string): Promise<{ ok?: UploadedObject; err?: ObjectUploadError }> {
    uploadThroughBackend()
    const uploader = createObjectUploader()
    uploader.init({ region: 'SCN', uptoken: token, domain: 'https://cdn.example.com/', shouldUseQiniuFileName: false })
    const out: { ok?: UploadedObject; err?: ObjectUploadError } = {}
    uploader.upload(picture(), (r) => (out.ok = r), (e) => (out.err = e))
    await until(() => !!(out.ok || out.err))
    return out
  }

  async function issuedToken(): Promise<string> {
    // Taken straight from the backend, without the page.
    const res = await backend.server.fetch(new Request('http://app.test/api/v1/getqiniutoken'))
    return ((await res.json()) as { data: { uptoken: string } }).data.uptoken
  }

  it('takes a picture with a token it issued and answers its key under the public domain', async () => {
    const { ok } = await uploadWith(await issuedToken())
    expect(ok?.imageURL).toBe(`https://cdn.example.com/${ok?.key}`)
    expect(ok?.hash).toMatch(/^[0-9a-f]{40}$/)
  })

  // The tokens are given as functions because the backend is created before each test and does not
  // exist when this table is built.
  it.each([
    ['a token it did not issue', async () => 'demo-upload:forged:eyJ9', 'bad token'],
    [
      'an expired token',
      async () => {
        const token = await issuedToken()
        // The token is issued first and the clock then moved one second past its lifetime, so
        // expiry is the sole reason to refuse it.
        vi.setSystemTime(Date.now() + UPLOAD_TOKEN_TTL_MS + 1000)
        return token
      },
      'expired token',
    ],
  ])('refuses %s', async (_n, token, message) => {
    const { ok, err } = await uploadWith(await token())
    expect(ok).toBeUndefined()
    expect(err?.status).toBe(401)
    expect(err?.message).toBe(message)
  })

  it('does not take an API login token as an upload token', async () => {
    // A login token is genuine for the API, yet the upload endpoint has to answer it like a forged
    // one.
    const session = (await backend.control('session', { as: 'member' })) as { token: string }
    const { err } = await uploadWith(session.token)
    expect(err?.message).toBe('bad token')
  })
})
