import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AHEAD_KEEP_MS, apiCall, requestAhead } from '@/common/api/interface'
import { voidSession } from '@/common/session/memberData'
import { storage, ui } from '@/kit'
import type { InProcessBackend } from '../helpers/demoBackend'
import { API_BASE, closeRequestBench, openRequestBench } from '../helpers/requestBench'

const base = API_BASE
const ME = { url: 'v1/demo/me', baseUrl: base, header: true } as const
let backend: InProcessBackend

beforeEach(() => {
  ;({ backend } = openRequestBench())
})
afterEach(closeRequestBench)

async function signIn(as: 'member' | 'agent' = 'member'): Promise<void> {
  storage.set('UserInfoData', await backend.control('session', { as }))
}

const wire = () => backend.requests.filter((r) => r.url.includes('/api/v1/demo/me'))

describe('a call sent ahead of its page', () => {
  it('is shared by the page while in flight: one request, the same reply', async () => {
    await signIn()
    await backend.control('fault', { path: 'v1/demo/me', delay: 400, times: 1 })
    const ahead = requestAhead(ME)
    await vi.advanceTimersByTimeAsync(100)
    const page = apiCall(ME, {})
    await vi.advanceTimersByTimeAsync(400)
    expect(wire()).toHaveLength(1)
    expect(await page).toBe(await ahead)
    expect((await page).data).toMatchObject({ code: 200, data: { nickname: expect.any(String) } })
  })

  it('hands its arrived reply to the first identical call within the window, once', async () => {
    await signIn()
    const ahead = requestAhead(ME)
    await vi.advanceTimersByTimeAsync(AHEAD_KEEP_MS - 10)
    const page = await apiCall(ME, {})
    expect(page).toBe(await ahead)
    expect(wire()).toHaveLength(1)
    await apiCall(ME, {})
    expect(wire()).toHaveLength(2)
  })

  it('is not reused once the window has passed', async () => {
    await signIn()
    await requestAhead(ME)
    await vi.advanceTimersByTimeAsync(AHEAD_KEEP_MS + 1)
    await apiCall(ME, {})
    expect(wire()).toHaveLength(2)
  })

  it.each([
    ['after sign-out', () => voidSession()],
    ['for another member', () => signIn('agent')],
  ])('is not handed on %s', async (_when, change) => {
    await signIn()
    await requestAhead(ME)
    await change()
    void apiCall(ME, {}).catch(() => undefined)
    await vi.advanceTimersByTimeAsync(10)
    expect(wire()).toHaveLength(2)
  })

  it('sends nothing while nobody is signed in', async () => {
    void requestAhead(ME)
    await vi.advanceTimersByTimeAsync(10)
    expect(wire()).toHaveLength(0)
  })

  it('of an endpoint that answers anyone goes signed out, and is handed on only to a signed-out call', async () => {
    const PUBLIC = { url: 'v1/demo/rows', baseUrl: base, data: { page: 1 } } as const
    const rows = () => backend.requests.filter((r) => r.url.includes('/api/v1/demo/rows'))
    await requestAhead(PUBLIC, { anyone: true })
    await apiCall(PUBLIC, {})
    expect(rows()).toHaveLength(1)
    await requestAhead(PUBLIC, { anyone: true })
    await signIn()
    await apiCall(PUBLIC, {})
    expect(rows()).toHaveLength(3)
  })

  it('a failed reply toasts once and the page, taking it, fails with the same reply', async () => {
    await signIn()
    await backend.control('fault', { path: 'v1/demo/me', code: 400, message: '参数错误', times: 1 })
    const toast = vi.spyOn(ui, 'toast')
    void requestAhead(ME)
    await vi.advanceTimersByTimeAsync(10)
    const page = apiCall(ME, {})
    await expect(page).rejects.toMatchObject({ data: { code: 400, message: '参数错误' } })
    expect(wire()).toHaveLength(1)
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it('a reply that opens the recharge dialog is not handed on', async () => {
    await signIn()
    await backend.control('fault', { path: 'v1/demo/me', code: 501, message: '余额不足', times: 1 })
    void requestAhead(ME)
    await vi.advanceTimersByTimeAsync(10)
    const page = await apiCall(ME, {})
    expect(page.data.code).toBe(200)
    expect(wire()).toHaveLength(2)
  })
})
