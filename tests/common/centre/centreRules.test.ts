/*
 * Fixes where the centre sends a store owner or card holder, and how loosely each flag is read.
 * The routing functions compare the status as a number and give null when nothing should open;
 * centreCardsOf turns a raw list into display cards, one of which cardQrUrl then turns into a page
 * address. looseOne and nonZero are the tolerant counterparts, accepting flags sent as text.
 */
import { describe, expect, it } from 'vitest'
import { roleHasPowerUrl, singleCardText, storeStateUrl } from '@/common/centre/storeRouting'
import { centreCardsOf, cardQrUrl } from '@/common/centre/centreCards'
import { looseOne, nonZero } from '@/common/centre/flags'

const STATUS = '/pagesStore/storeApply/storeApplyStatus?store_status='

describe('store routing', () => {
  // Text never matches here, so '1' opens nothing although 1 opens the store.
  it.each([
    [0, `${STATUS}0`],
    [1, '/pagesStore/storeMy/storeMy'],
    [2, `${STATUS}2`],
    [3, '/pagesStore/storeApply/storeApply'],
    ['1', null],
    ['0', null],
    [4, null],
    [null, null],
    [undefined, null],
  ])('store status %j opens %s', (status, url) => {
    expect(storeStateUrl(status)).toBe(url)
  })

  // The owner flag is tested first: without it the status is ignored and the store list opens.
  // With it, status 1 leads to the card items, not to the store page that storeStateUrl gives.
  it.each([
    [0, 1, '/pagesStore/storesList/storesList'],
    [undefined, 0, '/pagesStore/storesList/storesList'],
    [1, 1, '/pagesCard/ownerCardItem/ownerCardItem'],
    [1, 0, `${STATUS}0`],
    [1, 2, `${STATUS}2`],
    [1, 3, '/pagesStore/storeApply/storeApply'],
    [1, '1', null],
    [1, 7, null],
  ])('the single card of owner %j with store status %j opens %s', (owner, status, url) => {
    expect(roleHasPowerUrl(owner, status)).toBe(url)
  })

  it.each([
    [0, 1, '前往附近门店购买会员卡', '去购买 >'],
    [undefined, undefined, '前往附近门店购买会员卡', '去购买 >'],
    [1, 3, '你尚未拥有店铺', '申请开店 >'],
    [1, '1', '你尚未拥有店铺', '申请开店 >'],
    [1, 1, '前往管理门店卡项', '卡项管理 >'],
  ])('the single card of owner %j with store status %j reads %s / %s', (owner, status, tip, button) => {
    expect(singleCardText(owner, status)).toEqual({ tip, button })
  })
})

describe('member cards of the swiper', () => {
  // Takes the month from 1 and yields whole seconds for half past the hour in local time, so the
  // expected dates hold in whatever zone the tests run.
  const at = (y: number, m: number, d: number, h: number) => Math.floor(new Date(y, m - 1, d, h, 30).getTime() / 1000)

  it('dates a card by its local days, only when both times are set', () => {
    // A2 has an end but no start, and so shows neither date. Its missing price becomes 0.00, and
    // A3 shows that the text '0' also counts as unset.
    const cards = centreCardsOf([
      { card_no: 'A1', start_time: at(2026, 1, 1, 0), end_time: at(2026, 1, 31, 23), number: 0, amount: 0, card: { type: 2, price: '1280', card_name: '月卡' } },
      { card_no: 'A2', start_time: 0, end_time: at(2026, 3, 9, 12), card: { type: 2 } },
      { card_no: 'A3', start_time: '0', end_time: 0, number: 3, amount: 10, card: { type: 1, price: 680.5 } },
    ])
    expect(cards.map((c) => [c.startTime, c.endTime])).toEqual([
      ['2026.01.01', '2026.01.31'],
      ['', ''],
      ['', ''],
    ])
    expect(cards.map((c) => c.price)).toEqual(['1280.00', '0.00', '680.50'])
    expect(cards[2]).toMatchObject({ kind: 1, number: '3', amount: '10' })
  })

  it('reads no card from odd entries and no list', () => {
    expect(centreCardsOf(null)).toEqual([])
    // Entries that are no object are dropped, but an object with an unreadable card stays, filled
    // with defaults.
    expect(centreCardsOf([null, 'x', { card_no: 5, card: 'y' }])).toEqual([
      { card_no: '5', kind: 0, number: '', amount: '', startTime: '', endTime: '', price: '0.00', card_name: '' },
    ])
  })

  it('hands the card number encoded to the QR page', () => {
    // Left as they are, the & and = in this number would split the query and cut card_no short at
    // MC1.
    const [card] = centreCardsOf([{ card_no: 'MC1&x=2', card: { type: 1 } }])
    expect(cardQrUrl(card)).toBe('/pagesCard/customerCardQrcode/customerCardQrcode?card_no=MC1%26x%3D2')
  })
})

describe('role flags', () => {
  // The two tests differ on true and 2: true loosely equals 1 but is no non-zero number here,
  // while 2 is non-zero but not 1. Text that is no number fails both.
  it.each([
    [1, true, true],
    ['1', true, true],
    [' 1 ', true, true],
    [true, true, false],
    [2, false, true],
    ['0', false, false],
    [0, false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    ['abc', false, false],
  ])('%j: loosely 1 %s, non-zero %s', (v, one, other) => {
    expect(looseOne(v)).toBe(one)
    expect(nonZero(v)).toBe(other)
  })
})
