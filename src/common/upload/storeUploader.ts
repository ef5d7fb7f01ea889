// The object store's uploader of a page: the upload token asked of the backend, the uploader set
// up with it (the static host's region and domain, files named by us), and uploads that wait for
// the token and end with their page. Whether an upload asks the token once more when the first
// request gave none is the caller's choice.
import { markRaw } from 'vue'
import { objectUpload, type http, type PageScope } from '@/kit'
import { callEnded } from '../api/interface'
import { config } from '../launch/config'
import { isRecord, replyData } from '../reply/readers'

/** The upload token in the token endpoint's `data`: only non-empty text counts. */
export function uploadToken(data: unknown): string | null {
  const token = isRecord(data) ? data.uptoken : undefined
  return typeof token === 'string' && token ? token : null
}

/** The upload token in the token endpoint's reply. */
function tokenOf(res: unknown): string | null {
  return uploadToken(replyData(res))
}

export interface UploadHandlers {
  /** The stored file's public address. */
  done(fileUrl: string): void
  failed(err: Error): void
  progress?(p: http.Progress): void
}

export interface StoreUploader {
  /** Asks the token and sets the uploader up with it. */
  prepare(): void
  /** Uploads one local file once the token is there; returns the upload's cancel. */
  upload(path: string, handlers: UploadHandlers): () => void
}

export interface StoreUploaderOptions {
  /** An upload after a token request that gave none asks once more (else it fails). */
  askAgain?: boolean
}

export function storeUploader(scope: PageScope, requestToken: () => Promise<unknown>, options: StoreUploaderOptions = {}): StoreUploader {
  const uploader = markRaw(objectUpload.createObjectUploader())
  let asking: Promise<void> | null = null
  let tokenAsked = false

  function ask(): Promise<void> {
    tokenAsked = true
    const call = requestToken()
    const answered = call.then(
      (res) => {
        const token = tokenOf(res)
        if (token)
          uploader.init({ region: config.staticRegion, uptoken: token, domain: config.staticUrl, shouldUseQiniuFileName: false })
      },
      () => undefined,
    )
    // A call held by a dialog never answers: it counts as failed once the dialog is answered.
    const held = callEnded(call).then(() => new Promise<void>((r) => setTimeout(r, 0)))
    const done: Promise<void> = Promise.race([answered, held]).finally(() => {
      if (asking === done) asking = null
    })
    asking = done
    return done
  }

  async function ready(): Promise<boolean> {
    if (uploader.ready) return true
    if (asking) await asking
    if (!uploader.ready && (options.askAgain || !tokenAsked)) await ask()
    return uploader.ready
  }

  return {
    prepare() {
      void ask()
    },
    upload(path, handlers) {
      let cancelled = false
      let cancelInner: (() => void) | null = null
      const cancel = () => {
        cancelled = true
        cancelInner?.()
      }
      const leave = scope.onEnd(cancel)
      void ready().then((ok) => {
        if (cancelled || scope.ended) return
        if (!ok) {
          leave()
          handlers.failed(new objectUpload.ObjectUploadError('no upload token'))
          return
        }
        uploader.upload(
          path,
          (res) => {
            leave()
            handlers.done(res.imageURL)
          },
          (err) => {
            leave()
            handlers.failed(err)
          },
          null,
          (p) => handlers.progress?.(p),
          (c) => (cancelInner = c),
        )
      })
      return cancel
    },
  }
}
