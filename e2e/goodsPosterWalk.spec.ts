/*
 * Takes a signed-in member from a goods page through variant choice and cart to a share poster
 * that is drawn, redrawn and saved. It is one test whose steps build on each other, so the
 * quantity read after adding is the base for the later cart checks. Cart changes are checked both
 * on screen and in the rows that demo.cartRows returns for the login's token. The poster is
 * followed by its blob address, which must change with the background and must be the path that
 * the simulated device records.
 */
import { test, expect, calm, signIn, type CartRow } from './fixtures'

/**
 * The row's options are JSON text. Null is ruled out first, because JSON.parse(null) gives null
 * and reading a property of that would throw.
 */
const isBlackM = (r: CartRow) =>
  Number(r.goods_id) === 5001 &&
  r.options !== null &&
  JSON.parse(r.options).颜色 === '黑色' &&
  JSON.parse(r.options).尺码 === 'M'

test('a goods item from its page to the cart and on to its share poster, drawn and saved', async ({
  page,
  demo,
}) => {
  const login = await signIn(page, demo, 'member')
  const cartRows = () => demo.cartRows(login.token)

  // The goods page: a variant picked and added to the cart.
  await page.goto('/#/pagesNorvikStore/goods/goodsInfo/goodsDetail?id=5001')
  await calm(page)
  await expect(page.getByText('轻薄防晒衣 UPF50+ 冰感面料')).toBeVisible()
  await page.getByRole('button', { name: '加入购物车' }).click()
  const sheet = page.getByRole('dialog')
  await sheet.getByRole('button', { name: '黑色', exact: true }).click()
  await sheet.getByRole('button', { name: 'M', exact: true }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('加入购物车成功')).toBeVisible()
  const added = (await cartRows()).find(isBlackM)
  expect(added).toBeTruthy()

  // The cart: the row's quantity raised by one, and the server holds it.
  await page.getByRole('button', { name: /^\d* ?购物车$/ }).click()
  await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible()
  const card = page.locator('.cart__card').filter({ hasText: '轻薄防晒衣' }).filter({ hasText: '黑色' })
  await expect(card.getByLabel('数量')).toHaveValue(String(added!.sum))
  await card.getByRole('button', { name: '增加' }).click()
  await expect(card.getByLabel('数量')).toHaveValue(String(added!.sum + 1))
  // Polled, because the new number in the field does not prove that the server has stored it yet.
  await expect.poll(async () => (await cartRows()).find(isBlackM)?.sum).toBe(added!.sum + 1)

  // Back to the goods page, and on to its share poster.
  await page.goBack()
  await expect(page.getByText('轻薄防晒衣 UPF50+ 冰感面料')).toBeVisible()
  await page.getByRole('button', { name: '分享' }).click()
  await expect(page.getByRole('heading', { name: '分享海报' })).toBeVisible()
  const poster = page.getByAltText('分享海报')
  await expect(poster).toBeVisible({ timeout: 15000 })
  await expect(poster).toHaveAttribute('src', /^blob:/)
  // naturalWidth and naturalHeight are the picture's own pixels, whatever size the page lays it
  // out at.
  const size = await poster.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])
  expect(size).toEqual([400, 711])
  await page.screenshot({ path: 'test-results/goods-poster.png' })

  // Another background supersedes: the poster comes back for the new one.
  const first = await poster.getAttribute('src')
  await page.getByRole('listitem').nth(1).click()
  await expect(poster).toBeVisible({ timeout: 15000 })
  expect(await poster.getAttribute('src')).not.toBe(first)

  await page.getByRole('button', { name: '保存图片' }).click()
  await expect(page.getByText('已保存到系统相册')).toBeVisible()
  const saved = await page.evaluate(() => window.__kit!.device.saved.map((s) => ({ ...s })))
  // The whole list is compared, so a second save, or a save of the first poster, would fail here.
  expect(saved).toEqual([{ kind: 'image', path: await poster.getAttribute('src') }])
})
