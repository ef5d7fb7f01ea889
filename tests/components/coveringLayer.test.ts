/*
 * Mounts the loading cover on its own to check its default picture and text, and that clearing
 * `show` removes its root element.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { config } from '@/common/launch/config'
import CoveringLayer from '@/components/coveringLayer.vue'

describe('loading cover', () => {
  it('covers the page by default with the animated picture of the static host and its text', () => {
    const w = mount(CoveringLayer)
    // Trailing slashes are cut so that the joined address has one slash before `talvo`, whether or
    // not the configured host ends in one.
    const host = config.staticUrl.replace(/\/+$/, '')
    const picture = w.get('.covering-layer__picture').element as HTMLElement
    expect(picture.style.backgroundImage).toBe(`url("${host}/talvo/images/Start_lightbg.gif")`)
    expect(w.get('.covering-layer__text').text()).toBe('正在拼命的加载数据...')
  })

  it('draws nothing once show is cleared, so taps reach the page', async () => {
    const w = mount(CoveringLayer, { props: { show: true } })
    await w.setProps({ show: false })
    expect(w.find('.covering-layer').exists()).toBe(false)
  })
})
