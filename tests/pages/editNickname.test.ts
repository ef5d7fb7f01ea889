/*
 * Checks the page where a member edits the nickname, from the stored record through the save
 * request and back into storage. Each test signs in first, because the page fills its field from
 * the stored login record, and queues any fault before tapping save. The outcome is read from the
 * field, the button's state, the recorded calls, the stored record and the route stack.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { storage } from '@/kit'
import { navigateBack } from '@/kit/router'
import { NETWORK_FAILED, OUTCOME_UNKNOWN } from '@/common/api/lostReplies'
import { byText, tap, typeInto, usePageHost } from './pageHost'

const host = usePageHost()

const NICKNAME = '/pagesUser/userEdit/editNickname'
const page = () => host.top()
const field = () => page().querySelector('input[aria-label="昵称"]') as HTMLInputElement
const save = () => byText(page(), '保存', 'button') as HTMLButtonElement
const clearIcon = () => page().querySelector('[aria-label="清除"]')

describe('nickname page', () => {
  it('opens with the stored nickname; clearing it hides the clear icon, dims the save and a tap sends nothing', async () => {
    await host.signIn('member')
    await host.open(NICKNAME)
    expect(field().value).toBe('林小满')
    tap(clearIcon())
    await host.settle()
    expect(field().value).toBe('')
    expect(clearIcon()).toBeNull()
    // Dimming is only a class, so the tap below still reaches the button and the page itself has
    // to refuse to send.
    expect(save().classList.contains('edit-nickname__save--dimmed')).toBe(true)
    tap(save())
    await host.settle()
    expect(await host.calls('v3/member/headimgurl/update')).toHaveLength(0)
  })

  it.each([
    ['blanks only count as empty', '   ', true],
    ['a name with blanks is not empty', ' 小满 ', false],
  ])('%s', async (_n, text, empty) => {
    await host.signIn('member')
    await host.open(NICKNAME)
    typeInto(field(), text)
    await host.settle()
    expect(save().classList.contains('edit-nickname__save--dimmed')).toBe(empty)
  })

  it.each([
    ['without network', 'offline', NETWORK_FAILED],
    ['timed out', { noReply: true }, OUTCOME_UNKNOWN],
    ['cut short', { cut: true }, OUTCOME_UNKNOWN],
  ])('a save %s shows its button working, then says so once and keeps the typed name to save again', async (_n, fault, title) => {
    await host.signIn('member')
    await host.open(NICKNAME)
    typeInto(field(), '满满')
    // Being offline affects the whole backend and is undone further down. The other cases fault
    // this one path once, so the second save goes through without any reset.
    if (fault === 'offline') host.backend.offline(true)
    else await host.backend.control('fault', { path: 'v3/member/headimgurl/update', times: 1, delay: 200, ...(fault as object) })
    tap(save())
    // A single tick draws the working state. Settling here could already finish the failed request
    // and miss it.
    await nextTick()
    expect(save().getAttribute('aria-busy')).toBe('true')
    // Long enough for the request that never gets a reply to run into its timeout.
    await host.settle(30000)
    // Comparing the whole filtered list, not just the last toast, also catches the same notice
    // being shown twice.
    expect(host.toasts.filter((t) => t.title.startsWith('网络异常'))).toEqual([{ title, icon: 'none' }])
    expect([field().value, save().getAttribute('aria-busy'), host.routes().at(-1)]).toEqual(['满满', 'false', 'pagesUser/userEdit/editNickname'])
    host.backend.offline(false)
    tap(save())
    await host.settle()
    expect(host.routes().at(-1)).toBe('pages/index/index')
  })

  it('a stored empty nickname opens dimmed', async () => {
    const record = await host.signIn('member')
    // The record has to be changed before the page opens, since the field takes its start value
    // from it.
    storage.set('UserInfoData', { ...record, userinfo: { ...record.userinfo, nickname: '' } })
    await host.open(NICKNAME)
    expect(save().classList.contains('edit-nickname__save--dimmed')).toBe(true)
  })

  it('saves the name as typed with the stored avatar, patches only the nickname and keeps a renewed token', async () => {
    const record = await host.signIn('member')
    // The reply to this save also renews the token. If the page wrote back the whole record it had
    // read on opening, the new token would be lost, so it may only patch the nickname into what is
    // stored by then.
    await host.backend.control('fault', { path: 'v3/member/headimgurl/update', renewToken: true, times: 1 })
    await host.open(NICKNAME)
    typeInto(field(), ' 小满 ')
    tap(save())
    await host.settle()
    const [call] = await host.calls('v3/member/headimgurl/update')
    // The blanks around the name are sent as typed, and the avatar goes along unchanged although
    // only the name was edited.
    expect(call.params).toEqual({ headimgurl: record.userinfo.headimgurl, nickname: ' 小满 ' })
    const stored = storage.get('UserInfoData')
    expect(stored.userinfo).toEqual({ ...record.userinfo, nickname: ' 小满 ' })
    expect(stored.token).not.toBe(record.token)
    expect(host.routes()).toEqual(['pages/index/index'])
    expect(host.toasts).toHaveLength(0)
  })

  it('a refused save keeps the record and the page', async () => {
    const record = await host.signIn('member')
    await host.open(NICKNAME)
    // Eleven characters twice make 22, just over the limit of 20.
    typeInto(field(), '一个超过二十个字的昵称一个超过二十个字的昵称')
    tap(save())
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('昵称不能超过20个字')
    expect(storage.get('UserInfoData')).toEqual(record)
    expect(host.routes().at(-1)).toBe('pagesUser/userEdit/editNickname')
  })

  it('a member who goes back during a slow save stays on the page below, and the record still takes the name', async () => {
    await host.signIn('member')
    await host.open('/pagesUser/userEdit/userEdit')
    await host.open(NICKNAME)
    await host.backend.control('fault', { path: 'v3/member/headimgurl/update', delay: 1500, times: 1 })
    typeInto(field(), '小满')
    tap(save())
    // The reply takes 1500 ms, so going back after 100 ms leaves the save running without its
    // page.
    await host.settle(100)
    await navigateBack(1)
    await host.settle(2000)
    // If the finished save still went back one page, it would close the edit page below and leave
    // only home.
    expect(host.routes()).toEqual(['pages/index/index', 'pagesUser/userEdit/userEdit'])
    expect(storage.get('UserInfoData').userinfo.nickname).toBe('小满')
  })
})
