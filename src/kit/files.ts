// Local files are object addresses of blobs: an <img> shows them, fetch reads them back,
// and every producer (download, crop, canvas export, picked picture) makes the same kind.
// Each file belongs to the page (its scope) that made it and is released when that page
// unloads, unless it was handed on to another page; a save or upload still reading a file
// holds it, and the release waits for the last of them.

/** Whoever a file belongs to: it tells when it ends. A page scope is one. */
export interface FileOwner {
  onEnd(fn: () => void): () => void
}

interface LocalFile {
  blob: Blob
  holds: number
  /** Released while held: it goes when the last hold ends. */
  releasing: boolean
  leaveOwner: () => void
}

const files = new Map<string, LocalFile>()

function revoke(path: string): void {
  files.delete(path)
  URL.revokeObjectURL(path)
}

/**
 * A local file of `blob`, released when `owner` ends. `null` is for a file its maker releases
 * itself, once it is done with it (a download made only to be saved).
 */
export function registerBlob(blob: Blob, owner: FileOwner | null): string {
  const path = URL.createObjectURL(blob)
  const file: LocalFile = { blob, holds: 0, releasing: false, leaveOwner: () => undefined }
  files.set(path, file)
  if (owner) file.leaveOwner = owner.onEnd(() => release(path))
  return path
}

/** The file is handed on to another page: its owner's end no longer releases it. */
export function keep(path: string): void {
  const file = files.get(path)
  if (!file) return
  file.leaveOwner()
  file.releasing = false
}

/** Releases the file now, or when the last use that holds it has ended. */
export function release(path: string): void {
  const file = files.get(path)
  if (!file) return
  file.leaveOwner()
  if (file.holds > 0) file.releasing = true
  else revoke(path)
}

/** Holds the file for a use that reads it (a save, an upload); the answer ends the hold. */
export function hold(path: string): () => void {
  const file = files.get(path)
  if (!file) return () => undefined
  file.holds += 1
  let done = false
  return () => {
    if (done) return
    done = true
    file.holds -= 1
    if (file.holds === 0 && file.releasing && files.get(path) === file) revoke(path)
  }
}

export function isLocalFile(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('blob:')
}

/** The blob of a local file that has not been released. */
export function localFile(path: string): Blob | undefined {
  return files.get(path)?.blob
}

export async function canvasToFile(canvas: HTMLCanvasElement, owner: FileOwner | null, type = 'image/png', quality?: number): Promise<string> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality))
  if (!blob) throw new Error('canvasToTempFilePath:fail')
  return registerBlob(blob, owner)
}
