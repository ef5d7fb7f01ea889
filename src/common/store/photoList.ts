// The store's photos as the owner edits them: each photo is one entry with what the grid shows
// (a local file while it is new, else a thumbnail of the stored file) and its stored address once
// its upload has finished. Uploads end in any order and photos may go meanwhile; what is saved is
// always the stored addresses of the photos shown, in the order shown.

/** The object store's 50 % thumbnail, for showing only. */
export const THUMBNAIL = '?imageMogr2/thumbnail/!50p'

export type PhotoState = 'uploading' | 'stored'

export interface Photo {
  key: number
  /** What the grid draws. */
  shown: string
  /** The stored file's address, once there is one. */
  stored: string | null
  state: PhotoState
  /** Picked on the phone in this visit, not loaded with the store. */
  picked: boolean
}

export interface PhotoList {
  readonly photos: readonly Photo[]
  /** The store's photos as loaded; photos picked before the store came stay after them. */
  load(addresses: readonly string[]): void
  /** New local files, shown at once; the answer is their keys, for their uploads. */
  add(paths: readonly string[]): number[]
  finish(key: number, address: string): void
  /** A failed upload: its photo leaves the grid. */
  fail(key: number): void
  remove(index: number): void
  /** Stored addresses of the photos shown, in order; photos still uploading are left out. */
  stored(): string[]
}

export function photoList(): PhotoList {
  let next = 1
  const list: PhotoList = {
    photos: [],
    load(addresses) {
      const loaded = addresses.map((a): Photo => ({ key: next++, shown: a + THUMBNAIL, stored: a, state: 'stored', picked: false }))
      const picked = list.photos.filter((p) => p.picked)
      set([...loaded, ...picked])
    },
    add(paths) {
      const added = paths.map((p): Photo => ({ key: next++, shown: p, stored: null, state: 'uploading', picked: true }))
      set([...list.photos, ...added])
      return added.map((p) => p.key)
    },
    finish(key, address) {
      set(list.photos.map((p) => (p.key === key ? { ...p, stored: address, state: 'stored' } : p)))
    },
    fail(key) {
      set(list.photos.filter((p) => p.key !== key))
    },
    remove(index) {
      set(list.photos.filter((_, i) => i !== index))
    },
    stored() {
      return list.photos.flatMap((p) => (p.state === 'stored' && p.stored !== null ? [p.stored] : []))
    },
  }
  // The list is replaced, never changed in place, so a reactive copy sees every change.
  const set = (photos: Photo[]) => ((list as { photos: readonly Photo[] }).photos = photos)
  return list
}
