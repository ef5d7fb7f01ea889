// The edition templates of the home page by the tag the page declares them under. Each is its own
// chunk, fetched when the page first shows that edition, so a start loads the one template it
// draws and none of the other eight.
import type { Component } from 'vue'
import { lazyPart } from './lazyPart'

type Loader = () => Promise<{ default: Component }>

export const EDITION_TEMPLATES: Readonly<Record<string, Loader>> = {
  'template-default': () => import('./templateDefault.vue'),
  'template-model-ostrel': () => import('./templateModelOstrel.vue'),
  'template-model-orsa': () => import('./templateModelOrsa.vue'),
  'template-model-brenvo': () => import('./templateModelBrenvo.vue'),
  'template-model-velloa': () => import('./templateModelVelloa.vue'),
  'template-model-norvik-store': () => import('./templateModelNorvikStore.vue'),
  'template-model-ferrow': () => import('./templateModelFerrow.vue'),
  'template-model-d-r-v': () => import('./templateModelDRV.vue'),
  'template-model-brenvo-offline': () => import('./TemplateModelBrenvoOffline.vue'),
}

/** The templates as components of the page. */
export function editionComponents(): Record<string, Component> {
  const out: Record<string, Component> = {}
  for (const [tag, loader] of Object.entries(EDITION_TEMPLATES)) out[tag] = lazyPart(loader)
  return out
}
