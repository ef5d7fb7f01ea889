/*
 * Drives the audit page for comments and replies as a community manager, against a simulated
 * backend whose answers can be replaced once through a fault. Each test opens the page, acts by
 * tapping or reaching the bottom, settles, then compares the cards on screen with the page numbers
 * requested. Faults must be set before the action that triggers the request. Confirmation dialogs
 * are answered by a spy on the modal, which has to be in place before a verdict is tapped.
 */
import { describe, expect, it, vi } from 'vitest'
import { topEntry, ui } from '@/kit'
import { callHook } from '@/kit/lifecycle'
import { byText, tap, usePageHost } from '../pageHost'

const AUDIT = '/pagesNorvikStore/course/courseAudit/auditList'
const COMMENTS = 'v3/member/review/comment'
const REPLIES = 'v3/member/review/reply'

// 周一鸣 manages the community.
const host = usePageHost({ as: 'agent' })

const cards = () => [...host.top().querySelectorAll('.audit-card')]
const contents = () => cards().map((c) => c.querySelector('.audit-card__content')!.textContent!.trim())
/**
 * Leaves out requests that are not reads, such as verdicts; page numbers come back as strings, so
 * the lists compare with '1', not 1.
 */
const pagesOf = async (path: string) => (await host.calls(path)).filter((c) => c.method === 'GET').map((c) => c.params.page)
const reachBottom = async () => {
  // Calls the hook on the top page directly, so no real scrolling or layout is needed.
  callHook(topEntry()?.instance, 'onReachBottom')
  await host.settle()
}

function answerDialogs(answer: 'confirm' | 'cancel'): string[] {
  // Returned empty and filled as dialogs open, so read it after settling. A later call replaces
  // the spy's implementation, and the earlier array stops growing.
  const asked: string[] = []
  vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
    asked.push(`${o.title}|${o.content}`)
    return answer
  })
  return asked
}

function pageOf(rows: { id: number; content: string }[], current: number, last: number) {
  // The page decides from current and last whether more can be asked: 1 of 2 leaves a page
  // waiting, 1 of 1 ends the list.
  return { data: rows.map((r) => ({ ...r, created_at: '2026-12-28 09:00:00' })), current_page: current, last_page: last }
}

describe('the audit lists', () => {
  it('pages the 7 waiting comments by 6, folds long ones, and shows replies with their comment', async () => {
    await host.open(AUDIT)
    expect(cards()).toHaveLength(6)
    await reachBottom()
    expect(cards()).toHaveLength(7)
    // Page 2 brought the seventh card and was the last, so this second reach must not ask for page
    // 3.
    await reachBottom()
    expect(await pagesOf(COMMENTS)).toEqual(['1', '2'])
    const long = cards().find((c) => c.textContent!.includes('音频里提到的精华'))!
    expect(long.querySelector('.audit-card__content--folded')).not.toBeNull()
    tap(byText(long, '展开'))
    await host.settle()
    expect(long.querySelector('.audit-card__content--folded')).toBeNull()
    expect(byText(long, '收起')).toBeDefined()
    expect(cards().find((c) => c.textContent!.includes('很实用'))!.querySelector('.audit-card__fold')).toBeNull()

    tap(byText(host.top(), '回复', '[role="tab"]'))
    await host.settle()
    expect(contents()[0]).toBe('陈思雨:同感，坚持一个月皮肤状态好了很多')
    expect(cards()[0].querySelector('.audit-card__origin')!.textContent).toContain('讲得很清楚')
    // A tap on the tab already open must not load it again; the replies are still asked for once.
    tap(byText(host.top(), '回复', '[role="tab"]'))
    await host.settle()
    expect(await pagesOf(REPLIES)).toEqual(['1'])
  })

  it('a reply without its replier shows ":" and the text, and plain text stays plain', async () => {
    // Markup in the content and a null replier are served together, so one card shows both the
    // bare ":" and the unparsed tag.
    await host.backend.control('fault', {
      path: REPLIES,
      data: { data: [{ id: 1, content: '<i>好</i>', created_at: '', from_user: null, comment: { content: '原来的' } }], current_page: 1, last_page: 1 },
      times: 1,
    })
    await host.open(AUDIT)
    tap(byText(host.top(), '回复', '[role="tab"]'))
    await host.settle()
    expect(contents()).toEqual([':<i>好</i>'])
    expect(cards()[0].querySelector('i')).toBeNull()
  })

  it('a reply for the tab left behind changes nothing', async () => {
    // The 800 ms delay makes the comments arrive after the switch to replies; settling for 1500 ms
    // outlasts it, so a late answer would show up as extra or wrong cards.
    await host.backend.control('fault', { path: COMMENTS, delay: 800, times: 1 })
    await host.open(AUDIT)
    tap(byText(host.top(), '回复', '[role="tab"]'))
    await host.settle(1500)
    expect(cards()).toHaveLength(2)
    expect(contents().every((t) => t.startsWith('陈思雨:') || t.startsWith('周一鸣:'))).toBe(true)
    // The replies tab keeps its own end: its one page was the last.
    await reachBottom()
    expect(await pagesOf(REPLIES)).toEqual(['1'])
  })

  it('asks before a verdict; a cancel sends nothing, a confirm removes the item', async () => {
    await host.open(AUDIT)
    const asked = answerDialogs('cancel')
    tap(byText(cards()[0], '审核通过'))
    await host.settle()
    expect(asked).toEqual(['提示|请确认此操作？'])
    expect((await host.calls('v3/member/review/comment/8101')).length).toBe(0)
    answerDialogs('confirm')
    // Comment 8101 is still the first card because the cancelled verdict removed nothing;
    // rejecting it sends status 2.
    tap(byText(cards()[0], '审核不通过'))
    await host.settle()
    expect((await host.calls('v3/member/review/comment/8101')).map((c) => c.params)).toEqual([{ id: '8101', status: 2 }])
    expect(cards()).toHaveLength(5)
    expect(contents()).not.toContain('内容：请问敏感肌也适合这个步骤吗？')
  })

  it('after a verdict the next page asks page 1 again and replaces the list', async () => {
    await host.open(AUDIT)
    answerDialogs('confirm')
    tap(byText(cards()[0], '审核通过'))
    await host.settle()
    // One verdict leaves 6 of the 7 waiting, all of which now fit on page 1. Asking for page 2
    // would miss the comment that moved up, so the list starts over.
    await reachBottom()
    expect(await pagesOf(COMMENTS)).toEqual(['1', '1'])
    expect(cards()).toHaveLength(6)
    expect(contents()).toContain('内容：收藏了，周末再听一遍')
  })

  it('a verdict that empties the list while more pages wait asks page 1 at once', async () => {
    // The single row claims page 1 of 2. Removing it leaves nothing to scroll, so the page cannot
    // wait for a reach to the bottom; the fault is used up by then and the backend's own list
    // answers.
    await host.backend.control('fault', { path: COMMENTS, data: pageOf([{ id: 8101, content: '只剩一条' }], 1, 2), times: 1 })
    await host.open(AUDIT)
    answerDialogs('confirm')
    tap(byText(cards()[0], '审核通过'))
    await host.settle()
    expect(await pagesOf(COMMENTS)).toEqual(['1', '1'])
    expect(cards()).toHaveLength(6)
  })

  it('passing the only comment leaves the empty text; a failed first page shows the failure line instead', async () => {
    await host.backend.control('fault', { path: COMMENTS, data: pageOf([{ id: 8101, content: '唯一的评论' }], 1, 1), times: 1 })
    await host.open(AUDIT)
    answerDialogs('confirm')
    tap(byText(cards()[0], '审核通过'))
    await host.settle()
    expect(byText(host.top(), '暂无评论需要审核')).toBeDefined()
    await host.backend.control('fault', { path: REPLIES, code: 500, message: '忙', times: 1 })
    tap(byText(host.top(), '回复', '[role="tab"]'))
    await host.settle()
    // After a failure it is unknown whether replies wait, so the empty text must not appear.
    expect(byText(host.top(), '暂无回复需要审核')).toBeUndefined()
    expect(byText(host.top(), '加载失败，重新加载')).toBeDefined()
  })
})
