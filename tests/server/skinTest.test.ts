import { beforeEach, describe, expect, it } from 'vitest'
import type { DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'
import { memberServer } from '../helpers/memberServer'

const ORIGIN = 'http://app.test'
const members = memberServer(ORIGIN)
const api = members.api
let server: DemoServer

beforeEach(async () => {
  server = await members.start(['member', 'agent'])
})

describe('the skin test backend', () => {
  it('answers a result only to its owner, and a test without report with an error', async () => {
    expect(await api('GET', 'v1/skintest/9007', { plugin: 'skintest' }, 'member')).toMatchObject({ code: 200 })
    expect((await api('GET', 'v1/skintest/9007', { plugin: 'skintest' }, 'agent')).code).not.toBe(200)
    expect((await api('GET', 'v1/skintest/9005', { plugin: 'skintest' }, 'member')).code).not.toBe(200)
    expect((await api('GET', 'v1/skintest', { plugin: 'skintest', page: 1 }, 'agent')).data).toEqual([])
  })

  it('analyses only a photo of its own upload host, and refuses the next one when seeded to', async () => {
    expect(await api('POST', 'v1/skintest', { plugin: 'skintest', image: 'https://elsewhere.example.cn/face.jpg' }, 'member')).toMatchObject({ code: 400 })
    await postControl(server, ORIGIN, 'skintest', { as: 'member', refuse: '未检测到人脸' })
    const back = (await postControl(server, ORIGIN, 'skintest', { as: 'member' })).body
    expect(back).toMatchObject({ ok: true, refuse: '未检测到人脸', free: { number: 3, free_count: 3 } })
    expect((await postControl(server, ORIGIN, 'skintest', { as: 'member', scores: 101 })).status).toBe(400)
    // The seeded refusal answers the next analysis of an uploaded photo; the address check comes first.
    expect((await postControl(server, ORIGIN, 'skintest', { as: 'member' })).body.refuse).toBe('未检测到人脸')
  })
})
