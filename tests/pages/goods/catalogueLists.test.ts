/*
 * Covers three kinds of goods pages: the category list with its tabs and paging, the price list by
 * agent level, and the anti-counterfeit query with its result page. Each group has its own small
 * opener and readers, while the host and the list of navigations are shared. The list cases mainly
 * compare the requests sent, in order, because scope, direction and page number show what a tap
 * did. Faults placed on the backend supply failed, late or unusual replies.
 */
import { describe, expect, it } from 'vitest'
import { topEntry } from '@/kit'
import { byText, tap, typeInto } from '../pageHost'
import { useGoodsPages } from '../norvik/goodsHost'
import { moneyText } from '@/common/format/money'

const { host, navigations } = useGoodsPages()

const top = () => host.top()
const text = () => top().textContent ?? ''
/**
 * Matches the start of the text, because the price tab carries an arrow after its label.
 */
const tab = (label: string) => [...top().querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent?.trim().startsWith(label))
const titles = () => [...top().querySelectorAll('.goods-category__title')].map((t) => t.textContent?.trim())

/**
 * Calls the page's hook directly instead of scrolling, then waits for whatever it loads.
 */
async function reachBottom() {
  const { callHook } = await import('@/kit/lifecycle')
  callHook(topEntry()?.instance, 'onReachBottom')
  await host.settle()
}

async function press(el: Element | null | undefined) {
  tap(el)
  await host.settle()
}

describe('category goods', () => {
  const open = async () => {
    await host.open('/pagesGoods/goods/goodsCategory?categoryId=21&categoryName=服饰配件')
    await host.settle()
  }
  // One triple for each request, in the order sent: category, direction and page. Category 0
  // stands for all goods.
  const asked = async () => (await host.calls('v1/category/goods')).map((c) => [c.params.category_id, c.params.arrange, c.params.page])

  it('opens on the category tab, descending, and pages on to the last page', async () => {
    await open()
    expect(tab('服饰配件')?.getAttribute('aria-selected')).toBe('true')
    expect(titles()).toHaveLength(4)
    await reachBottom()
    // The second reach comes after page 2, the last one, and must send nothing: four rows grow to
    // five with two requests in all.
    await reachBottom()
    expect(titles()).toHaveLength(5)
    expect(await asked()).toEqual([
      ['21', 'desc', '1'],
      ['21', 'desc', '2'],
    ])
  })

  it('a later page that fails keeps the rows and is asked again on the next reach of the bottom', async () => {
    await open()
    // Placed after the first page has loaded, so it hits page 2. Page 2 must then be asked again
    // and not skipped, which the fifth row proves.
    await host.backend.control('fault', { path: 'v1/category/goods', code: 400, message: '服务繁忙', times: 1 })
    await reachBottom()
    expect(titles()).toHaveLength(4)
    expect(text()).toContain('加载失败，重新加载')
    await reachBottom()
    expect(titles()).toHaveLength(5)
  })

  it('the price tab keeps the direction on its first tap and flips it on each further one; the scope follows the last other tab', async () => {
    await open()
    await press(tab('价格'))
    await press(tab('价格'))
    await press(tab('价格'))
    await press(tab('所有商品'))
    await press(tab('所有商品'))
    await press(tab('价格'))
    await press(tab('价格'))
    // After the opening request, three taps on 价格 give desc, asc, desc. 所有商品 switches the category
    // to 0, and its second tap sends nothing, so seven taps add only six requests. Back on 价格 the
    // first tap keeps desc and the next turns it to asc.
    expect(await asked()).toEqual([
      ['21', 'desc', '1'],
      ['21', 'desc', '1'],
      ['21', 'asc', '1'],
      ['21', 'desc', '1'],
      ['0', 'desc', '1'],
      ['0', 'desc', '1'],
      ['0', 'asc', '1'],
    ])
    expect(tab('价格')?.textContent).toContain('▲')
    // Ascending by price over all goods: the cheapest first.
    expect(titles()[0]).toBe('玫瑰精华油 小样与正装')
  })

  it('a tab tapped while a load runs asks its first page at once and drops the earlier reply', async () => {
    await host.backend.control('fault', { path: 'v1/category/goods', delay: 3000, times: 1, data: { data: [{ id: 1, title: '旧的行', price: '1.00', image_list: [] }], current_page: 1, last_page: 1 } })
    await host.open('/pagesGoods/goods/goodsCategory?categoryId=22&categoryName=美妆个护')
    await host.settle()
    await press(tab('所有商品'))
    expect(await asked()).toEqual([
      ['22', 'desc', '1'],
      ['0', 'desc', '1'],
    ])
    // The reply for category 22 arrives in this wait, after the newer list is already up. It must
    // be dropped, or its row would replace the goods of the chosen tab.
    await host.settle(3000)
    expect(text()).not.toContain('旧的行')
    expect(titles().length).toBeGreaterThan(0)
  })

  it('a category without goods shows 暂无商品', async () => {
    await host.open('/pagesGoods/goods/goodsCategory?categoryId=24&categoryName=家居日用')
    await host.settle()
    expect(text()).toContain('暂无商品')
  })

  it('a failed load shows the failure line, whose tap loads again', async () => {
    await host.backend.control('fault', { path: 'v1/category/goods', code: 400, message: '服务繁忙', times: 1 })
    await open()
    expect(text()).toContain('加载失败，重新加载')
    await press(byText(top(), '加载失败，重新加载'))
    expect(titles()).toHaveLength(4)
  })

  it('a tile opens its goods page', async () => {
    await open()
    await press(top().querySelector('.goods-category__cell'))
    expect(navigations.at(-1)).toBe('/pagesGoods/goods/goodsDetail?id=5001')
  })
})

describe('price list', () => {
  const open = async () => {
    await host.open('/pagesGoods/goods/priceList')
    await host.settle()
  }
  const marked = () => [...top().querySelectorAll('.price-list__level-price--marked')].map((c) => c.textContent?.trim())
  // Counts the hint lines, which come one to a table row, so the two rows below give 2 or 0.
  const hints = () => top().querySelectorAll('.price-list__hint').length
  const row = (levels: unknown[], extra: Record<string, unknown> = {}) => ({
    image_list: [],
    title: '测试商品',
    standards: '件',
    agent_price: levels,
    price_difference: '12.5',
    ...extra,
  })
  // Ids and prices mix numbers and texts so that the comparison with the flag has to work across
  // both types.
  const levels = [
    { level_id: 1, level_name: '总代', level_price: 60 },
    { level_id: '3', level_name: '区代', level_price: '12.5' },
  ]

  it.each([
    ['the number 1', 1, ['60'], 0],
    ['the text "1"', '1', ['60'], 0],
    ['the number 3 against a level id "3"', 3, ['12.5'], 2],
    ['0', 0, [], 2],
  ])('is_highest_level %s: marked cells %j, hint lines %i', async (_case, flag, cells, hintCount) => {
    await host.signIn()
    await host.backend.control('fault', {
      path: 'v1/members/goodsprice',
      data: { level_name: '区域代理', is_highest_level: flag, highest_level_name: '省级总代', price_list: [row(levels), row([])] },
    })
    await open()
    // The flag is matched against the level ids: 1 and "1" mark the cell of 60, 3 marks the 12.5
    // of level "3", and 0 marks none. With 1 the hints go as well, as there is no higher level to
    // offer.
    expect(marked()).toEqual(cells)
    expect(hints()).toBe(hintCount)
    expect(text()).toContain('您的身份：区域代理')
  })

  it('the demo table of an agent below the top: prices as received and a hint whose name opens the application', async () => {
    await host.signIn('agent')
    await open()
    expect(text()).toContain('您的身份：区域代理')
    expect(hints()).toBeGreaterThan(0)
    expect(text()).toContain('升级成为省级总代，可以帮你省下')
    await press(top().querySelector('.price-list__link'))
    expect(navigations.at(-1)).toBe('/pagesAuthorization/applyHighestAgent/applyHighestAgent?type=1')
  })

  it('a failed load shows the failure line; a tap asks again', async () => {
    await host.signIn()
    await host.backend.control('fault', { path: 'v1/members/goodsprice', code: 400, message: '服务繁忙', times: 1 })
    await open()
    expect(text()).toContain('加载失败，重新加载')
    await press(byText(top(), '加载失败，重新加载'))
    expect(text()).toContain('您的身份：')
  })
})

describe('anti-counterfeit lookup', () => {
  const open = async () => {
    await host.open('/pagesGoods/goods/goodsAntiCounterfeitInquiry')
    await host.settle()
  }
  const field = () => top().querySelector('input')
  const query = async () => {
    await press(byText(top(), '查询', 'button'))
  }

  it.each([
    ['empty', ''],
    ['blanks only', '   '],
  ])('a code %s toasts 防伪码不能为空 and opens nothing', async (_case, code) => {
    await open()
    // Blanks count as empty for this check, although a code that passes it is sent on with its
    // blanks.
    typeInto(field(), code)
    await query()
    expect(host.toasts.at(-1)).toMatchObject({ title: '防伪码不能为空', icon: 'none' })
    expect(navigations).toEqual([])
  })

  it('opens the result with the code untrimmed and encoded', async () => {
    await open()
    typeInto(field(), ' A&B=1 ')
    await query()
    // Without the encoding, the & and = inside the code would split the query and the result page
    // would receive only part of it.
    expect(navigations).toEqual(['/pagesGoods/goods/goodsAnitCIResult?code=%20A%26B%3D1%20'])
  })

  // Opens the result page directly and encodes the code itself, as the query page does.
  const result = async (code: string) => {
    await host.open(`/pagesGoods/goods/goodsAnitCIResult?code=${encodeURIComponent(code)}`)
    await host.settle()
  }

  it('a genuine code shows the goods, the code, the note and the company', async () => {
    await result('TM20260001')
    // The request carries the plain code again, so the page decodes what the address held.
    expect((await host.calls('v1/goods/anticounterfeitinquiry'))[0].params).toEqual({ code: 'TM20260001' })
    for (const t of ['已查询到该商品', '商品信息', '真丝印花方巾 多色可选', moneyText(89, { sign: true }), '防伪码：TM20260001', '说明：', '杭州素锦丝绸有限公司']) expect(text()).toContain(t)
  })

  it('a genuine code without goods, note or company shows only the verdict and the code', async () => {
    await result('TM20260002')
    expect(text()).toContain('防伪码：TM20260002')
    expect(text()).not.toContain('商品信息')
    expect(text()).not.toContain('说明：')
  })

  it.each([
    ['an unknown code', 'NOPE', '暂无查询到该商品'],
  ])('%s shows 暂无查询到该商品', async (_case, code, line) => {
    await result(code)
    expect(text()).toContain(line)
    expect(text()).toContain('再次查询')
  })

  it.each([
    ['missing', {}],
    ['1', { is_genuine: 1 }],
    ['0', { is_genuine: 0 }],
  ])('is_genuine %s shows neither verdict, only 再次查询', async (_case, data) => {
    // Only true and false count as a verdict. 1 is not taken for genuine nor 0 for fake, and a
    // missing value says nothing either way.
    await host.backend.control('fault', { path: 'v1/goods/anticounterfeitinquiry', data })
    await result('X1')
    expect(text()).not.toContain('已查询到该商品')
    expect(text()).not.toContain('暂无查询到该商品')
    expect(text()).toContain('再次查询')
  })

  it('a refused lookup shows the failure line; a tap asks again with the same code', async () => {
    await host.backend.control('fault', { path: 'v1/goods/anticounterfeitinquiry', code: 400, message: '服务繁忙', times: 1 })
    await result('TM20260002')
    await press(byText(top(), '加载失败，重新加载'))
    const calls = await host.calls('v1/goods/anticounterfeitinquiry')
    // Both requests carry the code, so the page keeps it for the retry after a failure.
    expect(calls.map((c) => c.params.code)).toEqual(['TM20260002', 'TM20260002'])
    expect(text()).toContain('已查询到该商品')
  })
})
