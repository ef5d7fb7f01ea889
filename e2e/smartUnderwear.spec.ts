/*
 * Runs the simulated Bluetooth massager through one member's session, from binding to unbinding.
 * The test signs in, puts the device in range, binds it by its name and then checks both
 * directions of the link: a button press must appear among the device's writes, and raw bytes
 * pushed from the device must appear as status on the screen. The same device is then found and
 * removed in the device list. The steps depend on each other, since control needs the bind and the
 * unbind needs the bound row.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm, signIn } from './fixtures'

const ROUTE = 'pagesBluetooth/smartUnderwear/smartUnderwear'

interface MassagerHandle {
  place(p: { inRange: boolean }): void
  notifyRaw(bytes: number[]): void
  writes: string[]
  notifying: string[]
}
/**
 * The simulator lives in the browser, and evaluate hands back a serialized copy, so later writes
 * show up only when this is called again, as the poll below does.
 */
const writes = (page: Page) =>
  page.evaluate(() => (window.__kit!.sims.bluetooth as { massager: MassagerHandle }).massager.writes)

test('a member binds the massager in range, drives it, sees its status and unbinds it in 我的设备', async ({
  page,
  demo,
}) => {
  await signIn(page, demo, 'member')
  // A bind slow enough to see its waiting text.
  await demo.fault('v3/device/bind', { delay: 1500, times: 1 })
  await page.goto('/#/pages/index/index')
  await calm(page)
  await page.evaluate((route) => {
    ;(window.__kit!.sims.bluetooth as { massager: MassagerHandle }).massager.place({ inRange: true })
    window.__kit!.navigateTo(`/${route}`)
  }, ROUTE)
  const screen = page.locator(`.kit-page[data-route="${ROUTE}"]`)
  await expect(screen.getByText('智能美胸')).toBeVisible()

  await screen.getByRole('button', { name: 'TALVO_A1B2C3' }).click()
  await expect(screen.getByText('正在绑定设备')).toBeVisible()
  await expect(screen.getByText(/该设备已成功绑定到你的账号/)).toBeVisible()
  await expect(screen.getByText('运行中')).toBeVisible()

  // Commands go out once the serial service has been read, a second after the connection.
  await expect
    .poll(() =>
      page.evaluate(() => (window.__kit!.sims.bluetooth as { massager: MassagerHandle }).massager.notifying.length),
    )
    .toBe(1)
  // Pressed only after the poll above has seen one subscription, because commands are not sent
  // before that.
  await screen.getByRole('button', { name: '电源' }).click()
  await expect.poll(() => writes(page)).toContain('010000000a0a000a006464')

  await page.evaluate(() =>
    (window.__kit!.sims.bluetooth as { massager: MassagerHandle }).massager.notifyRaw([
      0x01, 0x03, 0x02, 0x00, 0x0a, 0x0a, 0x00, 0x09, 0x1e, 0x64, 0x64, 0x50,
    ]),
  )
  await expect(screen.locator('.smart-underwear__mode--on')).toContainText('推拿')
  await expect(screen.getByText('第3档')).toBeVisible()
  await expect(screen.getByText('9分30秒')).toBeVisible()
  await expect(screen.getByText('80%')).toBeVisible()

  await page.evaluate(() => window.__kit!.navigateTo('/pagesNorvikStore/devices/list'))
  const devices = page.locator('.kit-page[data-route="pagesNorvikStore/devices/list"]')
  const row = devices.locator('.device-list__row', { hasText: 'TALVO_A1B2C3' })
  await expect(row).toBeVisible()
  await row.getByText('解绑').click()
  await expect(page.getByText('是否解绑？')).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('解绑成功')).toBeVisible()
  // A count of zero proves the row itself has gone, beyond the success toast.
  await expect(row).toHaveCount(0)
})
