// The catalogue as the app holds it: namespaces that answer before and after their rows' chunk is in,
// and when it cannot be fetched. The chunk is stood in for by a promise each test settles itself.
import { describe, expect, it, vi } from 'vitest'
import * as rows from './catalogue'
import { createLoader } from './catalogueLoader'
import type { Call, Reply, RequestOptions } from './types'

type Fn = (params?: unknown) => Promise<unknown>
/**
 * Loosened view of the catalogue: symbol keys and unknown names can be read, which the typed
 * catalogue would not compile.
 */
type Loose = Record<PropertyKey, Record<PropertyKey, unknown>>

const NO_REPLY = { statusCode: 0, data: { code: 0, message: '', data: null }, header: {} }

/**
 * Logs each request synchronously and keeps the very promise it returned, so tests can check when
 * a call was sent and compare promises by identity.
 */
function recorder() {
  const calls: RequestOptions[] = []
  const replies: Promise<Reply>[] = []
  const call: Call = <T>(options: RequestOptions) => {
    calls.push(options)
    const reply = Promise.resolve({ statusCode: 200, data: { code: 200, message: 'ok', data: null }, header: {} })
    replies.push(reply)
    return reply as Promise<Reply<T>>
  }
  return { calls, replies, call }
}

/** A loader whose chunk arrives, or fails, when the test says. */
function pendingLoader() {
  // One entry per import, in order: `asks[0]` is the first fetch, and `asks[1]` exists only if the
  // loader asks again after a failure.
  const asks: { arrive: () => void; fail: () => void }[] = []
  const importRows = vi.fn(
    () =>
      new Promise<typeof rows>((resolve, reject) => {
        // A promise executor runs at once, so the entry is there as soon as `load()` or a held
        // call returns.
        asks.push({ arrive: () => resolve(rows), fail: () => reject(new Error('chunk not fetched')) })
      }),
  )
  return { loader: createLoader(importRows), importRows, asks }
}

const fn = (api: unknown, ns: string, name: string) => (api as Record<string, Record<string, Fn>>)[ns][name]

/** Every endpoint of the catalogue, as [namespace, function]. */
const allNames = Object.entries(rows.createApi(recorder().call)).flatMap(([ns, fns]) =>
  Object.keys(fns).map((name) => [ns, name] as const),
)

/** What libraries and the language ask of an object that is no endpoint. */
const probes: PropertyKey[] = [
  'then',
  'toJSON',
  '__v_isRef',
  '__v_raw',
  '__v_skip',
  '$$typeof',
  '@@__IMMUTABLE_ITERABLE__@@',
  Symbol.iterator,
  Symbol.toPrimitive,
  Symbol.toStringTag,
]

describe('catalogue loader: before the rows are in', () => {
  it('holds calls until the rows arrive, then sends them in the order made, as the rows say', async () => {
    const { loader, importRows, asks } = pendingLoader()
    void loader.load()
    const rec = recorder()
    const api = loader.createApi(rec.call)
    const first = api.user.accountLogin({ phone: '13800000001', password: 'x' })
    const second = api.address.editAddress({ id: 7 })
    const third = api.common.getqiniutoken()
    // Gives a call that did not wait for the chunk a turn to show up in the recorder.
    await Promise.resolve()
    expect(rec.calls).toEqual([])

    // The loader stores the rows in its own `then` before the held calls' callbacks run, and those
    // run in the order they were attached.
    asks[0].arrive()
    await expect(Promise.all([first, second, third])).resolves.toHaveLength(3)
    const eager = recorder()
    const direct = rows.createApi(eager.call)
    void direct.user.accountLogin({ phone: '13800000001', password: 'x' })
    void direct.address.editAddress({ id: 7 })
    void direct.common.getqiniutoken()
    expect(rec.calls).toEqual(eager.calls)
    // The explicit `load()` and the three held calls each ask for the rows, but all share the one
    // pending promise.
    expect(importRows).toHaveBeenCalledTimes(1)
  })

  it('takes every endpoint name for one', () => {
    const { loader } = pendingLoader()
    const api = loader.createApi(recorder().call)
    const refused = allNames.filter(([ns, name]) => typeof fn(api, ns, name) !== 'function')
    expect(refused).toEqual([])
  })

  it('refuses, once the rows are in, a name taken before that no row has', async () => {
    const { loader, asks } = pendingLoader()
    const rec = recorder()
    const api = loader.createApi(rec.call)
    // No `load()` has run yet: the call itself starts the fetch, and the `load()` below joins it.
    const made = fn(api, 'user', 'noSuchEndpoint')()
    void loader.load()
    asks[0].arrive()
    await expect(made).rejects.toEqual(NO_REPLY)
    expect(rec.calls).toEqual([])
  })
})

describe('catalogue loader: once the rows are in', () => {
  it('sends a call the moment it is made and hands back the wrapper promise itself', async () => {
    const { loader, asks } = pendingLoader()
    const loaded = loader.load()
    asks[0].arrive()
    await loaded
    const rec = recorder()
    const api = loader.createApi(rec.call)
    const made = api.common.getqiniutoken()
    expect(rec.calls).toHaveLength(1)
    // `toBe` compares identity: an `async` wrapper or an extra `then` on the way would yield a
    // different promise and fail here.
    expect(made).toBe(rec.replies[0])
  })

  it('lists each namespace with the functions of its rows and nothing more', async () => {
    const { loader, asks } = pendingLoader()
    const loaded = loader.load()
    asks[0].arrive()
    await loaded
    const api = loader.createApi(recorder().call) as unknown as Loose
    const direct = rows.createApi(recorder().call) as unknown as Loose
    expect(Object.keys(api)).toEqual(Object.keys(rows.namespaceFactories))
    // `Object.keys` on a Proxy takes the key list, then each key's descriptor. Both traps must
    // answer from the rows, since a key without a descriptor is dropped.
    for (const ns of Object.keys(direct)) expect(Object.keys(api[ns]), ns).toEqual(Object.keys(direct[ns]))
    expect('accountLogin' in api.user).toBe(true)
    expect('noSuchEndpoint' in api.user).toBe(false)
    expect(api.user.noSuchEndpoint).toBeUndefined()
  })

  it("keeps each owner's calls on its own call", async () => {
    const { loader, asks } = pendingLoader()
    const loaded = loader.load()
    asks[0].arrive()
    await loaded
    const [a, b] = [recorder(), recorder()]
    void loader.createApi(a.call).home.index()
    void loader.createApi(b.call).home.companyIntro()
    expect(a.calls.map((c) => c.url)).toEqual(['v1/index'])
    expect(b.calls.map((c) => c.url)).toEqual(['v1/companyintro'])
  })
})

describe('catalogue loader: what is no endpoint', () => {
  it.each([
    ['before the rows are in', false],
    ['once they are in', true],
  ])('%s, answers undefined to probes and unknown namespaces, and a namespace awaits as itself', async (_, arrive) => {
    const { loader, asks } = pendingLoader()
    const loaded = loader.load()
    if (arrive) {
      asks[0].arrive()
      await loaded
    }
    const api = loader.createApi(recorder().call) as unknown as Loose
    // `then` and `toJSON` look like endpoint names and are refused by the loader's explicit set;
    // the other keys fail its name pattern or are symbols.
    for (const key of probes) expect(api.user[key], String(key)).toBeUndefined()
    expect(api.noSuchNamespace).toBeUndefined()
    expect(Object.keys(api)).toEqual(Object.keys(rows.namespaceFactories))
    // String conversion needs the inherited `toString`, so before the rows are in that name must
    // come from the target, not be taken for an endpoint.
    expect(String(api.user)).toBe('[object Object]')
    // Awaiting reads `then`. Were it answered with a held endpoint function, that function would
    // be called with the resolvers as parameters and this await would never settle.
    expect(await Promise.resolve(api.user)).toBe(api.user)
  })
})

describe('catalogue loader: rows that cannot be fetched', () => {
  it('fails the calls waiting and those made after as calls that got no reply, and asks again on a call', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { loader, importRows, asks } = pendingLoader()
    const rec = recorder()
    const api = loader.createApi(rec.call)
    const loaded = loader.load()
    const waiting = api.user.accountLogin({ phone: '1' })
    asks[0].fail()
    await expect(loaded).resolves.toBeUndefined()
    // The ask fulfils even when the import fails, so the held call wakes, finds no rows and is
    // refused.
    await expect(waiting).rejects.toEqual(NO_REPLY)

    // A call after the failure does not wait on the new ask: it fails at once.
    const after = api.home.index()
    // The failure cleared the pending ask, so this call starts a second import.
    expect(importRows).toHaveBeenCalledTimes(2)
    const early = vi.fn()
    after.catch(early)
    await Promise.resolve()
    await Promise.resolve()
    // The second import is still unsettled here, so the rejection cannot have come from waiting on
    // it.
    expect(early).toHaveBeenCalledWith(NO_REPLY)

    asks[1].arrive()
    await loader.load()
    // The loader looks at the rows before its failure flag, so a flag left set by the first ask no
    // longer matters.
    void api.home.index()
    // One URL only: the two refused calls are not sent again when the rows arrive.
    expect(rec.calls.map((c) => c.url)).toEqual(['v1/index'])
  })
})
