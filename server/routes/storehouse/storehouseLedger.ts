// The supplier storehouse's record lists: the stock ledger by record type (0 every type) and the
// transfer records (1 stock in, 2 stock out), paged from the signed-in member's own records.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import { storehouseRecordReply, storehouseRecords } from './storehouse'
import { wholeOf } from '../../shared/read'

export default function storehouseLedger(api: Hono<Env>): void {
  const list = (path: string, types: readonly number[]) =>
    api.get(
      path,
      authed(async (c, m) => {
        const p = await paramsOf(c)
        const s = c.get('state')
        const type = wholeOf(p.type)
        if (type === null || !types.includes(type)) return c.json(fail(400, '参数错误'))
        const rows = storehouseRecords(s, m).filter((r) => type === 0 || r.type === type)
        const page = paged(rows, p.page, p.per_page)
        return c.json(ok({ ...page, data: page.data.map((r) => storehouseRecordReply(s, r)) }))
      }),
    )
  list('v3/supplier/storehouse/record/list', [0, 1, 2, 3, 4, 5])
  list('v3/supplier/storehouse/transferrecord/list', [1, 2])
}
