/*
 * Follows a courier number from the entry form to the record's detail and on to the tracking page.
 * The record is picked from the demo backend's reply rather than fixed by id, and its id then
 * links the form and the detail.
 */
import { test, expect, calm, signIn } from './fixtures'

test('a courier number entered for a storehouse record awaiting shipment shows on its detail and tracks newest first', async ({ page, demo }) => {
  await signIn(page, demo, 'agent')
  const { records } = (await demo.post('storehouse', { as: 'agent' })) as { records: { id: number; type: number; logistics_status: number }[] }
  // If no record matches, the assertion operator hides it from the type checker only, and reading
  // waiting.id below throws.
  const waiting = records.find((r) => r.type === 4 && r.logistics_status === 1)!

  await page.goto(`/#/pagesNorvikStore/supplier/logistics/logisticsAdd?id=${waiting.id}`)
  await calm(page)
  await page.getByLabel('物流公司').selectOption({ label: '顺丰速运' })
  // The leading zero is useful here: a number turned into a numeric value would lose it and fail
  // the detail and address checks below.
  await page.getByLabel('物流单号').fill('0123456789')
  await page.getByRole('button', { name: '确认添加' }).click()
  await expect(page.getByText('添加物流信息成功')).toBeVisible()
  // The entry steps back after its toast; with nothing beneath it, to the home page.
  await expect(page).not.toHaveURL(/logisticsAdd/)

  // A fresh start at the detail: the app reads its launch address once.
  await page.goto('about:blank')
  // Passing through about:blank forces a real load, because addresses that differ only after the #
  // do not reload the document.
  await page.goto(`/#/pagesNorvikStore/supplier/storehouse/order/orderDetail?recordId=${waiting.id}`)
  await expect(page.getByText('物流详情')).toBeVisible()
  await expect(page.getByText('配送公司：顺丰速运')).toBeVisible()
  await expect(page.getByText('配送单号：0123456789')).toBeVisible()
  await expect(page.getByText('商品已发货')).toBeVisible()
  await page.getByRole('button', { name: '查看物流' }).click()

  await expect(page).toHaveURL(/logistics\/logisticsDetail\?number=0123456789$/)
  const rows = page.locator('.logistics-item .description')
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('转运中心')
  await expect(rows.last()).toContainText('揽收')
})
