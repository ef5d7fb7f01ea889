/*
 * Drives the sign-in sheet inside a small home component that copies the bus event
 * `isNeedLoginEmit` into the sheet's `needLogin` prop. Before each test that component is
 * registered as the index page and the app is launched on it, in that order. The tests open and
 * close the sheet over the bus, fill in its labelled fields, and read the outcome from its inline
 * height, the recorded events and toasts, storage and the backend's calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { bus, storage } from '@/kit'
import { registerPages } from '@/kit/pages'
import { pageTable } from '@/pageTable'
import { pageFiles } from '@/pageLoaders'
import NeedLogin from '@/components/needLogin.vue'
import { byText, tap, typeInto, usePageHost } from './pageHost'

// The home page's part in it: the sheet follows `isNeedLoginEmit`, as the home page passes it on.
const HomeWithSheet = defineComponent({
  name: 'HomeWithSheet',
  data: () => ({ needLogin: false }),
  created() {
    bus.on('isNeedLoginEmit', this.follow)
  },
  // Vue binds a method once per instance, so `on` and `off` get the same function and the handler
  // can be matched for removal.
  beforeUnmount() {
    bus.off('isNeedLoginEmit', this.follow)
  },
  methods: {
    // Nothing but the literal true opens the sheet; an event without a payload closes it.
    follow(open: unknown) {
      this.needLogin = open === true
    },
  },
  render() {
    return h('div', [h('p', '首页'), h(NeedLogin, { needLogin: this.needLogin })])
  },
})

/**
 * The automatic launch is switched off because the changed index page has to be registered first.
 */
const host = usePageHost({ noLaunch: true })
beforeEach(async () => {
  // The index entry stands after the spread, so it wins over one with the same key in `pageFiles`.
  registerPages(pageTable, { ...pageFiles, './pages/index/index.vue': async () => HomeWithSheet })
  // The review mode stored and the backend's agree, so the reload after a sign-in keeps the face.
  storage.set('isAudit', true)
  await host.backend.control('switches', { audit: true })
  await host.launch('/pages/index/index')
})

const sheet = () => host.top().querySelector('.need-login') as HTMLElement
const field = (label: string) => sheet().querySelector(`input[aria-label="${label}"]`) as HTMLInputElement

// The sign-in panel arrives with the sheet's first opening: wait until it is drawn.
async function openSheet(): Promise<void> {
  bus.emit('isNeedLoginEmit', true)
  await nextTick()
  await vi.waitFor(() => {
    // Throwing makes `waitFor` try again, for up to 5 seconds.
    if (!sheet().querySelector('.sign-in')) throw new Error('the sign-in panel is not drawn yet')
  }, { timeout: 5000 })
}

describe('login sheet', () => {
  it('grows to the full height when asked and shrinks when its close control is tapped', async () => {
    // A closed sheet stays in the DOM at height 0, which is why `sheet()` finds it before the
    // first opening.
    expect(sheet().style.height).toBe('0px')
    await openSheet()
    expect(sheet().style.height).toBe('100vh')
    tap(sheet().querySelector('[aria-label="关闭"]'))
    await nextTick()
    expect(sheet().style.height).toBe('0px')
    expect(host.events).toContainEqual({ name: 'isNeedLoginEmit', payload: false })
  })

  it('keeps the entries and the chosen way when opened again', async () => {
    await openSheet()
    typeInto(field('账号'), 'abc')
    bus.emit('isNeedLoginEmit', false)
    await openSheet()
    expect(field('账号').value).toBe('abc')
    tap(byText(sheet(), '切换登录方式'))
    bus.emit('isNeedLoginEmit', false)
    await openSheet()
    expect(byText(sheet(), '通过微信登录')).toBeTruthy()
  })

  it('signed in by account: tells the app, closes itself and leaves the member on the home page', async () => {
    storage.set('currentPage', '/pagesUser/userEdit/editNickname?&a=1')
    await openSheet()
    // Emptied in place, so the opening's own event is gone and the comparison below sees just what
    // the sign-in emits.
    host.events.length = 0
    typeInto(field('账号'), '13900000002')
    typeInto(field('密码'), 'demo1234')
    tap(byText(sheet(), '登录', 'button'))
    await host.settle()
    expect(storage.get('UserInfoData')).toMatchObject({ userinfo: { uuid: 'u-1002-zhou' } })
    expect(host.store.getters.getGlobalisLoginState).toBe(true)
    const names = host.events.map((e) => `${e.name}${e.payload === undefined ? '' : ':' + e.payload}`)
    // The order counts: the app hears of the sign-in before the sheet asks to be closed.
    // `qrCodeSuccess` may come at any point and is left out.
    expect(names.filter((n) => n !== 'qrCodeSuccess')).toEqual(['loginSuccess', 'isNeedLoginEmit:false'])
    expect(sheet().style.height).toBe('0px')
    expect(host.routes()).toEqual(['pages/index/index'])
    // The page remembered before the sign-in is neither opened nor cleared by the sheet.
    expect(storage.get('currentPage')).toBe('/pagesUser/userEdit/editNickname?&a=1')
    // The sheet stays usable: its button is unlocked again.
    expect(byText(sheet(), '登录', 'button')?.getAttribute('aria-disabled')).toBe('false')
  })

  it('a refused sign-in keeps the sheet open with the entries', async () => {
    await openSheet()
    typeInto(field('账号'), '13900000002')
    typeInto(field('密码'), 'nope')
    tap(byText(sheet(), '登录', 'button'))
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('账号或密码错误')
    expect(sheet().style.height).toBe('100vh')
    expect(field('密码').value).toBe('nope')
  })

  it('with a pending inviter code binds it after closing', async () => {
    storage.set('memberBind', 'K3M001')
    await openSheet()
    typeInto(field('账号'), '13900000002')
    typeInto(field('密码'), 'demo1234')
    tap(byText(sheet(), '登录', 'button'))
    await host.settle()
    // One bind with the stored code, after which the code is dropped and cannot be bound a second
    // time.
    expect((await host.calls('v1/members/bind')).map((c) => c.params)).toEqual([{ invitecode: 'K3M001' }])
    expect(storage.has('memberBind')).toBe(false)
  })
})
