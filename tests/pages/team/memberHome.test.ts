/*
 * Drives the member home page through a booted host and checks what it draws, requests and hands
 * to the device. Most tests seed a record under a uuid and then open the page with that uuid in
 * its query, so the first load already finds it. The checks read the DOM, the navigation title,
 * the toasts, the simulated clipboard and phone, and the request log. Two tests go round the
 * seeding helper to reach the refusal and the reply without base data. One shared host variable is
 * set anew by each test and closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { topEntry } from '@/kit'
import { deviceSim } from '@/kit/system/sim'
import { type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'

const HOME = '/pagesNorvikStore/supplier/lower/agent/infos'
const INFOS = 'v3/supplier/lower/agent/infos'

let host: PageHost
afterEach(() => host.close())

const page = () => host.top()
const title = () => topEntry()?.style.navigationBarTitleText
/**
 * Keeps document order, so a check on the result also fixes the order and number of the matching
 * elements.
 */
const texts = (selector: string) => [...page().querySelectorAll(selector)].map((e) => e.textContent?.trim())

/**
 * `base` is spread last, so a test can override one field, also with null, and keep the other
 * defaults. `figures` fills all six own figures at once, while the lower ones stay at 0, 1, 47 and
 * 100.
 */
function record(base: Record<string, unknown>, figures: number, dynamic: unknown[] = []) {
  return {
    base_infos: { headimgurl: '', real_name: '李思源', nickname: '思源小店', phone: '13912345678', agent_code: 'NV0001', level: '体验供货商', agent: '吴佳琪', last_login_time: null, ...base },
    store_house_infos: { enter_num: figures, delivery_num: figures, store_house_num: figures, retail_num: figures, carry_num: figures, move_num: figures },
    lower_store_house_infos: { lower_retail_num: 0, lower_enter_num: 1, lower_num: 47, lower_carry_num: 100 },
    dynamic,
  }
}

/**
 * The order matters: `control` needs a booted host, and the record must be in the backend before
 * `open`, because opening the page starts its load.
 */
async function openHome(home: Record<string, unknown>, uuid = 'st-001') {
  host = await bootOnHome('lowerSupplier')
  await host.backend.control('supplier', { as: 'lowerSupplier', homes: { [uuid]: home } })
  await host.open(`${HOME}?uuid=${uuid}`)
}

/**
 * Uses local-time parts, so the page finds the same moment only if it reads the text as local time
 * too. `getMonth` counts from 0, hence the + 1.
 */
const dateText = (seconds: number) => {
  const d = new Date(seconds * 1000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * The last entry has a date but no clock time, so its clock text must come out empty.
 */
const ENTRIES = [
  { time: '2026-12-30 18:42:10', type: '零售', detail: '零售出货 3 件' },
  { time: '2026-12-29 10:05:33', type: '进货', detail: '进货 20 件' },
  { time: '2026-12-27', type: '提货', detail: '提货 2 件' },
]

describe('the member home page', () => {
  it('draws the four cards with their edge values and takes the real name as its title', async () => {
    await openHome(record({ level: null }, 0))
    expect(title()).toBe('李思源')
    expect(page().textContent).not.toContain('等级:')
    expect(page().textContent).not.toContain('最近登录时间：')
    expect(page().textContent).toContain('供货商:吴佳琪')
    expect(texts('.home-card__title')).toEqual(['李思源的云仓', '李思源的旗下供货商数据'])
    // Own figures of 0 show 0; lower ones of 0 show 暂无 and no bar, 1 a bar of 10, 47 and 100 the full length.
    expect(texts('.home-stock__value')).toEqual(['0', '0', '0', '0', '0', '0'])
    const lines = [...page().querySelectorAll<HTMLElement>('.home-lower__line')].map((l) => [
      l.querySelector('.home-lower__value')?.textContent,
      l.querySelector<HTMLElement>('.home-lower__bar')?.style.width ?? null,
    ])
    // A lower figure is worth 10 units of bar: 1 gives 10, 47 gives 470, and 100 would give 1000
    // but is held at 470.
    const unit = (n: number) => `calc(${n} * var(--rpx))`
    expect(lines).toEqual([['暂无', null], ['1', unit(10)], ['47', unit(470)], ['100', unit(470)]])
    expect(texts('.home-feed__title')).toEqual(['李思源的动态'])
    expect(page().querySelector('.home-feed .no-more')?.textContent).toContain('暂无任何动态')
  })

  it('draws the feed as a timeline: lines under all dots but the last, the first entry in the normal colour', async () => {
    await openHome(record({ level: '体验供货商' }, 5, ENTRIES))
    expect(page().textContent).toContain('等级:体验供货商')
    const entries = [...page().querySelectorAll('.home-feed__entry')]
    expect(entries.map((e) => [e.querySelector('.home-feed__clock')?.textContent, e.querySelector('.home-feed__date')?.textContent])).toEqual([
      ['18:42', '2026-12-30'],
      ['10:05', '2026-12-29'],
      ['', '2026-12-27'],
    ])
    expect(entries.map((e) => !!e.querySelector('.home-feed__line'))).toEqual([true, true, false])
    expect(entries.map((e) => e.classList.contains('home-feed__entry--later'))).toEqual([false, true, true])
    expect(texts('.home-feed__text')[0]).toBe('[零售]零售出货 3 件')
  })

  it('one entry has a dot and no line', async () => {
    await openHome(record({}, 1, ENTRIES.slice(0, 1)))
    expect(page().querySelectorAll('.home-feed__dot')).toHaveLength(1)
    expect(page().querySelectorAll('.home-feed__line')).toHaveLength(0)
  })

  // The rows hold functions of the current second, so the age counts from when the test body runs
  // and not from when the table was built. 25 hours are 90000 seconds, one full day of 86400 and a
  // rest, which reads 1天前. A time ahead of the clock must not show a negative age.
  it.each([
    // Opening the page takes under a second of the clock, so "30 seconds ago" may read 31.
    ['30 seconds ago', /^最近登录时间：3[01]秒前$/, (s: number) => s - 30],
    ['a few seconds ahead', /^最近登录时间：刚刚发表$/, (s: number) => s + 5],
    ['25 hours ago', /^最近登录时间：1天前$/, (s: number) => s - 25 * 3600],
    ['25 hours ago as a date text', /^最近登录时间：1天前$/, (s: number) => dateText(s - 25 * 3600)],
  ])('a last sign-in %s reads as its age', async (_when, age, at) => {
    await openHome(record({ last_login_time: at(Math.floor(Date.now() / 1000)) }, 1))
    expect(page().querySelector('.home-base__login')?.textContent).toMatch(age)
  })

  it('names a member without a real name by the nickname in the title and card titles', async () => {
    await openHome(record({ real_name: null }, 1))
    expect(title()).toBe('思源小店')
    expect(texts('.home-card__title')).toEqual(['思源小店的云仓', '思源小店的旗下供货商数据'])
    expect(texts('.home-feed__title')).toEqual(['思源小店的动态'])
  })

  it('copies the member’s own invitation code and calls the member’s phone', async () => {
    await openHome(record({ agent_code: 'NV0042' }, 1))
    page().querySelector<HTMLElement>('.home-base__code')!.click()
    await host.settle()
    expect(deviceSim.clipboard).toBe('NV0042')
    expect(host.toasts.map((t) => t.title)).toContain('复制成功')
    page().querySelector<HTMLElement>('.home-base__phone')!.click()
    await host.settle()
    expect(deviceSim.calls).toContain('13912345678')
  })

  it('a member outside the team is refused: the failure line, the title stays', async () => {
    host = await bootOnHome('lowerSupplier')
    // Nothing is seeded for this uuid. The title checked below is the page's own, which stays
    // because no name was loaded to replace it.
    await host.open(`${HOME}?uuid=tm-0001`)
    expect(page().textContent).toContain('加载失败，重新加载')
    expect(title()).toBe('成员主页')
    expect(host.toasts.map((t) => t.title)).toContain('该成员不是你的团队成员')
  })

  it('a reply without base data fails; the retry asks again with the same uuid and shows the record', async () => {
    host = await bootOnHome('lowerSupplier')
    // `times: 1` spends the broken reply on the first request, so the retry gets the regular
    // record.
    await host.backend.control('fault', { path: INFOS, data: { dynamic: [] }, times: 1 })
    await host.open(`${HOME}?uuid=st-002`)
    expect(page().textContent).toContain('加载失败，重新加载')
    page().querySelector<HTMLElement>('.load-status')!.click()
    await host.settle()
    expect(page().querySelectorAll('.home-feed')).toHaveLength(1)
    expect((await host.calls(INFOS)).map((c) => c.params.uuid)).toEqual(['st-002', 'st-002'])
  })
})
