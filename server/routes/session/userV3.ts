// Member endpoints of the newer API: the session check, the member QR code, the push client
// id binding and the operation records (what a member did, for the backend's tasks).
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import { memberQrcode } from '../../fixtures/config'
import { countOperation } from '../tasks/tasks'

export interface PushBinding {
  member_id: number
  cid: string
}

export interface OperationRecord {
  member_id: number
  task_code: string
  target_id: string | null
  target_platform: string | null
  /** When it was recorded, in ms. */
  at: number
}

/** A repeat of the same operation within this time is the same one, sent again. */
const REPEAT_MS = 10000

/** Operations the members have recorded, oldest first. */
export function operationRecords(state: DemoState): OperationRecord[] {
  return state.bag<OperationRecord[]>('operationRecords', () => [])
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
    authed((c, m) => c.json(ok({ web_qrcode: memberQrcode(m, new URL(c.req.url).origin) }))),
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

  api.get(
    'v3/member/operation/record',
    authed(async (c, m) => {
      const p = await paramsOf(c)
      const task = typeof p.task_code === 'string' ? p.task_code.trim() : ''
      if (!task) return c.json(fail(400, 'task_code不能为空'))
      const optional = (v: unknown) =>
        typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : null
      const record: OperationRecord = {
        member_id: m.id,
        task_code: task,
        target_id: optional(p.target_id),
        target_platform: optional(p.target_platform),
        at: Date.now(),
      }
      const list = operationRecords(c.get('state'))
      const repeat = list.some(
        (r) =>
          r.member_id === record.member_id &&
          r.task_code === record.task_code &&
          r.target_id === record.target_id &&
          r.target_platform === record.target_platform &&
          record.at - r.at < REPEAT_MS,
      )
      if (!repeat) {
        list.push(record)
        // The task centre counts each recorded operation toward today's task of its code.
        countOperation(c.get('state'), m, task)
      }
      return c.json(ok(null, '记录成功'))
    }),
  )
}
