// A regional agent's jurisdiction: the regions the agent may choose, down to the depth the
// server sets, and the choice sent for review. The member data of other namespaces reads the
// agent's jurisdiction through `regionAreaOf`.
import type { Hono } from 'hono'
import { authed, paramsOf, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { provinces, regionById, regionPathName, type RegionRow } from '../../fixtures/regions'

/** Cities are the unit a regional agent answers for in the demo, unless a test sets another depth. */
export const JURISDICTION_DEPTH = 2

export function jurisdictionSettings(state: DemoState): { depth: 1 | 2 | 3 } {
  return state.bag('regionAreaSettings', () => ({ depth: JURISDICTION_DEPTH as 1 | 2 | 3 }))
}

/** Provinces in which the demo recruits regional agents. */
const OPEN_PROVINCES = [440000, 330000, 510000, 320000]

/** 0 not chosen, 2 under review, 1 approved, 3 refused (may choose again). */
export type RegionAreaStatus = 0 | 1 | 2 | 3

export interface RegionArea {
  is_region: 0 | 1
  region_area_status: RegionAreaStatus
  region_area_id: number | null
  region_area_name: string
}

function areas(state: DemoState): Map<number, RegionArea> {
  return state.bag('regionArea', () => new Map<number, RegionArea>())
}

export function regionAreaOf(state: DemoState, member: Member): RegionArea {
  const map = areas(state)
  let a = map.get(member.id)
  if (!a) {
    a = { is_region: member.kind === 'agent' ? 1 : 0, region_area_status: 0, region_area_id: null, region_area_name: '' }
    map.set(member.id, a)
  }
  return a
}

function provinceOf(row: RegionRow): RegionRow | undefined {
  let r: RegionRow | undefined = row
  while (r && r.level > 1) r = regionById(r.parent_id)
  return r
}

export default function regionV3Routes(api: Hono<Env>): void {
  api.get(
    'v3/supplier/region/city/list',
    authed((c) =>
      c.json(
        ok({
          area_type: jurisdictionSettings(c.get('state')).depth,
          area_list: provinces().filter((p) => OPEN_PROVINCES.includes(p.id)),
        }),
      ),
    ),
  )
  api.post(
    'v3/supplier/region/city/confirm',
    authed(async (c, member) => {
      const area = regionAreaOf(c.get('state'), member)
      if (!area.is_region) return c.json(fail(400, '您还不是区域代理'))
      if (area.region_area_status === 2) return c.json(fail(400, '管辖区域审核中，请勿重复提交'))
      if (area.region_area_status === 1) return c.json(fail(400, '您已设置管辖区域'))
      const row = regionById((await paramsOf(c)).region_area_id)
      const province = row && provinceOf(row)
      if (!row || row.level !== jurisdictionSettings(c.get('state')).depth || !province || !OPEN_PROVINCES.includes(province.id))
        return c.json(fail(400, '请选择可申请的管辖区域'))
      Object.assign(area, { region_area_status: 2, region_area_id: row.id, region_area_name: regionPathName(row.id) })
      return c.json(ok('提交成功，请等待审核'))
    }),
  )
}
