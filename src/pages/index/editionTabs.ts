// The skeleton of the edition templates: one container that shows the tab of the store's tab
// number, mounted anew whenever it is chosen; a number without a tab leaves it empty.
import { defineComponent, h, type Component } from 'vue'
import { tabAt } from './parts'

/** Tab number → the tag the tab is declared under and its source path. */
export type TabTable = Readonly<Record<number, readonly [tag: string, path: string]>>

export function editionTemplate(name: string, table: TabTable) {
  const components: Record<string, Component> = {}
  for (const [tag, path] of Object.values(table)) components[tag] = tabAt(path)
  return defineComponent({
    name,
    components,
    computed: {
      indexNav(): number {
        return this.$store.getters.getGlobalIndexNav
      },
    },
    render() {
      const nav: unknown = this.indexNav
      const entry = typeof nav === 'number' && Object.prototype.hasOwnProperty.call(table, nav) ? table[nav] : undefined
      return h('div', { class: 'edition-tabs' }, entry ? [h(components[entry[0]], { key: nav as number })] : [])
    },
  })
}
