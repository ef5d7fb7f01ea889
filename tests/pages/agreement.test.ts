import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { storage, topEntry } from '@/kit'
import { bootPages, byText, tap, type PageHost } from './pageHost'

let host: PageHost

beforeEach(async () => {
  host = await bootPages()
  await host.launch('/pages/index/index')
})
afterEach(() => host.close())

const AGREEMENT = '/pagesNorvikStore/agreement/detail'
const title = () => topEntry()?.style.navigationBarTitleText

describe('agreement page', () => {
  it('asks without a token for the type and the stored customer code, then shows the text and its title', async () => {
    await host.signIn('member')
    storage.set('customerCode', 'norvik')
    await host.open(`${AGREEMENT}?id=1`)
    const [call] = await host.calls('v3/basic/agreement/detail')
    expect(call.params).toEqual({ type: '1', customer_code: 'norvik' })
    expect(call.headers.get('authorization')).toBeNull()
    expect(host.top().querySelector('.a-parse')?.textContent).toContain('TalvoMirel 用户协议')
    expect(title()).toBe('用户协议')
  })

  it('a failure shows the retry line; a tap shows "加载中..." and sends exactly one new request with the code stored since', async () => {
    await host.backend.control('fault', { path: 'v3/basic/agreement/detail', code: 500, message: '服务繁忙', times: 1 })
    await host.open(`${AGREEMENT}?id=5`)
    expect(host.toasts.at(-1)?.title).toBe('服务繁忙')
    const retry = byText(host.top(), '加载失败，重新加载')
    expect(retry).toBeTruthy()
    expect(title()).toBe('')
    storage.set('customerCode', 'norvik')
    tap(retry)
    await Promise.resolve()
    expect(byText(host.top(), '加载中...')).toBeTruthy()
    await host.settle()
    const calls = await host.calls('v3/basic/agreement/detail')
    expect(calls.map((c) => c.params.customer_code)).toEqual(['', 'norvik'])
    expect(title()).toBe('隐私政策')
  })

  it('opened without an id still asks, and shows the failure line when the server refuses', async () => {
    await host.open(AGREEMENT)
    expect((await host.calls('v3/basic/agreement/detail'))[0].params).toEqual({ type: '', customer_code: '' })
    expect(byText(host.top(), '加载失败，重新加载')).toBeTruthy()
  })

  it('a 422 leaves it loading while the dialog takes over', async () => {
    await host.backend.control('fault', { path: 'v3/basic/agreement/detail', code: 422 })
    await host.open(`${AGREEMENT}?id=1`)
    expect(byText(host.top(), '加载中...')).toBeTruthy()
  })

  it('shares its own route with the invitation code only', async () => {
    await host.signIn('member')
    await host.open(`${AGREEMENT}?id=1`)
    const { sharePage } = await import('@/kit')
    expect(sharePage()?.path).toBe('/pagesNorvikStore/agreement/detail?invitecode=K3M001&')
  })
})
