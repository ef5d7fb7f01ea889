/*
 * Exercises the comment panel of a course page: paging by showings, writing comments, replying,
 * and the bus event that opens it. The panel exists while hidden and loads when shown, so the
 * tests open and close it to trigger requests. One-time faults supply list pages or failures and
 * must be set before the request they answer. Requests, toasts and the text left in the boxes then
 * show whether something was sent, refused or kept for another try.
 */
import { describe, expect, it, vi } from 'vitest'
import { bus } from '@/kit'
import { byText, tap, typeInto, usePageHost } from '../pageHost'

const DETAIL = '/pagesNorvikStore/course/courseDetail/courseDetail'
const LIST = 'v3/member/school/course/comment/6002'

const host = usePageHost({ as: 'member' })

const panel = () => host.top().querySelector<HTMLElement>('.course-comment')!
/**
 * The panel stays in the document when closed, so visibility is read from its display style and
 * not from its presence.
 */
const shown = () => panel().style.display !== 'none'
const rows = () => [...panel().querySelectorAll('.comment-row')]
/**
 * Comments are posted to the same path as the list is read from, so only the GETs count as pages.
 */
const pagesAsked = async () => (await host.calls(LIST)).filter((c) => c.method === 'GET').map((c) => c.params.page)

/** Twelve passed comments by 周一鸣 on the course, newest first as the server lists them. */
function comments(page: number, total = 12) {
  // Row 0 belongs to the signed-in member and the others to someone else, which decides where "回复"
  // appears. Row 1 alone carries an answer, with markup in it to show that texts are not parsed.
  // Ids run from 7000, so row 1 is comment 7001 in the reply paths.
  const all = Array.from({ length: total }, (_, i) => ({
    id: 7000 + i,
    content: `评论${i + 1}`,
    created_at: '2026-12-20 10:00:00',
    user: { uuid: i === 0 ? 'u-1001-lin' : 'u-1002-zhou', nickname: i === 0 ? '林小满' : '周一鸣', headimgurl: '' },
    replies: i === 1 ? [{ from_user: { nickname: '陈思雨' }, content: '<b>同意</b>' }] : [],
  }))
  // 12 comments make 3 pages, the last slice holding 2. With none, the floor of 1 still reports
  // page 1 of 1, a finished list.
  const last = Math.max(1, Math.ceil(total / 5))
  return { data: all.slice((page - 1) * 5, page * 5), current_page: page, last_page: last }
}

async function answerPage(page: number, total = 12) {
  // Serves a single request, so it has to be repeated before each showing that loads a page.
  await host.backend.control('fault', { path: LIST, data: comments(page, total), times: 1 })
}

async function openPanel() {
  tap(host.top().querySelector('.like-bar__comment'))
  await host.settle()
}

async function closePanel() {
  tap(panel().querySelector('[aria-label="关闭"]'))
  await host.settle()
}

describe('paging', () => {
  it('each showing appends the next page of 5 and nothing is asked after the last page', async () => {
    await host.open(`${DETAIL}?id=6002`)
    expect(shown()).toBe(false)
    expect(await pagesAsked()).toEqual([])
    // Totals add up across showings, 5, then 10, then 12, because closing the panel keeps the rows
    // already loaded.
    for (const [page, count] of [
      [1, 5],
      [2, 10],
      [3, 12],
    ]) {
      await answerPage(page)
      await openPanel()
      expect(rows()).toHaveLength(count)
      await closePanel()
    }
    await openPanel()
    // With page 3 of 3 loaded, neither the fourth showing nor a scroll in the list may ask again.
    panel().querySelector('.course-comment__list')!.dispatchEvent(new Event('scroll'))
    await host.settle()
    expect(await pagesAsked()).toEqual(['1', '2', '3'])
    // Comparing the texts in order also catches a page that was appended twice or in the wrong
    // place.
    expect(rows().map((r) => r.querySelector('.comment-row__content')!.textContent)).toEqual(
      Array.from({ length: 12 }, (_, i) => `评论${i + 1}`),
    )
  })

  it('a failed page is asked again at the next showing, and a course without comments says so and asks once', async () => {
    await host.backend.control('fault', { path: LIST, code: 500, message: '忙', times: 1 })
    await host.open(`${DETAIL}?id=6002`)
    await openPanel()
    expect(byText(panel(), '加载失败，重新加载')).toBeDefined()
    await closePanel()
    // The failed request did not advance the paging, so page 1 is asked for again. This time it is
    // empty but complete, and the third showing asks nothing.
    await answerPage(1, 0)
    await openPanel()
    expect(byText(panel(), '快来发表评论吧')).toBeDefined()
    await closePanel()
    await openPanel()
    expect(await pagesAsked()).toEqual(['1', '1'])
  })

  it('"回复" shows on other members\' comments only, and texts show as plain text', async () => {
    await answerPage(1)
    await host.open(`${DETAIL}?id=6002`)
    await openPanel()
    expect(rows()[0].querySelector('.comment-row__reply')).toBeNull()
    expect(rows()[1].querySelector('.comment-row__reply')).not.toBeNull()
    expect(rows()[1].querySelector('.comment-row__answer')!.textContent).toContain('@陈思雨<b>同意</b>')
    expect(rows()[1].querySelector('b')).toBeNull()
  })
})

describe('the listener', () => {
  it('a closed course page takes away only its own panel\'s listener', async () => {
    await host.open(`${DETAIL}?id=6002`)
    // Taken before the second page covers it, since host.top() would then return the upper page.
    const lower = host.top()
    await host.open(`${DETAIL}?id=6001`)
    const { navigateBack } = await import('@/kit')
    await navigateBack()
    await host.settle()
    // Both pages had a panel listening to this event. If closing the upper one removed every
    // listener for the name, the lower panel would stay hidden here.
    bus.emit('changeCommentList', true)
    await host.settle()
    expect(lower.querySelector<HTMLElement>('.course-comment')!.style.display).not.toBe('none')
  })
})

describe('writing', () => {
  it.each([
    ['评论', '.course-comment__box', '评论不能为空'],
  ])('a %s of blanks only is refused on the page', async (_what, box, toast) => {
    await host.open(`${DETAIL}?id=6002`)
    await openPanel()
    // Spaces and a line break together count as empty, so nothing may be posted.
    typeInto(panel().querySelector(box), '  \n ')
    tap(byText(panel(), '评论', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe(toast)
    expect((await host.calls(LIST)).filter((c) => c.method === 'POST')).toEqual([])
  })

  it('a comment goes as typed, blanks and all, and the member is told it waits for review', async () => {
    await host.open(`${DETAIL}?id=6002`)
    await openPanel()
    typeInto(panel().querySelector('.course-comment__box'), '  讲得真好 ')
    tap(byText(panel(), '评论', 'button'))
    // Comes before the first post is answered; while one is on its way, a second tap must not send
    // another.
    tap(byText(panel(), '评论', 'button'))
    await host.settle()
    const posts = (await host.calls(LIST)).filter((c) => c.method === 'POST')
    // The blanks around the text are kept: they matter only for the empty check and are not
    // trimmed from what is sent.
    expect(posts.map((c) => c.params)).toEqual([{ id: 6002, is_question: 0, content: '  讲得真好 ', is_respond: 0 }])
    expect(host.toasts.at(-1)?.title).toBe('评论成功,待管理员审核通过方可显示')
    expect(panel().querySelector<HTMLTextAreaElement>('.course-comment__box')!.value).toBe('')
    // The new comment waits for review, so the panel does not add it to the list.
    expect(rows()).toHaveLength(1)
  })

  it('a triple tap sends the comment once and says so once: the later taps of the quick series say nothing', async () => {
    await host.open(`${DETAIL}?id=6002`)
    await openPanel()
    typeInto(panel().querySelector('.course-comment__box'), '讲得真好')
    for (let i = 0; i < 3; i++) {
      tap(byText(panel(), '评论', 'button'))
      // The taps fall at 0, 150 and 300 ms, and the first may already be answered in between. A
      // later tap could then find an emptied box, yet it must not raise the empty-comment toast.
      await vi.advanceTimersByTimeAsync(150)
    }
    await host.settle()
    expect((await host.calls(LIST)).filter((c) => c.method === 'POST')).toHaveLength(1)
    expect(host.toasts.map((t) => t.title)).toEqual(['评论成功,待管理员审核通过方可显示'])
    // A tap after the series is a new one, and the field is empty by then.
    tap(byText(panel(), '评论', 'button'))
    expect(host.toasts.at(-1)?.title).toBe('评论不能为空')
  })

  it.each([
    ['cut short after the server took it stays locked with its text, since no read shows a waiting comment', () => host.backend.control('fault', { path: LIST, method: 'POST', cut: true, times: 1 }), false],
    ['that never left the phone is offered again with its text', async () => host.backend.offline(true), true],
  ])('a comment %s', async (_case, arrange, offered) => {
    await host.open(`${DETAIL}?id=6002`)
    await openPanel()
    typeInto(panel().querySelector('.course-comment__box'), '讲得真好')
    // Set only after the panel has loaded its list, so the failure hits the sending and not the
    // reading.
    await arrange()
    tap(byText(panel(), '评论', 'button'))
    await host.settle()
    host.backend.offline(false)
    expect(panel().querySelector<HTMLTextAreaElement>('.course-comment__box')!.value).toBe('讲得真好')
    tap(byText(panel(), '评论', 'button'))
    await host.settle()
    // One post reaches the backend in both cases, for different reasons. The cut one arrived at
    // the first tap and the lock blocks the second; the offline one never arrived, so the second
    // tap is the first to get through.
    expect((await host.calls(LIST)).filter((c) => c.method === 'POST')).toHaveLength(1)
    // Tells the cases apart: only the resent comment gets an answer and with it the success toast.
    expect(host.toasts.some((t) => t.title === '评论成功,待管理员审核通过方可显示')).toBe(offered)
  })

  it('reply mode: a blank reply stays; a failed reply keeps its text for the next comment chosen', async () => {
    await answerPage(1)
    await host.open(`${DETAIL}?id=6002`)
    await openPanel()
    tap(rows()[1].querySelector('.comment-row__reply'))
    await host.settle()
    // Looked up anew each time, because the reply box is removed when reply mode ends and a stored
    // element would go stale.
    const box = () => panel().querySelector<HTMLTextAreaElement>('.course-comment__box--reply')
    expect(box()!.placeholder).toBe('回复 @周一鸣: 评论2')
    tap(panel().querySelector('.course-comment__send--reply'))
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('回复内容不能为空')
    expect(box()).not.toBeNull()

    typeInto(box(), '谢谢分享')
    // A refused reply closes reply mode, as the missing box shows next, but its text is not thrown
    // away.
    await host.backend.control('fault', { path: 'v3/member/school/course/reply/7001', code: 400, message: '稍后再试', times: 1 })
    tap(panel().querySelector('.course-comment__send--reply'))
    await host.settle()
    expect(box()).toBeNull()

    tap(rows()[2].querySelector('.comment-row__reply'))
    await host.settle()
    // The draft belongs to the panel and not to a comment: text written for 7001 is offered for
    // 7002.
    expect(box()!.value).toBe('谢谢分享')
    await host.backend.control('fault', { path: 'v3/member/school/course/reply/7002', data: null, times: 1 })
    tap(panel().querySelector('.course-comment__send--reply'))
    await host.settle()
    const sent = await host.calls('v3/member/school/course/reply/7002')
    // The comment id and the recipient follow the comment chosen last, even though the text was
    // typed for the earlier one.
    expect(sent.map((c) => c.params)).toEqual([{ id: 7002, to_uuid: 'u-1002-zhou', content: '谢谢分享' }])
    expect(host.toasts.at(-1)?.title).toBe('回复成功,待管理员审核通过方可显示')
    expect(box()).toBeNull()
  })

  it('a tap on the reply layer goes back to the comment box and keeps the reply text', async () => {
    await answerPage(1)
    await host.open(`${DETAIL}?id=6002`)
    await openPanel()
    tap(rows()[1].querySelector('.comment-row__reply'))
    await host.settle()
    typeInto(panel().querySelector('.course-comment__box--reply'), '稍后回复')
    // Leaves reply mode without sending; the draft must survive as it does after a failure.
    tap(panel().querySelector('.course-comment__cover'))
    await host.settle()
    expect(panel().querySelector('.course-comment__box--reply')).toBeNull()
    tap(rows()[1].querySelector('.comment-row__reply'))
    await host.settle()
    expect(panel().querySelector<HTMLTextAreaElement>('.course-comment__box--reply')!.value).toBe('稍后回复')
  })
})
