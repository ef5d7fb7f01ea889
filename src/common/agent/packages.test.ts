/*
 * Checks the reply readers and the refusal order of `packages` on plain values, without a
 * component or a request. The first group feeds raw reply data to the card and scan readers; the
 * second starts from one valid application, replaces some of its fields and expects the first
 * refusal or null.
 */
import { describe, expect, it } from 'vitest'
import { packageApplyRefusal, packageCardsOf, packageScanOf } from './packages'

describe('the package replies as the pages read them', () => {
  it('keeps the list cards in order and leaves out rows without a usable id', () => {
    expect(packageCardsOf([{ id: 2, background_picture: 'a.jpg' }, { id: '' }, null, { id: '3' }])).toEqual([
      { id: 2, picture: 'a.jpg' },
      { id: '3', picture: '' },
    ])
    expect(packageCardsOf({ data: [] })).toBeNull()
  })

  it('reads a scan record defensively: no description unless it is text, the agent flag only when set', () => {
    expect(packageScanOf({ level_info: { detail: null, name: '体验供货商' }, has_agent: 1 })).toMatchObject({ detail: null, levelName: '体验供货商', hasAgent: true })
    // The text 'false' is truthy in JavaScript, so this case breaks if the flag is tested for
    // truth instead of compared with true, 1 and '1'.
    expect(packageScanOf({ level_info: 'x', has_agent: 'false' })).toMatchObject({ detail: null, picture: '', hasAgent: false })
    expect(packageScanOf([])).toBeNull()
  })
})

describe('the checks of a package application, in their order', () => {
  const ok = { agreed: true, name: '林小满', wechat: 'lxm_2024', phone: '13800000001', code: '1234' }
  // Each row's fields are spread over `ok`. Rows with several faults, such as the empty phone and
  // code, pin which check answers first.
  it.each([
    ['consent first, even with every field empty', { agreed: false, name: '', wechat: '', phone: '', code: '' }, '请同意相关条款'],
    ['a blank name', { name: '  ' }, '真实姓名不能为空'],
    ['a null WeChat id', { wechat: null }, '微信号码不能为空'],
    ['no phone before a wrong code', { phone: '', code: '' }, '手机号码不能为空'],
    ['a second digit of 2', { phone: '12800000001' }, '请输入正确的手机号码'],
    ['ten digits', { phone: '1380000000' }, '请输入正确的手机号码'],
    ['a blank code', { code: ' ' }, '验证码不能为空'],
    ['nothing wrong', {}, null],
  ])('%s', (_n, fields, refusal) => {
    expect(packageApplyRefusal({ ...ok, ...fields })).toBe(refusal)
  })
})
