/*
 * Checks the result page, which turns the stored body data record into a score, a comment and
 * eleven labelled rows. The tests write the record to storage first and then open the page,
 * because the page takes its data from there. The remaining cases cover a missing record and the
 * path used for sharing.
 */
import { describe, expect, it } from 'vitest'
import { sharePage } from '@/kit'
import { keys } from '@/common/storageKeys'
import { usePageHost } from '../pageHost'

const RESULT = '/pagesBluetooth/bodyFatScale/bodyFatResult'

const host = usePageHost()

const top = () => host.top()
/**
 * Reads the rows back in page order. The badge stays an element, so that its absence, text and
 * colour can be checked separately.
 */
const rows = () =>
  [...top().querySelectorAll<HTMLElement>('.body-fat-result__row')].map((row) => ({
    label: row.querySelector('.body-fat-result__name')!.textContent!.trim(),
    value: row.querySelector('.body-fat-result__value')!.textContent!.trim(),
    badge: row.querySelector<HTMLElement>('.body-fat-result__badge'),
  }))

/**
 * Values may be numbers or strings; the string 24.50 is shown with its final zero, so the page
 * does not reformat it.
 */
const metric = (value: unknown, type: unknown, status = '标准') => ({ value, type, status })

describe('result page', () => {
  it('shows the score, the comment and the eleven rows with their units and level badges, as stored', async () => {
    keys.bodyData.set({
      name: '',
      status: '体脂率获取成功',
      weight: metric(65, 1, '偏低'),
      BFP: metric('24.50', 2, '偏高'),
      SLM: metric(45.2, 3),
      BMC: metric(2.4, 4),
      BWP: metric(55.1, 5, '高'),
      PP: metric(17.4, 0),
      SMM: metric(25.3, 9, '奇怪'),
      VFR: metric(10, 3),
      BMI: metric(24.5, 4, '偏胖'),
      BMR: metric(1320, 0, ''),
      MA: metric(31, 0, ''),
      text: '您的BMI为24.5，体重略高。',
      scroce: '81',
    })
    await host.open(RESULT)
    // Storage changes after the page has opened, yet the score stays 81: the page works on the
    // record it read at opening.
    keys.bodyData.set({ scroce: '12' })
    await host.settle(5000)
    expect(top().querySelector('.body-fat-result__score')!.textContent).toBe('81分')
    expect(top().textContent).toContain('您的BMI为24.5，体重略高。')
    expect(top().textContent).toContain('详细数据')
    expect(top().textContent).toContain('仅供参考')
    const shown = rows()
    // The pattern removes one leading character and the space after it from each label, leaving
    // the name to compare.
    expect(shown.map((r) => [r.label.replace(/^\S\s*/u, ''), r.value])).toEqual([
      ['体重', '65公斤'],
      ['体脂率', '24.50%'],
      ['肌肉量', '45.2公斤'],
      ['骨盐量', '2.4公斤'],
      ['体水分率', '55.1%'],
      ['蛋白质率', '17.4%'],
      ['骨骼肌重量', '25.3公斤'],
      ['内脏脂肪等级', '10级'],
      ['身体质量指数', '24.5'],
      ['基础代谢率', '1320千卡'],
      ['身体年龄', '31岁'],
    ])
    const badge = (i: number) => shown[i].badge
    expect(badge(0)!.style.backgroundImage).toContain('#ff9b71')
    expect(badge(1)!.style.backgroundImage).toContain('#84c8f9')
    expect(badge(2)!.style.backgroundImage).toContain('#97d781')
    expect(badge(3)!.style.backgroundImage).toContain('#ffc20d')
    expect(badge(4)!.style.backgroundImage).toContain('#fc7d6e')
    // Types 1 to 5 each have a colour. Type 0 gives no badge, and the unlisted type 9 keeps its
    // status text but gets no colour.
    expect(badge(5)).toBeNull()
    expect(badge(6)!.textContent).toBe('奇怪')
    expect(badge(6)!.style.backgroundImage).toBe('')
  })

  it('without a record shows every label and no value', async () => {
    keys.bodyData.remove()
    await host.open(RESULT)
    expect(rows()).toHaveLength(11)
    // The row count is checked first, because a test over an empty list would pass without proving
    // anything.
    expect(rows().every((r) => r.value === '' && r.badge === null)).toBe(true)
    expect(top().textContent).not.toContain('undefined')
  })

  it('shares the home page with the member’s invitation code', async () => {
    const { userinfo } = await host.signIn('member')
    await host.open(RESULT)
    expect(sharePage()?.path).toBe(`/pages/index/index?invitecode=${userinfo.invite_code}&`)
  })
})
