/*
 * Mounts the edition templates and checks which tab part each shows for the index in the store,
 * what the Norvik template hands to its parts, and when it raises its daily notification
 * explainer. The parts are replaced by probes, so assertions read either their data-part
 * attributes or the shared probe log. Each test starts with a new store and empty logs, and the
 * clean-up resets clock, local storage, simulated device and bus. State that a template reads at
 * its start has to be set before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { bus, storage, system } from '@/kit'
import { deviceSim, resetDeviceSim } from '@/kit/system/sim'
import { installHookMerging } from '@/kit/lifecycle'
import login from '@/common/session/login'
import { createAppStore, type AppStore } from '@/store'
import TemplateDefault from '@/pages/index/templateDefault.vue'
import TemplateModelOstrel from '@/pages/index/templateModelOstrel.vue'
import TemplateModelOrsa from '@/pages/index/templateModelOrsa.vue'
import TemplateModelBrenvo from '@/pages/index/templateModelBrenvo.vue'
import TemplateModelVelloa from '@/pages/index/templateModelVelloa.vue'
import TemplateModelFerrow from '@/pages/index/templateModelFerrow.vue'
import TemplateModelDRV from '@/pages/index/templateModelDRV.vue'
import TemplateModelBrenvoOffline from '@/pages/index/TemplateModelBrenvoOffline.vue'
import TemplateModelNorvikStore from '@/pages/index/templateModelNorvikStore.vue'
import { installApp } from './appHost'

// Each tab and overlay is a probe that names its path and logs its creation and destruction.
const probe = vi.hoisted(() => ({ log: [] as string[], explainer: [] as string[] }))

// Vitest moves this call above the imports, so the factory can use only what vi.hoisted has
// already created. The probe helper is imported inside it for the same reason.
vi.mock('@/pages/index/parts', async () => (await import('./partsProbe')).probeParts(probe))

let store: AppStore

beforeEach(() => {
  store = createAppStore()
  // Emptied in place rather than replaced, so that an array the probes already hold stays the one
  // the tests read.
  probe.log.length = 0
  probe.explainer.length = 0
})

afterEach(() => {
  vi.useRealTimers()
  window.localStorage.clear()
  resetDeviceSim()
  bus.reset()
})

function mountTemplate(component: Component, props: Record<string, unknown> = {}) {
  return mount(component as any, {
    props,
    global: {
      plugins: [
        {
          // Plugins are installed before the template is created, so hook merging and the store
          // are ready for its first hooks. The store variable is read at this point, which picks
          // up the one made for the current test.
          install(app: any) {
            installHookMerging(app)
            installApp(app, { store, login })
          },
        },
      ],
    },
  })
}

const setTab = (n: number) => store.commit({ type: 'changeIndexNav', newIndex: n })

const TAB = 'pagesTemplate/'
/**
 * Overlays have paths outside "pagesTemplate/" and are filtered out here, so an empty list means
 * that no tab is shown even if overlays are mounted.
 */
const tabsShown = (w: ReturnType<typeof mountTemplate>) =>
  w.findAll('[data-part]').map((e) => e.attributes('data-part')!).filter((p) => p.startsWith(TAB))

describe('edition templates', () => {
  it.each([
    ['default', TemplateDefault, 0, 'templateDefault/home'],
    ['default', TemplateDefault, 1, 'templateModelOrsa/cart'],
    ['default', TemplateDefault, 2, 'templateDefault/my'],
    ['default', TemplateDefault, 3, 'templateDefault/scanQRCode'],
    ['Ostrel', TemplateModelOstrel, 0, 'templateModelOstrel/home'],
    ['Ostrel', TemplateModelOstrel, 1, null],
    ['Ostrel', TemplateModelOstrel, 2, 'templateModelOstrel/my'],
    ['Orsa', TemplateModelOrsa, 0, 'templateDefault/home'],
    ['Orsa', TemplateModelOrsa, 2, 'templateModelOrsa/my'],
    ['Orsa', TemplateModelOrsa, 3, 'templateModelOrsa/category'],
    ['Brenvo', TemplateModelBrenvo, 0, 'templateModelBrenvo/home'],
    ['Brenvo', TemplateModelBrenvo, 2, 'templateModelBrenvo/my'],
    ['Brenvo', TemplateModelBrenvo, 3, 'templateModelOrsa/category'],
    ['Brenvo', TemplateModelBrenvo, 9, null],
    ['Velloa', TemplateModelVelloa, 0, 'templateDefault/home'],
    ['Velloa', TemplateModelVelloa, 1, 'templateModelOrsa/cart'],
    ['Velloa', TemplateModelVelloa, 2, 'templateModelVelloa/my'],
    ['Velloa', TemplateModelVelloa, 3, null],
    ['Ferrow', TemplateModelFerrow, 0, 'templateModelFerrow/home'],
    ['Ferrow', TemplateModelFerrow, 3, 'templateModelOrsa/category'],
    ['Ferrow', TemplateModelFerrow, 7, 'templateModelNorvikStore/smartDevices'],
    ['Ferrow', TemplateModelFerrow, 8, 'templateModelNorvikStore/community'],
    ['DRV', TemplateModelDRV, 0, 'templateModelDRV/home'],
    ['DRV', TemplateModelDRV, 1, 'templateModelOrsa/cart'],
    ['DRV', TemplateModelDRV, 4, 'templateModelNorvikStore/community'],
    ['DRV', TemplateModelDRV, 5, 'templateModelNorvikStore/community/material'],
    ['DRV', TemplateModelDRV, 8, null],
    ['Brenvo offline', TemplateModelBrenvoOffline, 0, 'templateModelBrenvo/home'],
    ['Brenvo offline', TemplateModelBrenvoOffline, 2, 'templateModelBrenvo/myOffline'],
    ['Brenvo offline', TemplateModelBrenvoOffline, 1, null],
  ] as const)('%s edition, tab %i: %s', (_name, component, tab, part) => {
    setTab(tab)
    const w = mountTemplate(component)
    // A null part stands for an index without a tab in that edition. Ostrel with index 1 must give
    // an empty list, while the default edition with index 0 gives exactly
    // "pagesTemplate/templateDefault/home".
    expect(tabsShown(w)).toEqual(part ? [TAB + part] : [])
  })

  it.each([6, 11, -1, Number.NaN])('shows nothing for tab %s, which the default edition has not', (tab) => {
    setTab(tab)
    expect(tabsShown(mountTemplate(TemplateDefault))).toEqual([])
  })

  it('destroys the tab shown when another is chosen and creates a chosen tab anew', async () => {
    setTab(2)
    const w = mountTemplate(TemplateModelOrsa)
    setTab(0)
    // Each change needs its own flush. Vue batches changes made in one turn, so going from 2 to 0
    // and back without a pause would look like no change and log nothing new.
    await flushPromises()
    setTab(2)
    await flushPromises()
    // The order matters too: the old tab is destroyed before the next is created. The second
    // creation of "my" shows that the tab was not kept alive in between.
    expect(probe.log).toEqual([
      '+pagesTemplate/templateModelOrsa/my',
      '-pagesTemplate/templateModelOrsa/my',
      '+pagesTemplate/templateDefault/home',
      '-pagesTemplate/templateDefault/home',
      '+pagesTemplate/templateModelOrsa/my',
    ])
    expect(tabsShown(w)).toEqual([TAB + 'templateModelOrsa/my'])
  })
})

describe('Norvik edition template', () => {
  // Finds the probe that drew the given path and returns what the template passed to it, read from
  // its attributes. The path must match in full. If the part isn't mounted the result is
  // undefined, and the match that follows fails.
  const attrsOf = (w: ReturnType<typeof mountTemplate>, path: string) =>
    w.findAllComponents({ name: 'Probe' }).find((c) => c.find(`[data-part="${path}"]`).exists())?.vm.$attrs

  it.each([
    [0, 'talvoIndex'],
    [2, 'my'],
    [7, null],
    [8, 'community'],
    [9, 'vip'],
    [10, 'goodThingJD'],
    [1, null],
  ] as const)('tab %i shows %s, with the explainer and the login teaser always mounted', (tab, part) => {
    setTab(tab)
    const w = mountTemplate(TemplateModelNorvikStore)
    expect(tabsShown(w)).toEqual(part ? [`${TAB}templateModelNorvikStore/${part}`] : [])
    expect(w.find('[data-part="components/permissionPopup"]').exists()).toBe(true)
    expect(w.find('[data-part="components/NewGuidelines"]').exists()).toBe(true)
  })

  it('hands the goods guide the activity and the scroll offset as they change', async () => {
    setTab(10)
    const w = mountTemplate(TemplateModelNorvikStore, { activityId: 0, scrollHeight: 0 })
    // Both values start at 0 and change only after mounting, so the part must receive live
    // bindings and not a copy taken at the start.
    await w.setProps({ scrollHeight: 320, activityId: 12 })
    expect(attrsOf(w, `${TAB}templateModelNorvikStore/goodThingJD`)).toMatchObject({ scrollHeight: 320, activityId: 12 })
  })

  // The section arrives as query text and must leave as a number: "2" becomes 2. Missing, empty or
  // non-numeric text and absent options all give 0. The tab is set through the store, and a
  // navIndex of "8" does not leak into the section.
  it.each([
    [{ navIndex: '8', communityIndex: '2' }, 2],
    [{ navIndex: '8' }, 0],
    [{ communityIndex: '' }, 0],
    [{ communityIndex: 'x' }, 0],
    [null, 0],
  ])('opened with %o gives the community tab section %i', async (options, section) => {
    setTab(8)
    const w = mountTemplate(TemplateModelNorvikStore, { options })
    await flushPromises()
    expect(attrsOf(w, `${TAB}templateModelNorvikStore/community`)).toMatchObject({ communityIndex: section })
  })

  it('reads the section once: a later change of the query does not move the community tab', async () => {
    setTab(8)
    const w = mountTemplate(TemplateModelNorvikStore, { options: { communityIndex: '1' } })
    // The first query must have been taken in before it changes, otherwise the test could not tell
    // an early read from a late one.
    await flushPromises()
    await w.setProps({ options: { communityIndex: '3' } })
    expect(attrsOf(w, `${TAB}templateModelNorvikStore/community`)).toMatchObject({ communityIndex: 1 })
  })
})

describe('Norvik daily notification check', () => {
  // Months count from 0 in this constructor, so 2 is March and the stored day is "2024/3/7".
  const TODAY = new Date(2024, 2, 7, 9, 30)
  const DAY_KEY = 'oldDayByCheckPushPermission'

  // Runs after the file's general set-up and before any mount, so the template sees this date. The
  // general clean-up brings the real clock back.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(TODAY)
  })

  function consent() {
    storage.set('agreePrivacyPopup', true)
  }

  it('with consent and notifications off shows the explainer once a day, writing the day without leading zeros', () => {
    consent()
    // The stored day is yesterday's, so it differs from today and the check is due.
    storage.set(DAY_KEY, '2024/3/6')
    deviceSim.notificationsEnabled = false
    mountTemplate(TemplateModelNorvikStore).unmount()
    // Nothing is awaited after mounting, so the check has to be complete by the time mount
    // returns. The second mount below finds today's date and adds no entry.
    expect(probe.explainer).toEqual(['authNotify'])
    expect(storage.get(DAY_KEY)).toBe('2024/3/7')
    mountTemplate(TemplateModelNorvikStore)
    expect(probe.explainer).toEqual(['authNotify'])
  })

  it('on a later day checks again', () => {
    consent()
    deviceSim.notificationsEnabled = false
    mountTemplate(TemplateModelNorvikStore).unmount()
    // Only 14 hours 35 minutes have passed, but the calendar day is new. The check compares dates,
    // not a span of 24 hours.
    vi.setSystemTime(new Date(2024, 2, 8, 0, 5))
    mountTemplate(TemplateModelNorvikStore)
    expect(probe.explainer).toEqual(['authNotify', 'authNotify'])
    expect(storage.get(DAY_KEY)).toBe('2024/3/8')
  })

  it('with notifications on shows nothing but still writes the day', () => {
    consent()
    deviceSim.notificationsEnabled = true
    const enabled = vi.spyOn(system, 'notificationsEnabled')
    mountTemplate(TemplateModelNorvikStore)
    // Shows that the query really ran, so the empty explainer list comes from its answer and not
    // from a skipped check.
    expect(enabled).toHaveBeenCalledTimes(1)
    expect(probe.explainer).toEqual([])
    expect(storage.get(DAY_KEY)).toBe('2024/3/7')
  })

  it('without consent neither checks nor writes the day', () => {
    deviceSim.notificationsEnabled = false
    mountTemplate(TemplateModelNorvikStore)
    expect(probe.explainer).toEqual([])
    // The key must be absent altogether. A written day would use up today's check even if consent
    // came a few hours later.
    expect(storage.has(DAY_KEY)).toBe(false)
  })

  it.each([
    ['granted', 3, []],
    ['not asked yet', undefined, ['authNotify']],
    ['denied', 2, ['authNotify']],
  ] as const)('on iOS asks the push judgement: %s', (_n, answer, shown) => {
    consent()
    deviceSim.platform = 'ios'
    // An undefined answer leaves the simulated permission as the reset left it, which covers the
    // case of a user who was not asked yet.
    if (answer !== undefined) deviceSim.iosPermissions.push = answer
    mountTemplate(TemplateModelNorvikStore)
    expect(probe.explainer).toEqual(shown)
  })

  it('a failed platform query shows nothing and the day stays written', () => {
    consent()
    // The query throws in the middle of the check. The error must not escape from mounting, and
    // the day is written all the same, so the next opening today does not try again.
    vi.spyOn(system, 'notificationsEnabled').mockImplementation(() => {
      throw new Error('no notification manager')
    })
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    mountTemplate(TemplateModelNorvikStore)
    expect(probe.explainer).toEqual([])
    expect(storage.get(DAY_KEY)).toBe('2024/3/7')
  })
})
