/*
 * Checks the shared search bar: when Enter asks for a search, how typed text is cleaned before the
 * page gets it, and how the pill changes with a `lead` slot or a fixed text. The `bar` helper
 * mounts it and remembers the wrapper, so each test may mount several bars and the teardown
 * removes them before the app is closed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import SearchTitleBar from '@/components/goods/searchTitleBar.vue'
import { closeApp, freshApp, type AppHost } from '../appHost'

let host: AppHost
const mounted: VueWrapper[] = []

beforeEach(() => {
  host = freshApp()
})
afterEach(() => {
  // `splice(0)` empties the list as it hands the wrappers over, so none is unmounted again after a
  // later test.
  mounted.splice(0).forEach((w) => w.unmount())
  closeApp()
})

function bar(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  const w = mount(SearchTitleBar, { props, slots, global: { plugins: [host.plugin] } })
  mounted.push(w)
  return w
}

describe('the search title bar', () => {
  it('asks the search on Enter, but not on the Enter that ends a composition', async () => {
    const w = bar()
    const field = w.find('input')
    // While an input method is composing, Enter accepts the suggested characters, so it must not
    // start a search.
    await field.trigger('keydown', { key: 'Enter', isComposing: true })
    expect(w.emitted('search')).toBeUndefined()
    await field.trigger('keydown', { key: 'Enter' })
    expect(w.emitted('search')).toHaveLength(1)
  })

  it.each([
    ['keeps what is typed by default', undefined, ' 面膜 ', ' 面膜 '],
    ['shows only what the page keeps', (t: string) => t.replace(/^\d\$\d/, ''), '7$4面膜', '面膜'],
  ])('%s', async (_name, clean, typed, kept) => {
    // Bound as a page binds it, so that the field shows what the page holds.
    const w: VueWrapper = bar({ ...(clean ? { clean } : {}), 'onUpdate:modelValue': (v: string) => w.setProps({ modelValue: v }) })
    const field = w.find('input')
    await field.setValue(typed)
    // The default passes the spaces on unchanged. The custom `clean` drops a leading digit, `$`
    // and digit, so `7$4面膜` reaches the page as `面膜`.
    expect(w.emitted('update:modelValue')?.at(-1)).toEqual([kept])
    expect((field.element as HTMLInputElement).value).toBe(kept)
  })

  it('makes the pill a label only when nothing of the page leads it', () => {
    // A click inside a label goes to its field, which would be wrong for lead content with a tap
    // of its own.
    expect(bar().find('.search-bar__field').element.tagName).toBe('LABEL')
    const led = bar({}, { lead: '<img class="logo" alt="京东" />' })
    expect(led.find('.search-bar__field').element.tagName).toBe('DIV')
    expect(led.find('.search-bar__icon').exists()).toBe(false)
  })

  it('shows a given text in a box instead of the field', () => {
    const w = bar({ shows: '面膜' })
    expect(w.find('input').exists()).toBe(false)
    expect(w.find('.search-bar__text').text()).toBe('面膜')
  })
})
