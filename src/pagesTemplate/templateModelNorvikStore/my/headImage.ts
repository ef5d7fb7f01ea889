// The head image's upload: a token asked at mount (and again at upload time when that one
// failed), then the cropped picture goes to the object store with its progress on the loading
// indicator. Only the latest picture counts; leaving the tab cancels a running upload.
import { ui, type PageScope } from '@/kit'
import { storeUploader } from '@/common/upload/storeUploader'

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
  const store = storeUploader(scope, requestToken, { askAgain: true })
  let latest = 0
  let cancelRunning: (() => void) | null = null
  scope.onEnd(() => {
    if (cancelRunning) ui.hideLoading()
  })

  function failed(err: unknown) {
    console.log('[上传七牛]', err)
    ui.hideLoading()
    ui.toast({ title: UPLOAD_FAILED, icon: 'none' })
  }

  return {
    prepare() {
      store.prepare()
    },
    upload(path, uploaded) {
      const mine = ++latest
      if (cancelRunning) {
        cancelRunning()
        ui.hideLoading()
      }
      const cancel = store.upload(path, {
        done(imageURL) {
          if (mine !== latest) return
          cancelRunning = null
          console.log('[上传七牛]', imageURL)
          ui.hideLoading()
          uploaded(imageURL)
        },
        failed(err) {
          if (mine !== latest) return
          cancelRunning = null
          failed(err)
        },
        progress(p) {
          if (mine === latest) ui.showLoading({ title: progressTitle(p.progress) })
        },
      })
      cancelRunning = cancel
    },
  }
}
