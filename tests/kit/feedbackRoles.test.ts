import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ui } from '@/kit'

beforeEach(() => vi.useFakeTimers())
const added: Element[] = []
afterEach(async () => {
  ui.hideToast()
  ui.dismissModal()
  await vi.advanceTimersByTimeAsync(3000)
  vi.useRealTimers()
  // Vant's own hosts stay: it removes them itself once their toast has gone.
  added.splice(0).forEach((el) => el.remove())
})

function press(key: string): void {
  ;(document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
  )
}

describe('the toast', () => {
  it.each([
    ['a text toast', { title: '你还没选择商品', icon: 'none' as const }],
    ['a success toast', { title: '加入购物车成功', icon: 'success' as const }],
  ])('%s is a polite status message that takes no tab stop and no focus', async (_name, opts) => {
    const before = document.activeElement
    ui.toast(opts)
    await vi.advanceTimersByTimeAsync(50)
    const status = [...document.querySelectorAll<HTMLElement>('.van-toast')].find((t) =>
      t.textContent?.includes(opts.title),
    )!
    expect(status.getAttribute('role')).toBe('status')
    expect(status.getAttribute('aria-live')).toBe('polite')
    expect(status.hasAttribute('tabindex')).toBe(false)
    expect(status.textContent).toContain(opts.title)
    expect(document.activeElement).toBe(before)
  })
})

describe('the dialog', () => {
  it('is named by its title, takes the focus, cancels on Escape and gives the focus back', async () => {
    const opener = document.body.appendChild(document.createElement('button'))
    added.push(opener)
    opener.focus()
    const answer = ui.modal({ title: '提示', content: '确定删除该地址吗？' })
    await vi.advanceTimersByTimeAsync(1000)
    const dialog = document.querySelector<HTMLElement>('.van-dialog')!
    expect(dialog.getAttribute('aria-label')).toBe('提示')
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false)
    expect(dialog.contains(document.activeElement)).toBe(true)
    press('Escape')
    await expect(answer).resolves.toBe('cancel')
    expect(document.activeElement).toBe(opener)
  })

  it('without a title is named by what it says, and without a cancel button stays on Escape', async () => {
    void ui.modal({ content: '已提交', showCancel: false })
    await vi.advanceTimersByTimeAsync(1000)
    const dialog = document.querySelector<HTMLElement>('.van-dialog')!
    expect(dialog.getAttribute('aria-label')).toBe('已提交')
    press('Escape')
    await vi.advanceTimersByTimeAsync(1000)
    expect(dialog.checkVisibility?.() ?? getComputedStyle(dialog).display !== 'none').toBe(true)
  })
})
