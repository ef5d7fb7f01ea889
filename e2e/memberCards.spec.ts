/*
 * Walks a count card from its making to one used visit in a single browser page, then checks the
 * purchase QR's cover on its own. Owner and customer take turns in that page by swapping the
 * stored login, and each link passes between them through the demo's records rather than by
 * reading a QR image. The steps depend on their order: `cardLink` is read right after each QR is
 * shown, and the second reading yields the write-off link instead of the purchase link.
 */
import { test, expect, calm, signIn } from './fixtures'

test('the owner adds a count card, a customer buys it by its QR link, the owner confirms, and one use is written off by the holder\'s QR', async ({ page, demo, request }) => {
  // Fetches afresh on each call, so a caller gets the link as it stands then. The scope header
  // ties the request to this test's own demo data.
  const records = async () => (await (await request.get('/__demo/records', { headers: { 'x-demo-scope': demo.scope } })).json()) as { cardLink: string }
  const startAt = async (as: 'agent' | 'invitee', link: string) => {
    const login = await demo.session(as)
    // Written while the page is still on the app's origin, since `about:blank` has no access to
    // that origin's storage.
    await page.evaluate((rec) => localStorage.setItem('tm:UserInfoData', JSON.stringify(rec)), login)
    // Going from one hash route to another keeps the document and its memory; leaving first makes
    // the next `goto` a full load that starts with the new login.
    await page.goto('about:blank')
    await page.goto(link)
    await calm(page)
  }

  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesCard/ownerCardItem/ownerCardItem')
  await calm(page)
  await page.getByText('添加会员卡 >').click()
  await page.getByLabel('卡项名称').fill('推拿五次卡')
  await page.getByLabel('卡类描述').fill('全身推拿，每次60分钟')
  await page.getByText('请选择', { exact: true }).click()
  await page.locator('.van-picker__confirm').click()
  await expect(page.locator('.card-form__picker')).toHaveText('次数')
  await page.getByLabel('使用次数').fill('5')
  await page.getByLabel('价格').fill('299.5')
  await page.getByRole('button', { name: '添加' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(page).toHaveURL(/ownerCardItem/)
  await expect(page.getByText('5次')).toBeVisible()

  await page.getByText('推拿五次卡').click()
  const qr = page.getByRole('img', { name: '购买卡项二维码' })
  await expect(qr).toBeVisible()
  // An image element can be visible before its picture has decoded; a natural width above 0 shows
  // that it has.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  const buyLink = (await records()).cardLink
  expect(buyLink).toMatch(/#\/pagesCard\/buyCard\/buyCard\?store_id=1&card_code=SC\d+$/)

  await startAt('invitee', buyLink)
  await expect(page.getByText('推拿五次卡')).toBeVisible()
  await expect(page.getByText('您的卡剩余可用次数')).toBeVisible()
  await page.getByRole('button', { name: '确认购买' }).click()
  await expect(page.getByText('下单成功，请等待店家确认')).toBeVisible()
  await expect(page).toHaveURL(/pages\/index\/index$/)

  await startAt('agent', '/#/pagesCard/auditCard/auditCard')
  const order = page.locator('.card-orders__item', { hasText: '推拿五次卡' })
  await order.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('确定为顾客陈思雨开通“推拿五次卡”吗？')).toBeVisible()
  await page.locator('.van-dialog__confirm').click()
  await expect(order.getByText('该订单已完成交易')).toBeVisible()

  const invitee = await demo.session('invitee')
  const cards = (await (await request.get('/api/v1/mymembercard', { headers: { 'x-demo-scope': demo.scope, Authorization: invitee.token } })).json()) as { data: { card_no: string }[] }
  // Needs the confirmed order: with no card in the answer, `data[0]` is undefined and this line
  // throws.
  const cardNo = cards.data[0].card_no
  await page.evaluate((rec) => localStorage.setItem('tm:UserInfoData', JSON.stringify(rec)), invitee)
  await page.goto('about:blank')
  await page.goto(`/#/pagesCard/customerCardQrcode/customerCardQrcode?card_no=${cardNo}`)
  await expect(page.getByText('使用时向服务员出示会员卡')).toBeVisible()
  await expect(page.getByRole('img', { name: '会员卡核销二维码' })).toBeVisible()
  const writeOffLink = (await records()).cardLink
  expect(writeOffLink).toContain(`#/pagesCard/verifyDestory/verifyDestory?token=`)

  await startAt('agent', writeOffLink)
  await expect(page.getByText('当前卡项剩余可用次数')).toBeVisible()
  await expect(page.getByText('陈思雨')).toBeVisible()
  await page.getByRole('button', { name: '确认使用' }).click()
  await expect(page.getByText('核销成功')).toBeVisible()
  await expect(page).toHaveURL(/pages\/index\/index$/)

  // The link is opened a second time from a fresh load to read the balance after the write-off: 5
  // uses sold, 1 used, 4 left.
  await page.goto('about:blank')
  await page.goto(writeOffLink)
  await expect(page.getByText('4')).toBeVisible()
})

test('the owner closes a card item\'s purchase QR with 关闭: the cover starts under the title bar, which keeps its own taps', async ({ page, demo }) => {
  await signIn(page, demo, 'agent')
  await page.goto('/#/pagesCard/ownerCardItem/ownerCardItem')
  await calm(page)
  await page.getByText('肩颈调理十次卡').click()
  const cover = page.getByRole('dialog', { name: '卡项二维码' })
  await expect(cover.getByRole('img', { name: '购买卡项二维码' })).toBeVisible()
  const [coverTop, barBottom] = await page.evaluate(() => [
    document.querySelector('.owner-cards__mask')!.getBoundingClientRect().top,
    document.querySelector('.kit-page[data-route="pagesCard/ownerCardItem/ownerCardItem"] .kit-bar')!.getBoundingClientRect().bottom,
  ])
  // Zero digits allow a difference under half a pixel: 44.4 against 44 passes, 44.6 does not.
  expect(coverTop).toBeCloseTo(barBottom, 0)
  // A tap that the title bar would take instead fails here rather than passing through.
  await cover.getByRole('button', { name: '关闭' }).click({ timeout: 3000 })
  await expect(cover).toHaveCount(0)
  await expect(page.getByText('肩颈调理十次卡')).toBeVisible()
})
