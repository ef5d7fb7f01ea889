/*
 * Takes one pick-up order from selection to cancellation and watches the stock at each end. The
 * scarf is chosen by variant, an address is picked, the order is confirmed, and the backend must
 * then hold fewer units. Cancelling has to bring the shown stock back to where it began. The
 * figures run 8, then 6, then 8, so the test relies on starting from freshly seeded stock.
 */
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

test('the lower supplier picks stock up through the picker and the confirmation, cancels it, and sees the stock back', async ({ page, demo }) => {
  await signIn(page, demo, 'lowerSupplier')
  await page.goto('/#/pages/index/index?navIndex=9')
  await calm(page)
  // The flag must be stored before the storehouse is opened, as it tells the page which kind of
  // supplier this is.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('tm:isHighestLevel'))).toBe('0')
  await page.getByText('我的库存', { exact: true }).click()
  const scarf = page.locator('.my-storehouse__card', { hasText: '真丝印花方巾' })
  await expect(scarf).toContainText('库存8')
  await page.getByText('自提', { exact: true }).click()

  const card = page.locator('.storehouse-selection__card', { hasText: '真丝印花方巾' })
  await card.getByRole('button', { name: '选择提货规格' }).click()
  await page.getByRole('button', { name: '胭脂', exact: true }).click()
  await page.getByRole('button', { name: '小号', exact: true }).click()
  // Raises the quantity to 2, which is why the backend is expected to hold 8 - 2 = 6 units later.
  await page.locator('.select-sku__quantity').getByRole('button', { name: '增加' }).click()
  await page.getByRole('button', { name: '确定', exact: true }).click()
  // The towels' minimum is above their stock: left at 0 they are not chosen.
  const towels = page.locator('.storehouse-selection__card', { hasText: '竹纤维毛巾' }).getByLabel(/数量$/)
  await towels.fill('0')
  // Leaving the field makes the typed 0 take effect before the address button is pressed.
  await towels.blur()
  await page.getByRole('button', { name: '选择收货地址' }).click()

  await expect(page.getByText('请点击选择下方收货地址')).toBeVisible()
  await page.locator('.shipping-address-list', { hasText: '吴佳琪' }).click()

  await expect(page.getByText('商品详情')).toBeVisible()
  await expect(page.getByText(`运费${moneyText(12, { sign: true })}`)).toBeVisible()
  await expect(page.getByText('充值邮费')).toBeVisible()
  await expect(page.getByText(`合计:${moneyText(150)}`)).toBeVisible()
  await page.getByRole('button', { name: '确认订单' }).click()

  await expect(page).toHaveURL(/shipRecord\?status=4$/)
  await expect(page.getByRole('tab', { name: '提货' })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('tab', { name: '未完成' })).toHaveAttribute('aria-selected', 'true')
  const fresh = page.locator('.storehouse-record', { hasText: '真丝印花方巾' }).first()
  await expect(fresh).toContainText('收货人：吴佳琪')
  // Asks the backend again on each call. A missing goods row gives undefined, which fails the
  // comparison instead of passing as zero.
  const unitsOfScarf = async () => {
    const back = (await demo.post('storehouse', { as: 'lowerSupplier' })) as { stock: { info: { goods_id: number; number: number }[] } }
    return back.stock.info.find((r) => r.goods_id === 5007)?.number
  }
  // Read once, without polling, because the new record is already on the screen and the order has
  // therefore been filed.
  expect(await unitsOfScarf()).toBe(6)
  await fresh.getByRole('button', { name: '取消订单' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  // Waiting for this tab lets the cancellation finish before the page is torn down by the restart
  // below.
  await expect(page.getByRole('tab', { name: '已取消' })).toHaveAttribute('aria-selected', 'true')

  // A fresh start at the storehouse home: the app reads its launch address once.
  await page.goto('about:blank')
  await page.goto('/#/pagesNorvikStore/supplier/storehouse/myStorehouse')
  await expect(page.locator('.my-storehouse__card', { hasText: '真丝印花方巾' }).filter({ visible: true })).toContainText('库存8')
})
