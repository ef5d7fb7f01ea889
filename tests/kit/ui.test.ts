import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import * as ui from '@/kit/ui'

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
