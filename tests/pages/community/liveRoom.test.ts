/*
 * Drives the live-room page inside a hosted app and reads the DOM of the page on top of the stack.
 * Each case runs `start` first, which settles the sign-in state and launches the index page, and
 * then opens a room by its URL. Replies come from a demo backend; a `fault` delays or replaces the
 * next reply for a path, so it has to be set before the step that sends the request. Replays and
 * the mini program launch are followed through simulators instead of a real player or WeChat.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/kit'
import { videoContextSim } from '@/kit/videoContext/sim'
import { wechatShareSim } from '@/kit/wechatShare/sim'
import { tap, usePageHost } from '../pageHost'

const ROOM = (id: number | string) => `/pagesWeChatPlugins/livePlayer/detail?roomid=${id}`
const DETAIL = 'v3/basic/live/detail'
const QR = 'v3/market/live/qrcode'
const REPLAYS = 'v3/market/live/end/detail'

const host = usePageHost({ noLaunch: true })

/**
 * The host is made with `noLaunch`, so a case can choose its sign-in state before any page exists.
 * Signing in must come before the launch; with null nobody signs in.
 */
async function start(as: 'member' | null) {
  if (as) await host.signIn(as)
  await host.launch('/pages/index/index')
}

const top = () => host.top()
const text = () => top().textContent ?? ''
/**
 * Matches on part of the text and takes the first hit. The `!` only quiets the type checker: with
 * no match the caller gets undefined.
 */
const button = (label: string) => [...top().querySelectorAll('button')].find((b) => b.textContent!.includes(label))!

describe('the live-room page', () => {
  it('shows the handed-over room at once, asks the detail without any header, then shows the server’s room', async () => {
    await start('member')
    storage.set('roomData', { roomid: 2001, name: '交接的直播', share_img: 'https://img.example/c.jpg', live_status: 101, liveStatus: '直播中' })
    // Holds the detail reply back for 3000 ms, so the two checks after the open can only be met by
    // the handed-over `roomData`.
    await host.backend.control('fault', { path: DETAIL, delay: 3000, times: 1 })
    await host.open(ROOM(2001))
    expect(text()).toContain('交接的直播')
    expect(text()).toContain('直播中')
    await host.settle(3000)
    expect(text()).toContain('春季护肤直播专场')
    const [detail] = await host.calls(DETAIL)
    expect(detail.headers.get('authorization')).toBeNull()
    expect((await host.calls(QR)).map((c) => c.params.room_id)).toEqual(['2001'])
    expect(text()).toContain('Talvo主播')
  })

  it.each([
    [2005, '暂停中', '暂无直播简介'],
    [2001, '直播中', '本场直播由'],
  ])('room %i: badge %s and introduction %s', async (id, badge, intro) => {
    await start('member')
    await host.open(ROOM(id))
    expect(top().querySelector('.live-room__badge')!.textContent).toBe(badge)
    expect(text()).toContain(intro)
  })

  it('signed out: no QR or replay request, the back button, and the controls open the sign-in page', async () => {
    await start(null)
    await host.open(ROOM(2003))
    expect(await host.calls(QR)).toHaveLength(0)
    // Room 2003 does have replays for a member, as the replay case shows, so the zero here comes
    // from being signed out.
    expect(await host.calls(REPLAYS)).toHaveLength(0)
    expect(top().querySelector('.live-room__badge')!.textContent).toBe('已结束')
    expect(top().querySelector('[aria-label="返回"]')).not.toBeNull()
    tap(top().querySelector('[aria-label="观看直播"]'))
    await host.settle()
    expect(host.routes().at(-1)).toBe('pages/loginEntry/loginEntry')
  })

  it('plays the replays of an ended room in order, the last one staying', async () => {
    await start('member')
    await host.open(ROOM(2003))
    // Looks the player up again on each call, and a missing video gives an empty string that fails
    // the match.
    const src = () => top().querySelector('video')?.getAttribute('src') ?? ''
    expect(src()).toMatch(/live-replay-1\.webm$/)
    videoContextSim.end()
    await host.settle()
    expect(src()).toMatch(/live-replay-2\.webm$/)
    videoContextSim.end()
    await host.settle()
    // This ends the third and last replay: the source has to stay at number 3, neither wrapping to
    // 1 nor going blank.
    videoContextSim.end()
    await host.settle()
    expect(src()).toMatch(/live-replay-3\.webm$/)
  })

  it('keeps the failure line up while a retry runs, and shows the room once it answers', async () => {
    await start('member')
    await host.backend.control('fault', { path: DETAIL, code: 500, message: '忙', times: 1 })
    await host.open(ROOM(2001))
    expect(text()).toContain('加载失败，重新加载')
    // The 500 was used up by the open, so this delay applies to the retry and leaves a window in
    // which the old failure line can be seen.
    await host.backend.control('fault', { path: DETAIL, delay: 3000, times: 1 })
    tap(top().querySelector('.load-status--failed'))
    await host.settle()
    expect(text()).toContain('加载失败，重新加载')
    await host.settle(3000)
    expect(text()).toContain('春季护肤直播专场')
  })

  it('enters the room by launching the mini program at this page, and forgets the hand-over on unload', async () => {
    await start('member')
    storage.set('roomData', { roomid: 2001 })
    await host.open(ROOM(2001))
    tap(button('进入直播间'))
    await host.settle()
    expect(wechatShareSim.launched).toEqual([{ id: expect.any(String), path: '/pagesWeChatPlugins/livePlayer/detail?roomid=2001', type: 0 }])
    // Going back unloads the page, which is what clears `roomData`.
    tap(top().querySelector('[aria-label="返回"]'))
    await host.settle()
    expect(storage.get('roomData')).toBeFalsy()
  })

  it('without WeChat on the phone "进入直播间" does nothing', async () => {
    wechatShareSim.weixin = false
    await start('member')
    await host.open(ROOM(2001))
    tap(button('进入直播间'))
    await host.settle()
    expect(wechatShareSim.launched).toEqual([])
  })
})
