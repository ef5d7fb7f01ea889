/*
 * Drives the package application page in a booted app against a controllable backend, from loading
 * the package through the form to the submission and the way home. Each test boots its own host,
 * and the shared helpers set the edition, open the page with a query and press its one button. The
 * edition picks the endpoint family, so it goes into the store before the page opens. Outcomes are
 * read from the page text, the toasts and the requests the backend recorded. Timers are faked, so
 * a test can look inside the 350 ms step change and the 60 s code countdown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bus, topEntry } from '@/kit'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { field, lastSmsCode, smsControlText } from '../agent/agentHost'

let host: PageHost
afterEach(() => host.close())

const SCAN = '/pagesGoods/goodsUpgrade/goodsUpgradeQRcodeScan'
const NORVIK = 'v1/customermode/norvik/agent/package'
const DRAVIN = 'v1/customermode/dravin/agent/package'
const BRENVO = 'v1/customermode/brenvo/agent/package'
const SMS = 'v1/users/getcode'
const PHONE = '13800000001'

const page = () => host.top()
/**
 * One button serves all three steps and its text tells them apart: 填写资料, then 购买提交, then 返回首页. It
 * is looked up at each use, because the page on top can change between two presses.
 */
const button = () => page().querySelector<HTMLElement>('.upgrade-scan__button')!
const buttonText = () => button().textContent?.trim()
const lastToast = () => host.toasts.at(-1)?.title

/**
 * Commits to the store without announcing anything. A page that is already open reloads on
 * globalSysTemplateEmit, which a test has to emit itself.
 */
function setEdition(n: number): void {
  host.store.commit({ type: 'changeGlobalSysTemplate', newGlobalSysTemplate: n })
}

/**
 * Passing undefined as the query takes the default package and agent, while an empty string opens
 * the page without any query.
 */
async function openScan(query = 'goods_id=5001&agent_code=AG2002', edition = 6): Promise<void> {
  setEdition(edition)
  await host.open(`${SCAN}${query ? `?${query}` : ''}`)
  await host.settle()
}

/**
 * The wait of 400 ms outlasts the 350 ms that a step change takes; with a shorter one the next
 * lines would still see the old step.
 */
async function next(): Promise<void> {
  tap(button())
  await host.settle(400)
}

async function fill(fields: Partial<Record<'真实姓名' | '微信号码' | '手机号码' | '验证码', string>>): Promise<void> {
  for (const [label, value] of Object.entries(fields)) typeInto(field(page(), label), value)
  await host.settle()
}

describe('the package application load', () => {
  it.each([
    ['no package', 'agent_code=AG2002'],
    ['no agent', 'goods_id=5001'],
    ['a package of 0', 'goods_id=0&agent_code=AG2002'],
  ])('with %s it asks nothing and shows the failure line', async (_n, query) => {
    host = await bootOnHome('member')
    await openScan(query)
    expect(await host.calls(`${NORVIK}/codedata`)).toHaveLength(0)
    expect(page().textContent).toContain('加载失败，重新加载')
  })

  it('in an edition without package endpoints it asks nothing', async () => {
    host = await bootOnHome('member')
    await openScan(undefined, 2)
    expect(await host.calls()).not.toContainEqual(expect.objectContaining({ path: expect.stringContaining('package/codedata') }))
    expect(page().textContent).toContain('加载失败，重新加载')
  })

  // The code goes into the route as AG%202002%26x. Left raw, its & would end the value at "AG
  // 2002" and start another parameter. The id stays a string, as the query gave it.
  it('reads its keys decoded once and sends them as they came', async () => {
    host = await bootOnHome('member')
    await openScan(`goods_id=5001&agent_code=${encodeURIComponent('AG 2002&x')}`)
    expect((await host.calls(`${NORVIK}/codedata`)).map((c) => c.params)).toEqual([{ goods_id: '5001', agent_code: 'AG 2002&x' }])
    expect(lastToast()).toBe('推荐码无效')
  })

  // The first request goes to the norvik family and is held back 1000 ms with a price of 1.
  // Meanwhile the edition becomes 8 and the page asks dravin, which knows package 6001. Waiting
  // 1200 ms lets the late reply arrive, and ￥199 must still stand.
  it('a reply asked under an edition that has changed since changes nothing', async () => {
    host = await bootOnHome('member')
    await host.backend.control('fault', { path: `${NORVIK}/codedata`, delay: 1000, data: { goods_info: { price: 1 }, authorizer_info: null }, times: 1 })
    await openScan('goods_id=6001&agent_code=AG2002')
    setEdition(8)
    bus.emit('globalSysTemplateEmit')
    await host.settle(1200)
    expect(page().textContent).toContain('￥199')
    expect(await host.calls(`${DRAVIN}/codedata`)).toHaveLength(1)
  })

  it('an announcement on step 2 reloads the package and keeps the step and the typed fields', async () => {
    host = await bootOnHome('member')
    await openScan()
    await next()
    await fill({ 真实姓名: '林小满', 微信号码: 'lxm' })
    bus.emit('globalSysTemplateEmit')
    await host.settle()
    // One request from opening the page and one from the announcement.
    expect(await host.calls(`${NORVIK}/codedata`)).toHaveLength(2)
    expect(buttonText()).toBe('购买提交')
    expect(field(page(), '真实姓名').value).toBe('林小满')
    expect(field(page(), '微信号码').value).toBe('lxm')
  })
})

describe('the package application steps', () => {
  // The first press would land at 350 ms and the second, made at 200 ms, at 550 ms. The check at
  // 400 ms sees step 2, and the one at 800 ms shows that the second press was dropped, not queued.
  it('an advance moves one step 350 ms later, and a press meanwhile does nothing', async () => {
    host = await bootOnHome('member')
    await openScan()
    expect(page().textContent).toContain('购买的升级套餐')
    tap(button())
    await vi.advanceTimersByTimeAsync(200)
    tap(button())
    expect(buttonText()).toBe('填写资料')
    await host.settle(200)
    expect(buttonText()).toBe('购买提交')
    await host.settle(400)
    expect(buttonText()).toBe('购买提交')
    expect(page().textContent).toContain('请填写以下资料后提交等待审核')
  })

  // Each row spoils a single field and leaves the others acceptable, so the toast can only come
  // from that field. Spaces count as blank. 12800000001 has the right length but a wrong start,
  // 1380000000 a right start but only ten digits.
  it.each([
    ['a blank name', { 真实姓名: '   ', 微信号码: 'w', 手机号码: PHONE, 验证码: '1234' }, '真实姓名不能为空'],
    ['a blank WeChat id', { 真实姓名: '林', 微信号码: ' ', 手机号码: PHONE, 验证码: '1234' }, '微信号码不能为空'],
    ['no number', { 真实姓名: '林', 微信号码: 'w', 验证码: '1234' }, '手机号码不能为空'],
    ['a number beginning 12', { 真实姓名: '林', 微信号码: 'w', 手机号码: '12800000001', 验证码: '1234' }, '请输入正确的手机号码'],
    ['a ten-digit number', { 真实姓名: '林', 微信号码: 'w', 手机号码: '1380000000', 验证码: '1234' }, '请输入正确的手机号码'],
    ['no code', { 真实姓名: '林', 微信号码: 'w', 手机号码: PHONE }, '验证码不能为空'],
  ])('%s is refused in order and nothing is sent', async (_n, fields, toast) => {
    host = await bootOnHome('member')
    await openScan()
    await next()
    await fill(fields)
    await next()
    expect(lastToast()).toBe(toast)
    expect(await host.calls(`${NORVIK}/applydatasubmit`)).toHaveLength(0)
  })

  // The field drops the whole entry, not just the letter, so the complaint is about a missing
  // number and not a malformed one.
  it('a letter empties the number, so "获取" says it is missing', async () => {
    host = await bootOnHome('member')
    await openScan()
    await next()
    await fill({ 手机号码: '138a' })
    expect(field(page(), '手机号码').value).toBe('')
    tap(byText(page(), '获取'))
    await host.settle()
    expect(lastToast()).toBe('手机号码不能为空')
    expect(await host.calls(SMS)).toHaveLength(0)
  })

  // The reply comes after 500 ms and starts the count, so at 600 ms it shows 60. After 59 more
  // seconds 59 ticks have passed, leaving 1, and the next second brings the label back. Both taps
  // fall before the reply.
  it('the code control counts 60 down to 1 and offers "获取" again; a second tap while asking sends nothing', async () => {
    host = await bootOnHome('member')
    await openScan()
    await next()
    await fill({ 手机号码: PHONE })
    await host.backend.control('fault', { path: SMS, delay: 500, data: '验证码已发送', times: 1 })
    tap(byText(page(), '获取'))
    tap(byText(page(), '获取'))
    await host.settle(600)
    expect(await host.calls(SMS)).toHaveLength(1)
    expect(smsControlText(page())).toBe('获取(60)')
    await host.settle(59000)
    expect(smsControlText(page())).toBe('获取(1)')
    await host.settle(1000)
    expect(smsControlText(page())).toBe('获取')
  })

  it.each([
    [4, BRENVO, 7001],
    [6, NORVIK, 5001],
    [8, DRAVIN, 6001],
  ])('edition %i applies once through its family, reaches the authorizer and leads home', async (edition, base, goodsId) => {
    host = await bootOnHome('member')
    await openScan(`goods_id=${goodsId}&agent_code=AG2002`, edition)
    await next()
    await fill({ 真实姓名: '林小满', 微信号码: 'lxm_2024', 手机号码: PHONE })
    tap(byText(page(), '获取'))
    await host.settle()
    // The code exists only once the backend has issued it, hence the second fill.
    await fill({ 验证码: await lastSmsCode(host, PHONE) })
    // Two presses in a row, with no time between them, may produce one submission only.
    tap(button())
    tap(button())
    await host.settle(400)
    const sent = await host.calls(`${base}/applydatasubmit`)
    expect(sent).toHaveLength(1)
    expect(sent[0].params).toMatchObject({ goods_id: String(goodsId), agent_code: 'AG2002', real_name: '林小满', phone: PHONE, wechat: 'lxm_2024' })
    expect(buttonText()).toBe('返回首页')
    expect(page().textContent).toContain('请联系你的供货商完成审核流程')
    tap(button())
    await host.settle()
    expect(topEntry()?.route).toBe('pages/index/index')
    expect(topEntry()?.query).toEqual({})
  })

  it('a refusal keeps step 2 with every field, and the member can send again', async () => {
    host = await bootOnHome('member')
    await openScan()
    await next()
    await fill({ 真实姓名: '林小满', 微信号码: 'lxm', 手机号码: PHONE, 验证码: '0000' })
    await next()
    expect(lastToast()).toBe('验证码已失效，请重新获取')
    expect(buttonText()).toBe('购买提交')
    // Code 0000 was never issued, so the backend refuses it. The second press must reach the
    // backend too: a guard against double sending that stayed set after a refusal would leave the
    // count at 1.
    expect(field(page(), '验证码').value).toBe('0000')
    await next()
    expect(await host.calls(`${NORVIK}/applydatasubmit`)).toHaveLength(2)
  })
})
