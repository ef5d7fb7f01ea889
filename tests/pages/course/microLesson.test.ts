/*
 * Drives the micro-lesson page with a simulated audio player whose log, audioSim.asked, records
 * the commands the page gives. Two features share that one player: voice bubbles in the chat,
 * which carry a mark, and a voice list, which has a counter and a slider. The tests compare what
 * the page shows with the order of the sources asked for. The player is module state and lives on
 * after a page closes, so handlers have to be detached before each test and the log is emptied
 * where only later commands count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, storage, system } from '@/kit'
import * as backgroundAudio from '@/kit/backgroundAudio'
import { audioSim } from '@/kit/backgroundAudio/sim'
import { wechatShareSim } from '@/kit/wechatShare/sim'
import { bubbleLabel, bubblePadding } from '@/common/course/microLesson'
import { byText, tap, usePageHost } from '../pageHost'

const LESSON = '/pagesNorvikStore/community/WeiKeDetail'
/**
 * These addresses are both the keys of the simulated durations and the expected setSource
 * arguments, so they must equal, character for character, what the page asks for.
 */
const media = (seconds: number) => `//${window.location.host}/static/media/lesson-voice-${seconds}.oga`
const V3 = media(3)
const V5 = media(5)
const V8 = media(8)
const COURSE_AUDIO = `//${window.location.host}/static/media/course-audio.oga`
const NO_NEXT = { title: '没有下一条语音了哟~', icon: 'none', duration: 1000 }
const NO_PREV = { title: '没有上一条语音了哟~', icon: 'none', duration: 1000 }

// The demo lesson's chat: 1 a voice of 3 s, 3 of 5 s, 7 of 8 s and 9 of 3 s, the others no voice.
const page = () => host.top()
const bubbles = () => [...page().querySelectorAll('.voice__bubble')]
/**
 * Gives -1 when no bubble is marked, which the tests use as the unmarked state.
 */
const marked = () => bubbles().findIndex((b) => b.classList.contains('voice__bubble--marked'))
/**
 * Leaves out pauses and seeks, so the result is the order in which recordings were started from a
 * source.
 */
const sourcesAsked = () => audioSim.asked.filter((a) => a.op === 'setSource').map((a) => a.arg)
const counter = () => page().querySelector('.voice-list__count')?.textContent
const button = (label: string) => page().querySelector(`[aria-label="${label}"]`)

async function openLesson(id = 6004) {
  await host.open(`${LESSON}?id=${id}`)
  // Lengths must be known before a voice is started, since the simulated clock ends a voice by
  // them: V3 is over 3 s after its start.
  audioSim.durations[V3] = 3
  audioSim.durations[V5] = 5
  audioSim.durations[V8] = 8
}

/** The voice bubble at its place among the bubbles (0 the chat's first voice). */
async function tapBubble(n: number) {
  tap(bubbles()[n])
  await host.settle(200)
}

async function ends() {
  // Ends the current voice at once instead of waiting out its length; the 200 ms afterwards let
  // the page start the next one.
  audioSim.finish()
  await host.settle(200)
}

async function release(value: number) {
  const slider = page().querySelector<HTMLInputElement>('.voice-list__slider')!
  // A range input clamps its value to its max, so the max is raised first. With a max of 5, a
  // value of 8 would become 5.
  slider.max = '100'
  slider.value = String(value)
  // Only change is sent, the event of letting go, so this stands for the release and not for the
  // dragging before it.
  slider.dispatchEvent(new Event('change'))
  await host.settle()
}

const host = usePageHost({ as: 'member' })
beforeEach(async () => {
  // The player outlives pages: a lesson page of an earlier test would still hold it.
  backgroundAudio.attach({})
})

describe('the voices of the chat', () => {
  it('a tapped voice plays with the lesson in the media controls, and each end hands on to the next voice until the last', async () => {
    await openLesson()
    await tapBubble(0)
    expect(marked()).toBe(0)
    expect(audioSim.paused).toBe(false)
    expect(audioSim.info).toEqual({ title: '社群运营微课：第一次开团', artist: 'Talvo微课', cover: expect.stringMatching(/cover-/) })
    expect(storage.get('audioBool')).toEqual([])
    // Played through on the player's own clock: the next voice follows by itself.
    await host.settle(3500)
    // By now 200 + 3500 ms have passed since the tap: the 3 s voice is over and the 5 s voice
    // still runs, so the mark has moved by exactly one.
    expect(marked()).toBe(1)
    await ends()
    expect(marked()).toBe(2)
    await ends()
    expect(marked()).toBe(3)
    await ends()
    expect(marked()).toBe(-1)
    // The first and the fourth bubble share V3, so the source alone cannot tell them apart; the
    // mark checks above do.
    expect(sourcesAsked()).toEqual([V3, V5, V8, V3])
    const asked = audioSim.asked.length
    await host.settle(5000)
    // After the last voice the chain must fall silent, and any command in these 5 s, not just a
    // new source, would lengthen the log.
    expect(audioSim.asked.length).toBe(asked)
  })

  it('a tap on the marked bubble pauses it and clears the mark; the next tap starts it from a fresh source', async () => {
    await openLesson()
    await tapBubble(1)
    await host.settle(2000)
    await tapBubble(1)
    expect(marked()).toBe(-1)
    expect(audioSim.paused).toBe(true)
    await tapBubble(1)
    expect(marked()).toBe(1)
    // V5 appears twice because the second start sets the source anew. A resume would give one
    // entry and a position near 2 s.
    expect(sourcesAsked()).toEqual([V5, V5])
    expect(audioSim.position).toBeLessThan(1)
  })

  it('previous in the media controls plays the voice before the marked one; with none, or none marked, the player is left alone', async () => {
    await openLesson()
    audioSim.press('prev')
    await host.settle()
    // The whole log is compared, so with no marked voice not even a pause or a seek may go out.
    expect(audioSim.asked).toEqual([])
    await tapBubble(1)
    audioSim.press('prev')
    await host.settle(200)
    expect(marked()).toBe(0)
    expect(sourcesAsked()).toEqual([V5, V3])
    audioSim.press('prev')
    await host.settle()
    // Before the first voice there is none to go to: the mark goes, but V3 is neither replaced nor
    // paused and plays on.
    expect(marked()).toBe(-1)
    expect(sourcesAsked()).toEqual([V5, V3])
    expect(audioSim.paused).toBe(false)
  })

  it('a pause from elsewhere clears the mark of a chat voice, and a stop clears it too', async () => {
    await openLesson()
    await tapBubble(2)
    audioSim.asked.length = 0
    // The pause goes through the player module and not through the bubble, so the page can learn
    // of it only from the player.
    backgroundAudio.pause()
    await host.settle()
    expect(marked()).toBe(-1)
    // With the mark cleared, this tap starts the voice again, which gives the stop below a mark to
    // clear.
    await tapBubble(2)
    backgroundAudio.stop()
    await host.settle()
    expect(marked()).toBe(-1)
  })
})

describe('the voice list', () => {
  it('counts from 1 of 3, says so at both ends without moving, and the slider released at the full length moves on', async () => {
    await openLesson()
    tap(byText(page(), '语音列表'))
    await host.settle(200)
    // The list has three entries, V3, V5 and V8, while the chat has four voices, so a place in the
    // list is not a bubble's place.
    expect(counter()).toBe('总条数：1/3条')
    expect(sourcesAsked()).toEqual([V3])
    expect(button('暂停')).not.toBeNull()
    tap(button('上一条'))
    await host.settle()
    expect(host.toasts.at(-1)).toEqual(NO_PREV)
    expect(counter()).toBe('总条数：1/3条')
    // 3 is the full length of V3, so the release counts as the end of the entry and moves on
    // instead of seeking.
    await release(3)
    expect(counter()).toBe('总条数：2/3条')
    expect(sourcesAsked()).toEqual([V3, V5])
    tap(button('下一条'))
    await host.settle()
    expect(counter()).toBe('总条数：3/3条')
    tap(button('下一条'))
    await release(8)
    // One toast comes from the button and one from the slider released at 8, the full length of
    // V8. Both leave the last entry in place.
    expect(host.toasts.slice(-2)).toEqual([NO_NEXT, NO_NEXT])
    expect(counter()).toBe('总条数：3/3条')
    expect(sourcesAsked()).toEqual([V3, V5, V8])
    // Within the length the seek goes out on the next turn.
    audioSim.asked.length = 0
    await release(4)
    // 4 lies within the 8 s of V8, so a single seek is all that may go out, with no new source.
    expect(audioSim.asked).toEqual([{ op: 'seek', arg: 4 }])
  })

  it('an entry that ends moves on by itself; after the last the toast shows and the list stays switched on', async () => {
    await openLesson()
    tap(byText(page(), '语音列表'))
    await host.settle(3500)
    // The 3 s entry ran out within the 3500 ms wait, without any tap.
    expect(counter()).toBe('总条数：2/3条')
    tap(button('下一条'))
    await host.settle(200)
    await ends()
    expect(host.toasts.at(-1)).toEqual(NO_NEXT)
    // The button offers 暂停 while the list is switched on, and it still does so after the last
    // recording has ended.
    expect(button('暂停')).not.toBeNull()
    expect(page().querySelector('.weike-disc--turning')).not.toBeNull()
  })

  it('a chat voice leaves the list switched on; "语音列表" then starts the entry from its beginning, while hiding and reopening keeps it running', async () => {
    await openLesson()
    tap(byText(page(), '语音列表'))
    await host.settle(1500)
    tap(byText(page(), '收起'))
    tap(byText(page(), '语音列表'))
    await host.settle(200)
    expect(sourcesAsked()).toEqual([V3])
    // Over 1.5 s have run since the start, so a position above 1 shows that hiding and reopening
    // did not restart the entry.
    expect(audioSim.position).toBeGreaterThan(1)
    tap(byText(page(), '收起'))
    await tapBubble(1)
    expect(button('暂停')).not.toBeNull()
    tap(byText(page(), '语音列表'))
    await host.settle(200)
    expect(marked()).toBe(-1)
    // The chat voice took the player with V5, so the list has to set V3 again, and its position
    // falls back below 1.
    expect(sourcesAsked()).toEqual([V3, V5, V3])
    expect(audioSim.position).toBeLessThan(1)
  })

  it('the play and pause button toggles the list, resuming the same recording', async () => {
    await openLesson()
    tap(byText(page(), '语音列表'))
    await host.settle(1000)
    tap(button('暂停'))
    await host.settle()
    expect(audioSim.paused).toBe(true)
    // The list's own pause keeps its state.
    expect(counter()).toBe('总条数：1/3条')
    tap(button('播放'))
    await host.settle()
    expect(audioSim.paused).toBe(false)
    // Unlike a chat bubble, the list resumes without setting the source again, so one V3 covers
    // both starts.
    expect(sourcesAsked()).toEqual([V3])
  })
})

describe('after the page has closed', () => {
  it('the chain goes on with the next voice until the course detail takes the player; a new visit starts unmarked at entry 1', async () => {
    await openLesson()
    await tapBubble(2)
    await navigateBack()
    await host.settle()
    await ends()
    // The page is gone when V8 ends, yet the chat's fourth voice follows, so the chain must not
    // depend on a mounted page.
    expect(sourcesAsked()).toEqual([V8, V3])
    expect(audioSim.paused).toBe(false)
    await host.open(`${LESSON}?id=6004`)
    expect(marked()).toBe(-1)
    tap(byText(page(), '语音列表'))
    await host.settle(200)
    expect(counter()).toBe('总条数：1/3条')
    await navigateBack()
    await host.open('/pagesNorvikStore/course/courseDetail/courseDetail?id=6001')
    expect(sourcesAsked().at(-1)).toBe(COURSE_AUDIO)
    audioSim.asked.length = 0
    await ends()
    audioSim.press('next')
    await host.settle(200)
    // The course detail now holds the player. Neither the end of its audio nor the next button may
    // bring back a chat voice.
    expect(sourcesAsked()).toEqual([])
  })
})

describe('loading', () => {
  // Each row gives a function that arms the fault and the id to open. The second arms nothing,
  // since its id alone makes the load fail.
  it.each([
    ['a refused call', async () => host.backend.control('fault', { path: 'v3/member/school/courses/6004', code: 400, message: '课程不存在', times: 1 }), 6004],
    ['an id that is no path segment', async () => undefined, '6004%2F..'],
  ])('%s shows the failure line on the frame, attaches nothing, and the retry loads', async (_case, fault, id) => {
    await fault()
    await host.open(`${LESSON}?id=${id}`)
    expect(byText(page(), '加载失败，重新加载')).toBeDefined()
    expect(byText(page(), '语音列表')).toBeDefined()
    expect(page().querySelector('[aria-label="返回"]')).not.toBeNull()
    expect(page().querySelector('.lesson-card')).toBeNull()
    audioSim.press('next')
    tap(byText(page(), '语音列表'))
    await host.settle()
    // Without a lesson there are no voices, so neither the media button nor the list may reach the
    // player.
    expect(audioSim.asked).toEqual([])
    expect(host.toasts.filter((t) => String(t.title).includes('语音'))).toEqual([])
    // The refusal is armed for one call, so its retry succeeds. For the other id the point is that
    // no such request was logged.
    if (id === 6004) {
      tap(byText(page(), '加载失败，重新加载'))
      await host.settle()
      expect(bubbles().length).toBe(4)
    } else {
      expect(await host.calls('v3/member/school/courses/6004%2F..')).toEqual([])
    }
  })
})

describe('the rest of the screen', () => {
  it('draws every kind of message, the teacher card, the picture preview and the video overlay', async () => {
    // The stub keeps the preview from opening and records the picture list and the start index.
    const preview = vi.spyOn(system, 'previewImages').mockImplementation(() => undefined)
    await openLesson()
    expect(page().querySelectorAll('.chat-row').length).toBe(10)
    const unknown = page().querySelectorAll('.chat-row__main')[8]
    expect(unknown.children.length).toBe(1)
    expect(page().querySelectorAll('.chat-row__text').length).toBe(2)
    expect([...page().querySelectorAll('.voice__label')].map((l) => l.textContent)).toEqual(['3"', '5"', '8"', '3"'])

    const avatars = page().querySelectorAll('.lesson-card__avatar')
    tap(avatars[1])
    await host.settle()
    expect(page().querySelector('.teacher-card__name')?.textContent).toBe('苏老师')
    // A teacher without an introduction gets no intro element at all, not an empty one.
    expect(page().querySelector('.teacher-card__intro')).toBeNull()
    tap(page().querySelector('.teacher-layer__mask'))
    await host.settle()
    expect(page().querySelector('.teacher-layer')).toBeNull()
    tap(avatars[0])
    await host.settle()
    expect(page().querySelector('.teacher-card__intro')?.textContent).toMatch(/社群运营讲师/)

    tap(page().querySelectorAll('.chat-row__picture')[1])
    const [urls, at] = preview.mock.calls[0]
    expect(urls).toHaveLength(3)
    // With no start index, the fallback -1 reads undefined and the match fails, so the page has to
    // pass the index of the tapped picture.
    expect(urls[at ?? -1]).toMatch(/cover-3\.jpg$/)

    tap(button('播放视频'))
    await host.settle()
    expect(page().querySelector('video.video-play')?.getAttribute('src')).toMatch(/course-video\.webm$/)
    expect(audioSim.asked).toEqual([])
  })

  it('the share records every tap with the course id and sends the lesson card with the opening query', async () => {
    await openLesson()
    const share = page().querySelector('.weike-bar__native')
    tap(share)
    await host.settle(11000)
    tap(share)
    await host.settle()
    const records = await host.calls('v3/member/operation/record')
    // Both taps are recorded, 11 s apart, so a repeated share in the same visit still counts.
    expect(records.map((r) => r.params)).toEqual([
      { task_code: 'course_share', target_id: '6004' },
      { task_code: 'course_share', target_id: '6004' },
    ])
    expect(wechatShareSim.shared.at(-1)).toMatchObject({
      title: '社群运营微课：第一次开团',
      miniProgram: { path: '/pagesNorvikStore/community/WeiKeDetail?invitecode=K3M001&id=6004&' },
    })
  })

  it('a share before the lesson has come carries neither title nor picture, and records no course', async () => {
    // The lesson request stays unanswered, which holds the page in its state before the lesson.
    await host.backend.control('fault', { path: 'v3/member/school/courses/6004', noReply: true, times: 1 })
    await host.open(`${LESSON}?id=6004`)
    tap(page().querySelector('.weike-bar__native'))
    await host.settle()
    expect((await host.calls('v3/member/operation/record')).map((r) => r.params)).toEqual([{ task_code: 'course_share' }])
    const card = wechatShareSim.shared.at(-1) as { title?: string; imageUrl?: string }
    // A missing title and an empty one are accepted alike; the same goes for the picture.
    expect(card.title || '').toBe('')
    expect(card.imageUrl || '').toBe('')
  })
})

describe('the voice bubble', () => {
  it.each([
    [10, 70, '10"'],
    [0, 0, '0"'],
    ['12', 84, '12"'],
    [null, 0, '"'],
    // A long recording stops growing before the bubble and its label leave the chat column.
    [600, 330, '600"'],
  ])('a voice of %s s has a right padding of %s rpx and the label %s', (duration, padding, label) => {
    // The padding grows by 7 rpx a second, so 10 gives 70 and the string '12' gives 84. At that
    // rate 600 would need 4200, but it stops at 330.
    expect(bubblePadding(duration)).toBe(padding)
    expect(bubbleLabel(duration)).toBe(label)
  })
})
