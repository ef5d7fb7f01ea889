// The community's Mirel-life posts: topics, posts by topic and page, and a like once per member.
// Topics and posts answer signed-out visitors too (the community tab is offered without
// sign-in); likes are member requests.
import type { Hono } from 'hono'
import { authed, memberOf, numericId, paramsOf, type Ctx, type Env } from '../context'
import { fail, ok, paged } from '../envelope'
import type { DemoState } from '../state'
import type { Member } from '../fixtures/members'
import { pictureUrl } from '../pictures'
import { POST_TOPICS, seedPosts, type PostFixture } from '../fixtures/posts'

/**
 * Member likes are kept apart from the count each post is seeded with; the two are added only when
 * a row is built.
 */
export interface PostBag {
  posts: PostFixture[]
  /** Member ids that like each post. */
  likes: Map<number, Set<number>>
}

export function postBag(state: DemoState): PostBag {
  return state.bag('posts', () => ({ posts: seedPosts(), likes: new Map() }))
}

/**
 * A post seeded with 12 likes and liked by 2 members answers like_sum 14. Without a signed-in
 * member is_like is 0.
 */
export function postRow(c: Ctx, b: PostBag, post: PostFixture, member: Member | undefined) {
  const likers = b.likes.get(post.id)
  return {
    id: post.id,
    topic_id: post.topic_id,
    title: post.title,
    cover: post.cover.map((u) => pictureUrl(c, u)),
    user: { headimgurl: pictureUrl(c, post.user.headimgurl), nickname: post.user.nickname },
    like_sum: post.likes + (likers?.size ?? 0),
    is_like: member && likers?.has(member.id) ? 1 : 0,
  }
}

export default function postRoutes(api: Hono<Env>): void {
  api.get('v3/member/community/topic', async (c) => {
    const p = await paramsOf(c)
    // The page is fixed at 1 whatever the request sends; only per_page is taken from it.
    return c.json(ok(paged(POST_TOPICS, 1, p.per_page)))
  })

  api.get('v3/member/community/post', async (c) => {
    const p = await paramsOf(c)
    const b = postBag(c.get('state'))
    // A missing topic_id counts as 0, meaning posts of every topic, while an id that numericId
    // turns into null is refused.
    const topic = numericId(p.topic_id ?? 0)
    if (topic === null) return c.json(fail(400, '话题参数有误'))
    const rows = topic === 0 ? b.posts : b.posts.filter((x) => x.topic_id === topic)
    // Paging comes before postRow, so picture addresses and likes are worked out only for the rows
    // sent.
    const page = paged(rows, p.page, p.per_page)
    const member = memberOf(c)
    return c.json(ok({ ...page, data: page.data.map((x) => postRow(c, b, x, member)) }))
  })

  api.post(
    'v3/member/community/post/like/:id',
    authed((c, m) => {
      const b = postBag(c.get('state'))
      const id = numericId(c.req.param('id'))
      // A malformed id takes the same 404 path as an id no post has.
      const post = id === null ? undefined : b.posts.find((x) => x.id === id)
      if (!post) return c.json(fail(404, '帖子不存在'))
      const likers = b.likes.get(post.id) ?? new Set<number>()
      // A post's first like creates its set, which must be stored here or the member added below
      // would be lost.
      b.likes.set(post.id, likers)
      // Checked before adding, so that a repeated like is told apart and refused; the set alone
      // would silently absorb it.
      if (likers.has(m.id)) return c.json(fail(400, '您已经点过赞了'))
      likers.add(m.id)
      return c.json(ok(null, '点赞成功'))
    }),
  )
}
