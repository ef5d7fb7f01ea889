/*
 * Checks that the home page loads the template module of the edition in the store and leaves the
 * others unloaded. Each template is mocked by a probe that pushes its name into `fetched` when the
 * module is evaluated and draws that name as `data-edition`. A test commits an edition, mounts the
 * page, waits for the drawn name and then compares `fetched`. The store is new for each test,
 * while evaluated modules stay cached, so the order and uniqueness of editions matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ComponentPublicInstance } from 'vue'
import { bus } from '@/kit'
import { callHook, installHookMerging } from '@/kit/lifecycle'
import login from '@/common/session/login'
import { createAppStore, type AppStore } from '@/store'
import IndexPage from '@/pages/index/index.vue'
import { installApp } from './appHost'

// Each edition's template stands in as a module that notes when it is fetched.
const fetched = vi.hoisted(() => [] as string[])

vi.mock('@/common/session/authorization', () => ({ defaultAuthorization: vi.fn() }))
vi.mock('@/common/session/bindInvitation', () => ({ bindInvitation: vi.fn() }))
vi.mock('@/pages/index/parts', async () => (await import('./partsProbe')).probeParts({ log: [] }))

// The factory runs when the module is first imported, not when the mock is registered, so its push
// into `fetched` marks the moment of loading.
vi.mock('@/pages/index/templateDefault.vue', async () => (await import('./editionProbe')).editionProbe('templateDefault', fetched))
vi.mock('@/pages/index/templateModelOstrel.vue', async () => (await import('./editionProbe')).editionProbe('templateModelOstrel', fetched))
vi.mock('@/pages/index/templateModelOrsa.vue', async () => (await import('./editionProbe')).editionProbe('templateModelOrsa', fetched))
vi.mock('@/pages/index/templateModelBrenvo.vue', async () => (await import('./editionProbe')).editionProbe('templateModelBrenvo', fetched))
vi.mock('@/pages/index/templateModelVelloa.vue', async () => (await import('./editionProbe')).editionProbe('templateModelVelloa', fetched))
vi.mock('@/pages/index/templateModelNorvikStore.vue', async () => (await import('./editionProbe')).editionProbe('templateModelNorvikStore', fetched))
vi.mock('@/pages/index/templateModelFerrow.vue', async () => (await import('./editionProbe')).editionProbe('templateModelFerrow', fetched))
vi.mock('@/pages/index/templateModelDRV.vue', async () => (await import('./editionProbe')).editionProbe('templateModelDRV', fetched))
vi.mock('@/pages/index/TemplateModelBrenvoOffline.vue', async () => (await import('./editionProbe')).editionProbe('TemplateModelBrenvoOffline', fetched))

let store: AppStore

beforeEach(() => {
  store = createAppStore()
  // Emptied in place, because the mock factories hold this same array; a new array would never
  // receive their names.
  fetched.length = 0
})

afterEach(() => {
  window.localStorage.clear()
  bus.reset()
})

function mountHome() {
  return mount(IndexPage, {
    global: {
      plugins: [
        {
          install(app: any) {
            installHookMerging(app)
            installApp(app, { store, login })
            app.mixin({
              created(this: ComponentPublicInstance) {
                // The page's `onLoad` is called by hand on creation. The mixin reaches every
                // component of the app, so the name check keeps the hook to the page itself.
                if (this.$options.name === 'IndexPage') callHook(this, 'onLoad', {})
              },
            })
          },
        },
      ],
    },
  })
}

const drawn = (page: ReturnType<typeof mountHome>) => page.findAll('[data-edition]').map((e) => e.attributes('data-edition'))

// Every edition appears once: a module fetched by an earlier case stays fetched in this file.
describe('home page: one edition chunk', () => {
  it.each([
    [1, 'templateDefault'],
    [2, 'templateModelOstrel'],
    [3, 'templateModelOrsa'],
    [4, 'templateModelBrenvo'],
    [5, 'templateModelVelloa'],
    [7, 'templateModelFerrow'],
    [8, 'templateModelDRV'],
    [9, 'TemplateModelBrenvoOffline'],
  ])('edition %i asks for the chunk of %s and no other', async (edition, chunk) => {
    // Committed before mounting, so the first render already sees this edition and no other is
    // asked for on the way.
    store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: edition })
    const page = mountHome()
    await vi.waitFor(() => expect(drawn(page)).toEqual([chunk]), { timeout: 5000 })
    // Gives a further import that may be pending the chance to land in `fetched` before the exact
    // comparison.
    await flushPromises()
    expect(fetched).toEqual([chunk])
    page.unmount()
  })

  it('a change of edition fetches the new one then, and an edition number without a template fetches none', async () => {
    store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 0 })
    const page = mountHome()
    await flushPromises()
    expect(fetched).toEqual([])
    // Edition 6 is left out of the table above: had it been loaded there, its factory would not
    // run again and `fetched` would stay empty here.
    store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: 6 })
    await vi.waitFor(() => expect(drawn(page)).toEqual(['templateModelNorvikStore']), { timeout: 5000 })
    expect(fetched).toEqual(['templateModelNorvikStore'])
    page.unmount()
  })
})
