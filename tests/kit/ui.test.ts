import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import * as ui from '@/kit/ui'
import type { PageScope } from '@/kit'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  ui.resetUi()
  vi.useRealTimers()
})

function visibleToasts(): string[] {
  return [...document.querySelectorAll('.van-toast')]
    .filter((el) => (el as HTMLElement).style.display !== 'none')
    .map((el) => el.textContent?.trim() ?? '')
}

describe('loading indicator and toast', () => {
  it('hiding the loading indicator leaves a toast shown after it', async () => {
    ui.showLoading({ title: '请稍等...' })
    ui.toast({ title: '保存失败', icon: 'none' })
    ui.hideLoading()
    await nextTick()
    await vi.advanceTimersByTimeAsync(400)
    expect(visibleToasts()).toEqual(['保存失败'])
    expect(ui.isLoadingShown()).toBe(false)
  })

  it('a second toast replaces the first', async () => {
    ui.toast('一')
    ui.toast('二')
    await nextTick()
    await vi.advanceTimersByTimeAsync(400)
    expect(visibleToasts()).toEqual(['二'])
  })

  it('shows server text as text, never as markup', async () => {
    ui.toast({ title: '<img src=x onerror=alert(1)>', icon: 'none' })
    await nextTick()
    expect(document.querySelector('.van-toast img')).toBeNull()
  })
})

describe('modal dialog', () => {
  it('a second dialog waits until the first is answered', async () => {
    const first = ui.modal({ content: '第一个' })
    const second = ui.modal({ content: '第二个', showCancel: false })
    await vi.advanceTimersByTimeAsync(10)
    expect(document.body.textContent).toContain('第一个')
    expect(document.body.textContent).not.toContain('第二个')
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await expect(first).resolves.toBe('confirm')
    await vi.advanceTimersByTimeAsync(10)
    expect(document.body.textContent).toContain('第二个')
    expect(ui.dismissModal()).toBe(true)
    await expect(second).resolves.toBe('dismiss')
  })

  it('answers cancel from the cancel button', async () => {
    const answer = ui.modal({ content: '确定吗', cancelText: '不了' })
    await vi.advanceTimersByTimeAsync(10)
    const buttons = [...document.querySelectorAll('.van-dialog__cancel')]
    ;(buttons[buttons.length - 1] as HTMLElement).click()
    await expect(answer).resolves.toBe('cancel')
  })
})

describe('messages asked for before their code has come', () => {
  type Ui = typeof ui
  type Code = typeof import('@/kit/vantFeedback')

  /** A kit whose toast's and dialog's code is on its way until `arrive` is called. */
  async function uiAwaitingItsCode(): Promise<{ fresh: Ui; arrive: () => void; fail: () => void }> {
    document.body.innerHTML = ''
    vi.resetModules()
    const fresh = await import('@/kit/ui')
    const code = await import('@/kit/vantFeedback')
    let arrive!: () => void
    let fail!: () => void
    void fresh.loadFeedback(
      () =>
        new Promise<Code>((resolve, reject) => {
          arrive = () => resolve(code)
          fail = () => reject(new Error('offline'))
        }),
    )
    return { fresh, arrive: () => arrive(), fail: () => fail() }
  }

  let fresh: Ui | null = null
  afterEach(() => {
    fresh?.resetUi()
    fresh = null
    document.body.innerHTML = ''
  })

  it('show once it arrives, in the order asked: the last toast stands, a hidden indicator stays hidden, the dialog waits its turn', async () => {
    const awaiting = await uiAwaitingItsCode()
    fresh = awaiting.fresh
    fresh.toast('一')
    fresh.showLoading({ title: '请稍等...' })
    const answer = fresh.modal({ content: '要提交吗' })
    fresh.toast({ title: '二', icon: 'none' })
    fresh.hideLoading()
    expect(fresh.isLoadingShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(400)
    expect(visibleToasts()).toEqual([])
    expect(document.body.textContent).not.toContain('要提交吗')
    expect(fresh.isModalOpen()).toBe(false)

    awaiting.arrive()
    await vi.advanceTimersByTimeAsync(400)
    expect(visibleToasts()).toEqual(['二'])
    expect(document.body.textContent).toContain('要提交吗')
    expect(fresh.isModalOpen()).toBe(true)
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await expect(answer).resolves.toBe('confirm')
  })

  it('when its fetch fails, the next message asks for it again and what waited shows with it', async () => {
    const awaiting = await uiAwaitingItsCode()
    fresh = awaiting.fresh
    const first = fresh.modal({ content: '第一个', showCancel: false })
    await vi.advanceTimersByTimeAsync(10)
    awaiting.fail()
    await vi.advanceTimersByTimeAsync(10)
    expect(document.body.textContent).not.toContain('第一个')
    fresh.toast({ title: '网络恢复', icon: 'none' })
    await vi.waitFor(() => expect(document.body.textContent).toContain('第一个'))
    await vi.advanceTimersByTimeAsync(400)
    expect(visibleToasts()).toEqual(['网络恢复'])
    expect(fresh.dismissModal()).toBe(true)
    await expect(first).resolves.toBe('dismiss')
  })

  it.each([
    ['the network comes back', () => window.dispatchEvent(new Event('online'))],
    ['the app is shown again', () => document.dispatchEvent(new Event('visibilitychange'))],
  ])('when its fetch fails, it is asked again when %s, and what waited shows', async (_when, comeBack) => {
    const awaiting = await uiAwaitingItsCode()
    fresh = awaiting.fresh
    fresh.toast({ title: '已保存', icon: 'none' })
    const answer = fresh.modal({ content: '要提交吗', showCancel: false })
    awaiting.fail()
    await vi.advanceTimersByTimeAsync(10)
    expect(document.body.textContent).not.toContain('已保存')

    comeBack()
    await vi.waitFor(() => expect(document.body.textContent).toContain('要提交吗'))
    expect(visibleToasts()).toEqual(['已保存'])
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await expect(answer).resolves.toBe('confirm')
  })

  it('when the network comes back during a fetch that then fails, it is asked once more', async () => {
    const awaiting = await uiAwaitingItsCode()
    fresh = awaiting.fresh
    fresh.toast({ title: '已保存', icon: 'none' })
    window.dispatchEvent(new Event('online'))
    awaiting.fail()
    await vi.waitFor(() => expect(visibleToasts()).toEqual(['已保存']))
  })

  it('a question asked for a tap answers dismiss when its code could not come, and the next one asks for it again', async () => {
    const awaiting = await uiAwaitingItsCode()
    fresh = awaiting.fresh
    const first = fresh.modal({ content: '确定要删除吗' })
    fresh.dropIfUnshown(first)
    await vi.advanceTimersByTimeAsync(10)
    awaiting.fail()
    await expect(first).resolves.toBe('dismiss')
    expect(fresh.isModalOpen()).toBe(false)

    const second = fresh.modal({ content: '确定要删除吗' })
    fresh.dropIfUnshown(second)
    await vi.waitFor(() => expect(document.body.textContent).toContain('确定要删除吗'))
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await expect(second).resolves.toBe('confirm')
  })

  it('an asked control whose dialog could not be drawn is offered again, and its next tap asks', async () => {
    const awaiting = await uiAwaitingItsCode()
    fresh = awaiting.fresh
    const { askedCall } = await import('@/common/askedCall')
    const scope = { guard: <T>(call: Promise<T>) => call } as unknown as PageScope
    const state = { locked: false, made: 0 }
    const tap = () =>
      askedCall(scope, { content: '确定要解绑吗？' }, { set: (on) => (state.locked = on) }, () => {
        state.made += 1
        return null
      }, () => undefined)
    tap()
    expect(state.locked).toBe(true)
    await vi.advanceTimersByTimeAsync(10)
    awaiting.fail()
    await vi.advanceTimersByTimeAsync(10)
    expect(state).toEqual({ locked: false, made: 0 })

    tap()
    await vi.waitFor(() => expect(document.body.textContent).toContain('确定要解绑吗？'))
    expect(state.locked).toBe(true)
    ;(document.querySelector('.van-dialog__confirm') as HTMLElement).click()
    await vi.waitFor(() => expect(state).toEqual({ locked: false, made: 1 }))
  })
})
