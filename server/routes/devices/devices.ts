// The member's smart devices. A chip code (for a massager its advertised Bluetooth name) is bound
// to one member at most: binding one that another member holds is refused, binding one's own again
// changes nothing, and only the member who holds a device may unbind it. 林小满 starts with a
// bound massager, the other members with none.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import { pictureUrl } from '../../pictures'
import type { DemoState } from '../../state'

/** The device type of the massager. */
const MASSAGER_TYPE = 1
const KNOWN_TYPES = new Set([MASSAGER_TYPE])
const MAX_CHIP_CODE = 64

interface Binding {
  chip_code: string
  member: number
  type: number
  name: string
  img: string
  /** Seconds since the epoch. */
  bind_time: number
}

const NAMES: Record<number, { name: string; img: string }> = {
  [MASSAGER_TYPE]: { name: '智能美胸按摩内衣', img: '/static/images/underwear/zd.png' },
}

function bindings(state: DemoState): Map<string, Binding> {
  return state.bag('deviceBindings', () => {
    const seeded: Binding = {
      chip_code: 'TALVO_5E3A01',
      member: 1001,
      type: MASSAGER_TYPE,
      ...NAMES[MASSAGER_TYPE],
      // 13 September 2026, 20:26:40 Beijing time.
      bind_time: Date.UTC(2026, 8, 13, 12, 26, 40) / 1000,
    }
    return new Map([[seeded.chip_code, seeded]])
  })
}

function chipCodeOf(v: unknown): string | null {
  const code = typeof v === 'string' ? v.trim() : ''
  return code && code.length <= MAX_CHIP_CODE ? code : null
}

function typeOf(v: unknown): number | null {
  const n = Number(v)
  return Number.isInteger(n) && KNOWN_TYPES.has(n) ? n : null
}

function row(c: Ctx, b: Binding) {
  return {
    chip_code: b.chip_code,
    name: b.name,
    img: pictureUrl(c, b.img),
    type: b.type,
    bind_time: b.bind_time,
  }
}

export default function deviceRoutes(api: Hono<Env>): void {
  api.get(
    'v3/device/index',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const given = p.type !== undefined && p.type !== ''
      const type = given ? typeOf(p.type) : null
      if (given && type === null) return c.json(fail(400, '设备类型有误'))
      const rows = [...bindings(c.get('state')).values()]
        .filter((b) => b.member === m.id && (type === null || b.type === type))
        .sort((a, b) => b.bind_time - a.bind_time)
        .map((b) => row(c, b))
      return c.json(ok({ data: rows }))
    }),
  )
  api.get(
    'v3/device/bind',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const code = chipCodeOf(p.chip_code)
      const type = typeOf(p.type)
      if (!code) return c.json(fail(400, '设备编号有误'))
      if (type === null) return c.json(fail(400, '设备类型有误'))
      const all = bindings(c.get('state'))
      const held = all.get(code)
      if (held && held.member !== m.id) return c.json(fail(400, '该设备已被其他账号绑定'))
      if (!held)
        all.set(code, {
          chip_code: code,
          member: m.id,
          type,
          ...NAMES[type],
          bind_time: Math.floor(Date.now() / 1000),
        })
      return c.json(ok(null, '绑定成功'))
    }),
  )
  api.get(
    'v3/device/unbind',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const code = chipCodeOf(p.chip_code)
      const all = bindings(c.get('state'))
      const held = code ? all.get(code) : undefined
      if (!code || !held || held.member !== m.id) return c.json(fail(400, '设备不存在或未绑定'))
      all.delete(code)
      return c.json(ok(null, '解绑成功'))
    }),
  )
}
