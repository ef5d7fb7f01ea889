import { describe, expect, it, vi } from 'vitest'
import { storage } from '@/kit'
import { pushSim } from '@/kit/push/sim'
import { DEFAULT_NOTICE_TEXT, lastTappedSign, openAppPush } from '@/common/launch/launch'
import { linesOf, useFreshApp } from './freshApp'

const app = useFreshApp()

const posted = () =>
  pushSim.posted.map((p) => ({ content: p.content, payload: JSON.parse(p.payload), cover: p.options.cover }))

describe('opening push notifications', () => {
  it('writes its console line, clears the badge and stores the client id one second later', async () => {
    pushSim.badge = 7
    pushSim.clientId = 'cid-77'
    pushSim.clientIdDelay = 300
    openAppPush()
    expect(linesOf(app, 'openAppPush')).toHaveLength(1)
    expect(pushSim.badge).toBe(0)
    await vi.advanceTimersByTimeAsync(999)
    expect(storage.has('phoneClientId')).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(storage.get('phoneClientId')).toBe('cid-77')
  })

  it('stores the empty id when the service has none after one second', async () => {
    pushSim.clientIdDelay = 1500
    openAppPush()
    await vi.runAllTimersAsync()
    expect(storage.has('phoneClientId')).toBe(true)
    expect(storage.get('phoneClientId')).toBe('')
  })
})

describe('a notice received while the app runs', () => {
  it.each([
    [
      'a text payload',
      { content: '订单已发货', payload: '{"sign":"s1","redirect":"pagesShopping/orderList/orderList"}' },
      {
        content: '订单已发货',
        payload: { sign: 's1', redirect: 'pagesShopping/orderList/orderList', localmsg: 1 },
      },
    ],
    [
      'an object payload',
      { content: '订单已发货', payload: { sign: 's1', redirect: 'pages/index/index' } },
      { content: '订单已发货', payload: { sign: 's1', redirect: 'pages/index/index', localmsg: 1 } },
    ],
    [
      'a payload nested one level',
      { content: 'x', payload: { payload: { sign: 'in' } } },
      { content: 'x', payload: { sign: 'in', localmsg: 1 } },
    ],
    [
      'a payload nested one level in text',
      { content: 'x', payload: '{"payload":"{\\"sign\\":\\"in\\"}"}' },
      { content: 'x', payload: { sign: 'in', localmsg: 1 } },
    ],
    [
      'a payload nested two levels, read from the first inner object',
      { content: 'x', payload: { sign: 'out', payload: { sign: 'mid', payload: { sign: 'deep' } } } },
      { content: 'x', payload: { payload: { sign: 'mid', payload: { sign: 'deep' }, localmsg: 1 } } },
    ],
    [
      'a notice without text',
      { payload: { sign: 's2' } },
      { content: DEFAULT_NOTICE_TEXT, payload: { sign: 's2', localmsg: 1 } },
    ],
    ['a notice without payload', { content: 'x' }, { content: 'x', payload: { localmsg: 1 } }],
    ['a payload text that is no JSON', { content: 'x', payload: '{sign:' }, null],
    ['a notice the app posted itself', { content: 'x', payload: { sign: 's3', localmsg: 1 } }, null],
  ])('%s', async (_n, message, expected) => {
    openAppPush()
    pushSim.receive(message)
    await vi.runAllTimersAsync()
    // A posted notice comes back through the receive listener marked, and is not posted again.
    expect(posted()).toEqual(expected ? [{ ...expected, cover: false }] : [])
  })

  it('with the sign of the notice tapped last posts nothing; another sign is posted', async () => {
    openAppPush()
    pushSim.tap({ payload: { sign: 7 } })
    await vi.runAllTimersAsync()
    expect(lastTappedSign()).toBe(7)
    pushSim.receive({ content: 'a', payload: { sign: 7 } })
    pushSim.receive({ content: 'b', payload: { sign: '7' } })
    await vi.runAllTimersAsync()
    expect(posted().map((p) => p.content)).toEqual(['b'])
  })

  it('leaves the payload it is handed unchanged', async () => {
    openAppPush()
    const payload = { sign: 'k' }
    pushSim.receive({ content: 'x', payload })
    await vi.runAllTimersAsync()
    expect(payload).toEqual({ sign: 'k' })
  })
})

describe('a tapped notice', () => {
  it.each([
    [
      'opens its redirect as a new page',
      { payload: '{"sign":"a","redirect":"pagesGoods/goods/goodsDetail?id=5"}' },
      ['navigateTo /pagesGoods/goods/goodsDetail?id=5'],
    ],
    [
      'opens a redirect given with its slash',
      { payload: { payload: { redirect: '/pages/aboutUs/aboutUs' } } },
      ['navigateTo /pages/aboutUs/aboutUs'],
    ],
    ['opens nothing without redirect', { payload: { sign: 'a' } }, []],
    ['opens no page outside the page table', { payload: { redirect: 'pagesNowhere/x/y' } }, []],
    ['opens no other scheme', { payload: { redirect: 'javascript:alert(1)' } }, []],
    ['ignores a payload text that is no JSON', { payload: 'redirect=pages/index/index' }, []],
  ])('%s', async (_n, message, navigations) => {
    openAppPush()
    pushSim.tap(message)
    await vi.runAllTimersAsync()
    expect(app.navigations).toEqual(navigations)
  })

  it('a tap that started the app reaches the listener once push is opened', async () => {
    pushSim.tap({ payload: { redirect: 'pages/aboutUs/aboutUs' } })
    await vi.runAllTimersAsync()
    expect(app.navigations).toEqual([])
    openAppPush()
    await vi.runAllTimersAsync()
    expect(app.navigations).toEqual(['navigateTo /pages/aboutUs/aboutUs'])
  })

  it('a tap on a local notice the app posted opens its redirect too', async () => {
    openAppPush()
    pushSim.receive({ content: '新消息', payload: { sign: 'm1', redirect: 'pages/aboutUs/aboutUs' } })
    await vi.runAllTimersAsync()
    pushSim.tap({ content: pushSim.posted[0].content, payload: pushSim.posted[0].payload })
    await vi.runAllTimersAsync()
    expect(app.navigations).toEqual(['navigateTo /pages/aboutUs/aboutUs'])
  })
})
