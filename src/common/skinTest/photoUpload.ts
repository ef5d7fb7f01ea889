// The face photo's upload. Each photo gets its own entry, and only the latest one counts: a newer
// photo cancels the older upload, whose result then settles nothing on the page. Whoever needs the
// photo's public address waits for `address` (null: the upload failed or could not start).
import type { PageScope } from '@/kit'
import { storeUploader } from '../upload/storeUploader'

export interface PhotoEntry {
  readonly path: string
  /** The stored photo's public address, or null when its upload failed or was superseded. */
  readonly address: Promise<string | null>
  readonly state: 'uploading' | 'done' | 'failed'
}

export interface PhotoUpload {
  prepare(): void
  /** Starts the upload of a new photo, superseding any earlier one. */
  start(path: string): PhotoEntry
  /** The latest photo's entry, if a photo was taken. */
  readonly latest: PhotoEntry | null
}

export function photoUpload(scope: PageScope, requestToken: () => Promise<unknown>): PhotoUpload {
  // A token request that failed is asked again before the next upload.
  const store = storeUploader(scope, requestToken, { askAgain: true })
  let latest: PhotoEntry | null = null
  let cancelRunning: (() => void) | null = null

  return {
    prepare() {
      store.prepare()
    },
    start(path) {
      cancelRunning?.()
      let settle: (v: string | null) => void = () => undefined
      const address = new Promise<string | null>((r) => (settle = r))
      const entry = { path, address, state: 'uploading' as PhotoEntry['state'] }
      const superseded = () => settle(null)
      cancelRunning = () => {
        cancel()
        superseded()
      }
      const cancel = store.upload(path, {
        done(url) {
          entry.state = 'done'
          settle(url)
        },
        failed(err) {
          console.log('[上传七牛]', err.message)
          entry.state = 'failed'
          settle(null)
        },
      })
      scope.onEnd(superseded)
      latest = entry
      return entry
    },
    get latest() {
      return latest
    },
  }
}
