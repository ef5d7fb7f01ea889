import { describe, expect, it } from 'vitest'
import { applyProblem, storeRegionOf } from '@/common/store/applyForm'

const ready = { inputName: '林小满', inputPhone: '13800000001', inputAddress: '深南大道1号', selectAddressSuccess: true }

describe('the store application checks', () => {
  it.each([
    ['13800000001', null],
    ['19912345678', null],
    ['12800000001', '请输入正确的手机号码'],
    ['10800000001', '请输入正确的手机号码'],
    ['1380000000', '请输入正确的手机号码'],
    ['1,800000001', '请输入正确的手机号码'],
    [' 13800000001', '请输入正确的手机号码'],
    ['1380000000１', '请输入正确的手机号码'],
  ])('the number %j gives %j', (inputPhone, problem) => {
    expect(applyProblem({ ...ready, inputPhone })).toBe(problem)
  })

  it('runs the checks in order, the number last', () => {
    expect(applyProblem({ inputName: '  ', inputPhone: '', inputAddress: '', selectAddressSuccess: false })).toBe('姓名不能为空')
    expect(applyProblem({ ...ready, inputPhone: ' ', selectAddressSuccess: false })).toBe('手机号码不能为空')
    expect(applyProblem({ ...ready, inputPhone: '12', selectAddressSuccess: false })).toBe('请选择所在地区')
    expect(applyProblem({ ...ready, inputPhone: '12', inputAddress: ' ' })).toBe('详细地址不能为空')
    expect(applyProblem({ ...ready, inputName: ' 林 ' })).toBeNull()
  })
})

describe('taking the region from the picker', () => {
  it.each([
    ['a complete pick', { selectAddressSuccess: true, defaultAddress: '广东省深圳市福田区', levelRegionFirstId: 1, levelRegionSecondId: 2, levelRegionThreeId: 3 }, '广东省深圳市福田区'],
    ['a city without districts', { selectAddressSuccess: true, defaultAddress: '广东省东莞市', levelRegionFirstId: 1, levelRegionSecondId: 9, levelRegionThreeId: null }, '广东省东莞市'],
    ['a province only, closed', { selectAddressSuccess: false, defaultAddress: '广东省', levelRegionFirstId: 1, levelRegionSecondId: null, levelRegionThreeId: null }, null],
    ['a report without success', { defaultAddress: '广东省深圳市福田区', levelRegionFirstId: 1, levelRegionSecondId: 2, levelRegionThreeId: 3 }, null],
    ['no report', undefined, null],
  ])('%s', (_, report, text) => {
    expect(storeRegionOf(report)?.defaultAddress ?? null).toBe(text)
  })
})
