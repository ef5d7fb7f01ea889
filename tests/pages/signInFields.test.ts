/*
 * Checks the 64-character limit on account and password from both ends: the form cuts longer input
 * before sending it, and the backend refuses longer values by itself. The form tests work on the
 * opened login page, while the backend tests send requests straight to the server and so bypass
 * the cut.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { storage } from '@/kit'
import { TEST_ORIGIN } from '../helpers/demoBackend'
import { byText, tap, typeInto, usePageHost } from './pageHost'

const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  storage.set('isAudit', true)
  await host.launch('/pages/index/index')
  await host.open('/pages/loginEntry/loginEntry')
})

const field = (label: string) => host.top().querySelector(`input[aria-label="${label}"]`) as HTMLInputElement
const long = (n: number, ch = 'a') => ch.repeat(n)

describe('sign-in fields', () => {
  it('take at most 64 characters: a longer paste is cut, and what is sent is the cut text', async () => {
    // Eighty characters go in; the first 64 remain, which is the `1` followed by 63 threes.
    typeInto(field('账号'), '1' + long(79, '3'))
    typeInto(field('密码'), long(100, 'p'))
    expect(field('账号').value).toHaveLength(64)
    expect(field('密码').value).toBe(long(64, 'p'))
    tap(byText(host.top(), '登录', 'button'))
    await host.settle()
    const [call] = await host.calls('v1/users/account/login')
    expect(call.params).toMatchObject({ phone: '1' + long(63, '3'), password: long(64, 'p') })
  })

  it('never cut a character in half', () => {
    // An emoji takes two UTF-16 units, so a cut at exactly 64 would keep half of the first one.
    // The value therefore stops at 63.
    typeInto(field('账号'), long(63) + '😀😀')
    expect(field('账号').value).toBe(long(63))
  })

  it('say the limit to the browser too', () => {
    expect([field('账号').maxLength, field('密码').maxLength]).toEqual([64, 64])
  })
})

describe('account sign-in on the backend', () => {
  const signIn = async (phone: string, password: string) => {
    const url = new URL(`${TEST_ORIGIN}/api/v1/users/account/login`)
    url.search = new URLSearchParams({ phone, password }).toString()
    return (await (await host.backend.server.fetch(new Request(url))).json()) as { code: number; message: string }
  }

  it.each([
    ['an account longer than 64 characters', long(65, '1'), 'demo1234', '账号和密码均不能超过64个字符'],
    ['a password longer than 64 characters', '13800000001', long(65), '账号和密码均不能超过64个字符'],
    ['64 characters, checked as usual', long(64, '1'), long(64), '账号或密码错误'],
  ])('refuses %s with a message', async (_n, phone, password, message) => {
    // All three cases answer 400, so the message is what tells a length refusal from a failed
    // credential check.
    expect(await signIn(phone, password)).toMatchObject({ code: 400, message })
  })
})
