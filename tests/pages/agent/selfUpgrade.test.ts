/*
 * Checks the self-upgrade pages of several customers, the agent-level application page and the
 * function that judges a region report. The page tests boot a role, open a route, tap, let time
 * pass with settle and compare the DOM, the toasts and the backend log; the region tests call
 * their function directly. In the two-step pages one button first submits the level, then reads
 * the contact, and after a delay becomes the way home. Several tests therefore depend on exact
 * waits and on the order in which faults are planted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, topEntry, ui } from '@/kit'
import { regionPickOf } from '@/common/agent/selfUpgrade'
import { moneyText } from '@/common/format/money'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'

let host: PageHost
afterEach(() => host.close())

const page = () => host.top()
/**
 * The page families name their button differently, so the selector accepts either class. The
 * non-null assertion is for the compiler only; with no button on the page the value is still null.
 */
const button = () => page().querySelector<HTMLElement>('.nex-step, .ferrow-upgrade__button')!
const panel = () => page().querySelector('.step-panel')!
/**
 * Gives the text of the checked level, or undefined when none is checked.
 */
const chosen = () => page().querySelector('[aria-checked="true"]')?.textContent?.trim()

const NORVIK = 'v1/customermode/norvik/agent'
const DRAVIN = 'v1/customermode/dravin/agent'
const BRENVO = 'v1/customermode/brenvo/agent'

describe('the self-upgrade copies', () => {
  // Each row names the three paths its page must use. The third mixes two sets: it lists through
  // the Dravin path but submits and reads the contact through the Brenvo ones, so the paths cannot
  // be derived from a single prefix.
  it.each([
    ['pagesAuthorization/norvikAgent/applyAgent', `${NORVIK}/upgrade/list`, `${NORVIK}/upgrade/submit`, `${NORVIK}/newagent/info`, true],
    ['pagesCustomers/DRV/agent/applyAgent', `${DRAVIN}/upgrade/list`, `${DRAVIN}/upgrade/submit`, `${DRAVIN}/newagent/info`, false],
    ['pagesCustomers/Brenvo/agent/applyAgent', `${DRAVIN}/upgrade/list`, `${BRENVO}/upgrade/submit`, `${BRENVO}/newagent/info`, false],
  ])('%s lists, submits and reads the contact through its own set', async (route, list, submit, contact, note) => {
    host = await bootOnHome('upgrader')
    await host.open(`/${route}`)
    // A level is already chosen before a tap. Choosing another one first shows that the submission
    // follows the choice and not the preselection.
    expect(chosen()).toBe('区域代理')
    tap(byText(page(), '市级代理'))
    await host.settle()
    tap(button())
    // The contact step appears 350 ms after the contact reply, so 400 ms is enough to see it where
    // the plain settle() would stop short.
    await host.settle(400)
    // Calls made while the session boots are filtered out by path. What remains is compared in
    // order: list, submit, contact. The level id is the number 4 in the submission but the text
    // '4' in the contact read, and toEqual tells them apart.
    expect((await host.calls()).filter((c) => c.path.includes('/agent/')).map((c) => [c.path, c.params])).toEqual([
      [list, {}],
      [submit, { level_id: 4 }],
      [contact, { level_id: '4' }],
    ])
    expect(page().textContent).toContain('请联系你的供货商完成审核流程')
    expect(page().textContent).toContain('zhouyiming_88')
    // Only the Norvik copy asks the agent to pay, and names the chosen level's price.
    expect(page().textContent?.includes(`你需要支付${moneyText(9800, { sign: true })}价格给你的上级，待他/她确认后便可给你授权相应的代理等级`)).toBe(note)
  })

  it('the payment note says "相应" where the row carries no number as its price', async () => {
    host = await bootOnHome('upgrader')
    // The price is the text '3980' here, not a number. The note names an amount only for a numeric
    // price, as with 9800 above, and otherwise falls back to the general wording.
    await host.backend.control('fault', { path: `${NORVIK}/upgrade/list`, data: [{ id: 3, name: '区域代理', price: '3980' }] })
    await host.open('/pagesAuthorization/norvikAgent/applyAgent')
    tap(button())
    await host.settle(400)
    expect(page().textContent).toContain('你需要支付相应价格给你的上级')
  })
})

describe('the self-upgrade steps', () => {
  it('leaves step 1 for 350 ms still reading "提交", then shows the contact with "返回首页", which goes home without a query', async () => {
    host = await bootOnHome('upgrader')
    await host.open('/pagesCustomers/DRV/agent/applyAgent')
    expect(panel().classList.contains('show-step')).toBe(true)
    tap(button())
    // settle() lets 300 ms pass after the contact reply.
    await host.settle()
    // 300 ms have passed, so the panel is already sliding out. Its label must still be the old
    // one, since the step changes only when the 350 ms are over.
    expect(panel().classList.contains('hide-step')).toBe(true)
    expect(button().textContent?.trim()).toBe('提交')
    // 300 + 50 reaches the 350 ms mark exactly, which pins the delay from both sides: the old step
    // just before it, the new one at it.
    await host.settle(50)
    expect(panel().classList.contains('show-step')).toBe(true)
    expect(button().textContent?.trim()).toBe('返回首页')
    // The same button has a second meaning in step 2: it leaves for the home page and submits
    // nothing.
    tap(button())
    await host.settle()
    expect(topEntry()?.route).toBe('pages/index/index')
    expect(topEntry()?.query).toEqual({})
  })

  it('after a failed contact read, the next tap asks the contact only', async () => {
    host = await bootOnHome('upgrader')
    // Only the first contact read fails; the submission before it succeeds. The page has to
    // remember that success, or the next tap would apply for the level a second time.
    await host.backend.control('fault', { path: `${DRAVIN}/newagent/info`, code: 400, message: '网络繁忙', times: 1 })
    await host.open('/pagesCustomers/DRV/agent/applyAgent')
    tap(button())
    await host.settle(400)
    expect(host.toasts.at(-1)?.title).toBe('网络繁忙')
    expect(button().textContent?.trim()).toBe('提交')
    tap(button())
    await host.settle(400)
    // Two taps make one submission and two contact reads, so the second tap resumed at the step
    // that had failed.
    expect(await host.calls(`${DRAVIN}/upgrade/submit`)).toHaveLength(1)
    expect(await host.calls(`${DRAVIN}/newagent/info`)).toHaveLength(2)
    expect(button().textContent?.trim()).toBe('返回首页')
  })

  it('takes no taps on the button or the chips while the submission is pending, and a refused one unlocks both', async () => {
    host = await bootOnHome('upgrader')
    // The delayed refusal keeps the submission open long enough for the taps below to fall into
    // the locked period. It applies once and then is used up.
    await host.backend.control('fault', { path: `${DRAVIN}/upgrade/submit`, code: 400, message: '请稍后再试', delay: 1000, times: 1 })
    await host.open('/pagesCustomers/DRV/agent/applyAgent')
    tap(button())
    await host.settle()
    tap(button())
    tap(byText(page(), '省级总代'))
    await host.settle()
    // The tap on the other level was ignored while the reply was outstanding. Otherwise the page
    // could show a level different from the one being submitted.
    expect(chosen()).toBe('区域代理')
    await host.settle(1000)
    expect(await host.calls(`${DRAVIN}/upgrade/submit`)).toHaveLength(1)
    // A refused submission ends the sequence there: no contact is read, and the level can be
    // changed again.
    expect(await host.calls(`${DRAVIN}/newagent/info`)).toHaveLength(0)
    tap(byText(page(), '省级总代'))
    await host.settle()
    expect(chosen()).toBe('省级总代')
  })

  it('an empty list sends nothing and says so; a failed list offers its retry', async () => {
    // This role gets an empty level list. The page still shows its form, and the tap has to be
    // stopped before a request without a level goes out.
    host = await bootOnHome('captain')
    await host.open('/pagesCustomers/DRV/agent/applyAgent')
    expect(page().textContent).toContain('开通等级')
    tap(button())
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('暂无可开通的等级')
    expect(await host.calls(`${DRAVIN}/upgrade/submit`)).toHaveLength(0)

    // The fault sits on the Dravin list path although the next page is the Brenvo one, because
    // that page reads its levels there. Being a one-time fault, it hits the first load and lets
    // the retry through.
    await host.backend.control('fault', { path: `${DRAVIN}/upgrade/list`, code: 400, message: '列表失败', times: 1 })
    await host.open('/pagesCustomers/Brenvo/agent/applyAgent')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(page().textContent).toContain('开通等级')
  })
})

describe('the contact card of a superior who gave nothing but a nickname', () => {
  it.each([['pagesCustomers/DRV/agent/applyAgent'], ['pagesAuthorization/norvikAgent/applyAgent']])(
    '%s shows the nickname alone and neither a phone nor a WeChat row',
    async (route) => {
      host = await bootOnHome('bareUpgrader')
      await host.open(`/${route}`)
      tap(button())
      await host.settle(400)
      const card = page().querySelector('.contact-card')!
      // The real-name element must be left out altogether, not drawn empty.
      expect(card.querySelector('.contact-card__real-name')).toBeNull()
      expect(card.textContent).toContain('冯老板的小店')
      expect(card.querySelectorAll('.contact-card__row')).toHaveLength(0)
      // Besides the two labels, the word null is ruled out, which would appear if an absent value
      // were turned into text.
      expect(card.textContent).not.toMatch(/手机号码|微信号码|null/)
    },
  )
})

describe('the region report', () => {
  // A report counts as a choice only with both an address and a second-level id. 440000 with a
  // null second id is refused, and so is the row with both ids but no address; the null
  // third-level id of the city row does no harm. A null record is accepted as input and gives
  // null.
  it.each([
    ['a city', { defaultAddress: '广东省深圳市', levelRegionFirstId: 440000, levelRegionSecondId: 440300, levelRegionThreeId: null }, true],
    ['a picker closed before any city', { defaultAddress: '请选择请选择', levelRegionFirstId: null, levelRegionSecondId: null }, false],
    ['a province alone', { defaultAddress: '广东省请选择', levelRegionFirstId: 440000, levelRegionSecondId: null }, false],
    ['no address', { defaultAddress: '', levelRegionFirstId: 440000, levelRegionSecondId: 440300 }, false],
    ['no record', null, false],
  ])('%s makes a choice: %s', (_n, report, taken) => {
    expect(regionPickOf(report) !== null).toBe(taken)
  })
})

describe('the Ferrow self-upgrade', () => {
  it('asks for a city first, and a closed picker leaves "请选择"', async () => {
    host = await bootOnHome('upgrader')
    await host.open('/pagesAuthorization/ferrowAgent/applyAgent')
    tap(byText(page(), '请选择', '[role="button"]'))
    await host.settle()
    // The mask is searched for in the whole document and not inside the page element. Tapping it
    // closes the picker without a choice, so the placeholder must still be there afterwards.
    tap(document.querySelector('[data-part="mask"]'))
    await host.settle()
    expect(byText(page(), '请选择', '[role="button"]')).toBeDefined()
    tap(button())
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('请选择所在地区')
    expect(await host.calls('v1/customermode/ferrow/agent/upgrade/submit')).toHaveLength(0)
  })
})

describe('the agent-level application', () => {
  // The type is compared by value and not by its spelling: '02' counts as 2 and gives the same
  // title as '2'. 'abc', '3' and no type at all share the default title.
  it.each([
    ['1', '升级代理'],
    ['2', '开通代理'],
    ['02', '开通代理'],
    ['3', '申请代理'],
    ['abc', '申请代理'],
    [undefined, '申请代理'],
  ])('type %s titles the page "%s"', async (type, title) => {
    host = await bootOnHome('agent')
    await host.open(`/pagesAuthorization/applyHighestAgent/applyHighestAgent${type === undefined ? '' : `?type=${type}`}`)
    expect(topEntry()?.style.navigationBarTitleText).toBe(title)
  })

  it('shows the answer under a mask, tells the personal views once and goes back 1500 ms later, locked meanwhile', async () => {
    host = await bootOnHome('agent')
    const told = vi.fn()
    // The import resolves to the module already loaded, so this is the same bus the page emits on,
    // and the listener is in place before the page opens.
    const { bus } = await import('@/kit')
    bus.on('updateMyStatus', told)
    await host.open('/pagesAuthorization/applyHighestAgent/applyHighestAgent?type=1')
    tap(byText(page(), '省级总代'))
    tap(byText(page(), '提交申请', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)).toEqual({ title: '你已申请省级总代，请等待审核', icon: 'none', duration: 1500, mask: true })
    // This second tap falls between the success answer and the automatic return. It must not send
    // another application, hence the count of one below.
    tap(byText(page(), '提交申请', 'button'))
    await host.settle()
    expect(await host.calls('v1/agents/upgradeagent')).toHaveLength(1)
    expect(told).toHaveBeenCalledTimes(1)
    expect(topEntry()?.route).toBe('pagesAuthorization/applyHighestAgent/applyHighestAgent')
    // Two settles of 300 ms leave the page still open at about 600 ms. A further 1200 ms makes
    // 1800, past the 1500 ms after which the page goes back.
    await host.settle(1200)
    expect(topEntry()?.route).toBe('pages/index/index')
  })

  it('a 400 leads to the profile page; coming back asks the list again and keeps the choice', async () => {
    host = await bootOnHome('upgrader')
    // The dialog is answered with confirm once, which lets the page go on to the profile page
    // without a real dialog.
    const modal = vi.spyOn(ui, 'modal').mockResolvedValueOnce('confirm')
    await host.open('/pagesAuthorization/applyHighestAgent/applyHighestAgent')
    tap(byText(page(), '省级总代'))
    tap(byText(page(), '提交申请', 'button'))
    await host.settle()
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '需要先去完善资料', showCancel: true })
    expect(topEntry()?.route).toBe('pagesUser/userEdit/userEdit')
    await navigateBack(1)
    await host.settle()
    // The second request comes from the application page being shown again. The reloaded list must
    // not reset the level chosen before leaving.
    expect(await host.calls('v1/agents/upgradeagentbaseinfo')).toHaveLength(2)
    expect(chosen()).toBe('省级总代')
  })

  it('a failed list shows the failure line in the chips\' place, and its tap asks again', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: 'v1/agents/upgradeagentbaseinfo', code: 400, message: '失败', times: 1 })
    await host.open('/pagesAuthorization/applyHighestAgent/applyHighestAgent')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    // The retry restores the list together with its preselected level, so the page can be used
    // without a further tap.
    expect(chosen()).toBe('市级代理')
  })
})
