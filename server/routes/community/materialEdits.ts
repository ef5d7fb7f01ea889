// A member's changes to the materials library: deleting their own materials (a shared one of the
// shop is refused), their categories (named, sorted, and kept while they hold materials) and
// publishing a material whose files are in this run's object store.
import type { Hono } from 'hono'
import type { Ctx, Env } from '../../context'
import { authed, paramsOf } from '../../context'
import { fail, ok, type Envelope } from '../../envelope'
import type { DemoState } from '../../state'
import { categoriesOf, library, memberRows, type StoredMaterial } from './community'
import { firstReply, rememberReply } from '../../shared/onceOnly'
import { idOf, textOf } from '../../shared/read'
import { storedKind } from '../session/upload'
import { localTime } from '../../fixtures/localTime'

export const NAME_LIMIT = 500
export const MAX_PICTURES = 9
/**
 * Used both as the route and inside the repeat key, so the two stay in step.
 */
const PUBLISH_PATH = 'v1/materials'

/** The sort number as the prompt sends it: a number, or a text of one. */
function sortOf(v: unknown): number | null {
  const t = textOf(v).trim()
  // Takes plain decimals such as 3, -1 or 2.5, and refuses 1e3, .5 and +2. The finite check below
  // still matters, because a long enough run of digits passes the pattern and turns into Infinity.
  if (!t || !/^-?\d+(\.\d+)?$/.test(t)) return null
  const n = Number(t)
  return Number.isFinite(n) ? n : null
}

/** The name's fault, or null when it may stand. */
function nameFault(name: string): string | null {
  if (!name.trim()) return '分类名称不能为空'
  // Spreading the string counts code points, so an emoji made of a surrogate pair counts once,
  // where length would count it twice.
  if ([...name].length > NAME_LIMIT) return `分类名称不能超过${NAME_LIMIT}个字`
  return null
}

/**
 * The key of a file of this run's store from its public address on this host ("…/static/<key>",
 * with or without a scheme), or null for any other address.
 */
function storeKeyOf(c: Ctx, address: unknown): string | null {
  if (typeof address !== 'string' || !address) return null
  let url: URL
  try {
    // The request's own address is the base, so a bare path such as /static/app/a/b.png resolves
    // to this host and gives the key app/a/b.png. An address that can't be parsed throws and
    // counts as foreign.
    url = new URL(address, c.req.url)
  } catch {
    return null
  }
  // The host comparison includes the port but not the scheme. A query or fragment is refused, so
  // an accepted address is nothing but host and path.
  if (url.host !== new URL(c.req.url).host || url.search || url.hash) return null
  const m = /^\/static\/(app\/[A-Za-z0-9_./-]+)$/.exec(url.pathname)
  // Only a whole segment of two dots is refused; a file name like a..b.png passes.
  return m && !m[1].split('/').includes('..') ? m[1] : null
}

/** The material to store, or the fault that refuses it. */
function checkedMaterial(c: Ctx, state: DemoState, memberId: number, p: Record<string, unknown>): StoredMaterial | string {
  // The result is either a material or a fault text, and the caller tells them apart by typeof.
  // Checks run in order and the first fault wins. The category must be one of this member's, so an
  // id from another member's list is refused.
  const category = idOf(p.classify_id)
  if (category === null || !categoriesOf(state, memberId).some((k) => k.id === category)) return '请选择素材分类'
  const type = idOf(p.type)
  if (type !== 0 && type !== 1 && type !== 2) return '素材类型有误'
  if (p.text !== undefined && typeof p.text !== 'string') return '素材文案有误'
  const body = textOf(p.text)
  // The shape all three types share. Pictures replace images and a video replaces link; the other
  // fields keep their empty values.
  const base = { classify_id: category, type, text: body, images: [], link: '', goods_promotion_id: 0, goods_promotion: null }
  if (type === 0) {
    // A text material must still send data as an empty array; leaving it out is refused. Only this
    // type needs a text that isn't blank.
    if (!Array.isArray(p.data) || p.data.length) return '纯文字素材不带图片或视频'
    if (!body.trim()) return '不能发送空白信息'
    return base
  }
  if (type === 1) {
    if (!Array.isArray(p.data) || p.data.length === 0) return '请上传图片'
    if (p.data.length > MAX_PICTURES) return `最多不能超过${MAX_PICTURES}张`
    // Every picture is looked up in the store, so one address that is foreign, or that belongs to
    // a video, refuses the whole material.
    if (!p.data.every((a) => storedKind(state, storeKeyOf(c, a) ?? '') === 'picture')) return '图片地址有误'
    return { ...base, images: (p.data as string[]).map((image) => ({ image })) }
  }
  // A video is sent as a single address, not as a list of one.
  if (typeof p.data !== 'string' || storedKind(state, storeKeyOf(c, p.data) ?? '') !== 'video') return '视频地址有误'
  return { ...base, link: p.data }
}

/** Every material the member sees in the category: it may not be deleted while there are some. */
function holdsMaterials(state: DemoState, memberId: number, categoryId: number): boolean {
  return memberRows(state, memberId).some((r) => Number(r.classify_id) === categoryId)
}

export default function materialEditRoutes(api: Hono<Env>): void {
  api.delete(
    'v1/materials/:id',
    authed((c, member) => {
      const id = idOf(c.req.param('id'))
      const state = c.get('state')
      const lib = library(state)
      if (id === null) return c.json(fail(404, '素材不存在'))
      // Both of the member's own lists are searched, and the first match is removed and answered
      // at once. A member without a list gets -1 and the search moves on.
      for (const list of [lib.published.get(member.id), lib.own.get(member.id)]) {
        const at = list?.findIndex((r) => Number(r.id) === id) ?? -1
        if (list && at >= 0) {
          list.splice(at, 1)
          return c.json({ ...ok('删除成功'), status: 'success' })
        }
      }
      // Reached only when neither list held the id, so a row the member still sees must be a
      // shared one. It gets 403, while an unknown id gets 404.
      if (memberRows(state, member.id).some((r) => Number(r.id) === id)) return c.json(fail(403, '共享素材不能删除'))
      return c.json(fail(404, '素材不存在'))
    }),
  )

  api.post(
    'v1/materialclassifies',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const name = textOf(p.name)
      const fault = nameFault(name)
      if (fault) return c.json(fail(400, fault))
      const sort = sortOf(p.sort)
      if (sort === null) return c.json(fail(400, '排序请填写数字'))
      const state = c.get('state')
      // The key joins member, path and all parameters, so the same form sent twice adds one
      // category and gets the first reply again, while a changed name or sort makes a new key.
      // Refusals aren't remembered.
      const repeatKey = `${member.id} v1/materialclassifies ${JSON.stringify(p)}`
      const repeated = firstReply(state, repeatKey)
      if (repeated) return c.json(repeated)
      const lib = library(state)
      categoriesOf(state, member.id).push({ id: lib.nextId++, name, sort })
      const reply = ok('添加成功')
      rememberReply(state, repeatKey, reply)
      return c.json(reply)
    }),
  )

  api.put(
    'v1/materialclassifies/:id',
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const category = categoriesOf(c.get('state'), member.id).find((k) => k.id === idOf(c.req.param('id')))
      if (!category) return c.json(fail(404, '分类不存在'))
      const name = textOf(p.name)
      const fault = nameFault(name)
      if (fault) return c.json(fail(400, fault))
      const sort = sortOf(p.sort)
      if (sort === null) return c.json(fail(400, '排序请填写数字'))
      // Both values are checked before either is written, so a refused request changes nothing.
      // The id stays, which keeps the materials filed under this category attached to it.
      Object.assign(category, { name, sort })
      return c.json(ok('修改成功'))
    }),
  )

  api.delete(
    'v1/materialclassifies/:id',
    authed((c, member) => {
      const state = c.get('state')
      const list = categoriesOf(state, member.id)
      const at = list.findIndex((k) => k.id === idOf(c.req.param('id')))
      if (at < 0) return c.json(fail(404, '分类不存在'))
      // Materials point to their category by id, so removing one in use would leave them with a
      // classify_id that leads nowhere.
      if (holdsMaterials(state, member.id, list[at].id)) return c.json(fail(400, '该分类下还有素材，不能删除'))
      list.splice(at, 1)
      return c.json(ok('删除成功'))
    }),
  )

  api.post(
    PUBLISH_PATH,
    authed(async (c, member) => {
      const p = await paramsOf(c)
      const state = c.get('state')
      const repeatKey = `${member.id} ${PUBLISH_PATH} ${JSON.stringify(p)}`
      // Looked up before the material is checked, so a repeat gets its first reply even if the
      // category has been deleted since.
      const repeated = firstReply(state, repeatKey)
      if (repeated) return c.json(repeated)
      const material = checkedMaterial(c, state, member.id, p)
      if (typeof material === 'string') return c.json(fail(400, material))
      const lib = library(state)
      const mine = lib.published.get(member.id) ?? []
      // New materials go to the front, so the list runs newest first. The counter is the same one
      // that numbers categories.
      mine.unshift({ id: lib.nextId++, ...material, created_at: localTime(Date.now()) })
      // Needed for a member's first material, when the list was created just above and isn't in
      // the map yet.
      lib.published.set(member.id, mine)
      const reply: Envelope = ok('发布成功')
      rememberReply(state, repeatKey, reply)
      return c.json(reply)
    }),
  )
}
