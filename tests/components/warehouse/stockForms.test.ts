/*
 * Checks the goods card of the stock forms and the frame around it: how the card counts, settles
 * typed text and draws prices, and what the frame shows in each loading state. Each test gets a
 * fresh app and a recorder in place of ui.toast. The card's value prop stays at 0 throughout, so
 * new counts are read from its events and its input field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ui } from '@/kit'
import { leastSteps } from '@/common/warehouse/quantityRules'
import StockCard, { type StockCardView } from '@/components/warehouse/stockCard.vue'
import StockForm from '@/components/warehouse/stockForm.vue'
import { closeApp, freshApp, type AppHost } from '../appHost'
import { moneyText } from '@/common/format/money'

let app: AppHost
let toasts: string[]

beforeEach(() => {
  app = freshApp()
  toasts = []
  // A toast may be asked for as plain text or as an object with a title. Both are reduced to the
  // text, so tests can compare simple lists.
  vi.spyOn(ui, 'toast').mockImplementation((o) => void toasts.push(typeof o === 'string' ? o : o.title))
})
afterEach(() => {
  vi.restoreAllMocks()
  closeApp()
})

const CARD: StockCardView = {
  picture: '/a.png',
  title: '玫瑰精华油',
  standards: '瓶',
  prices: [
    { label: '进货价', value: '9.90', marked: true },
    { label: '零售价', value: '19.90', marked: false, quiet: true },
  ],
  stock: '12',
}

describe('the goods card of the stock forms', () => {
  // The rule allows a stock of 12 and a least count of 3, which is why the first step up goes
  // straight to 3.
  const mountCard = (card: StockCardView = CARD) =>
    mount(StockCard, { props: { card, value: 0, rule: leastSteps(12, 3) }, global: { plugins: [app.plugin] } })

  it('steps on from what it last gave, before the page has drawn it, and says each step settled', async () => {
    const w = mountCard()
    const plus = w.get('[aria-label="增加"]')
    await plus.trigger('click')
    await plus.trigger('click')
    await w.get('[aria-label="减少"]').trigger('click')
    // From 0 the steps give 3, then 4, then 3 again. The prop is still 0 at each tap, so a card
    // counting from it would emit 3 twice in a row.
    expect(w.emitted('update:value')).toEqual([[3], [4], [3]])
    expect(w.emitted('settled')).toHaveLength(3)
  })

  it('settles a typed count by its rule when the field is left, shows the number and its message', async () => {
    const w = mountCard()
    const field = w.get('input')
    ;(field.element as HTMLInputElement).value = '02'
    // Setting the field's value from a script fires no event, so the input event is triggered by
    // hand.
    await field.trigger('input')
    expect(w.emitted('settled')).toBeUndefined()
    await field.trigger('blur')
    // While typing, the raw text "02" goes out unjudged. On leaving the field it counts as 2,
    // which is below the least count of 3, so it settles to 0 with a message.
    expect(w.emitted('update:value')).toEqual([['02'], [0]])
    expect((field.element as HTMLInputElement).value).toBe('0')
    expect(toasts).toEqual(['该商品移仓最少需要3件'])
    expect(w.emitted('settled')).toHaveLength(1)
  })

  it('draws the marked prices in the figure colour, the quiet one small, and without a unit puts the stepper at the end', () => {
    app.store.commit({ type: 'changeGlobalSecondaryColor', newGlobalSecondaryColor: '#FA5151' })
    // A null unit removes the unit tag and moves the stepper to the end, and a null stock removes
    // the stock text.
    const w = mountCard({ ...CARD, standards: null, stock: null })
    const [purchase, retail] = w.findAll('.wh-goods-card__strip span')
    expect(purchase.text()).toBe(`进货价${moneyText(9.9, { unit: true })}`)
    expect(purchase.get('b').attributes('style') ?? '').toContain('color')
    // The unmarked price must have no style attribute at all, so that it keeps the colour of its
    // stylesheet.
    expect(retail.get('b').attributes('style')).toBeUndefined()
    expect(retail.classes()).toContain('wh-goods-card__retail')
    expect(w.find('.wh-unit-tag').exists()).toBe(false)
    expect(w.get('.wh-goods-card__unit-line').classes()).toContain('wh-goods-card__unit-line--end')
    expect(w.text()).not.toContain('库存')
  })
})

describe('the frame of the stock forms', () => {
  // The columns are status, waits, empty and barNeedsStock, and status is 0 while loading, 1 when
  // loaded and 2 after a failure. The empty notice appears only once loaded, even if empty is
  // already true. With barNeedsStock the button also waits for stock.
  it.each([
    ['loading, waiting for the stock', 0, true, false, false, { statusRow: true, empty: false, button: false }],
    ['loading, the form at once', 0, false, true, false, { statusRow: false, empty: false, button: true }],
    ['loading, the button only with stock', 0, false, true, true, { statusRow: false, empty: false, button: false }],
    ['failed', 2, false, false, false, { statusRow: true, empty: false, button: false }],
    ['loaded, no stock', 1, true, true, false, { statusRow: false, empty: true, button: true }],
    ['loaded, no stock, the button only with stock', 1, true, true, true, { statusRow: false, empty: true, button: false }],
    ['loaded with stock', 1, true, false, true, { statusRow: false, empty: false, button: true }],
  ] as const)('%s', (_, status, waits, empty, barNeedsStock, shows) => {
    const w = mount(StockForm, { props: { status, waits, empty, barNeedsStock, button: '确认返仓' }, global: { plugins: [app.plugin] } })
    // All three parts are compared in one object, so a failing row shows the whole state of the
    // frame. The button is found by its label, which leaves other buttons out.
    expect({
      statusRow: w.find('.load-status').exists(),
      empty: w.text().includes('暂无库存'),
      button: w.findAll('button').some((b) => b.text() === '确认返仓'),
    }).toEqual(shows)
  })

  it('shows the hosted credit only where the stock is kept as credit, under the page\'s class', () => {
    const credit = (props: Record<string, unknown>) =>
      mount(StockForm, { props: { status: 1, empty: true, ...props }, global: { plugins: [app.plugin] } }).find('.wh-credit-line')
    expect(credit({}).exists()).toBe(false)
    const line = credit({ credit: '168.80', creditClass: 'purchase-order__credit' })
    // Whitespace is stripped because line breaks in the markup would otherwise get into the text.
    // The credit goes in as the text "168.80" and must read like the number 168.8 once formatted.
    expect(line.text().replace(/\s+/g, '')).toBe(`当前云仓托管进货价值${moneyText(168.8)}，移仓时可任意选择比例配货`)
    expect(line.classes()).toContain('purchase-order__credit')
  })
})
