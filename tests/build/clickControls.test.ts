import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Fixture from './fixtures/clickControls.vue'

function fixture() {
  const wrapper = mount(Fixture, { attachTo: document.body })
  const el = (name: string) => (wrapper.element as HTMLElement).querySelector<HTMLElement>(`[data-case="${name}"]`)!
  const press = (name: string, key: string, init: KeyboardEventInit = {}) => {
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })
    el(name).dispatchEvent(event)
    return event
  }
  const vm = wrapper.vm as unknown as { taps: string[]; ticked: boolean; opens: boolean }
  return { wrapper, el, press, vm }
}

describe('elements that take a tap become controls at compile time', () => {
  it('gives a plain element with a click a button role, a tab stop, and Enter and Space as taps', async () => {
    const { el, press, vm, wrapper } = fixture()
    expect([el('plain').getAttribute('role'), el('plain').getAttribute('tabindex')]).toEqual(['button', '0'])
    expect(press('plain', 'Enter').defaultPrevented).toBe(true)
    expect(press('plain', ' ').defaultPrevented).toBe(true)
    press('plain', 'a')
    press('plain', 'Enter', { repeat: true })
    expect(vm.taps).toEqual(['plain', 'plain'])
    wrapper.unmount()
  })

  it('keeps a stated role and tab stop; a tick answers Space and not Enter', async () => {
    const { el, press, vm, wrapper } = fixture()
    expect([el('stated').getAttribute('role'), el('stated').getAttribute('tabindex')]).toEqual(['link', '-1'])
    expect([el('tick').getAttribute('role'), el('tick').getAttribute('tabindex')]).toEqual(['checkbox', '0'])
    press('tick', 'Enter')
    expect(vm.ticked).toBe(false)
    press('tick', ' ')
    await wrapper.vm.$nextTick()
    expect(vm.ticked).toBe(true)
    expect(el('tick').getAttribute('aria-checked')).toBe('true')
    wrapper.unmount()
  })

  it('a key on a control inside another is that control\'s alone, with its click modifiers', () => {
    const { press, vm, wrapper } = fixture()
    press('inner', 'Enter')
    expect(vm.taps).toEqual(['inner'])
    press('outer', ' ')
    expect(vm.taps).toEqual(['inner', 'outer'])
    wrapper.unmount()
  })

  it('an element with keys of its own keeps them and gets no second tap', () => {
    const { el, press, vm, wrapper } = fixture()
    expect(el('own-keys').getAttribute('tabindex')).toBe('0')
    press('own-keys', 'Enter')
    expect(vm.taps).toEqual(['own key'])
    wrapper.unmount()
  })

  it('an element whose role is bound is a control only while it has one', async () => {
    const { el, vm, wrapper } = fixture()
    const state = () => [el('sometimes').getAttribute('role'), el('sometimes').getAttribute('tabindex'), el('sometimes').hasAttribute('data-not-control')]
    expect(state()).toEqual([null, null, true])
    vm.opens = true
    await wrapper.vm.$nextTick()
    expect(state()).toEqual(['link', '0', false])
    wrapper.unmount()
  })

  it.each(['button', 'link', 'label', 'stop', 'marked', 'no-click', 'component'])('leaves %s as it is', (name) => {
    const { el, press, vm, wrapper } = fixture()
    const target = el(name)
    expect(target.getAttribute('tabindex')).toBeNull()
    expect(target.getAttribute('role')).toBeNull()
    press(name, 'Enter')
    press(name, ' ')
    expect(vm.taps).toEqual([])
    wrapper.unmount()
  })
})
