/*
 * Exercises the `pictures` service in two set-ups: with answers scripted through `picturesSim`,
 * and with `browserPictures` working on a real file input. A test queues what the user would
 * choose, calls the service, then reads the returned paths, the recorded request or the rejection.
 * `picturesSim` is shared, so it is reset before each test, and `install()` follows each one
 * because the last test swaps the implementation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { files, pictures } from '@/kit'
import { browserPictures } from '@/kit/pictures/browser'
import { install, pictureBlob, picturesSim } from '@/kit/pictures/sim'

const owner = () => {
  const ends: (() => void)[] = []
  // The function handed back removes nothing, so whatever was registered still runs at `end()`.
  return { end: () => ends.forEach((f) => f()), onEnd: (f: () => void) => (ends.push(f), () => undefined) }
}

describe('album service', () => {
  beforeEach(() => picturesSim.reset())
  afterEach(() => install())

  it('gives scripted pictures as local files of their page, at most as many as asked', async () => {
    const page = owner()
    // Three files are offered against a count of 2, so the cut to two is really exercised.
    picturesSim.answers.push({ files: [pictureBlob(), pictureBlob(), pictureBlob()] })
    const { tempFilePaths } = await pictures.chooseImages({ count: 2, sizeType: ['original', 'compressed'], sourceType: ['album'], owner: page })
    expect(tempFilePaths).toHaveLength(2)
    expect(tempFilePaths.every((p) => files.localFile(p)?.type === 'image/png')).toBe(true)
    expect(picturesSim.choices).toEqual([{ kind: 'images', count: 2, sizeType: ['original', 'compressed'], sourceType: ['album'] }])
    page.end()
    // The page's end releases its files: the same two paths now lead to nothing.
    expect(tempFilePaths.map((p) => files.localFile(p))).toEqual([undefined, undefined])
  })

  it.each([
    ['cancel', 'cancel'],
    ['denied', 'denied'],
  ] as const)('a scripted %s rejects naming why', async (answer, reason) => {
    picturesSim.answers.push(answer)
    await expect(pictures.chooseVideo({ owner: null })).rejects.toMatchObject({ name: 'NoChoice', reason })
  })

  it('a video comes with its size', async () => {
    picturesSim.answers.push({ files: [new Blob([new Uint8Array(300)], { type: 'video/mp4' })] })
    await expect(pictures.chooseVideo({ owner: null })).resolves.toMatchObject({ size: 300 })
  })

  it('in a browser, a chooser closed without a file is a cancel', async () => {
    pictures.setImplementation(browserPictures)
    const chosen = pictures.chooseImages({ count: 9, owner: null })
    // Looked up without an await in between, so the input has to be in the body by the time
    // `chooseImages` returns.
    const input = document.body.querySelector<HTMLInputElement>('input[type="file"]')!
    expect([input.accept, input.multiple]).toEqual(['image/*', true])
    input.dispatchEvent(new Event('cancel'))
    await expect(chosen).rejects.toMatchObject({ reason: 'cancel' })
    expect(document.body.querySelector('input[type="file"]')).toBeNull()
  })
})
