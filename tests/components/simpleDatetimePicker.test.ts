/*
 * Tests the minutes picker through its `show` method, its two buttons, its mask and the change
 * event of the wheel inside it. The picker sets its starting row by a timer within the first
 * second, so the fake clock decides whether a test runs before or after that preset. The result is
 * the `submit` payload.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { Picker } from 'vant'
import SimpleDatetimePicker from '@/pagesBluetooth/smartUnderwear/simpleDatetimePicker.vue'
import { useFreshApp } from './appHost'

const host = useFreshApp({ fakeTimers: true })

type MinutesPicker = { show(): void; hide(): void }

/**
 * Passing false opens the picker with the preset still pending.
 */
async function openPicker(afterPreset = true) {
  const w = mount(SimpleDatetimePicker, { global: { plugins: [host.plugin] } })
  if (afterPreset) await vi.advanceTimersByTimeAsync(1000)
  ;(w.vm as unknown as MinutesPicker).show()
  await w.vm.$nextTick()
  return w
}

const isOpen = (w: VueWrapper) => w.get('[role="dialog"]').classes().includes('datetime-picker__panel--open')

/**
 * Sends the wheel's own change event instead of imitating a drag. The picker works with row
 * numbers: row 3 is the fourth entry, 15分.
 */
async function turnTo(w: VueWrapper, row: number) {
  w.findComponent(Picker).vm.$emit('change', { selectedIndexes: [row], selectedValues: [row], selectedOptions: [], columnIndex: 0 })
  await w.vm.$nextTick()
}

const confirm = (w: VueWrapper) => w.get('.datetime-picker__confirm').trigger('click')
const cancel = (w: VueWrapper) => w.get('.datetime-picker__cancel').trigger('click')

describe('minutes picker', () => {
  it('offers the fixed durations and rests on 10分 after its preset', async () => {
    const w = await openPicker()
    expect(w.findAll('.van-picker-column__item').map((i) => i.text())).toEqual(['03分', '05分', '10分', '15分', '30分'])
    // Row 2 of the list above is 10分.
    expect(w.findComponent(Picker).props('modelValue')).toEqual([2])
  })

  it.each([
    ['without turning, after the preset', true, null, '10'],
    ['within the first second, before the preset', false, null, '10'],
    ['turned to 30分', true, 4, '30'],
    ['turned to 03分', true, 0, '03'],
  ])('confirmed %s sends minutes and seconds as two-digit texts and closes', async (_n, afterPreset, row, minute) => {
    const w = await openPicker(afterPreset)
    // Compared with null because row 0 is a real turn; a truthiness check would skip 03分. The
    // second case is confirmed before the preset has run and must still send 10. Minutes are sent
    // as text, so 03 keeps its zero.
    if (row !== null) await turnTo(w, row)
    await confirm(w)
    expect(w.emitted('submit')).toEqual([[{ minute, second: '00' }]])
    expect(isOpen(w)).toBe(false)
  })

  it('cancel sends nothing but keeps the wheel where it was left for the next opening', async () => {
    const w = await openPicker()
    // Turned after the preset, so the timer cannot move the wheel back. Cancelling discards the
    // submission but not the position: the next opening rests on row 3 and confirms 15.
    await turnTo(w, 3)
    await cancel(w)
    expect(isOpen(w)).toBe(false)
    expect(w.emitted('submit')).toBeUndefined()
    ;(w.vm as unknown as MinutesPicker).show()
    await w.vm.$nextTick()
    expect(w.findComponent(Picker).props('modelValue')).toEqual([3])
    await confirm(w)
    expect(w.emitted('submit')).toEqual([[{ minute: '15', second: '00' }]])
  })

  it('a tap on the dimmed page closes it like cancel', async () => {
    const w = await openPicker()
    await w.get('[data-part="mask"]').trigger('click')
    expect(isOpen(w)).toBe(false)
    expect(w.emitted('submit')).toBeUndefined()
  })

  it('leaves no preset running once it is gone', async () => {
    const w = mount(SimpleDatetimePicker, { global: { plugins: [host.plugin] } })
    // Unmounted at once, while the preset is still due; a count of 0 shows that the timer was
    // cancelled along with the picker.
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
