// The community's live rooms: the list by page, a room's detail, its QR code and the replays of an
// ended room. The list and the detail answer signed-out visitors too (the community tab is offered
// without sign-in, and the detail is asked without any header); the QR code and the replays are
// member requests.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import { pictureUrl } from '../../pictures'
import { qrSvg } from '../../fixtures/qrCode'
import { seedLiveRooms, type LiveRoomFixture } from '../../fixtures/liveRooms'
import { holdPicture } from '../session/upload'
import { idOf } from '../../shared/read'

/** The replays of an ended room, in play order: short clips of this host. */
export const LIVE_REPLAYS = ['/static/media/live-replay-1.webm', '/static/media/live-replay-2.webm', '/static/media/live-replay-3.webm']
/** The state of an ended room. */
const ENDED = 103

export function liveRooms(state: DemoState): LiveRoomFixture[] {
  return state.bag('liveRooms', seedLiveRooms)
}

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

async function roomOf(c: Ctx): Promise<LiveRoomFixture | undefined> {
  const id = idOf((await paramsOf(c)).room_id)
  return id === null ? undefined : liveRooms(c.get('state')).find((r) => r.roomid === id)
}

/** The link a room's QR code holds: the room page of this app. */
function roomLink(c: Ctx, room: LiveRoomFixture): string {
  return `${new URL(c.req.url).origin}/#/pagesWeChatPlugins/livePlayer/detail?roomid=${room.roomid}`
}

export default function liveRoomRoutes(api: Hono<Env>): void {
  api.get('v3/market/live/list', async (c) => {
    const p = await paramsOf(c)
    const page = paged(liveRooms(c.get('state')), p.page, p.per_page)
    return c.json(ok({ ...page, data: page.data.map((r) => listRow(c, r)) }))
  })

  api.get('v3/basic/live/detail', async (c) => {
    const room = await roomOf(c)
    if (!room) return c.json(fail(404, '直播间不存在'))
    return c.json(
      ok({
        room_data: listRow(c, room),
        anchor_info_list: room.anchors.map((a) => ({ ...a, headimgurl: pictureUrl(c, a.headimgurl) })),
        room_intro: room.intro,
      }),
    )
  })

  api.get(
    'v3/market/live/qrcode',
    authed(async (c) => {
      const room = await roomOf(c)
      if (!room) return c.json(fail(404, '直播间不存在'))
      const key = `app/live/room-${room.roomid}.svg`
      holdPicture(c.get('state'), key, 'image/svg+xml', new TextEncoder().encode(qrSvg(roomLink(c, room), 240)))
      return c.json(ok({ qr_code: pictureUrl(c, `/static/${key}`) }))
    }),
  )

  api.get(
    'v3/market/live/end/detail',
    authed(async (c) => {
      const room = await roomOf(c)
      if (!room) return c.json(fail(404, '直播间不存在'))
      return c.json(ok({ room_video: room.live_status === ENDED ? LIVE_REPLAYS.map((u) => pictureUrl(c, u)) : [] }))
    }),
  )
}
