// An edition's personal centre tab (`my.vue` of its folder in `src/pagesTemplate/`): one of the
// centre components, given that edition's data.
import { defineComponent, h, type Component } from 'vue'

export function centreTab(name: string, centre: Component, props: Record<string, unknown> = {}): Component {
  return defineComponent({ name, render: () => h(centre, props) })
}
