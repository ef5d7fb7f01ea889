// The materials library as its pages read it: a material row, the list's end
// line, the picture layout by count, and what publishing sends or which check stops it.
import { isEmpty } from '../commonObject'
import { isRecord, recordsOf, textOf } from '../reply/readers'

/** The object store's 200 px thumbnail of a picture. */
export const THUMBNAIL = '?imageMogr2/thumbnail/200x'
/** The object store's picture of a video's first frame. */
export const FIRST_FRAME = '?vframe/jpg/offset/0'
export const MAX_PICTURES = 9

export type MaterialKind = 0 | 1 | 2

export interface MaterialRow {
  key: string
  id: number | string | null
  type: MaterialKind | null
  text: string
  category: string
  /** The full addresses of the pictures, in order. */
  pictures: string[]
  link: string
  createdAt: string
}

/** One row of `materialList`, as the list shows it. */
export function materialRow(row: unknown, index: number): MaterialRow {
  const r = isRecord(row) ? row : {}
  const t = Number(r.type)
  const type = t === 0 || t === 1 || t === 2 ? t : null
  const id = typeof r.id === 'number' || typeof r.id === 'string' ? r.id : null
  return {
    key: id === null ? `i${index}` : `m${id}`,
    id,
    type,
    text: textOf(r.text),
    category: isRecord(r.classify) ? textOf(r.classify.name) : '',
    pictures: type === 1 ? recordsOf(r.images).map((p) => textOf(p.image)).filter((u) => u !== '') : [],
    link: type === 2 ? textOf(r.link) : '',
    createdAt: textOf(r.created_at),
  }
}

export type PictureLayout = 'none' | 'single' | 'four' | 'grid'

/** One picture in its own ratio, exactly four as two rows of two, any other count in squares. */
export function pictureLayout(count: number): PictureLayout {
  if (count <= 0) return 'none'
  if (count === 1) return 'single'
  return count === 4 ? 'four' : 'grid'
}

export type EndMarker = 'noMore' | 'loading' | 'empty' | 'end'

export const END_TEXTS: Record<EndMarker, string> = { noMore: '暂无更多', loading: '加载中...', empty: '尚未发表素材库', end: '到底了' }

/** The line under the list: the first rule that applies. */
export function endMarker(s: { lastPage: number; ended: boolean; count: number }): EndMarker {
  if (s.lastPage === 1 && s.count > 0) return 'noMore'
  if (!s.ended) return 'loading'
  if (s.count === 0) return 'empty'
  return 'end'
}

/** waiting: chosen, its upload not started yet. */
export type UploadState = 'waiting' | 'running' | 'done' | 'failed'

export interface PictureEntry {
  /** Ours, not the path: a result finds its entry by it. */
  id: number
  tempFilePath: string
  state: UploadState
  fileUrl: string | null
  /** How much of it has gone, in percent, while its upload runs. */
  sent?: number
}

/** An upload's share sent as the form shows it: a whole percentage from 0 to 100. */
export function uploadPercent(progress: unknown): number {
  const n = Number(progress)
  return Number.isFinite(n) ? Math.max(0, Math.min(100, Math.round(n))) : 0
}

export interface Draft {
  text: string
  pictures: readonly PictureEntry[]
  video: string
  categoryIndex: number
}

export type Plan = { fault: string } | { type: MaterialKind; data: string[] | string }

/** What publishing sends, or the toast of the first check that stops it. */
export function publishPlan(d: Draft): Plan {
  const uploaded = d.pictures.filter((p) => p.state === 'done')
  if (isEmpty(d.text) && uploaded.length === 0 && isEmpty(d.video)) return { fault: '当前无素材可发表' }
  if (d.categoryIndex < 0) return { fault: '你尚未选择素材分类' }
  if (d.pictures.some((p) => p.state !== 'done')) return { fault: '图片未上传完毕' }
  const type: MaterialKind = d.pictures.length ? 1 : d.video ? 2 : 0
  if (type === 0 && d.text.trim() === '') return { fault: '不能发送空白信息' }
  if (type === 1) return { type, data: d.pictures.map((p) => p.fileUrl ?? '') }
  return { type, data: type === 2 ? d.video : [] }
}
