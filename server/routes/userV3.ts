// Member endpoints of the newer API: the session check, the member QR code and the push client
// id binding.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../context'
import { fail, ok } from '../envelope'
import type { DemoState } from '../state'
import { memberQrcode } from '../fixtures/config'

export interface PushBinding {
  member_id: number
  cid: string
}

/** Push client ids the members have bound, oldest first. */
export function pushBindings(state: DemoState): PushBinding[] {
  return state.bag<PushBinding[]>('pushCids', () => [])
}

export default function userV3Routes(api: Hono<Env>): void {
  // Asked without any header: the uuid alone says whether the member still exists.
  api.get('v3/basic/checkauth', async (c) => {
    const p = await paramsOf(c)
    const uuid = typeof p.uuid === 'string' ? p.uuid : ''
    const known = uuid !== '' && c.get('state').members.some((m) => m.uuid === uuid)
    return c.json(ok({ has_user: known ? 1 : 0 }))
  })

  api.get(
    'v3/member/qrcode',
    authed((c, m) => c.json(ok({ web_qrcode: memberQrcode(m) }))),
  )

  api.post(
    'v3/member/push/cid/bind',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const cid = typeof p.cid === 'string' ? p.cid.trim() : ''
      if (!cid) return c.json(fail(400, 'cid不能为空'))
      const list = pushBindings(c.get('state'))
      const i = list.findIndex((b) => b.member_id === m.id)
      if (i >= 0) list.splice(i, 1)
      list.push({ member_id: m.id, cid })
      return c.json(ok(null, '绑定成功'))
    }),
  )
}
