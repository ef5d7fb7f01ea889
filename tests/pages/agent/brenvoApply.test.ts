/*
 * Drives the agent application page in a booted app, from the invitation text through the form to
 * the contact card shown after a successful submission. Each test must assign the shared host
 * before anything else, because afterEach closes it and the small page and panel readers go
 * through it. The form helper requests a real SMS code from the test backend, so number, request
 * and code have to follow in that order.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack, topEntry } from '@/kit'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { field, lastSmsCode } from './agentHost'

let host: PageHost
afterEach(() => host.close())

const BRENVO = '/pagesCustomers/Brenvo/agent/lowLevelQRCodeScan?agent_code=BR1005ZLF'
const PHONE = '13600000004'
const page = () => host.top()
const panel = () => page().querySelector('.step-panel')!

/**
 * The number must be typed before the code is requested, since the code is looked up by PHONE. The
 * default superior is the one this invitation accepts; another number makes the server refuse.
 */
async function fillAndSubmit(superior = '13500000005'): Promise<void> {
  typeInto(field(page(), '你的真实姓名'), '王浩然')
  typeInto(field(page(), '你的微信号码'), 'wanghr')
  typeInto(field(page(), '上级手机号'), superior)
  typeInto(field(page(), '你的手机号'), PHONE)
  tap(byText(page(), '获取'))
  await host.settle()
  typeInto(field(page(), '验证码'), await lastSmsCode(host, PHONE))
  tap(byText(page(), '提交', 'button'))
  await host.settle()
}

describe('the Brenvo application', () => {
  it('names the inviter and the chip tapped in its invitation', async () => {
    host = await bootOnHome('applicant')
    await host.open(BRENVO)
    expect(page().textContent).toContain('【赵立峰】邀请你成为【体验代理】')
    tap(byText(page(), '市级代理'))
    await host.settle()
    expect(page().textContent).toContain('【赵立峰】邀请你成为【市级代理】')
  })

  it('turns to the contact card: the masking toast for 2000 ms, the form slides out, and 350 ms later the card slides in', async () => {
    host = await bootOnHome('applicant')
    await host.open(BRENVO)
    expect(panel().classList.contains('show-step')).toBe(true)
    await fillAndSubmit()
    expect(host.toasts.at(-1)).toEqual({ title: '提交申请成功', icon: 'success', duration: 2000, mask: true })
    // settle() above let 300 ms pass.
    await host.settle(1300)
    // Three checks follow the change: the form is still in place, then it slides out with its
    // fields still present, then the card is in.
    expect(panel().classList.contains('show-step')).toBe(true)
    await host.settle(100)
    expect(panel().classList.contains('hide-step')).toBe(true)
    expect(field(page(), '你的真实姓名')).not.toBeNull()
    await host.settle(50)
    expect(panel().classList.contains('show-step')).toBe(true)
    expect(page().textContent).toContain('请联系你的供货商完成审核流程')
    expect(page().textContent).toContain('13500000005')
    expect(page().textContent).toContain('zhaolifeng_66')

    await host.open('/pagesNorvikStore/agreement/detail?id=3')
    await navigateBack(1)
    await host.settle()
    // One load came from opening the page and one from returning to it; the second must not bring
    // the form back over the card.
    expect(await host.calls('v1/customermode/brenvo/authorizedata')).toHaveLength(2)
    expect(page().textContent).toContain('请联系你的供货商完成审核流程')

    tap(byText(page(), '返回首页', 'button'))
    await host.settle()
    expect(topEntry()?.route).toBe('pages/index/index')
    expect(topEntry()?.query).toEqual({})
  })

  it('a contact without phone or WeChat shows neither row, and an empty real name leaves the nickname alone', async () => {
    host = await bootOnHome('applicant')
    // This fault carries data and no error code, so the submission succeeds with this contact in
    // its reply.
    await host.backend.control('fault', {
      path: 'v1/customermode/brenvo/submitauthorizedata',
      data: { authorizer_info: { headimgurl: '', real_name: '', nickname: '小赵', phone: null, wechat: null } },
    })
    await host.open(BRENVO)
    await fillAndSubmit()
    // Covers the 2000 ms notice plus the 350 ms slide.
    await host.settle(2350)
    expect(page().querySelectorAll('.contact-card__row')).toHaveLength(0)
    expect(page().querySelector('.contact-card__real-name')).toBeNull()
    expect(page().querySelector('.contact-card__nickname')?.textContent).toBe('小赵')
  })

  it('a refused application stays on the form with every field kept', async () => {
    host = await bootOnHome('applicant')
    await host.open(BRENVO)
    await fillAndSubmit('13900000002')
    expect(host.toasts.at(-1)?.title).toBe('上级手机号与授权码不符')
    // Waits longer than the 2350 ms a successful change takes, so a wrong move to the card would
    // show here.
    await host.settle(3000)
    expect(field(page(), '你的微信号码').value).toBe('wanghr')
  })
})
