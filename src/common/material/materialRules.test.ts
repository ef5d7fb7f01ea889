/*
 * Checks the pure rules of the materials library with plain values: the line under the list, the
 * layout by picture count, the defensive reading of a row, and what publishing sends or which
 * check stops it. The rules work in a fixed order and the first match wins, so several cases meet
 * more than one condition to pin which comes first.
 */
import { describe, expect, it } from 'vitest'
import { END_TEXTS, endMarker, materialRow, pictureLayout, publishPlan, type PictureEntry } from './materialRules'

/**
 * Only a finished picture gets an address by default; the id is part of it, so the publishing
 * cases can tell the order of the pictures.
 */
const entry = (id: number, state: PictureEntry['state'], fileUrl: string | null = state === 'done' ? `https://s.example/${id}.png` : null): PictureEntry => ({
  id,
  tempFilePath: `blob:${id}`,
  state,
  fileUrl,
})

describe('the line under the materials', () => {
  // A single page with rows reads 暂无更多 even while `ended` is false, because that rule is tried
  // first. The two cases with `lastPage` 0 differ only in `ended`, which keeps an unasked list
  // from passing for an empty one.
  it.each([
    ['one page with rows', { lastPage: 1, ended: true, count: 3 }, '暂无更多'],
    ['one page still said to be coming', { lastPage: 1, ended: false, count: 3 }, '暂无更多'],
    ['more pages to come', { lastPage: 3, ended: false, count: 5 }, '加载中...'],
    ['nothing asked yet', { lastPage: 0, ended: false, count: 0 }, '加载中...'],
    ['an empty library', { lastPage: 1, ended: true, count: 0 }, '尚未发表素材库'],
    ['an empty library of no pages', { lastPage: 0, ended: true, count: 0 }, '尚未发表素材库'],
    ['the last of several pages', { lastPage: 3, ended: true, count: 13 }, '到底了'],
  ])('%s: %s', (_, state, text) => {
    expect(END_TEXTS[endMarker(state)]).toBe(text)
  })
})

describe('the pictures of a material', () => {
  it.each([
    [0, 'none'],
    [1, 'single'],
    [2, 'grid'],
    [3, 'grid'],
    [4, 'four'],
    [5, 'grid'],
    [9, 'grid'],
  ])('%i pictures are laid out as %s', (count, layout) => {
    expect(pictureLayout(count)).toBe(layout)
  })

  it('reads a row defensively: pictures only for type 1, a link only for type 2', () => {
    // The text "1" counts as type 1 and the number 5 becomes text; the null entry and the empty
    // address drop out, and the link is ignored for a picture row.
    expect(materialRow({ id: 7, type: '1', text: 5, classify: { name: '新品' }, images: [{ image: 'a' }, null, { image: '' }], link: 'v' }, 0)).toMatchObject({
      key: 'm7',
      type: 1,
      text: '5',
      category: '新品',
      pictures: ['a'],
      link: '',
    })
    expect(materialRow(null, 3)).toMatchObject({ key: 'i3', type: null, pictures: [], link: '', category: '' })
    expect(materialRow({ type: 2, link: 'v.mp4', images: [{ image: 'a' }] }, 0)).toMatchObject({ pictures: [], link: 'v.mp4' })
  })
})

describe('publishing', () => {
  // Category 0 is a valid choice; left unchanged, this draft stops at the first check for want of
  // content.
  const draft = { text: '', pictures: [] as PictureEntry[], video: '', categoryIndex: 0 }

  // A running picture counts as content only once done, so without text it stops at the first
  // check, and with text at the upload check.
  it.each([
    ['nothing at all', {}, '当前无素材可发表'],
    ['pictures still uploading and no text', { pictures: [entry(1, 'running')] }, '当前无素材可发表'],
    ['no category', { text: '文案', categoryIndex: -1 }, '你尚未选择素材分类'],
    ['a text with a picture still uploading', { text: '文案', pictures: [entry(1, 'done'), entry(2, 'running')] }, '图片未上传完毕'],
    ['a failed picture', { pictures: [entry(1, 'done'), entry(2, 'failed')] }, '图片未上传完毕'],
    ['a text of white space only', { text: ' \n ' }, '不能发送空白信息'],
  ])('stops at %s', (_, change, fault) => {
    expect(publishPlan({ ...draft, ...change })).toEqual({ fault })
  })

  // Pictures win over a video, and their addresses follow the array, not the ids: 3 goes before 1.
  it.each([
    ['a text alone', { text: '文案' }, { type: 0, data: [] }],
    ['pictures without text, in the order chosen', { pictures: [entry(3, 'done'), entry(1, 'done')] }, { type: 1, data: ['https://s.example/3.png', 'https://s.example/1.png'] }],
    ['pictures before a video', { pictures: [entry(1, 'done')], video: 'https://s.example/v.mp4' }, { type: 1, data: ['https://s.example/1.png'] }],
    ['a video alone, as one text', { video: 'https://s.example/v.mp4' }, { type: 2, data: 'https://s.example/v.mp4' }],
    ['a blank text beside a video', { text: '  ', video: 'https://s.example/v.mp4' }, { type: 2, data: 'https://s.example/v.mp4' }],
  ])('sends %s', (_, change, plan) => {
    expect(publishPlan({ ...draft, ...change })).toEqual(plan)
  })
})
