// A load held by its sign-in (422) or recharge (501) dialog stays on its loading line while the
// dialog is open, and ends in the failure row once it is answered; the row's retry asks again.
import { describe, expect, it } from 'vitest'
import { ui } from '@/kit'
import { keys } from '@/common/storageKeys'
import { byText, tap, usePageHost } from './pageHost'
import type { MemberKind } from '../../server/fixtures/members'

const host = usePageHost({ as: 'member' })

interface HeldPage {
  name: string
  url: string
  /** The endpoint whose load is held. */
  path: string
  /** Where the page draws that load's rows. */
  area(): HTMLElement
  /** Whether the load's loading line is drawn while its dialog is open. */
  loadingLine: boolean
  /** The member whose records the page shows, when not the file's member. */
  as?: MemberKind
  /** The replies that hold it, when not both. */
  codes?: readonly (422 | 501)[]
}

const top = () => host.top()
const PAGES: HeldPage[] = [
  {
    name: 'the school feed (its categories)',
    url: '/pagesNorvikStore/community/basicPage',
    path: 'v1/materialclassifies',
    area: () => top().querySelector('.talvo-school') as HTMLElement,
    loadingLine: true,
  },
  {
    name: 'the upload form (its categories)',
    url: '/pagesNorvikStore/material/addMaterial/addMaterial?type=0',
    path: 'v1/materialclassifies',
    area: top,
    loadingLine: false,
  },
  {
    name: 'the activity goods (their tabs)',
    url: '/pagesNorvikStore/goods/goodsJD/activityGoods',
    path: 'v3/shop/goods/recommend/list',
    area: top,
    loadingLine: true,
  },
  {
    name: 'the promoted goods detail',
    url: '/pagesNorvikStore/goods/goodsJD/goodsJDDetail?id=111001&sourceType=1',
    path: 'v3/shop/goods/promotion/detail',
    area: top,
    loadingLine: false,
  },
  {
    name: 'the live player (its room)',
    url: '/pagesWeChatPlugins/livePlayer/detail?roomid=2001',
    path: 'v3/basic/live/detail',
    area: top,
    loadingLine: false,
  },
  {
    name: 'the shop board (its member record)',
    url: '/pagesNorvikStore/OA/OACenter',
    path: 'v3/member/memberinfo',
    area: top,
    loadingLine: true,
    // A 422 signs the member out, and the board asks nothing of a signed-out member.
    codes: [501],
  },
  {
    name: 'the invited authorization (its picture)',
    url: '/pagesAuthorization/invitedAuthorization/invitedAuthorization?inviteRecordId=7001',
    path: 'v1/agents/invitefinish',
    area: top,
    loadingLine: true,
    as: 'agent',
  },
]

const MESSAGES = { 422: '请先登录', 501: '余额不足' } as const

const CASES = PAGES.flatMap((p) => (p.codes ?? ([422, 501] as const)).map((code) => ({ ...p, code, message: MESSAGES[code] })))

describe('a load held by its dialog', () => {
  it.each(CASES)('$name: a $code ends in the failure row once answered, and its retry asks again', async (c) => {
    // The tabs are asked only when none are kept.
    keys.JDData.remove()
    if (c.as) await host.signIn(c.as)
    await host.backend.control('fault', { path: c.path, code: c.code, message: c.message, times: 1 })
    // Opened as the first page, so the answer leaves it in place.
    await host.launch(c.url)
    expect(ui.isModalOpen()).toBe(true)
    await host.settle(60000)
    expect(byText(c.area(), '加载失败，重新加载')).toBeUndefined()
    if (c.loadingLine) expect(byText(c.area(), '加载中...')).toBeTruthy()
    ui.dismissModal()
    await host.settle()
    expect(host.routes()).toEqual([c.url.slice(1).split('?')[0]])
    tap(byText(c.area(), '加载失败，重新加载'))
    await host.settle()
    expect(await host.calls(c.path)).toHaveLength(2)
    expect(byText(c.area(), '加载失败，重新加载')).toBeUndefined()
  })
})
