/*
 * Checks when the sign-in code is fetched. The mocked modules write their names into `loaded` as
 * they are first imported, so the list shows whether mounting or opening a component pulled them
 * in. The login sheet may load its panel only on opening, and the teaser must do without the
 * sign-in module altogether.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { bus } from '@/kit'
import NeedLogin from '@/components/needLogin.vue'
import NewGuidelines from '@/components/NewGuidelines.vue'
import { useFreshApp } from './appHost'

// The sign-in panel and the sign-in module stand in as modules that note when they are loaded.
const loaded = vi.hoisted(() => [] as string[])

// Vitest moves `vi.mock` above the imports and runs the factory only when the module is first
// imported. This is why `loaded` has to be created with `vi.hoisted`.
vi.mock('@/components/signIn/signInPanel.vue', () => {
  loaded.push('signInPanel')
  return { default: defineComponent({ name: 'SignInPanel', render: () => h('div', { class: 'panel-probe' }, '登录面板') }) }
})
vi.mock('@/common/session/signIn', () => {
  loaded.push('signIn')
  return {}
})

const host = useFreshApp()

afterEach(() => bus.reset())

describe('the sign-in code loads on demand', () => {
  it('the login sheet fetches the panel when it first opens, and keeps that one panel', async () => {
    const sheet = mount(NeedLogin, { props: { needLogin: false }, global: { plugins: [host.plugin] } })
    await flushPromises()
    expect(loaded).toEqual([])
    expect(sheet.find('.panel-probe').exists()).toBe(false)

    await sheet.setProps({ needLogin: true })
    // The panel arrives by a dynamic import, which flushing promises once need not finish, so the
    // test polls for it.
    await vi.waitFor(() => expect(sheet.find('.panel-probe').exists()).toBe(true), { timeout: 5000 })
    await sheet.setProps({ needLogin: false })
    await sheet.setProps({ needLogin: true })
    await flushPromises()
    expect(sheet.findAll('.panel-probe')).toHaveLength(1)
    expect(loaded).toEqual(['signInPanel'])
  })

  it.each([
    ['signed out: shows and asks for its picture', false, 1],
    ['signed in: draws nothing and asks for no picture', true, 0],
  ])('the teaser, %s, without the sign-in module', async (_name, signedIn, pictures) => {
    host.store.commit({ type: 'changeisLoginState', newIsLogin: signedIn })
    const teaser = mount(NewGuidelines, { global: { plugins: [host.plugin] } })
    await flushPromises()
    const imgs = teaser.findAll('img')
    expect(imgs).toHaveLength(pictures)
    if (pictures) expect(imgs[0].attributes('src')).toMatch(/\/static\/talvo\/images\/Start\/hongbao\.png$/)
    // `loaded` is not emptied between tests and may still hold the panel's entry, so only the
    // absence of `signIn` is checked.
    expect(loaded).not.toContain('signIn')
  })
})
