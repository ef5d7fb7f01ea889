/*
 * Drives the bluetooth test page by its button labels against a simulated phone and massager, and
 * reads the results back from the page's text. A tap becomes a recorded call in the simulator,
 * whose answer arrives as the fake clock moves, so a tap is followed by a time step before the
 * expectations. The steps build on one another: adapter, discovery, connection, services,
 * characteristics, notify. Helpers at the top read the page afresh on each call, so they follow it
 * after a redraw.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, ui } from '@/kit'
import * as bluetooth from '@/kit/bluetooth'
import { MASSAGER_ID, NOTIFY_CHARACTERISTIC, SERIAL_SERVICE, bluetoothSim } from '@/kit/bluetooth/sim'
import { byText, tap, usePageHost } from '../pageHost'

const PAGE = '/pagesBluetooth/bleTest/bleTest'

const host = usePageHost()

const top = () => host.top()
const text = () => top().textContent ?? ''
/**
 * Assumes the part is on the page; a missing one fails at the first use of the result.
 */
const part = (name: string) => top().querySelector<HTMLElement>(`[data-part="${name}"]`)!
/**
 * Runs of whitespace become one space, so expected texts do not depend on the template's line
 * breaks. The first entry is often the part's heading, which tests drop with slice(1).
 */
const lines = (name: string) =>
  [...part(name).querySelectorAll('p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim())
const tips = () => lines('tips')
const press = (label: string) => tap(byText(top(), label))
const ops = (op: string) => bluetoothSim.calls.filter((c) => c.op === op)
/**
 * Moves the fake clock and lets promise callbacks run in between, which a plain synchronous
 * advance would not do.
 */
const step = (ms: number) => vi.advanceTimersByTimeAsync(ms)

/** Opens the page with the massager in range. */
async function openPage() {
  bluetoothSim.massager.place({ inRange: true })
  await host.open(PAGE)
}

/** Adapter, discovery, connection, services, the serial service's characteristics and notifications, as a developer taps them. */
async function connectAll() {
  await openPage()
  press('打开蓝牙适配器')
  await step(10)
  press('搜寻蓝牙设备')
  // Found devices are listed 2000 ms after the start, so 2100 ms is enough for a row to tap.
  await step(2100)
  tap(part('filtered').querySelector('[role="button"]'))
  await step(10)
  press('获取已连设备服务')
  await step(10)
  // The row is picked by its service id, not its position, since characteristics are asked for the
  // tapped service.
  const row = [...part('services').querySelectorAll('p')].find((p) =>
    p.textContent!.includes(SERIAL_SERVICE),
  )!
  tap(row.querySelector('[role="button"]'))
  await step(10)
  press('使能notify特征值')
  await step(10)
}

describe('bluetooth test page: opening and the adapter', () => {
  it('asks nothing of the phone when it opens and shows the initial values', async () => {
    await openPage()
    await host.settle()
    expect(bluetoothSim.calls).toEqual([])
    expect(tips()).toEqual(['当前执行：', ''])
    expect(lines('value')).toContain('value：0')
    expect(lines('chosen')).toContain('设备当前数据：')
    expect(lines('chosen')).toContain('已选择马达交替间隔：10 秒')
    expect(text()).toContain('蓝牙适配器是否可用：false')
  })

  it('tries the adapter again every 5000 ms while it is unavailable, then listens to its changes', async () => {
    await openPage()
    bluetoothSim.switchOff()
    press('打开蓝牙适配器')
    await step(10)
    expect(tips()).toEqual(['当前执行：openBluetoothAdapter', '当前蓝牙适配器不可用'])
    // 10 + 4980 = 4990 ms since the tap, just short of the 5000 ms retry; the next 20 ms pass it.
    await step(4980)
    expect(ops('openAdapter')).toHaveLength(1)
    await step(20)
    expect(ops('openAdapter')).toHaveLength(2)
    bluetoothSim.switchOn()
    await step(5000)
    expect(ops('openAdapter')).toHaveLength(3)
    expect(tips()).toEqual(['当前执行：openBluetoothAdapter', 'openBluetoothAdapter:ok'])
    expect(text()).toContain('蓝牙适配器是否可用：true')
    // Time for four more retries; the count staying at 3 shows that success ended them.
    await step(20000)
    expect(ops('openAdapter')).toHaveLength(3)
    // Every adapter event toasts, also one that only says discovery started.
    press('搜寻蓝牙设备')
    await step(10)
    expect(host.toasts.at(-1)).toMatchObject({ title: '蓝牙已开启', duration: 3000 })
    expect(text()).toContain('蓝牙适配器是否在搜索：true')
    bluetoothSim.switchOff()
    expect(host.toasts.at(-1)).toMatchObject({ title: '蓝牙已关闭', duration: 3000 })
  })

  it('stops trying again when the page goes', async () => {
    await openPage()
    bluetoothSim.switchOff()
    press('打开蓝牙适配器')
    await step(10)
    navigateBack()
    await host.settle()
    // Three retry periods go by, so a timer left running by the closed page would show up as more
    // openAdapter calls.
    await step(15000)
    expect(ops('openAdapter')).toHaveLength(1)
  })
})

describe('bluetooth test page: discovery', () => {
  it('lists the devices found 2000 ms after the start, and keeps the indicator up with its text when none is found', async () => {
    await host.open(PAGE)
    // The spies are set after the page is open, so the counts below cover the taps alone.
    const loading = vi.spyOn(ui, 'showLoading')
    const hidden = vi.spyOn(ui, 'hideLoading')
    press('打开蓝牙适配器')
    await step(10)
    press('搜寻蓝牙设备')
    await step(10)
    expect(loading).toHaveBeenLastCalledWith({ title: '正在搜索设备' })
    // This reaches 1990 ms after the tap and the next step 2010 ms, placing the end of the search
    // on either side of 2000 ms.
    await step(1980)
    expect(ops('getDevices')).toHaveLength(0)
    await step(20)
    expect(ops('getDevices')).toHaveLength(0) // the service answers this one itself
    // The search indicator is taken down once, then put up again with the text for an empty
    // result; that second one stays.
    expect(hidden).toHaveBeenCalledTimes(1)
    await step(10)
    expect(loading).toHaveBeenLastCalledWith({ title: '未能找到任何设备，请确认微信是否打开了系统定位' })
    expect(ui.isLoadingShown()).toBe(true)
    expect(tips()).toEqual(['当前执行：getBluetoothDevices', 'getBluetoothDevices:ok'])
  })

  it('keeps one row per device with its first signal strength, and filters on the name in any letter case', async () => {
    await host.open(PAGE)
    press('打开蓝牙适配器')
    await step(10)
    press('搜寻蓝牙设备')
    await step(10)
    // The four devices differ in what the filter looks at: upper case, lower case, the mark in
    // localName alone, and no mark.
    bluetoothSim.advertise({ deviceId: 'd1', name: 'TALVO_A1', RSSI: -50, advertisData: [1] })
    bluetoothSim.advertise({ deviceId: 'd2', name: 'talvo_b2', RSSI: -61, advertisData: [1] })
    bluetoothSim.advertise({ deviceId: 'd3', name: '', localName: 'TALVO_C3', RSSI: -70, advertisData: [1] })
    bluetoothSim.advertise({ deviceId: 'd4', name: 'band', RSSI: -80, advertisData: [1] })
    // A second report of d1, with new data and another strength.
    bluetoothSim.advertise({ deviceId: 'd1', RSSI: -30, advertisData: [2] })
    await step(10)
    // d1 still shows -50 although its second report said -30, and keeps its place in the order of
    // first reports.
    expect(lines('found').slice(1)).toEqual([
      '【设备d1】RSSI：-50，name：TALVO_A1',
      '【设备d2】RSSI：-61，name：talvo_b2',
      '【设备d3】RSSI：-70，name：',
      '【设备d4】RSSI：-80，name：band',
    ])
    // d3 is missing because its name is empty; a mark in localName does not count here.
    expect(lines('filtered').slice(1)).toEqual([
      '【设备d1】RSSI：-50，name：TALVO_A1 连接',
      '【设备d2】RSSI：-61，name：talvo_b2 连接',
    ])
  })
})

describe('bluetooth test page: the massager', () => {
  it('connects, lists, switches notify on, writes each control change and shows the state it notifies', async () => {
    await connectAll()
    expect(host.toasts.some((t) => t.title === '设备连接成功' && t.duration === 2000)).toBe(true)
    expect(lines('link')).toEqual([`蓝牙设备ID：${MASSAGER_ID}`, '是否处于已连接状态：true'])
    expect(lines('characteristics').slice(1)).toEqual([
      'uuid：6E400002-B5A3-F393-E0A9-E50E24DCCA9E，properties：write;',
      'uuid：6E400003-B5A3-F393-E0A9-E50E24DCCA9E，properties：notify;',
    ])
    expect(tips()).toEqual([
      '当前执行：notifyBLECharacteristicValueChange',
      'notifyBLECharacteristicValueChange:ok',
    ])

    tap(top().querySelector('.van-switch'))
    await step(10)
    // Switching on changes the first byte of the initial frame from 00 to 01 and leaves the other
    // seven as they were.
    expect(bluetoothSim.massager.writes).toEqual(['010003000a056464'])
    expect(lines('chosen')[0]).toBe('最新写入数据：010003000a056464')
    expect(tips()).toEqual(['当前执行：writeBLECharacteristicValue', 'writeBLECharacteristicValue:ok'])
    // The notification repeats the written frame and adds one byte, 5a, which is 90 and appears as
    // the battery level.
    expect(lines('chosen')).toContain('设备当前数据：010003000a0564645a')
    expect(lines('value')).toContain('当前开关机状态：开机')
    expect(lines('value')).toContain('剩余电量：90%')

    press('音乐模式')
    await step(10)
    // The mode is the second byte, now 07; the first is still 01 because a change builds on the
    // earlier choices.
    expect(bluetoothSim.massager.writes.at(-1)).toBe('010703000a056464')
    expect(lines('chosen')).toContain('已选择按摩模式：预留自定义(音乐)模式')
  })

  it('reads a 9-byte notification into the state rows and the motor sliders, and an 8-byte one into the raw rows only', async () => {
    await connectAll()
    // Nine bytes, one for each state row from the switch to the battery: 0x14 gives 20 seconds,
    // 0x1e 30 minutes, 0xff motor level 255 and 0x50 80%.
    bluetoothSim.massager.notifyRaw([0x01, 0x03, 0x05, 0x03, 0x14, 0x1e, 0xff, 0x00, 0x50])
    await step(0)
    expect(lines('value')).toEqual([
      '特征值变化监听：',
      `deviceId：${MASSAGER_ID}`,
      `serviceId：${SERIAL_SERVICE}`,
      `characteristicId：${NOTIFY_CHARACTERISTIC}`,
      'value：010305031' + '41eff0050',
      '当前开关机状态：开机',
      '当前按摩模式：按摩理疗',
      '当前震动强度：强度5',
      '当前马达工作模式：交替工作',
      '当前马达交替间隔：20秒',
      '当前设定时间：30分钟',
      '音乐模式马达1震动强度：255',
      '音乐模式马达2震动强度：0',
      '剩余电量：80%',
    ])
    press('自然丰盈')
    await step(10)
    // Only the motors, ff and 00, came over from the notification. The switch is 00 and the
    // strength 03, the page's own choices, although the device had reported 01 and 05.
    expect(bluetoothSim.massager.writes.at(-1)).toBe('000103000a05ff00')

    // One byte short of a full state, so the raw value changes while the decoded rows keep what
    // they had.
    bluetoothSim.massager.notifyRaw([0, 1, 2, 0, 10, 5, 9, 9])
    await step(0)
    expect(lines('value')[4]).toBe('value：000102000a050909')
    expect(lines('chosen')).toContain('设备当前数据：000102000a050909')
    expect(lines('value').slice(5)).toContain('当前按摩模式：自然丰盈') // from the device's answer to the last write, not the short one
    expect(lines('value').slice(5)).toContain('剩余电量：90%')
  })

  it('sends every frame of quick changes, in order', async () => {
    await connectAll()
    // With a slow answer the later taps come while the first write is still out. Each must wait
    // its turn, and the third frame carries both the mode 03 of the second tap and its own working
    // mode 03.
    bluetoothSim.delay = 40
    press('滋养高挺')
    press('按摩理疗')
    press('交替工作')
    await step(400)
    expect(bluetoothSim.massager.writes).toEqual(['000203000a056464', '000303000a056464', '000303030a056464'])
  })

  it('handles a notification that comes before the characteristics answer', async () => {
    // Notifications already on from an earlier visit: the link lives in the service.
    bluetoothSim.massager.place({ inRange: true })
    // The clock has to move while the call is pending; awaiting the call first would wait for an
    // answer that needs the timer.
    await Promise.all([bluetooth.openAdapter(), step(1)])
    await Promise.all([bluetooth.connect(MASSAGER_ID), step(1)])
    await Promise.all([bluetooth.notify(MASSAGER_ID, SERIAL_SERVICE, NOTIFY_CHARACTERISTIC), step(1)])
    await host.open(PAGE)
    press('搜寻蓝牙设备')
    await step(2100)
    tap(part('filtered').querySelector('[role="button"]'))
    await step(10)
    press('获取已连设备服务')
    await step(10)
    // Slows the characteristics answer to 100 ms, so the notification sent 20 ms after the tap
    // arrives ahead of it.
    bluetoothSim.delay = 100
    tap(
      [...part('services').querySelectorAll('p')]
        .find((p) => p.textContent!.includes(SERIAL_SERVICE))!
        .querySelector('[role="button"]'),
    )
    await step(20)
    bluetoothSim.massager.notifyRaw([1, 2, 3])
    await step(0)
    expect(lines('value')[4]).toBe('value：010203')
    // The heading alone: the characteristics are still on their way while the value is already
    // shown.
    expect(lines('characteristics')).toHaveLength(1)
  })

  it('shows the label and keeps the text for a code outside the table, and builds the frame with nothing to write to', async () => {
    await openPage()
    press('打开蓝牙适配器')
    await step(10)
    press('获取已连设备服务')
    await step(10)
    // Services are asked for before a device has been chosen, which gives the text for an empty
    // device id.
    expect(tips()).toEqual(['当前执行：getBLEDeviceServices', '连接 deviceId 为空或者是格式不正确'])
    bluetoothSim.fail('connect', { code: 10010 })
    press('搜寻蓝牙设备')
    await step(2100)
    // Code 10010 has no text of its own, so the line from the previous step has to remain while
    // the label moves on.
    const before = tips()[1]
    tap(part('filtered').querySelector('[role="button"]'))
    await step(10)
    expect(tips()).toEqual(['当前执行：createBLEConnection', before])
    expect(text()).toContain('是否处于已连接状态：false')
    tap(top().querySelector('.van-switch'))
    await step(10)
    // The frame is built and shown even without a connection; what is left out is the write call.
    expect(lines('chosen')[0]).toBe('最新写入数据：010003000a056464')
    expect(ops('write')).toHaveLength(0)
  })

  it('follows the link state from the first connection on, and closing the page ends its discovery and its link but not the adapter', async () => {
    await connectAll()
    // A lost link and its return reach the page by themselves, without a tap.
    bluetoothSim.massager.drop()
    await step(0)
    expect(lines('link')).toEqual([`蓝牙设备ID：${MASSAGER_ID}`, '是否处于已连接状态：false'])
    bluetoothSim.massager.comeBack()
    await step(0)
    expect(lines('link')[1]).toBe('是否处于已连接状态：true')
    navigateBack()
    await host.settle()
    expect(ops('stopDiscovery')).toHaveLength(1)
    expect(ops('closeConnection')).toHaveLength(1)
    expect(ops('closeAdapter')).toHaveLength(0)
    // The page gives up its own link, while the adapter stays open for other users of the service.
    expect(bluetoothSim.massager.connected).toBe(false)
    expect(bluetoothSim.opened).toBe(true)
  })
})
