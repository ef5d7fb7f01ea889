/*
 * Checks three ways a load promise can settle: a good reply resolves to ok with its inner data, a
 * rejection that carries a reply resolves to ok false, and a thrown error rejects.
 */
import { describe, expect, it } from 'vitest'
import { loadResult } from '@/common/page/pageLoad'

describe('the end of a load', () => {
  it('a reply gives its data as received, even when it is odd', async () => {
    const reply = { statusCode: 200, data: { code: 200, message: '', data: [1] }, header: {} }
    await expect(loadResult(Promise.resolve(reply))).resolves.toEqual({ ok: true, data: [1] })
  })

  it('a rejection with a reply is a failed load', async () => {
    await expect(loadResult(Promise.reject({ statusCode: 0, data: { code: 0, message: '', data: null }, header: {} }))).resolves.toEqual({ ok: false })
  })

  it('a fault in code is passed on, not taken for a failed load', async () => {
    const fault = new TypeError('x is undefined')
    // toBe demands the very same error object, so a wrapped or copied fault would not pass.
    await expect(loadResult(Promise.reject(fault))).rejects.toBe(fault)
  })
})
