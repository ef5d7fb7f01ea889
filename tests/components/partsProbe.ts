// Stands in for '@/pages/index/parts': each tab and overlay is a probe that names its path,
// logs its creation and destruction, and keeps the keys its `show` is called with.
import { defineComponent, h } from 'vue'

export interface ProbeLog {
  log: string[]
  explainer?: string[]
}

export function probeParts(probe: ProbeLog) {
  const at = (path: string) =>
    defineComponent({
      name: 'Probe',
      inheritAttrs: false,
      created() {
        probe.log.push('+' + path)
      },
      beforeUnmount() {
        probe.log.push('-' + path)
      },
      methods: {
        show(key: string) {
          probe.explainer?.push(key)
        },
      },
      render() {
        return h('div', { 'data-part': path })
      },
    })
  return { tabAt: at, overlayAt: at, EmptyPlace: at('empty') }
}
