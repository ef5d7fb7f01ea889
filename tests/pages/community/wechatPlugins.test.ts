/*
 * Opens two WeChat plugin pages in a simulated app and reads back the page stack, the launches the
 * WeChat simulator recorded and the requests made. The customer-service page is a stopover: it
 * leaves the stack and hands its own route and query to the mini program. Simulator settings must
 * be in place before the page opens, and the host has to settle before the assertions. The path
 * builder is checked directly, without a page.
 */
import { describe, expect, it, vi } from 'vitest'
import { scriptCall } from '@/kit/sim'
import { wechatShareSim } from '@/kit/wechatShare/sim'
import { miniProgramPath } from '@/common/wechat/miniProgram'
import { byText, tap, usePageHost } from '../pageHost'

const host = usePageHost()

const YZF = '/pagesWeChatPlugins/plugins/yzf'

describe('mini-program paths', () => {
  it.each([
    [{}, '/pagesWeChatPlugins/plugins/yzf'],
    [{ a: '1', b: 'x' }, '/pagesWeChatPlugins/plugins/yzf?a=1&b=x'],
    [{ roomid: '12' }, '/pagesWeChatPlugins/plugins/yzf?roomid=12'],
    // A value holding "&" or "=" cannot split the query.
    [{ q: 'a&b=c' }, '/pagesWeChatPlugins/plugins/yzf?q=a%26b%3Dc'],
  ])('%j gives %s', (query, path) => {
    // The route goes in without its leading slash and comes out with one; an empty query adds no
    // "?".
    expect(miniProgramPath('pagesWeChatPlugins/plugins/yzf', query)).toBe(path)
  })
})

describe('the customer-service page', () => {
  it('leaves once ready and launches the mini program at its own route and query', async () => {
    await host.open(`${YZF}?a=1&b=x`)
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
    expect(wechatShareSim.launched).toEqual([{ id: expect.any(String), path: '/pagesWeChatPlugins/plugins/yzf?a=1&b=x', type: 0 }])
  })

  it('alone on the stack, goes to the home page and launches all the same', async () => {
    await host.launch(YZF)
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
    expect(wechatShareSim.launched.map((l) => l.path)).toEqual(['/pagesWeChatPlugins/plugins/yzf'])
  })

  it('without WeChat goes back and launches nothing; a failing list stays and says so on the console', async () => {
    // Stays false for the rest of this test, so the second opening also runs without WeChat and
    // differs only in the failing service list.
    wechatShareSim.weixin = false
    await host.open(YZF)
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index'])
    expect(wechatShareSim.launched).toEqual([])

    const log = vi.mocked(console.log)
    scriptCall('share.services', { fail: 'no service' })
    await host.open(YZF)
    await host.settle()
    expect(host.routes()).toEqual(['pages/index/index', 'pagesWeChatPlugins/plugins/yzf'])
    expect(log.mock.calls.map((c) => String(c[0]))).toContainEqual(expect.stringMatching(/^获取分享服务列表失败：.*no service/))
  })
})

describe('the live list page', () => {
  it('shows its one link at once, asks nothing, and its tap opens nothing', async () => {
    await host.open('/pagesWeChatPlugins/livePlayer/list')
    const link = byText(host.top(), 'Go to Live Player page')!
    expect(link.getAttribute('href')).toMatch(/^plugin-private:\/\/[^/]+\/pages\/live-player-plugin\?room_id=2$/)
    // Requests made while opening are the baseline, so the last check counts only what the tap
    // causes.
    const asked = (await host.calls()).length
    tap(link)
    await host.settle(1000)
    expect(host.routes()).toEqual(['pages/index/index', 'pagesWeChatPlugins/livePlayer/list'])
    expect(await host.calls()).toHaveLength(asked)
  })
})
