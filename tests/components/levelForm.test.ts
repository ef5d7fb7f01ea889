/*
 * Puts the level mixin into a bare form and loads levels through a request to an in-process
 * backend, whose next answer each test chooses. It follows the load status, the chosen level
 * across reloads, and what the form lets through for submitting or says in a toast. The bench is
 * opened before the form is mounted and closed after it is unmounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { pageScope, ui } from '@/kit'
import { apiCall } from '@/common/api/interface'
import { NO_LEVEL } from '@/common/agent/applyForm'
import levelForm from '@/components/agent/levelForm'
import type { InProcessBackend } from '../helpers/demoBackend'
import { API_BASE, closeRequestBench, openRequestBench } from '../helpers/requestBench'

let backend: InProcessBackend
let host: VueWrapper
let toast: { mock: { calls: unknown[][] } }

const Form = defineComponent({
  mixins: [levelForm],
  data() {
    return { scope: pageScope(this) }
  },
  methods: {
    load() {
      const call = apiCall({ url: 'v1/demo/echo', baseUrl: API_BASE, method: 'POST', data: {} }, this)
      this.loadLevels(this.scope, call, (data) => {
        // Returning false counts the reply as a failed load even though the request succeeded;
        // true is returned only once the levels have been taken.
        if (!Array.isArray(data)) return false
        this.takeLevels(data)
        return true
      })
    },
  },
  render: () => h('form'),
})

type FormVm = InstanceType<typeof Form>
const vm = () => host.vm as unknown as FormVm
/**
 * The prepared answer serves one request, so each load has to set its own beforehand.
 */
const answer = (fault: Record<string, unknown>) => backend.control('fault', { path: 'v1/demo/echo', times: 1, ...fault })
const LEVELS = [
  { id: 1, name: '一级' },
  { id: 2, name: '二级' },
]

beforeEach(() => {
  ;({ backend } = openRequestBench())
  toast = vi.spyOn(ui, 'toast').mockImplementation(() => undefined)
  host = mount(Form)
})
afterEach(() => {
  host.unmount()
  closeRequestBench()
})

async function load(fault: Record<string, unknown>): Promise<void> {
  await answer(fault)
  vm().load()
  // Running the timers out lets the request finish, so the status is settled when this returns.
  await vi.runAllTimersAsync()
}

describe('agent level form', () => {
  // The second case is an answer whose list sits inside an object, so it fails the array check,
  // not the request.
  it.each([
    ['a refused load', { code: 400, message: '参数错误' }],
    ['a reply without its list', { data: { level: LEVELS } }],
  ])('%s first shows the retry, and a later failed load keeps the levels shown', async (_, fault) => {
    await load(fault)
    // Status 2 is the retry and 1 the levels on show. The same failure gives 2 with nothing loaded
    // but leaves 1, and the old levels, once a load has succeeded.
    expect(vm().levelStatus).toBe(2)
    await load({ data: LEVELS })
    expect(vm().levelStatus).toBe(1)
    await load(fault)
    expect(vm().levelStatus).toBe(1)
    expect(vm().levels).toEqual(LEVELS)
  })

  it('a reload keeps the chosen level while the list has it, else takes the first', async () => {
    await load({ data: LEVELS })
    vm().changeLevel(2)
    // Reversing moves id 2 from the second place to the first, so a choice remembered by position
    // would now name 一级. The next list has no id 2, and the choice falls to its first entry, id 3.
    await load({ data: [...LEVELS].reverse() })
    expect(vm().chosenLevel?.name).toBe('二级')
    await load({ data: [{ id: 3, name: '三级' }, LEVELS[0]] })
    expect(vm().chosenLevel?.name).toBe('三级')
  })

  it('submits nothing before a load, says a refusal before anything else, and an empty list says so', async () => {
    expect(vm().levelToSubmit(null)).toBeNull()
    expect(toast.mock.calls).toHaveLength(0)
    expect(vm().levelToSubmit('姓名不能为空')).toBeNull()
    await load({ data: [] })
    expect(vm().levelToSubmit(null)).toBeNull()
    const titles = toast.mock.calls.map(([o]) => (o as { title: string }).title)
    // Exactly two titles show that the call before loading was silent. A refusal is spoken even
    // with no levels loaded, and the empty list gets its own message only after its load has
    // finished.
    expect(titles).toEqual(['姓名不能为空', NO_LEVEL])
    await load({ data: LEVELS })
    expect(vm().levelToSubmit(null)).toEqual(LEVELS[0])
  })
})
