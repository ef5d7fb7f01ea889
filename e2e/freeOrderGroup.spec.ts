/*
 * Follows a signed-in member through two community pages, each to the page it leads to. The first
 * test also reads what the claim leaves in localStorage for the address selection; the second
 * stops once the target page shows its text.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'

/**
 * Narrows a search to one route's page frame, so that text on another page still in the document
 * cannot match.
 */
const frame = (page: Page, route: string) => page.locator(`.kit-page[data-route="${route}"]`)

test('a member of a full group claims the free order and lands on the address selection with the hand-over stored', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pagesNorvikStore/community/CoupleFreeCharge?activity_id=88')
  await calm(page)
  const group = frame(page, 'pagesNorvikStore/community/CoupleFreeCharge')
  await expect(group.getByText('拼主')).toBeVisible()
  await expect(group.getByText('3人团')).toBeVisible()
  await group.getByRole('button', { name: '立即领取>' }).click()
  await expect(frame(page, 'pagesShopping/selectAddress/selectAddress')).toBeVisible()
  const stored = await page.evaluate(() => {
    // Finds the stored key by its ending, whatever prefix it carries. With no such key the bare
    // name is read, which gives null, and the expectations below fail.
    const key = (name: string) => Object.keys(localStorage).find((k) => k.endsWith(name)) ?? name
    return { activity: localStorage.getItem(key('activity_id')), lines: localStorage.getItem(key('cartGoodsInfos')) }
  })
  expect(JSON.parse(String(stored.activity))).toBe(88)
  const list = JSON.parse(String(stored.lines)) as {
    goods_id: string
    sum: number
    options: null
    goods_info: { id: number; price: string; voucher_quota: number }
  }[]
  expect(list).toHaveLength(1)
  // The hand-over keeps the id twice in different types: the line's goods_id is the text '5004',
  // goods_info.id the number 5004.
  expect(list[0]).toMatchObject({ goods_id: '5004', sum: 1, options: null, goods_info: { id: 5004, price: '19.90', voucher_quota: 0 } })
})

test('the member opens the reminder messages and follows one to its page', async ({ page, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto('/#/pagesNorvikStore/community/TalvoMessage')
  await calm(page)
  const messages = frame(page, 'pagesNorvikStore/community/TalvoMessage')
  await expect(messages.getByText('签到提醒')).toBeVisible()
  await expect(messages.getByLabel('未读')).toHaveCount(2)
  await messages.getByText('步数周报').click()
  await expect(frame(page, 'pagesNorvikStore/community/WxRunningList').getByText('今天的步数')).toBeVisible()
})
