/*
 * Mounts the test frame controls on their own and checks that they show the choice passed in and
 * report changes as a field name with a value. The component takes its state from the props and
 * hands changes up as events, so the parent decides what the new choice is.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Slider } from 'vant'
import TestControls from '@/pagesBluetooth/bleTest/testControls.vue'
import { INITIAL_CHOICE } from '@/common/massager/testFrame'

/**
 * The five slider values all differ, so a slider bound to the wrong field shows a wrong number.
 */
const choice = { ...INITIAL_CHOICE, massageStrength: 4, alternateInterval: 30, countdown: 12, motor1: 7, motor2: 250 }

describe('the test frame controls', () => {
  it('each slider shows its own field and reports it while moving and once released', async () => {
    const w = mount(TestControls, { props: { choice } })
    const sliders = w.findAllComponents(Slider)
    const fields = ['massageStrength', 'alternateInterval', 'countdown', 'motor1', 'motor2'] as const
    expect(sliders.map((s) => s.props('modelValue'))).toEqual(fields.map((f) => choice[f]))
    // Slider i sends i + 1, which ties each event to its slider. Moving must come out as input and
    // releasing as change.
    sliders.forEach((s, i) => {
      s.vm.$emit('update:modelValue', i + 1)
      s.vm.$emit('change', i + 1)
    })
    expect(w.emitted('input')).toEqual(fields.map((f, i) => [f, i + 1]))
    expect(w.emitted('change')).toEqual(fields.map((f, i) => [f, i + 1]))
    const texts = w.findAll('p').map((p) => p.text())
    expect(texts).toEqual(
      expect.arrayContaining(['强度调节 4', '交替时间设置（秒） 30', '倒计时时间设置（分钟） 12', '马达1（7）', '马达2（250）', '模拟音乐频谱震动']),
    )
  })

  it('a tapped choice reports its place in its own row, and the chosen one is marked', async () => {
    const w = mount(TestControls, { props: { choice: { ...choice, massageMode: 2, motorWorkingMode: 1 } } })
    const rows = w.findAll('.ble-test__choices')
    // The position of the marked button in each row has to equal the code in the props: 2 for the
    // mode, 1 for the motors.
    expect(rows.map((r) => r.findAll('button').findIndex((b) => b.classes('ble-test__choice--on')))).toEqual([2, 1])
    await rows[0].findAll('button')[5].trigger('click')
    await rows[1].findAll('button')[0].trigger('click')
    // Positions start at 0 in each row, so the sixth mode button reports 5.
    expect(w.emitted('change')).toEqual([
      ['massageMode', 5],
      ['motorWorkingMode', 0],
    ])
  })
})
