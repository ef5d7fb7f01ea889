/*
 * Checks the Orsa team list: how a row is drawn from its fields, when the two tabs send requests,
 * and what an account without a team sees. One test replaces the list reply to control every
 * field; the others use the backend's own data for the signed-in role. Request counts are read
 * from the host's log after the page has settled, so they also prove which actions ask nothing.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { navigateBack } from '@/kit'
import { byText, tap, type PageHost } from '../pageHost'
import { bootOnHome } from '../onHome'
import { PAGE_SIZE } from '@/common/page/pageSize'

const TEAM = '/pagesAuthorization/proxyManage/proxyManage'
const LIST = 'v1/customermode/orsa/proxyteam'

let host: PageHost
afterEach(() => host.close())
const page = () => host.top()
const rows = () => [...page().querySelectorAll<HTMLElement>('.proxy-team__row')]

describe('the Orsa team list', () => {
  it('draws each row from its fields; a null user keeps its place; ordinary members read 普通成员', async () => {
    host = await bootOnHome('agent')
    await host.backend.control('fault', {
      path: LIST,
      data: {
        current_page: 1,
        last_page: 1,
        data: [
          { uuid: 'a', user: { headimgurl: '', real_name: '王芳', nickname: '芳芳', phone: '13800001111' }, proxy_status: 1, proxylevel: { name: '市级代理' }, created_at: '2026-03-04 10:20:30' },
          { uuid: 'b', user: null, proxy_status: 1, created_at: '2026-03-04 10:20:30' },
          { uuid: 'c', user: { headimgurl: '', real_name: null, nickname: '小李', phone: null }, proxy_status: 2, proxylevel: { name: '市级代理' }, created_at: '2026-03-05 08:00:00' },
        ],
      },
    })
    await host.open(TEAM)
    // Removing all white space makes the comparison independent of the template's layout; it also
    // joins date and time, so `2026-03-04 10:20:30` appears as `2026-03-0410:20`, without its
    // seconds.
    const text = rows().map((r) => r.textContent?.replace(/\s+/g, ''))
    // The row with the null user stays as an empty text between the others. The third row has a
    // `proxylevel`, yet its `proxy_status` of 2 makes it read 普通成员.
    expect(text).toEqual(['[王芳]芳芳市级代理tel:13800001111加入时间：2026-03-0410:20', '', '小李普通成员加入时间：2026-03-0508:00'])
  })

  it('counts both tabs once; a tab change asks the agents at once; back from a member shows the list without a request', async () => {
    host = await bootOnHome('agent')
    await host.open(TEAM)
    const tabs = () => [...page().querySelectorAll<HTMLElement>('[role="tab"]')]
    expect(tabs().map((t) => t.textContent?.trim())).toEqual([expect.stringMatching(/^全部 \d+$/), expect.stringMatching(/^代理商 \d+$/)])
    expect(rows()).toHaveLength(PAGE_SIZE)
    tap(tabs()[1])
    // Waits for one render only; a full settle here would let the reply in and the loading line
    // would be gone.
    await nextTick()
    expect(page().textContent).toContain('加载中...')
    await host.settle()
    // A second tap on the tab already chosen must add no request, which is why the log below holds
    // just one '0' and one '1'.
    tap(tabs()[1])
    await host.settle()
    expect((await host.calls(LIST)).map((c) => c.params.is_proxy)).toEqual(['0', '1'])
    const first = rows()[0]
    const name = first.querySelector('.proxy-team__name')?.textContent
    tap(first)
    await host.settle()
    expect(host.routes().at(-1)).toBe('pagesCustomers/Orsa/achievement/achievementList')
    const asked = (await host.calls('v1/customermode/orsa/lowerproxyteam'))[0].params.uuid
    expect(asked).toMatch(/^tm-\d{4}$/)
    await navigateBack(1)
    await host.settle()
    expect(byText(page(), name!, '.proxy-team__name')).toBeTruthy()
    // Still the two requests from before the visit to the member, so going back redrew the kept
    // list.
    expect(await host.calls(LIST)).toHaveLength(2)
    expect(await host.calls('v1/customermode/orsa/proxyteam/count')).toHaveLength(1)
  })

  it('a member outside any team sees the empty marker under both counts of 0', async () => {
    host = await bootOnHome('member')
    await host.open(TEAM)
    expect(page().textContent).toContain('暂无任何成员')
    expect([...page().querySelectorAll('[role="tab"]')].map((t) => t.textContent?.trim())).toEqual(['全部 0', '代理商 0'])
  })
})
