import { test, expect, signIn, calm } from './fixtures'

// The materials library against the demo backend: a picture material chosen in the album goes to
// the object store as it is chosen, is published, listed first in the library and deleted again.

test('publishes a picture material from "添加素材", finds it in "素材库" and deletes it', async ({ page, demo }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesNorvikStore/OA/communityManagement')
  await calm(page)
  await page.getByText('添加素材', { exact: true }).click()
  await page.getByRole('button', { name: '图片' }).click()

  const text = `春季新品图文 ${Date.now()}`
  await page.getByLabel('素材文案').fill(text)
  await page.getByRole('button', { name: '添加图片' }).click()
  // The album gives three pictures; each tile's spinner goes when its upload is stored.
  await expect(page.locator('.add-material__tile:not(.add-material__add)')).toHaveCount(3)
  await expect(page.getByLabel('上传中')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '分类：每日爆款' })).toBeVisible()
  await page.getByRole('button', { name: '发表' }).click()
  await expect(page.getByText('发布成功')).toBeVisible()
  await expect(page).toHaveURL(/communityManagement/)

  await page.evaluate(() => window.__kit!.navigateTo('/pagesNorvikStore/material/materialList/materialList'))
  const mine = page.locator('.material-block').first()
  await expect(mine.locator('.material-block__text')).toHaveText(text)
  await expect(mine.locator('.material-block__category')).toHaveText('每日爆款')
  const pictures = mine.locator('img.material-block__picture')
  await expect(pictures).toHaveCount(3)
  await expect(pictures.first()).toHaveAttribute('src', /\/static\/app\/\d{8}\/\w+\.png\?imageMogr2\/thumbnail\/200x$/)
  await expect.poll(() => pictures.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)

  await mine.getByRole('button', { name: '删除' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(page.locator('.material-block__text', { hasText: text })).toHaveCount(0)
})
