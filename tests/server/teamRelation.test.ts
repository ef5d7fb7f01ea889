/*
 * Checks that three views of a team agree: the tree opened generation by generation, the team
 * totals, and the list to pick a transfer partner from. Uuids from one view are looked up in
 * another, seen by members at different heights of the same team, so a person missing from one of
 * them shows up as a failure.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { memberServer } from '../helpers/memberServer'

const demo = memberServer('http://app.test')
const api = demo.api

beforeEach(async () => {
  await demo.start(['agent', 'captain', 'upgrader'])
})

/**
 * An empty uuid asks for the signed-in member's own first generation, any other for the people
 * directly below that person.
 */
const children = async (uuid: string, as: string) => api('GET', 'v1/agents/lowerlevel/memberlist', { uuid }, as)
const pickable = async (as: string) => (await api('GET', 'v1/agents/list', {}, as)).data.map((r: any) => r.user.uuid)

describe('one team relation for the tree, the team lists and the transfer picker', () => {
  it('the captain’s team holds 周一鸣 and, through him, his whole team', async () => {
    const own = (await children('', 'captain')).data
    expect(own[0]).toMatchObject({ uuid: 'u-1002-zhou', nickname: '周一鸣', lower_level_count: 120 })
    expect((await children('tm-0001', 'captain')).data).toHaveLength(600)
    const picker = await pickable('captain')
    expect(picker[0]).toBe('u-1002-zhou')
    expect(picker).toEqual(expect.arrayContaining(['tm-0001', 'la-1002-3', 'la-1005-1']))
    const sums = (await api('GET', 'v1/customermode/orsa/proxyteam/count', {}, 'captain')).data
    const his = (await api('GET', 'v1/customermode/orsa/proxyteam/count', {}, 'agent')).data
    // The captain's total is the agent's whole team, plus 1 for the agent, plus the other
    // own.length - 1 direct members. With 3 direct members that is the agent's total + 1 + 2.
    expect(sums.all_member_sum).toBe(his.all_member_sum + 1 + own.length - 1)
  })

  it('a member sees no one above or beside them, and the lower agents of the picker stand in the tree', async () => {
    expect(await children('u-1005-zhao', 'agent')).toMatchObject({ code: 400, message: '该成员不是你的团队成员' })
    expect(await children('la-1005-1', 'agent')).toMatchObject({ code: 400 })
    // 周一鸣's lower agents of the picker stand deeper in his team, never in his first generation.
    const first = (await children('', 'agent')).data.map((r: any) => r.uuid)
    // The same 120 that the captain's view gives as the agent's lower_level_count.
    expect(first).toHaveLength(120)
    expect(first.some((u: string) => u.startsWith('la-'))).toBe(false)
    expect((await children('la-1002-3', 'agent')).code).toBe(200)
    const upgrader = (await children('', 'upgrader')).data
    // Here the picker and the first generation are the same people in the same order.
    expect(upgrader.map((r: any) => r.uuid)).toEqual(await pickable('upgrader'))
  })
})
