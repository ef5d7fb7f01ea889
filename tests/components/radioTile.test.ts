/*
 * Checks that the tile behaves as an accessible radio whose chosen state is set by its owner, and
 * that a tap or Enter asks for the choice.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RadioTile from '@/components/radioTile.vue'

describe('radio tile', () => {
  it('is a focusable radio that says whether it is chosen', async () => {
    const tile = mount(RadioTile, { props: { chosen: false }, slots: { default: '19800' } })
    // `aria-checked` must be written out as 'false', not dropped, for the unchosen state to be
    // announced.
    expect(tile.attributes()).toMatchObject({ role: 'radio', tabindex: '0', 'aria-checked': 'false' })
    expect(tile.text()).toBe('19800')
    await tile.setProps({ chosen: true })
    expect(tile.attributes('aria-checked')).toBe('true')
  })

  it.each([
    [undefined, 'DIV'],
    ['span', 'SPAN'],
  ] as const)('draws as the tag asked (%s)', (tag, element) => {
    const tile = mount(RadioTile, { props: { chosen: false, ...(tag ? { tag } : {}) } })
    expect(tile.element.tagName).toBe(element)
  })

  it.each([
    ['a tap', 'click', {}, 1],
    ['Enter', 'keydown', { key: 'Enter' }, 1],
    ['another key', 'keydown', { key: 'a' }, 0],
  ])('%s chooses it %i time(s)', async (_, event, init, times) => {
    const tile = mount(RadioTile, { props: { chosen: false } })
    await tile.trigger(event, init)
    // `emitted` gives undefined when nothing fired; the empty list lets the zero row use the same
    // length check.
    expect(tile.emitted('choose') ?? []).toHaveLength(times)
  })
})
