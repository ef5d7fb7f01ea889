// Object-store uploads held by the test: each one waits until the test ends it, in any order,
// and a successful one is stored by the in-process backend, so its address is one of the store.
import { vi } from 'vitest'
import { files } from '@/kit'
import * as transport from '@/kit/transport'
import { picturesSim, pictureBlob } from '@/kit/pictures/sim'
import type { InProcessBackend } from '../../helpers/demoBackend'

export interface HeldUpload {
  filePath: string
  progress(percent: number): void
  /** Lets the upload reach the store. */
  finish(): Promise<void>
  fail(): void
  /** The page cancelled it. */
  readonly cancelled: boolean
}

export function holdUploads(backend: InProcessBackend): HeldUpload[] {
  const held: HeldUpload[] = []
  vi.spyOn(transport, 'upload').mockImplementation((opts) => {
    let settle!: (r: transport.UploadResult) => void
    let refuse!: (e: unknown) => void
    const promise = new Promise<transport.UploadResult>((resolve, reject) => {
      settle = resolve
      refuse = reject
    })
    const blob = files.localFile(opts.filePath) ?? new Blob()
    let cancelled = false
    held.push({
      get cancelled() {
        return cancelled
      },
      filePath: opts.filePath,
      progress: (p) => opts.onProgress?.({ progress: p, loaded: p, total: 100 }),
      async finish() {
        const form = new FormData()
        for (const [k, v] of Object.entries(opts.formData ?? {})) form.append(k, v)
        form.append(opts.name, blob, 'upload')
        const res = await backend.server.fetch(new Request(opts.url, { method: 'POST', body: form }))
        settle({ status: res.status, data: await res.text() })
      },
      fail: () => refuse(new transport.TransportError('fail network', 'network')),
    })
    return {
      promise,
      cancel: () => {
        cancelled = true
        refuse(new transport.TransportError('fail abort', 'abort'))
      },
    }
  })
  return held
}

let made = 0
/** The next choice in the album gives `n` picture files of their own. */
export function albumGives(n: number): void {
  picturesSim.answers.push({ files: Array.from({ length: n }, () => new Blob([pictureBlob(), String(++made)], { type: 'image/png' })) })
}

export function albumGivesVideo(): void {
  picturesSim.answers.push({ files: [new Blob([new Uint8Array(256), String(++made)], { type: 'video/webm' })] })
}
