import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { files, pageScope, type PageScope } from '@/kit'
import { upload } from '@/kit/transport'
import { navigateTo, redirectTo } from '@/kit/router'
import { mountKit } from './harness'

let scope: PageScope
const Page = defineComponent({
  data() {
    return { scope: pageScope(this) }
  },
  created() {
    scope = this.scope
  },
  render: () => h('p', 'files'),
})

let unmount: () => void = () => undefined
let revoked: string[]

beforeEach(async () => {
  revoked = []
  const revoke = URL.revokeObjectURL.bind(URL)
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((path) => {
    revoked.push(path)
    revoke(path)
  })
  unmount = mountKit([{ route: 'p/a', load: async () => Page }, { route: 'p/b', load: async () => Page }])
  await navigateTo('/p/a')
})
afterEach(() => {
  unmount()
  vi.unstubAllGlobals()
})

const blob = () => new Blob(['jpg'], { type: 'image/jpeg' })
const leave = () => redirectTo('/p/b')

describe('local files of a page', () => {
  it('are released when their page unloads, unless handed on', async () => {
    const own = files.registerBlob(blob(), scope)
    const handedOn = files.registerBlob(blob(), scope)
    files.keep(handedOn)
    expect(files.localFile(own)).toBeInstanceOf(Blob)
    await leave()
    expect(revoked).toEqual([own])
    expect(files.localFile(own)).toBeUndefined()
    expect(files.localFile(handedOn)).toBeInstanceOf(Blob)
  })

  it('made after their page has unloaded are released at once', async () => {
    const old = scope
    await leave()
    const late = files.registerBlob(blob(), old)
    expect(revoked).toEqual([late])
  })

  it('in use by a save stay until the last use ends', async () => {
    const path = files.registerBlob(blob(), scope)
    const first = files.hold(path)
    const second = files.hold(path)
    await leave()
    first()
    first()
    expect(revoked).toEqual([])
    second()
    expect(revoked).toEqual([path])
  })

  it('being uploaded stay readable until the upload has ended', async () => {
    const path = files.registerBlob(blob(), scope)
    let answer: (r: Response) => void = () => undefined
    vi.stubGlobal('fetch', () => new Promise<Response>((r) => (answer = r)))
    const task = upload({ url: '/api/v1/upload', filePath: path, name: 'file' })
    task.cancel()
    await leave()
    expect(revoked).toEqual([])
    answer(new Response(blob()))
    await expect(task.promise).rejects.toThrow(/abort/)
    expect(revoked).toEqual([path])
  })

  it('without an owner are released by their maker', () => {
    const path = files.registerBlob(blob(), null)
    const done = files.hold(path)
    files.release(path)
    expect(revoked).toEqual([])
    done()
    expect(revoked).toEqual([path])
  })
})
