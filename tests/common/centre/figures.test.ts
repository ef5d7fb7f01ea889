/*
 * Checks the label, figure and link of the money and reward cells built from the member info. The
 * expected amounts are made with amountText itself, so these cases prove that it is applied, not
 * how it formats.
 */
import { describe, expect, it } from 'vitest'
import { CREDITS, INCOME, moneyFigures, rewardFigures } from '@/common/centre/figures'
import { amountText } from '@/common/format/money'

const shown = (cells: { label: string; figure: string; url: string }[]) => cells.map((c) => [c.label, c.figure, c.url])

describe('the centres’ figure cells', () => {
  // Credits skip the money format, so '0300' keeps its leading zero. Their cell appears only for
  // the number 1 as owner flag; the text '1' leaves the reward alone.
  it.each([
    ['a member', { commission: '12.5', credit: '300' }, [['我的奖励', amountText('12.5'), INCOME]]],
    ['a store owner, credits as received', { commission: 3, credit: '0300', is_shop_owner: 1 }, [['我的奖励', amountText(3), INCOME], ['我的积分', '0300', CREDITS]]],
    ['an owner flag that is text', { commission: null, is_shop_owner: '1' }, [['我的奖励', amountText(null), INCOME]]],
  ])('rewards strip of %s', (_name, info, cells) => {
    expect(shown(rewardFigures(info))).toEqual(cells)
  })

  it('money row: the balance and the expected income, both to the income records', () => {
    expect(shown(moneyFigures({ commission: '3268.5', expect_commission: undefined }))).toEqual([
      ['我的余额', amountText('3268.5'), INCOME],
      ['预计收入', amountText(undefined), INCOME],
    ])
  })
})
