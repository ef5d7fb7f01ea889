/*
 * Drives a code entry in which one input holds the text and separate cells draw it a character at
 * a time. The tests type through `type`, then compare the cells, the field's own value and the
 * emitted events, which must agree on the same text. Length limit, completion, focus, a value
 * handed in by the owner and digit filtering are covered in turn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import MessageInput from '@/components/messageInput.vue'

/**
 * Attached to the document because a detached element cannot take the focus that the tests read
 * from `document.activeElement`.
 */
function mountBoxes(props: Record<string, unknown> = {}) {
  return mount(MessageInput, { props, attachTo: document.body })
}

type Boxes = ReturnType<typeof mountBoxes>

const field = (w: Boxes) => w.find('input').element as HTMLInputElement
const cells = (w: Boxes) => w.findAll('.message-input__cell')
const shown = (w: Boxes) => cells(w).map((c) => c.text())

/**
 * The value is set before the event so that the handler reads the new text. Awaiting the trigger
 * also waits for the re-render, so the cells can be read straight after.
 */
async function type(w: Boxes, text: string) {
  field(w).value = text
  await w.find('input').trigger('input')
}

describe('code entry', () => {
  it('draws six separate boxes and shows what is typed as it is, in bold, one character per box', async () => {
    const w = mountBoxes()
    expect(cells(w)).toHaveLength(6)
    expect(w.classes()).toContain('message-input--box')
    await type(w, 'k3')
    expect(shown(w)).toEqual(['k', '3', '', '', '', ''])
    expect((w.find('.message-input__char').element as HTMLElement).style.fontWeight).toBe('700')
    expect(w.emitted('change')?.map((e) => e[0])).toEqual(['k3'])
    expect(w.emitted('update:modelValue')?.map((e) => e[0])).toEqual(['k3'])
  })

  it('marks the position being typed with a breathing cursor while it has the focus', async () => {
    const w = mountBoxes()
    await type(w, 'AB')
    expect(w.find('.message-input__cursor').exists()).toBe(false)
    await w.find('input').trigger('focus')
    const cursorCell = cells(w).findIndex((c) => c.find('.message-input__cursor--breathe').exists())
    // 'AB' fills cells 0 and 1, so the cursor belongs in cell 2.
    expect(cursorCell).toBe(2)
  })

  it('cuts a paste to the number of boxes and reports the completed code once', async () => {
    const w = mountBoxes({ maxlength: 5 })
    await type(w, '1234567890')
    expect(field(w).value).toBe('12345')
    expect(shown(w)).toEqual(['1', '2', '3', '4', '5'])
    expect(w.emitted('finish')).toEqual([['12345']])
    // The same text again changes nothing and finishes nothing.
    await type(w, '123456')
    // '123456' is cut to '12345' again, equal to the current code, so the count stays at one.
    expect(w.emitted('finish')).toHaveLength(1)
  })

  it('reports finish only when every box is filled, and again after a correction', async () => {
    const w = mountBoxes({ maxlength: 4 })
    await type(w, '123')
    expect(w.emitted('finish')).toBeUndefined()
    await type(w, '1234')
    await type(w, '123')
    await type(w, '1239')
    // The lengths run 3, 4, 3, 4, and the two arrivals at four are what report.
    expect(w.emitted('finish')).toEqual([['1234'], ['1239']])
  })

  it('holds the focus while its property says so and gives it up when it turns false', async () => {
    const w = mountBoxes({ focus: true })
    expect(document.activeElement).toBe(field(w))
    await w.setProps({ focus: false })
    expect(document.activeElement).not.toBe(field(w))
    await w.setProps({ focus: true })
    expect(document.activeElement).toBe(field(w))
    // Takes the focused field out of the shared document body, so it cannot hold the focus during
    // a later test.
    w.unmount()
  })

  it('shows a value handed in, and keeps what is typed when the owner does not write it back', async () => {
    const w = mountBoxes({ modelValue: 'AG20' })
    expect(shown(w)).toEqual(['A', 'G', '2', '0', '', ''])
    await type(w, 'AG2002')
    await nextTick()
    // The `modelValue` prop is still 'AG20' here; the extra tick gives a fallback to it the chance
    // to show up.
    expect(shown(w)).toEqual(['A', 'G', '2', '0', '0', '2'])
    await w.setProps({ modelValue: '' })
    // A real change of the prop, by contrast, replaces the typed text.
    expect(shown(w)).toEqual(['', '', '', '', '', ''])
  })

  it('draws five underlined cells with dots when asked', async () => {
    const w = mountBoxes({ maxlength: 5, mode: 'bottomLine', dotFill: true, inputmode: 'numeric' })
    expect(w.classes()).toContain('message-input--bottomLine')
    expect(field(w).getAttribute('inputmode')).toBe('numeric')
    await type(w, '42')
    expect(w.findAll('.message-input__dot')).toHaveLength(2)
    expect(w.text()).not.toContain('42')
  })
})

describe('digits-only code entry', () => {
  // Filtering has to come before cutting: 'x5200298765' cut first would be 'x5200' and leave four
  // digits, while filtering first gives '52002'. A null in the last column means that no finish is
  // expected.
  it.each([
    ['typed letters and signs', '5a2-0', ['5', '2', '0', '', ''], null],
    ['a paste longer than the boxes', 'x5200298765', ['5', '2', '0', '0', '2'], '52002'],
    ['a paste of digits only', '123456', ['1', '2', '3', '4', '5'], '12345'],
  ])('%s keeps the first digits', async (_name, text, boxes, finished) => {
    const w = mountBoxes({ maxlength: 5, digitsOnly: true, mode: 'bottomLine', inputmode: 'numeric' })
    expect(field(w).getAttribute('inputmode')).toBe('numeric')
    await type(w, text)
    expect(shown(w)).toEqual(boxes)
    expect(field(w).value).toBe(boxes.join(''))
    expect(w.emitted('finish')).toEqual(finished ? [[finished]] : undefined)
  })
})
