/*
 * Covers moving credit to another agent, first the pure rules for amount and letter bar, then the
 * two pages. Step one lists the agents and stores the tapped record under creditSwapUserInfo; step
 * two reads it, loads the balance and submits. Most tests of step two set that record themselves,
 * and it has to be there before the page opens. The main concern is that a transfer goes out once,
 * even when its reply is lost.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { bus, navigateBack } from '@/kit'
import { keys } from '@/common/storageKeys'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { submitRule, keptAmount } from '@/common/credit/creditTransfer'
import { entryAt } from '@/common/format/letterBar'
import { byText, tap, typeInto, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'

describe('the transfer amount', () => {
  it.each<[string, unknown, string]>([
    ['', 120, 'nothing'],
    ['0', 120, 'nothing'],
    ['00', 120, 'nothing'],
    ['007', 120, 'send'],
    ['121', 120, 'overBalance'],
    ['120', 120, 'send'],
    ['120', '120.5', 'send'],
    ['121', '120.5', 'overBalance'],
    ['1', 0, 'overBalance'],
    ['99999999999999999999', '120', 'overBalance'],
  ])('%s against a balance of %s: %s', (amount, balance, rule) => {
    // Amounts are digit strings judged by value: '00' is nothing, '007' is 7. The balance may be a
    // decimal string, so 120 fits into '120.5' and 121 does not, and an amount equal to the
    // balance may go.
    expect(submitRule(amount, balance)).toBe(rule)
  })

  it.each([
    ['007', '007'],
    ['12a', ''],
    ['-5', ''],
    ['1.5', ''],
    ['', ''],
  ])('keeps %s as %s', (typed, kept) => {
    // Input with any other character is dropped whole, not trimmed, so '12a' gives an empty field
    // and not '12'. Leading zeros stay.
    expect(keptAmount(typed)).toBe(kept)
  })
})

describe('the letter bar', () => {
  const KEYS = ['A', 'C', 'L', 'ft']
  it.each<[number, string | null]>([
    [100, null],
    [99, null],
    [100.5, 'A'],
    [115.9, 'A'],
    [116, 'C'],
    [140, 'L'],
    [163, 'ft'],
    [164, ''],
  ])('a finger at %s under a top of 100 selects %s', (y, key) => {
    // Entries are 16 px high, and the offset from the top divided by 16 gives the index: 140 is 40
    // / 16 = 2.5, so L. At or above the top the result is null; past the last entry, from 164 on,
    // it is an empty string.
    expect(entryAt(y, 100, KEYS)).toBe(key)
  })
})

describe('credit transfer pages', () => {
  let host: PageHost
  beforeEach(async () => {
    host = await bootOnHome('agent')
  })
  afterEach(() => host.close())

  const STEP_ONE = '/pagesUser/creditSwap/creditSwapStepOne'
  const STEP_TWO = '/pagesUser/creditSwap/creditSwapStepTwo'
  const LIST = 'v1/members/credit/highlevel/list'
  const SUBMIT = 'v1/members/credit/submit'
  const text = () => host.top().textContent ?? ''
  const field = () => host.top().querySelector<HTMLInputElement>('input')!
  const submit = async () => {
    tap(byText(host.top(), '转移', 'button'))
    await host.settle()
  }
  const sent = async () => (await host.calls(SUBMIT)).map((c) => c.params)

  it('groups the agents under letters, "#" last, with bracketed real names and phones only where given', async () => {
    await host.backend.control('fault', {
      path: LIST,
      times: 1,
      data: [
        { uuid: 'a', user: { headimgurl: '', real_name: '李婉清', nickname: '婉清', phone: '137' } },
        { uuid: 'b', user: { headimgurl: '', real_name: null, nickname: '8号仓', phone: null } },
        { uuid: 'c', user: { headimgurl: '', real_name: null, nickname: 'amy', phone: '138' } },
      ],
    })
    await host.open(STEP_ONE)
    const headers = [...host.top().querySelectorAll('.letter-list__header')].map((h) => h.textContent)
    // The reply order is 李婉清, 8号仓, amy, so the page must sort by first letter, with Chinese names
    // under their Latin initial.
    expect(headers).toEqual(['A', 'L', '#'])
    const names = [...host.top().querySelectorAll('.agents__row')].map((r) => r.textContent?.replace(/\s+/g, ''))
    expect(names).toEqual(['amytel:138', '[李婉清]婉清tel:137', '8号仓'])
    const entries = [...host.top().querySelectorAll('.letter-list__entry')].map((e) => e.textContent?.trim())
    expect(entries).toEqual(['A', 'L', '#'])
    tap(host.top().querySelectorAll('.agents__row')[2])
    await host.settle()
    // The third row drawn is the second record of the reply, so a row must keep its own record
    // through the regrouping. It is stored whole, nulls included.
    expect(keys.creditSwapUserInfo.get()).toEqual({ uuid: 'b', user: { headimgurl: '', real_name: null, nickname: '8号仓', phone: null } })
    expect(host.routes().at(-1)).toBe('pagesUser/creditSwap/creditSwapStepTwo')
  })

  it('measures the bar once its letters are laid out and on resize, and selects the entry under a moving finger', async () => {
    let top = 300
    const rect = Element.prototype.getBoundingClientRect
    // Gives the letter entries a settable top and leaves other elements their real measure. The
    // variable is read at each call, so changing it later moves the column.
    Element.prototype.getBoundingClientRect = function (this: Element) {
      return this.classList.contains('letter-list__entry') ? ({ top } as DOMRect) : rect.call(this)
    }
    const pointer = (type: string, el: Element, clientY = 0) => {
      // A plain event with the coordinates assigned does for the handlers and needs no
      // PointerEvent constructor.
      const e = new Event(type, { bubbles: true, cancelable: true })
      Object.assign(e, { clientY, pointerId: 1 })
      el.dispatchEvent(e)
    }
    try {
      await host.open(STEP_ONE)
      const bar = host.top().querySelector('.letter-list__bar')!
      const entries = () => [...host.top().querySelectorAll('.letter-list__entry')]
      const current = () => host.top().querySelector('.letter-list__entry--current')?.textContent?.trim()
      const bubble = () => host.top().querySelector<HTMLElement>('.letter-list__bubble')!
      expect(entries().length).toBeGreaterThan(3)
      pointer('pointerdown', entries()[2])
      await host.settle()
      // The press carries a clientY of 0, so the selection comes from the pressed entry and not
      // from a height.
      expect(current()).toBe(entries()[2].textContent?.trim())
      expect(bubble().style.display).not.toBe('none')
      expect(bubble().textContent).toBe(current())
      // Measured after the list came in: the first entry at 300.
      pointer('pointermove', bar, 300 + 16 * 3 + 3)
      await host.settle()
      // The finger is at 351, and 51 / 16 is just over 3, so this is the entry at index 3.
      expect(current()).toBe(entries()[3].textContent?.trim())
      // The column moved: the first entry is now at 200.
      top = 200
      window.dispatchEvent(new Event('resize'))
      pointer('pointermove', bar, 200 + 16 * 1 + 3)
      await host.settle()
      // 219 is index 1 only when measured from 200. Against the old top of 300 it would lie above
      // the bar and select nothing.
      expect(current()).toBe(entries()[1].textContent?.trim())
      pointer('pointermove', bar, 150)
      await host.settle()
      // 150 lies above the top, where there is no entry, so the last selection stays.
      expect(current()).toBe(entries()[1].textContent?.trim())
      pointer('pointerup', bar)
      await host.settle()
      expect(bubble().style.display).toBe('none')
      expect(current()).toBe(entries()[1].textContent?.trim())
    } finally {
      // The patched prototype is shared by all elements, so it is restored even when an
      // expectation fails.
      Element.prototype.getBoundingClientRect = rect
    }
  })

  it('shows "你目前暂无高级代理" and an empty bar for no agents, and the failure line with its retry', async () => {
    await host.backend.control('fault', { path: LIST, times: 1, code: 500, message: '忙' })
    await host.open(STEP_ONE)
    expect(text()).toContain('加载失败，重新加载')
    await host.backend.control('fault', { path: LIST, times: 1, data: [] })
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(text()).toContain('你目前暂无高级代理')
    expect(host.top().querySelectorAll('.letter-list__entry')).toHaveLength(0)
  })

  it('sends the typed amount once to the stored receiver, stays locked, and returns to the personal centre 2000 ms later', async () => {
    keys.creditSwapUserInfo.set({ uuid: 'u-1005-zhao', user: { headimgurl: '', real_name: '赵立峰', nickname: '赵立峰', phone: null } })
    let updates = 0
    bus.on('updateMyStatus', () => (updates += 1))
    await host.open(STEP_TWO)
    expect(text()).toContain('[赵立峰]')
    expect(text()).toContain('积分余额12800，全部转移')
    typeInto(field(), '12801')
    // 12801 is one more than the balance, and the warning takes the place of the balance line with
    // its 全部转移.
    await host.settle()
    expect(text()).toContain('输入积分超过积分余额')
    expect(text()).not.toContain('全部转移')
    await submit()
    expect(host.toasts.at(-1)).toMatchObject({ title: '输入积分超过积分余额', icon: 'none' })
    typeInto(field(), '0')
    await submit()
    typeInto(field(), '')
    await submit()
    // Covers all three attempts: over the balance, zero and empty.
    expect(await sent()).toEqual([])

    typeInto(field(), '007')
    await host.settle()
    await host.backend.control('fault', { path: SUBMIT, times: 1, delay: 300 })
    tap(byText(host.top(), '转移', 'button'))
    // The 300 ms delay keeps the first request open during this second tap, so only a lock set at
    // once prevents a double transfer.
    tap(byText(host.top(), '转移', 'button'))
    await host.settle(400)
    // The amount goes out as typed, with its leading zeros, and not as a number.
    expect(await sent()).toEqual([{ transfer_uuid: 'u-1005-zhao', credit: '007' }])
    expect(host.toasts.at(-1)).toMatchObject({ icon: 'success', duration: 2000 })
    expect(updates).toBe(1)
    await submit()
    // The lock outlives the success, since the page is still shown until the delayed return and
    // could otherwise send again.
    expect(await sent()).toHaveLength(1)
    await host.settle(2000)
    // Step two has left the stack, and the record goes with it, so a later visit cannot reuse this
    // receiver.
    expect(host.routes()).toEqual(['pages/index/index', 'pages/index/index'])
    expect(keys.creditSwapUserInfo.has()).toBe(false)
  })

  it('copies the balance with "全部转移", sends nothing without a top-level uuid, and drops the record when the member goes back', async () => {
    await host.backend.control('wallet', { as: 'agent', credit: 120 })
    // The uuid sits only under user here, and the page must not fall back to it.
    keys.creditSwapUserInfo.set({ user: { uuid: 'u-1005-zhao', nickname: '赵立峰' } })
    await host.open(STEP_TWO)
    tap(byText(host.top(), '全部转移'))
    await host.settle()
    expect(field().value).toBe('120')
    await submit()
    expect(await sent()).toEqual([])
    navigateBack()
    await host.settle()
    expect(keys.creditSwapUserInfo.has()).toBe(false)
  })

  it.each([
    ['while the balance loads', { delay: 3000, times: 1 }],
    ['after a failed balance load', { code: 500, message: '忙', times: 1 }],
  ])('draws no balance %s and offers no transfer', async (_case, f) => {
    keys.creditSwapUserInfo.set({ uuid: 'u-1005-zhao', user: { nickname: '赵立峰' } })
    await host.backend.control('fault', { path: 'v1/members/credit/actionpage/data', ...f })
    await host.open(STEP_TWO)
    expect(text()).toContain('积分余额--')
    expect(text()).not.toContain('全部转移')
    typeInto(field(), '10')
    await host.settle()
    expect(text()).not.toContain('输入积分超过积分余额')
    // Counted just before the submit, so toasts from a failed balance load do not matter.
    const toasts = host.toasts.length
    await submit()
    expect(host.toasts.length).toBe(toasts)
    // Without a known balance the amount cannot be judged, so the submit is silent: no warning and
    // no request.
    expect(await sent()).toEqual([])
  })

  // In both cases the reply is lost, and only the balance read again tells them apart: lower means
  // moved, unchanged means not.
  it.each([
    ['cut short after the server moved it: the balance read back shows it moved, so the page goes on as after a success', { cut: true }, true],
    ['timed out before it arrived: the balance read back is as it was, so 转移 is offered again', { noReply: true }, false],
  ])('a transfer %s', async (_case, fault, moved) => {
    keys.creditSwapUserInfo.set({ uuid: 'u-1005-zhao', user: { nickname: '赵立峰' } })
    let updates = 0
    bus.on('updateMyStatus', () => (updates += 1))
    await host.open(STEP_TWO)
    typeInto(field(), '500')
    await host.settle()
    await host.backend.control('fault', { path: SUBMIT, times: 1, ...fault })
    await submit()
    // Without a reply the request ends only by its timeout, which this wait outlasts; a cut
    // connection fails at once.
    if (!moved) await host.settle(30000)
    expect(host.toasts.filter((t) => t.title === OUTCOME_UNKNOWN)).toHaveLength(1)
    if (moved) {
      await submit()
      // Sending again would move the credit twice, so the page stays locked although it never got
      // a success reply.
      expect(await sent()).toHaveLength(1)
      expect(updates).toBe(1)
      await host.settle(2000)
      expect(host.routes()).toEqual(['pages/index/index', 'pages/index/index'])
    } else {
      expect(updates).toBe(0)
      expect(text()).toContain('积分余额12800')
      expect(field().value).toBe('500')
      await submit()
      // The unanswered attempt is in the call log too, so the new one makes two.
      expect(await sent()).toHaveLength(2)
    }
  })

  it('keeps the page and the record after a refused transfer', async () => {
    keys.creditSwapUserInfo.set({ uuid: 'u-1005-zhao', user: { nickname: '赵立峰' } })
    await host.open(STEP_TWO)
    await host.backend.control('fault', { path: SUBMIT, times: 2, code: 400, message: '对方账户异常' })
    typeInto(field(), '10')
    await submit()
    tap(byText(host.top(), '转移', 'button'))
    // Longer than the 2000 ms return after a success, so a refusal mistaken for one would have
    // left the page by now.
    await host.settle(2500)
    expect(host.routes().at(-1)).toBe('pagesUser/creditSwap/creditSwapStepTwo')
    expect(field().value).toBe('10')
    expect(keys.creditSwapUserInfo.has()).toBe(true)
    // The second tap went out, so a refusal releases the lock.
    expect(await sent()).toHaveLength(2)
  })
})
