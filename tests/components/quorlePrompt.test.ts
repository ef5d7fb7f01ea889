/*
 * Tests a prompt for a category name and sort number, opened through its exposed `show` method.
 * Opening and closing both lag by 100 ms, so fake timers step the clock to either side of the
 * change. Between those points the tests fill the two fields, confirm or cancel, and look at the
 * `onConfirm` payload and at whether the dialog is still there.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { ui } from '@/kit'
import QuorlePrompt from '@/pagesNorvikStore/material/quorle-prompt/quorle-prompt.vue'
import { useFreshApp } from './appHost'

const host = useFreshApp({ fakeTimers: true })

type Prompt = { show(): void; hide(): void }

function mountPrompt(props: Record<string, unknown>) {
  return mount(QuorlePrompt, { props, attachTo: document.body, global: { plugins: [host.plugin] } })
}

/**
 * `defaultValue: true` is what makes this the add prompt: the name field opens empty instead of
 * showing a given text.
 */
const addPrompt = () => mountPrompt({ title: '新增分类名称', maxlength: 500, defaultValue: true })

/**
 * Returns once the opening delay has passed, so the fields can be queried at once.
 */
async function show(w: VueWrapper) {
  ;(w.vm as unknown as Prompt).show()
  await vi.advanceTimersByTimeAsync(100)
}

const nameField = (w: VueWrapper) => w.get('[aria-label="分类名称"]')
const sortField = (w: VueWrapper) => w.get('[aria-label="排序"]')
const shown = (w: VueWrapper) => w.find('[role="dialog"]').exists()
const confirm = (w: VueWrapper) => w.get('.quorle-prompt__confirm').trigger('click')

describe('name-and-sort prompt', () => {
  it('shows 100 ms after it is asked, with its heading and the name field focused', async () => {
    const w = addPrompt()
    ;(w.vm as unknown as Prompt).show()
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99)
    expect(shown(w)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(w.get('.quorle-prompt__title').text()).toBe('新增分类名称')
    await w.vm.$nextTick()
    expect(document.activeElement).toBe(nameField(w).element)
    w.unmount()
  })

  // Just one field is empty in each row, which shows that name and sort number are required
  // separately.
  it.each([
    ['an empty name', '', '3'],
    ['an empty sort number', '面膜', ''],
  ])('with %s a confirm does nothing', async (_n, name, sort) => {
    const w = addPrompt()
    await show(w)
    await nameField(w).setValue(name)
    await sortField(w).setValue(sort)
    await confirm(w)
    // Longer than the 100 ms closing delay, so a prompt that had begun to close would be gone by
    // now.
    await vi.advanceTimersByTimeAsync(200)
    expect(w.emitted('onConfirm')).toBeUndefined()
    expect(shown(w)).toBe(true)
    w.unmount()
  })

  it('sends the fields at once and goes 100 ms later', async () => {
    const w = addPrompt()
    await show(w)
    await nameField(w).setValue(' 面膜 ')
    await sortField(w).setValue('3')
    await confirm(w)
    // The name keeps its outer spaces and the typed sort number stays a string. The payload key is
    // spelled `soread`.
    expect(w.emitted('onConfirm')).toEqual([[{ name: ' 面膜 ', soread: '3' }]])
    expect(shown(w)).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    expect(shown(w)).toBe(false)
    w.unmount()
  })

  it('the edit prompt fills in the category, and a sort number 0 left alone is sent as 0', async () => {
    const w = mountPrompt({ title: '修改分类名称', maxlength: 500, defaultValue: '' })
    ;(w.vm as unknown as Prompt).show()
    // The category arrives after `show` but within the 100 ms wait, and must still reach the
    // fields.
    await w.setProps({ defaultValue: '护肤心得', desort: 0 })
    await vi.advanceTimersByTimeAsync(100)
    expect((nameField(w).element as HTMLInputElement).value).toBe('护肤心得')
    await confirm(w)
    // An untouched 0 goes out as a number, and although it is falsy it must not count as an empty
    // field.
    expect(w.emitted('onConfirm')).toEqual([[{ name: '护肤心得', soread: 0 }]])
    w.unmount()
  })

  it('the add prompt opens with an empty name each time but keeps the sort number typed before', async () => {
    const w = addPrompt()
    await show(w)
    await nameField(w).setValue('面膜')
    await sortField(w).setValue('7')
    await w.get('.quorle-prompt__cancel').trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    expect(shown(w)).toBe(false)
    await show(w)
    expect((nameField(w).element as HTMLInputElement).value).toBe('')
    // Cancelling clears the name for the next opening but leaves the '7' standing.
    expect((sortField(w).element as HTMLInputElement).value).toBe('7')
    w.unmount()
  })

  it('closes the keyboard once the name reaches its longest length', async () => {
    const hide = vi.spyOn(ui, 'hideKeyboard')
    const w = mountPrompt({ maxlength: 4, defaultValue: true })
    await show(w)
    expect(nameField(w).attributes('maxlength')).toBe('4')
    await nameField(w).setValue('护肤')
    // Two characters of four leave the keyboard open; the fourth character closes it.
    expect(hide).not.toHaveBeenCalled()
    await nameField(w).setValue('护肤心得')
    expect(hide).toHaveBeenCalledOnce()
    w.unmount()
  })

  it('ignores a tap outside the card and draws its confirm button in the theme colour', async () => {
    host.store.commit({ type: 'changeGlobalColor', newGlobalColor: '#aa0211' })
    const w = addPrompt()
    await show(w)
    await w.get('[data-part="overlay"]').trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    expect(shown(w)).toBe(true)
    // Compared in lower case and by containment, so the letter case and other parts of the
    // background value do not matter.
    expect((w.get('.quorle-prompt__confirm').element as HTMLElement).style.background.toLowerCase()).toContain('#aa0211')
    w.unmount()
  })
})
