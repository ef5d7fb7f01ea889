// The catalogue against the totals of the backend's endpoint list. The catalogue is built on a
// recording `call` and every function is invoked; nothing here restates the list itself.
import { describe, expect, expectTypeOf, it } from 'vitest'
import { addedEndpoints, bodylessEndpoints, createApi, namespaceFactories } from './catalogue'
import type { Call, Reply, RequestOptions } from './types'
import type { UploadToken } from './common'
import type { EditAddressParams } from './address'
import type { DeliveryRecordPage } from './sharedParams'
import type { GoodsShortCutListParams } from './goodThingJDV3'
import type { CourseCommentListParams } from './courseV3'

/** The list's namespaces in its order, each with its number of functions. */
const partCounts: [string, number][] = [
  ['user', 28],
  ['home', 2],
  ['agents', 29],
  ['card', 15],
  ['store', 5],
  ['address', 7],
  ['cloudWarehouse', 16],
  ['skinTest', 4],
  ['goods', 13],
  ['logistics', 3],
  ['common', 11],
  ['pay', 13],
  ['ferrow', 14],
  ['bodyFatScale', 4],
  ['drv', 13],
  ['brenvo', 22],
  ['pexa', 3],
  ['material', 7],
  ['orsa', 1],
  ['courseV3', 11],
  ['userV3', 18],
  ['homeV3', 7],
  ['goodsV3', 1],
  ['storehouseV3', 15],
  ['authorizeV3', 15],
  ['logisticsV3', 3],
  ['purchaseorderV3', 5],
  ['regionV3', 2],
  ['lowerV3', 1],
  ['goodThingJDV3', 8],
  ['communityV3', 25],
  ['marketV3', 24],
  ['deviceV3', 5],
]

/**
 * One loose signature for every endpoint function: it drops the parameter types, so that the tests
 * can call any name with a sample, with `null` or with nothing.
 */
type Fn = (params?: unknown) => Promise<unknown>

/** The endpoint modules themselves, to see their listed and added parts apart. */
const modules = import.meta.glob<{
  /**
   * Typed `unknown` because it is only compared by identity with the factory in
   * `namespaceFactories`, never called through here.
   */
  default: unknown
  /**
   * The glob also loads helper modules such as `callEnds.ts`, which have no such export. The type
   * holds only for modules looked up by a namespace's name, so read `modules` by that key and do
   * not loop over it.
   */
  tableEndpoints: (call: Call) => Record<string, Fn>
  /**
   * Optional because a namespace without added functions, such as `card`, exports only its table.
   */
  addedEndpoints?: (call: Call) => Record<string, Fn>
}>(['./*.ts', '!./*.test.ts', '!./catalogue.ts', '!./types.ts', '!./interface.ts', '!./endpoint.ts'], {
  eager: true,
})

/**
 * One shared object for every recorded call, so a test can tell by identity that a reply came
 * through unchanged.
 */
const REPLY: Reply = { statusCode: 200, data: { code: 200, message: 'ok', data: null }, header: {} }

/**
 * Builds a whole catalogue on a `call` that sends nothing and keeps the options it is given. Each
 * recorder has its own `calls` array, so records of separate invocations never mix.
 */
function recorder() {
  const calls: RequestOptions[] = []
  const call: Call = <T>(options: RequestOptions) => {
    // The record is pushed during the call itself. `requestOf` reads it straight after invoking,
    // without awaiting, so an endpoint function has to reach `call` synchronously.
    calls.push(options)
    return Promise.resolve(REPLY as Reply<T>)
  }
  return { calls, api: createApi(call) as unknown as Record<string, Record<string, Fn>> }
}

/**
 * Names are written "namespace.function", as in `all`. The sets are typed as `string` so that any
 * such name can be looked up.
 */
const added = new Set<string>(addedEndpoints)
const bodyless = new Set<string>(bodylessEndpoints)
/** Added functions whose names the list does not have (its names include the four without path or method). */
const extra = new Set([...added].filter((n) => !bodyless.has(n)))

/**
 * The Brenvo functions that pages call but the backend's list does not have, each the twin of a
 * listed one. Any other function the list lacks is added in its namespace's module the same way
 * (CONTRIBUTING, "Adding an endpoint"), and counts in none of the list's totals below.
 */
const BRENVO_ADDED = [
  'brenvo.agentPackageList',
  'brenvo.agentPackageDetail',
  'brenvo.agentPackageQRCode',
  'brenvo.agentPackageCodeData',
  'brenvo.agentPackageApplySubmit',
  'brenvo.agentPackageAuthorizePageData',
  'brenvo.agentPackageConfirmAuthorize',
  'brenvo.agentPackageRejectAuthorize',
  'brenvo.agentUpgradeSubmit',
  'brenvo.agentNewAgentInfo',
] as const

/**
 * Built once for its names and for the reply test at the end; its `calls` are dropped. Tests that
 * look at a request use `requestOf`.
 */
const { api } = recorder()
const all = Object.entries(api).flatMap(([ns, fns]) => Object.keys(fns).map((fn) => `${ns}.${fn}`))
/**
 * Takes away only the added functions that the list lacks. The four without path or method stay
 * in, since the list does name them: 350 names here, 346 in `requesting`.
 */
const tableNames = all.filter((n) => !extra.has(n))
/** The listed functions whose request the list gives: every listed name but the four without path or method. */
const requesting = tableNames.filter((n) => !bodyless.has(n))

/** Invokes one function on a fresh recorder and returns what it handed the wrapper, and its promise. */
function requestOf(
  name: string,
  params?: unknown,
  noArg = false,
): { options: RequestOptions; count: number; outcome: Promise<unknown> } {
  const [ns, fn] = name.split('.')
  // A new recorder for each invocation, so that `count` is the number of requests of this one call
  // and `calls[0]` is its own record.
  const rec = recorder()
  const f = rec.api[ns][fn]
  const outcome = noArg ? f() : f(params)
  // A refused id rejects at once; the cases that look at the refusal read it from `outcome`.
  outcome.catch(() => undefined)
  // When the function refuses the id nothing is recorded, and `options` is undefined in spite of
  // its type. Callers that pass an unusable id must look at `count` or `outcome` instead.
  return { options: rec.calls[0], count: rec.calls.length, outcome }
}

/** How a call that sends nothing rejects: like one that got no reply. */
const NO_REPLY = { statusCode: 0, data: { code: 0, message: '', data: null }, header: {} }

/**
 * An id that both numeric and text id paths accept. Functions without an id in their path just
 * carry it in their data.
 */
const sample = { id: 7 }
/**
 * Filled while the file loads, before any test runs. Keyed by name because several listed
 * functions may share one path and method, as the three logins of `user` do.
 */
const requests = new Map(requesting.map((n) => [n, requestOf(n, sample).options]))
const records = [...requests.values()]
/**
 * Finds id paths by behaviour, with no second list to maintain: `card.delCard` gives
 * "v1/storecard/7" and then "v1/storecard/8", while `card.addCard` gives "v1/storecard" both
 * times.
 */
const isIdPath = (name: string) =>
  requestOf(name, { id: 7 }).options.url !== requestOf(name, { id: 8 }).options.url

describe('endpoint catalogue: shape', () => {
  it('has exactly the 33 namespaces, in its order, on createApi and on namespaceFactories', () => {
    // Arrays are compared in order, so a namespace registered in the wrong place fails as well as
    // a missing one.
    expect(Object.keys(api)).toEqual(partCounts.map(([ns]) => ns))
    expect(Object.keys(namespaceFactories)).toEqual(partCounts.map(([ns]) => ns))
  })

  it('has the per-namespace counts over the listed functions', () => {
    // Only the names outside the list are left out. `brenvo` has 32 functions in the merged
    // namespace; without its ten added ones it counts 22.
    const counts = Object.fromEntries(
      Object.entries(api).map(([ns, fns]) => [
        ns,
        Object.keys(fns).filter((fn) => !extra.has(`${ns}.${fn}`)).length,
      ]),
    )
    expect(counts).toEqual(Object.fromEntries(partCounts))
  })

  it('has 350 listed functions, 346 of them with their request in the list', () => {
    expect(tableNames).toHaveLength(350)
    expect(requesting).toHaveLength(346)
  })

  it('keeps function names unique within a namespace, and the added ones apart from the listed ones', () => {
    // The factories need some `call` to be built, but here only their keys are read and no
    // endpoint is invoked.
    const noop: Call = <T>() => Promise.resolve(REPLY as Reply<T>)
    for (const [ns, factory] of Object.entries(namespaceFactories)) {
      // The file name must equal the namespace name. If no such file was loaded, `mod` is
      // undefined and the next check fails with the namespace as its label.
      const mod = modules[`./${ns}.ts`]
      expect(mod?.default, ns).toBe(factory)
      // The two parts are built separately because the merged object cannot show a clash:
      // spreading `extra` after `table` would silently replace a listed function of the same name.
      const table = Object.keys(mod.tableEndpoints(noop))
      const extraNames = mod.addedEndpoints ? Object.keys(mod.addedEndpoints(noop)) : []
      // No added function shares a name with a listed one, so none replaces one in the merged namespace.
      expect(
        table.filter((fn) => extraNames.includes(fn)),
        ns,
      ).toEqual([])
      expect(Object.keys(factory(noop)).sort(), ns).toEqual([...table, ...extraNames].sort())
      // The dot in the prefix matters: "user" alone would also match the names of `userV3`.
      expect(extraNames.map((fn) => `${ns}.${fn}`).sort(), ns).toEqual(
        [...added].filter((n) => n.startsWith(`${ns}.`)).sort(),
      )
    }
    expect(new Set(all).size).toBe(all.length)
    // Checked on the array, since the set `added` has already swallowed any duplicate.
    expect(new Set(addedEndpoints).size).toBe(addedEndpoints.length)
  })

  it('lists as added the four functions without a body and the ten Brenvo names', () => {
    expect([...bodyless].sort()).toEqual(
      [
        'authorizeV3.packageQRCode',
        'drv.agentPackageQRCode',
        'user.myInvitecode',
        'userV3.inviteCode',
      ].sort(),
    )
    expect([...extra].filter((n) => n.startsWith('brenvo.')).sort()).toEqual([...BRENVO_ADDED].sort())
  })

  it('holds each endpoint once: an added function is no listed one under a second name', () => {
    // The method belongs to the key: `clockinWeight` and `getClockinWeight` share
    // "v1/clockin/weight" but are two endpoints, a POST and a GET. Both sides use the same sample
    // id, so id paths compare equal too.
    const endpointOf = (r: RequestOptions) => `${r.method} ${r.url}`
    const listed = new Set(records.map(endpointOf))
    for (const name of extra) expect(listed.has(endpointOf(requestOf(name, sample).options)), name).toBe(false)
  })
})

describe("endpoint catalogue: the list's totals over the listed functions", () => {
  it('methods: 259 GET, 71 POST, 12 PUT, 4 DELETE', () => {
    // The four counts add up to the 346 requests. A record without a method would be counted under
    // "undefined" and fail the comparison.
    const byMethod: Record<string, number> = {}
    for (const r of records) byMethod[String(r.method)] = (byMethod[String(r.method)] ?? 0) + 1
    expect(byMethod).toEqual({ GET: 259, POST: 71, PUT: 12, DELETE: 4 })
  })

  it('flags: 160 with loading, 340 with header', () => {
    expect(records.filter((r) => r.loading === true)).toHaveLength(160)
    // Counting strict `false` as well shows that each record carries a real boolean: 160 and 186
    // make 346, as do 340 and 6 for the header.
    expect(records.filter((r) => r.loading === false)).toHaveLength(186)
    expect(records.filter((r) => r.header === true)).toHaveLength(340)
    expect(records.filter((r) => r.header === false)).toHaveLength(6)
  })

  it('paths: 43 built from the id, 208 "v1/" and 138 "v3/"', () => {
    expect(requesting.filter(isIdPath)).toHaveLength(43)
    // The two prefixes cover all the requests: 208 and 138 make 346.
    expect(records.filter((r) => r.url.startsWith('v1/'))).toHaveLength(208)
    expect(records.filter((r) => r.url.startsWith('v3/'))).toHaveLength(138)
  })
})

describe('endpoint catalogue: every request record (listed and added functions)', () => {
  // Starts from `all`, so the added functions and the four without path or method in the list meet
  // the same rules as the rest.
  const everyRequest = all.map((n) => [n, requestOf(n, sample)] as const)

  it('hands the wrapper exactly one record of label, url, method, flags and the params object itself', () => {
    for (const [name, { options, count }] of everyRequest) {
      expect(count, name).toBe(1)
      // A write row hands its outcome rule beside them, and every POST, PUT and DELETE row is one.
      if (options.method !== 'GET') expect(options.write, name).toBeDefined()
      // `write` is set aside because reading GET rows have none, though a GET that changes
      // something, such as `clockinCreate`, may carry it. The expected names must stay in
      // alphabetical order, as the actual keys are sorted first.
      expect(Object.keys(options).filter((k) => k !== 'write').sort(), name).toEqual([
        'apiName',
        'data',
        'failureToast',
        'header',
        'loading',
        'method',
        'url',
      ])
      expect(typeof options.apiName === 'string' && options.apiName.length > 0, name).toBe(true)
      expect(['GET', 'POST', 'PUT', 'DELETE'], name).toContain(options.method)
      expect(typeof options.loading, name).toBe('boolean')
      expect(typeof options.header, name).toBe('boolean')
      expect(typeof options.failureToast, name).toBe('boolean')
    }
    const params = { id: 3, page: 1 }
    // `toBe` compares identity: the wrapper must get the caller's own object, not a copy, and with
    // its `id` still in it.
    for (const name of all) expect(requestOf(name, params).options.data, name).toBe(params)
  })

  it('uses relative "v3/" paths in the V3 namespaces and "v1/" paths elsewhere', () => {
    for (const [name, { options }] of everyRequest) {
      expect(options.url.startsWith('/'), name).toBe(false)
      const ns = name.split('.')[0]
      expect(options.url.startsWith(ns.endsWith('V3') ? 'v3/' : 'v1/'), name).toBe(true)
    }
  })

  it('inserts the id as decimal text where the path takes one, 0 included, and keeps it in the data', () => {
    const idNames = all.filter(isIdPath)
    // Without this an empty `idNames` would let the loop below pass with nothing checked.
    expect(idNames.length).toBeGreaterThan(0)
    for (const name of idNames) {
      const with7 = requestOf(name, { id: 7 }).options
      const with0 = requestOf(name, { id: 0 }).options
      const withText = requestOf(name, { id: '12' }).options
      // `replace` changes only the first "7", so this relies on no id path having a 7 before its
      // id. The id 0 is falsy and would be lost if the path builder tested for truth.
      expect(with0.url, name).toBe(with7.url.replace('7', '0'))
      expect(withText.url, name).toBe(with7.url.replace('7', '12'))
      expect(with0.data, name).toEqual({ id: 0 })
    }
  })

  it('never throws: with an empty object, with no argument, with null, or without an id', () => {
    for (const name of all) {
      // Only a synchronous throw fails here. A refused id comes back as a rejected promise, which
      // `requestOf` has already handled.
      expect(() => requestOf(name, {}), name).not.toThrow()
      expect(() => requestOf(name, undefined, true), name).not.toThrow()
      expect(() => requestOf(name, null), name).not.toThrow()
    }
    // Id paths are left out because without an id they send nothing, so there would be no
    // `options` to read.
    for (const name of all.filter((n) => !isIdPath(n))) {
      const { options, count } = requestOf(name, undefined, true)
      expect(count, name).toBe(1)
      expect(options.data, name).toEqual({})
      expect(options.url.includes('undefined'), name).toBe(false)
    }
  })

  it('sends nothing from an id path without a usable id, and rejects as a call without a reply', async () => {
    const idNames = all.filter(isIdPath)
    for (const name of idNames) {
      // An empty id would leave an empty segment, and "7/8" would add a second one and so address
      // another path.
      for (const params of [{}, null, { id: '' }, { id: '7/8' }, { page: 1 }]) {
        const { count, outcome } = requestOf(name, params)
        expect(count, name).toBe(0)
        // The handler attached in `requestOf` makes a separate promise, so `outcome` itself still
        // rejects and can be checked here.
        await expect(outcome, name).rejects.toEqual(NO_REPLY)
      }
      const { count, outcome } = requestOf(name, undefined, true)
      expect(count, name).toBe(0)
      await expect(outcome, name).rejects.toEqual(NO_REPLY)
    }
  })

  it('puts a text id into every id path as one encoded segment, and only digits into a numeric one', () => {
    for (const name of all.filter(isIdPath)) {
      const with7 = requestOf(name, { id: 7 }).options.url
      expect(requestOf(name, { id: '12' }).options.url, name).toBe(with7.replace('7', '12'))
      // A path declared numeric takes digits only; any other text sends nothing.
      if (requestOf(name, { id: 'a b' }).count === 0) continue
      expect(requestOf(name, { id: 'a b' }).options.url, name).toBe(with7.replace('7', 'a%20b'))
      // The character is encoded as its three UTF-8 bytes and the digit stays as it is, giving
      // "%E7%AC%AC1".
      expect(requestOf(name, { id: '第1' }).options.url, name).toBe(with7.replace('7', '%E7%AC%AC1'))
    }
  })

  it('gives a named reply its type, leaves the others any, and asks an id path for its id', () => {
    // Left without the cast that `recorder` uses, which would erase the types under test. The
    // `expectTypeOf` checks do nothing at run time: only a type check can fail them.
    const typed = createApi(<T>() => Promise.resolve(REPLY as Reply<T>))
    expectTypeOf(typed.common.getqiniutoken).returns.toEqualTypeOf<Promise<Reply<UploadToken>>>()
    expectTypeOf(typed.home.companyIntro).returns.toEqualTypeOf<Promise<Reply<any>>>()
    // A tuple without a question mark means the argument is required; `companyIntro` below may be
    // called with none.
    expectTypeOf(typed.address.editAddress).parameters.toEqualTypeOf<[EditAddressParams]>()
    expectTypeOf<EditAddressParams['id']>().toEqualTypeOf<number | string>()
    expectTypeOf(typed.home.companyIntro).parameters.toEqualTypeOf<[params?: Record<string, unknown>]>()
  })

  it("types the paging fields as optional numbers under each list's own names, beside its required fields", () => {
    const typed = createApi(<T>() => Promise.resolve(REPLY as Reply<T>))
    expectTypeOf(typed.storehouseV3.deliveryRecord).parameters.toEqualTypeOf<[params?: DeliveryRecordPage]>()
    expectTypeOf<DeliveryRecordPage['per_page'] | DeliveryRecordPage['page']>().toEqualTypeOf<
      number | undefined
    >()
    expectTypeOf<GoodsShortCutListParams['page_size']>().toEqualTypeOf<number | undefined>()
    // Required, unlike the two lists above, because this list has fields besides paging that a
    // caller must give.
    expectTypeOf(typed.courseV3.courseCommentList).parameters.toEqualTypeOf<[CourseCommentListParams]>()
  })

  it('returns the wrapper promise itself', async () => {
    const reply = await api.common.getqiniutoken()
    expect(reply).toBe(REPLY)
  })
})

describe('endpoint catalogue: edge cases of the list', () => {
  it('getqiniutoken of common, called with no argument, sends an empty query and no headers', () => {
    const { options } = requestOf('common.getqiniutoken', undefined, true)
    expect(options).toMatchObject({ method: 'GET', header: false, data: {} })
  })

  it('sends six endpoints without the header flag', () => {
    const without = requesting.filter((n) => requests.get(n)?.header === false).sort()
    // These are the same six that the flag totals count; both sides are sorted, so the order of
    // the rows does not matter.
    expect(without).toEqual(
      [
        'user.phoneLogin',
        'userV3.checkAuth',
        'homeV3.agreementDetail',
        'common.getqiniutoken',
        'common.getPhoneLoginCode',
        'marketV3.marketLiveDetail',
      ].sort(),
    )
  })

  it('H5login, publicLogin and appLogin of user share one path and method', () => {
    const [a, b, c] = ['user.H5login', 'user.publicLogin', 'user.appLogin'].map((n) => requests.get(n))
    expect(b?.url).toBe(a?.url)
    expect(c?.url).toBe(a?.url)
    expect(new Set([a?.method, b?.method, c?.method]).size).toBe(1)
  })

  it('noticeready of userV3 with id 0 ends in "0" and still sends id 0', () => {
    const params = { id: 0, status: 1 }
    const { options } = requestOf('userV3.noticeready', params)
    expect(options.url.endsWith('/0')).toBe(true)
    expect(options.data).toBe(params)
  })

  it('puts the id between fixed texts in editAddress and getEditCard', () => {
    expect(requestOf('address.editAddress', { id: 5 }).options.url).toMatch(/\/5\/edit$/)
    expect(requestOf('card.getEditCard', { id: 5 }).options.url).toMatch(/\/5\/edit$/)
  })
})

describe('endpoint catalogue: added functions', () => {
  it('build the ten Brenvo names on the Brenvo edition paths, and the QR ones as GET', () => {
    for (const name of BRENVO_ADDED) {
      // An empty object is enough because none of these paths takes an id; one that did would
      // record nothing and have no `options`.
      expect(requestOf(name, {}).options.url, name).toMatch(/^v1\/customermode\/brenvo\//)
    }
    for (const name of [...bodyless, 'brenvo.agentPackageQRCode']) {
      expect(requestOf(name, {}).options.method, name).toBe('GET')
      expect(requestOf(name, {}).options.header, name).toBe(true)
    }
  })

  it('give the Brenvo functions the method of their drv twins', () => {
    for (const name of BRENVO_ADDED) {
      const fn = name.split('.')[1]
      // Most twins have the same name. Two are spelled differently in `drv`, and the names here
      // must follow that spelling exactly.
      const twin =
        fn === 'agentPackageList'
          ? 'agentPackeageList'
          : fn === 'agentPackageConfirmAuthorize'
            ? 'agentPackageConfirmauthorize'
            : fn
      // The QR function is compared with one of `agents`, because its namesake in `drv` is itself
      // an added function whose request the list does not give.
      const twinName = fn === 'agentPackageQRCode' ? 'agents.norvikAgentGetQRcode' : `drv.${twin}`
      // Checked first so that a renamed twin is reported by name, before `requestOf` tries to call
      // a function that does not exist.
      expect(all, twinName).toContain(twinName)
      expect(requestOf(name, {}).options.method, name).toBe(requestOf(twinName, {}).options.method)
    }
  })
})
