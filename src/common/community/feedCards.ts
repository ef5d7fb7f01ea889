// What the community's video and post feeds show of a row, made once per row so that a count
// changed on screen (a view, a like, a forward) never touches the reply itself; the topic and
// category bars; the two post columns; and the one rule of a like.
import { countOf, isRecord, textOf } from '../reply/readers'

/** An entry of a category or topic bar; id 0 is "全部", put in front by the feed. */
export interface FeedCategory {
  id: number | string
  name: string
}

export const ALL_ENTRY: FeedCategory = { id: 0, name: '全部' }

/** "全部" followed by the entries of a reply's list; entries without an id are left out. */
export function barOf(rows: unknown): FeedCategory[] {
  const list = Array.isArray(rows) ? rows : []
  const entries = list.filter(isRecord).flatMap((r): FeedCategory[] => {
    const id = r.id
    return typeof id === 'number' || (typeof id === 'string' && id !== '') ? [{ id, name: textOf(r.name) }] : []
  })
  return [ALL_ENTRY, ...entries]
}

/** A card's like state: a count and whether the member likes it. */
export interface Likeable {
  liked: boolean
  likes: number
}

/**
 * After a like succeeded: the item is marked liked, and its count rises only when it was not
 * liked yet, so taps on an item already liked never inflate the count.
 */
export function markLiked(item: Likeable): void {
  if (!item.liked) item.likes += 1
  item.liked = true
}

/** Liked as the backend says it: 1 as a number or as the text "1". */
export function likedOf(value: unknown): boolean {
  return value === 1 || value === '1'
}

export interface VideoCard extends Likeable {
  key: string
  id: unknown
  category: unknown
  poster: string
  title: string
  views: number
  forwards: number
}

export function videoCard(row: unknown, key: string): VideoCard {
  const r = isRecord(row) ? row : {}
  return {
    key,
    id: r.id,
    category: r.category,
    poster: textOf(r.poster),
    title: textOf(r.vtitle),
    views: countOf(r.views_count),
    forwards: countOf(r.forwarding_count),
    likes: countOf(r.like_count),
    liked: likedOf(r.is_like),
  }
}

export interface PostCard extends Likeable {
  key: string
  id: unknown
  title: string
  /** The first picture; empty when the post has none. */
  picture: string
  avatar: string
  nickname: string
}

export function postCard(row: unknown, key: string): PostCard {
  const r = isRecord(row) ? row : {}
  const cover = Array.isArray(r.cover) ? r.cover : []
  const user = isRecord(r.user) ? r.user : {}
  return {
    key,
    id: r.id,
    title: textOf(r.title),
    picture: textOf(cover[0]),
    avatar: textOf(user.headimgurl),
    nickname: textOf(user.nickname),
    likes: countOf(r.like_sum),
    liked: likedOf(r.is_like),
  }
}

/** The two columns of a list by position: even places on the left, odd ones on the right. */
export function columnsOf<T>(list: readonly T[]): { left: T[]; right: T[] } {
  const left: T[] = []
  const right: T[] = []
  list.forEach((item, i) => (i % 2 === 0 ? left : right).push(item))
  return { left, right }
}

/** Keys for rows by their ids, each unique even when a reply repeats an id. */
export function rowKeys(rows: readonly unknown[]): string[] {
  const seen = new Set<string>()
  return rows.map((row, i) => {
    const id = isRecord(row) ? textOf(row.id) : ''
    let key = id === '' ? `#${i}` : id
    if (seen.has(key)) key = `${key}#${i}`
    seen.add(key)
    return key
  })
}
