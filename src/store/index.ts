// The global store: edition number, home tab, signed-in flag and the four theme colours.
// Read through getters, changed only by committing a mutation with a payload record.
import { createStore, type GetterTree, type MutationTree, type Store } from 'vuex'

import { DEFAULT_EDITION } from './theme'

export { baseInfoConfig, colorRgb, DEFAULT_EDITION, editionNumber, parseHexColor, theme, type ThemeColours } from './theme'

export interface AppState {
  indexNav: number
  globalColor: string
  globalSecondaryBgColor: string
  globalSecondaryColor: string
  globalTextColor: string
  isLogin: boolean
  globalSysTemplate: number
}

export type AppStore = Store<AppState>

export function initialState(): AppState {
  return {
    indexNav: 0,
    globalColor: '#ffffff',
    globalSecondaryBgColor: '#ffffff',
    globalSecondaryColor: '#ffffff',
    globalTextColor: '#000000',
    isLogin: true,
    globalSysTemplate: DEFAULT_EDITION,
  }
}

/** Payload records of the mutations, by mutation name (the record's `type` may ride along). */
export interface MutationPayloads {
  changeIndexNav: { newIndex: number }
  changeGlobalColor: { newGlobalColor: string }
  changeGlobalSecondaryBgColor: { newGlobalSecondaryBgColor: string }
  changeGlobalSecondaryColor: { newGlobalSecondaryColor: string }
  changeGlobalTextColor: { newGlobalTextColor: string }
  changeisLoginState: { newIsLogin: boolean }
  changeGlobalSysTemplate: { newGlobalSysTemplate: number }
}

export type MutationName = keyof MutationPayloads

/** A commit record, as pages write it: `{type: 'changeIndexNav', newIndex: 2}`. */
export type MutationRecord = { [K in MutationName]: { type: K } & MutationPayloads[K] }[MutationName]

export const getters = {
  getGlobalIndexNav: (state) => state.indexNav,
  getGlobalColor: (state) => state.globalColor,
  getGlobalSecondaryBgColor: (state) => state.globalSecondaryBgColor,
  getGlobalSecondaryColor: (state) => state.globalSecondaryColor,
  getGlobalTextColor: (state) => state.globalTextColor,
  getGlobalisLoginState: (state) => state.isLogin,
  getGlobalSysTemplate: (state) => state.globalSysTemplate,
} satisfies GetterTree<AppState, AppState>

/** One member of a payload record, or nothing when the record lacks it. */
function member<P extends object, M extends keyof P>(
  payload: P | null | undefined,
  name: M,
): { value: P[M] } | null {
  return payload !== null && typeof payload === 'object' && name in payload ? { value: payload[name] } : null
}

export const mutations = {
  changeIndexNav(state, payload: MutationPayloads['changeIndexNav']) {
    const m = member(payload, 'newIndex')
    if (m) state.indexNav = m.value
  },
  changeGlobalColor(state, payload: MutationPayloads['changeGlobalColor']) {
    const m = member(payload, 'newGlobalColor')
    if (m) state.globalColor = m.value
  },
  changeGlobalSecondaryBgColor(state, payload: MutationPayloads['changeGlobalSecondaryBgColor']) {
    const m = member(payload, 'newGlobalSecondaryBgColor')
    if (m) state.globalSecondaryBgColor = m.value
  },
  changeGlobalSecondaryColor(state, payload: MutationPayloads['changeGlobalSecondaryColor']) {
    const m = member(payload, 'newGlobalSecondaryColor')
    if (m) state.globalSecondaryColor = m.value
  },
  changeGlobalTextColor(state, payload: MutationPayloads['changeGlobalTextColor']) {
    const m = member(payload, 'newGlobalTextColor')
    if (m) state.globalTextColor = m.value
  },
  changeisLoginState(state, payload: MutationPayloads['changeisLoginState']) {
    const m = member(payload, 'newIsLogin')
    if (m) state.isLogin = m.value
  },
  changeGlobalSysTemplate(state, payload: MutationPayloads['changeGlobalSysTemplate']) {
    const m = member(payload, 'newGlobalSysTemplate')
    if (m) state.globalSysTemplate = m.value
  },
} satisfies MutationTree<AppState>

/** A fresh store with the initial values (one at start-up; tests make their own). */
export function createAppStore(): AppStore {
  return createStore<AppState>({ state: initialState, getters, mutations })
}
