// Every write row of the catalogue held to its outcome rule, against the demo backend in process:
// a row that reads its write back has its request made with the reply cut after the server did it,
// and its read finds it done; and not done when the request never reached the server. A row that
// names no read says why, and a write row no page sends is listed here with its reason.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { storage } from '@/kit'
import { createApi } from '@/common/api/catalogue'
import { writeRuleOf } from '@/common/api/endpoint'
import { apiCall, outcomeUnknown, readCatalogue, readReply, writeCallOf } from '@/common/api/interface'
import { readWriteBack } from '@/common/api/readBack'
import { isReadBack, type ReadApi, type WriteRule } from '@/common/api/writeOutcome'
import type { Call, Params, RequestOptions } from '@/common/api/types'
import type { MemberKind } from '../../server/fixtures/members'
import { closeRequestBench, openRequestBench, type RequestBench } from '../helpers/requestBench'

type Fn = (params?: Params) => Promise<unknown>

/**
 * `rule` stays undefined for a function that carries none, and the tests below decide whether that
 * is allowed for its method and label.
 */
interface Row {
  name: string
  method: string
  label: string
  rule: WriteRule | undefined
}

/** The path a function asks with `params`. */
function pathOf(name: string, params: Params): string {
  let url = ''
  const api = createApi(
    (options) => ((url = options.url), new Promise(() => undefined)),
  ) as unknown as Record<string, Record<string, Fn>>
  const [ns, fn] = name.split('.')
  void api[ns][fn](params)
  return url
}

/** Every function of the catalogue with what it hands the wrapper. */
function catalogueRows(): Row[] {
  // One recording wrapper serves the whole catalogue: each function is called once, and what it
  // passed is picked out of `last` before the next one runs. This relies on the functions calling
  // the wrapper synchronously.
  let last: RequestOptions | null = null
  const call: Call = (options) => {
    last = options
    return new Promise(() => undefined)
  }
  const api = createApi(call) as unknown as Record<string, Record<string, Fn>>
  return Object.entries(api).flatMap(([ns, fns]) =>
    Object.entries(fns).map(([fn, f]) => {
      // Cleared before each call, so that a function that never reaches the wrapper shows as a GET
      // with an empty label instead of taking over the method and label of the row before it.
      last = null
      // The params only need to be an object that a function can read from; the request they would
      // make is never sent.
      void f({ id: 7 })
      // The cast undoes the narrowing to null from the assignment above, since TypeScript does not
      // follow the write made inside `call`.
      const o = last as RequestOptions | null
      return {
        name: `${ns}.${fn}`,
        method: o?.method ?? 'GET',
        label: o?.apiName ?? '',
        rule: writeRuleOf(f),
      }
    }),
  )
}

const rows = catalogueRows()
/**
 * A GET counts as a write as soon as it names a rule, so giving a GET row a rule also puts it
 * under the checks for unsent rows and for read-backs.
 */
const writeRows = rows.filter((r) => r.method !== 'GET' || r.rule)

/** Labels of GET rows that change server state: such a row must name its rule, and so say it writes. */
const WRITING_LABEL =
  /同意|拒绝|确定|确认|取消|领取|绑定|解绑|点赞|转发|核销|发货|邀请|转积分|提升|验证码|打卡/
/** GET rows whose labels read so but that change nothing. */
const READS_THOUGH_NAMED = new Set([
  'agents.inviteAuthorize', // the page data of an authorization code
  'agents.inviteFinish', // the invitation's QR after it was made
  'agents.invitePage',
  'agents.agentModeAuthorize',
  'agents.norvikAuthorizePageData',
  'brenvo.authorizePage',
  'card.memberCardQRCode',
  'card.verifyUserinfo',
  'pexa.agentmodeNewretailExamineCode',
  'pexa.agentmodeNewretailExamineScan',
  'purchaseorderV3.confirmPurchaseorderList',
  'cloudWarehouse.deliveryRecord',
  'storehouseV3.deliveryRecord',
  'cloudWarehouse.lowerleverStorehouseRecord',
  'cloudWarehouse.lowerleverOrderRecord',
  'deviceV3.Underrecord',
  'deviceV3.UnderrecordFirst',
  'user.myInvitecode',
  'userV3.inviterInfo',
  'userV3.inviteCode',
  'userV3.recordBind',
  'marketV3.getchargeList',
  'marketV3.getsharge',
  'marketV3.chargeSuccess',
  'marketV3.getTaskRule',
  'marketV3.gettasklist',
  'marketV3.getaChievementList',
  'marketV3.marketLiveDetail',
  'drv.agentPackeageList',
  'goods.getAgentPackageList',
  'brenvo.agentPackageList',
  'bodyFatScale.getClockinWeight',
])

/** Write rows that no page or component sends, each with why it stays. */
const UNSENT: Record<string, string> = {
  'bodyFatScale.clockinCreate': 'no page of the app offers a clock-in poster',
  'brenvo.memberOrderDeliver': 'no page of the app offers the warehouse staff’s ship button',
  'cloudWarehouse.cancelOrder':
    'no page of the app offers a cancel of a stock-in order in the cloud warehouse',
  'common.getPhoneLoginCode': 'no page of the app asks a sign-in code by it',
  'communityV3.reviewReply': 'the same path is sent through courseV3.auditReply',
  'communityV3.reviewComment': 'the same path is sent through courseV3.auditComment',
  'communityV3.reviewPost': 'no page of the app reviews posts',
  'communityV3.schoolCoursesReply': 'the same path is sent through courseV3.courseCommentReply',
  'communityV3.communityPostReply': 'no page of the app replies to a post',
  'communityV3.schoolCourseLike': 'the same path is sent through courseV3.courseLike',
  'communityV3.schoolCourseComment': 'the same path is sent through courseV3.courseComment',
  'communityV3.communityPostComment': 'no page of the app comments on a post',
  'marketV3.marketLiveBind': 'no page of the app binds a member from a live room’s share',
  'marketV3.setchargeList': 'no page of the app sends the free-order invitation',
  'pay.wxPayCallback': 'the payment provider calls it, never the app',
  'pay.banlancePay': 'balance payments go through pay.commissionPay',
  'storehouseV3.transferRecordCancel': 'no page of the app offers a cancel of a stock-in record',
  'userV3.readMessage': 'no page of the app marks an operation record read',
  'userV3.recordMessage': 'no page of the app records an operation message',
}

/** The app's own source, outside the catalogue, to see which write rows it sends. */
const sources = import.meta.glob(
  ['/src/**/*.ts', '/src/**/*.vue', '!/src/common/api/**', '!/src/**/*.test.ts'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
) as Record<string, string>
/**
 * The files are joined into one text and searched as plain text, so a mention in a comment counts
 * as much as a call.
 */
const source = Object.values(sources).join('\n')
/**
 * A row counts as sent when its full `ns.fn` spelling stands somewhere in the source, so
 * `api.user.creditSubmit(` matches `user.creditSubmit`. The word boundaries keep a longer name
 * from standing in for a shorter one: `goods.orderList` would not count as `goods.order`. A page
 * that reaches a function through a destructured or computed name is not seen.
 */
const sentByApp = (name: string) => {
  const [ns, fn] = name.split('.')
  return new RegExp(`\\b${ns}\\.${fn}\\b`).test(source)
}

describe('the write rows of the catalogue', () => {
  it('finds the writes: every POST, PUT and DELETE row, and the GET rows that change state', () => {
    // A floor and not an exact count: new rows pass, while a probe that stopped reporting methods
    // would turn the rows into GETs and fail here.
    expect(writeRows.filter((r) => r.method !== 'GET').length).toBeGreaterThanOrEqual(89)
    expect(writeRows.filter((r) => r.method === 'GET').map((r) => r.name)).toContain(
      'agents.norvikAgentConfirmAuthorize',
    )
  })

  it('each names its outcome rule, a GET whose label says it changes state too', () => {
    // Two kinds of row end up here: any non-GET without a rule, and a GET without a rule whose
    // label matches WRITING_LABEL, unless READS_THOUGH_NAMED excepts it. A new GET labelled with
    // 取消, for example, has to get a rule or an entry in that set.
    const missing = rows.filter(
      (r) =>
        !r.rule && (r.method !== 'GET' || (WRITING_LABEL.test(r.label) && !READS_THOUGH_NAMED.has(r.name))),
    )
    // Comparing the names and labels with an empty list makes a failure print the offending rows.
    expect(missing.map((r) => `${r.name} ${r.label}`)).toEqual([])
  })

  it('a rule without a read says why, and a read names only functions the catalogue has', async () => {
    const known = new Set(rows.map((r) => r.name))
    for (const { name, rule } of writeRows) {
      // A write row with no rule takes this branch too: `why` is then undefined and the check
      // fails under the row's name.
      if (!rule || !isReadBack(rule)) {
        // A rule without a read carries its reason as text under `repeatable` or `unreadable`;
        // more than ten characters are required after trimming, so a blank or a token word does
        // not pass.
        const why = rule && ('repeatable' in rule ? rule.repeatable : rule.unreadable)
        expect(typeof why === 'string' && why.trim().length > 10, name).toBe(true)
        continue
      }
      const asked: string[] = []
      const probe = new Proxy(
        {},
        {
          get: (_t, ns) =>
            new Proxy(
              {},
              {
                // The call is noted before the promise is returned, and as that promise never
                // settles, a read that awaits it goes no further.
                get: (_u, fn) => () => (
                  asked.push(`${String(ns)}.${String(fn)}`),
                  new Promise(() => undefined)
                ),
              },
            ),
        },
      )
      void rule.read(probe as ReadApi, { id: 7 })
      // So a read has to make its one request at once, before it waits for anything; none or two
      // in that first stretch fail.
      expect(asked.length, name).toBe(1)
      expect(known.has(asked[0]), `${name} reads ${asked[0]}`).toBe(true)
    }
  })

  it('a write row no page sends is listed with its reason, and a listed one is indeed not sent', () => {
    // The equality below works both ways: a write row that no page mentions must be added to
    // UNSENT, and an entry must leave it once a page starts sending that row.
    const unsent = writeRows.filter((r) => !sentByApp(r.name)).map((r) => r.name)
    expect(unsent.sort()).toEqual(Object.keys(UNSENT).sort())
    for (const why of Object.values(UNSENT)) expect(why.length).toBeGreaterThan(10)
  })
})

/**
 * What one row needs to be sent for real: a signed-in member of the right kind and the params of
 * the write.
 */
interface Case {
  as: MemberKind
  /** The params as a page sends them; a function reads what they need first (an address id). */
  params: Params | ((api: ReadApi) => Promise<Params>)
}

/**
 * Unwraps the reply down to its `data.data` and takes the first entry of the list that `pick`
 * finds there. A reply that is no list counts as empty, and an empty list gives undefined in spite
 * of the cast, so a caller's `.id` then throws and the case fails while it is being arranged.
 */
const firstRow = async (
  call: Promise<unknown>,
  pick: (data: unknown) => unknown[] = (d) => (Array.isArray(d) ? d : []),
) => {
  const data = ((await call) as { data: { data: unknown } }).data.data
  return pick(data)[0] as Record<string, unknown>
}
const addressOf = async (api: ReadApi, type: number) => firstRow(api.address.usersAddress({ type }))
/**
 * The `pick` for replies that hold their rows under `card_list` instead of being the list
 * themselves; a missing list becomes an empty one.
 */
const cardList = (data: unknown) => ((data as { card_list?: unknown[] })?.card_list ?? []) as unknown[]
/** An address save in the member's first address's region. */
async function savedAddress(api: ReadApi) {
  // The region ids come from an address the member already has, so they are ids the backend itself
  // gave out.
  const a = await addressOf(api, 1)
  return {
    type: 1,
    name: '林小满',
    phone: '13800000009',
    address_detail: '滨江路8号',
    province_id: a.province_id,
    city_id: a.city_id,
    district_id: a.district_id,
    is_default: 0,
  }
}

/**
 * Shared by the add and the edit case; the edit spreads it and adds the id of an existing card.
 */
const card = {
  plugin: 'membercard',
  card_name: '推拿卡',
  price: '88',
  number: 8,
  detail: '推拿',
  logo: '',
  background: '',
  useful_time: 0,
  type: 1,
}
/**
 * `goods_infos` travels as a JSON string: OIL(3) gives one line of goods 5002 with its option and
 * number 3.
 */
const OIL = (number: number) => JSON.stringify([{ goods_id: 5002, options: { 容量ml: 5 }, number }])
/**
 * Several confirm and reject cases use this same code, each in a test with a bench of its own.
 */
const code = { agent_authorize_code: 'PK8201CSY' }

/** Realistic params of every row that reads its write back, by the member who sends it. */
const CASES: Record<string, Case> = {
  'address.addAddress': { as: 'member', params: async (api) => ({ ...(await savedAddress(api)), is_wechat_address: 0 }) },
  'address.updateAddress': { as: 'member', params: async (api) => ({ id: (await addressOf(api, 1)).id, ...(await savedAddress(api)) }) },
  'agents.agentModeConfirmAuthorize': { as: 'agent', params: { agent_authorize_code: 'NR8102WHR' } },
  'agents.agentModeRejectAuthorize': { as: 'agent', params: { agent_authorize_code: 'NR8101LXM' } },
  'agents.norvikAgentConfirmAuthorize': { as: 'agent', params: code },
  'agents.norvikAgentRejectAuthorize': { as: 'agent', params: code },
  'brenvo.agentPackageConfirmAuthorize': { as: 'agent', params: code },
  'brenvo.agentPackageRejectAuthorize': { as: 'agent', params: code },
  'drv.agentPackageConfirmauthorize': { as: 'agent', params: { ...code, delivery_type: '1' } },
  'drv.agentPackageRejectAuthorize': { as: 'agent', params: code },
  'ferrow.auditReject': { as: 'agent', params: { agent_authorize_code: 'FR8301CSY' } },
  'card.addCard': { as: 'agent', params: card },
  'card.editCard': {
    as: 'agent',
    // The id of a card the member has now is looked up first, because an edit needs an existing
    // one.
    params: async (api) => ({
      ...card,
      id: (await firstRow(api.card.cardList({ plugin: 'membercard' }), cardList)).id,
    }),
  },
  'card.delCard': {
    as: 'agent',
    params: async (api) => ({
      plugin: 'membercard',
      id: (await firstRow(api.card.cardList({ plugin: 'membercard' }), cardList)).id,
    }),
  },
  'cloudWarehouse.storeHouseTransfer': {
    as: 'captain',
    params: { transfer_uuid: 'u-1002-zhou', goods_infos: JSON.stringify([{ goods_id: 5001, number: 5 }]) },
  },
  'cloudWarehouse.storehousePick': {
    as: 'agent',
    params: async (api) => ({
      address_id: (await addressOf(api, 1)).id,
      goods_infos: JSON.stringify([{ goods_id: 5001, number: 6 }]),
    }),
  },
  'cloudWarehouse.storeHouseDelivery': {
    as: 'agent',
    // The delivery cases take an address of type 2, where the pick cases above and below take type
    // 1.
    params: async (api) => ({
      address_id: (await addressOf(api, 2)).id,
      goods_infos: JSON.stringify([{ goods_id: 5001, number: 6 }]),
      logistics_postage: '012',
    }),
  },
  'storehouseV3.storehouseTransfer': {
    as: 'agent',
    params: { transfer_uuid: 'u-1007-wu', goods_infos: JSON.stringify([{ goods_id: 5002, number: 2 }]) },
  },
  'storehouseV3.storehousePick': {
    as: 'lowerSupplier',
    params: async (api) => ({ address_id: (await addressOf(api, 1)).id, goods_infos: OIL(3) }),
  },
  'storehouseV3.storehouseDelivery': {
    as: 'lowerSupplier',
    params: async (api) => ({
      address_id: (await addressOf(api, 2)).id,
      goods_infos: OIL(3),
      logistics_postage: 0,
    }),
  },
  'user.creditSubmit': { as: 'agent', params: { transfer_uuid: 'u-1005-zhao', credit: '500' } },
  'user.withdrawalSubmit': {
    as: 'agent',
    params: { account: 'zhou@example.com', name: '周一鸣', id_card: '44030619850312401X', type_id: 1, bank_id: null, phone: '13900000002', apply_commission: '100' },
  },
  'pay.generateOrders': { as: 'member', params: { total_fee: '100' } },
  'goods.goodsOrderCreate': {
    as: 'member',
    params: async (api) => ({
      address_id: (await addressOf(api, 1)).id,
      goods_infos: JSON.stringify([{ goods_id: 5004, options: null, sum: 1 }]),
      pay_type: 2,
      delivery_way: 1,
      is_upgrade: 0,
    }),
  },
  'courseV3.courseLike': { as: 'member', params: { id: 6002, type: 'course' } },
  'brenvo.authorizeConfirm': { as: 'agent', params: code },
  'brenvo.authorizeReject': { as: 'agent', params: code },
  'ferrow.auditConfirm': { as: 'agent', params: { agent_authorize_code: 'FR8302WHR' } },
  'ferrow.agentCreditTransfer': { as: 'agent', params: { to_user_uuid: 'u-1003-chen', credit: '100' } },
}

/** Rows that read their write back but that the demo backend cannot take through it in process, and why. */
const NOT_IN_PROCESS: Record<string, string> = {
  // Its page's tests cut its reply and find the new test (tests/pages/skinTest/startPage.test.ts).
  'skinTest.skinTest': 'the analysis takes only a photo that the upload host served to that member, which needs the object store\'s upload first',
}

/**
 * The rows whose rule has a read; the coverage test holds CASES and NOT_IN_PROCESS to exactly
 * these names.
 */
const readBackRows = writeRows.filter((r) => r.rule && isReadBack(r.rule))

describe('each write that reads itself back, on the demo backend', () => {
  let bench: RequestBench
  beforeEach(() => {
    bench = openRequestBench({ quietToasts: true })
  })
  afterEach(() => closeRequestBench())

  it('has its case here, or is listed with why the demo cannot take it', () => {
    // The first check catches a read-back row with neither a case nor a reason, the second a
    // listed name that no longer reads its write back.
    const covered = new Set([...Object.keys(CASES), ...Object.keys(NOT_IN_PROCESS)])
    expect(readBackRows.map((r) => r.name).filter((n) => !covered.has(n))).toEqual([])
    expect([...covered].filter((n) => !readBackRows.some((r) => r.name === n))).toEqual([])
  })

  // Signs in the case's member and works out the params. The order matters: the session record
  // must be in storage before `params` runs, since a params function asks the backend as that
  // member.
  async function arrange(name: string) {
    const { as, params } = CASES[name]
    const record = (await bench.backend.control('session', { as })) as Record<string, unknown>
    storage.set('UserInfoData', record)
    const reads = readCatalogue()
    const sent = typeof params === 'function' ? await params(reads) : params
    // CASES may only name rows of `readBackRows`; any other name leaves `row` undefined and throws
    // on the next line.
    const row = readBackRows.find((r) => r.name === name)!
    return { row, sent, rule: row.rule as WriteRule }
  }

  it.each(Object.keys(CASES))(
    '%s: cut short after the server did it, its read-back finds it done',
    async (name) => {
      const { row, sent } = await arrange(name)
      const [ns, fn] = name.split('.')
      // Unlike the probes above, this catalogue sends through the real request wrapper.
      const api = createApi((options) => apiCall(options, {})) as unknown as Record<
        string,
        Record<string, Fn>
      >
      // Set only after `arrange`, so the reads that built the params are not touched. The fault is
      // tied to the write's own path and method and lasts for one request, which leaves the
      // read-back after it a whole reply.
      await bench.backend.control('fault', {
        path: pathOf(name, sent),
        method: row.method,
        cut: true,
        times: 1,
      })
      // The promise itself is kept, because `writeCallOf` is asked about this very object; the one
      // that `then` returns below is another.
      const call = api[ns][fn](sent)
      // Turns the rejection into a value to look at; a write that went through would give null.
      const error = await call.then(
        () => null,
        (e: unknown) => e,
      )
      expect(outcomeUnknown(error), `${name} is cut short`).toBe(true)
      const written = writeCallOf(call)!
      // `expect.anything()` matches all but null and undefined, so the read must bring back
      // something it found, not merely end without an error.
      expect(await readWriteBack(written)).toMatchObject({ found: expect.anything() })
    },
  )

  it.each(Object.keys(CASES))('%s: never sent, its read-back finds it not done', async (name) => {
    const { sent, rule } = await arrange(name)
    // Narrows the rule so that `before` and `read` can be used below.
    if (!isReadBack(rule)) throw new Error(`${name} reads nothing`)
    // Some rules need a reading from before the write to compare with; the others get null. No
    // write is sent between the two readings here, so the outcome has to be 'not done'.
    const before = rule.before ? readReply(rule.read(readCatalogue(), sent)) : null
    expect(await readWriteBack({ rule, params: sent, before })).toBe('not done')
  })
})
