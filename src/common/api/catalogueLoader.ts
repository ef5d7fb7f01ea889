// The catalogue as the app holds it. Its rows (labels, paths, flags of some 360 endpoints) are a chunk
// of their own, fetched beside the entry and asked for at start; what stays in the entry is this
// module: per owner, one Proxy per namespace that hands out the row's bound function once the rows
// are in. The app starts only then, so a call goes to the wrapper the moment it is made, which its
// duplicate and end tracking (`callEnded`) rely on. A call made earlier waits for the rows; a call made
// when they could not be fetched fails as a call that got no reply, and asks for them again.
import type { ApiCatalogue, NamespaceName, namespaceFactories } from './catalogue'
import { callEnded, markCall, refusedCall } from './callEnds'
import type { Call, Params, Reply } from './types'

/** What the rows' chunk gives this module. */
interface Rows {
  namespaceFactories: typeof namespaceFactories
}

type Bound = Record<string, (params?: Params) => Promise<Reply>>

/** The namespaces in the catalogue's order. */
const NAMESPACES = [
  'user',
  'home',
  'agents',
  'card',
  'store',
  'address',
  'cloudWarehouse',
  'skinTest',
  'goods',
  'logistics',
  'common',
  'pay',
  'ferrow',
  'bodyFatScale',
  'drv',
  'brenvo',
  'pexa',
  'material',
  'orsa',
  'courseV3',
  'userV3',
  'homeV3',
  'goodsV3',
  'storehouseV3',
  'authorizeV3',
  'logisticsV3',
  'purchaseorderV3',
  'regionV3',
  'lowerV3',
  'goodThingJDV3',
  'communityV3',
  'marketV3',
  'deviceV3',
] as const satisfies readonly NamespaceName[]

type Complete<Unlisted extends never> = Unlisted
/** Does not compile while a namespace of the catalogue is missing above. */
export type NamespacesListed = Complete<Exclude<NamespaceName, (typeof NAMESPACES)[number]>>

/**
 * How endpoint names are written. Before the rows are in, only such a name is taken for an endpoint:
 * what libraries ask of any object (Vue's `__v_` marks, `$$typeof`, `@@` keys, symbols) is not one.
 */
const ENDPOINT_NAME = /^[A-Za-z]\w*$/
/** Names that promise and serialisation checks ask for; no endpoint has them. */
const PROBES = new Set(['then', 'toJSON'])

export interface CatalogueLoader {
  /** Asks for the rows unless they are in or on the way; settles (never rejects) once the ask has ended. */
  load(): Promise<void>
  /** Builds the catalogue on one `call`. */
  createApi(call: Call): ApiCatalogue
}

export function createLoader(importRows: () => Promise<Rows>): CatalogueLoader {
  let rows: Rows | null = null
  let asking: Promise<void> | null = null
  let failed = false

  function load(): Promise<void> {
    asking ??= importRows().then(
      (loaded) => {
        rows = loaded
      },
      (e: unknown) => {
        failed = true
        asking = null
        console.log('[接口目录error]', (e as Error)?.message ?? e)
      },
    )
    return asking
  }

  function namespace(name: NamespaceName, call: Call): object {
    let bound: Bound | null = null
    const own = (r: Rows) => (bound ??= r.namespaceFactories[name](call) as unknown as Bound)
    const refused = refusedCall
    // A call made before the rows are in ends when the call it becomes has ended.
    const later = (fn: string) => (params?: Params) => {
      let made: Promise<Reply> | null = null
      const asked = load()
      const call = asked.then(() => (made = rows && Object.hasOwn(own(rows), fn) ? own(rows)[fn](params) : refused()))
      return markCall(call, asked.then(() => (made ? callEnded(made) : undefined)))
    }
    const failing = () => {
      void load()
      return refused()
    }
    return new Proxy(
      {},
      {
        get(target, key) {
          if (rows) return Reflect.get(own(rows), key)
          if (typeof key !== 'string' || key in target || PROBES.has(key) || !ENDPOINT_NAME.test(key))
            return Reflect.get(target, key)
          return failed ? failing : later(key)
        },
        has: (target, key) => (rows ? key in own(rows) : Reflect.has(target, key)),
        ownKeys: (target) => Reflect.ownKeys(rows ? own(rows) : target),
        getOwnPropertyDescriptor: (target, key) =>
          Reflect.getOwnPropertyDescriptor(rows ? own(rows) : target, key),
      },
    )
  }

  function createApi(call: Call): ApiCatalogue {
    const api: Partial<Record<NamespaceName, object>> = {}
    for (const name of NAMESPACES) api[name] = namespace(name, call)
    return api as ApiCatalogue
  }

  return { load, createApi }
}

const loader = createLoader(() => import('./catalogue'))

/** Asks for the app's catalogue rows; settles once they are in or could not be fetched. */
export const loadCatalogue = loader.load

/** The app's catalogue on one `call`. */
export const createApi = loader.createApi
