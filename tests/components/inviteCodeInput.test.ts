/*
 * Mounts the invite code input with an owner's settings and checks that they reach the boxes, and
 * that typed text comes back to the owner filtered.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import InviteCodeInput from '@/components/team/inviteCodeInput.vue'
import { useFreshApp } from './appHost'

const app = useFreshApp()

describe("the inviter's code boxes", () => {
  it('draw the cursor in the theme colour and pass the owner’s length, look, label and events through', async () => {
    // The colour is committed before mounting, and the cursor is looked up only after focus.
    app.store.commit({ type: 'changeGlobalColor', newGlobalColor: '#b22b28' })
    const changed: unknown[] = []
    const w = mount(InviteCodeInput, {
      props: { maxlength: 5, mode: 'bottomLine', digitsOnly: true, onChange: (code: unknown) => changed.push(code) },
      global: { plugins: [app.plugin] },
      attachTo: document.body,
    })
    expect(w.findAll('.message-input__cell')).toHaveLength(5)
    expect(w.classes()).toContain('message-input--bottomLine')
    const input = w.get('input')
    expect(input.attributes('aria-label')).toBe('邀请码')
    ;(input.element as HTMLInputElement).value = '1a2'
    await input.trigger('input')
    await input.trigger('focus')
    expect((w.get('.message-input__cursor').element as HTMLElement).style.background).toBe('#b22b28')
    expect(changed).toEqual(['12'])
    w.unmount()
  })
})
