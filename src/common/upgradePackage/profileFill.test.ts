/*
 * Runs the profile fill against settled replies and checks what reaches its callback. A helper
 * takes a resolved or rejected promise and collects the profiles handed over, so an empty list
 * means nothing was filled. Fake timers must be in place first, because the helper drains pending
 * work through them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PageScope } from '@/kit'
import type { Reply } from '../api/types'
import { fillFromProfile } from './profileFill'

// The page's own lifetime is the scope's rule; here the scope lets everything through.
const openScope = { guard: <T>(call: Promise<T>) => call } as unknown as PageScope

const replyOf = (data: unknown) => ({ statusCode: 200, data: { code: 200, message: '', data }, header: {} }) as unknown as Reply<unknown>
const FAILED = { statusCode: 0, data: { code: 0, message: '', data: null }, header: {} }

async function filled(call: Promise<Reply<unknown>>): Promise<unknown[]> {
  const fills: unknown[] = []
  fillFromProfile(openScope, call, (profile) => fills.push(profile))
  // The fill returns no promise to await; this run also lets queued promise callbacks finish, so
  // `fills` is read after them.
  await vi.runAllTimersAsync()
  return fills
}

describe('the fill from the profile', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('hands the profile record over as it came', async () => {
    const profile = { real_name: '林小满', wechat: 'lxm_1990', phone: '13800000001' }
    expect(await filled(Promise.resolve(replyOf(profile)))).toEqual([profile])
  })

  it.each([
    ['data null', null],
    ['a list', [{ real_name: '林小满' }]],
    ['a text', '林小满'],
  ])('fills nothing for a reply with %s', async (_name, data) => {
    expect(await filled(Promise.resolve(replyOf(data)))).toEqual([])
  })

  it('fills nothing when the load fails', async () => {
    expect(await filled(Promise.reject(FAILED))).toEqual([])
  })
})
