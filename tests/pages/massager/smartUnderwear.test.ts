/*
 * Follows the massager page from opening the adapter to a running link, then checks the frames it
 * writes and the status it reads. The simulator records phone calls and written frames, the
 * backend records binding requests, and the tests compare both with the text on the page. A
 * connection passes through search, listing, binding and connecting, so tests wait for the list
 * before they tap a row. The stored device id decides whether the page connects by itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { bus, ui } from '@/kit'
import { MASSAGER_ID, bluetoothSim } from '@/kit/bluetooth/sim'
import { keys } from '@/common/storageKeys'
import { underwearFailureText } from '@/common/massager/underwearTips'
import { byText, tap, usePageHost } from '../pageHost'

const PAGE = '/pagesBluetooth/smartUnderwear/smartUnderwear'
const BIND = 'v3/device/bind'
const BOUND_TEXT_START = '该设备已成功绑定到你的账号'

const host = usePageHost({ signInAfterLaunch: 'member' })

const top = () => host.top()
const text = () => top().textContent ?? ''
const ops = (op: string) => bluetoothSim.calls.filter((c) => c.op === op)
/**
 * Whitespace is removed altogether; what remains starts with an icon character, followed by the
 * connected mark, if there is one, and the name.
 */
const rows = () => [...top().querySelectorAll('.bluetooth-list__row')].map((r) => r.textContent!.replace(/\s+/g, ''))
const toastText = () => top().querySelector('.toast__text')?.textContent ?? ''
const linkText = () => top().querySelector('.smart-underwear__link')!.textContent
const tapRow = (i = 0) => tap(top().querySelectorAll('.bluetooth-list__row')[i])
const power = () => tap(top().querySelector('[aria-label="电源"]'))

/**
 * The massager is placed before the page opens, so the first search can already find it.
 */
async function openWith(placement: { name?: string } = {}) {
  bluetoothSim.massager.place({ inRange: true, ...placement })
  await host.open(PAGE)
}

/** Opens the page with the massager in range and connects it by a tap. */
async function connectByTap(name?: string) {
  // The waits cover the search, about 2000 ms until the row is there, and then binding and
  // connecting after the tap.
  await openWith({ name })
  await host.settle(2100)
  tapRow()
  await host.settle(1100)
}

describe('massager connection', () => {
  it('opens the adapter, reads its state, discovers 1000 ms later and lists 1000 ms after that', async () => {
    await openWith()
    // The checks fall at 10, 1010 and 2010 ms, just after each stage is due, so a stage that
    // starts early or late is caught.
    await host.settle(10)
    expect(ops('openAdapter')).toHaveLength(1)
    expect(ops('getAdapterState')).toHaveLength(1)
    expect(ops('startDiscovery')).toHaveLength(0)
    await host.settle(1000)
    expect(ops('startDiscovery')).toHaveLength(1)
    await host.settle(1000)
    expect(rows()).toEqual(['\ue697TALVO_A1B2C3'])
    expect(text()).toContain('正在搜索设备...')
    // Finding a massager is not enough to connect it; no device is remembered here and no row was
    // tapped.
    expect(ops('connect')).toHaveLength(0)
    const lists = await host.calls('v3/device/index')
    expect(lists[0].params).toMatchObject({ type: '1' })
  })

  it('lists only names holding the upper-case mark', async () => {
    // Unlike the test page's filter, this one respects letter case, so talvo_x1 is left out, while
    // the mark may stand anywhere in the name.
    bluetoothSim.advertise({ deviceId: 'lower', name: 'talvo_x1', localName: 'talvo_x1' })
    bluetoothSim.advertise({ deviceId: 'inside', name: 'MY-TALVO_9', localName: 'MY-TALVO_9' })
    bluetoothSim.advertise({ deviceId: 'nameless', name: '', localName: '' })
    await openWith()
    await host.settle(2100)
    // The icon character is cut off and the names sorted, so the order of discovery does not
    // matter.
    expect(rows().map((r) => r.slice(1)).sort()).toEqual(['MY-TALVO_9', 'TALVO_A1B2C3'])
  })

  it('binds a massager not on the member list before connecting, without the connected text', async () => {
    await openWith()
    await host.settle(2100)
    tapRow()
    await host.settle(0)
    const shown: string[] = []
    shown.push(toastText())
    await host.settle(1100)
    const binds = await host.calls(BIND)
    expect(binds).toHaveLength(1)
    expect(binds[0].params).toMatchObject({ chip_code: 'TALVO_A1B2C3', type: '1' })
    expect(ops('connect')).toHaveLength(1)
    // The text about the binding is still up after the connection is made; a connected text would
    // have replaced it.
    expect(toastText()).toContain(BOUND_TEXT_START)
    expect(linkText()).toBe('运行中')
    expect(rows()).toEqual(['\ue697（已连接）TALVO_A1B2C3'])
    // Storing the id is what lets a later visit connect without a tap.
    expect(keys.lastCommentBluetoothDeviceId.get()).toBe(MASSAGER_ID)
    expect(ops('stopDiscovery').length).toBeGreaterThan(0)
    expect(ops('notify')).toHaveLength(1)
  })

  it('connects nothing when the bind is refused', async () => {
    // The refusal applies to one request and comes before any link exists, so there is nothing to
    // undo.
    await host.backend.control('fault', { path: BIND, code: 400, msg: '该设备已被其他账号绑定', times: 1 })
    await openWith()
    await host.settle(2100)
    tapRow()
    await host.settle(1100)
    expect(ops('connect')).toHaveLength(0)
    expect(linkText()).toBe('未连接')
  })

  it('lets the member connect again once a bind held by its recharge dialog is answered', async () => {
    await host.backend.control('fault', { path: BIND, code: 501, message: '余额不足', times: 1 })
    // Answers the recharge dialog with cancel straight away. The attempt ends there and must
    // release its hold, or the second tap would do nothing.
    const offered = vi.spyOn(ui, 'modal').mockResolvedValueOnce('cancel')
    await openWith()
    await host.settle(2100)
    tapRow()
    await host.settle(100)
    expect(offered.mock.calls.map(([o]) => o.content)).toEqual(['余额不足，是否前往充值余额？'])
    tapRow()
    await host.settle(1100)
    // The second tap binds afresh: one refused request plus one accepted.
    expect(await host.calls(BIND)).toHaveLength(2)
    expect(ops('connect')).toHaveLength(1)
    expect(linkText()).toBe('运行中')
  })

  it('connects the remembered massager without a tap, once despite repeated device reports', async () => {
    keys.lastCommentBluetoothDeviceId.set(MASSAGER_ID)
    await openWith()
    await host.settle(2100)
    // Reports the same device again after the page has connected it; a second connect or bind
    // would show in the counts.
    bluetoothSim.massager.place({ inRange: true, name: 'TALVO_A1B2C3' })
    await host.settle(3000)
    expect(ops('connect')).toHaveLength(1)
    expect((await host.calls(BIND)).length).toBe(1)
    expect(linkText()).toBe('运行中')
  })

  it('asks before disconnecting; cancelling keeps the link, confirming forgets the stored device', async () => {
    await connectByTap()
    tapRow()
    await host.settle(10)
    expect(document.body.textContent).toContain('是否断开连接？')
    tap(document.querySelector('.van-dialog__cancel'))
    await host.settle(10)
    expect(ops('closeConnection')).toHaveLength(0)
    tapRow()
    await host.settle(10)
    tap(document.querySelector('.van-dialog__confirm'))
    await host.settle(10)
    expect(ops('closeConnection')).toHaveLength(1)
    expect(linkText()).toBe('已断开')
    expect(rows()).toEqual(['\ue697TALVO_A1B2C3'])
    // Without the stored id the page has no device to connect by itself after a wanted disconnect.
    expect(keys.lastCommentBluetoothDeviceId.has()).toBe(false)
  })

  it('switches to another massager without asking', async () => {
    bluetoothSim.advertise({ deviceId: 'second', name: 'TALVO_SECOND', localName: 'TALVO_SECOND' })
    await openWith()
    await host.settle(2100)
    // The position is looked up by name at each tap, since the rows may change order between the
    // two.
    const rowOf = (name: string) => rows().findIndex((r) => r.includes(name))
    tapRow(rowOf('TALVO_A1B2C3'))
    await host.settle(1100)
    tapRow(rowOf('TALVO_SECOND'))
    await host.settle(1100)
    expect(document.querySelector('.van-dialog')?.textContent ?? '').not.toContain('是否断开连接？')
    // The one close belongs to the first massager, whose link is given up for the second.
    expect(ops('closeConnection')).toHaveLength(1)
    expect(rows()).toContain('\ue697（已连接）TALVO_SECOND')
    expect(keys.lastCommentBluetoothDeviceId.get()).toBe('second')
  })

  it('forgets the remembered massager once a search starts while connected, so a drop is not mended by itself', async () => {
    keys.lastCommentBluetoothDeviceId.set(MASSAGER_ID)
    await openWith()
    // Covers the search and the automatic connection, 2100 + 1100 ms in the tests that tap.
    await host.settle(3200)
    expect(linkText()).toBe('运行中')
    tap(byText(top(), '搜索新设备'))
    await host.settle(1100)
    // Counted just before the drop, so the comparison is about reconnecting and not about how the
    // first link came up.
    const connects = ops('connect').length
    bluetoothSim.massager.drop()
    await host.settle(3000)
    expect(ops('connect')).toHaveLength(connects)
    expect(linkText()).toBe('已断开')
  })

  it('reports a drop and connects the remembered massager again', async () => {
    keys.lastCommentBluetoothDeviceId.set(MASSAGER_ID)
    await openWith()
    await host.settle(3200)
    expect(linkText()).toBe('运行中')
    bluetoothSim.massager.drop()
    await host.settle(0)
    // Reconnecting may already be through by the time the text is read, so both states are
    // accepted here; the later check settles it.
    expect(['已断开', '运行中']).toContain(linkText())
    await host.settle(1500)
    expect(linkText()).toBe('运行中')
    expect(ops('connect').length).toBeGreaterThanOrEqual(2)
  })

  it('re-opens the adapter at most three times in a row when discovery finds it unusable', async () => {
    bluetoothSim.fail('startDiscovery', { code: 10001 })
    await openWith()
    await host.settle(1010)
    expect(toastText()).toBe('当前蓝牙适配器不可用')
    await host.settle(20000)
    // The first opening and three repeats make 4, and the long wait shows that no fifth follows.
    expect(ops('openAdapter')).toHaveLength(4)
    expect(text()).toContain('搜索新设备')
  })
})

describe('massager control', () => {
  it('sends the default frame on the power button, and follows a status frame', async () => {
    await connectByTap()
    // Empties the simulator's own array in place, dropping writes made while connecting, so index
    // 0 is the power button's frame.
    bluetoothSim.massager.writes.length = 0
    power()
    await host.settle(50)
    expect(bluetoothSim.massager.writes[0]).toBe('010000000a0a000a006464')
    // Some of the twelve bytes can be followed to the page: 0x09 and 0x1e give 9分30秒, and 0x50
    // gives 80%.
    bluetoothSim.massager.notifyRaw([0x01, 0x03, 0x02, 0x00, 0x0a, 0x0a, 0x00, 0x09, 0x1e, 0x64, 0x64, 0x50])
    await host.settle(0)
    expect(top().querySelector('.smart-underwear__mode--on')!.textContent).toContain('推拿')
    expect(text()).toContain('第3档')
    expect(top().querySelector('.smart-underwear__side--on')!.textContent).toContain('理疗')
    expect(linkText()).toBe('运行中')
    expect(text()).toContain('9分30秒')
    expect(text()).toContain('80%')
  })

  it('writes each music level at once, the latest winning while a write waits', async () => {
    await connectByTap()
    bluetoothSim.massager.writes.length = 0
    // Keeps the first write busy while two more levels arrive.
    bluetoothSim.delay = 100
    bus.emit('musicModeValue', 37)
    bus.emit('musicModeValue', 40)
    bus.emit('musicModeValue', 41)
    await host.settle(500)
    // Skips the first nine bytes, 18 hex digits, and leaves the two motors. 37 is 25 in hex and
    // goes out at once; 40 waits and is replaced by 41, which is 29.
    const motors = bluetoothSim.massager.writes.map((w) => w.slice(18))
    expect(motors).toEqual(['2525', '2929'])
  })

  it('sends nothing for the active mode and the countdown of the mode otherwise', async () => {
    await connectByTap()
    bluetoothSim.massager.writes.length = 0
    // This mode is already active, so the first of the three taps leaves no write.
    tap(byText(top(), '自动', 'span'))
    tap(byText(top(), '丰胸', 'span'))
    tap(byText(top(), '自动', 'span'))
    await host.settle(50)
    // Digits 10 and 11 are the sixth byte: 0a is 10 for the second tap, 0f is 15 for the third.
    expect(bluetoothSim.massager.writes.map((w) => w.slice(10, 12))).toEqual(['0a', '0f'])
  })
})

describe('failure texts', () => {
  // Code 0 gives the label with 正常. The two discovery cases give null, so there is no text to show
  // for them, with or without a code.
  it.each([
    ['writeBLECharacteristicValue', 0, 'writeBLECharacteristicValue正常'],
    ['createBLEConnection', 10003, '连接失败，请检查设备是否开启'],
    ['getBluetoothDevices', 10009, null],
    ['getBluetoothDevices', undefined, null],
  ])('%s with code %s gives %s', (label, code, expected) => {
    expect(underwearFailureText(label, code)).toBe(expected)
  })
})
