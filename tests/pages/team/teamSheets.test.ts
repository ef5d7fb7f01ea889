/*
 * Checks two pages: the table of a team member's figures by level, and the picture with the
 * member's invitation code. Each test signs in as the agent, opens a page by its address, and
 * reads the DOM, the toasts or the request log. Replaced replies set up empty, zero and refused
 * cases that the backend's own data does not provide in these tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'

let host: PageHost
afterEach(() => host.close())

const page = () => host.top()
const ACHIEVEMENT = 'v1/customermode/orsa/lowerproxyteam'
/**
 * Turns the table into rows of cell texts with the head as row 0, so tests on the figures skip it
 * with `slice(1)`. Without a table the result is empty.
 */
const cells = () => [...page().querySelectorAll('[role="row"]')].map((r) => [...r.children].map((c) => c.textContent))

describe('the team achievements', () => {
  it('shows a team member and the figures by level in reply order, zeros kept', async () => {
    host = await bootOnHome('agent')
    await host.open('/pagesCustomers/Orsa/achievement/achievementList?uuid=tm-0001')
    expect(page().querySelector('.achievement__name')?.textContent).toBeTruthy()
    const rows = cells()
    expect(rows[0]).toEqual(['等级', '人数'])
    expect(rows.slice(1).map((r) => r[0])).toEqual(['联合创始人', '全国总代', '省级总代', '市级代理', '区域代理', '体验代理'])
    // Cell texts are turned into numbers before adding; summing the strings would join them
    // instead.
    expect(rows.slice(1).reduce((n, r) => n + Number(r[1]), 0)).toBeGreaterThan(400)
    expect((await host.calls(ACHIEVEMENT))[0].params.uuid).toBe('tm-0001')
  })

  it('a member with an empty team shows the marker and no table head', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', { path: ACHIEVEMENT, data: { user_info: { nickname: '李想' }, teams_info: [] } })
    await host.open('/pagesCustomers/Orsa/achievement/achievementList?uuid=tm-0002')
    // The marker is built from the nickname in the reply, so `user_info` is still needed when
    // `teams_info` is empty.
    expect(page().textContent).toContain('李想旗下没有供货商')
    expect(page().textContent).not.toContain('等级')
  })

  it('keeps one-row and zero figures as sent, with alternating shades', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', {
      path: ACHIEVEMENT,
      data: { user_info: { nickname: '李想' }, teams_info: [{ name: '市级代理', sum: 0 }, { name: '区域代理', sum: 3 }] },
    })
    await host.open('/pagesCustomers/Orsa/achievement/achievementList?uuid=tm-0002')
    // The zero stays a visible '0' and is not treated as a missing value.
    expect(cells()).toEqual([['等级', '人数'], ['市级代理', '0'], ['区域代理', '3']])
    // Two data rows alternate, so exactly one carries the odd shade.
    expect(page().querySelectorAll('.achievement__line--odd')).toHaveLength(1)
  })

  it('a member outside the team is refused; the failure line asks again with the same uuid', async () => {
    host = await bootOnHome('agent')
    await host.open('/pagesCustomers/Orsa/achievement/achievementList?uuid=u-1005-zhao')
    expect(host.toasts.at(-1)?.title).toBe('该成员不是你的团队成员')
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    const calls = await host.calls(ACHIEVEMENT)
    // Two equal uuids show that the retry kept the member from the page's query.
    expect(calls.map((c) => c.params.uuid)).toEqual(['u-1005-zhao', 'u-1005-zhao'])
  })
})

describe('the invitation picture page', () => {
  it('shows the member’s picture, a QR code of the share link with the invite code', async () => {
    host = await bootOnHome('agent')
    await host.open('/pagesDistribution/myQRCode/myQRCode')
    // The picture's address is itself the SVG in encoded form, so it is decoded before the
    // invitation code can be found in its text.
    const src = page().querySelector('img')?.getAttribute('src') ?? ''
    expect(decodeURIComponent(src)).toMatch(/^data:image\/svg\+xml.*邀请码 AG2002/)
  })

  it('a refused load shows the failure line; a tap loads again', async () => {
    host = await bootOnHome('agent')
    // Limited to one refusal, so the tap on the failure line gets the picture.
    await host.backend.control('fault', { path: 'v1/members/invitecode', code: 400, message: '暂无邀请码', times: 1 })
    await host.open('/pagesDistribution/myQRCode/myQRCode')
    expect(page().querySelector('img')).toBeNull()
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    expect(page().querySelector('img')).not.toBeNull()
    expect(await host.calls('v1/members/invitecode')).toHaveLength(2)
  })

  it('an empty address leaves the frame empty', async () => {
    host = await bootOnHome('agent')
    // An empty address counts as a successful load: the frame is drawn, but no image element with
    // an empty source may appear in it.
    await host.backend.control('fault', { path: 'v1/members/invitecode', data: '' })
    await host.open('/pagesDistribution/myQRCode/myQRCode')
    expect(page().querySelector('.my-qrcode__frame')).not.toBeNull()
    expect(page().querySelector('img')).toBeNull()
  })
})
