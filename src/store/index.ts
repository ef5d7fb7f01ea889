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

/** The state field each mutation sets, and the payload member it takes the value from. */
const MUTATION_FIELDS: { [K in MutationName]: [keyof AppState, keyof MutationPayloads[K]] } = {
  changeIndexNav: ['indexNav', 'newIndex'],
  changeGlobalColor: ['globalColor', 'newGlobalColor'],
  changeGlobalSecondaryBgColor: ['globalSecondaryBgColor', 'newGlobalSecondaryBgColor'],
  changeGlobalSecondaryColor: ['globalSecondaryColor', 'newGlobalSecondaryColor'],
  changeGlobalTextColor: ['globalTextColor', 'newGlobalTextColor'],
  changeisLoginState: ['isLogin', 'newIsLogin'],
  changeGlobalSysTemplate: ['globalSysTemplate', 'newGlobalSysTemplate'],
}

/** Each mutation sets its field from its payload member, and does nothing when the payload lacks it. */
export const mutations = Object.fromEntries(
  Object.entries(MUTATION_FIELDS).map(([name, [field, key]]) => [
    name,
    (state: Record<string, unknown>, payload: unknown) => {
      if (payload !== null && typeof payload === 'object' && key in payload) state[field] = (payload as Record<string, unknown>)[key]
    },
  ]),
) as unknown as { [K in MutationName]: (state: AppState, payload: MutationPayloads[K]) => void } satisfies MutationTree<AppState>

/** A fresh store with the initial values (one at start-up; tests make their own). */
export function createAppStore(): AppStore {
  return createStore<AppState>({ state: initialState, getters, mutations })
}
