// A control on a page of its own over the in-process backend, for the helpers that lock a control
// through a request: the page's scope, the echo call a control sends, and how many were sent.
import { afterEach, beforeEach } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { pageScope, type PageScope } from '@/kit'
import { apiCall } from '@/common/api/interface'
import type { InProcessBackend } from './demoBackend'
import { API_BASE, closeRequestBench, openRequestBench } from './requestBench'

export interface ControlBench {
  backend: InProcessBackend
  host: VueWrapper
  scope: PageScope
}

const Control = defineComponent({
  data() {
    return { scope: pageScope(this) }
  },
  render: () => h('button', '提交'),
})

/** Opens the bench afresh for each test of the file; its fields are the current test's. */
export function useControlBench(): ControlBench {
  const bench = {} as ControlBench
  beforeEach(() => {
    ;({ backend: bench.backend } = openRequestBench({ quietToasts: true }))
    bench.host = mount(Control)
    bench.scope = (bench.host.vm as unknown as { scope: PageScope }).scope
  })
  afterEach(() => {
    if (bench.host.exists()) bench.host.unmount()
    closeRequestBench()
  })
  return bench
}

const owner = {}
export const submit = () => apiCall({ url: 'v1/demo/echo', baseUrl: API_BASE, method: 'POST', data: { n: 1 } }, owner)
export const sentTo = (backend: InProcessBackend) => backend.requests.filter((r) => r.url.includes('/api/v1/demo/echo')).length
