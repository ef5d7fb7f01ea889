// A material's file downloaded to a local file and saved to the album, without the page helpers'
// own toast and permission prompt. The file is released once its save has ended. The outcome
// tells which step failed, since a video says which.
import { files, http, system } from '@/kit'

export type AlbumOutcome = 'saved' | 'downloadFailed' | 'saveFailed'

export async function downloadToAlbum(kind: 'image' | 'video', url: string): Promise<AlbumOutcome> {
  let path: string
  try {
    const got = await http.download({ url }).promise
    if (got.status !== 200) {
      files.release(got.tempFilePath)
      return 'downloadFailed'
    }
    path = got.tempFilePath
  } catch {
    return 'downloadFailed'
  }
  try {
    await system.saveToAlbum(kind, path)
    return 'saved'
  } catch {
    return 'saveFailed'
  } finally {
    files.release(path)
  }
}
