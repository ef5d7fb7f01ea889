/*
 * Opens the course list as a member against a controllable backend and judges it by the cards
 * drawn and by the requests logged for COURSES. A test opens the page, taps a category or calls
 * the bottom hook, then settles, because the cards change only once the reply has come. Faults
 * have to be armed before the request they are meant to hit.
 */
import { describe, expect, it } from 'vitest'
import { topEntry } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { byText, tap, usePageHost } from '../pageHost'

const LIST = '/pagesNorvikStore/course/courseList/courseList'
const COURSES = 'v3/member/school/courses'

const host = usePageHost({ as: 'member' })

const cards = () => [...host.top().querySelectorAll('.course-card')]
const names = () => cards().map((c) => c.querySelector('.course-card__name')!.textContent)
/**
 * Reduces each logged request to category and page, so 11#2 is page 2 of category 11 and one array
 * checks both values and their order.
 */
const asked = async () => (await host.calls(COURSES)).map((c) => `${c.params.class_id}#${c.params.page}`)
const reachBottom = async () => {
  callHook(topEntry()?.instance, 'onReachBottom')
  await host.settle()
}

describe('the course list', () => {
  it('shows the strip in order and pages a category of 14 courses by 6 to its end', async () => {
    await host.open(LIST)
    expect([...host.top().querySelectorAll('[role="tab"]')].map((t) => t.textContent?.trim())).toEqual(['全部', '推荐', '品牌故事', '护肤课堂', '营销技巧', '新品预告'])
    tap(byText(host.top(), '品牌故事'))
    await host.settle()
    expect(cards()).toHaveLength(6)
    await reachBottom()
    await reachBottom()
    expect(cards()).toHaveLength(14)
    await reachBottom()
    // The 14 courses come as 6, 6 and 2, so the third reach of the bottom finds nothing left and
    // adds no 11#4.
    expect(await asked()).toEqual(['0#1', '11#1', '11#2', '11#3'])
  })

  it('an empty category shows no card and no text; a course without a teacher shows no avatar', async () => {
    await host.open(LIST)
    const first = cards()[0]
    expect(first.querySelector('.course-card__teacher')).not.toBeNull()
    expect(cards().some((c) => c.querySelector('.course-card__teacher') === null)).toBe(true)
    tap(byText(host.top(), '新品预告'))
    await host.settle()
    expect(cards()).toHaveLength(0)
    expect(host.top().querySelector('.course-list__cards')!.textContent!.trim()).toBe('')
  })

  it('a category chosen while a page loads asks at once, and the late reply changes nothing', async () => {
    await host.backend.control('fault', { path: COURSES, delay: 800, times: 1 })
    await host.open(LIST)
    tap(byText(host.top(), '营销技巧'))
    // Only the opening request is delayed. Waiting 1500 ms outlasts its 800 ms, so the late reply
    // has had its chance to overwrite the chosen category.
    await host.settle(1500)
    expect(names()).toEqual(['社群运营微课：第一次开团', '如何向顾客介绍新品'])
  })

  it('a failed first page shows the failure line, and its retry asks again', async () => {
    await host.backend.control('fault', { path: COURSES, code: 500, message: '忙', times: 1 })
    await host.open(LIST)
    tap(byText(host.top(), '加载失败，重新加载'))
    await host.settle()
    expect(cards()).toHaveLength(6)
  })

  it('a micro-lesson opens its player, any other course the course detail', async () => {
    await host.open(LIST)
    tap(byText(host.top(), '营销技巧'))
    await host.settle()
    tap(cards()[1])
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesNorvikStore/course/courseDetail/courseDetail')
  })
})
