// Stands in for an edition template module of the home page: notes in `fetched` when the module
// is loaded and draws its name.
import { defineComponent, h } from 'vue'

export function editionProbe(name: string, fetched: string[]) {
  fetched.push(name)
  return { default: defineComponent({ name, inheritAttrs: false, render: () => h('div', { 'data-edition': name }) }) }
}
