import { afterEach, expect, it, vi } from 'vitest'
import { ui } from '@/kit'

afterEach(() => document.body.replaceChildren())

it('a dialog shown outside a column after the body was emptied is in the document again', async () => {
  vi.useFakeTimers()
  void ui.modal({ content: '第一' })
  await vi.advanceTimersByTimeAsync(1000)
  expect(document.body.textContent).toContain('第一')
  ui.dismissModal()
  await vi.advanceTimersByTimeAsync(1000)
  document.body.replaceChildren()
  void ui.modal({ content: '第二' })
  await vi.advanceTimersByTimeAsync(1000)
  expect(document.body.querySelector('.van-dialog')?.textContent).toContain('第二')
  ui.dismissModal()
})
