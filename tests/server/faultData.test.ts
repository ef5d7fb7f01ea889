import { describe, expect, it } from 'vitest'
import { createDemoServer } from '../../server/app'

const ORIGIN = 'http://app.test'

async function post(server: ReturnType<typeof createDemoServer>, path: string, body: unknown) {
  await server.fetch(new Request(`${ORIGIN}/__demo/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }))
}

async function get(server: ReturnType<typeof createDemoServer>, path: string) {
  return (await server.fetch(new Request(`${ORIGIN}/api/${path}`))).json()
}

describe('the fault switch with a reply of its own', () => {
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
