/*
 * Takes the Bluetooth test page through a whole session with a simulated massager: adapter,
 * search, connection, services, characteristics, notify, then one command. The order matters, as
 * each step works on what the one before it opened or found. The final command is checked on both
 * sides, in what the page displays and in what the simulated device received.
 */
import type { Page } from '@playwright/test'
import { test, expect, calm } from './fixtures'

const ROUTE = 'pagesBluetooth/bleTest/bleTest'

interface MassagerHandle {
  place(p: { inRange: boolean }): void
  writes: string[]
}
/**
 * Returns a copy of the writes so far, so it has to be called again to see later ones.
 */
const massager = (page: Page) =>
  page.evaluate(() => (window.__kit!.sims.bluetooth as { massager: MassagerHandle }).massager.writes)

test('a developer opens the adapter, connects the massager, switches notify on and drives it with a test frame', async ({
  page,
}) => {
  await page.goto(`/#/${ROUTE}`)
  await calm(page)
  // The simulator lives on the loaded page's window, so the device is placed after the page opens,
  // and before the search that must find it.
  await page.evaluate(() =>
    (window.__kit!.sims.bluetooth as { massager: MassagerHandle }).massager.place({ inRange: true }),
  )
  const screen = page.locator(`.kit-page[data-route="${ROUTE}"]`)
  await expect(page.locator('.kit-bar').getByText('ble测试')).toBeVisible()
  const tips = screen.locator('[data-part="tips"]')

  await screen.getByRole('button', { name: '打开蓝牙适配器' }).click()
  await expect(tips).toContainText('openBluetoothAdapter:ok')
  await screen.getByRole('button', { name: '搜寻蓝牙设备' }).click()
  const filtered = screen.locator('[data-part="filtered"]')
  await expect(filtered).toContainText('name：TALVO_A1B2C3')
  await filtered.getByRole('button', { name: '连接' }).click()
  await expect(screen.getByText('是否处于已连接状态：true')).toBeVisible()

  await screen.getByRole('button', { name: '获取已连设备服务' }).click()
  const services = screen.locator('[data-part="services"]')
  // Narrowed to the paragraph with this service's UUID, so the button pressed belongs to that
  // service.
  await services
    .locator('p', { hasText: '6E400001-B5A3-F393-E0A9-E50E24DCCA9E' })
    .getByRole('button', { name: '获取特征值' })
    .click()
  await expect(screen.locator('[data-part="characteristics"]')).toContainText(
    '6E400003-B5A3-F393-E0A9-E50E24DCCA9E，properties：notify;',
  )
  // Notify goes on before the command, since a Bluetooth device pushes value changes only to a
  // subscribed client.
  await screen.getByRole('button', { name: '使能notify特征值' }).click()
  await expect(tips).toContainText('notifyBLECharacteristicValueChange:ok')

  await screen.getByRole('switch', { name: '开关机' }).click()
  await expect(screen.getByText('最新写入数据：010003000a056464')).toBeVisible()
  // Polled because the write may land after the click returns; comparing the whole list also rules
  // out a second frame.
  await expect.poll(() => massager(page)).toEqual(['010003000a056464'])
  const value = screen.locator('[data-part="value"]')
  await expect(value).toContainText('当前开关机状态：开机')
  await expect(value).toContainText('当前震动强度：强度3')
  await expect(value).toContainText('当前设定时间：5分钟')
  await expect(screen.getByText('设备当前数据：010003000a056464')).toBeVisible()
})
