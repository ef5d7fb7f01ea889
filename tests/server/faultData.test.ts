/*
 * Checks the demo server's fault switch, which replaces the replies of API paths with ones the
 * test chooses. A test posts a fault to the control path and then calls the API on the same
 * server, where a fault with a limited number of uses gives way to the real handler once they are
 * spent. A fault can be tied to a path, to one method of a path, or to '*', which covers paths
 * without a fault of their own. Each test builds its own server, so the faults do not mix.
 */
import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../../server/app'

const ORIGIN = 'http://app.test'

/**
 * The response is dropped, so a refused fault would go unnoticed here; the tests of refusals call
 * fetch themselves to read the status.
 */
async function post(server: ReturnType<typeof createDemoServer>, path: string, body: unknown) {
  await server.fetch(new Request(`${ORIGIN}/__demo/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }))
}

async function get(server: ReturnType<typeof createDemoServer>, path: string) {
  return (await server.fetch(new Request(`${ORIGIN}/api/${path}`))).json()
}

describe('the fault switch with a reply of its own', () => {
  // Data that is given, even null, makes the reply a success with code 200 unless the fault names
  // a code. A code alone gives null data and a message built from it, as 500 gives 'demo fault
  // 500'.
  it.each([
    ['a record, code 200', { data: { title: 'x' } }, { code: 200, message: 'success', data: { title: 'x' } }],
    ['null', { data: null }, { code: 200, message: 'success', data: null }],
    ['a list', { data: [1, 2] }, { code: 200, message: 'success', data: [1, 2] }],
    ['a code and a message too', { data: { a: 1 }, code: 400, message: '不行' }, { code: 400, message: '不行', data: { a: 1 } }],
    ['a code without data, as before', { code: 500 }, { code: 500, message: 'demo fault 500', data: null }],
  ])('%s', async (_name, fault, reply) => {
    const server = createDemoServer()
    await post(server, 'fault', { path: 'v1/companyintro', times: 1, ...fault })
    expect(await get(server, 'v1/companyintro')).toEqual(reply)
    // Once used up, the real handler answers again.
    expect(((await get(server, 'v1/companyintro')) as { data: { title: string } }).data.title).toBe('关于我们')
  })
})

describe('the fault of every path', () => {
  async function reply(server: ReturnType<typeof createDemoServer>, path: string) {
    return (await get(server, path)) as { code: number; message: string; data: unknown }
  }

  it('answers every API path that has no fault of its own, except those it leaves alone', async () => {
    const server = createDemoServer()
    // The exception has a leading slash while the path asked for below has none, and the two still
    // match.
    await post(server, 'fault', { path: '*', data: null, except: ['/v1/companyintro'] })
    await post(server, 'fault', { path: 'v1/getbrand', code: 400, message: '' })
    expect(await reply(server, 'v1/getactivity')).toEqual({ code: 200, message: 'success', data: null })
    expect(await reply(server, 'no/such/path')).toEqual({ code: 200, message: 'success', data: null })
    // A path's own fault wins over the one of every path.
    expect(await reply(server, 'v1/getbrand')).toEqual({ code: 400, message: '', data: null })
    // A path left alone reaches its handler.
    expect((await reply(server, 'v1/companyintro')).data).toMatchObject({ title: '关于我们' })
  })

  it('counts its uses over all paths together, then lets the handlers answer', async () => {
    const server = createDemoServer()
    // The two uses go to different paths, companyintro and then getbrand, so the second
    // companyintro call is the third in total and reaches the handler.
    await post(server, 'fault', { path: '*', times: 2, code: 500 })
    expect((await reply(server, 'v1/companyintro')).code).toBe(500)
    expect((await reply(server, 'v1/getbrand')).code).toBe(500)
    expect((await reply(server, 'v1/companyintro')).data).toMatchObject({ title: '关于我们' })
  })

  it.each([
    ['a text', 'v1/config'],
    ['a list holding a number', ['v1/config', 3]],
  ])('refuses an exception list that is %s', async (_name, except) => {
    const server = createDemoServer()
    const res = await server.fetch(
      new Request(`${ORIGIN}/__demo/fault`, { method: 'POST', body: JSON.stringify({ path: '*', code: 500, except }), headers: { 'content-type': 'application/json' } }),
    )
    expect(res.status).toBe(400)
    // A 200 here shows that the refused fault was not stored in part: a '*' fault with code 500
    // would have answered.
    expect((await reply(server, 'v1/companyintro')).code).toBe(200)
  })
})

describe('a fault of one method', () => {
  it('leaves the calls of another method on its path to their handler, uncounted', async () => {
    const server = createDemoServer()
    await post(server, 'fault', { path: 'v1/companyintro', method: 'POST', code: 500, times: 1 })
    // This GET must not spend the single use; if it did, the POST that follows would reach the
    // handler instead of getting 500.
    expect(((await get(server, 'v1/companyintro')) as { data: { title: string } }).data.title).toBe('关于我们')
    const posted = await server.fetch(new Request(`${ORIGIN}/api/v1/companyintro`, { method: 'POST', body: '{}', headers: { 'content-type': 'application/json' } }))
    expect(((await posted.json()) as { code: number }).code).toBe(500)
    expect(((await get(server, 'v1/companyintro')) as { data: { title: string } }).data.title).toBe('关于我们')
  })

  it('refuses a method that is no HTTP method', async () => {
    const server = createDemoServer()
    const res = await server.fetch(
      new Request(`${ORIGIN}/__demo/fault`, { method: 'POST', body: JSON.stringify({ path: 'v1/config', method: 'post;' }), headers: { 'content-type': 'application/json' } }),
    )
    expect(res.status).toBe(400)
  })
})
