/*
 * Buys an article as a signed-in member by way of the pages: cart, new address, voucher, payment
 * and order list. Each stage needs what the one before it left behind, so the order of the steps
 * is fixed. The total is followed from 128 to 118, and the 118 then identifies the order in the
 * list. A last request to the API checks the stored fee and title independently of how the page
 * draws them.
 */
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

/** An amount as the pages show it, without and with its sign. */
const figure = (amount: number) => moneyText(amount)
const priced = (amount: number) => moneyText(amount, { sign: true })

test('a purchase from the goods entry of the front page to the paid order in the list', async ({ page, demo, request }) => {
  test.setTimeout(60000)
  const login = await signIn(page, demo, 'member')

  await page.goto('/')
  await calm(page)
  await page.getByRole('button', { name: '益生菌好物' }).click()
  await expect(page.getByText('益生菌冻干粉 30条')).toBeVisible()
  await page.getByRole('button', { name: '加入购物车' }).click()
  const sheet = page.getByRole('dialog')
  await sheet.getByRole('button', { name: '原味', exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('加入购物车成功')).toBeVisible()

  // The button's name may start with a count, so both 购物车 and 1 购物车 match. The anchors keep 加入购物车
  // out.
  await page.getByRole('button', { name: /^\d* ?购物车$/ }).click()
  const card = page.locator('.cart__card').filter({ hasText: '益生菌冻干粉' })
  await card.locator('.cart__tick').click()
  await page.getByRole('button', { name: /结算/ }).click()

  // A new address from the checkout's picker.
  await page.getByRole('button', { name: '+新增' }).click()
  await page.getByLabel('收货人').fill('赵新')
  await page.getByLabel('联系电话').fill('13511112222')
  await page.getByRole('button', { name: '所在地区' }).click()
  const regions = page.getByRole('dialog', { name: '选择地区' })
  await regions.getByRole('button', { name: '广东省' }).click()
  await regions.getByRole('button', { name: '深圳市' }).click()
  await regions.getByRole('button', { name: '南山区' }).click()
  await page.getByLabel('详细地址').fill('海德三道1号')
  await page.getByRole('button', { name: '添加' }).click()
  await page.getByText('赵新').click()

  // Confirmation with the 50 yuan voucher: two units of quota 10 take 20 off.
  await expect(page.getByText('确认订单', { exact: true }).last()).toBeVisible()
  await expect(page.locator('.submit .text-price')).toHaveText(priced(128))
  await page.locator('.voucher-panel').first().click()
  await page.locator('label.radio').filter({ hasText: '满额立减代金券' }).locator('input').check()
  await expect(page.locator('.submit .text-price')).toHaveText(priced(118))
  await page.getByRole('button', { name: '确定' }).first().click()
  await page.getByRole('button', { name: '确认订单' }).click()

  // WeChat Pay through the simulator, whose notification marks the order paid.
  await expect(page.getByText(figure(118)).first()).toBeVisible()
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect(page).toHaveURL(/pagesPay\/payList\/payList/, { timeout: 10000 })
  // Either card class will do; the amount picks out the order.
  const paid = page.locator('.orderList-main-view, .order-card').filter({ hasText: figure(118) }).first()
  await expect(paid).toContainText('待发货')

  // The request fixture has its own context and does not share the page's state, so the demo scope
  // and the member's token are passed by hand.
  const res = await request.get('/api/v1/goods/order/list?status=2&page=1', { headers: { 'x-demo-scope': demo.scope, Authorization: login.token } })
  const rows = ((await res.json()) as { data: { data: Array<{ total_fee: string; goods_infos: Array<{ goods: { title: string } }> }> } }).data.data
  // The API gives the fee as text with two decimals, so 118 is compared as '118.00'. Other orders
  // may stand in the list; one matching row is enough.
  expect(rows.some((r) => r.total_fee === '118.00' && r.goods_infos[0].goods.title === '益生菌冻干粉 30条')).toBe(true)
})
