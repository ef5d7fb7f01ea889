// The post detail as the page shows it: the shown post's media, author, text and count, and its
// recommended posts as cards.
import { countOf, isRecord, recordsOf, textOf } from '../reply/readers'
import { postCard, rowKeys, type PostCard } from './feedCards'

export interface PostDetailView {
  id: unknown
  title: string
  pictures: string[]
  /** The video's address; the media area plays it unless it is the empty text. */
  link: unknown
  content: string
  avatar: string
  nickname: string
  likes: number
  recommended: PostCard[]
}

/** The empty page before the reply, or when the reply is no post. */
export function emptyDetail(): PostDetailView {
  return { id: undefined, title: '', pictures: [], link: '', content: '', avatar: '', nickname: '', likes: 0, recommended: [] }
}

export function postDetailView(data: unknown): PostDetailView | null {
  if (!isRecord(data)) return null
  const user = isRecord(data.user) ? data.user : {}
  const rows = recordsOf(data.recommend_post)
  const keys = rowKeys(rows)
  return {
    id: data.id,
    title: textOf(data.title),
    pictures: (Array.isArray(data.cover) ? data.cover : []).map(textOf).filter((u) => u !== ''),
    // A reply without `link` plays as a video too, as the empty text alone means "pictures".
    link: typeof data.link === 'string' ? data.link : data.link === undefined || data.link === null ? undefined : textOf(data.link),
    content: textOf(data.content),
    avatar: textOf(user.headimgurl),
    nickname: textOf(user.nickname),
    likes: countOf(data.like_sum),
    recommended: rows.map((row, i) => postCard(row, keys[i])),
  }
}

/** The media area plays a video unless the post's `link` is the empty text. */
export function showsVideo(view: PostDetailView, loaded: boolean): boolean {
  return loaded && view.link !== ''
}
