/*
 * Walks an authorizer through two applications, one approved and one rejected, and then through a
 * reward payout. The list is returned to after each decision, and its visible cards must fall from
 * 3 to 2 to 1. Decisions are confirmed three ways: by the toast, by the backend's record of the
 * approval and by the history page. The payout at the end concerns the applicant approved at the
 * start, so the order of the steps matters.
 */
import { test, expect, calm, signIn } from './fixtures'
import { moneyText } from '../src/common/format/money'

/**
 * Counts visible cards only, since pages lower in the stack can stay in the document while hidden.
 */
const cards = (page: import('@playwright/test').Page) => page.locator('.supplier-audits__card:visible')

test('an authorizer approves with a delivery way, rejects another, reads both in the history and confirms the new reward', async ({ page, demo, request }) => {
  const navigations: string[] = []
  // Must be attached before any page opens, because console messages are not replayed to a later
  // listener; the poll after the approval searches this list.
  page.on('console', (msg) => {
    if (msg.text().startsWith('[navigation]')) navigations.push(msg.text())
  })
  await demo.switches({ edition: 6 })
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesNorvikStore/supplier/authorize/audit/auditList')
  await calm(page)
  await expect(cards(page)).toHaveCount(3)
  await expect(cards(page).first()).toContainText('2小时前')
  await cards(page).filter({ hasText: '陈思雨' }).click()

  await expect(page.getByText('授权后你需要手动给予旗下供货商')).toBeVisible()
  await page.getByRole('radio', { name: '快递发货' }).click()
  await expect(page.getByText('发货方式（快递发货）')).toBeVisible()
  await page.getByRole('button', { name: '同意' }).click()
  await expect(page.getByText('同意授权后，陈思雨将成为你旗下供货商，请确认已收到货款，同意授权后将无法撤回操作')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('授权成功，前往移仓')).toBeVisible()
  // The stock transfer page takes over once it is built; until then the kit refuses the replacement.
  await expect
    .poll(() => (/transferStorehouse\?uuid=u-1003-chen/.test(page.url()) ? 'opened' : navigations.some((m) => m.includes('transfer/transferStorehouse')) ? 'asked' : ''))
    .not.toBe('')
  const back = await (await request.get('/__demo/supplier?as=agent', { headers: { 'x-demo-scope': demo.scope } })).json()
  // The delivery way chosen by radio button above is expected back as the text '2', not as a
  // number.
  expect(back.applications.find((a: { code: string }) => a.code === 'SP9101CSY')).toMatchObject({ status: 'approved', chosen_delivery: '2' })

  // Back on the list, shown again, it asks the server once more.
  await page.goBack()
  await expect(cards(page)).toHaveCount(2)
  await cards(page).filter({ hasText: '王浩然' }).click()
  await page.getByRole('button', { name: '拒绝' }).click()
  await expect(page.getByText('是否拒绝王浩然的【体验供货商】申请？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('已拒绝王浩然的体验供货商申请')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesNorvikStore\/OA\/OACenter$/)

  await page.goBack()
  // Polling by the assertion gives the list time to load again after the return.
  await expect(cards(page)).toHaveCount(1)
  await page.getByRole('link', { name: '审核记录' }).click()
  await expect(page.getByText('拒绝王浩然的【体验供货商】申请', { exact: true })).toBeVisible()
  await expect(page.getByText('同意陈思雨成为市级供货商')).toBeVisible()

  // The app started again on the supplier's payouts.
  await page.goto('about:blank')
  await page.goto('/#/pagesNorvikStore/supplier/authorize/reward/providerRewardList')
  const first = page.locator('.rewards__block').first()
  await expect(first).toContainText(`[未发放]邀请陈思雨成为市级供货商，吴佳琪获得奖励${moneyText(200, { unit: true })}`)
  await first.getByRole('button', { name: '确认发放' }).click()
  await expect(page.getByText('确认发放给吴佳琪？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText(`已确认发放${moneyText(200, { unit: true })}奖励`)).toBeVisible()
  // The locator is resolved afresh, so this also requires the confirmed reward to remain the first
  // block.
  await expect(first).toContainText('[已发放]')
  await expect(first.getByRole('button', { name: '确认发放' })).toHaveCount(0)
})
