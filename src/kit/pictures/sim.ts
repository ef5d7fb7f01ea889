// The album simulator: a test or the demo scripts what the next choices give (files, a cancel,
// a refused permission); unscripted, a choice takes pictures or the clip of the demo's static
// host. It lists every choice asked of it.
import { registerSimulator } from '../simRegistry'
import { registerBlob } from '../files'
import { bridged } from '../sim'
import { NoChoice, setImplementation, type ChooseImagesOptions, type ChooseVideoOptions } from './index'

/** The next choice's answer: these files, or nothing because the member closed the album or the phone refused it. */
export type AlbumAnswer = { files: Blob[] } | 'cancel' | 'denied'

export interface ChoiceAsked {
  kind: 'images' | 'video'
  count: number
  sizeType: string[]
  sourceType: string[]
}

export interface PicturesSim {
  /** Answers of the next choices, first first; each choice takes one. */
  answers: AlbumAnswer[]
  /** Pictures an unscripted choice takes, at most as many as it may. */
  album: string[]
  /** How many of them an unscripted choice takes. */
  take: number
  /** The photo an unscripted choice from the camera alone takes. */
  camera: string
  video: string
  choices: ChoiceAsked[]
  reset(): void
}

function defaults() {
  return {
    answers: [] as AlbumAnswer[],
    album: ['goods-1.png', 'goods-2.png', 'goods-3.png', 'goods-4.png', 'goods-5.png', 'goods-6.png'].map((n) => `/static/images/demo/${n}`),
    take: 3,
    camera: '/static/newretail/image/my/AI/face1.png',
    video: '/static/images/community/clip.webm',
    choices: [] as ChoiceAsked[],
  }
}

export const picturesSim: PicturesSim = /* @__PURE__ */ Object.assign(/* @__PURE__ */ defaults(), {
  reset() {
    Object.assign(picturesSim, defaults())
  },
}) as PicturesSim

// A 1×1 PNG, for a picture the host could not give.
const DOT = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

/** A small picture file of the given type, for tests and as the stand-in for one that did not load. */
export function pictureBlob(type = 'image/png'): Blob {
  const bytes = Uint8Array.from(atob(DOT), (c) => c.charCodeAt(0))
  return new Blob([bytes], { type })
}

async function fetched(address: string, fallback: () => Blob): Promise<Blob> {
  try {
    const res = await fetch(address)
    if (res.ok) return await res.blob()
  } catch {
    // The host is not there (a test): the stand-in serves.
  }
  return fallback()
}

async function answered(max: number, unscripted: () => Promise<Blob[]>): Promise<Blob[]> {
  const next = picturesSim.answers.shift()
  if (next === 'cancel' || next === 'denied') throw new NoChoice(next)
  const files = next ? next.files : await unscripted()
  if (!files.length) throw new NoChoice('cancel')
  return files.slice(0, max)
}

export function install(): void {
  setImplementation({
    chooseImages: (o: ChooseImagesOptions) => {
      picturesSim.choices.push({ kind: 'images', count: o.count, sizeType: [...(o.sizeType ?? [])], sourceType: [...(o.sourceType ?? [])] })
      return bridged('pictures.chooseImages', async () => {
        const cameraOnly = o.sourceType?.length === 1 && o.sourceType[0] === 'camera'
        const unscripted = cameraOnly ? [picturesSim.camera] : picturesSim.album.slice(0, Math.min(o.count, picturesSim.take))
        const blobs = await answered(o.count, () => Promise.all(unscripted.map((a) => fetched(a, () => pictureBlob()))))
        return { tempFilePaths: blobs.map((b) => registerBlob(b, o.owner)) }
      })
    },
    chooseVideo: (o: ChooseVideoOptions) => {
      picturesSim.choices.push({ kind: 'video', count: 1, sizeType: [], sourceType: [...(o.sourceType ?? [])] })
      return bridged('pictures.chooseVideo', async () => {
        const [blob] = await answered(1, async () => [await fetched(picturesSim.video, () => new Blob([new Uint8Array(64)], { type: 'video/webm' }))])
        return { tempFilePath: registerBlob(blob, o.owner), size: blob.size }
      })
    },
  })
  registerSimulator('tm-sim:pictures', picturesSim, () => picturesSim.reset())
}
