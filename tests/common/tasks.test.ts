import { describe, expect, it } from 'vitest'
import { bubblePlace, barWidth, progressCalculation, taskPercentage } from '@/common/tasks/levelBar'
import { coinLine, isGreyDay, nowDay, signDate, signText, signedToday } from '@/common/tasks/signDays'
import { conditionWord, mayUpgrade, taskCentreView, upgradeHint } from '@/common/tasks/taskCentre'
import { medalView, xinglight } from '@/common/tasks/medals'
import { rulesTitle } from '@/common/tasks/rules'

describe('level bar', () => {
  it.each([
    ['inside the second step', [0, 100, 300, 600], 150, [100, 25, 0, 0], 18],
    ['exactly on a threshold', [0, 100, 300, 600], 100, [100, 0, 0, 0], 15],
    ['past the last threshold', [0, 100, 300, 600], 600, [100, 100, 100, 0], 45],
    ['far past it', [0, 100, 300, 600], 5000, [100, 100, 100, 0], 45],
    ['below the first step', [0, 100, 300, 600], 0, [0, 0, 0, 0], 0],
    ['no levels', [], 150, [], 0],
    // 100 × 0.29 is 28.999… in binary: the share is cut on the exact figures.
    ['a decimal share', [0, 1, 2], 0.29, [29, 0, 0], 4],
    // A first threshold above the score stops the pass at once.
    ['a first threshold not reached', [50, 100], 20, [0, 0], 0],
  ])('%s', (_case, values, score, percents, distance) => {
    expect(progressCalculation(values, score)).toEqual({ percents, distance })
  })

  it.each([
    ['up to 50 it moves by a tenth', 50, 'x'.repeat(20), 10],
    ['above 50 by 100 − 0.8 × distance plus a long text', 60, 'x'.repeat(20), 72],
    ['a text of 13 characters adds nothing', 60, '再获得一百五十金币即可升级', 52],
    ['14 characters add their count', 60, '再获得一百五十金币即可升级啊', 52 + 14],
  ])('bubble shift: %s', (_case, distance, text, shift) => {
    expect(bubblePlace(distance, text).shift).toBe(shift)
  })

  it('puts the bubble at 0.8 × distance and moves the pointer by 90 − distance', () => {
    expect(bubblePlace(18, '文字')).toEqual({ left: 14.4, shift: 10, pointerLeft: 18, pointerShift: 72 })
  })

  it.each([
    [1, 2, 50],
    [3, 2, 100],
    [0, 0, 0],
    [2, 0, 0],
    [-1, 2, 0],
  ])('a bar of %s done of %s is drawn %s%% wide', (done, needed, width) => {
    expect(barWidth(taskPercentage(done, needed))).toBe(width)
  })
})

describe('week row', () => {
  it.each([
    ['today signed, on today', 1, 1, 3, 3, '今日已签'],
    ['today signed, another signed day', 1, 1, 1, 3, '已签'],
    ['today not signed, on today', 0, 0, 3, 3, '未签'],
    ['an unsigned day', 0, 1, 5, 3, '未签'],
  ])('%s', (_case, signStatus, todayStatus, position, today, text) => {
    expect(signText(signStatus, todayStatus, position, today)).toBe(text)
  })

  it('greys only an unsigned day that is not today', () => {
    expect(isGreyDay(0, 2, 3)).toBe(true)
    expect(isGreyDay(0, 3, 3)).toBe(false)
    expect(isGreyDay(1, 2, 3)).toBe(false)
  })

  it.each([
    ['双倍', '金币双倍'],
    ['10', '金币+10'],
  ])('the coin line of %s is %s', (score, line) => {
    expect(coinLine(score)).toBe(line)
  })

  it.each([
    ['Sunday', new Date(2024, 2, 10, 12), 6],
    ['Monday', new Date(2024, 2, 11, 0, 5), 0],
    ['Saturday', new Date(2024, 2, 9, 23, 59), 5],
  ])('%s is box %s', (_day, date, box) => {
    expect(nowDay(date)).toBe(box)
  })
})

describe('daily sign-in date', () => {
  // The tests run in Beijing time: 00:30 on 5 March is still 4 March in UTC.
  const justAfterMidnight = new Date('2024-03-05T00:30:00+08:00')

  it('is stored without leading zeros in the local calendar', () => {
    expect(signDate(justAfterMidnight)).toBe('2024-3-5')
    expect(signDate(new Date(2024, 9, 11))).toBe('2024-10-11')
  })

  it.each([
    ['today as stored', '2024-3-5', true],
    ['today with leading zeros', '2024-03-05', true],
    ['yesterday (the UTC day at that moment)', '2024-3-4', false],
    ['the same day of another month', '2024-2-5', false],
    ['nothing stored', '', false],
    ['not a text', 20240305, false],
    ['not a date', 'abc', false],
  ])('%s: signed today is %s', (_case, stored, signed) => {
    expect(signedToday(stored, justAfterMidnight)).toBe(signed)
  })

  it('takes 1990-10-1 when nothing is stored', () => {
    expect(signedToday('', new Date(1990, 9, 1, 9))).toBe(true)
  })
})

describe('task-centre record', () => {
  it('reads an empty or odd record without throwing, and no record as none', () => {
    expect(taskCentreView(null)).toBeNull()
    expect(taskCentreView(['x'])).toBeNull()
    const empty = taskCentreView({ daily_task_info: 'x', user_info: [], task_upgrade_text: { schedule_text: null, button_text: 'x' } })!
    expect(empty.daily).toEqual([])
    expect(empty.scheduleText).toBe('')
    expect(empty.buttonTexts).toEqual([])
    expect(empty.user.score).toBe(0)
  })

  it('keeps figures as given in the counts, and an achievement claimable only at status 0', () => {
    const view = taskCentreView({
      daily_task_info: [{ task_info: { demand_number: '3', score: 10 }, member_task_info: { member_task_finish_number: 5, member_task_finish_status: 1 } }],
      talent_achievement_info: [
        { achievement_info: { adv_banner_color: 'ff0000' }, member_achievement_info: { member_achievement_status: 0, member_achievement_id: 7 } },
        { achievement_info: {}, member_achievement_info: { member_achievement_status: '0' } },
      ],
    })!
    expect(view.daily[0]).toMatchObject({ counts: '5/3', score: '10', status: 1 })
    expect(view.talent.map((a) => a.claimable)).toEqual([true, false])
    expect(view.talent[0]).toMatchObject({ color: '#ff0000', memberInfo: { status: 0, id: 7 } })
  })

  it.each([
    [1, '或'],
    [2, '与'],
    ['1', '与'],
    [null, '与'],
  ])('the condition %s reads %s', (condition, word) => {
    expect(conditionWord(condition)).toBe(word)
  })

  it.each([
    ['two texts', ['还差', '金币即可升级'], { before: '还差', score: '150', after: '金币即可升级' }],
    ['three texts', ['还差', '金币', '多余'], { before: '还差', score: '150', after: '金币' }],
    ['one text', ['已是最高等级'], { before: '已是最高等级', score: null, after: '' }],
    ['none', [], { before: '', score: null, after: '' }],
  ])('the hint with %s', (_case, texts, hint) => {
    expect(upgradeHint(texts, '150')).toEqual(hint)
  })

  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
  ])('can_upgrade %s lets the member move up: %s', (value, may) => {
    expect(mayUpgrade(value)).toBe(may)
  })
})

describe('medals', () => {
  it.each([
    [0, 0],
    [1, 1],
    [5, 1],
    [6, 2],
    [10, 2],
    [11, 3],
  ])('%s receipts light %s stars', (count, stars) => {
    expect(xinglight(count)).toBe(stars)
  })

  it('greys a medal not received, offers its claim while receipts are due, and names the first receipt', () => {
    expect(medalView({ received_count: 0, unreceived_count: 2, unreceived_achievement: [{ id: 31 }, { id: 32 }] })).toMatchObject({
      grey: true,
      due: true,
      claimId: 31,
      countText: '0',
      stars: 0,
    })
    expect(medalView({ received_count: 3, unreceived_count: 0, unreceived_achievement: [{ id: 9 }] })).toMatchObject({ grey: false, due: false })
    expect(medalView({ received_count: 1, unreceived_count: 1, unreceived_achievement: [] }).claimId).toBeNull()
    expect(medalView('x')).toMatchObject({ title: '', grey: true, due: false })
  })
})

describe('rules title', () => {
  it.each([
    [1, '任务说明'],
    ['1', '任务说明'],
    ['2', '成就说明'],
    ['x', '成就说明'],
    [undefined, '成就说明'],
    ['', '成就说明'],
  ])('type %s is titled %s', (type, title) => {
    expect(rulesTitle(type)).toBe(title)
  })
})
