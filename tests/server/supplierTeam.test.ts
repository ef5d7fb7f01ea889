/*
 * Checks the team a supplier sees: the counts per level, the paged lists behind them, the nested
 * generations and the home of a single member. The uuid found in one reply is the key for the next
 * request, and the server answers it only if that person stands in the team of the signed-in
 * member. The last test replaces the seeded team through the supplier switch and reads it back by
 * the same routes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { memberServer } from '../helpers/memberServer'
import { postControl } from '../helpers/demoServer'
import type { DemoServer } from '../../server/app'

const ORIGIN = 'http://app.test'
const NUMBER = 'v1/agents/lowerlevel/number'
const LEVEL = 'v1/agents/lowerlevel/list'
const CHILDREN = 'v1/agents/lowerlevel/memberlist'
const HOME = 'v3/supplier/lower/agent/infos'

const demo = memberServer(ORIGIN)
let server: DemoServer
beforeEach(async () => {
  server = await demo.start(['agent', 'lowerSupplier', 'member'])
})

describe('the supplier team of the demo', () => {
  it('counts the direct members of each level, with one level at 0, and lists them, some without a real name', async () => {
    const levels = (await demo.api('GET', NUMBER, {}, 'lowerSupplier')).data
    // The first row is the total of the others: 34 + 4 + 0 = 38. The level with no members is
    // still listed.
    expect(levels.map((l: { name: string; count: number }) => [l.name, l.count])).toEqual([
      ['全部', 38],
      ['体验供货商', 34],
      ['市级供货商', 4],
      ['总供货商', 0],
    ])
    // Each count has to equal the total of the list it opens; the level name is passed along so
    // that a failure tells which one is off.
    for (const l of levels) expect((await demo.api('GET', LEVEL, { level_id: l.level_id, page: 1, per_page: 30 }, 'lowerSupplier')).data.total, l.name).toBe(l.count)
    const page2 = (await demo.api('GET', LEVEL, { level_id: 1, page: 2, per_page: 30 }, 'lowerSupplier')).data
    // 34 members at 30 a page leave 4 on page 2, which is also the last page.
    expect([page2.data.length, page2.current_page, page2.last_page]).toEqual([4, 2, 2])
    const first = (await demo.api('GET', LEVEL, { level_id: 0, page: 1, per_page: 30 }, 'lowerSupplier')).data.data
    // A missing real name comes in two shapes, the key left out and the key set to null, and
    // readers of these rows have to cope with both.
    expect(first.some((r: object) => !('real_name' in r))).toBe(true)
    expect(first.some((r: { real_name?: unknown }) => r.real_name === null)).toBe(true)
    expect(first.filter((r: { is_inviter: number }) => r.is_inviter === 1).length).toBeGreaterThan(0)
  })

  it('nests three generations deep; the nested rows carry no inviter mark', async () => {
    const second = (await demo.api('GET', CHILDREN, { uuid: 'st-001' }, 'lowerSupplier')).data
    expect(second).toHaveLength(5)
    const third = (await demo.api('GET', CHILDREN, { uuid: second[0].uuid }, 'lowerSupplier')).data
    expect(third).toHaveLength(3)
    expect(third.every((r: object) => !('is_inviter' in r))).toBe(true)
  })

  it('answers a member home only inside the signed-in member’s own team', async () => {
    const own = await demo.api('GET', HOME, { uuid: 'st-001' }, 'lowerSupplier')
    expect(own.code).toBe(200)
    expect(own.data.base_infos.agent).toBe('吴佳琪')
    const agents = await demo.api('GET', HOME, { uuid: 'tm-0042' }, 'agent')
    expect(agents.code).toBe(200)
    // Covers both directions between two teams, a member without that person in the team, and an
    // empty uuid. The reply is the same each time, so it does not tell whether the uuid exists.
    for (const [uuid, as] of [['tm-0042', 'lowerSupplier'], ['st-001', 'agent'], ['st-001', 'member'], ['', 'lowerSupplier']]) {
      const refused = await demo.api('GET', HOME, { uuid }, as)
      expect([refused.code, refused.message, refused.data]).toEqual([400, '该成员不是你的团队成员', null])
    }
    expect((await demo.api('GET', CHILDREN, { uuid: 'tm-0001' }, 'lowerSupplier')).code).toBe(400)
  })

  it('takes a seeded team and home records through the supplier switch', async () => {
    // The home record is keyed by the uuid of the team row, so both parts must use the same 'x-1'
    // for the home to be found.
    const seeded = await postControl(server, ORIGIN, 'supplier', {
      as: 'member',
      team: { levels: [{ level_id: 9, name: '见习', count: 1 }], members: [{ uuid: 'x-1', superior: 'u-1001-lin', nickname: '小一' }] },
      homes: { 'x-1': { base_infos: { real_name: '种子' } } },
    })
    expect(seeded.status).toBe(200)
    expect((await demo.api('GET', NUMBER, {}, 'member')).data).toEqual([{ level_id: 9, name: '见习', count: 1 }])
    expect((await demo.api('GET', HOME, { uuid: 'x-1' }, 'member')).data.base_infos.real_name).toBe('种子')
    const refused = await postControl(server, ORIGIN, 'supplier', { as: 'member', team: { levels: [] } })
    expect(refused.status).toBe(400)
  })
})
