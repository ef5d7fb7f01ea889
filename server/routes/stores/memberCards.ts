// Member cards of a store: the owner defines card items, a customer orders one through its purchase
// QR, the owner confirms or cancels the order, and the holder's write-off QR carries a token that
// the store redeems for one use. Tokens are short-lived and good once, so a photographed QR cannot
// be replayed; only the owner of the card's store sees the holder and writes a card off. Here are
// the stores' cards and the holder's side; the owner's items and their orders are `cardItems.ts`.
import type { Hono } from 'hono'
import { authed, paramsOf, type Ctx, type Env } from '../../context'
import { fail, ok } from '../../envelope'
import type { DemoState } from '../../state'
import type { Member } from '../../fixtures/members'
import { svgDataUrl } from '../../fixtures/config'
import { qrSvg } from '../../fixtures/qrCode'
import { idOf, textOf } from '../../shared/read'
import { MEMBER_CARD_STORE } from './stores'

export const BUY_ROUTE = 'pagesCard/buyCard/buyCard'
export const WRITE_OFF_ROUTE = 'pagesCard/verifyDestory/verifyDestory'
/** How long a holder's write-off QR stays good. */
export const WRITE_OFF_TOKEN_MS = 5 * 60 * 1000
export const DAY_MS = 24 * 60 * 60 * 1000

export interface CardItem {
  id: number
  card_code: string
  card_name: string
  type: 1 | 2
  number: number
  useful_time: number
  price: string
  detail: string
  logo: string
  background: string
}

export interface CardOrder {
  id: number
  storeId: number
  itemId: number
  memberId: number
  status: 0 | 1 | 2
  order_time: number
}

export interface MemberCard {
  card_no: string
  storeId: number
  memberId: number
  item: CardItem
  /** Uses left on a count card. */
  number: number
  /** End of a time card, seconds since the epoch; 0 for a count card. */
  end_time: number
}

interface Store {
  id: number
  ownerId: number
  store_name: string
  store_address: string
  items: CardItem[]
}

interface WriteOffToken {
  card_no: string
  expires: number
  used: boolean
}

interface CardsBag {
  stores: Store[]
  orders: CardOrder[]
  cards: MemberCard[]
  tokens: Map<string, WriteOffToken>
  seq: number
  lastLink: string | null
}

function seedItems(): CardItem[] {
  return [
    {
      id: 1,
      card_code: 'SC10001',
      card_name: '肩颈调理十次卡',
      type: 1,
      number: 10,
      useful_time: 0,
      price: '680.00',
      detail: '肩颈放松调理，每次约45分钟',
      logo: '',
      background: '',
    },
    {
      id: 2,
      card_code: 'SC10002',
      card_name: '月度养生卡',
      type: 2,
      number: 0,
      useful_time: 30,
      price: '1280.00',
      detail: '30天内不限次数体验店内项目',
      logo: '',
      background: '',
    },
  ]
}

/**
 * 林小满 holds one card of each type at 周一鸣's store, and 周一鸣 a count card of his own store
 * with 3 of its 10 uses left; two orders wait there, one is settled.
 */
function seedCards(state: DemoState): MemberCard[] {
  const [count, time] = seedItems()
  const holder = state.memberOfKind('member').id
  const now = Date.now()
  return [
    { card_no: 'MC100001', storeId: 1, memberId: holder, item: count, number: 5, end_time: 0 },
    { card_no: 'MC100002', storeId: 1, memberId: holder, item: time, number: 0, end_time: Math.floor((now + 20 * DAY_MS) / 1000) },
    { card_no: 'MC100003', storeId: 1, memberId: state.memberOfKind('agent').id, item: count, number: 3, end_time: 0 },
  ]
}

function seedOrders(state: DemoState): CardOrder[] {
  const at = Math.floor(Date.now() / 1000)
  const invitee = state.memberOfKind('invitee').id
  const member = state.memberOfKind('member').id
  return [
    { id: 11, storeId: 1, itemId: 1, memberId: member, status: 1, order_time: at - 3 * 86400 },
    { id: 12, storeId: 1, itemId: 2, memberId: invitee, status: 0, order_time: at - 3600 },
  ]
}

export function cardsBag(state: DemoState): CardsBag {
  return state.bag<CardsBag>('memberCards', () => ({
    stores: [
      {
        id: 1,
        ownerId: state.memberOfKind('agent').id,
        store_name: MEMBER_CARD_STORE.name,
        store_address: MEMBER_CARD_STORE.address,
        items: seedItems(),
      },
    ],
    orders: seedOrders(state),
    cards: seedCards(state),
    tokens: new Map(),
    seq: 100,
    lastLink: null,
  }))
}

export function nextId(b: CardsBag): number {
  b.seq += 1
  return b.seq
}

/** The link of the last purchase or write-off QR drawn, for a test to open. */
export function lastCardLink(state: DemoState): string | null {
  return cardsBag(state).lastLink
}

export interface HeldCard {
  card_no: string
  card_name: string
  type: number
  /** Uses left on a count card. */
  number: number
  /** Uses a count card was sold with. */
  amount: number
  price: string
  /** Start and end of a time card, seconds since the epoch; 0 for a count card. */
  start_time: number
  end_time: number
}

/** The member cards a member holds, for the member info of the personal centres. */
export function memberCardsOf(state: DemoState, memberId: number): HeldCard[] {
  return cardsBag(state)
    .cards.filter((c) => c.memberId === memberId)
    .map((c) => ({
      card_no: c.card_no,
      card_name: c.item.card_name,
      type: c.item.type,
      number: c.number,
      amount: c.item.type === 1 ? c.item.number : 0,
      price: c.item.price,
      start_time: c.end_time ? Math.max(0, c.end_time - c.item.useful_time * 86400) : 0,
      end_time: c.end_time,
    }))
}

export function ownStore(state: DemoState, m: Member): Store | undefined {
  return cardsBag(state).stores.find((s) => s.ownerId === m.id)
}

export function storeById(state: DemoState, id: unknown): Store | undefined {
  const n = idOf(id)
  return n === null ? undefined : cardsBag(state).stores.find((s) => s.id === n)
}

export function origin(c: Ctx): string {
  return new URL(c.req.url).origin
}

export function buyLink(origin: string, storeId: number, cardCode: string): string {
  return `${origin}/#/${BUY_ROUTE}?store_id=${encodeURIComponent(storeId)}&card_code=${encodeURIComponent(cardCode)}`
}

export function writeOffLink(origin: string, token: string, cardNo: string): string {
  return `${origin}/#/${WRITE_OFF_ROUTE}?token=${encodeURIComponent(token)}&card_no=${encodeURIComponent(cardNo)}`
}

export function qrPicture(state: DemoState, link: string): string {
  cardsBag(state).lastLink = link
  return svgDataUrl(qrSvg(link, 460))
}

export function memberOfId(state: DemoState, id: number): Member | undefined {
  return state.members.find((m) => m.id === id)
}

/** The card that a token or number names, only for the owner of its store. */
function ownersCard(state: DemoState, m: Member, cardNo: unknown): MemberCard | string {
  const card = cardsBag(state).cards.find((c) => c.card_no === textOf(cardNo))
  if (!card) return '会员卡不存在'
  if (ownStore(state, m)?.id !== card.storeId) return '您不是该店铺的店主，无法核销'
  return card
}

/** Why a card cannot be written off now, or null. */
function spentRefusal(card: MemberCard, now: number): string | null {
  if (card.item.type === 1 && card.number <= 0) return '该会员卡次数已用完'
  if (card.item.type === 2 && card.end_time * 1000 < now) return '该会员卡已过期'
  return null
}

export default function memberCardRoutes(api: Hono<Env>): void {
  api.get(
    'v1/mymembercard',
    authed((c, m) => c.json(ok(memberCardsOf(c.get('state'), m.id)))),
  )

  // Each request issues a fresh token bound to the card: the QR shown last is the one that works.
  api.get(
    'v1/membercard/qrcode',
    authed(async (c, m) => {
      const state = c.get('state')
      const b = cardsBag(state)
      const cardNo = textOf((await paramsOf(c)).card_no)
      const card = b.cards.find((x) => x.card_no === cardNo && x.memberId === m.id)
      if (!card) return c.json(fail(404, '会员卡不存在'))
      const token = `${crypto.randomUUID().replace(/-/g, '')}`
      b.tokens.set(token, { card_no: card.card_no, expires: Date.now() + WRITE_OFF_TOKEN_MS, used: false })
      return c.json(ok(qrPicture(state, writeOffLink(origin(c), token, card.card_no))))
    }),
  )

  api.get(
    'v1/membercard/verificationuserinfo',
    authed(async (c, m) => {
      const state = c.get('state')
      const card = ownersCard(state, m, (await paramsOf(c)).card_no)
      if (typeof card === 'string') return c.json(fail(400, card))
      const holder = memberOfId(state, card.memberId)
      return c.json(
        ok({
          headimgurl: holder?.headimgurl ?? '',
          nickname: holder?.nickname ?? '',
          card_type: card.item.type,
          number: card.number,
          end_time: card.end_time,
          card_price: card.item.price,
          card_name: card.item.card_name,
        }),
      )
    }),
  )

  api.get(
    'v1/membercard/verificationqrcode',
    authed(async (c, m) => {
      const state = c.get('state')
      const found = cardsBag(state).tokens.get(textOf((await paramsOf(c)).token))
      if (!found) return c.json(fail(400, '核销码无效'))
      if (found.used) return c.json(fail(400, '该核销码已使用'))
      const now = Date.now()
      if (found.expires < now) return c.json(fail(400, '核销码已过期，请让顾客刷新'))
      const card = ownersCard(state, m, found.card_no)
      if (typeof card === 'string') return c.json(fail(400, card))
      const refusal = spentRefusal(card, now)
      if (refusal) return c.json(fail(400, refusal))
      found.used = true
      if (card.item.type === 1) card.number -= 1
      return c.json(ok('核销成功'))
    }),
  )
}

/** Demo switch: moves a card's end date or sets its uses left. */
export function setCardState(state: DemoState, cardNo: unknown, change: { end_time?: unknown; number?: unknown }): MemberCard | string {
  const card = cardsBag(state).cards.find((c) => c.card_no === textOf(cardNo))
  if (!card) return 'no such card_no'
  if (change.end_time !== undefined) {
    if (typeof change.end_time !== 'number' || !Number.isInteger(change.end_time)) return 'end_time must be whole seconds'
    card.end_time = change.end_time
  }
  if (change.number !== undefined) {
    if (typeof change.number !== 'number' || !Number.isInteger(change.number) || change.number < 0) return 'number must be a whole number from 0'
    card.number = change.number
  }
  return card
}
