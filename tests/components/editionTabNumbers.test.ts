/*
 * Compares `EDITION_TAB_NUMBERS` with what the real templates draw. For each edition it mounts the
 * template once per tab number, with the page parts replaced by probes, and collects the numbers
 * at which a tab part appears.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { createAppStore } from '@/store'
import { EDITION_TAB_NUMBERS } from '@/common/launch/editionTabNumbers'
import TemplateDefault from '@/pages/index/templateDefault.vue'
import TemplateModelOstrel from '@/pages/index/templateModelOstrel.vue'
import TemplateModelOrsa from '@/pages/index/templateModelOrsa.vue'
import TemplateModelBrenvo from '@/pages/index/templateModelBrenvo.vue'
import TemplateModelVelloa from '@/pages/index/templateModelVelloa.vue'
import TemplateModelNorvikStore from '@/pages/index/templateModelNorvikStore.vue'
import TemplateModelFerrow from '@/pages/index/templateModelFerrow.vue'
import TemplateModelDRV from '@/pages/index/templateModelDRV.vue'
import TemplateModelBrenvoOffline from '@/pages/index/TemplateModelBrenvoOffline.vue'

/**
 * Hoisted so that the object exists when the mock factory below reads it.
 */
const probe = vi.hoisted(() => ({ log: [] as string[] }))
vi.mock('@/pages/index/parts', async () => (await import('./partsProbe')).probeParts(probe))

const TEMPLATES: [number, Component][] = [
  [1, TemplateDefault],
  [2, TemplateModelOstrel],
  [3, TemplateModelOrsa],
  [4, TemplateModelBrenvo],
  [5, TemplateModelVelloa],
  [6, TemplateModelNorvikStore],
  [7, TemplateModelFerrow],
  [8, TemplateModelDRV],
  [9, TemplateModelBrenvoOffline],
]

describe('tab numbers of the editions', () => {
  it.each(TEMPLATES)('edition %i: the tab bar may open exactly the numbers its template draws a tab for', (edition, template) => {
    const drawn: number[] = []
    // The range goes past both ends of the tab bar, so a template that draws a tab for -1 or 12 is
    // caught too. Counting upwards also fixes the order, which `toEqual` compares.
    for (let tab = -1; tab <= 12; tab++) {
      const store = createAppStore()
      store.commit({ type: 'changeIndexNav', newIndex: tab })
      const w = mount(template as any, { global: { plugins: [store] } })
      // Other parts may be drawn on every tab; just those under `pagesTemplate/` count, and
      // several of them still add the number once.
      if (w.findAll('[data-part^="pagesTemplate/"]').length) drawn.push(tab)
      w.unmount()
    }
    expect(drawn).toEqual(EDITION_TAB_NUMBERS[edition])
  })
})
