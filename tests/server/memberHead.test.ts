/*
 * Checks that the demo backend's unread count follows the signed-in member, and that a head image
 * change is accepted for some addresses and refused for others. Each test builds its own server
 * and hands it Request objects directly. A token from the demo session route goes into the API
 * calls, and the update cases read the member record back to see what was really stored.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../../server/app'

const ORIGIN = 'http://app.test'
type Server = ReturnType<typeof createDemoServer>

async function session(server: Server, as: 'member' | 'agent') {
  const res = await server.fetch(
    new Request(`${ORIGIN}/__demo/session`, {
      method: 'POST',
      body: JSON.stringify({ as }),
      headers: { 'content-type': 'application/json' },
    }),
  )
  return ((await res.json()) as { token: string }).token
}

async function api(server: Server, path: string, token: string | null, body?: unknown) {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  // The bare token is the whole header value, with no scheme in front. A null token leaves the
  // header out, which is how a test calls as a signed-out visitor.
  if (token) headers.authorization = token
  const res = await server.fetch(
    new Request(`${ORIGIN}/api/${path}`, {
      method: body ? 'POST' : 'GET',
      headers,
      body: body ? JSON.stringify(body) : undefined,
    }),
  )
  // The HTTP status is dropped here; the tests judge the outcome by the code in the body.
  return (await res.json()) as { code: number; message: string; data: any }
}

/** A picture uploaded to the demo's store; answers its public address. */
async function uploaded(server: Server): Promise<string> {
  const { data } = await api(server, 'v1/getqiniutoken', null)
  const form = new FormData()
  form.append('token', data.uptoken)
  form.append('key', 'app/20240301/head.jpg')
  form.append('file', new Blob([new Uint8Array([255, 216, 255, 1])], { type: 'image/jpeg' }), 'head.jpg')
  const res = await server.fetch(new Request(`${ORIGIN}/api/upload/form`, { method: 'POST', body: form }))
  // The address is built from the key the server answers, not from the one sent in the form.
  const { key } = (await res.json()) as { key: string }
  return `https://static.example.com/static/${key}`
}

describe('unread reminders', () => {
  it('answers each member their own count and asks a signed-out caller to sign in', async () => {
    const server = createDemoServer()
    expect(
      (await api(server, 'v3/member/message/notice/unread', await session(server, 'member'))).data,
    ).toEqual({ count: 2 })
    expect(
      (await api(server, 'v3/member/message/notice/unread', await session(server, 'agent'))).data,
    ).toEqual({ count: 5 })
    expect((await api(server, 'v3/member/message/notice/unread', null)).code).toBe(422)
  })
})

describe('head image update', () => {
  it.each([
    ['the current head image, with a new nickname', async () => '/static/images/avatar-1.png', 200],
    ['no head image at all', async () => '', 200],
    ['a picture uploaded to the store', uploaded, 200],
    ['an address outside the store', async () => 'https://evil.example.com/x.jpg', 400],
    [
      'a store address of no stored picture',
      async () => 'https://static.example.com/static/app/20240301/none.jpg',
      400,
    ],
    ['a script address', async () => 'javascript:alert(1)', 400],
  ])('%s', async (_n, picture, code) => {
    const server = createDemoServer()
    const token = await session(server, 'member')
    // The case supplies a function because an uploaded picture exists only on the server this test
    // has just created.
    const headimgurl = await picture(server)
    const reply = await api(server, 'v3/member/headimgurl/update', token, { headimgurl, nickname: '小满' })
    expect(reply.code).toBe(code)
    const record = await api(server, 'v3/member/memberinfo', token)
    // A refusal must change neither field. An empty address with code 200 still changes the
    // nickname, while the picture stays avatar-1.png.
    expect(record.data.nickname).toBe(code === 200 ? '小满' : '林小满')
    expect(record.data.headimgurl).toBe(
      code === 200 && headimgurl ? headimgurl : '/static/images/avatar-1.png',
    )
  })
})
