import { afterEach, describe, expect, it, vi } from 'vitest'
import { importChunk, installChunkImport, resetChunkImport, retryAddress } from '@/kit/chunkImport'

const BASE = 'https://app.example/assets/index-AbC123.js'
const CHUNK = 'https://app.example/assets/community-HZi3Xb-0.js'

afterEach(() => resetChunkImport())

/** An import that fails for the addresses listed in `failing` and answers a module per address otherwise. */
function network(failing: Set<string> = new Set()) {
  const asked: string[] = []
  const modules = new Map<string, object>()
  const load = vi.fn((address: string) => {
    asked.push(address)
    if (failing.has(address)) return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`))
    if (!modules.has(address)) modules.set(address, { address })
    return Promise.resolve(modules.get(address))
  })
  return { asked, load, failing }
}

describe('the address of a chunk fetch', () => {
  it.each([
    [0, CHUNK],
    [1, `${CHUNK}?retry=1`],
    [3, `${CHUNK}?retry=3`],
  ])('after %i failed fetches goes to %s', (failed, address) => {
    expect(retryAddress(CHUNK, failed)).toBe(address)
  })
})

describe('importing a chunk', () => {
  it('fetches a chunk by its hashed name, and takes it from there again, when nothing failed', async () => {
    const net = network()
    await importChunk('./community-HZi3Xb-0.js', BASE, net.load)
    await importChunk('./community-HZi3Xb-0.js', BASE, net.load)
    expect(net.asked).toEqual([CHUNK, CHUNK])
  })

  it('asks again after each failure under a new address, and keeps the one that brought it in', async () => {
    const net = network(new Set([CHUNK, `${CHUNK}?retry=1`]))
    await expect(importChunk('./community-HZi3Xb-0.js', BASE, net.load)).rejects.toThrow(TypeError)
    await expect(importChunk('./community-HZi3Xb-0.js', BASE, net.load)).rejects.toThrow(TypeError)
    const first = await importChunk('./community-HZi3Xb-0.js', BASE, net.load)
    // Later importers get the same module, not a second copy under the hashed name.
    const again = await importChunk('./community-HZi3Xb-0.js', BASE, net.load)
    expect(net.asked).toEqual([CHUNK, `${CHUNK}?retry=1`, `${CHUNK}?retry=2`, `${CHUNK}?retry=2`])
    expect(again).toBe(first)
  })

  it('counts two imports that fail together as one failure', async () => {
    const net = network(new Set([CHUNK]))
    await Promise.allSettled([importChunk('./community-HZi3Xb-0.js', BASE, net.load), importChunk('./community-HZi3Xb-0.js', BASE, net.load)])
    await importChunk('./community-HZi3Xb-0.js', BASE, net.load)
    expect(net.asked).toEqual([CHUNK, CHUNK, `${CHUNK}?retry=1`])
  })

  it('takes a failed preload link of the chunk as a failed fetch', async () => {
    installChunkImport()
    const link = document.createElement('link')
    link.rel = 'modulepreload'
    link.href = CHUNK
    document.head.appendChild(link)
    link.dispatchEvent(new Event('error'))
    link.remove()
    const net = network()
    await importChunk('./community-HZi3Xb-0.js', BASE, net.load)
    expect(net.asked).toEqual([`${CHUNK}?retry=1`])
  })
})
