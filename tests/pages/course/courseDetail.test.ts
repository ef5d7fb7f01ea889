/*
 * Checks the course page against the app-wide audio player, which outlives the page, and then its
 * player bar, like bar and sharing. Whether opening a course restarts, joins or leaves the audio
 * depends on two things the tests prepare first: the course stored under audioBool and the source
 * the player holds. The simulator logs each request to the player, so a test can tell a page that
 * took over from one that only followed along. Time moves through settling, which also delivers
 * the player's updates.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, storage } from '@/kit'
import * as backgroundAudio from '@/kit/backgroundAudio'
import { audioSim } from '@/kit/backgroundAudio/sim'
import { wechatShareSim } from '@/kit/wechatShare/sim'
import { byText, tap, usePageHost } from '../pageHost'

const DETAIL = '/pagesNorvikStore/course/courseDetail/courseDetail'
/**
 * Without a protocol, in the form the page hands to the player; the same-course tests compare
 * against this exact text.
 */
const AUDIO = `//${window.location.host}/static/media/course-audio.oga`

const host = usePageHost({ as: 'member' })

const page = () => host.top()
/**
 * Elapsed time first, total second; while the player is waiting only the total is drawn, so the
 * array has one entry.
 */
const times = () => [...page().querySelectorAll('.course-audio__time')].map((el) => el.textContent)
const slider = () => page().querySelector<HTMLInputElement>('.course-audio__slider')!
const control = () => page().querySelector('.course-audio__button')?.getAttribute('aria-label')
const sourcesAsked = () => audioSim.asked.filter((a) => a.op === 'setSource').map((a) => a.arg)

/** The player as another page left it: holding `src`, playing or paused at `position`. */
async function playerHolds(src: string, playing: boolean, position = 30) {
  backgroundAudio.setSource(src)
  // Gives the simulated source time to load before it is played and moved.
  await host.settle(200)
  backgroundAudio.play()
  backgroundAudio.seek(position)
  if (!playing) backgroundAudio.pause()
  // Drops the requests made by this setup, so what is logged afterwards comes from the page under
  // test.
  audioSim.asked.length = 0
}

describe('handing over the app-wide player', () => {
  it('a fresh start gives the player the course and plays it, and stores the course', async () => {
    await host.open(`${DETAIL}?id=6001`)
    expect(sourcesAsked()).toEqual([AUDIO])
    expect(audioSim.info.title).toBe('晨间护肤的五分钟')
    expect(audioSim.paused).toBe(false)
    expect(control()).toBe('暂停')
    expect(storage.get<{ id: number }>('audioBool')).toMatchObject({ id: 6001, course_type: 1 })
    await host.settle(1000)
    expect(times()[0]).not.toBe('00:00')
    // 200 seconds, the length that the seek in the slider test is worked out from.
    expect(times()[1]).toBe('03:20')
    expect(Number(slider().value)).toBeGreaterThan(0)
  })

  it('the same course still playing is not restarted; its times come with the next update', async () => {
    storage.set('audioBool', { id: 6001 })
    await playerHolds(AUDIO, true)
    // The clock stands still while the page opens: no update comes before the assertion.
    audioSim.wait(5000)
    // The stored course and the player's source both match and it is playing, so the page joins
    // in: no source is set, and the button shows pause straight away.
    await host.open(`${DETAIL}?id=6001`)
    expect(sourcesAsked()).toEqual([])
    expect(control()).toBe('暂停')
    expect(times()[1]).toBe('00:00')
    await host.settle(5000)
    // 30 is the position set by playerHolds, and the total leaves 00:00 only with the first update
    // after the wait.
    expect(times()).toEqual(['00:30', '03:20'])
  })

  it('the same course paused shows the play symbol and resumes where it stood', async () => {
    storage.set('audioBool', { id: 6001 })
    await playerHolds(AUDIO, false, 42)
    await host.open(`${DETAIL}?id=6001`)
    expect(control()).toBe('播放')
    // A paused player sends no updates, so the page shows zeros although the player stands at 42
    // seconds.
    expect(times()).toEqual(['00:00', '00:00'])
    expect(Number(slider().value)).toBe(0)
    tap(page().querySelector('[aria-label="播放"]'))
    await host.settle(300)
    // Resuming must not set the source again, which would lose the position.
    expect(sourcesAsked()).toEqual([])
    expect(audioSim.position).toBeGreaterThanOrEqual(42)
    expect(control()).toBe('暂停')
  })

  it.each([
    ['another course', { id: 6005 }, '//app.test/static/media/other.oga'],
    ['the micro-lesson player', [], '//app.test/static/media/voice.oga'],
  ])('after %s took the player, the course starts afresh', async (_who, stored, src) => {
    // Either the stored course differs or the list left by the micro-lesson player holds none, and
    // the source is foreign as well. Here the page takes over and stores its own course.
    storage.set('audioBool', stored)
    await playerHolds(src, true)
    await host.open(`${DETAIL}?id=6001`)
    expect(sourcesAsked()).toEqual([AUDIO])
    expect(audioSim.paused).toBe(false)
    expect(storage.get<{ id: number }>('audioBool')).toMatchObject({ id: 6001 })
  })

  it('after a new start the stored course does not start by itself; play gives the player its source', async () => {
    storage.set('audioBool', { id: 6001 })
    // The player was given nothing beforehand, as after an app start. A stored course alone is no
    // reason to play, so the source waits for the tap.
    await host.open(`${DETAIL}?id=6001`)
    expect(sourcesAsked()).toEqual([])
    expect(control()).toBe('播放')
    tap(page().querySelector('[aria-label="播放"]'))
    await host.settle(300)
    expect(sourcesAsked()).toEqual([AUDIO])
    expect(audioSim.paused).toBe(false)
  })

  it.each([
    ['a video', 6003],
    ['a rich text', 6002],
  ])('%s course leaves a playing audio alone', async (_kind, id) => {
    await playerHolds(AUDIO, true)
    await host.open(`${DETAIL}?id=${id}`)
    // Not even a pause may be requested: courses without audio of their own do not touch the
    // player.
    expect(audioSim.asked).toEqual([])
    expect(audioSim.paused).toBe(false)
  })
})

describe('the player bar', () => {
  it('a release of the slider seeks to duration × value %, and the finger on it holds the slider', async () => {
    await host.open(`${DETAIL}?id=6001`)
    // From here until the release, updates must not move the slider under the finger, though the
    // audio plays on for the second that follows.
    slider().dispatchEvent(new Event('pointerdown'))
    const held = slider().value
    await host.settle(1000)
    expect(slider().value).toBe(held)
    slider().value = '25'
    slider().dispatchEvent(new Event('pointerup'))
    slider().dispatchEvent(new Event('change'))
    // 25 % of the 200 seconds is 50. The percentage is turned into seconds before it reaches the
    // player.
    expect(audioSim.asked.at(-1)).toEqual({ op: 'seek', arg: 50 })
    await host.settle(300)
    // After the release the slider follows the updates again, from the new position onwards.
    expect(Number(slider().value)).toBeGreaterThanOrEqual(25)
  })

  it('waiting shows the spinner and a total of "00:00"; the end fills the slider and shows the play symbol', async () => {
    await host.open(`${DETAIL}?id=6001`)
    await host.settle(600)
    audioSim.wait(1000)
    await host.settle()
    expect(page().querySelector('.course-audio__spinner')).not.toBeNull()
    // The spinner takes the place of the elapsed time, and the total falls back to zero until
    // playing resumes.
    expect(times()).toEqual(['00:00'])
    await host.settle(1500)
    expect(page().querySelector('.course-audio__spinner')).toBeNull()
    audioSim.finish()
    await host.settle()
    // At the end the elapsed time returns to zero while the slider stays full; the two are not
    // derived from each other here.
    expect(times()[0]).toBe('00:00')
    expect(slider().value).toBe('100')
    expect(control()).toBe('播放')
  })

  it('a page that closes takes its handlers away; the audio plays on', async () => {
    await host.open(`${DETAIL}?id=6001`)
    await navigateBack()
    await host.settle(1000)
    // Closing the page removes its handlers only; the player belongs to the app and goes on.
    expect(audioSim.paused).toBe(false)
    // The next course page takes the player; the one closed before answers nothing.
    await host.open(`${DETAIL}?id=6001`)
    expect(control()).toBe('暂停')
  })
})

describe('the like bar', () => {
  const likeCount = () => page().querySelector('.like-bar__like .like-bar__count')?.textContent
  const liked = () => page().querySelector('.like-bar__like')?.getAttribute('aria-pressed')

  it('follows the replies: "add" liked and one more, anything else unliked and one fewer, nothing before the reply', async () => {
    // Fixes the starting point at 10 likes, already liked, so both directions can be followed:
    // "cancel" gives 9 and "add" gives 10 again.
    await host.backend.control('fault', { path: 'v3/member/school/courses/6002', data: { id: 6002, course_type: 0, like_sum: 10, is_like: 1, comment_sum: 3 }, times: 1 })
    await host.open(`${DETAIL}?id=6002`)
    expect([likeCount(), liked()]).toEqual(['10', 'true'])
    await host.backend.control('fault', { path: 'v3/member/school/course/like/6002', data: { type: 'cancel' }, delay: 500, times: 1 })
    tap(page().querySelector('.like-bar__like'))
    // Sent while the first like is still unanswered, so it must be ignored; the single request
    // below confirms it.
    tap(page().querySelector('.like-bar__like'))
    await host.settle()
    // The reply takes 500 ms and has not arrived, so neither the count nor the state may change
    // ahead of it.
    expect([likeCount(), liked()]).toEqual(['10', 'true'])
    await host.settle(600)
    expect([likeCount(), liked()]).toEqual(['9', 'false'])
    expect((await host.calls('v3/member/school/course/like/6002')).length).toBe(1)
    await host.backend.control('fault', { path: 'v3/member/school/course/like/6002', data: { type: 'add' }, times: 1 })
    tap(page().querySelector('.like-bar__like'))
    await host.settle()
    expect([likeCount(), liked()]).toEqual(['10', 'true'])
  })

  it('with the review build the comment button is missing and the like button stays', async () => {
    // Has to be stored before the page opens, as the bar is checked right after opening.
    storage.set('isAudit', true)
    await host.open(`${DETAIL}?id=6002`)
    expect(page().querySelector('.like-bar__comment')).toBeNull()
    expect(page().querySelector('.like-bar__like')).not.toBeNull()
  })

  it('a course of another kind shows no body, but the bar, the share button and the comment panel', async () => {
    await host.open(`${DETAIL}?id=6004`)
    // Looks for all three body kinds at once: rich text, video and audio.
    expect(page().querySelector('.a-parse, video, .course-audio')).toBeNull()
    expect(page().querySelector('.like-bar__like')).not.toBeNull()
    expect(byText(page(), '分享')).toBeDefined()
    expect(page().querySelector('.course-comment')).not.toBeNull()
  })

  it.each([
    ['a refused load', { code: 500, message: '服务繁忙' }],
    ['a reply without a course', { data: null }],
  ])('%s shows the failure line under the bar, and its retry shows the course', async (_n, fault) => {
    // Lasts for one request, so the retry reaches the backend's real course. A reply with null
    // data counts as a failure just like a refusal.
    await host.backend.control('fault', { path: 'v3/member/school/courses/6002', ...fault, times: 1 })
    await host.open(`${DETAIL}?id=6002`)
    expect(page().querySelector('.a-parse, video, .course-audio')).toBeNull()
    expect(page().querySelector('.like-bar__like')).not.toBeNull()
    tap(byText(page(), '加载失败，重新加载'))
    await host.settle()
    // The first load and the retry, and nothing asked in between.
    expect(await host.calls('v3/member/school/courses/6002')).toHaveLength(2)
    expect(page().querySelector('.a-parse')).not.toBeNull()
    expect(byText(page(), '加载失败，重新加载')).toBeUndefined()
  })

  it('the share button records the share at every tap and sends the course card', async () => {
    await host.open(`${DETAIL}?id=6001`)
    const share = page().querySelector('.course-share__native')
    tap(share)
    await host.settle(11000)
    tap(share)
    await host.settle()
    const records = await host.calls('v3/member/operation/record')
    // Two taps give two identical records: sharing the same course again is not merged into the
    // first.
    expect(records.map((r) => r.params)).toEqual([
      { task_code: 'course_share', target_id: '6001' },
      { task_code: 'course_share', target_id: '6001' },
    ])
    // The card leads to the home page with the member's invitation code.
    expect(wechatShareSim.shared.at(-1)).toMatchObject({
      title: '晨间护肤的五分钟',
      miniProgram: { path: '/pages/index/index?invitecode=K3M001&' },
    })
    // Checked by pattern, as only part of the picture's address matters here.
    expect(String((wechatShareSim.shared.at(-1) as { imageUrl?: string }).imageUrl)).toMatch(/cover-/)
  })
})
