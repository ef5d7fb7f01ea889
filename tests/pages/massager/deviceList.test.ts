/*
 * Checks how the device list page combines rows kept in storage with the server's reply, and how a
 * row is unbound. Stored rows are drawn first, a reply with rows replaces them and is stored, and
 * an empty or failed reply leaves storage as it was. One-time faults delay or change a single
 * reply, so the request after it gets the normal answer.
 */
import { describe, expect, it } from 'vitest'
import { keys } from '@/common/storageKeys'
import { byText, tap, usePageHost } from '../pageHost'

const PAGE = '/pagesNorvikStore/devices/list'
const LIST = 'v3/device/index'

const host = usePageHost({ signInAfterLaunch: 'member' })

const top = () => host.top()
const text = () => top().textContent ?? ''
/**
 * Takes the first line of each row, which holds the device number, so the result shows both which
 * rows exist and their order.
 */
const chips = () =>
  [...top().querySelectorAll('.device-list__row')].map(
    (r) => r.querySelector('.device-list__line')!.textContent,
  )
/**
 * The first row is unknown to the server and the second is the one its reply holds, so the length
 * and content of the list tell which source is on screen.
 */
const STORED = [
  {
    chip_code: 'TALVO_OLD001',
    name: '旧内衣',
    img: '/static/images/underwear/tn.png',
    bind_time: 1757766400,
    bindTime: '09/13 20:26',
  },
  {
    chip_code: 'TALVO_5E3A01',
    name: '智能美胸按摩内衣',
    img: '/static/images/underwear/zd.png',
    bind_time: 1789302400,
    bindTime: '09/13 20:26',
  },
]
const confirm = () => tap(document.querySelector('.van-dialog__confirm'))

describe('my devices', () => {
  it('shows the stored rows with the spinner, then the reply rows with their binding time, and stores them', async () => {
    keys.deviceList.set(STORED)
    // Holds the reply back long enough to see the stored rows on their own.
    await host.backend.control('fault', { path: LIST, delay: 2000, times: 1 })
    await host.open(PAGE)
    expect(chips()).toEqual(['设备编号：TALVO_OLD001', '设备编号：TALVO_5E3A01'])
    expect(byText(top(), '加载中...')).toBeTruthy()
    await host.settle(2000)
    expect(byText(top(), '加载中...')).toBeUndefined()
    expect(chips()).toEqual(['设备编号：TALVO_5E3A01'])
    // Bound on 13 September 2026 at 20:26:40, Beijing time.
    expect(text()).toContain('绑定时间：09/13 20:26')
    expect((keys.deviceList.get() as { chip_code: string }[]).map((r) => r.chip_code)).toEqual([
      'TALVO_5E3A01',
    ])
  })

  it('shows 暂无设备 for an empty reply and keeps the stored rows; a failed load keeps the rows with its retry line', async () => {
    keys.deviceList.set(STORED)
    await host.backend.control('fault', { path: LIST, data: { data: [] }, times: 1 })
    await host.open(PAGE)
    expect(chips()).toEqual([])
    expect(text()).toContain('暂无设备')
    // The page shows no device, yet storage still has both rows, which the next open relies on.
    expect(keys.deviceList.get()).toEqual(STORED)

    // The fault is used up by the first load, so the retry tap gets a real reply.
    await host.backend.control('fault', { path: LIST, code: 500, message: '服务繁忙', times: 1 })
    await host.open(PAGE)
    expect(chips()).toHaveLength(2)
    expect(text()).toContain('加载失败，重新加载')
    tap(byText(top(), '加载失败，重新加载'))
    await host.settle()
    expect(chips()).toEqual(['设备编号：TALVO_5E3A01'])
  })

  // One test: the dialog is one instance per app, and the next test's app would not show it.
  it('unbinds the tapped row on confirmation, also when the reply replaced the rows meanwhile; cancel and a refusal keep it', async () => {
    keys.deviceList.set(STORED)
    // Keeps the stored rows on screen through the first two dialogs, before the reply takes them
    // away.
    await host.backend.control('fault', { path: LIST, delay: 5000, times: 1 })
    await host.open(PAGE)
    tap(top().querySelector('.device-list__unbind'))
    await host.settle()
    expect(document.body.textContent).toContain('是否解绑？')
    tap(document.querySelector('.van-dialog__cancel'))
    await host.settle()
    expect(await host.calls('v3/device/unbind')).toHaveLength(0)

    // A row stored from before that the server no longer has: the unbinding is refused.
    tap(top().querySelector('.device-list__unbind'))
    await host.settle()
    confirm()
    await host.settle()
    expect(chips()).toEqual(['设备编号：TALVO_OLD001', '设备编号：TALVO_5E3A01'])
    expect(host.toasts.some((t) => t.title === '解绑成功')).toBe(false)

    // The stored massager row, tapped before the reply; confirmed after it.
    tap(top().querySelectorAll('.device-list__unbind')[1])
    await host.settle(5000)
    expect(chips()).toEqual(['设备编号：TALVO_5E3A01'])
    confirm()
    await host.settle()
    expect(host.toasts.at(-1)?.title).toBe('解绑成功')
    expect(chips()).toEqual([])
    // Two requests in all: the refused one and the accepted one. The cancelled dialog sent none.
    expect((await host.calls('v3/device/unbind')).map((c) => c.params.chip_code)).toEqual([
      'TALVO_OLD001',
      'TALVO_5E3A01',
    ])
    // The stored rows stay as the last reply with rows left them.
    expect((keys.deviceList.get() as unknown[]).length).toBe(1)
  })
})
