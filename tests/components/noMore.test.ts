/*
 * Checks two placeholders that take their colour from the store's edition, and how they differ
 * when the edition changes later. The list placeholder follows the change, while the cart picture
 * keeps the colour it was first drawn with. The cart's SVG is read back out of the inline
 * background style, and its fills are counted by colour.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { baseInfoConfig, createAppStore, type AppStore } from '@/store'
import NoMore from '@/components/noMore.vue'
import CartNull from '@/components/cartNull.vue'

function withStore<T>(component: T, store: AppStore, props: Record<string, unknown> = {}) {
  return mount(component as any, { props, global: { plugins: [store] } })
}

describe('empty-list placeholder', () => {
  it('shows "暂无更多" under the default glyph when no title is given', () => {
    const w = withStore(NoMore, createAppStore())
    expect(w.get('.no-more__title').text()).toBe('暂无更多')
    expect(w.get('.newShopIcon').text()).toBe('\ue869')
  })

  it('shows the given title', () => {
    const w = withStore(NoMore, createAppStore(), { title: '暂无收货地址' })
    expect(w.get('.no-more__title').text()).toBe('暂无收货地址')
  })

  it('draws its glyph in the theme colour and follows a change of edition', async () => {
    const store = createAppStore()
    const w = withStore(NoMore, store)
    const icon = () => (w.get('.newShopIcon').element as HTMLElement).style.color
    expect(icon()).toBe('#ffffff')
    baseInfoConfig(store, 6)
    await w.vm.$nextTick()
    expect(icon()).toBe('#ff4d4f')
  })
})

/** The SVG text inside the block's background picture. */
function drawing(w: ReturnType<typeof withStore>): string {
  const bg = (w.element as HTMLElement).style.backgroundImage
  // The capture stops at the first quote or closing bracket, so those characters must be
  // percent-encoded inside the SVG.
  const m = /data:image\/svg\+xml,([^"')]+)/.exec(bg)
  if (!m) throw new Error(`no drawing in ${bg}`)
  return decodeURIComponent(m[1])
}

function fills(svg: string, colour: string): number {
  // Splitting yields one piece more than there are matches, hence the minus one. The quotes
  // restrict it to whole attribute values, and the match is case-sensitive.
  return svg.split(`"#${colour}"`).length - 1
}

describe('empty-cart picture', () => {
  it('in the Norvik edition paints grip, basket and strokes red and the rim band orange', () => {
    const store = createAppStore()
    baseInfoConfig(store, 6)
    const svg = drawing(withStore(CartNull, store))
    expect(svg).toContain('viewBox="0 0 1024 1024"')
    expect(svg).toContain('<circle cx="580.182" cy="557.455" r="329.545" fill="#ECF0F1"/>')
    // grip, basket, basket outline and the two strokes
    expect(fills(svg, 'ff4d4f')).toBe(4)
    expect(fills(svg, 'ffb362')).toBe(1)
    expect(svg).toContain('#8F8F8F')
    expect(svg).toContain('#292929')
  })

  it('drawn before the edition is known takes the starting white, and is not recoloured later', async () => {
    const store = createAppStore()
    const w = withStore(CartNull, store)
    // The four red parts and the one orange band all start white: 4 + 1 = 5.
    expect(fills(drawing(w), 'ffffff')).toBe(5)
    baseInfoConfig(store, 6)
    await w.vm.$nextTick()
    expect(fills(drawing(w), 'ff4d4f')).toBe(0)
  })
})
