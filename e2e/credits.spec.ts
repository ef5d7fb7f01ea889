/*
 * Moves credits in two ways, an agent's transfer and a store's write-off, and checks the balances
 * in the demo backend as well as the messages on the page. `walletOf` reads a wallet directly from
 * the backend, so a page that merely shows the right number is not enough to pass. The amounts are
 * fixed, and each expected balance follows from the one before it.
 */
import { test, expect, calm, signIn } from './fixtures'

/**
 * The scope header selects the data of the running test; `as` names whose wallet is read.
 */
async function walletOf(request: import('@playwright/test').APIRequestContext, scope: string, as: string) {
  return (await (await request.get(`/__demo/wallet?as=${as}`, { headers: { 'x-demo-scope': scope } })).json()) as {
    credit: number
    credit_records: { remark: string; operation: number; credit: number }[]
  }
}

test('the agent transfers credits to a higher agent through both steps, and both ledgers and the records change', async ({ page, demo, request }) => {
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesUser/creditSwap/creditSwapStepOne')
  await calm(page)
  await expect(page.getByText('#', { exact: true }).first()).toBeVisible()
  await page.getByText('[赵立峰]赵立峰').click()

  await expect(page.getByText('积分余额12800，')).toBeVisible()
  // Text with a letter in it empties the field as a whole and is not cut down to 12.
  await page.getByLabel('转移积分').fill('12a')
  await expect(page.getByLabel('转移积分')).toHaveValue('')
  // The leading zero is dropped: 0500 is transferred as 500.
  await page.getByLabel('转移积分').fill('0500')
  await page.getByRole('button', { name: '转移', exact: true }).click()
  await expect(page.getByText('已成功转移500积分给赵立峰')).toBeVisible()
  await expect(page).toHaveURL(/pages\/index\/index\?navIndex=2/)

  // 12800 − 500 = 12300 for the sender. The receiver gains the same 500 and has it as the first
  // record, with operation 1, so records come newest first.
  expect((await walletOf(request, demo.scope, 'agent')).credit).toBe(12300)
  const zhao = await walletOf(request, demo.scope, 'captain')
  expect(zhao.credit).toBe(20500)
  expect(zhao.credit_records[0]).toMatchObject({ operation: 1, credit: 500 })

  // The records, opened by a new launch as a link would open them.
  const records = await page.context().newPage()
  await records.goto('/#/pagesUser/creditList/creditList')
  const newest = records.locator('.credits__row').first()
  await expect(newest.getByText('积分转移给赵立峰')).toBeVisible()
  await expect(newest.getByText('-500')).toBeVisible()
})

test('a store administrator writes off a package of a member and lands on the home page', async ({ page, demo, request }) => {
  await demo.switches({ edition: 6 })
  // A balance of 1000 lies between the two packages used below: too little for 19800, enough for
  // 980.
  await demo.post('wallet', { as: 'member', credit: 1000 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesCustomers/Pexa/store/verificationQRcodeScan?usercode=HX1001K3M001')
  await calm(page)
  await expect(page.getByText('林小满')).toBeVisible()
  await expect(page.getByText('1000', { exact: true })).toBeVisible()
  await page.getByRole('radio', { name: '19800' }).click()
  await page.getByRole('button', { name: '确认核销' }).click()
  await expect(page.getByText('剩余积分不足')).toBeVisible()
  // `exact` is needed because 19800 contains 980, so a loose match would find both packages.
  await page.getByRole('radio', { name: '980', exact: true }).click()
  await page.getByRole('button', { name: '确认核销' }).click()
  await expect(page.getByText('核销成功，已扣除980积分')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
  // 1000 − 980 = 20, which also shows that the refused package took nothing.
  expect((await walletOf(request, demo.scope, 'member')).credit).toBe(20)
})
