/*
 * Tests withdrawals by two roles: an agent who types in an amount and account details, and a
 * member who picks a fixed amount with an account already stored. Each test first sets the wallet
 * through the demo server, then signs in, submits, confirms and checks the reduced balance back on
 * the index page. The agent's request is then looked up in the records page, the member's in the
 * server's wallet state.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

/**
 * Accepts either label for the confirming button; first() avoids the strict mode error Playwright
 * raises when a click matches more than one element.
 */
const confirmButton = (page: Page) =>
  page
    .getByRole('button', { name: '确认' })
    .or(page.getByRole('button', { name: '确定' }))
    .first()

test('the agent withdraws part of the allowance from the overview and sees it under review', async ({ page, demo }) => {
  await demo.switches({ edition: 6 })
  // The stored account is cleared before the app starts, and the test then fills in the account
  // fields itself.
  await demo.post('wallet', { as: 'agent', account: null })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesCommission/commissionManage/commissionManage')
  await calm(page)
  await expect(page.getByText(moneyText(3268.5, { sign: true }))).toBeVisible()

  await page.getByRole('button', { name: '提现' }).click()
  await page.getByRole('radio', { name: '支付宝' }).click()
  await page.getByLabel('支付宝账号').fill('zhou.yiming@example.com')
  await page.getByLabel('真实姓名').fill('周一鸣')
  await page.getByLabel('联系电话').fill('13900000002')
  await page.getByLabel('身份证号').fill('44030619850312401X')
  await page.getByLabel('本次提现金额').fill('268')
  // Names match by substring unless exact is set, so this keeps the click off buttons that merely
  // contain the word.
  await page.getByRole('button', { name: '提现', exact: true }).click()
  await expect(page.getByText('请确认你填写的信息无误后提交申请')).toBeVisible()
  await confirmButton(page).click()

  await expect(page.getByText(/提现申请已提交/)).toBeVisible()
  await expect(page).toHaveURL(/pages\/index\/index\?navIndex=2/)
  await expect(page.getByText('我的邀请码：AG2002')).toBeVisible()
  // 3268.5 - 268 leaves 3000.5. The visible filter drops matches that are in the document but not
  // shown.
  await expect(page.getByText(moneyText(3000.5), { exact: true }).filter({ visible: true })).toBeVisible()

  // The records, opened by a new launch as a link would open them.
  const records = await page.context().newPage()
  // A page from the same context shares its local storage, so the agent's login carries over
  // without signing in again.
  await records.goto('/#/pagesCommission/withdrawalsRecords/withdrawalsRecords')
  const newest = records.locator('.records__card').first()
  await expect(newest.getByText('（申请中）')).toBeVisible()
  await expect(newest.getByText(moneyText(268, { unit: true }))).toBeVisible()
  await expect(newest.getByText('支付宝')).toBeVisible()
})

test('the member withdraws a fixed amount from the wallet to the stored WeChat account', async ({ page, demo, request }) => {
  await demo.switches({ edition: 6 })
  await demo.post('wallet', {
    as: 'member',
    commission: 520,
    account: { type_id: 2, account: 'wx_linxiaoman', bank_id: null, real_name: '林小满', identity_card: '440305199203154521', phone: '13800000001' },
  })
  await signIn(page, demo, 'member')
  await page.goto('/#/pages/index/index?navIndex=2')
  await calm(page)
  await page.getByText('我的钱包').click()
  await expect(page.getByText(moneyText(520, { sign: true }))).toBeVisible()
  await expect(page.getByLabel('微信号')).toHaveValue('wx_linxiaoman')

  // 1000 is more than the 520 in the wallet, so the app answers with a message and no confirmation
  // follows. Choosing 500 next goes through and leaves 20.
  await page.getByRole('radio', { name: '1000元' }).click()
  await page.getByRole('button', { name: '提现' }).click()
  await expect(page.getByText('选择的金额超过余额')).toBeVisible()
  await page.getByRole('radio', { name: '500元' }).click()
  await page.getByRole('button', { name: '提现' }).click()
  await confirmButton(page).click()
  await expect(page).toHaveURL(/pages\/index\/index\?navIndex=2/)
  await expect(page.getByText(moneyText(20), { exact: true }).filter({ visible: true })).toBeVisible()

  const wallet = (await (await request.get('/__demo/wallet?as=member', { headers: { 'x-demo-scope': demo.scope } })).json()) as {
    commission: string
    withdrawals: { status: number; apply_commission: string; type_id: number }[]
  }
  // The server gives amounts as text with two decimals, so the comparison is with '20.00' and not
  // the number 20.
  expect(wallet.commission).toBe('20.00')
  // An array passed to toMatchObject must match in length, so there is exactly one withdrawal and
  // the refused 1000 left no entry. The type_id of 2 is that of the stored account.
  expect(wallet.withdrawals).toMatchObject([{ status: 1, apply_commission: '500.00', type_id: 2 }])
})
