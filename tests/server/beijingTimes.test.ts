/*
 * Runs the demo backend under several machine time zones and requires the same Beijing times from
 * each. One helper switches the zone, freezes the clock, starts a server and collects the times of
 * many routes into one object, which the tests compare whole or in part. The order matters: zone
 * and clock must be set before the server starts, since its seeded times are built from them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { memberServer } from '../helpers/memberServer'
import { DemoState } from '../../server/state'
import { certificateFields } from '../../server/routes/agents/agentPictures'

const ORIGIN = 'http://app.test'
const s = memberServer(ORIGIN)
/**
 * Kept so that the zone can be put back after each test; `process.env.TZ` belongs to the whole
 * process.
 */
const zoneOfTests = process.env.TZ

// Half past two on New Year's morning in Beijing is still the old year's evening in UTC and
// California: every day and year the demo counts falls on the other side of midnight there.
const NOW = Date.UTC(2026, 11, 31, 18, 30)

/** What the demo answers, on a machine in `zone`, for times read from seeded texts or written as texts. */
async function answersIn(zone: string) {
  process.env.TZ = zone
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  await s.start(['lowerSupplier', 'agent', 'member'])
  const get = (path: string, params: Record<string, unknown>, as: string) => s.api('GET', path, { per_page: 30, page: 1, ...params }, as)
  const records = (await get('v3/supplier/storehouse/record/list', { type: 0 }, 'lowerSupplier')).data.data
  return {
    storehouse: records.map((r: { id: number; created_at: string }) => [r.id, r.created_at]),
    detail: (await get('v3/supplier/storehouse/records/detail', { record_id: 70049 }, 'lowerSupplier')).data.created_at,
    purchaseOrders: (await get('v3/supplier/purchaseorder/list', { type: 0 }, 'agent')).data,
    goodsOrders: (await get('v1/goods/order/list', { status: 0 }, 'member')).data.data.map((o: { created_at: string }) => o.created_at),
    warehouse: (await get('v1/agents/storehouserecord', { type: 0 }, 'agent')).data,
    fansToday: (await get('v1/members/lowerlever', { level: 0, days: 1 }, 'agent')).data.data.map((f: { created_at: string }) => f.created_at),
    messages: (await get('v3/member/message', {}, 'member')).data.map((m: { created_at: unknown }) => m.created_at),
    track: (await get('v3/supplier/logistics/query', { number: 'YT5566778899' }, 'lowerSupplier')).data,
  }
}

afterEach(() => {
  process.env.TZ = zoneOfTests
  vi.useRealTimers()
})

describe('times of the demo backend', () => {
  it('reads and writes every seeded time in Beijing, whatever zone its machine runs in', async () => {
    const beijing = await answersIn('Asia/Shanghai')
    // The second argument of `expect` labels a failure with the zone that caused it.
    for (const zone of ['UTC', 'America/Los_Angeles']) expect(await answersIn(zone), zone).toEqual(beijing)
  })

  it("gives a storehouse record's time in the list as the same Beijing instant the detail gives in seconds", async () => {
    const { storehouse, detail } = await answersIn('UTC')
    // Entries are pairs of id and time; the id is skipped once it has served to find the record.
    const [, listed] = storehouse.find(([id]: [number]) => id === 70049)
    expect(listed).toBe('2026-12-21 19:30:08')
    // 19:30:08 in Beijing is 11:30:08 UTC.
    expect(detail).toBe(Date.UTC(2026, 11, 21, 11, 30, 8) / 1000)
  })

  // The date is passed in directly, so neither a server nor a faked clock is needed. At `NOW` the
  // year is still 2026 in UTC, so a year taken from the machine's zone would print 2026.
  it("dates the certificate by Beijing's year", () => {
    process.env.TZ = 'UTC'
    const state = new DemoState()
    expect(certificateFields(state, state.memberOfKind('agent'), new Date(NOW)).validity).toBe('2027年01月01日 至 2027年12月31日')
  })

  it("counts today's fans from Beijing's midnight", async () => {
    const { fansToday } = await answersIn('UTC')
    // `every` is true for an empty list, so without this check a route that returned no fans would
    // pass.
    expect(fansToday.length).toBeGreaterThan(0)
    expect(fansToday.every((t: string) => t.startsWith('2027-01-01'))).toBe(true)
  })
})
