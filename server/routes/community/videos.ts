// The community's video highlights: categories, videos by category and page, a like once per
// member and the forward count. Categories and videos answer signed-out visitors too (the
// community tab is offered without sign-in); likes and forwards are member requests.
import type { Hono } from 'hono'
import { authed, memberOf, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { pictureUrl } from '../../pictures'
import { VIDEO_CATEGORIES, seedVideos, type VideoFixture } from '../../fixtures/videos'
import { idOf } from '../../shared/read'

/**
 * The seeded videos keep their own counts. What members add during the run sits in the two maps,
 * and row puts the two together.
 */
interface VideoBag {
  videos: VideoFixture[]
  /** Member ids that like each video. */
  likes: Map<number, Set<number>>
  /** Forwards made during the run, by video. */
  forwards: Map<number, number>
}

function bag(state: DemoState): VideoBag {
  return state.bag('videos', () => ({ videos: seedVideos(), likes: new Map(), forwards: new Map() }))
}

function row(c: Ctx, b: VideoBag, v: VideoFixture, member: Member | undefined) {
  // With 20 seeded likes and 3 members in the set, like_count is 23. A video without an entry in
  // either map shows its seeded counts, and a visitor gets is_like 0.
  const likers = b.likes.get(v.id)
  return {
    id: v.id,
    category: v.category,
    poster: pictureUrl(c, v.poster),
    vtitle: v.vtitle,
    views_count: v.views_count,
    forwarding_count: v.forwarding_count + (b.forwards.get(v.id) ?? 0),
    like_count: v.like_count + (likers?.size ?? 0),
    is_like: member && likers?.has(member.id) ? 1 : 0,
  }
}

/**
 * An id that can't be read and an id no video has both give undefined, so the callers need a
 * single 404 check.
 */
async function videoOf(c: Ctx, b: VideoBag): Promise<VideoFixture | undefined> {
  const id = idOf((await paramsOf(c)).video_id)
  return id === null ? undefined : b.videos.find((v) => v.id === id)
}

export default function videoRoutes(api: Hono<Env>): void {
  api.get('v3/market/video/class', (c) => c.json(ok(VIDEO_CATEGORIES)))

  api.get('v3/market/video/list', async (c) => {
    const p = await paramsOf(c)
    const b = bag(c.get('state'))
    // Leaving class_id out means 0, which lists all videos. An unreadable value is refused, not
    // treated as an empty category.
    const classId = idOf(p.class_id ?? 0)
    if (classId === null) return c.json(fail(400, '分类参数有误'))
    const rows = classId === 0 ? b.videos : b.videos.filter((v) => v.category === classId)
    const page = paged(rows, p.page, p.per_page ?? 10)
    const member = memberOf(c)
    return c.json(ok({ ...page, data: page.data.map((v) => row(c, b, v, member)) }))
  })

  api.get(
    'v3/market/video/like',
    authed(async (c, m) => {
      const b = bag(c.get('state'))
      const video = await videoOf(c, b)
      if (!video) return c.json(fail(404, '视频不存在'))
      const likers = b.likes.get(video.id) ?? new Set<number>()
      b.likes.set(video.id, likers)
      // A like can't be taken back here: a second request is refused and the set stays as it is,
      // so a member adds at most one to the count.
      if (likers.has(m.id)) return c.json(fail(400, '您已经点过赞了'))
      likers.add(m.id)
      return c.json(ok(null, '点赞成功'))
    }),
  )

  api.get(
    'v3/market/video/forward',
    authed(async (c) => {
      const b = bag(c.get('state'))
      const video = await videoOf(c, b)
      if (!video) return c.json(fail(404, '视频不存在'))
      // Forwards are counted per call, not per member: one member forwarding three times adds
      // three.
      b.forwards.set(video.id, (b.forwards.get(video.id) ?? 0) + 1)
      return c.json(ok(null, '转发成功'))
    }),
  )
}
