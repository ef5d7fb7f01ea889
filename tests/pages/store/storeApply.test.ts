/*
 * Fills in the store application form as a signed-in member and checks what reaches `v1/stores`.
 * Each test starts on a freshly opened form with the `announced` counter back at 0. The helpers
 * tap and type through the page on top, then wait with `host.settle()` before any result is read.
 * Results are read from three places: the toasts, the recorded calls and the route stack.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { bus } from '@/kit'
import { byText, tap, typeInto, usePageHost } from '../pageHost'
import { nameOf } from '../../helpers/controlNames'

let announced = 0

const host = usePageHost({ as: 'member' })
beforeEach(async () => {
  announced = 0
  bus.on('updateMyStatus', () => announced++)
  await host.open('/pagesStore/storeApply/storeApply')
})

/**
 * Asked anew on each use, so the helpers follow whichever page is on top instead of holding on to
 * an earlier one.
 */
const page = () => host.top()
/** The region row, found by the name it is read by (its label, then the region shown). */
const regionRow = () => [...page().querySelectorAll<HTMLElement>('[role="button"]')].find((el) => nameOf(el).startsWith('所在地区'))
const input = (placeholder: string) => page().querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement
const lastToast = () => host.toasts.at(-1)?.title

/**
 * Names run from the outermost level inwards. Each tap needs its own settle, because the rows of
 * the next level must be drawn before they can be found. Fewer than three names leave the choice
 * unfinished.
 */
async function pickRegion(...names: string[]) {
  tap(regionRow())
  await host.settle()
  for (const name of names) {
    tap(byText(page(), name, '.region-select__row'))
    await host.settle()
  }
}

async function submit() {
  tap(byText(page(), '提交', 'button'))
  await host.settle()
}

describe('the store application form', () => {
  it('asks for a region before anything is sent, and keeps the row when the picker closes half-way', async () => {
    typeInto(input('姓名'), '林小满')
    typeInto(input('手机号'), '13800000001')
    typeInto(input('详细地址'), '深南大道1号')
    await submit()
    expect(lastToast()).toBe('请选择所在地区')
    await pickRegion('广东省')
    tap(page().querySelector('[aria-label="关闭"]'))
    await host.settle()
    // The province alone is not kept: the row still shows its prompt, so the second submit stops
    // at the same toast.
    expect(page().querySelector('.store-apply__region')?.textContent).toBe('请选择')
    await submit()
    expect(lastToast()).toBe('请选择所在地区')
    expect(await host.calls('v1/stores')).toHaveLength(0)
  })

  it('sends the region names run together before the address, announces once and goes back', async () => {
    typeInto(input('姓名'), ' 林小满 ')
    typeInto(input('手机号'), '13800000001')
    typeInto(input('详细地址'), '深南大道1号')
    await pickRegion('广东省', '深圳市', '福田区')
    expect(page().querySelector('.store-apply__region')?.textContent).toBe('广东省深圳市福田区')
    await submit()
    const [sent] = await host.calls('v1/stores')
    // The spaces around the owner's name are expected to be sent as typed, and the region is
    // joined to the address with no separator.
    expect(sent.params).toEqual({ owner: ' 林小满 ', phone: '13800000001', address: '广东省深圳市福田区深南大道1号' })
    expect(lastToast()).toBe('提交申请成功，请等待后台审核')
    expect(announced).toBe(1)
    // Locked after the success: a second tap sends nothing.
    await submit()
    expect(await host.calls('v1/stores')).toHaveLength(1)
    // The return home comes after a delay, so the clock has to move on before the route is read.
    await host.settle(2000)
    expect(host.routes().at(-1)).toBe('pages/index/index')
  })
})
