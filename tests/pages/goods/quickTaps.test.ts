import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/kit'
import { byText, usePageHost } from '../pageHost'

// A finger that taps twice or three times before the next page is up opens it once, whatever
// the page: the page stack holds the rule, so these two stand for every link.
const host = usePageHost({ as: 'member' })

const GOODS = '/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5001'
const CART = 'pagesNorvikStore/goods/goodsCart/cart'
const BOOK = '/pagesAddress/shippingAddress/shippingAddress'

function tapQuickly(el: HTMLElement | null | undefined, times: number): void {
  if (!el) throw new Error('nothing to tap')
  for (let i = 0; i < times; i++) el.click()
}

describe('quick taps on a link', () => {
  it.each([2, 3])('%i taps on the goods page\'s 购物车 open the cart once', async (times) => {
    await host.open(GOODS)
    tapQuickly(byText(host.top(), '购物车', 'span')?.closest<HTMLElement>('[role="button"]'), times)
    await host.settle()
    expect(host.routes().filter((r) => r === CART)).toHaveLength(1)
    expect(host.routes().at(-1)).toBe(CART)
  })

  it('a double tap on the address book\'s 新增 opens one address form, and a back then a tap opens it again', async () => {
    await host.open(BOOK)
    const add = () => byText(document.body, '新增', 'button')
    tapQuickly(add(), 2)
    await host.settle()
    const opened = host.routes()
    expect(opened).toHaveLength(3)
    expect(opened.at(-1)).toMatch(/^pagesAddress\//)
    expect(opened.at(-1)).not.toBe(BOOK.slice(1))
    await navigateBack()
    await host.settle()
    tapQuickly(add(), 1)
    await host.settle()
    expect(host.routes()).toEqual(opened)
  })
})
