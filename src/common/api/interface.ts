// The request wrapper every backend call goes through: completes the options from the
// configuration, holds back duplicates, adds the token header, shows the wait indicator and
// sorts the reply by its envelope code. A call that gets no reply it can read is told of once for
// all the calls failing with it (`lostReplies.ts`).
import { http, navigateTo, redirectTo, navigateBack, ui, type PageScope } from '@/kit'
import { config } from '../launch/config'
import { maskHeaders } from '../format/mask'
import { logAfterPaint, logMaskedAfterPaint, resetReplyLog } from './replyLog'
import { loginRecord, voidSession } from '../session/memberData'
import { keys } from '../storageKeys'
import { routes, urlOf } from '@/pageTable'
import { afterLaunchScreen } from '../launch/launchScreen'
import type { Params, Reply, ReplyEnvelope, RequestOptions } from './types'
import { callEnded, isWrapperCall, markCall } from './callEnds'
import { noteLost, resetLostReplies } from './lostReplies'
import { createApi } from './catalogueLoader'
import { isReadBack, writeRuleOf } from './writeRule'
import type { ReadApi, ReadReply, WriteRule } from './types'

export { callEnded, isWrapperCall } from './callEnds'

export const REQUEST_TIMEOUT = 30000
export const LOGIN_PAGE = urlOf(routes.signIn)
export const RECHARGE_PAGE = urlOf(routes.recharge)

/** Calls from the app's own modules (launch, sign-in service, binding, replay) share this owner. */
export const APP_OWNER: object = Object.freeze({ name: 'app' })

/** How a call that got no reply it could read was lost: before it left the phone, or on its way. */
type Lost = 'offline' | 'unknown'

type Outcome = { kind: 'resolve'; reply: Reply } | { kind: 'reject'; reply: Reply; lost?: Lost } | { kind: 'hold' }

interface InFlight {
  owners: Set<object>
  outcome: Promise<Outcome>
  /** A caller changes server state with it (a locked control, a cart post). */
  write: boolean
  /** What the lock needs to read the write back, on a call of a row that names its outcome rule. */
  written?: WriteCall
}

/** A call of a write row: its rule, what it sent, and the read the wrapper took before sending it. */
export interface WriteCall {
  rule: WriteRule<any>
  params: Params
  /** The rule's read as it answered before the write went out; null when it got no answer. */
  before: Promise<ReadReply | null> | null
}

const inFlight = new Map<string, InFlight>()
/** The call behind each promise handed out for one. */
const callOf = new WeakMap<Promise<unknown>, InFlight>()
/** Rejections of calls whose request may have reached the server: their outcome is not known. */
const unknownOutcomes = new WeakSet<object>()

/**
 * Marks `call` (as the wrapper handed it out) as one that changes server state: if it gets no reply
 * it can read, the member is told that its result is not known rather than that the network failed.
 */
export function markWrite(call: Promise<unknown>): void {
  const entry = callOf.get(call)
  if (entry) entry.write = true
}

/** The write row behind `call` (as the wrapper handed it out), or null for a call of no write row. */
export function writeCallOf(call: Promise<unknown>): WriteCall | null {
  return callOf.get(call)?.written ?? null
}

/**
 * The catalogue for reading a write back, as an owner of its own: no toast for a refusal (it may be
 * the answer that the write was done), no wait indicator; an identical call in flight is shared.
 */
export function readCatalogue(): ReadApi {
  const owner = {}
  return createApi((options) => apiCall({ ...options, loading: false, failureToast: false }, owner)) as unknown as ReadApi
}

/**
 * What a read answered: its envelope, a refusal's too; null when it got none or met a dialog (a
 * 422 or 501 that holds it). Hand it the endpoint's call itself, so that its end can be told.
 */
export function readReply(call: Promise<Reply>): Promise<ReadReply | null> {
  return new Promise((done) => {
    call.then(
      (reply) => done(reply.data ?? null),
      (e: unknown) => {
        const envelope = (e as Reply | null)?.data as unknown
        const code = envelope && typeof envelope === 'object' ? (envelope as ReadReply).code : undefined
        done(typeof code === 'number' && code !== 0 ? (envelope as ReadReply) : null)
      },
    )
    if (isWrapperCall(call)) void callEnded(call).then(() => done(null))
  })
}

/** Reads taken ahead of a write by the page that will send it, each kept until its page ends. */
const takenAhead = new Map<WriteRule<any>, Promise<ReadReply | null>>()

/**
 * Takes the `before` read of the write that `endpoint` sends (an endpoint function of `$api`) now,
 * while the page shows, so that the tap that sends it waits on no read of its own. `params` are
 * those the read needs. Used by the next call of that endpoint, or dropped with the page.
 */
export function readBefore(scope: PageScope, endpoint: unknown, params: Params = {}): void {
  const rule = writeRuleOf(endpoint)
  if (!rule || !isReadBack(rule) || !rule.before || scope.ended) return
  const taken = readReply(rule.read(readCatalogue(), params))
  takenAhead.set(rule, taken)
  scope.onEnd(() => {
    if (takenAhead.get(rule) === taken) takenAhead.delete(rule)
  })
}

/** The `before` read of a write about to go out: the one its page took ahead, or a read now. */
function beforeOf(rule: WriteRule<any>, params: Params): Promise<ReadReply | null> | null {
  if (!isReadBack(rule) || !rule.before) return null
  const ahead = takenAhead.get(rule)
  if (ahead) {
    takenAhead.delete(rule)
    return ahead
  }
  return readReply(rule.read(readCatalogue(), params))
}

/**
 * Whether a rejection is that of a call whose request may have reached the server and whose reply
 * was lost or cut short (the time-out, a dropped connection): it may have been done. A call the
 * phone could not send, having no network, was not.
 */
export function outcomeUnknown(e: unknown): boolean {
  return !!e && typeof e === 'object' && unknownOutcomes.has(e)
}

/**
 * A call sent ahead of the page that will make it (while the page's code still loads) keeps its
 * outcome this long after it has ended, for the page's identical call to take instead of sending
 * it again. Taken once, and only by the member it was sent for.
 */
export const AHEAD_KEEP_MS = 3000
const AHEAD_OWNER: object = Object.freeze({ name: 'ahead' })

interface SentAhead {
  outcome: Promise<Outcome>
  /** Whom it was sent for; null for a signed-out visitor. */
  member: string | null
  /** When the reply came, or null while it travels. */
  endedAt: number | null
}

const ahead = new Map<string, SentAhead>()
let loadingCount = 0
let loginDialog: Promise<void> | null = null
let rechargeDialog: Promise<void> | null = null

const NEVER = new Promise<never>(() => undefined)

export function callKey(fullUrl: string, data: unknown): string {
  return fullUrl + JSON.stringify(data ?? {})
}

function noReply(): Reply<null> {
  return { statusCode: 0, data: { code: 0, message: '', data: null }, header: {} }
}

/** An envelope is an object with a code; HTML from a proxy, an empty body or a list is none. */
function isEnvelope(body: unknown): boolean {
  return !!body && typeof body === 'object' && !Array.isArray(body) && 'code' in body
}

/** A body that is no envelope (text, a list) becomes one without a code, holding the body. */
function envelopeOf(body: unknown): ReplyEnvelope {
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as ReplyEnvelope
  return { code: undefined, message: '', data: body } as unknown as ReplyEnvelope
}

/** A failed call says so; one that fails before the first page is drawn says so once it is shown. */
function failureToast(title: string): void {
  afterLaunchScreen(() => ui.toast({ title, icon: 'none' }))
}

function renewToken(header: Record<string, string>): void {
  const renewed = header.authorization
  if (!renewed) return
  const record = loginRecord()
  if (!record) return
  keys.UserInfoData.set({ ...record, token: renewed })
}

function headersFor(options: RequestOptions): Record<string, string> | undefined {
  if (options.header !== true) return undefined
  const token = loginRecord()?.token
  return { ...config.header, Authorization: token ? String(token) : 'null' }
}

/** Only one sign-in dialog shows at a time; later 422 replies wait on the same one. */
function askToSignIn(): Promise<void> {
  loginDialog ??= (async () => {
    const answer = await ui.modal({ content: '登录后体验更多精彩', showCancel: false, confirmText: '去登录' })
    if (answer === 'confirm') await redirectTo(LOGIN_PAGE).catch(() => undefined)
    else await navigateBack().catch(() => undefined)
  })().finally(() => {
    loginDialog = null
  })
  return loginDialog
}

function offerRecharge(message: unknown): Promise<void> {
  rechargeDialog ??= (async () => {
    const text = typeof message === 'string' ? message : ''
    const answer = await ui.modal({ content: `${text}，是否前往充值余额？`, showCancel: true })
    if (answer === 'confirm') await navigateTo(RECHARGE_PAGE).catch(() => undefined)
  })().finally(() => {
    rechargeDialog = null
  })
  return rechargeDialog
}

type FullOptions = Required<Pick<RequestOptions, 'apiName' | 'url' | 'baseUrl' | 'method' | 'data' | 'loading' | 'header' | 'failureToast'>>

async function send(
  options: FullOptions,
  key: string,
  dialogDone: (p: Promise<void>) => void,
): Promise<Outcome> {
  const fullUrl = options.baseUrl + options.url
  if (options.loading) {
    loadingCount++
    ui.showLoading({ title: '请稍等...', mask: false })
  }
  let reply: Reply
  let failed = false
  let lost: Lost = 'unknown'
  let enveloped = false
  try {
    const r = await http.exchange({
      url: fullUrl,
      method: options.method,
      data: options.data,
      headers: headersFor(options),
      timeout: REQUEST_TIMEOUT,
    })
    reply = { statusCode: r.status, data: envelopeOf(r.body), header: r.headers }
    enveloped = isEnvelope(r.body)
  } catch (e) {
    failed = true
    reply = noReply()
    lost = e instanceof http.TransportError && e.reason === 'offline' ? 'offline' : 'unknown'
    if (lost === 'unknown') unknownOutcomes.add(reply)
    inFlight.delete(key)
    logMaskedAfterPaint(`[${options.apiName}query]`, options.data)
    logMaskedAfterPaint(`[${options.apiName}error]`, (e as Error)?.message ?? e)
  }
  if (!failed) {
    inFlight.delete(key)
    logMaskedAfterPaint(`[${options.apiName}query]`, options.data)
    const body = reply.data as unknown
    if (body && typeof body === 'object' && 'data' in (body as object))
      logAfterPaint(`[${options.apiName}response]`, reply.data.data)
    else logAfterPaint(`[${options.apiName}error]`, { ...reply, header: maskHeaders(reply.header) })
    renewToken(reply.header)
  }
  if (options.loading) {
    loadingCount = Math.max(0, loadingCount - 1)
    if (loadingCount === 0) ui.hideLoading()
  }
  if (failed) return { kind: 'reject', reply, lost }
  if (!enveloped) {
    // Not an answer of the backend but of something in between (a gateway, a proxy, a portal).
    if (options.failureToast) failureToast(`网络异常，请稍后重试（${reply.statusCode}）`)
    return { kind: 'reject', reply }
  }
  const code = reply.data?.code
  if (code === 200) return { kind: 'resolve', reply }
  if (code === 422) {
    voidSession()
    dialogDone(askToSignIn())
    return { kind: 'hold' }
  }
  if (code === 501) {
    dialogDone(offerRecharge(reply.data.message))
    return { kind: 'hold' }
  }
  const message = reply.data?.message
  const text = typeof message === 'string' ? message : message == null ? '' : String(message)
  if (text && options.failureToast) failureToast(text)
  return { kind: 'reject', reply }
}

function settle<T>(outcome: Promise<Outcome>): Promise<Reply<T>> {
  return outcome.then((o) => {
    if (o.kind === 'resolve') return o.reply as Reply<T>
    if (o.kind === 'reject') throw o.reply
    return NEVER
  })
}

function completed(options: RequestOptions): FullOptions {
  return {
    apiName: options.apiName ?? '接口返回值',
    url: options.url,
    baseUrl: options.baseUrl ?? config.baseUrl,
    method: options.method ?? config.method,
    data: options.data ?? { ...config.data },
    loading: options.loading ?? false,
    header: options.header ?? false,
    failureToast: options.failureToast ?? true,
  }
}

/** Whom a call is sent for: the signed-in member, or null. */
function memberMark(): string | null {
  const record = loginRecord()
  const id = record?.userinfo?.uuid ?? record?.token
  return typeof id === 'string' && id !== '' ? id : null
}

/** The outcome of a call sent ahead under `key`, once, if it is still fresh and the member's. */
function takeAhead(key: string): Promise<Outcome> | null {
  const sent = ahead.get(key)
  if (!sent) return null
  ahead.delete(key)
  if (sent.member !== memberMark()) return null
  if (sent.endedAt !== null && Date.now() - sent.endedAt > AHEAD_KEEP_MS) return null
  return sent.outcome
}

function sendNew<T>(
  full: FullOptions,
  key: string,
  owner: object,
  rule?: WriteRule<any>,
): { promise: Promise<Reply<T>>; outcome: Promise<Outcome> } {
  let dialog: Promise<void> | null = null
  const entry: InFlight = { owners: new Set([owner]), outcome: null as unknown as Promise<Outcome>, write: !!rule }
  inFlight.set(key, entry)
  const before = rule ? beforeOf(rule, full.data) : null
  if (rule) entry.written = { rule, params: full.data, before }
  // A write read back against the state before it goes out only once that state has been read.
  entry.outcome = before ? before.then(() => send(full, key, (p) => (dialog = p))) : send(full, key, (p) => (dialog = p))
  void entry.outcome.then((o) => {
    if (o.kind === 'reject' && o.lost) noteLost({ write: () => entry.write, offline: o.lost === 'offline' })
  })
  const promise = markCall(
    settle<T>(entry.outcome),
    entry.outcome.then((o) => (o.kind === 'hold' && dialog ? dialog : undefined)),
  )
  callOf.set(promise, entry)
  return { promise, outcome: entry.outcome }
}

/**
 * Sends one call. A call equal to one in flight is not sent again: for the same owner it never
 * settles (a second tap runs no follow-up twice); another owner shares the reply in flight. A
 * call equal to one sent ahead for the page takes that one's reply.
 */
export function apiCall<T = any>(options: RequestOptions, owner: object = APP_OWNER): Promise<Reply<T>> {
  const full = completed(options)
  const key = callKey(full.baseUrl + full.url, full.data)
  const early = takeAhead(key)
  const running = inFlight.get(key)
  if (running) {
    // Each held duplicate is a promise of its own, so that its end is its own call's.
    if (running.owners.has(owner)) return markCall(new Promise<Reply<T>>(() => undefined), running.outcome)
    running.owners.add(owner)
    const shared = markCall(settle<T>(running.outcome), running.outcome)
    callOf.set(shared, running)
    return shared
  }
  if (early) return markCall(settle<T>(early), early)
  return sendNew<T>(full, key, owner, options.write).promise
}

/**
 * Sends a call that a page about to open will make, for a signed-in member only unless its
 * endpoint answers `anyone`: the page's identical call shares it in flight, or takes its reply
 * within AHEAD_KEEP_MS of its end, for the same member (or the same signed-out visitor). A call
 * already in flight is not sent again. Nobody need take the reply, so it never counts as unhandled.
 */
export function requestAhead(options: RequestOptions, { anyone = false }: { anyone?: boolean } = {}): Promise<Reply> {
  const member = memberMark()
  if (member === null && !anyone) return NEVER
  const full = completed(options)
  const key = callKey(full.baseUrl + full.url, full.data)
  if (inFlight.has(key)) return NEVER
  const { promise, outcome } = sendNew(full, key, AHEAD_OWNER)
  promise.catch(() => undefined)
  const sent: SentAhead = { outcome, member, endedAt: null }
  ahead.set(key, sent)
  const drop = () => {
    if (ahead.get(key) === sent) ahead.delete(key)
  }
  void outcome.then((o) => {
    // A reply that opened a dialog is not handed on: the page's own call meets the dialog.
    if (o.kind === 'hold') return drop()
    sent.endedAt = Date.now()
    setTimeout(drop, AHEAD_KEEP_MS + 1)
  })
  return promise
}

/** Forgets calls in flight and open dialogs; for a fresh start in tests. */
export function resetRequests(): void {
  inFlight.clear()
  ahead.clear()
  loadingCount = 0
  loginDialog = null
  rechargeDialog = null
  resetReplyLog()
  resetLostReplies()
  takenAhead.clear()
}
