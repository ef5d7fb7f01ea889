// How the endpoint modules write their functions: one row each (label, method, path, the flags that
// differ from the usual ones, the parameter type and the reply type), bound to the owner's `call`.
import { refusedCall } from './callEnds'
import { holdRule } from './writeRule'
import { type Call, type Endpoint, type HttpMethod, type Params } from './types'
import type { WriteRule } from './writeOutcome'

/** An id as callers hold it: a number from a reply, or text from a page query. */
export type Id = number | string

/** A figure that may come from a number input (money, credits, weights, counts): number or its text. */
export type Amount = number | string

/** A list or record sent as JSON text in one field (goods movement and cart lists, options, identity data). */
export type JsonText = string

/** What a row states when it differs from the usual: no wait indicator, token header sent, any text as id. */
export interface RowOptions<P = Params> {
  /**
   * How the write's outcome is told after its reply was lost or cut short (`writeOutcome.ts`). Every
   * POST, PUT and DELETE row names one; a GET row that changes server state names one too, and
   * that says it writes.
   */
  write?: WriteRule<P>
  loading?: boolean
  header?: boolean
  /** False where the calling page tells a failure with its own toast, in place of the wrapper's. */
  failureToast?: boolean
  /** What an `:id` in the path accepts: any text (encoded), or digits only. */
  id?: 'number' | 'text'
}

/** One endpoint as data. `P` and `R`, its parameter and reply types, exist for the type-checker only. */
export interface Row<P = Params, R = any> {
  apiName: string
  method: HttpMethod
  /** The path split at its `:id`; one part when the id stays in the data only. */
  path: string[]
  loading: boolean
  header: boolean
  failureToast: boolean
  digits: boolean
  /** Set on every row that changes server state. */
  write?: WriteRule<P>
  types?: [P, R]
}

/** What a row that changes server state must state: its outcome rule. */
export type WriteOptions<P = Params> = RowOptions<P> & { write: WriteRule<P> }

/** The placeholder of a path that carries the id as one segment. */
const ID = ':id'

function row<P, R>(
  method: HttpMethod,
  apiName: string,
  path: string,
  options: RowOptions<P> = {},
): Row<P, R> {
  return {
    ...(options.write ? { write: options.write } : {}),
    apiName,
    method,
    path: path.split(ID),
    loading: options.loading ?? false,
    header: options.header ?? true,
    failureToast: options.failureToast ?? true,
    digits: options.id === 'number',
  }
}

export const get = <P extends Params = Params, R = any>(
  apiName: string,
  path: string,
  options?: RowOptions<P>,
) => row<P, R>('GET', apiName, path, options)
export const post = <P extends Params = Params, R = any>(
  apiName: string,
  path: string,
  options: WriteOptions<P>,
) => row<P, R>('POST', apiName, path, options)
export const put = <P extends Params = Params, R = any>(
  apiName: string,
  path: string,
  options: WriteOptions<P>,
) => row<P, R>('PUT', apiName, path, options)
export const del = <P extends Params = Params, R = any>(
  apiName: string,
  path: string,
  options: WriteOptions<P>,
) => row<P, R>('DELETE', apiName, path, options)

/**
 * The id of a parameter object as one encoded path segment, or null when it cannot be one: no id, an
 * empty one, one holding a path, query or fragment separator or a dot segment, and, for a digits-only
 * row, anything but digits. Refusing these keeps a crafted or missing id from reaching another path.
 */
export function idSegment(params: unknown, digits = false): string | null {
  const id = params !== null && typeof params === 'object' ? (params as { id?: unknown }).id : undefined
  const text = typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : ''
  if (!text || /[/?#]|\.\./.test(text) || text === '.') return null
  if (digits && !/^[0-9]+$/.test(text)) return null
  try {
    return encodeURIComponent(text)
  } catch {
    // A lone surrogate has no encoding.
    return null
  }
}

/** The endpoint functions of a table of rows, each in its row's order and bound to one `call`. */
export type Endpoints<T> = { [K in keyof T]: T[K] extends Row<infer P, infer R> ? Endpoint<P, R> : never }

/**
 * Binds a table of rows to the owner's `call`. Each function hands the wrapper its parameter object as
 * the data (the id included); a path id that cannot be one segment sends nothing and rejects as a call
 * that got no reply does.
 */
export function endpoints<T extends Record<string, Row<any, any>>>(table: T): (call: Call) => Endpoints<T> {
  return (call) => {
    const bound: Record<string, (params?: Params) => Promise<unknown>> = {}
    for (const name of Object.keys(table)) {
      const { apiName, method, path, loading, header, failureToast, digits, write } = table[name]
      const fn = (params: Params = {}) => {
        let url = path[0]
        if (path.length > 1) {
          const segment = idSegment(params, digits)
          if (segment === null) return refusedCall()
          url += segment + path[1]
        }
        return call({
          apiName,
          url,
          method,
          loading,
          header,
          failureToast,
          data: params,
          ...(write ? { write } : {}),
        })
      }
      if (write) holdRule(fn, write)
      bound[name] = fn
    }
    return bound as Endpoints<T>
  }
}

/** The names of a table's rows, in its order. */
export const namesOf = <T extends object>(table: T) => Object.keys(table) as (keyof T & string)[]

export { writeRuleOf } from './writeRule'
