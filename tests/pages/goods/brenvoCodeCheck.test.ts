/*
 * Drives the lookup page and its result page through the page host, from typing a code to the
 * record or the not-found line. The result page takes the code from its address and sends the
 * check itself, so several tests open it directly with a fault already set.
 */
import { describe, expect, it } from 'vitest'
import { ui } from '@/kit'
import { byText, tap, typeInto, usePageHost } from '../pageHost'

const INQUIRY = '/pagesCustomers/Brenvo/goods/goodsAntiCounterfeitInquiry'
const RESULT = '/pagesCustomers/Brenvo/goods/goodsAnitCIResult'
const CHECK = 'v1/customermode/brenvo/onegoodscode/check'

// Signed out: the lookup is for everybody.
const host = usePageHost()

const top = () => host.top()
/**
 * All blanks are removed, so a label and its value read as one text, such as 查询次数1, however the
 * markup is spaced.
 */
const text = () => (top().querySelector('.code-check') ?? top()).textContent?.replace(/\s+/g, '') ?? ''
const field = () => top().querySelector('input')

async function ask(code: string) {
  typeInto(field(), code)
  tap(byText(top(), '查询', 'button'))
  await host.settle()
}

describe('the Brenvo anti-counterfeit lookup', () => {
  it.each([
    ['empty', ''],
    ['blanks only', '  \t '],
  ])('refuses a code %s with a toast and opens nothing', async (_case, code) => {
    await host.open(INQUIRY)
    await ask(code)
    expect(host.toasts.at(-1)).toMatchObject({ title: '防伪码不能为空', icon: 'none' })
    // The host lists routes without the leading slash, which is why the first character is cut
    // off.
    expect(host.routes().at(-1)).toBe(INQUIRY.slice(1))
  })

  it('checks the code as typed, counts each check, and goes back to the field as it was', async () => {
    await host.open(INQUIRY)
    await ask('BV5002-10-A')
    expect(host.routes().at(-1)).toBe(RESULT.slice(1))
    expect(text()).toContain('已查询到该商品')
    expect(text()).toContain('商品信息')
    expect(text()).toContain('玫瑰精华油')
    expect(text()).toContain('查询次数1')
    tap(byText(top(), '再次查询', 'button'))
    await host.settle()
    expect(host.routes().at(-1)).toBe(INQUIRY.slice(1))
    expect(field()?.value).toBe('BV5002-10-A')
    // Nothing is typed again: the field kept its code, and the same code checked a second time
    // raises the count to 2.
    tap(byText(top(), '查询', 'button'))
    await host.settle()
    expect(text()).toContain('查询次数2')
  })

  it('sends a code with blanks and signs as typed, read back decoded once', async () => {
    await host.open(INQUIRY)
    // The %20 is part of the typed code. Encoded it travels as %2520, and decoding it twice would
    // wrongly turn it into a blank.
    await ask(' A&B=1%20 ')
    expect((await host.calls(CHECK)).map((c) => c.params)).toEqual([{ anti_counterfeit_code: ' A&B=1%20 ' }])
    expect(text()).toContain('暂无查询到该商品')
    expect(host.toasts.at(-1)?.title).toBe('未查询到该防伪码，请核对后再试')
  })

  it.each([
    ['a reply of code 200 without a record', { data: 'ok' }, '暂无查询到该商品'],
    ['a 400', { code: 400, message: '防伪码不存在' }, '暂无查询到该商品'],
    ['a 422', { code: 422, message: '请先登录' }, ''],
    ['a 501', { code: 501, message: '余额不足' }, ''],
  ])('after %s shows %j besides 再次查询', async (_case, fault, shown) => {
    await host.backend.control('fault', { path: CHECK, times: 1, ...fault })
    await host.open(`${RESULT}?code=X1`)
    await host.settle()
    // Compares the whole text, so nothing else may be shown. For 422 and 501 that leaves the
    // button alone, since their dialog is still unanswered.
    expect(text()).toBe(`${shown}再次查询`)
  })

  it.each([
    [422, '请先登录'],
    [501, '余额不足'],
  ])('a check held by a %i dialog says nothing was found once it is answered', async (code, message) => {
    await host.backend.control('fault', { path: CHECK, times: 1, code, message })
    await host.launch(`${RESULT}?code=X1`)
    expect(ui.isModalOpen()).toBe(true)
    // Answering the dialog ends the check, and only then does the not-found line join the button.
    ui.dismissModal()
    await host.settle()
    expect(text()).toBe('暂无查询到该商品再次查询')
  })

  it('shows only 再次查询 while the check is on its way', async () => {
    await host.backend.control('fault', { path: CHECK, times: 1, delay: 3000 })
    await host.open(`${RESULT}?code=BV5001-01-A`)
    // The reply is 3000 ms away, so neither a record nor the not-found line may appear early.
    expect(text()).toBe('再次查询')
    await host.settle(3000)
    expect(text()).toContain('查询次数1')
  })
})
