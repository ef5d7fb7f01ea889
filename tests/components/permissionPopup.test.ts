/*
 * Exercises the permission explainer through its exposed `show` method and its visible controls.
 * `show` picks an entry by key, and the tests read the drawn picture, title and text back through
 * `card`. Closing has two paths, the close control and the settings button, and the simulated
 * device's counter tells them apart.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import PermissionPopup from '@/components/permissionPopup.vue'
import { useFreshApp } from './appHost'
import { deviceSim } from '@/kit/system/sim'

const host = useFreshApp()

/**
 * The wrapper's type does not carry the exposed methods, hence the casts to this shape.
 */
type Explainer = { show(key: string): void; close(): void }

async function mountExplainer(key?: string) {
  const w = mount(PermissionPopup, { global: { plugins: [host.plugin] } })
  if (key) {
    ;(w.vm as unknown as Explainer).show(key)
    await w.vm.$nextTick()
  }
  return w
}

/**
 * Usable only while the popup is drawn: reading text or attributes from an element that was not
 * found throws.
 */
const card = (w: VueWrapper) => ({
  img: w.find('.permission-popup__picture').attributes('src'),
  title: w.find('.permission-popup__title').text(),
  text: w.find('.permission-popup__text').text(),
})

describe('permission explainer', () => {
  it('draws nothing until shown, then the entry of its key', async () => {
    const w = await mountExplainer()
    expect(w.find('.permission-popup').exists()).toBe(false)
    ;(w.vm as unknown as Explainer).show('authNotify')
    await w.vm.$nextTick()
    expect(card(w)).toEqual({
      img: '/static/images/app/auth/authNotify.jpg',
      title: '“TalvoMirel”想给您发送通知',
      text: '“通知”可能包括提醒、声音、和图标标记。这些可在“设置”中配置。',
    })
    expect(w.get('.permission-popup__button').text()).toBe('立即开启')
  })

  it('shown again with another key replaces the entry without closing', async () => {
    const w = await mountExplainer('authNotify')
    ;(w.vm as unknown as Explainer).show('authBluebooth')
    await w.vm.$nextTick()
    expect(card(w).title).toBe('“TalvoMirel”想开启蓝牙权限')
    expect(card(w).img).toBe('/static/images/app/auth/authBluebooth.jpg')
    ;(w.vm as unknown as Explainer).show('authCamera')
    await w.vm.$nextTick()
    // 'authCamera' brings up no entry of its own, so the Bluetooth one stays in place.
    expect(card(w).title).toBe('“TalvoMirel”想开启蓝牙权限')
  })

  it('a tap on the shaded page does nothing; the close control closes', async () => {
    const w = await mountExplainer('authImg')
    await w.get('[data-part="mask"]').trigger('click')
    expect(w.find('.permission-popup').exists()).toBe(true)
    await w.get('[aria-label="关闭"]').trigger('click')
    expect(w.find('.permission-popup').exists()).toBe(false)
    expect(deviceSim.settingsOpened).toBe(0)
  })

  it('the button opens the app settings and closes at once', async () => {
    const w = await mountExplainer('authNotify')
    await w.get('.permission-popup__button').trigger('click')
    // An exact count, so it relies on the counter standing at zero when the test starts.
    expect(deviceSim.settingsOpened).toBe(1)
    expect(w.find('.permission-popup').exists()).toBe(false)
  })
})
