// Region levels for the region pickers: the provinces come with the address form's data, each
// lower level by the id of the region above it. A region without sub-regions answers an empty
// list; an id the demo does not know is refused.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import { childrenOf, provinces, regionById } from '../../fixtures/regions'

export default function areaRoutes(api: Hono<Env>): void {
  api.get(
    'v1/users/address/create',
    authed((c) => c.json(ok(provinces()))),
  )
  api.get(
    'v1/area/citylist',
    authed(async (c) => {
      const region = regionById((await paramsOf(c)).area_id)
      if (!region) return c.json(fail(400, '地区不存在'))
      return c.json(ok(childrenOf(region.id)))
    }),
  )
}
