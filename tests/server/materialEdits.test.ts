/*
 * Exercises the material library of a member: uploading files, publishing them under a category,
 * deleting materials and editing the categories. Every request but the upload and the frame lookup
 * goes through call, which adds the token and places the parameters where the method needs them.
 * upload first fetches an upload token, stores a small file and returns its address, which is then
 * what a publish takes as data. Two signed-in accounts on one server show what is private to a
 * member and what is shared.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDemoServer, type DemoServer } from '../../server/app'
import { postControl } from '../helpers/demoServer'

const ORIGIN = 'http://app.test'
let server: DemoServer
/**
 * Both tokens are filled in before each test. The default auth = member is evaluated at call time,
 * so the helpers use the token of the current server.
 */
let member = ''
let agent = ''

/**
 * status is optional because it is only checked on the reply to a deleted material.
 */
type Envelope = { code: number; message: string; data: any; status?: string }

async function call(method: string, path: string, params: Record<string, unknown>, auth = member): Promise<Envelope> {
  // An empty auth leaves the header out altogether, which is how a signed-out request is made.
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}) }
  // GET and DELETE carry their parameters in the query, the other methods as JSON. A Request with
  // method GET throws if it is given a body.
  const query = method === 'GET' || method === 'DELETE' ? `?${new URLSearchParams(params as Record<string, string>)}` : ''
  const body = method === 'GET' || method === 'DELETE' ? undefined : JSON.stringify(params)
  return (await server.fetch(new Request(`${ORIGIN}/api/${path}${query}`, { method, headers, body }))).json() as Promise<Envelope>
}

/**
 * Stores a file and gives its address under /static/. The MIME type decides whether a publish
 * takes it as a picture or a video; the content is filler.
 */
async function upload(type: string, bytes = 16): Promise<string> {
  const token = (await call('GET', 'v1/getqiniutoken', {})).data.uptoken
  const form = new FormData()
  form.append('token', token)
  form.append('key', `app/20261231/${Math.random().toString(36).slice(2)}`)
  // Eight random bytes follow the filler, so two uploads of one type still differ in content: the
  // default size gives 16 + 8 = 24 bytes.
  form.append('file', new Blob([new Uint8Array(bytes).fill(7), crypto.getRandomValues(new Uint8Array(8))], { type }), 'f')
  const res = await server.fetch(new Request(`${ORIGIN}/api/upload/form`, { method: 'POST', body: form }))
  const stored = (await res.json()) as { key?: string; error?: string }
  // Fails here with the server's own error, before an address ending in "undefined" could reach a
  // later check.
  if (!stored.key) throw new Error(stored.error)
  return `${ORIGIN}/static/${stored.key}`
}

/**
 * classify_id 0 is not a category but lists across them: a material filed under 21 shows up in
 * list().
 */
const list = async (classify_id = 0, auth = member) => (await call('GET', 'v1/materials/list', { page: 1, per_page: 30, classify_id }, auth)).data.data
const categories = async (auth = member) => (await call('GET', 'v1/materialclassifies', {}, auth)).data.classifylist

beforeEach(async () => {
  // The server has to exist before the sessions are opened, as the tokens come from it.
  server = createDemoServer()
  member = ((await postControl(server, ORIGIN, 'session', { as: 'member' })).body as { token: string }).token
  agent = ((await postControl(server, ORIGIN, 'session', { as: 'agent' })).body as { token: string }).token
})

describe('publishing a material', () => {
  it('files pictures of the store under an own category, first in the member\'s library only', async () => {
    const pics = [await upload('image/png'), await upload('image/jpeg')]
    const reply = await call('POST', 'v1/materials', { classify_id: 22, text: '', type: 1, data: pics })
    expect(reply).toMatchObject({ code: 200, data: '发布成功' })
    // The newest material comes first, so the one just published is the first row.
    const [first] = await list(22)
    // The addresses go in as plain strings and come back wrapped as objects with an image field,
    // in the same order.
    expect(first).toMatchObject({ type: 1, text: '', classify: { id: 22, name: '新品上架' }, images: pics.map((image) => ({ image })) })
    expect((await list(0, agent)).some((r: any) => r.id === first.id)).toBe(false)
    // The same publish again within 10 s files nothing more.
    await call('POST', 'v1/materials', { classify_id: 22, text: '', type: 1, data: pics })
    // Matches on the first picture's address, which is new for each upload, so materials that were
    // there before cannot count.
    expect((await list(22)).filter((r: any) => r.type === 1 && r.text === '' && r.images?.[0]?.image === pics[0])).toHaveLength(1)
  })

  it('files a video by its address and answers its frame with a picture', async () => {
    const video = await upload('video/webm', 2048)
    expect(await call('POST', 'v1/materials', { classify_id: 21, text: '新品视频', type: 2, data: video })).toMatchObject({ code: 200 })
    expect((await list(21))[0]).toMatchObject({ type: 2, link: video, text: '新品视频' })
    // The part after /static/ is the stored key, which the file route takes with the frame request
    // as its query. The reply is a redirect to a fixed picture, checked without following it.
    const frame = await server.fetch(new Request(`${ORIGIN}/api/upload/files/${video.split('/static/')[1]}?vframe/jpg/offset/0`))
    expect([frame.status, frame.headers.get('location')]).toEqual([302, '/static/images/community/clip-frame.jpg'])
  })

  it.each([
    ['another member\'s category', { classify_id: 999, text: '文案', type: 0, data: [] }, '请选择素材分类'],
    ['a blank text', { classify_id: 21, text: '   ', type: 0, data: [] }, '不能发送空白信息'],
    ['a text material with pictures', { classify_id: 21, text: '文案', type: 0, data: ['x'] }, '纯文字素材不带图片或视频'],
    ['an unknown type', { classify_id: 21, text: '文案', type: 3, data: [] }, '素材类型有误'],
    ['no pictures', { classify_id: 21, text: '', type: 1, data: [] }, '请上传图片'],
    ['a picture elsewhere', { classify_id: 21, text: '', type: 1, data: ['https://evil.example/static/app/a.png'] }, '图片地址有误'],
    ['a video as a list', { classify_id: 21, text: '', type: 2, data: ['x'] }, '视频地址有误'],
  ])('refuses %s', async (_, body, message) => {
    expect(await call('POST', 'v1/materials', body)).toMatchObject({ code: 400, message })
  })

  it('refuses ten pictures, a picture as the video and a signed-out publish', async () => {
    const pic = await upload('image/png')
    // The same valid address ten times leaves the limit of 9 as the reason for the refusal.
    expect(await call('POST', 'v1/materials', { classify_id: 21, text: '', type: 1, data: Array(10).fill(pic) })).toMatchObject({ message: '最多不能超过9张' })
    // The picture is really in the store, so it is its kind that is refused and not a bad address.
    expect(await call('POST', 'v1/materials', { classify_id: 21, text: '', type: 2, data: pic })).toMatchObject({ message: '视频地址有误' })
    expect(await call('POST', 'v1/materials', { classify_id: 21, text: '文案', type: 0, data: [] }, '')).toMatchObject({ code: 422 })
  })
})

describe('deleting materials', () => {
  it('deletes an own material with status "success" and refuses a shared one, which stays', async () => {
    await call('POST', 'v1/materials', { classify_id: 21, text: '我的素材', type: 0, data: [] })
    // Depends on the newest-first order: the material just published is followed by one that every
    // member shares.
    const [mine, shared] = await list()
    expect(mine.text).toBe('我的素材')
    expect(await call('DELETE', `v1/materials/${mine.id}`, { id: mine.id })).toMatchObject({ code: 200, status: 'success', data: '删除成功' })
    expect(await call('DELETE', `v1/materials/${shared.id}`, { id: shared.id })).toMatchObject({ code: 403, message: '共享素材不能删除' })
    expect((await list()).map((r: any) => r.id)).toContain(shared.id)
    expect((await list()).map((r: any) => r.id)).not.toContain(mine.id)
  })
})

describe('material categories', () => {
  it('lists by sort, changes only the member\'s own, and keeps a category that holds materials', async () => {
    expect(await call('POST', 'v1/materialclassifies', { name: '节日活动', sort: '0' })).toMatchObject({ code: 200, data: '添加成功' })
    // The same addition again within 10 s adds nothing.
    await call('POST', 'v1/materialclassifies', { name: '节日活动', sort: '0' })
    // The new category has sort 0, sent as a string, and so comes before the existing ones.
    expect((await categories()).map((c: any) => c.name)).toEqual(['节日活动', '每日爆款', '新品上架', '品牌故事'])
    expect((await categories(agent)).map((c: any) => c.name)).toEqual(['每日爆款', '新品上架', '品牌故事'])
    expect(await call('PUT', 'v1/materialclassifies/21', { id: 21, name: '爆款', sort: 9 })).toMatchObject({ data: '修改成功' })
    // Raising the sort to 9 moves the renamed category from second to last place: 0, 2, 3, 9.
    expect((await categories()).map((c: any) => `${c.name}:${c.sort}`)).toEqual(['节日活动:0', '新品上架:2', '品牌故事:3', '爆款:9'])
    // Nothing was published in this test, so category 22 holds materials from the start, while 23
    // is empty and can go.
    expect(await call('DELETE', 'v1/materialclassifies/22', { id: 22 })).toMatchObject({ code: 400, message: '该分类下还有素材，不能删除' })
    expect(await call('DELETE', 'v1/materialclassifies/23', { id: 23 })).toMatchObject({ code: 200, data: '删除成功' })
    // The deleted category is really gone: an edit of it finds nothing.
    expect(await call('PUT', 'v1/materialclassifies/23', { id: 23, name: '品牌', sort: 1 })).toMatchObject({ code: 404 })
  })

  it.each([
    ['an empty name', { name: '', sort: 1 }, '分类名称不能为空'],
    ['a name of 501 characters', { name: '名'.repeat(501), sort: 1 }, '分类名称不能超过500个字'],
    ['a sort that is no number', { name: '新', sort: 'abc' }, '排序请填写数字'],
  ])('refuses %s', async (_, body, message) => {
    expect(await call('POST', 'v1/materialclassifies', body)).toMatchObject({ code: 400, message })
  })
})
