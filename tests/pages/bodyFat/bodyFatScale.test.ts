/*
 * Runs the weighing page against a simulated Bluetooth scale and a hosted backend. Readings flow
 * from the simulator into the page, which waits for the weight to hold, posts it once, and asks
 * whose weight it is 2000 ms after the reply. Confirming stores the record and opens the result,
 * while declining or failing returns to step 1. Other groups follow discovery as the page is
 * shown, hidden and closed, and the profile check made on opening. Simulator delays and failures
 * are set before the action they are meant to affect.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, storage, ui } from '@/kit'
import { bluetoothSim } from '@/kit/bluetooth/sim'
import { keys } from '@/common/storageKeys'
import { byText, tap, usePageHost } from '../pageHost'

const SCALE = '/pagesBluetooth/bodyFatScale/bodyFatScale'
const WEIGH = 'v1/clockin/weight'

const host = usePageHost()

const top = () => host.top()
const text = () => top().textContent ?? ''
const posts = async () => (await host.calls(WEIGH)).map((c) => c.params)
/**
 * Reaches the page's state through the component Vue attaches to its root element, for flags that
 * the text does not reveal, such as the step flags during a transition.
 */
function pageData(): Record<string, unknown> {
  const el = top().querySelector('.body-fat-scale') as HTMLElement & { __vueParentComponent?: { proxy: Record<string, unknown> } }
  return el.__vueParentComponent!.proxy
}

/**
 * Passing null skips the sign-in and opens the page without a login record.
 */
async function openScale(as: 'member' | 'agent' | null = 'member') {
  if (as) await host.signIn(as)
  await host.open(SCALE)
  await host.settle()
}

/** Changing readings 300 ms apart, then a steady one. */
async function stepOn(readings = [22.4, 48.1, 63.7, 65.2, 65.0]) {
  bluetoothSim.stepOn(readings, { every: 300 })
  // Settling covers the whole series, five readings × 300 ms = 1500 ms by default, so the final
  // weight has arrived but may still be waiting to count as steady.
  await host.settle(300 * readings.length)
}

describe('weighing page: a weigh-in', () => {
  it('posts one weigh-in with the weight that held, and shows the question 2000 ms after the reply', async () => {
    await openScale()
    expect(text()).toContain('请赤脚测量体重')
    expect(text()).toContain('林小满')
    await stepOn()
    expect(text()).toContain('数据接收中...')
    await host.settle(1000)
    // The earlier, changing readings leave no trace: one post carries the held weight, as text
    // with one decimal.
    expect(await posts()).toEqual([{ weight: '65.0', plugin: 'clockin' }])
    expect(text()).toContain('数据接收中...')
    // The reply came within the previous 1000 ms, so 2400 ms more is enough to pass the 2000 ms
    // pause before the question.
    await host.settle(2400)
    expect(text()).toContain('这条体重数据是你本人的吗？')
    expect(byText(top(), '65.0')).toBeTruthy()
    expect(text()).toContain('体重/kg')
    expect(await posts()).toHaveLength(1)
  })

  it('changes the step flags at once and the step shown 350 ms later', async () => {
    await openScale()
    bluetoothSim.scale(65)
    await vi.advanceTimersByTimeAsync(20)
    expect(pageData()).toMatchObject({ showStepOne: false, showStepTwo: true, progressStep: 1 })
    // Together with the 20 ms above this makes 350 ms, the moment when the shown step catches up
    // with the flags.
    await vi.advanceTimersByTimeAsync(330)
    expect(pageData()).toMatchObject({ progressStep: 2 })
  })

  it('stores the record in merge order and opens the result on "是我的"', async () => {
    await openScale()
    bluetoothSim.scale(65)
    await host.settle(4000)
    tap(byText(top(), '是我的', 'button'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesBluetooth/bodyFatScale/bodyFatResult')
    const record = keys.bodyData.get() as Record<string, any>
    // Object keys keep insertion order, so the first and last pairs reveal how the record was put
    // together: device name and status first, the reply's comment and score last.
    expect(Object.keys(record).slice(0, 2)).toEqual(['name', 'status'])
    expect(Object.keys(record).slice(-2)).toEqual(['text', 'scroce'])
    expect(record).toMatchObject({ name: 'c8:47:8c:12:5e:3a', status: '体脂率获取成功', BMI: { value: 24.5 }, scroce: '81' })
  })

  it.each([
    ['refused', { code: 400, message: '服务繁忙' }],
    ['answered without metrics', { data: { text: '评语' } }],
    ['not answered', { status: 502, body: '<html></html>' }],
  ])('goes back to step 1 with "加载失败", its one message, when the weigh-in is %s', async (_name, fault) => {
    await openScale()
    // Toasts shown before the weigh-in are left out of the comparison, which then proves that the
    // backend's own message does not appear beside the page's one.
    const before = host.toasts.length
    await host.backend.control('fault', { path: WEIGH, ...fault, times: 1 })
    bluetoothSim.scale(65)
    await host.settle(1500)
    expect(host.toasts.at(-1)).toMatchObject({ title: '加载失败', icon: 'none' })
    expect(host.toasts.slice(before).map((t) => t.title)).toEqual(['加载失败'])
    expect(text()).toContain('请赤脚测量体重')
    // This goes well past the 2000 ms pause, so a question still scheduled after the failure would
    // have appeared by now.
    await host.settle(3000)
    expect(text()).not.toContain('这条体重数据是你本人的吗？')
  })

  it('leaves the step alone on a 422', async () => {
    await openScale()
    // The promise never resolves, which keeps the sign-in dialog open and lets the test see the
    // page as it stands before any answer.
    vi.spyOn(ui, 'modal').mockReturnValue(new Promise(() => undefined))
    await host.backend.control('fault', { path: WEIGH, code: 422, message: '请先登录', times: 1 })
    bluetoothSim.scale(65)
    await host.settle(3500)
    expect(pageData()).toMatchObject({ progressStep: 2 })
    expect(host.toasts.some((t) => t.title === '加载失败')).toBe(false)
  })

  it('"其他人" returns to step 1; the same weight is not weighed again on return, only after stepping off', async () => {
    await openScale()
    bluetoothSim.scale(65)
    await host.settle(4000)
    tap(byText(top(), '其他人', 'button'))
    await host.settle(400)
    expect(text()).toContain('请赤脚测量体重')
    // Shown again with the member still on the scale: discovery reports the weight once more.
    await host.open('/pages/aboutUs/aboutUs')
    await navigateBack(1)
    await host.settle(3000)
    expect(await posts()).toHaveLength(1)
    expect(text()).toContain('请赤脚测量体重')
    // Stepping off ends the hold on the old weight, so an equal 65.0 counts as a new weigh-in and
    // makes the second post.
    bluetoothSim.stepOff()
    bluetoothSim.stepOn([40.2, 65.0])
    await host.settle(2000)
    expect((await posts()).map((p) => p.weight)).toEqual(['65.0', '65.0'])
  })

  it('drops a wait when the reading falls below 30 kg, and posts nothing for 29.9 kg', async () => {
    await openScale()
    // 62.1 starts a wait, 0 cancels it before the weight has held, and 29.9 stays under the 30 kg
    // limit, so it starts none.
    bluetoothSim.stepOn([62.1, 0, 29.9], { every: 300 })
    await host.settle(3000)
    expect(await posts()).toEqual([])
    expect(text()).toContain('请赤脚测量体重')
  })
})

describe('weighing page: discovery', () => {
  it('starts discovery on show with duplicates off, stops it on hide and unload, and keeps one listener', async () => {
    await openScale()
    // The adapter is closed before it is opened, and its state is read before the search starts;
    // the exact list also rules out a second start.
    expect(bluetoothSim.calls.map((c) => c.op)).toEqual(['closeAdapter', 'openAdapter', 'getAdapterState', 'startDiscovery'])
    expect(bluetoothSim.calls[3].options).toMatchObject({ allowDuplicatesKey: false })
    expect(pageData().searchingBluetoothDevices).toBe(true)
    await host.open('/pages/aboutUs/aboutUs')
    expect(bluetoothSim.discovering).toBe(false)
    await navigateBack(1)
    await host.settle()
    expect(bluetoothSim.discovering).toBe(true)
    await navigateBack(1)
    await host.settle()
    expect(bluetoothSim.discovering).toBe(false)
    // Leaving the page ends the search but keeps the adapter open.
    expect(bluetoothSim.opened).toBe(true)
  })

  it('shown again before its stop has been answered, starts a new search that the late answer leaves running', async () => {
    await openScale()
    // Every simulator answer now takes 2000 ms, so the stop sent on hiding is still pending when
    // the page returns.
    bluetoothSim.delay = 2000
    await host.open('/pages/aboutUs/aboutUs')
    // The promise is held, not awaited at once, because the clock has to move before the
    // navigation can finish.
    const back = navigateBack(1)
    await host.settle()
    await back
    await host.settle(8000)
    // The first four calls belong to the initial opening and are skipped. What follows is one stop
    // and one full restart, and the late stop answer must not clear the searching flag.
    expect(bluetoothSim.calls.map((c) => c.op).slice(4)).toEqual(['stopDiscovery', 'closeAdapter', 'openAdapter', 'getAdapterState', 'startDiscovery'])
    expect(bluetoothSim.discovering).toBe(true)
    expect(pageData().searchingBluetoothDevices).toBe(true)
  })

  it('shows nothing when the adapter cannot open, and tries again only when shown again', async () => {
    // The failure is used up by the first attempt, so the second showing finds a working adapter.
    bluetoothSim.fail('openAdapter', { code: 10001, state: 4, times: 1 })
    await openScale()
    expect(bluetoothSim.discovering).toBe(false)
    expect(host.toasts).toEqual([])
    await host.open('/pages/aboutUs/aboutUs')
    await navigateBack(1)
    await host.settle()
    expect(bluetoothSim.discovering).toBe(true)
  })

  it('marks discovery off when Bluetooth goes off, and does not restart it when it comes back', async () => {
    await openScale()
    bluetoothSim.switchOff()
    await host.settle()
    expect(pageData().searchingBluetoothDevices).toBe(false)
    bluetoothSim.switchOn()
    await host.settle()
    // Switching Bluetooth back on does not resume the search by itself.
    expect(bluetoothSim.discovering).toBe(false)
  })
})

describe('weighing page: the member', () => {
  it('asks a member without a profile to complete it first, and leaves to the wizard on confirm', async () => {
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    await host.signIn('agent')
    // The spy records the redirect and still lets it run.
    const redirect = vi.spyOn(host.app.config.globalProperties, 'redirectTo')
    await host.open(SCALE)
    await host.settle()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '需要先完善个人信息才能称重', showCancel: false })
    expect(redirect).toHaveBeenCalledWith('/pagesBluetooth/bodyFatScale/completeInfo')
  })

  it.each([
    ['a height and an age of 0', { height: 0, age: 0 }, false],
    ['no age', { height: 160 }, true],
    ['a height of null', { height: null, age: 20 }, true],
  ])('with %s prompts: %s', async (_name, profile, prompts) => {
    const modal = vi.spyOn(ui, 'modal').mockResolvedValue('dismiss')
    const record = await host.signIn('agent')
    // The profile is overwritten after signing in and before opening, since the page decides from
    // the stored login record.
    storage.set('UserInfoData', { ...record, userinfo: { nickname: '周一鸣', ...profile } })
    await host.open(SCALE)
    expect(modal.mock.calls.length > 0).toBe(prompts)
  })

  it('without a login record shows the default avatar and "请登录", opens sign-in, and does not prompt', async () => {
    const modal = vi.spyOn(ui, 'modal')
    await openScale(null)
    expect(modal).not.toHaveBeenCalled()
    expect(text()).toContain('请登录')
    expect(top().querySelector<HTMLImageElement>('.body-fat-scale__avatar')!.getAttribute('src')).toBe('/static/images/default-avatar.svg')
    tap(top().querySelector('.body-fat-scale__header'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pages/loginEntry/loginEntry')
  })

  it('places the floating buttons at the status bar + 60 px', async () => {
    await openScale()
    // The simulated status bar takes 24 px, and 24 + 60 = 84.
    expect(top().querySelector<HTMLElement>('.body-fat-scale__floats')!.style.top).toBe('84px')
    expect(text()).toContain('我的信息')
    expect(text()).toContain('健康报告')
  })
})
