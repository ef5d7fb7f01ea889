/*
 * Follows a keeper through one ten-unit order: scanning codes, unbinding one, binding it again and
 * confirming. The scanner is simulated, so each press of the scan button returns whatever scanWith
 * last set in the page. The scan button's own label carries the running total, which is why the
 * test finds it under a new name after every change.
 */
import { test, expect, calm, signIn } from './fixtures'

interface ScanSim {
  answer: { kind: 'text'; text: string } | { kind: 'cancelled' }
  picture: string | null
  delay: number
}

test('the keeper binds codes of 8 and 2 units to the ten-unit order, unbinds and binds again, finishes and lands on a fresh list', async ({ page, demo, request }) => {
  // The scope header makes the demo backend answer from this test's own data.
  const codesOf = async (orderId: string) =>
    (await (await request.get(`/__demo/keeperOrders?as=agent&order_id=${orderId}`, { headers: { 'x-demo-scope': demo.scope } })).json()) as {
      codes: { code: string; total_standard_value: number; qr: string }[]
    }
  // The fields are merged into the simulator's present state, so one that is left out keeps its
  // earlier value, except delay, which goes back to 50.
  const scanWith = (script: Partial<ScanSim>) =>
    page.evaluate((s) => Object.assign(window.__kit!.sims.scan as ScanSim, { delay: 50, ...s }), script)

  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesCustomers/Brenvo/storeManage/storeList')
  await calm(page)
  const first = page.locator('.keeper-order').first()
  await expect(first).toContainText('订单号：BV202601050001')
  await expect(first).toContainText('x10')
  await first.getByRole('button', { name: '查看订单' }).click()
  await expect(page.getByText('编号：BV202601050001')).toBeVisible()
  await expect(page.getByText('点击下方“扫码”按钮绑定一物一码')).toBeVisible()
  const finish = page.getByRole('button', { name: '共需10件商品，确认完成' })
  await expect(finish).toBeVisible()

  const { codes } = await codesOf('BV202601050001')
  const eight = codes.find((c) => c.code === 'BV5002-08-A')!
  // The 8-unit code read from its QR picture, as a camera reads it; the 2-unit code as plain text.
  await scanWith({ picture: eight.qr })
  await page.getByRole('button', { name: '扫码' }).click()
  await expect(page.getByRole('button', { name: '已扫8件' })).toBeVisible()
  await expect(page.getByRole('row', { name: /中箱/ })).toContainText('8')

  // The picture has to be cleared explicitly, or the merge would leave the 8-unit QR code in place
  // beside the text answer.
  await scanWith({ picture: null, answer: { kind: 'text', text: 'BV5002-02-A' } })
  await page.getByRole('button', { name: '已扫8件' }).click()
  await expect(page.getByRole('button', { name: '已扫10件' })).toBeVisible()

  await page.getByRole('row', { name: /礼盒/ }).getByRole('button', { name: '解绑' }).click()
  await expect(page.getByText('确定要解绑吗？')).toBeVisible()
  await page.locator('.van-dialog__confirm').click()
  await expect(page.getByRole('button', { name: '已扫8件' })).toBeVisible()
  await expect(page.getByRole('row', { name: /礼盒/ })).toHaveCount(0)

  // No new script is needed: the simulator still holds the 2-unit code, so the total goes from 8
  // to 10 again.
  await page.getByRole('button', { name: '已扫8件' }).click()
  await expect(page.getByRole('button', { name: '已扫10件' })).toBeVisible()

  await finish.click()
  await expect(page.getByText('确认扫码完毕？')).toBeVisible()
  await page.locator('.van-dialog__confirm').click()
  await expect(page.getByText('请到后台填写相应的物流信息')).toBeVisible()
  await expect(page).toHaveURL(/storeManage\/storeList$/)
  await expect(page.locator('.keeper-order').first()).toContainText('订单号：BV202601050001')
  expect(await page.evaluate(() => localStorage.getItem('tm:storeOrderId'))).toBeNull()
  // The list route appears twice: the first list is still at the bottom, and a new list has taken
  // the order page's place above it.
  expect(await page.evaluate(() => window.__kit!.pages().map((p) => p.route))).toEqual([
    'pagesCustomers/Brenvo/storeManage/storeList',
    'pagesCustomers/Brenvo/storeManage/storeList',
  ])
})
