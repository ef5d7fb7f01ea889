/*
 * Tests the functions that turn server rows into card values, split posts into columns, label live
 * rooms and key rows. They run on literal rows with no component or backend. Fields may be
 * missing, null or of the wrong type, and the expectations fix a neutral value for such cases
 * instead of an exception. `markLiked` changes the item it is given, while `withLiveStatus`
 * returns a copy.
 */
import { describe, expect, it } from 'vitest'
import { barOf, columnsOf, markLiked, postCard, rowKeys, videoCard } from '@/common/community/feedCards'
import { liveStatusText, withLiveStatus } from '@/common/community/liveRooms'

describe('live-room states', () => {
  it.each([
    [101, '直播中'],
    [102, '未开始'],
    [103, '已结束'],
    [104, '禁播'],
    [105, '暂停中'],
    [106, '异常'],
    [107, '已过期'],
    ['103', '已结束'],
    [0, ''],
    [108, ''],
    [null, ''],
    ['10 1', ''],
  ])('state %j reads %j', (status, text) => {
    // A number written as text is accepted, so `'103'` works, but `'10 1'` is no number. Codes
    // next to the known range, such as 108, give an empty text.
    expect(liveStatusText(status)).toBe(text)
  })

  it('adds the text on a copy and leaves the reply row as it came', () => {
    const row = { roomid: 2001, live_status: 101, extra: { kept: true } }
    expect(withLiveStatus(row)).toEqual({ ...row, liveStatus: '直播中' })
    expect(row).not.toHaveProperty('liveStatus')
    // Even a null row gives an object with the text field, so a caller can read it without a
    // check.
    expect(withLiveStatus(null)).toEqual({ liveStatus: '' })
  })
})

describe('post columns', () => {
  it.each([
    [0, [], []],
    [1, [1], []],
    [5, [1, 3, 5], [2, 4]],
    // A page of three appended to five carries on the alternation: 6 right, 7 left, 8 right.
    [8, [1, 3, 5, 7], [2, 4, 6, 8]],
  ])('splits %i posts by place, not by height', (n, left, right) => {
    const posts = Array.from({ length: n }, (_, i) => i + 1)
    // Place alone decides the column, so appending a page can't move an earlier post to the other
    // side, as balancing by height could.
    expect(columnsOf(posts)).toEqual({ left, right })
  })
})

describe('likes', () => {
  it('raise the count on the first success only, and mark the item liked', () => {
    const item = { liked: false, likes: 4 }
    markLiked(item)
    expect(item).toEqual({ liked: true, likes: 5 })
    // The item is already marked, and that mark is what keeps the count at 5.
    markLiked(item)
    expect(item).toEqual({ liked: true, likes: 5 })
  })

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('read is_like %j as liked %j', (is_like, liked) => {
    // Just 1, as number or text, means liked. A plain truthiness check would wrongly accept 2.
    expect(videoCard({ is_like }, 'k').liked).toBe(liked)
    expect(postCard({ is_like }, 'k').liked).toBe(liked)
  })
})

describe('feed rows', () => {
  it('read odd replies without throwing', () => {
    // Text digits become a number, while -3 and `'x'` both fall back to 0. The numeric poster
    // turns into text.
    expect(videoCard({ views_count: '12', forwarding_count: -3, like_count: 'x', poster: 5 }, 'k')).toMatchObject({ views: 12, forwards: 0, likes: 0, poster: '5' })
    expect(postCard({ cover: 'nope', user: null }, 'k')).toMatchObject({ picture: '', avatar: '', nickname: '' })
    // The picture is the first entry of a list. `'nope'` above is text and not a list, so it gives
    // no picture instead of its first letter.
    expect(postCard({ cover: ['a.png', 'b.png'] }, 'k').picture).toBe('a.png')
  })

  it('put "全部" in front of the entries with an id', () => {
    // Entries without a usable id are left out, among them the one with an empty id. The others
    // keep their id as received, so `'32'` stays text.
    expect(barOf([{ id: 31, name: '护肤' }, { name: '无id' }, null, { id: '', name: '空' }, { id: '32', name: '新品' }])).toEqual([
      { id: 0, name: '全部' },
      { id: 31, name: '护肤' },
      { id: '32', name: '新品' },
    ])
    expect(barOf(null)).toEqual([{ id: 0, name: '全部' }])
  })

  it('key rows by id, unique even when a reply repeats one', () => {
    // Vue matches rows by key, so a repeated key would mix them up. The third row repeats id 1 and
    // gets its index added, `1#2`; the last has no id and becomes `#3`.
    expect(rowKeys([{ id: 1 }, { id: 2 }, { id: 1 }, {}])).toEqual(['1', '2', '1#2', '#3'])
  })
})
