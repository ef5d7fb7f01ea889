// Shapes shared by the request wrapper and the endpoint modules.
import type { WriteRule } from './writeOutcome'

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** Body of every backend reply. */
export interface ReplyEnvelope<T = unknown> {
  code: number
  message: string
  data: T
}

/** A paged list as the backend sends it inside `data`. */
export interface PagedRows<T = unknown> {
  data: T[]
  current_page: number
  last_page: number
}

/** The whole reply handed to callers; the envelope is its `data`. */
export interface Reply<T = unknown> {
  statusCode: number
  data: ReplyEnvelope<T>
  header: Record<string, string>
}

export type Params = Record<string, unknown>

/** The reply of a call that got none, or that was never sent: status and code 0, no data. */
export function noReply(): Reply<null> {
  return { statusCode: 0, data: { code: 0, message: '', data: null }, header: {} }
}

/** One call as an endpoint function describes it to the wrapper. */
export interface RequestOptions {
  apiName?: string
  url: string
  baseUrl?: string
  method?: HttpMethod
  data?: Params
  dataType?: string
  loading?: boolean
  header?: boolean
  /** The wrapper's toast of a failure (the server's message); false where the page shows its own in its place. */
  failureToast?: boolean
  /** The row's outcome rule, on a call that changes server state (`writeOutcome.ts`). */
  write?: WriteRule<any>
}

/** How an endpoint module reaches the wrapper: the owner is bound in by the catalogue. */
export type Call = <T = any>(options: RequestOptions) => Promise<Reply<T>>

/**
 * An endpoint: one function of one parameter object `P`, answering `R` in the envelope's `data`. The
 * object may be left out only when none of its fields is required.
 */
export type Endpoint<P = Params, R = any> =
  Partial<P> extends P ? (params?: P) => Promise<Reply<R>> : (params: P) => Promise<Reply<R>>

export type Namespace = Record<string, (params: never) => Promise<Reply<unknown>>>

/** Each module under common/api exports one of these as its default. */
export type NamespaceFactory<N extends Namespace = Namespace> = (call: Call) => N
