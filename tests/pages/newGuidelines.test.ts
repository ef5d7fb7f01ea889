/*
 * Mounts the login teaser by itself and checks that it follows the store's signed-in flag, then
 * taps it to see the sign-in page open. The page host supplies the store and the running app, so a
 * commit made here reaches the teaser and its navigation shows in the host's routes.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import NewGuidelines from '@/components/NewGuidelines.vue'
import { usePageHost } from './pageHost'

const host = usePageHost()

function mountTeaser() {
  // `mount` creates an app of its own, so the host app's global properties are copied onto it by a
  // small inline plugin.
  return mount(NewGuidelines, { global: { plugins: [{ install: (app) => Object.assign(app.config.globalProperties, host.app.config.globalProperties) }, host.store] } })
}

describe('login teaser', () => {
  it('is not drawn while the signed-in flag is true, as at start', () => {
    expect(mountTeaser().find('.guidelines').exists()).toBe(false)
  })

  it('shows for a signed-out member and goes away once a sign-in sets the flag', async () => {
    host.store.commit({ type: 'changeisLoginState', newIsLogin: false })
    const teaser = mountTeaser()
    expect(teaser.text()).toContain('登录领取大额优惠券')
    host.store.commit({ type: 'changeisLoginState', newIsLogin: true })
    await nextTick()
    expect(teaser.find('.guidelines').exists()).toBe(false)
  })

  it('a tap on the chip opens the sign-in page on top of the home page', async () => {
    host.store.commit({ type: 'changeisLoginState', newIsLogin: false })
    const teaser = mountTeaser()
    await teaser.find('.guidelines__chip').trigger('click')
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index', 'pages/loginEntry/loginEntry'])
  })
})
