/*
 * Walks the three-step profile wizard: gender, date of birth, then height on a scrolling ruler.
 * Values live in the page's state, so they survive moving between steps, and go to the backend in
 * one save at the end. A successful save also updates the stored login record and replaces the
 * wizard with the weighing page. Step changes take 350 ms and the ruler has its own delays, so the
 * tests advance the clock in exact amounts.
 */
import { describe, expect, it, vi } from 'vitest'
import { ui } from '@/kit'
import { keys } from '@/common/storageKeys'
import { byText, tap, usePageHost } from '../pageHost'

const WIZARD = '/pagesBluetooth/bodyFatScale/completeInfo'
const SAVE = 'v1/clockin/weightinfo'

const host = usePageHost()

const top = () => host.top()
const text = () => top().textContent ?? ''
/**
 * The button is found by its current label, because that label changes once step 3 shows.
 */
const next = () => tap(byText(top(), top().querySelector('.complete-info__button--next')!.textContent!.trim(), 'button'))
const back = () => tap(byText(top(), '上一步', 'button'))
/**
 * The wizard also uses this path to load a stored profile, so only POST requests count as saves.
 */
const saves = async () => (await host.calls(SAVE)).filter((c) => c.method === 'POST').map((c) => c.params)
/**
 * Gives access to the page's state and methods through the component attached to its root element.
 */
function page(): Record<string, any> {
  const el = top().querySelector('.complete-info') as HTMLElement & { __vueParentComponent?: { proxy: Record<string, unknown> } }
  return el.__vueParentComponent!.proxy
}
const thisYear = new Date().getFullYear()

async function openWizard(as: 'member' | 'agent' = 'agent') {
  await host.signIn(as)
  await host.open(WIZARD)
  await host.settle()
}

/** Taps "下一步" and lets the step change end. */
async function forward() {
  next()
  await vi.advanceTimersByTimeAsync(350)
}

function ruler(): HTMLElement {
  return top().querySelector('.scroll-choose__view') as HTMLElement
}

/** Puts the ruler's view at an offset and lets it report. */
function scrollRuler(left: number) {
  const view = ruler()
  // The test DOM has no layout, so the offset is placed on the element itself; making it
  // configurable allows another call to set a new one.
  Object.defineProperty(view, 'scrollLeft', { configurable: true, writable: true, value: left })
  view.dispatchEvent(new Event('scroll'))
}

function sizeRuler() {
  const view = ruler()
  Object.defineProperty(view, 'clientWidth', { configurable: true, value: 375 })
  // The scrollable distance is 1050 px: 150 cm between 100 and 250, at 7 px per cm.
  Object.defineProperty(view, 'scrollWidth', { configurable: true, value: 375 + 1050 })
}

describe('profile wizard: steps', () => {
  it('opens a new member at step 1 with nothing chosen, 1990 and today, and 170 cm', async () => {
    await openWizard()
    const now = new Date()
    expect(page()).toMatchObject({ editStep: 1, selectIndex: -1, year: 1990, month: now.getMonth() + 1, day: now.getDate(), scrollLeftNow: 170 })
    // These are column positions, not values: years count from 1, so 1990 is position 1989, and
    // month and day are each one less than shown.
    expect(page().value).toEqual([1989, now.getMonth(), now.getDate() - 1])
    expect(text()).toContain('女')
    expect(text()).toContain('男')
    expect(text()).toContain('下一步')
  })

  it('moves the flags at once and the step 350 ms later, and reads "完成" only once step 3 shows', async () => {
    await openWizard()
    next()
    expect(page()).toMatchObject({ showStepOne: false, showStepTwo: true, editStep: 1 })
    // One millisecond short of the change the old step must still show; the next one completes it.
    await vi.advanceTimersByTimeAsync(349)
    expect(page().editStep).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(page().editStep).toBe(2)
    expect(text()).toContain('出生日期')
    next()
    await vi.advanceTimersByTimeAsync(100)
    expect(text()).toContain('下一步')
    await vi.advanceTimersByTimeAsync(250)
    expect(text()).toContain('身高')
    expect(text()).toContain('完成')
  })

  it('ignores taps of either button while a step change is pending, so the step stays within 1 to 3', async () => {
    await openWizard()
    next()
    // The second forward tap and the back tap arrive while the first change is pending and are
    // dropped, giving step 2 and not 3 or 1.
    next()
    back()
    await vi.advanceTimersByTimeAsync(350)
    expect(page().editStep).toBe(2)
    next()
    await vi.advanceTimersByTimeAsync(350)
    next()
    next()
    await vi.advanceTimersByTimeAsync(1000)
    expect(page().editStep).toBe(3)
    // On step 3 the button tries to save instead of moving on. No gender was chosen, so a message
    // appears and no request is sent.
    expect(await saves()).toHaveLength(0)
    expect(host.toasts.at(-1)).toMatchObject({ title: '请选择性别', icon: 'none' })
  })

  it('asks before leaving from step 1 only, and goes back on confirm', async () => {
    await openWizard()
    // The first question is answered with cancel, the second with confirm. A call count still at 1
    // after going back from step 2 shows that no question was asked there.
    const modal = vi.spyOn(ui, 'modal').mockResolvedValueOnce('cancel').mockResolvedValueOnce('confirm')
    back()
    await host.settle()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '你确定要退出编辑吗？' })
    expect(host.routes().at(-1)).toBe('pagesBluetooth/bodyFatScale/completeInfo')
    await forward()
    back()
    await vi.advanceTimersByTimeAsync(350)
    expect(modal).toHaveBeenCalledTimes(1)
    expect(page().editStep).toBe(1)
    back()
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
  })
})

describe('profile wizard: values', () => {
  it('shows a stored profile on every step and sends it back unchanged', async () => {
    await host.signIn('agent')
    // The one-time reply is used up by the load on opening, so the later save gets the backend's
    // normal answer.
    await host.backend.control('fault', { path: SAVE, data: { birth: '1985-11-03', height: 182, gender: 1 }, times: 1 })
    await host.open(WIZARD)
    await host.settle()
    expect(page()).toMatchObject({ selectIndex: 1, scrollLeftNow: 182, scrollLeft: 182 })
    expect(top().querySelector('.complete-info__gender--on')?.textContent).toContain('男')
    await forward()
    expect(text()).toContain('1985年11月03日')
    // November 3, 1985 becomes positions 1984, 10 and 2.
    expect(page().value).toEqual([1984, 10, 2])
    await forward()
    expect(text()).toContain('182cm')
    next()
    await host.settle()
    // Age is the difference between the years, and the stored date goes back with its zero
    // padding.
    expect(await saves()).toEqual([{ gender: 1, age: thisYear - 1985, height: 182, plugin: 'clockin', birth: '1985-11-03' }])
  })

  it('takes all three picker columns on any move, and keeps date and height from step 3 back to 2 and on', async () => {
    await openWizard()
    tap(byText(top(), '女', 'span'))
    await forward()
    // The page's handler is called directly with all three column values, as one picker move
    // delivers them.
    page().bindChange({ selectedValues: [2000, 2, 31] })
    await host.settle()
    expect(text()).toContain('2000年2月31日')
    expect(page().value).toEqual([1999, 1, 30])
    await forward()
    // Lets the ruler's own first move, due 100 ms after it is built, pass before a new position is
    // reported.
    await vi.advanceTimersByTimeAsync(100)
    // 58 cm past the start at 7 px each is offset 406, which reads as 100 + 58 = 158.
    scrollRuler(7 * 58)
    expect(page().scrollLeftNow).toBe(158)
    back()
    await vi.advanceTimersByTimeAsync(350)
    expect(text()).toContain('2000年2月31日')
    await forward()
    expect(page().scrollLeft).toBe(158)
    next()
    await host.settle()
    // Gender is sent as 2 for the first choice, whose index is 0, and a picked date is sent
    // without zero padding.
    expect((await saves())[0]).toEqual({ gender: 2, age: thisYear - 2000, height: 158, plugin: 'clockin', birth: '2000-2-31' })
  })

  it('patches the login record and replaces itself with the weighing page, which then asks nothing', async () => {
    const { userinfo } = await host.signIn('agent')
    vi.spyOn(ui, 'modal').mockResolvedValue('confirm')
    await host.open('/pagesBluetooth/bodyFatScale/bodyFatScale')
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesBluetooth/bodyFatScale/completeInfo')
    await host.settle()
    tap(byText(top(), '男', 'span'))
    await forward()
    await forward()
    next()
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index', 'pagesBluetooth/bodyFatScale/bodyFatScale'])
    const record = keys.UserInfoData.get() as Record<string, any>
    // Only gender, age and height change in the login record; the other user fields and the token
    // remain.
    expect(record.userinfo).toEqual({ ...userinfo, gender: 1, age: thisYear - 1990, height: 170 })
    expect(record.token).toBeTruthy()
    // The single question came from the first visit to the weighing page. The second visit finds
    // height and age in the record and stays silent.
    expect(vi.mocked(ui.modal)).toHaveBeenCalledTimes(1)
  })

  it('keeps every value on step 3 and the login record as it was when the save fails', async () => {
    await openWizard()
    const before = keys.UserInfoData.get()
    tap(byText(top(), '女', 'span'))
    await forward()
    await forward()
    // Queued after the wizard has opened, so that the save meets the failure and not the profile
    // load.
    await host.backend.control('fault', { path: SAVE, code: 400, message: '保存失败', times: 1 })
    next()
    await host.settle()
    expect(host.toasts.at(-1)).toMatchObject({ title: '保存失败' })
    expect(page()).toMatchObject({ editStep: 3, selectIndex: 0, scrollLeftNow: 170 })
    expect(keys.UserInfoData.get()).toEqual(before)
    // Tapping again without re-entering anything succeeds, which shows that the values were kept.
    next()
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesBluetooth/bodyFatScale/bodyFatScale')
  })
})

describe('height ruler', () => {
  it('moves to the start 100 ms after it is built, passes its reports on, and ends at the exact bound 50 ms after an end', async () => {
    await openWizard()
    await forward()
    next()
    await vi.advanceTimersByTimeAsync(350)
    const view = ruler()
    const scrollTo = vi.fn()
    view.scrollTo = scrollTo as never
    // Sizes have to be in place before the ruler reports, since the end of its range follows from
    // them.
    sizeRuler()
    // One tick per cm from 100 to 250 inclusive makes 151, and a label at each tenth makes 16.
    expect(top().querySelectorAll('.scroll-choose__tick')).toHaveLength(151)
    expect([...top().querySelectorAll('.scroll-choose__label')].map((l) => l.textContent)).toHaveLength(16)
    await vi.advanceTimersByTimeAsync(99)
    expect(scrollTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // 170 cm lies 70 cm past the start, and 70 × 7 = 490.
    expect(scrollTo).toHaveBeenCalledWith({ left: 490, behavior: 'smooth' })
    scrollRuler(245)
    expect(page().scrollLeftNow).toBe(135)
    scrollRuler(490)
    expect(page().scrollLeftNow).toBe(170)
    // Coming to rest a few px short of the right end: the rounding gives 249, the end signal 250.
    scrollRuler(1046)
    // 1046 ÷ 7 is about 149.4, rounded to 149, hence 249. The position is 4 px from the end, near
    // enough to trigger the exact bound 50 ms later.
    expect(page().scrollLeftNow).toBe(249)
    await vi.advanceTimersByTimeAsync(50)
    expect(page().scrollLeftNow).toBe(250)
    // Overshooting the left end reports below the range, then the bound.
    scrollRuler(-14)
    // −14 ÷ 7 = −2, so the raw report is 98 until the bound corrects it to 100.
    expect(page().scrollLeftNow).toBe(98)
    await vi.advanceTimersByTimeAsync(50)
    expect(page().scrollLeftNow).toBe(100)
  })

  it('does nothing after it has gone', async () => {
    await openWizard()
    await forward()
    next()
    await vi.advanceTimersByTimeAsync(350)
    sizeRuler()
    await vi.advanceTimersByTimeAsync(100)
    scrollRuler(1050)
    back()
    await vi.advanceTimersByTimeAsync(350)
    expect(top().querySelector('.scroll-choose__view')).toBeNull()
    // The value is taken after the ruler has been removed; 100 ms more, longer than its 50 ms end
    // delay, must leave it unchanged.
    const shown = page().scrollLeftNow
    await vi.advanceTimersByTimeAsync(100)
    expect(page().scrollLeftNow).toBe(shown)
  })
})
