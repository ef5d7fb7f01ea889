// The community's live rooms by page. The list answers signed-out visitors too, since the
// community tab is offered without sign-in.
import type { Hono } from 'hono'
import { paramsOf, type Ctx, type Env } from '../context'
import { ok, paged } from '../envelope'
import type { DemoState } from '../state'
import { pictureUrl } from '../pictures'
import { seedLiveRooms, type LiveRoomFixture } from '../fixtures/liveRooms'

/**
 * The list sits in the state's bag, filled from the seed on first ask, so later requests page
 * through the same rooms.
 */
export function liveRooms(state: DemoState): LiveRoomFixture[] {
  return state.bag('liveRooms', seedLiveRooms)
}

/**
 * Both pictures need the request context to become URLs, so rows are built per request and not
 * stored.
 */
function listRow(c: Ctx, room: LiveRoomFixture) {
  return {
    roomid: room.roomid,
    name: room.name,
    anchor_name: room.anchor_name,
    share_img: pictureUrl(c, room.share_img),
    cover_img: pictureUrl(c, room.cover_img),
    live_status: room.live_status,
    start_time: room.start_time,
    end_time: room.end_time,
  }
}

export default function liveRoomRoutes(api: Hono<Env>): void {
  api.get('v3/market/live/list', async (c) => {
    const p = await paramsOf(c)
    const page = paged(liveRooms(c.get('state')), p.page, p.per_page)
    // Only the requested page is mapped. `data` comes after the spread so the built rows replace
    // the raw fixtures while the paging fields stay.
    return c.json(ok({ ...page, data: page.data.map((r) => listRow(c, r)) }))
  })
}
