/*
 * Mounts the material card with the prop sets of its two pages and checks what each set changes in
 * the markup and in the emitted events. `card` builds a complete row from defaults plus overrides,
 * so a test names just the fields it is about. The `block` prop doubles as the class prefix, which
 * lets one test body query both pages.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MaterialCardView from '@/components/community/materialCard.vue'
import type { MaterialCard } from '@/common/material/materialRows'

const goods = { goods_id: '177001', goods_short_name: '保温杯', picurl: 'g.png', price_after: '59.9', commission: '3.5' }

/**
 * `over` is spread last, so a given field wins; nested values such as `goods` are replaced whole,
 * not merged.
 */
const card = (over: Partial<MaterialCard>): MaterialCard => ({
  key: '1',
  publisher: { avatar: '', name: '林小满' },
  age: '刚刚',
  text: '文案',
  shownText: '文案',
  kind: 'pictures',
  pictures: ['a.png', 'b.png', 'c.png', 'd.png'],
  link: '',
  cover: '',
  goods,
  canShare: false,
  row: {},
  ...over,
})

// The two pages that draw the card, as they set it.
const LIBRARY = { block: 'material', lazy: true, opensGoods: true } as const
const SCHOOL = { block: 'talvo-school', readonlyText: true, hideBlankAvatar: true, cellWidth: () => '33.3%' } as const

describe('material card', () => {
  it.each([
    ['the library', LIBRARY, { avatar: true, lazy: 'lazy', textRole: undefined, goodsRole: 'button', opened: [[goods]] }],
    ['the school', SCHOOL, { avatar: false, lazy: undefined, textRole: 'textbox', goodsRole: undefined, opened: undefined }],
  ] as const)('%s draws its own differences', async (_n, props, expected) => {
    const w = mount(MaterialCardView, { props: { card: card({}), ...props } })
    const b = props.block
    expect(w.find(`.${b}__avatar`).exists()).toBe(expected.avatar)
    expect(w.find(`.${b}__cell img`).attributes('loading')).toBe(expected.lazy)
    expect(w.find(`.${b}__text`).attributes('role')).toBe(expected.textRole)
    const strip = w.find(`.${b}__goods`)
    expect(strip.text()).toContain('￥59.9券后价')
    expect(strip.attributes('role')).toBe(expected.goodsRole)
    await strip.trigger('click')
    // `emitted` gives undefined for an event that never fired, so the school row proves that a
    // click on its strip sends nothing.
    expect(w.emitted('goods')).toEqual(expected.opened)
  })

  it('lays the pictures out by their count, and a video in place of pictures', async () => {
    const four = mount(MaterialCardView, { props: { card: card({}), ...LIBRARY } })
    expect(four.find('.material__grid').classes()).toContain('material__grid--four')
    // Three cells of 34% would add up to 102%, more than a full row.
    expect(four.findAll('.material__cell').map((c) => c.attributes('style'))).toEqual(Array(4).fill('width: 34%;'))
    await four.findAll('.material__cell')[2].trigger('click')
    // The event carries the picture's address, not its index: cell 2 is the third, 'c.png'.
    expect(four.emitted('preview')).toEqual([['c.png']])

    const video = mount(MaterialCardView, { props: { card: card({ kind: 'video', pictures: [], cover: 'v.jpg', goods: null }), ...SCHOOL } })
    expect(video.find('.talvo-school__grid').exists()).toBe(false)
    expect(video.find('.talvo-school__goods').exists()).toBe(false)
    await video.find('[aria-label="播放视频"]').trigger('click')
    expect(video.emitted('play')).toHaveLength(1)
  })
})
