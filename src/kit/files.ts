// Local files are object addresses of blobs: an <img> shows them, fetch reads them back,
// and every producer (download, crop, canvas export, picked picture) makes the same kind.

const files = new Map<string, Blob>()

export function registerBlob(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  files.set(path, blob)
  return path
}

export function isLocalFile(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('blob:')
}

export function localFile(path: string): Blob | undefined {
  return files.get(path)
}

export async function canvasToFile(canvas: HTMLCanvasElement, type = 'image/png', quality?: number): Promise<string> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality))
  if (!blob) throw new Error('canvasToTempFilePath:fail')
  return registerBlob(blob)
}
