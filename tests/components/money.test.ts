/*
 * Checks that the `<money>` tag writes the same text as `moneyText` with matching options, so most
 * expected values come from the helper itself.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { MONEY_LOOKS, moneyText } from '@/common/format/money'

/** A price element drawing `value` through <money> with the given attributes. */
function drawn(attrs: string, value: unknown): string {
  const Host = defineComponent({ data: () => ({ value }), template: `<p class="price"><money :value="value" ${attrs} /></p>` })
  return mount(Host).get('.price').element.innerHTML
}

describe('<money>', () => {
  it.each<[string, unknown, string]>([
    ['sign', '128', moneyText('128', { sign: true })],
    ['unit', 39.8, moneyText(39.8, { unit: true })],
    ['reading="asSent" sign unit', 128, moneyText(128, { reading: 'asSent', sign: true, unit: true })],
    ['look="markedAsSent"', '面议', moneyText('面议', MONEY_LOOKS.markedAsSent)],
    ['sign missing="--"', null, '--'],
  ])('draws %s of %j as the helper writes it, as a bare text in its element', (attrs, value, shown) => {
    // The whole inner HTML is compared, so a wrapping element or a stray comment node around the
    // text would fail as well.
    expect(drawn(attrs, value)).toBe(shown)
  })
})
