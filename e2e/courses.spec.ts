/*
 * Follows one comment from a member's course page through a manager's audit list and back. The
 * member and the manager work in two pages of one browser context, and the comment's text is the
 * thread between them. The member's page is reloaded at the end, since it was loaded before the
 * comment was passed.
 */
import { test, expect, calm, signIn } from './fixtures'

const DETAIL = '/#/pagesNorvikStore/course/courseDetail/courseDetail?id=6001'
const AUDIT = '/#/pagesNorvikStore/course/courseAudit/auditList'

test('an audio course plays, takes a like and a comment, and the comment shows once a manager has passed it', async ({ page, context, demo }) => {
  await signIn(page, demo, 'member')
  await page.goto(DETAIL)
  await calm(page)
  await expect(page.getByText('晨间护肤的五分钟')).toBeVisible()
  await expect(page.getByRole('button', { name: '暂停' })).toBeVisible()
  // 00:00 does not match, so the time has to have moved: playback is really running and not just
  // shown as such.
  await expect(page.locator('.course-audio__time').first()).toHaveText(/^00:0[1-9]$/, { timeout: 5000 })

  const like = page.getByRole('button', { name: '点赞' })
  const before = Number(await like.innerText())
  await like.click()
  await expect(like).toHaveAttribute('aria-pressed', 'true')
  await expect(like).toHaveText(String(before + 1))

  // The number from the clock tells this comment from others with the same words, so the manager's
  // card can be found by its text.
  const text = `跟着练了一周，效果不错 ${Date.now() % 100000}`
  await page.getByRole('button', { name: '评论' }).click()
  await expect(page.getByText('讲得很清楚，每天早上跟着做。')).toBeVisible()
  await page.getByPlaceholder('评论内容').fill(text)
  // The button that opened the comments has the same name; the last one is the one that sends.
  await page.getByRole('button', { name: '评论', exact: true }).last().click()
  await expect(page.getByText('评论成功,待管理员审核通过方可显示')).toBeVisible()

  const manager = await context.newPage()
  await signIn(manager, demo, 'agent')
  await manager.goto(AUDIT)
  await calm(manager)
  const scroll = manager.locator('.kit-page__scroll').last()
  const card = manager.locator('.audit-card').filter({ hasText: text })
  // The new comment may lie further down a list that loads in parts, so scrolling and looking are
  // repeated together until the card shows.
  await expect(async () => {
    await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
    await expect(card).toBeVisible({ timeout: 500 })
  }).toPass({ timeout: 8000 })
  await card.getByRole('button', { name: '审核通过' }).click()
  // The confirmation button is accepted under either of two labels.
  await manager
    .getByRole('button', { name: '确认' })
    .or(manager.getByRole('button', { name: '确定' }))
    .click()
  await expect(card).toHaveCount(0)

  await page.reload()
  await calm(page)
  await page.getByRole('button', { name: '评论' }).click()
  await expect(page.getByText(text)).toBeVisible()
})
