import { describe, expect, it, vi } from 'vitest'
import { storage } from '@/kit'
import { keys, MEMBER_KEYS } from '@/common/storageKeys'
import { voidSession } from '@/common/session/memberData'
import { useFreshApp } from './freshApp'

const app = useFreshApp()

describe('storage key registry', () => {
  it('a handle reads and writes its key as stored, keeping the value type', async () => {
    keys.userPhoneStatus.set(0)
    expect(storage.get('userPhoneStatus')).toBe(0)
    expect(keys.userPhoneStatus.get()).toBe(0)
    expect(keys.currentPage.get()).toBe('')
    expect(keys.currentPage.has()).toBe(false)
    const written = keys.memberBind.setAsync('AG2002')
    const read = keys.memberBind.getAsync()
    await vi.runAllTimersAsync()
    await written
    expect(await read).toBe('AG2002')
    keys.memberBind.remove()
    expect(storage.has('memberBind')).toBe(false)
  })

  it('counts the login, member record, admin flag, personal figures, QR code, invitation poster, profile hand-over and Brenvo level among the member keys', () => {
    expect(MEMBER_KEYS.map((k) => k.name)).toEqual(
      expect.arrayContaining(['UserInfoData', 'memberInfo', 'isAdmin', 'myDataApi', 'userQrcode', 'wxappQrcodePoster', 'userName', 'userWeChat', 'userPhone', 'userPhoneStatus', 'agentLevelId']),
    )
    // Pending codes, the launch page and the configuration outlive the member.
    for (const kept of [keys.memberBind, keys.currentPage, keys.confirmAuthorization, keys.bottomMenus, keys.isAudit])
      expect(kept.member, kept.name).toBe(false)
  })

  it('a void session removes every member key and keeps every other key', () => {
    for (const key of Object.values(keys)) storage.set(key.name, `kept:${key.name}`)
    storage.set('searchHistory', ['面霜'])
    voidSession()
    const left = Object.values(keys).filter((k) => storage.has(k.name))
    expect(left.every((k) => !k.member)).toBe(true)
    expect(left.map((k) => k.name)).toEqual(Object.values(keys).filter((k) => !k.member).map((k) => k.name))
    for (const key of left) expect(storage.get(key.name)).toBe(`kept:${key.name}`)
    expect(storage.get('searchHistory')).toEqual(['面霜'])
    expect(app.store.getters.getGlobalisLoginState).toBe(false)
  })
})
