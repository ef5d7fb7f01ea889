/*
 * Plain values go into the form helpers, and the message, invitation text, level or contact that
 * comes back is compared exactly. In the refusal tables many rows leave later fields wrong too, so
 * the expected message also proves which check runs first. The choice cases share one parsed level
 * list.
 */
import { describe, expect, it } from 'vitest'
import { applyInvitationText, applyRefusal, brenvoRefusal, contactOf, inviteRefusal, keepChoice, levelsOf } from './applyForm'

/**
 * Has to match the mobile pattern: rows expecting the address message or null get past that check
 * only with a valid number.
 */
const PHONE = '13600000004'

describe('the forms check their fields in their own order and report the first failure', () => {
  // Both bad numbers are filled in, so only the pattern refuses them: 12800000001 has eleven
  // digits, 1360000000 just ten.
  it.each([
    [{ phone: '', name: '' }, '手机号码不能为空'],
    [{ phone: PHONE, name: '   ' }, '姓名不能为空'],
    [{ phone: '12800000001', name: '王浩然' }, '请输入正确的手机号码'],
    [{ phone: '1360000000', name: '王浩然' }, '请输入正确的手机号码'],
    [{ phone: PHONE, name: ' 王浩然 ' }, null],
  ])('invitation %o → %s', (fields, message) => {
    expect(inviteRefusal(fields)).toBe(message)
  })

  it.each([
    [{ phone: '', code: '', name: '', hasAddress: 0 }, '手机号码不能为空'],
    [{ phone: PHONE, code: ' ', name: '', hasAddress: 0 }, '验证码不能为空'],
    [{ phone: PHONE, code: '1234', name: '', hasAddress: 0 }, '姓名不能为空'],
    [{ phone: '10800000001', code: '1234', name: '王浩然', hasAddress: 0 }, '请输入正确的手机号码'],
    [{ phone: PHONE, code: '1234', name: '王浩然', hasAddress: 0 }, '请添加收货地址'],
    [{ phone: PHONE, code: '1234', name: '王浩然', hasAddress: 1 }, null],
    // An odd address flag is the server's to judge.
    [{ phone: PHONE, code: '1234', name: '王浩然', hasAddress: null }, null],
  ])('code application %o → %s', (fields, message) => {
    expect(applyRefusal(fields)).toBe(message)
  })

  // This base passes every check. Rows two to five blank the tested field and those checked after
  // it, so a check moved out of order would change the message.
  const brenvo = { phone: PHONE, inviterPhone: '139', code: '1234', name: '王浩然', wechat: 'whr' }
  it.each([
    [{ phone: '', inviterPhone: '', code: '', name: '', wechat: '' }, '手机号码不能为空'],
    [{ ...brenvo, inviterPhone: '', code: '', name: '', wechat: '' }, '上级手机号码不能为空'],
    [{ ...brenvo, code: '', name: '', wechat: '' }, '验证码不能为空'],
    [{ ...brenvo, name: ' ', wechat: '' }, '姓名不能为空'],
    [{ ...brenvo, wechat: '' }, '微信号码不能为空'],
    [{ ...brenvo, phone: '12345678901' }, '请输入正确的手机号码'],
    // The superior's number is tested for presence only.
    [brenvo, null],
  ])('Brenvo application %o → %s', (fields, message) => {
    expect(brenvoRefusal(fields)).toBe(message)
  })
})

describe('the invitation line by form and edition', () => {
  // The two lines differ in more than the name: 的 follows the second bracket only here, so the
  // wrong template fails even with the right name.
  const CAPTAIN = '【周一鸣】正在邀请您成为【赵立峰】的代理商，请填写真实的姓名和手机号码后点击提交按钮发起邀请'
  const BRAND = '【周一鸣】正在邀请您成为【Pexa大健康】代理商，请填写真实的姓名和手机号码后点击提交按钮发起邀请'
  it.each([
    ['the scan form, edition 6', true, 6, CAPTAIN],
    ['the scan form, edition 1', true, 1, CAPTAIN],
    ['the scan form, edition 2', true, 2, BRAND],
    ['the privileged form, edition 6', false, 6, BRAND],
    ['the privileged form, edition 2', false, 2, BRAND],
  ])('%s', (_n, namesCaptain, edition, text) => {
    expect(applyInvitationText('周一鸣', '赵立峰', namesCaptain, edition)).toBe(text)
  })
})

describe('the chosen level is kept by id', () => {
  const levels = levelsOf([{ id: 2, name: '体验代理' }, { id: 3, name: '区域代理' }, { name: '无编号' }, 'x'])

  it('reads the levels in reply order and leaves out rows without an id', () => {
    expect(levels.map((l) => l.name)).toEqual(['体验代理', '区域代理'])
    expect(levelsOf({ id: 1 })).toEqual([])
  })

  it.each([
    ['nothing tapped yet: the first of the new order', null, 3],
    ['a level still on offer keeps its place in the choice', 2, 2],
    ['a level that is gone: the first again', 9, 3],
  ])('after a reload that reorders the list, %s', (_n, chosen, kept) => {
    // reverse() works in place, so it gets a copy and the shared list keeps id 2 first. Each row
    // then sees 3 before 2.
    expect(keepChoice([...levels].reverse(), chosen)?.id).toBe(kept)
  })

  it('has no level on an empty list', () => {
    // levels[0] is undefined here; the last fallback in keepChoice turns it into null.
    expect(keepChoice([], 2)).toBeNull()
  })
})

describe('a contact record', () => {
  it('keeps null and odd phone and WeChat values apart from text, so only text shows a row', () => {
    expect(contactOf({ real_name: '', nickname: '赵立峰', phone: null, wechat: 12 })).toMatchObject({ phone: null, wechat: '12', nickname: '赵立峰' })
    expect(contactOf('x')).toEqual({ headimgurl: '', real_name: '', nickname: '', phone: null, wechat: null })
  })
})
