import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageLoader } from '@/kit/pages'
import type { PageTable } from '@/kit/pageTypes'
import { allPageFiles, resetPageFiles, startPageFiles } from '@/startPageFiles'

const table = { app: {}, pages: [{ route: 'pages/index/index' }, { route: 'pages/goods/goods' }, { route: 'pages/gone/gone' }] } as unknown as PageTable
const page = (name: string) => ({ default: { name } })

describe('the page loaders a start begins with', () => {
  beforeEach(() => resetPageFiles())

  it("opens the entry page by its own loader, without the map of every page's loader", async () => {
    const all = vi.fn(() => new Promise<Record<string, PageLoader>>(() => undefined))
    const files = startPageFiles(table, { './pages/index/index.vue': () => Promise.resolve(page('home')) }, all)
    await expect(files['./pages/index/index.vue']()).resolves.toEqual(page('home'))
    expect(all).not.toHaveBeenCalled()
  })

  it("opens any other route through the map once it has come, and a route without a file fails to load rather than opening blank", async () => {
    const map = { './pages/goods/goods.vue': () => Promise.resolve(page('goods')) }
    const files = startPageFiles(table, {}, () => Promise.resolve(map))
    expect(Object.keys(files).sort()).toEqual(['./pages/gone/gone.vue', './pages/goods/goods.vue', './pages/index/index.vue'])
    await expect(files['./pages/goods/goods.vue']()).resolves.toEqual(page('goods'))
    await expect(files['./pages/gone/gone.vue']()).rejects.toThrow('pages/gone/gone')
  })

  it('asks for the map once, and again after a fetch that failed', async () => {
    const load = vi
      .fn<() => Promise<{ pageFiles: Record<string, PageLoader> }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ pageFiles: {} })
    await expect(allPageFiles(load)).rejects.toThrow('offline')
    await expect(allPageFiles(load)).resolves.toEqual({})
    await allPageFiles(load)
    expect(load).toHaveBeenCalledTimes(2)
  })
})
