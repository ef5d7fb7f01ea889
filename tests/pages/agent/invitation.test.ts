/*
 * Follows an agent invitation from both sides: the superior fills in a form and gets a QR page,
 * and the invitee opens the acceptance page, proves a phone number and accepts. The tests steer
 * the backend with faults that refuse, delay, replace or cut replies, then check the page, the
 * notices, the route stack and the recorded calls. Much of the weight lies on what must not be
 * sent: repeated taps, cancelled questions, invalid input and invitations whose outcome is
 * unknown. Every test boots its own host, which afterEach closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { storage, ui } from '@/kit'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { field, lastSmsCode, smsControlText } from './agentHost'

let host: PageHost
afterEach(() => host.close())

const ACCEPT = '/pagesAuthorization/confirmAuthorization/confirmAuthorization'
const FORM = '/pagesAuthorization/proxyAuthorization/proxyAuthorization'
const INVITEE_PHONE = '13700000006'
const page = () => host.top()

describe('opening the acceptance page', () => {
  it('signed out it keeps the code exactly as the address gave it and asks nothing', async () => {
    host = await bootOnHome()
    // Encoded, this code travels as IV%2B1%26a%3Db. It has to come back whole: not cut at the
    // ampersand, and with the plus sign not turned into a blank.
    await host.open(`${ACCEPT}?authorizecode=${encodeURIComponent('IV+1&a=b')}`)
    expect(storage.get('confirmAuthorization')).toBe('IV+1&a=b')
    expect(await host.calls('v1/agents/inviteauthorize')).toHaveLength(0)
  })

  it('signed in it sends the code as received and drops a kept copy of the same code', async () => {
    host = await bootOnHome('invitee')
    // Puts a copy in storage, as the signed-out visit above leaves it. Once the code is sent, the
    // copy has served its purpose and must be gone.
    storage.set('confirmAuthorization', 'IV7001M1')
    await host.open(`${ACCEPT}?authorizecode=IV7001M1`)
    expect(storage.has('confirmAuthorization')).toBe(false)
    expect((await host.calls('v1/agents/inviteauthorize'))[0].params).toEqual({ authorize_code: 'IV7001M1' })
    expect(page().textContent).toContain('周一鸣邀请你成为体验代理')
    expect(page().textContent).toContain('同意邀请后，周一鸣将成为你的上级供货商')
  })

  it('a refused code goes home after 1500 ms', async () => {
    host = await bootOnHome('invitee')
    await host.open(`${ACCEPT}?authorizecode=IV7003US`)
    expect(host.toasts.at(-1)?.title).toBe('该邀请已被使用')
    // The refusal is shown while the page is still open; afterwards home is the only route left,
    // so there is no way back to the refused invitation.
    expect(host.routes().at(-1)).toBe('pagesAuthorization/confirmAuthorization/confirmAuthorization')
    await host.settle(1500)
    expect(host.routes()).toEqual(['pages/index/index'])
  })

  // The last value is the number of pictures expected. In the third row the inviter has an address
  // and the other party an empty one, which gives one picture.
  it.each([
    ['while the invitation loads', { delay: 3000 }, 0],
    ['when the code is refused', { code: 400, message: '该邀请已被使用' }, 0],
    ['for the party without an address', { data: { agent_mode: 1, inviter: { headimgurl: '/static/images/demo/avatar-1.png' }, authorizer: { headimgurl: '' } } }, 1],
  ])('draws no picture %s', async (_name, fault, pictures) => {
    host = await bootOnHome('invitee')
    await host.backend.control('fault', { path: 'v1/agents/inviteauthorize', times: 1, ...fault })
    await host.open(`${ACCEPT}?authorizecode=IV7001M1`)
    const avatars = [...page().querySelectorAll('.confirm-auth__avatar')]
    // Both places exist in every case. Without an address the place is held by an element that
    // carries the same class but is not an image, so no broken picture appears.
    expect(avatars).toHaveLength(2)
    expect(avatars.filter((a) => a instanceof HTMLImageElement).map((a) => a.getAttribute('src'))).toEqual(
      pictures ? ['/static/images/demo/avatar-1.png'] : [],
    )
  })

  it('a party without name or phone keeps its lines as invisible placeholders', async () => {
    host = await bootOnHome('invitee')
    // The inviter lacks a phone, which makes one placeholder; the other party is null and lacks
    // both name and phone, which makes two more. Mode 7 shows no sentence about what agreeing
    // leads to.
    await host.backend.control('fault', { path: 'v1/agents/inviteauthorize', data: { agent_mode: 7, inviter: { name: '周一鸣', phone: '' }, authorizer: null } })
    await host.open(`${ACCEPT}?authorizecode=X`)
    expect(page().querySelectorAll('.confirm-auth__placeholder')).toHaveLength(3)
    expect(page().textContent).not.toContain('tel：')
    expect(page().textContent).not.toContain('同意邀请后')
  })
})

describe('accepting', () => {
  it('proves the number with an SMS code, accepts once and lands on the personal centre', async () => {
    host = await bootOnHome('invitee')
    await host.open(`${ACCEPT}?authorizecode=IV7001M1`)
    tap(byText(page(), '同意', 'button'))
    // The empty code is refused at once, before any request has been made.
    expect(host.toasts.at(-1)).toEqual({ title: '验证码不能为空', icon: 'none' })

    tap(byText(page(), '获取'))
    await host.settle()
    // The page holds no phone field to fill here: the number sent is the invitee's own.
    expect((await host.calls('v1/users/getcode'))[0].params).toEqual({ phone: INVITEE_PHONE, type: '3' })
    expect(smsControlText(page())).toBe('获取(60)')
    typeInto(field(page(), '验证码'), await lastSmsCode(host, INVITEE_PHONE))
    tap(byText(page(), '同意', 'button'))
    // Tapped again before the first reply, and still only one acceptance may reach the server.
    tap(byText(page(), '同意', 'button'))
    await host.settle()
    expect(await host.calls('v1/agents/authorizesubmit')).toHaveLength(1)
    expect(host.toasts.at(-1)).toMatchObject({ title: '授权成功，你已成为体验代理', icon: 'success', mask: true })
    await host.settle(1500)
    expect(host.routes()).toEqual(['pages/index/index'])
    // Home is opened with the personal centre selected through the store.
    expect(host.store.getters.getGlobalIndexNav).toBe(2)
  })

  it('mode 2 asks first, naming the captain three times, and a cancel sends nothing', async () => {
    host = await bootOnHome('invitee')
    // The answer is given once only, so the second tap further down needs its own answer.
    const modal = vi.spyOn(ui, 'modal').mockResolvedValueOnce('cancel')
    await host.open(`${ACCEPT}?authorizecode=IV7002M2`)
    // The blanks around the code are deliberate: the value is sent exactly as typed, as the last
    // check shows.
    typeInto(field(page(), '验证码'), ' 12 ')
    tap(byText(page(), '同意', 'button'))
    await host.settle()
    expect(modal).toHaveBeenCalledWith({
      title: '提示',
      content: '你是否接受赵立峰的邀请成为【赵立峰-省级总代】的代理商？点击同意邀请后，请等待赵立峰审核通过即可成为代理商',
      showCancel: true,
    })
    // A cancel sends nothing and leaves the button usable, so the same code can still be submitted
    // after the next question is confirmed.
    expect(await host.calls('v1/agents/authorizesubmit')).toHaveLength(0)
    modal.mockResolvedValueOnce('confirm')
    tap(byText(page(), '同意', 'button'))
    await host.settle()
    expect((await host.calls('v1/agents/authorizesubmit'))[0].params).toEqual({ authorize_code: 'IV7002M2', verification_code: ' 12 ', type: 3, agent_mode: 2 })
  })
})

describe('the superior’s invitation form', () => {
  // The rows fix the order of the checks. With both fields empty the phone message wins; a valid
  // number with a name of two blanks reaches the name check; a filled name with a number starting
  // 12 fails on the format.
  it.each([
    ['both fields empty', '', '', '手机号码不能为空'],
    ['a name of blanks', '13600000004', '  ', '姓名不能为空'],
    ['a number starting 12', '12600000004', '王浩然', '请输入正确的手机号码'],
  ])('%s is refused before sending', async (_n, phone, name, message) => {
    host = await bootOnHome('agent')
    await host.open(FORM)
    typeInto(field(page(), '手机号'), phone)
    typeInto(field(page(), '真实姓名'), name)
    tap(byText(page(), '提交', 'button'))
    expect(host.toasts.at(-1)).toEqual({ title: message, icon: 'none' })
    expect(await host.calls('v1/agents/invitesubmit')).toHaveLength(0)
  })

  it('a letter in the number empties the field, and the element too', async () => {
    host = await bootOnHome('agent')
    await host.open(FORM)
    typeInto(field(page(), '手机号'), '136a')
    expect(field(page(), '手机号').value).toBe('')
    // The field is already empty from the entry before. The element must be cleared all the same,
    // or it would go on showing text the form does not hold.
    typeInto(field(page(), '手机号'), '13 6')
    expect(field(page(), '手机号').value).toBe('')
  })

  it('sends the first level, the name as typed, and opens the QR page 2000 ms after the notice', async () => {
    host = await bootOnHome('agent')
    await host.open(FORM)
    typeInto(field(page(), '手机号'), '13600000004')
    typeInto(field(page(), '真实姓名'), ' 王浩然 ')
    tap(byText(page(), '提交', 'button'))
    await host.settle()
    const [call] = await host.calls('v1/agents/invitesubmit')
    // No level was picked, so the first one on offer is sent. The name keeps its blanks, although
    // a name made only of blanks is refused.
    expect(call.params).toEqual({ level_id: 2, name: ' 王浩然 ', phone: '13600000004' })
    expect(host.toasts.at(-1)).toEqual({ title: '将弹出授权确认二维码', icon: 'none', duration: 2000, mask: true })
    // The form stays on top while the notice is up, and the QR page follows when its 2000 ms are
    // over.
    expect(host.routes().at(-1)).toBe('pagesAuthorization/proxyAuthorization/proxyAuthorization')
    await host.settle(2000)
    expect(host.routes().at(-1)).toBe('pagesAuthorization/invitedAuthorization/invitedAuthorization')
    expect(page().querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
    expect(page().textContent).toContain('将该授权码给需要授权代理的人员')
  })

  it('an invitation cut short after the server made it stays locked, since no read shows it: a tap sends no second one', async () => {
    host = await bootOnHome('agent')
    await host.open(FORM)
    typeInto(field(page(), '手机号'), '13600000004')
    typeInto(field(page(), '真实姓名'), '王浩然')
    // The server handles the request but its reply is lost. The page cannot tell whether an
    // invitation exists, so sending again could create a second one.
    await host.backend.control('fault', { path: 'v1/agents/invitesubmit', times: 1, cut: true })
    tap(byText(page(), '提交', 'button'))
    await host.settle(3000)
    expect(host.toasts.filter((t) => t.title === OUTCOME_UNKNOWN)).toHaveLength(1)
    tap(byText(page(), '提交', 'button'))
    await host.settle()
    expect(await host.calls('v1/agents/invitesubmit')).toHaveLength(1)
    // The fields stay filled although the button no longer sends.
    expect(field(page(), '真实姓名').value).toBe('王浩然')
  })

  it('an invitation that never left the phone is offered again', async () => {
    host = await bootOnHome('agent')
    await host.open(FORM)
    typeInto(field(page(), '手机号'), '13600000004')
    typeInto(field(page(), '真实姓名'), '王浩然')
    // Here the request never reaches the backend. Nothing can have been created, so the button has
    // to work again; the single recorded call below is the second tap.
    host.backend.offline(true)
    tap(byText(page(), '提交', 'button'))
    await host.settle()
    host.backend.offline(false)
    tap(byText(page(), '提交', 'button'))
    await host.settle()
    expect(await host.calls('v1/agents/invitesubmit')).toHaveLength(1)
    expect(host.toasts.at(-1)).toMatchObject({ title: '将弹出授权确认二维码' })
  })

  it('the mode-2 notice follows the name as typed, blanks included', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('agents', { as: 'agent', agent_mode: 2 })
    await host.open(FORM)
    expect(page().textContent).not.toContain('你正在邀请')
    // One blank is enough for the notice, unlike the check on submitting, which treats a name of
    // blanks as empty.
    typeInto(field(page(), '真实姓名'), ' ')
    await host.settle()
    expect(page().textContent).toContain('你正在邀请“ ”成为【赵立峰】的代理商')
  })

  it('with no level on offer nothing is sent', async () => {
    host = await bootOnHome('agent')
    // Phone and name below are both valid, so the empty level list is the only thing that can stop
    // the submission.
    await host.backend.control('fault', { path: 'v1/agents/invitepage', data: { level: [], agent_mode: 1, captain_info: '' } })
    await host.open(FORM)
    typeInto(field(page(), '手机号'), '13600000004')
    typeInto(field(page(), '真实姓名'), '王浩然')
    tap(byText(page(), '提交', 'button'))
    expect(host.toasts.at(-1)).toEqual({ title: '暂无可开通的等级', icon: 'none' })
    expect(await host.calls('v1/agents/invitesubmit')).toHaveLength(0)
  })

  it('a failed page-data load goes home after 1500 ms', async () => {
    // Booted as a plain member, not as an agent, and the page data then fails to load without any
    // fault being set.
    host = await bootOnHome('member')
    await host.open(FORM)
    await host.settle(1500)
    expect(host.routes()).toEqual(['pages/index/index'])
  })
})

describe('the invitation QR page', () => {
  it('a picture that fails to load shows the failure line and asks again', async () => {
    host = await bootOnHome('agent')
    // Holds for the first request only, so the retry gets the usual inline SVG picture.
    await host.backend.control('fault', { path: 'v1/agents/invitefinish', data: 'http://app.test/static/none.png', times: 1 })
    await host.open('/pagesAuthorization/invitedAuthorization/invitedAuthorization?inviteRecordId=7001')
    // The load error is raised by hand, so the test does not depend on a real picture request.
    page().querySelector('img')!.dispatchEvent(new Event('error'))
    await host.settle()
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(await host.calls('v1/agents/invitefinish')).toHaveLength(2)
    expect(page().querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/svg\+xml/)
  })
})
