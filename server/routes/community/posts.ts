// The community's Mirel-life posts: topics, posts by topic and page, a post's detail with the
// posts it recommends, a like once per member and the share count.
// Topics, posts and a post's detail answer signed-out visitors too (the community tab is offered without
// sign-in); likes are member requests.
import type { Hono } from 'hono'
import { authed, memberOf, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok, paged } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { pictureUrl } from '../../pictures'
import { POST_TOPICS, seedPosts, type PostFixture } from '../../fixtures/posts'
import { idOf } from '../../shared/read'

export interface PostBag {
  posts: PostFixture[]
  /** Member ids that like each post. */
  likes: Map<number, Set<number>>
  /** Shares counted during the run, by post. */
  shares: Map<number, number>
}

export function postBag(state: DemoState): PostBag {
  return state.bag('posts', () => ({ posts: seedPosts(), likes: new Map(), shares: new Map() }))
}

/** How many posts a detail recommends: the ones after it in the list, wrapping round. */
const RECOMMENDED = 5

function detail(c: Ctx, b: PostBag, post: PostFixture, member: Member | undefined) {
  const at = b.posts.indexOf(post)
  const recommended = Array.from({ length: RECOMMENDED }, (_, k) => b.posts[(at + 1 + k) % b.posts.length])
  return {
    ...postRow(c, b, post, member),
    link: post.link ? pictureUrl(c, post.link) : '',
    content: post.content,
    share_sum: post.shares + (b.shares.get(post.id) ?? 0),
    recommend_post: recommended.map((x) => postRow(c, b, x, member)),
  }
}

function postOf(c: Ctx, b: PostBag): PostFixture | undefined {
  const id = idOf(c.req.param('id'))
  return id === null ? undefined : b.posts.find((x) => x.id === id)
}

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
    return c.json(ok(paged(POST_TOPICS, 1, p.per_page)))
  })

  api.get('v3/member/community/post', async (c) => {
    const p = await paramsOf(c)
    const b = postBag(c.get('state'))
    const topic = idOf(p.topic_id ?? 0)
    if (topic === null) return c.json(fail(400, '话题参数有误'))
    const rows = topic === 0 ? b.posts : b.posts.filter((x) => x.topic_id === topic)
    const page = paged(rows, p.page, p.per_page)
    const member = memberOf(c)
    return c.json(ok({ ...page, data: page.data.map((x) => postRow(c, b, x, member)) }))
  })

  // The detail answers visitors too: share cards lead them here.
  api.get('v3/member/community/post/:id', (c) => {
    const b = postBag(c.get('state'))
    const post = postOf(c, b)
    if (!post) return c.json(fail(404, '帖子不存在'))
    return c.json(ok(detail(c, b, post, memberOf(c))))
  })

  api.post(
    'v3/member/community/post/share/:id',
    authed((c) => {
      const b = postBag(c.get('state'))
      const post = postOf(c, b)
      if (!post) return c.json(fail(404, '帖子不存在'))
      b.shares.set(post.id, (b.shares.get(post.id) ?? 0) + 1)
      return c.json(ok(null, '分享成功'))
    }),
  )

  api.post(
    'v3/member/community/post/like/:id',
    authed((c, m) => {
      const b = postBag(c.get('state'))
      const post = postOf(c, b)
      if (!post) return c.json(fail(404, '帖子不存在'))
      const likers = b.likes.get(post.id) ?? new Set<number>()
      b.likes.set(post.id, likers)
      if (likers.has(m.id)) return c.json(fail(400, '您已经点过赞了'))
      likers.add(m.id)
      return c.json(ok(null, '点赞成功'))
    }),
  )
}
