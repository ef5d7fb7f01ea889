/*
 * Opens the post detail as a signed-in member and checks its media, likes, recommended posts and
 * sharing through the DOM of the top page and the requests that reached the backend. The helpers
 * look their elements up again on each call, since opening a recommended post puts another page in
 * place. Video actions are recorded by a simulator, so the cases fire player events by hand. The
 * like case moves the fake clock in exact steps because its outcome depends on the time between
 * taps.
 */
import { describe, expect, it, vi } from 'vitest'
import { sharePage } from '@/kit'
import { videoContextSim } from '@/kit/videoContext/sim'
import { byText, tap, usePageHost } from '../pageHost'
import { nameOf } from '../../helpers/controlNames'

const DETAIL = (id: number | string) => `/pagesNorvikStore/community/MirelLiveDetail?id=${id}`
const LIKE = (id: number) => `v3/member/community/post/like/${id}`
const SHARE = (id: number) => `v3/member/community/post/share/${id}`

const host = usePageHost({ as: 'member' })

const top = () => host.top()
/**
 * Finds the button by its accessible name, not by a class. The cast hides a miss: with no such
 * button the result is undefined.
 */
const likeBox = () => [...top().querySelectorAll<HTMLElement>('button')].find((el) => nameOf(el).startsWith('喜欢')) as HTMLElement
/**
 * Drops all but the digits, so a label without a number reads as 0.
 */
const likes = () => Number(likeBox().textContent!.replace(/\D/g, ''))
const cards = () => [...top().querySelectorAll<HTMLElement>('.post-detail__card')]

describe('the post detail', () => {
  it.each([
    // 9005 has five pictures and no video; 9003 has three pictures and a video.
    [9005, false, '1/5'],
    [9003, true, null],
  ])('post %i: video %s, counter %s', async (id, video, counter) => {
    await host.open(DETAIL(id))
    expect(!!top().querySelector('video')).toBe(video)
    // A missing counter gives undefined, which `?? null` turns into the null used in the table.
    expect(top().querySelector('.post-detail__counter')?.textContent ?? null).toBe(counter)
  })

  it('turns the pictures every 2000 ms and counts along, wrapping', async () => {
    await host.open(DETAIL(9005))
    const counter = () => top().querySelector('.post-detail__counter')!.textContent
    await host.settle(2100)
    expect(counter()).toBe('2/5')
    // The clock now stands at 10100 ms: after the turn at 2000, those at 4000, 6000, 8000 and
    // 10000 lead through 3/5, 4/5 and 5/5 back to 1/5.
    await host.settle(8000)
    expect(counter()).toBe('1/5')
  })

  it('plays a reply without link as a video, asking full screen when it plays and pausing when it leaves it', async () => {
    // The reply has a cover picture but no link field, and the page is still expected to show the
    // video and no counter.
    await host.backend.control('fault', { path: 'v3/member/community/post/9005', data: { id: 9005, title: '无链接', cover: ['a.png'] }, times: 1 })
    await host.open(DETAIL(9005))
    const video = top().querySelector('video')!
    expect(top().querySelector('.post-detail__counter')).toBeNull()
    video.dispatchEvent(new Event('play'))
    expect(videoContextSim.calls).toEqual(['requestFullScreen'])
    videoContextSim.reportFullScreen(false)
    expect(videoContextSim.calls).toEqual(['requestFullScreen', 'pause'])
  })

  it('runs the like animation 500 ms from the last tap, and raises the count on the first successful like only', async () => {
    // With the first reply at 200 ms and the second tap at 300 ms, both taps send a request. The
    // check at 700 ms is 400 ms after the second tap, so the animation still runs; at 850 ms, 550
    // ms after it, it has ended. Counted from the first tap it would have stopped at 500 ms.
    await host.backend.control('fault', { path: LIKE(9001), delay: 200, times: 1 })
    await host.open(DETAIL(9001))
    const start = likes()
    const animating = () => !!top().querySelector('.post-detail__overlay--on')
    tap(likeBox())
    await vi.advanceTimersByTimeAsync(300)
    tap(likeBox())
    await vi.advanceTimersByTimeAsync(400)
    expect(animating()).toBe(true)
    await vi.advanceTimersByTimeAsync(150)
    expect(animating()).toBe(false)
    await host.settle()
    expect(likes()).toBe(start + 1)
    // The second tap came after the first reply, so it was sent; the server refused the repeat.
    expect(await host.calls(LIKE(9001))).toHaveLength(2)
    // One more tap after the refused repeat must leave the count where it is, too.
    tap(likeBox())
    await host.settle()
    expect(likes()).toBe(start + 1)
  })

  it('sends no like before the post is in', async () => {
    // Delays the post itself, so the tap comes while the page has no post to like yet.
    await host.backend.control('fault', { path: 'v3/member/community/post/9001', delay: 1000, times: 1 })
    await host.open(DETAIL(9001))
    tap(likeBox())
    await host.settle()
    expect(await host.calls(LIKE(9001))).toHaveLength(0)
  })

  it('lays the recommended posts out by place; a heart likes without opening, a card replaces the page', async () => {
    await host.open(DETAIL(9002))
    const columns = [...top().querySelectorAll('.post-detail__column')].map((c) => c.querySelectorAll('.post-detail__card').length)
    expect(columns).toEqual([3, 2])
    // 9004, with no likes, stands first in the right column and shows no number there.
    const noLikes = cards().find((c) => c.textContent!.includes('干皮冬天'))!
    // Strips the private-use characters, where icon fonts keep their glyphs, so only readable text
    // is compared.
    expect(noLikes.querySelector('.post-detail__card-like')!.textContent!.replace(/[\ue000-\uf8ff]/g, '')).toBe('')
    tap(noLikes.querySelector('.post-detail__card-like'))
    await host.settle()
    expect(noLikes.querySelector('.post-detail__heart--on')).not.toBeNull()
    expect(noLikes.querySelector('.post-detail__card-like')!.textContent).toContain('1')
    // The overlay belongs to the main post's like and must stay off when a card's heart is tapped.
    expect(top().querySelector('.post-detail__overlay--on')).toBeNull()
    expect(host.routes()).toEqual(['pages/index/index', 'pagesNorvikStore/community/MirelLiveDetail'])
    tap(cards()[0].querySelector('.post-detail__card-title'))
    await host.settle()
    // Still two entries: the tapped card took the place of the detail page and was not stacked on
    // top of it.
    expect(host.routes()).toEqual(['pages/index/index', 'pagesNorvikStore/community/MirelLiveDetail'])
    expect(top().querySelector('.post-detail__title')!.textContent).not.toBe('')
  })

  it('shares the page card once per link and counts a share at the tap', async () => {
    // The link already carries someone's invite code. Adding another without removing it would
    // give two matches in the shared path.
    await host.open(`${DETAIL(9001)}&invitecode=OTHER01`)
    tap(top().querySelector('.post-detail__share'))
    await host.settle()
    // Checked before `sharePage()` is called, so the request comes from the tap and not from
    // building the card.
    expect(await host.calls(SHARE(9001))).toHaveLength(1)
    const card = sharePage()!
    expect(card.title).toBe(top().querySelector('.post-detail__title')!.textContent)
    expect(card.path.match(/invitecode=/g)).toHaveLength(1)
    expect(card.path).toContain('id=9001')
  })
})

void byText
