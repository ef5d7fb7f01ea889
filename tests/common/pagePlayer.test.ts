/*
 * Mounts a bare component that draws one video element and asks for its player with the page
 * instance, its scope and the element. The handle is remembered per page instance, so setup runs
 * once, and what setup registers lasts as long as that page's scope.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { pageScope, type PageScope } from '@/kit'
import { videoContextSim } from '@/kit/videoContext/sim'
import { heldPlayer, pagePlayer } from '@/common/page/pagePlayer'

const Page = defineComponent({
  data() {
    return { scope: pageScope(this) }
  },
  render: () => h('video'),
})

function page() {
  const host = mount(Page)
  const vm = host.vm as unknown as { scope: PageScope }
  return { host, vm, el: host.element as HTMLVideoElement }
}

describe("a page's video player", () => {
  it('takes no handle before the element is drawn, then one handle however often the page draws again', () => {
    const { vm, el } = page()
    const setup = vi.fn()
    // Undefined stands for an element not drawn yet; no handle is kept, so the next call can still
    // create one.
    expect(pagePlayer(vm, vm.scope, undefined, setup)).toBeUndefined()
    expect(heldPlayer(vm)).toBeUndefined()
    const first = pagePlayer(vm, vm.scope, el, setup)
    expect(first).toBeDefined()
    expect(pagePlayer(vm, vm.scope, el, setup)).toBe(first)
    expect(heldPlayer(vm)).toBe(first)
    expect(setup).toHaveBeenCalledTimes(1)
  })

  it('keeps a handle per page, and lets its reports go when the page ends', () => {
    const one = page()
    const two = page()
    const ended = vi.fn()
    const a = pagePlayer(one.vm, one.vm.scope, one.el, (p) => p.onEnded(() => ended('one')))
    const b = pagePlayer(two.vm, two.vm.scope, two.el, (p) => p.onEnded(() => ended('two')))
    expect(a).not.toBe(b)
    one.host.unmount()
    // Page one is already unmounted here, so the simulated end of playback must reach page two's
    // handler alone.
    videoContextSim.end()
    expect(ended.mock.calls).toEqual([['two']])
  })
})
