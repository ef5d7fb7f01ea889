/*
 * Checks the member info and home data that the demo backend serves for the Ostrel edition. Three
 * members are started before each test; their info is read through the API helper, while the
 * switches change what is answered. Picture addresses are mapped to files under the static folder,
 * so a fixture naming a picture that does not exist fails here.
 */
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { memberServer } from '../helpers/memberServer'
import { postControl } from '../helpers/demoServer'
import type { DemoServer } from '../../server/app'

const ORIGIN = 'http://app.test'
const STATIC_ROOT = resolve(__dirname, '../../server/static')
const members = memberServer(ORIGIN)
let server: DemoServer

beforeEach(async () => {
  server = await members.start(['agent', 'member', 'captain'])
})

/**
 * Reads the info anew at each call, so that a test sees the effect of a switch made just before.
 */
const info = async (as: string) => (await members.api('GET', 'v1/ostrel/userinfo', {}, as)).data

describe('the Ostrel member info of the demo backend', () => {
  it('answers the agent with his superior, who has a QR picture and a phone, and his rights and figures', async () => {
    const agent = await info('agent')
    expect(agent).toMatchObject({
      nickname: '周一鸣',
      is_agent: 1,
      invite_code: 'AG2002',
      user_audit_status: 1,
      level_name: '区域代理',
      can_audit_agent: 0,
      can_action_audit: 1,
      is_commander: 1,
      is_storehouse_admin: 0,
      captain_user: { nickname: '赵立峰', level_name: '省级总代', phone: '13500000005' },
      storehouse_goods_sum: 128,
      credit: 12800,
    })
    expect(agent.invite_sum).toBeGreaterThan(0)
    expect(agent.commission).toBeGreaterThan(0)
    // The base address lets a relative picture path and an absolute one both reduce to a plain
    // path.
    const qr = new URL(agent.captain_user.wechat_qrcode, ORIGIN).pathname
    // The /static/ prefix is cut off because STATIC_ROOT already ends in that folder; otherwise
    // the lookup would go to static/static.
    expect(existsSync(join(STATIC_ROOT, qr.replace(/^\/static\//, '')))).toBe(true)
  })

  it('answers the member an application under review and the captain the store administrator', async () => {
    // The null superior matters as much as the application: a member need not have a captain_user.
    expect(await info('member')).toMatchObject({ is_agent: 0, user_audit_status: 0, user_audit_level: { name: '区域代理' }, captain_user: null })
    expect(await info('captain')).toMatchObject({ is_agent: 1, can_audit_agent: 1, is_storehouse_admin: 1 })
  })

  it('takes the fields the member-info switch seeds for it, and reads them back', async () => {
    const seeded = await postControl(server, ORIGIN, 'userinfo', { as: 'agent', ostrel: { is_agent: 0, captain_user: null } })
    // The seed is merged over the existing record: the nickname was not sent, yet it must still be
    // there.
    expect(seeded.body.ostrel).toMatchObject({ is_agent: 0, captain_user: null, nickname: '周一鸣' })
    expect(await info('agent')).toMatchObject({ is_agent: 0, captain_user: null, can_action_audit: 1 })
    // The captain is read to prove that the seed touched the agent alone.
    expect(await info('captain')).toMatchObject({ is_agent: 1 })
  })

  it('asks for a sign-in', async () => {
    const res = await server.fetch(new Request(`${ORIGIN}/api/v1/ostrel/userinfo`))
    expect(((await res.json()) as { code: number }).code).toBe(422)
  })
})

describe('the Ostrel home data of the demo backend', () => {
  it('serves every field the home draws, with pictures the host holds', async () => {
    // The edition has to be switched before the home is read. The scope named here matches the
    // x-demo-scope header of the request below, so both address the same state.
    await postControl(server, ORIGIN, 'switches', { edition: 2 }, 'default')
    const res = await server.fetch(new Request(`${ORIGIN}/api/v1/index?appid=wx-demo`, { headers: { 'x-demo-scope': 'default' } }))
    const { data } = (await res.json()) as { data: Record<string, any> }
    expect(data.system_name).not.toBe('首页')
    expect(data.advertlist.length).toBeGreaterThan(1)
    expect(data).toMatchObject({ is_subscribe: 0, subscribe_config: { subscribe_title: expect.any(String) } })
    expect(data.recommend_productlist).toHaveLength(3)
    expect(data.company_address_detail).toEqual({ lat: expect.any(Number), lng: expect.any(Number) })
    // These three must be non-empty strings; the key is passed along to name the culprit when one
    // fails.
    for (const key of ['company_phone', 'work_time', 'company_address']) expect(data[key], key).toMatch(/.+/)
    const pictures = ['subscription_qrcode', 'index_product_background', 'index_adv_image', 'index_bottom_company_intro_image'].map((k) => data[k])
    // No base address is given here, so these pictures must be absolute: a relative one makes the
    // URL constructor throw and fails the test.
    for (const url of pictures) expect(existsSync(join(STATIC_ROOT, new URL(url).pathname.replace(/^\/static\//, ''))), url).toBe(true)
  })
})
