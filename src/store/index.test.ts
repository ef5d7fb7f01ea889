/*
 * Checks the store and its edition table end to end: commits go in through mutations or
 * `baseInfoConfig`, and results are read back through getters and raw state. The tests make their
 * own stores, so nothing committed in one reaches another. The edition tests run each row twice,
 * through `theme` directly and through a store it was applied to. The expected colours are written
 * out here rather than imported, so a changed row in the table has to be changed here too.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, computed } from 'vue'
import { baseInfoConfig, createAppStore, theme, type AppState } from './index'

/**
 * Same order as the expected lists below: main, secondary background, secondary, text. The edition
 * number is left out because it can change while the colours stay.
 */
const colours = (s: AppState) => [
  s.globalColor,
  s.globalSecondaryBgColor,
  s.globalSecondaryColor,
  s.globalTextColor,
]

describe('store: initial values and getters', () => {
  it('starts with edition 6, tab 0, signed in, white colours and black text', () => {
    const store = createAppStore()
    // Compares the whole state, so a field added to `AppState` with an initial value fails here
    // until it is listed.
    expect(store.state).toEqual({
      indexNav: 0,
      globalColor: '#ffffff',
      globalSecondaryBgColor: '#ffffff',
      globalSecondaryColor: '#ffffff',
      globalTextColor: '#000000',
      isLogin: true,
      globalSysTemplate: 6,
    })
    expect(store.getters.getGlobalIndexNav).toBe(0)
    expect(store.getters.getGlobalColor).toBe('#ffffff')
    expect(store.getters.getGlobalSecondaryBgColor).toBe('#ffffff')
    expect(store.getters.getGlobalSecondaryColor).toBe('#ffffff')
    expect(store.getters.getGlobalTextColor).toBe('#000000')
    expect(store.getters.getGlobalisLoginState).toBe(true)
    expect(store.getters.getGlobalSysTemplate).toBe(6)
  })

  it('gives every test a fresh store', () => {
    const a = createAppStore()
    // The second store is made after this commit; it still reads 0 because the state is given as a
    // function, which builds a new object per store.
    a.commit({ type: 'changeIndexNav', newIndex: 3 })
    expect(createAppStore().getters.getGlobalIndexNav).toBe(0)
  })
})

describe('store: mutations', () => {
  // Each value differs from the initial one (2 against 0, edition 4 against 6), so a mutation that
  // did nothing would fail.
  it.each([
    ['changeIndexNav', 'newIndex', 2, 'getGlobalIndexNav'],
    ['changeGlobalColor', 'newGlobalColor', '#123456', 'getGlobalColor'],
    ['changeGlobalSecondaryBgColor', 'newGlobalSecondaryBgColor', '#abc', 'getGlobalSecondaryBgColor'],
    ['changeGlobalSecondaryColor', 'newGlobalSecondaryColor', '#FA5151', 'getGlobalSecondaryColor'],
    ['changeGlobalTextColor', 'newGlobalTextColor', '#fff', 'getGlobalTextColor'],
    ['changeisLoginState', 'newIsLogin', false, 'getGlobalisLoginState'],
    ['changeGlobalSysTemplate', 'newGlobalSysTemplate', 4, 'getGlobalSysTemplate'],
  ])('%s sets its field from %s, object-style and type-and-payload style', (type, member, value, getter) => {
    const a = createAppStore()
    a.commit({ type, [member]: value })
    expect(a.getters[getter]).toBe(value)
    // A second store, since the first already holds the value and would hide a failing
    // payload-style commit.
    const b = createAppStore()
    b.commit(type, { [member]: value })
    expect(b.getters[getter]).toBe(value)
  })

  it('ignores a record without its payload member', () => {
    const store = createAppStore()
    // Here the payload is the record itself, holding just `type`; the next commit passes no
    // payload at all. The mutation's guard has to cover both.
    store.commit({ type: 'changeIndexNav' })
    store.commit('changeGlobalColor')
    expect(store.state.indexNav).toBe(0)
    expect(store.state.globalColor).toBe('#ffffff')
  })

  it('brings computed readers up to date after a commit', async () => {
    const store = createAppStore()
    const color = computed(() => store.getters.getGlobalColor)
    expect(color.value).toBe('#ffffff')
    // Edition 6 is already the initial number, but its colours are not applied until this call, so
    // the main colour still changes from white.
    baseInfoConfig(store, 6)
    await nextTick()
    expect(color.value).toBe('#ff4d4f')
  })
})

describe('theme table and text-colour rule', () => {
  // The text colour follows the main colour's brightness: edition 6, "#ff4d4f", gives 0.213·255 +
  // 0.715·77 + 0.072·79 ≈ 115.1, not above 127.5, hence white. Edition 4 reaches about 155.3 and
  // would get black but for its fixed "#fff".
  it.each([
    [1, ['#121314', '#FF5151', '#C58E67', '#ffffff']],
    [2, ['#0785FE', '#0785FE', '#C58E67', '#ffffff']],
    [3, ['#B119A9', '#121314', '#FFAA4F', '#ffffff']],
    [4, ['#ff7f8e', '#121314', '#FA5151', '#fff']],
    [5, ['#121314', '#FF5151', '#C58E67', '#ffffff']],
    [6, ['#ff4d4f', '#ffb362', '#FA5151', '#ffffff']],
    [7, ['#aa0211', '#121314', '#FA5151', '#ffffff']],
    [8, ['#b22b28', '#121314', '#FA5151', '#ffffff']],
    [9, ['#ff7f8e', '#121314', '#FA5151', '#fff']],
  ])('edition %i', (edition, expected) => {
    const t = theme(edition)!
    expect([t.globalColor, t.globalSecondaryBgColor, t.globalSecondaryColor, t.globalTextColor]).toEqual(
      expected,
    )
    const store = createAppStore()
    baseInfoConfig(store, edition)
    expect(store.state.globalSysTemplate).toBe(edition)
    expect(colours(store.state)).toEqual(expected)
  })

  // 0, 10 and -1 are whole numbers without a row; the others are already turned down by
  // `editionNumber`.
  it.each([0, 10, -1, 6.5, null, undefined, 'x'])('theme(%s) has no row', (edition) => {
    expect(theme(edition)).toBeNull()
  })

  it('reads an edition number sent as text', () => {
    expect(theme('4')?.globalTextColor).toBe('#fff')
    const store = createAppStore()
    baseInfoConfig(store, '8')
    // The number 8 is stored, not the text that was sent.
    expect(store.state.globalSysTemplate).toBe(8)
    expect(store.state.globalColor).toBe('#b22b28')
  })

  it.each([0, 10])('applying %i sets the edition number and leaves the colours', (edition) => {
    const store = createAppStore()
    // Edition 3 goes first so that kept colours can be told from the initial white and black.
    baseInfoConfig(store, 3)
    baseInfoConfig(store, edition)
    expect(store.state.globalSysTemplate).toBe(edition)
    expect(colours(store.state)).toEqual(['#B119A9', '#121314', '#FFAA4F', '#ffffff'])
  })

  it('commits nothing for a value that is no whole number', () => {
    const store = createAppStore()
    baseInfoConfig(store, null)
    baseInfoConfig(store, 'abc')
    expect(store.state.globalSysTemplate).toBe(6)
  })

  it('commits the edition first, then the four colours in order', () => {
    const seen: unknown[] = []
    // `baseInfoConfig` needs nothing of the store but `commit`, so a recorder stands in for it and
    // keeps the records in call order.
    baseInfoConfig({ commit: ((record: unknown) => void seen.push(record)) as never }, 4)
    expect(seen).toEqual([
      { type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 4 },
      { type: 'changeGlobalColor', newGlobalColor: '#ff7f8e' },
      { type: 'changeGlobalSecondaryBgColor', newGlobalSecondaryBgColor: '#121314' },
      { type: 'changeGlobalSecondaryColor', newGlobalSecondaryColor: '#FA5151' },
      { type: 'changeGlobalTextColor', newGlobalTextColor: '#fff' },
    ])
  })
})
