/*
 * Covers the member card forms from typing to saving, and the card data shown afterwards. The two
 * filters decide what an input keeps, cardFormRefusal then returns the first failing message or
 * null, and the view functions turn raw replies into dated text. Since the filters let unfinished
 * text such as '0.' through, the form check has to treat it as zero.
 */
import { describe, expect, it } from 'vitest'
import { CARD_FORMS, cardFormRefusal, digitsFilter, isEmptyOrZero, priceFilter, type CardFormFields } from '@/common/card/cardForm'
import { cardOrderOf, writeOffFactsOf } from '@/common/card/cardViews'

describe('card form filters', () => {
  // One bad character empties the whole field instead of being removed, and full-width digits
  // count as bad.
  it.each([
    ['12', '12'],
    ['012', '012'],
    ['0', '0'],
    ['1.5', ''],
    ['12a', ''],
    ['', ''],
    ['１２', ''],
  ])('the digits filter takes %j as %j', (typed, kept) => expect(digitsFilter(typed)).toBe(kept))

  // Unlike the digits filter, this one keeps the usable part: '12a3' stops at 12, and the sign
  // before 3 is skipped. A second decimal is cut, not rounded, so 25.86 gives 25.8. A trailing
  // point stays, which lets typing go on.
  it.each([
    ['25', '25'],
    ['25.8', '25.8'],
    ['25.86', '25.8'],
    ['25.', '25.'],
    ['.5', '0.5'],
    ['.56', '0.5'],
    ['0.5', '0.5'],
    ['1.2.3', '1.2'],
    ['12a3', '12'],
    ['-3', '3'],
    ['007', '007'],
    ['0.0', '0.0'],
    ['abc', ''],
    ['.', '0.'],
    ['', ''],
  ])('the price filter takes %j as %j', (typed, kept) => expect(priceFilter(typed)).toBe(kept))

  it.each([
    ['', true],
    ['0', true],
    ['00', true],
    ['0.0', true],
    ['0.', true],
    [0, true],
    ['0.1', false],
    ['007', false],
  ])('reads %j as empty or zero: %s', (value, zero) => expect(isEmptyOrZero(value)).toBe(zero))
})

describe('card form checks', () => {
  // A count card that passes the add form. Its days are empty on purpose, because type 0 is
  // checked for its number of uses; each case below spoils the fields it names.
  const filled: CardFormFields = { inputName: '次卡', inputDesc: '说明', currentCardTypeIndex: 0, inputNumber: '10', inputUsefulTime: '', inputPrice: '99' }
  // The last case breaks both name and price and expects the name's message, which fixes the order
  // of the checks.
  it.each([
    [{ inputName: ' \t\u3000' }, '会员卡名称不能为空'],
    [{ inputDesc: '  ' }, '会员卡描述不能为空'],
    [{ currentCardTypeIndex: -1 as const }, '请选择会员卡类型'],
    [{ inputNumber: '00' }, '会员卡次数不能为空'],
    [{ currentCardTypeIndex: 1 as const, inputUsefulTime: 0 }, '会员卡天数不能为空'],
    [{ inputPrice: '0.' }, '会员卡价格不能为空'],
    [{ inputName: '', inputPrice: '' }, '会员卡名称不能为空'],
  ])('the add form refuses %j with %j, first failure first', (change, message) => {
    expect(cardFormRefusal({ ...filled, ...change }, CARD_FORMS.add)).toBe(message)
  })

  it('lets the edit form save an empty description, and a count card whatever its hidden days hold', () => {
    expect(cardFormRefusal({ ...filled, inputDesc: '', inputUsefulTime: '' }, CARD_FORMS.edit)).toBeNull()
    expect(cardFormRefusal({ ...filled, inputDesc: '' }, CARD_FORMS.add)).toBe('会员卡描述不能为空')
  })
})

describe('member card views', () => {
  it('dates a time card and leaves a card with no end date undated', () => {
    // Months count from 0 in Date, so 2 is March. The date is built in local time and divided by
    // 1000 because the reply carries seconds.
    const end = new Date(2025, 2, 5, 10, 0, 0).getTime() / 1000
    expect(writeOffFactsOf({ card_type: '2', end_time: end })).toMatchObject({ card_type: 2, endTime: '2025.03.05' })
    for (const none of [0, '0', '']) expect(writeOffFactsOf({ card_type: 2, end_time: none })?.endTime).toBe('')
    // A type outside the known ones is read as 0 instead of being passed on.
    expect(writeOffFactsOf({ card_type: 3 })?.card_type).toBe(0)
  })

  it('shows an order time to the minute', () => {
    const at = new Date(2021, 2, 5, 14, 7, 9).getTime() / 1000
    expect(cardOrderOf({ id: 1, status: 0, order_time: at })?.orderTime).toBe('2021/03/05 14:07')
    expect(cardOrderOf({ id: 1, status: 0, order_time: null })?.orderTime).toBe('')
  })
})
