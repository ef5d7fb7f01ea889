/*
 * Drives the pages that add and edit a card item as a shop owner would, by typing into labelled
 * fields, answering the type picker and tapping the button. What was sent is read back from the
 * backend's call log, and what the user sees comes from the toasts, the route stack and the fields
 * themselves. A fault is planted before the request it should hit and is spent after one use. Time
 * is moved on with settle, so a check made between two settles shows the page halfway through a
 * request or a delay.
 */
import { describe, expect, it, vi } from 'vitest'
import { ui } from '@/kit'
import { OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { byText, tap, typeInto, usePageHost } from '../pageHost'

const host = usePageHost({ signInAfterLaunch: 'agent' })

const page = () => host.top()
const field = (label: string) => page().querySelector(`[aria-label="${label}"]`) as HTMLInputElement
const button = (text: string) => byText(page(), text, 'button') as HTMLButtonElement

/**
 * Index 0 selects the count type, whose field is 使用次数, and index 1 the time type, whose field is
 * 有效时长. The answer is queued before the tap because the tap is what asks the picker for it.
 */
async function pickType(index: 0 | 1) {
  vi.spyOn(ui, 'picker').mockResolvedValueOnce([index])
  // The picker is found by whatever text it shows now, so this works both before a type is chosen
  // and when switching from one to the other.
  tap(byText(page(), page().querySelector('.card-form__picker')!.textContent!.trim()))
  await host.settle()
}

describe('card item form', () => {
  it('sends a count card with its days zeroed, no placeholder picture, then goes back after 1500 ms', async () => {
    // The list page is opened first so that the form has a page beneath it to go back to.
    await host.open('/pagesCard/ownerCardItem/ownerCardItem')
    await host.open('/pagesCard/addCard/addCard')
    typeInto(field('卡项名称'), ' 足疗卡 ')
    typeInto(field('卡类描述'), '足疗')
    await pickType(1)
    typeInto(field('有效时长'), '30')
    // Switching from time to count hides the 30 typed for the days; the request below must carry
    // useful_time 0, not that leftover 30.
    await pickType(0)
    expect(field('有效时长')).toBeNull()
    typeInto(field('使用次数'), '12a')
    expect(field('使用次数').value).toBe('')
    typeInto(field('使用次数'), '10')
    typeInto(field('价格'), '25.86')
    expect(field('价格').value).toBe('25.8')
    tap(button('添加'))
    // The second tap comes before the first has been answered, and the single POST expected below
    // proves that it is dropped.
    tap(button('添加'))
    await host.settle()
    const calls = await host.calls('v1/storecard')
    const posts = calls.filter((c) => c.method === 'POST')
    expect(posts).toHaveLength(1)
    expect(posts[0].params).toEqual({
      plugin: 'membercard',
      card_name: ' 足疗卡 ',
      price: '25.8',
      number: '10',
      detail: '足疗',
      logo: '',
      background: '',
      useful_time: 0,
      type: 1,
    })
    expect(host.toasts.at(-1)).toMatchObject({ title: '添加成功', mask: true })
    // These two waits add up to 1300 ms, so the earlier settle has to cover the rest of the 1500;
    // a change to its default length would shift both route checks.
    await host.settle(700)
    expect(host.routes().at(-1)).toBe('pagesCard/addCard/addCard')
    await host.settle(600)
    expect(host.routes().at(-1)).toBe('pagesCard/ownerCardItem/ownerCardItem')
  })

  it('reads a price typed key by key from a point as 0.5, and sends it so', async () => {
    await host.open('/pagesCard/addCard/addCard')
    const price = field('价格')
    // Types "." and then "5", adding each to what the field holds by then, so a correction made
    // after the first key is carried into the second.
    for (const key of '.5') typeInto(price, price.value + key)
    expect(price.value).toBe('0.5')
    typeInto(field('卡项名称'), '体验卡')
    typeInto(field('卡类描述'), '试用')
    await pickType(0)
    typeInto(field('使用次数'), '1')
    tap(button('添加'))
    await host.settle()
    const posts = (await host.calls('v1/storecard')).filter((c) => c.method === 'POST')
    expect(posts.map((c) => c.params.price)).toEqual(['0.5'])
  })

  it.each([
    ['cut short after the server saved it: the list read again holds it, so the form goes back', { cut: true }, 'pagesCard/ownerCardItem/ownerCardItem'],
    ['timed out before it arrived: the list lacks it, so the form is offered again as typed', { noReply: true }, 'pagesCard/addCard/addCard'],
  ])('a save %s', async (_n, fault, route) => {
    await host.open('/pagesCard/ownerCardItem/ownerCardItem')
    await host.open('/pagesCard/addCard/addCard')
    typeInto(field('卡项名称'), '推拿卡')
    typeInto(field('卡类描述'), '推拿')
    await pickType(0)
    typeInto(field('使用次数'), '8')
    typeInto(field('价格'), '88')
    await host.backend.control('fault', { path: 'v1/storecard', times: 1, delay: 500, ...fault })
    tap(button('添加'))
    await host.settle()
    // The backend holds its answer for 500 ms, so here the save is still out and the button must
    // show it.
    expect(button('添加').getAttribute('aria-busy')).toBe('true')
    // Long enough for the request that gets no reply to time out. Both cases then show the same
    // toast, and what the list holds decides the route.
    await host.settle(30000)
    expect(host.toasts.at(-1)).toEqual({ title: OUTCOME_UNKNOWN, icon: 'none' })
    await host.settle(1500)
    expect(host.routes().at(-1)).toBe(route)
    const posts = async () => (await host.calls('v1/storecard')).filter((c) => c.method === 'POST')
    expect(await posts()).toHaveLength(1)
    if (route.endsWith('ownerCardItem')) {
      expect(page().textContent?.match(/推拿卡/g)).toHaveLength(1)
    } else {
      expect([field('卡项名称').value, field('使用次数').value, field('价格').value]).toEqual(['推拿卡', '8', '88'])
      // The list lacked the item, so sending again cannot duplicate it: the button must work and
      // bring the POST count from 1 to 2.
      tap(button('添加'))
      await host.settle()
      expect(await posts()).toHaveLength(2)
    }
  })

  it('shows the first failed check and sends nothing; a refused save keeps the zeroed hidden field', async () => {
    await host.open('/pagesCard/addCard/addCard')
    tap(button('添加'))
    expect(host.toasts.at(-1)?.title).toBe('会员卡名称不能为空')
    typeInto(field('卡项名称'), '卡')
    typeInto(field('卡类描述'), '说明')
    tap(button('添加'))
    expect(host.toasts.at(-1)?.title).toBe('请选择会员卡类型')
    await pickType(0)
    // A typed 0 is refused with the same message as an empty count, and so is the price 0.0
    // further down.
    typeInto(field('使用次数'), '0')
    tap(button('添加'))
    expect(host.toasts.at(-1)?.title).toBe('会员卡次数不能为空')
    typeInto(field('使用次数'), '3')
    typeInto(field('价格'), '0.0')
    tap(button('添加'))
    expect(host.toasts.at(-1)?.title).toBe('会员卡价格不能为空')
    await host.settle()
    expect((await host.calls('v1/storecard')).filter((c) => c.method === 'POST')).toHaveLength(0)
    await host.backend.control('fault', { path: 'v1/storecard', code: 400, message: '保存失败', times: 1 })
    typeInto(field('价格'), '9')
    tap(button('添加'))
    await host.settle()
    // The refused save was of the count type, so it had already set the hidden days to 0.
    // Switching type reveals that 0, which the next check refuses.
    await pickType(1)
    expect(field('有效时长').value).toBe('0')
    tap(button('添加'))
    expect(host.toasts.at(-1)?.title).toBe('会员卡天数不能为空')
  })

  it('fills the edit form from the item but keeps what the owner typed before it arrived', async () => {
    // The item arrives after 2000 ms, which leaves time to type a price first. That 88 must
    // survive while the untouched fields are filled.
    await host.backend.control('fault', { path: 'v1/storecard/2/edit', delay: 2000, times: 1 })
    await host.open('/pagesCard/editCard/editCard?id=2')
    typeInto(field('价格'), '88')
    await host.settle(2100)
    expect(field('卡项名称').value).toBe('月度养生卡')
    expect(page().querySelector('.card-form__picker')?.textContent?.trim()).toBe('时间')
    expect(field('有效时长').value).toBe('30')
    expect(field('使用次数')).toBeNull()
    expect(field('价格').value).toBe('88')
  })

  it.each(['7x', '2/../1', '', '-2', '1.5'])('an edit opened with the id %j shows the failure line, no form, and sends nothing', async (id) => {
    await host.open('/pagesCard/ownerCardItem/ownerCardItem')
    // Calls made by the list page are counted first, so the slice below holds just what the edit
    // page sent.
    const before = (await host.calls()).length
    await host.open(`/pagesCard/editCard/editCard?id=${encodeURIComponent(id)}`)
    await host.settle()
    expect(page().querySelector('.load-status--failed')?.textContent).toContain('加载失败，重新加载')
    expect([field('价格'), byText(page(), '保存', 'button')]).toEqual([null, undefined])
    expect((await host.calls()).slice(before)).toEqual([])
  })
})
