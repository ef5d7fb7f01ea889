/*
 * Checks which edition the app starts with and that the home page loads only that edition's code.
 * The store takes its first edition from `sysTemplate` in storage, so a test writes storage before
 * it creates the store. For the page itself, `seen.fetched` notes which template was imported and
 * `seen.log` what its tabs did, both before and after the configuration reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ComponentPublicInstance } from 'vue'
import { bus, storage } from '@/kit'
import { callHook, installHookMerging } from '@/kit/lifecycle'
import { setAppStore } from '@/common/appContext'
import { applyConfigInfo, createStartStore } from '@/common/launch/configInfo'
import login from '@/common/session/login'
import type { AppStore } from '@/store'
import IndexPage from '@/pages/index/index.vue'
import { installApp } from './appHost'

// The two templates note when their chunk is fetched and still draw their tabs, as probes.
const seen = vi.hoisted(() => ({ fetched: [] as string[], log: [] as string[] }))

vi.mock('@/common/authorization', () => ({ defaultAuthorization: vi.fn() }))
vi.mock('@/common/bindInvitation', () => ({ bindInvitation: vi.fn() }))
vi.mock('@/pages/index/parts', async () => (await import('./partsProbe')).probeParts(seen))
// The comma expression notes the import and then returns the real module, so the template itself
// is not replaced; only the parts it draws are probes.
vi.mock('@/pages/index/templateModelOrsa.vue', async (original) => (seen.fetched.push('orsa'), original()))
vi.mock('@/pages/index/templateModelNorvikStore.vue', async (original) => (seen.fetched.push('norvik'), original()))

afterEach(() => {
  window.localStorage.clear()
  bus.reset()
})

function mountHome(store: AppStore) {
  return mount(IndexPage, {
    global: {
      plugins: [
        {
          // Installed as a plugin, so that hooks, store and mixin are in place before the page is
          // created.
          install(app: any) {
            installHookMerging(app)
            installApp(app, { store, login })
            app.mixin({
              // Mounting alone does not call `onLoad`, so the mixin does it. A global mixin runs
              // for every component, hence the check of the name, which limits the call to the
              // page.
              created(this: ComponentPublicInstance) {
                if (this.$options.name === 'IndexPage') callHook(this, 'onLoad', {})
              },
            })
          },
        },
      ],
    },
  })
}

describe('the edition a start begins with', () => {
  it.each([
    ['a stored edition 3', 3, 3, '#B119A9'],
    ['a stored edition as text', 3, '3', '#B119A9'],
    ['no stored configuration: the default', 6, undefined, '#ffffff'],
    ['a stored edition that is no number: the default', 6, 'x', '#ffffff'],
  ])('%s: the store starts at edition %i', (_case, edition, stored, colour) => {
    // Stored before the store is created, since that is when it is read. The text '3' counts as 3,
    // while 'x' or no entry at all falls back to edition 6 and its colour.
    if (stored !== undefined) storage.set('sysTemplate', stored)
    const store = createStartStore()
    expect(store.getters.getGlobalSysTemplate).toBe(edition)
    expect(store.getters.getGlobalColor).toBe(colour)
  })

  it('a stored edition 3 start never asks for edition 6 chunks nor draws its tabs, before or after the reply', async () => {
    storage.set('sysTemplate', 3)
    const store = createStartStore()
    // The same store goes to the app context and to the page, so both work on one state.
    setAppStore(store)
    const page = mountHome(store)
    // Waits until the home tab has been logged, so the page has been drawn from the stored edition
    // before the reply is applied. The checks after the flush then cover both phases.
    await vi.waitFor(() => expect(seen.log).toContain('+pagesTemplate/templateDefault/home'), { timeout: 5000 })
    applyConfigInfo({ system_theme_sort: 3 })
    await flushPromises()
    expect(seen.fetched).toEqual(['orsa'])
    expect(seen.log.filter((l) => l.includes('templateModelNorvikStore'))).toEqual([])
    page.unmount()
  })
})
