/*
 * Checks the health report and the weight trend page, which share the trend charts and their
 * period buttons. Opening the report sends two independent requests, one for the latest weigh-in
 * and one for the week's trend, and the charts are drawn once both the trend is there and the
 * report shows. Drawing is stubbed, so the tests read what was passed to it instead of pixels.
 * Replies are shaped by one-time backend faults queued before the action that triggers the
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ui } from '@/kit'
import * as trendChart from '@/common/bodyFat/trendChart'
import { drawTrendChart } from '@/common/bodyFat/trendChart'
import { byText, tap, usePageHost } from '../pageHost'

beforeEach(() => {
  // The stub returns a function too, so a caller that keeps the result and calls it later still
  // works.
  vi.spyOn(trendChart, 'drawTrendChart').mockImplementation(() => () => undefined)
})

const REPORT = '/pagesBluetooth/bodyFatScale/bodyBasicInfo'
const TREND_PAGE = '/pagesBluetooth/bodyFatScale/bodyFatTrend'
const LATEST = 'v1/clockin/weight'
const TREND = 'v1/clockin/trend'

const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  // Drops recorded draws but keeps the stub in place, so a test that counts draws does not see
  // those of the test before.
  vi.mocked(drawTrendChart).mockClear()
  await host.launch('/pages/index/index')
  await host.signIn('member')
})

const top = () => host.top()
const text = () => top().textContent ?? ''
/**
 * Lists the requested periods in the order they were sent, so an unwanted repeat shows up as an
 * extra entry.
 */
const trendAsks = async () => (await host.calls(TREND)).map((c) => c.params.type)
const latestAsks = async () => (await host.calls(LATEST)).length
/** What the charts were last drawn with: series name → labels and values. */
function drawn(): Record<string, unknown>[] {
  return vi.mocked(drawTrendChart).mock.calls.map(([el, input]) => ({ id: el.id, series: input.series, labels: input.categories, values: input.values, curve: input.curve }))
}
/**
 * The mark travels in the reply's text field and ends up on the page, which tells the tests whose
 * reply is being shown.
 */
const trendOf = (mark: string) => ({ subscript: ['01-01', '01-02'], weight: [60.1, 60.3], bmi: [21.2, 21.3], text: mark })

describe('health report', () => {
  it('shows the latest weigh-in with cut digits, the level and advice, and both charts of the week', async () => {
    // The BMI of 21.96 tells cutting from rounding: cut to one digit it reads 21.9, rounded it
    // would read 22.0. Type 5 comes out as level F.
    await host.backend.control('fault', { path: LATEST, data: { BFP: 23.4, BMI: { value: 21.96, type: 5 }, weight: 62.05, time: '2026-05-01 07:31:00' }, times: 1 })
    await host.open(REPORT)
    await host.settle()
    const figure = (name: string) => top().querySelector(`[data-figure="${name}"] .body-report__value`)?.textContent
    expect(figure('bodyFat')).toBe('23.4%')
    expect(figure('bmi')).toBe('21.9')
    expect(figure('level')).toBe('F')
    // White space is removed so that the check does not depend on how the number and its unit are
    // split in the markup.
    expect(top().querySelector('.body-report__weight')?.textContent?.replace(/\s/g, '')).toBe('62.05kg')
    expect(text()).toContain('2026-05-01 07:31:00')
    expect(text()).toContain('哎哟不错，您的身体数据击败了全国30%的人哦！')
    expect(await trendAsks()).toEqual(['week'])
    expect(drawn().map((d) => [d.id, d.series, d.curve])).toEqual([
      ['canvasLineA', '体重', true],
      ['canvasLineB', 'BMI', false],
    ])
    // The trend text stands under each chart.
    expect(top().querySelectorAll('.trend-cards__text')[1]?.textContent).toMatch(/体重/)
  })

  // Four ways to end without a usable report: an error code, a reply lacking BMI, a null reply and
  // no reply at all. They must all end in the same failure line.
  it.each([
    ['refused', { code: 400, message: '服务繁忙' }],
    ['answered without a BMI record', { data: { BFP: 23.4, weight: 60 } }],
    ['answered with null', { data: null }],
    ['not answered', { noReply: true }],
  ])('fails when the report is %s, and the tap asks for the report again, not the trend', async (_name, fault) => {
    await host.backend.control('fault', { path: LATEST, ...fault, times: 1 })
    await host.open(REPORT)
    // The long wait is for the unanswered case, where the failure line appears only after the
    // request has been given up.
    await host.settle(31000)
    expect(text()).toContain('加载失败，重新加载')
    expect(drawTrendChart).not.toHaveBeenCalled()
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(await latestAsks()).toBe(2)
    // Two report requests but a single trend request: the retry repeats just the part that failed,
    // and the trend already received is kept for drawing.
    expect(await trendAsks()).toEqual(['week'])
    // The trend that came in meanwhile is drawn once the report shows.
    expect(drawn().map((d) => d.series)).toEqual(['体重', 'BMI'])
  })

  it('launched on the report, fails once a 422 dialog is dismissed', async () => {
    await host.backend.control('fault', { path: LATEST, code: 422, message: '请先登录', times: 1 })
    // Launching straight onto the report leaves no page beneath it. The page keeps its loading
    // text while the dialog is open and turns to the failure line after the dismissal, without
    // moving to another route.
    await host.launch(REPORT)
    expect(text()).toContain('加载中...')
    ui.dismissModal()
    await host.settle()
    expect(host.routes()).toEqual(['pagesBluetooth/bodyFatScale/bodyBasicInfo'])
    expect(text()).toContain('加载失败，重新加载')
  })

  it('draws a trend that came in while the report loaded as soon as the report shows', async () => {
    await host.backend.control('fault', { path: TREND, data: trendOf('先到'), times: 1 })
    // The report is held back 3000 ms while the trend answers at once. At 1000 ms nothing may be
    // drawn yet; after 2500 ms more, 3500 in total, the report is in and the waiting weights and
    // BMI values are drawn.
    await host.backend.control('fault', { path: LATEST, delay: 3000, data: { BFP: 20.1, BMI: { value: 20.5, type: 3 }, weight: 55, time: 't' }, times: 1 })
    await host.open(REPORT)
    await host.settle(1000)
    expect(text()).toContain('加载中...')
    expect(drawTrendChart).not.toHaveBeenCalled()
    await host.settle(2500)
    expect(drawn().map((d) => d.values)).toEqual([[60.1, 60.3], [21.2, 21.3]])
    expect(text()).toContain('先到')
  })
})

describe('trend section', () => {
  it('sends nothing for the selected period, and moves the highlight at once for another', async () => {
    await host.open(REPORT)
    await host.settle()
    vi.mocked(drawTrendChart).mockClear()
    tap(byText(top(), '周', 'button'))
    await host.settle()
    expect(await trendAsks()).toEqual(['week'])
    await host.backend.control('fault', { path: TREND, delay: 2000, data: trendOf('本月'), times: 1 })
    tap(byText(top(), '月', 'button'))
    // Advancing by zero lets pending promises and rendering run without reaching the delayed
    // reply, so the highlight is seen to move before the data arrives.
    await vi.advanceTimersByTimeAsync(0)
    expect(byText(top(), '月', 'button')?.getAttribute('aria-selected')).toBe('true')
    expect(drawTrendChart).not.toHaveBeenCalled()
    await host.settle(2100)
    expect(await trendAsks()).toEqual(['week', 'month'])
    expect(drawn().map((d) => d.series)).toEqual(['体重', 'BMI'])
    expect(text()).toContain('本月')
  })

  it('drops a reply for a period no longer selected, and keeps the charts on a refused one', async () => {
    await host.open(REPORT)
    await host.settle()
    // The month's reply is due after 3000 ms, but the year is chosen and answered before that.
    // Settling for 4000 ms lets the late month arrive, and it must not replace the year.
    await host.backend.control('fault', { path: TREND, delay: 3000, data: trendOf('迟到的月'), times: 1 })
    tap(byText(top(), '月', 'button'))
    await host.settle()
    await host.backend.control('fault', { path: TREND, data: trendOf('今年'), times: 1 })
    tap(byText(top(), '年', 'button'))
    await host.settle(4000)
    expect(text()).toContain('今年')
    expect(text()).not.toContain('迟到的月')
    const draws = vi.mocked(drawTrendChart).mock.calls.length
    await host.backend.control('fault', { path: TREND, code: 400, message: '繁忙', times: 1 })
    tap(byText(top(), '周', 'button'))
    await host.settle()
    // An unchanged draw count together with the year's text shows that a refused period leaves the
    // previous charts standing.
    expect(vi.mocked(drawTrendChart).mock.calls.length).toBe(draws)
    expect(text()).toContain('今年')
  })
})

describe('weight trend page', () => {
  it('highlights a topic and scrolls the strip to index × 40 px, leaving the charts alone', async () => {
    await host.open(TREND_PAGE)
    await host.settle()
    expect(await trendAsks()).toEqual(['week'])
    const strip = top().querySelector('.body-trend__tabs') as HTMLElement
    // Replacing the strip's own method records the requested offset, since no real scrolling can
    // be observed here.
    const scrollTo = vi.fn()
    strip.scrollTo = scrollTo as never
    const draws = vi.mocked(drawTrendChart).mock.calls.length
    tap(byText(top(), '三围记录', 'button'))
    await host.settle()
    // The topic has index 2, so the offset is 2 × 40 = 80; the first topic, index 0, gives 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 80, behavior: 'smooth' })
    expect(byText(top(), '三围记录', 'button')?.getAttribute('aria-selected')).toBe('true')
    tap(byText(top(), '体重趋势', 'button'))
    await host.settle()
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'smooth' })
    expect(vi.mocked(drawTrendChart).mock.calls.length).toBe(draws)
    expect(await trendAsks()).toEqual(['week'])
  })

  it('shows the failure line for a failed first trend, and the charts after its retry', async () => {
    await host.backend.control('fault', { path: TREND, code: 400, message: '繁忙', times: 1 })
    await host.open(TREND_PAGE)
    await host.settle()
    expect(text()).toContain('加载失败，重新加载')
    // With no earlier trend to fall back on, the charts are absent altogether, unlike a later
    // refusal, which keeps them.
    expect(top().querySelector('#canvasLineA')).toBeNull()
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(await trendAsks()).toEqual(['week', 'week'])
    expect(drawn().map((d) => d.id)).toEqual(['canvasLineA', 'canvasLineB'])
  })

  it('redraws both charts with the year on "年"', async () => {
    await host.open(TREND_PAGE)
    await host.settle()
    vi.mocked(drawTrendChart).mockClear()
    tap(byText(top(), '年', 'button'))
    await host.settle()
    expect(await trendAsks()).toEqual(['week', 'year'])
    // This passes as soon as one label is a month such as 1月 or 12月; it does not require that of
    // the whole list.
    expect(drawn()[0].labels).toEqual(expect.arrayContaining([expect.stringMatching(/^\d{1,2}月$/)]))
  })
})
