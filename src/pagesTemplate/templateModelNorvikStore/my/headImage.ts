// The head image's upload: a token asked at mount (and again at upload time when that one
// failed), then the cropped picture goes to the object store with its progress on the loading
// indicator. Only the latest picture counts; leaving the tab cancels a running upload.
import { markRaw } from 'vue'
import { objectUpload, ui, type PageScope } from '@/kit'
import { callEnded } from '@/common/api/interface'
import { config } from '@/common/launch/config'
import { tokenOf } from '@/pages/imgCropper/uploadToken'

export const UPLOAD_FAILED = '上传失败'

export function progressTitle(progress: unknown): string {
  const n = Number(progress)
  return `上传中${Number.isFinite(n) ? Math.round(n) : 0}%`
}

export interface HeadImageUpload {
  /** Asks the token and sets the uploader up with it. */
  prepare(): void
  /** Uploads a cropped picture; `uploaded` gets its address, unless a later picture took its place. */
  upload(path: string, uploaded: (imageURL: string) => void): void
}

export function headImageUpload(scope: PageScope, requestToken: () => Promise<unknown>): HeadImageUpload {
  const uploader = markRaw(objectUpload.createObjectUploader())
  let asking: Promise<void> | null = null
  let latest = 0
  let cancelRunning: (() => void) | null = null

  function ask(): Promise<void> {
    const call = requestToken()
    const answered = call.then(
      (res) => {
        const token = tokenOf(res)
        if (token)
          uploader.init({
            region: config.staticRegion,
            uptoken: token,
            domain: config.staticUrl,
            shouldUseQiniuFileName: false,
          })
      },
      () => undefined,
    )
    // A call held by a dialog never answers: it counts as failed once the dialog is answered.
    const held = callEnded(call).then(() => new Promise<void>((r) => setTimeout(r, 0)))
    const done = Promise.race([answered, held]).finally(() => {
      if (asking === done) asking = null
    })
    asking = done
    return done
  }

  /** The uploader set up with a token, asking once more when the last attempt gave none. */
  async function ready(): Promise<boolean> {
    if (uploader.ready) return true
    if (asking) await asking
    if (!uploader.ready) await ask()
    return uploader.ready
  }

  function failed(err: unknown) {
    console.log('[上传七牛]', err)
    ui.hideLoading()
    ui.toast({ title: UPLOAD_FAILED, icon: 'none' })
  }

  return {
    prepare() {
      void ask()
    },
    upload(path, uploaded) {
      const mine = ++latest
      cancelRunning?.()
      cancelRunning = null
      void ready().then((ok) => {
        if (scope.ended || mine !== latest) return
        if (!ok) return failed(new objectUpload.ObjectUploadError('no upload token'))
        let endWithTab = () => undefined as void
        uploader.upload(
          path,
          (res) => {
            endWithTab()
            console.log('[上传七牛]', res)
            ui.hideLoading()
            if (mine === latest) uploaded(res.imageURL)
          },
          (err) => {
            endWithTab()
            if (mine === latest) failed(err)
          },
          null,
          (p) => {
            if (mine === latest) ui.showLoading({ title: progressTitle(p.progress) })
          },
          (cancel) => {
            const withIndicator = () => {
              cancel()
              ui.hideLoading()
            }
            cancelRunning = withIndicator
            endWithTab = scope.onEnd(withIndicator)
          },
        )
      })
    },
  }
}
