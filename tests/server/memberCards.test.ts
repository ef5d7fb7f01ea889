/*
 * Covers store cards from the item an owner puts on sale, through a member's order and the owner's
 * confirmation, to the write-off of single uses. The steps are chained by QR pictures: a reply
 * holds only the picture, so linkOf takes the link from the server's records, proves that the
 * picture draws it and hands on its path and query. confirmedCard and writeOffLink build on that,
 * and writeOff spends the token found in the link. Tests that need time to pass fake the clock,
 * and a new start of the server precedes each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DemoServer } from '../../server/app'
import { svgDataUrl } from '../../server/fixtures/config'
import { qrSvg } from '../../server/fixtures/qrCode'
import { postControl } from '../helpers/demoServer'
import { memberServer } from '../helpers/memberServer'

const ORIGIN = 'http://app.test'
const plugin = 'membercard'
const members = memberServer(ORIGIN)
const api = members.api
let server: DemoServer
const records = async () => (await server.fetch(new Request(`${ORIGIN}/__demo/records`))).json() as Promise<{ cardLink: string }>

/** The link that a QR picture of the reply draws: the picture is the link's code, module for module. */
async function linkOf(picture: unknown): Promise<URL> {
  // The records are read right after the request for the picture. Should they hold another link
  // than the one drawn, the comparison below fails.
  const { cardLink } = await records()
  expect(picture).toBe(svgDataUrl(qrSvg(cardLink, 460)))
  const url = new URL(cardLink)
  // The app's route sits behind the #, so the hash without its first character is parsed as an
  // address of its own; that makes pathname and searchParams those of the page.
  return new URL(url.hash.slice(1), ORIGIN)
}

/**
 * Price and number are strings, as from form fields. The server answers them as '199.50' and 5.
 */
const countCard = { plugin, card_name: '足疗五次卡', price: '199.5', number: '5', detail: '', logo: '', background: '', useful_time: 0, type: 1 }

/** The owner adds a card, the member buys it through its QR, the owner confirms: the member's new card. */
async function confirmedCard(fields: Record<string, unknown> = countCard): Promise<string> {
  expect(await api('POST', 'v1/storecard', fields, 'agent')).toMatchObject({ code: 200 })
  // The item just added is the last of the owner's list; its card_code is what the purchase QR
  // needs.
  const item = (await api('GET', 'v1/storecard', { plugin }, 'agent')).data.card_list.at(-1)
  const buy = await linkOf((await api('GET', 'v1/getcardqrcode', { plugin, card_code: item.card_code }, 'agent')).data)
  expect(buy.pathname).toBe('/pagesCard/buyCard/buyCard')
  const query = Object.fromEntries(buy.searchParams)
  expect(query).toEqual({ store_id: '1', card_code: item.card_code })
  // The order is placed with the very query of the link, which shows that the link alone is enough
  // to buy.
  expect(await api('POST', 'v1/cardorder', { plugin, ...query }, 'member')).toMatchObject({ code: 200 })
  // Orders come newest first, the reverse of the card items, so the first row is the one just
  // placed. Status 0 is still pending.
  const order = (await api('GET', 'v1/cardorder', { plugin, per_page: 30, page: 1 }, 'agent')).data.data[0]
  expect(order).toMatchObject({ status: 0, user: { nickname: '林小满' }, card: { card_name: fields.card_name } })
  expect(await api('POST', 'v1/confirmcardorder', { plugin, order_id: order.id }, 'agent')).toMatchObject({ code: 200 })
  const cards = (await api('GET', 'v1/mymembercard', {}, 'member')).data as { card_no: string; card_name: string }[]
  return cards.find((c) => c.card_name === fields.card_name)!.card_no
}

async function writeOffLink(cardNo: string): Promise<URL> {
  return linkOf((await api('GET', 'v1/membercard/qrcode', { plugin, card_no: cardNo }, 'member')).data)
}

/**
 * Takes the token alone; the card it belongs to is known to the server.
 */
const writeOff = (token: string, as = 'agent') => api('GET', 'v1/membercard/verificationqrcode', { plugin, token }, as)

beforeEach(async () => {
  server = await members.start(['member', 'agent', 'invitee'])
})
// Without this a clock moved ahead in one test would still be set when the next one starts its
// server and sessions.
afterEach(() => vi.useRealTimers())

describe('card items of a store', () => {
  it('checks what the owner saves and lets only the owner change the items', async () => {
    // Each entry is laid over the valid countCard, so one bad field, or a type with its own count,
    // is the cause of the refusal.
    const refusals: [Record<string, unknown>, string][] = [
      [{ card_name: '  ' }, '会员卡名称不能为空'],
      [{ type: 3 }, '请选择会员卡类型'],
      [{ number: '0' }, '会员卡次数须为大于0的整数'],
      [{ number: '1.5' }, '会员卡次数须为大于0的整数'],
      [{ type: 2, useful_time: '0' }, '会员卡天数须为大于0的整数'],
      [{ price: '0.0' }, '会员卡价格须大于0，最多两位小数'],
      [{ price: '1.234' }, '会员卡价格须大于0，最多两位小数'],
    ]
    for (const [change, message] of refusals) expect(await api('POST', 'v1/storecard', { ...countCard, ...change }, 'agent')).toMatchObject({ code: 400, message })
    expect(await api('POST', 'v1/storecard', countCard, 'member')).toMatchObject({ code: 403 })
    // A member without a store gets an empty list and the flag 0 here, not an error.
    expect(await api('GET', 'v1/storecard', { plugin }, 'member')).toMatchObject({ data: { card_list: [], is_storecard: 0 } })
    const owner = (await api('GET', 'v1/storecard', { plugin }, 'agent')).data
    expect(owner.is_storecard).toBe(1)
    const first = owner.card_list[0]
    // Someone else's item answers 404, as if it did not exist, whereas adding one without a store
    // answers 403.
    expect(await api('PUT', `v1/storecard/${first.id}`, { ...countCard, id: first.id }, 'member')).toMatchObject({ code: 404 })
    expect(await api('DELETE', `v1/storecard/${first.id}`, { plugin }, 'member')).toMatchObject({ code: 404 })
    expect(await api('PUT', `v1/storecard/${first.id}`, { ...countCard, id: first.id }, 'agent')).toMatchObject({ code: 200 })
    expect((await api('GET', `v1/storecard/${first.id}/edit`, { plugin }, 'agent')).data).toMatchObject({ card_name: '足疗五次卡', price: '199.50', number: 5, useful_time: 0 })
    expect(await api('DELETE', `v1/storecard/${first.id}`, { plugin }, 'agent')).toMatchObject({ code: 200 })
    expect((await api('GET', 'v1/storecard', { plugin }, 'agent')).data.card_list.map((c: { id: number }) => c.id)).not.toContain(first.id)
  })
})

describe('card orders', () => {
  it('answers a quick repeat with the first reply and refuses a second pending order of the same item', async () => {
    const order = { plugin, store_id: 1, card_code: 'SC10001' }
    const first = await api('POST', 'v1/cardorder', order, 'invitee')
    expect(first).toMatchObject({ code: 200 })
    // toEqual on the whole reply: the repeat counts as the same request and not as a second order.
    expect(await api('POST', 'v1/cardorder', order, 'invitee')).toEqual(first)
    // Eleven seconds on, the repeat is taken as a new order and meets the pending one. Only Date
    // is faked, so timers that awaited calls may rely on keep running.
    vi.useFakeTimers({ now: Date.now() + 11_000, toFake: ['Date'] })
    expect(await api('POST', 'v1/cardorder', order, 'invitee')).toMatchObject({ code: 400, message: '您已下单，请等待店家确认' })
  })

  it('settles a pending order once, and only by the store owner', async () => {
    const pending = (await api('GET', 'v1/cardorder', { plugin, page: 1, per_page: 30 }, 'agent')).data.data.find((o: { status: number }) => o.status === 0)
    // The attempt of a member who does not own the store must leave the order pending, or the
    // owner's cancel below would fail.
    expect(await api('POST', 'v1/confirmcardorder', { plugin, order_id: pending.id }, 'member')).toMatchObject({ code: 404 })
    expect(await api('POST', 'v1/cancelcardorder', { plugin, order_id: pending.id }, 'agent')).toMatchObject({ code: 200 })
    expect(await api('POST', 'v1/confirmcardorder', { plugin, order_id: pending.id }, 'agent')).toMatchObject({ code: 400, message: '该订单已被取消' })
    // The cancelled order leaves no card behind, even after the late attempt to confirm it.
    expect((await api('GET', 'v1/mymembercard', {}, 'invitee')).data).toEqual([])
  })
})

describe('write-off of a member card', () => {
  it('walks a count card from its purchase QR to one use written off by the holder\'s QR, good once', async () => {
    const cardNo = await confirmedCard()
    const link = await writeOffLink(cardNo)
    expect(link.pathname).toBe('/pagesCard/verifyDestory/verifyDestory')
    expect(link.searchParams.get('card_no')).toBe(cardNo)
    // The card number and the token come from one link, since the picture is asked for once.
    const token = link.searchParams.get('token')!
    const facts = await api('GET', 'v1/membercard/verificationuserinfo', { plugin, card_no: cardNo }, 'agent')
    expect(facts.data).toMatchObject({ nickname: '林小满', card_type: 1, number: 5, end_time: 0, card_price: '199.50' })
    // Another member neither sees the holder nor uses the token, and the token stays good.
    expect(await api('GET', 'v1/membercard/verificationuserinfo', { plugin, card_no: cardNo }, 'invitee')).toMatchObject({ code: 400 })
    // A refused attempt does not use up the token: the owner's call with the same one succeeds
    // next, and only then is it spent.
    expect(await writeOff(token, 'invitee')).toMatchObject({ code: 400 })
    expect(await writeOff(token)).toMatchObject({ code: 200 })
    expect(await writeOff(token)).toMatchObject({ code: 400, message: '该核销码已使用' })
    // One use is gone, 5 - 1 = 4, although the token was presented three times.
    expect((await api('GET', 'v1/membercard/verificationuserinfo', { plugin, card_no: cardNo }, 'agent')).data.number).toBe(4)
  })

  it('refuses a card with no uses left, a time card past its end date and an expired token, changing nothing', async () => {
    const token = async (cardNo: string) => (await writeOffLink(cardNo)).searchParams.get('token')!
    expect((await postControl(server, ORIGIN, 'memberCard', { card_no: 'MC100001', number: 0 })).body).toMatchObject({ ok: true })
    // The QR is still drawn for a card with no uses left; the refusal comes at the write-off.
    expect(await writeOff(await token('MC100001'))).toMatchObject({ code: 400, message: '该会员卡次数已用完' })
    // end_time is in whole seconds, not milliseconds, so this is one minute ago.
    const past = Math.floor(Date.now() / 1000) - 60
    await postControl(server, ORIGIN, 'memberCard', { card_no: 'MC100002', end_time: past })
    expect(await writeOff(await token('MC100002'))).toMatchObject({ code: 400, message: '该会员卡已过期' })
    // Gives the card uses again, so that the age of the token is the only thing left to refuse.
    await postControl(server, ORIGIN, 'memberCard', { card_no: 'MC100001', number: 2 })
    const late = await token('MC100001')
    // Six minutes exceed the life of a token. The token has to be fetched before the clock moves,
    // or it would be a new one.
    vi.useFakeTimers({ now: Date.now() + 6 * 60_000, toFake: ['Date'] })
    expect(await writeOff(late)).toMatchObject({ code: 400, message: '核销码已过期，请让顾客刷新' })
    // Still the 2 set above: the refused token took no use.
    expect((await api('GET', 'v1/membercard/verificationuserinfo', { plugin, card_no: 'MC100001' }, 'agent')).data.number).toBe(2)
  })

  it('opens a time card with an end date of now plus its days', async () => {
    // A time card is measured in days, so number may be 0 here, a value that a count card is
    // refused for.
    const cardNo = await confirmedCard({ ...countCard, card_name: '季度卡', type: 2, number: 0, useful_time: 90 })
    const facts = (await api('GET', 'v1/membercard/verificationuserinfo', { plugin, card_no: cardNo }, 'agent')).data
    // 90 days are 90 * 86400 = 7776000 seconds. The margin of under 5 seconds allows for the time
    // between the confirmation and this line.
    expect(Math.abs(facts.end_time - (Date.now() / 1000 + 90 * 86400))).toBeLessThan(5)
  })
})
