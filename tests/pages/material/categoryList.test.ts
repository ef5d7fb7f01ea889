/*
 * Drives the page that lists, adds, renames, sorts and deletes material categories. Chips are read
 * in page order, since the first one is protected by its place and not by its id. Adding and
 * editing go through a prompt in the page, while deleting asks through ui.modal, which is replaced
 * by a scripted answer. Changes are announced on the bus, and the tests record those events to
 * tell a change from a refusal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bus, ui } from '@/kit'
import { byText, tap, typeInto, usePageHost } from '../pageHost'

const CATEGORIES_PAGE = '/pagesNorvikStore/material/categoryList/categoryList'
const CATEGORIES = 'v1/materialclassifies'

let dialogs: string[]
let answer: 'confirm' | 'cancel'

const host = usePageHost({ as: 'member' })
beforeEach(async () => {
  dialogs = []
  answer = 'confirm'
  // The answer is read when the dialog opens, so a test can switch between confirm and cancel from
  // one tap to the next. Each title and content is kept for checking.
  vi.spyOn(ui, 'modal').mockImplementation(async (o) => {
    dialogs.push(`${o.title}|${o.content}`)
    return answer
  })
})

const page = () => host.top()
const chips = () => [...page().querySelectorAll('.category-list__chip')]
const names = () => chips().map((c) => c.textContent!.trim())
/**
 * A chip can be deleted when it holds a button; outside edit mode none does.
 */
const closable = () => chips().map((c) => c.querySelector('[role="button"]') !== null)
const dialog = () => page().querySelector('[role="dialog"]')
const field = (label: string) => page().querySelector(`[aria-label="${label}"]`) as HTMLInputElement
const events = () => host.events.filter((e) => e.name === 'add meterialCategory')

/**
 * An argument left out keeps what the prompt was filled with, which is how the tests check
 * prefilled values; an empty string would clear the field.
 */
async function confirmPrompt(name?: string, sort?: string) {
  if (name !== undefined) typeInto(field('分类名称'), name)
  if (sort !== undefined) typeInto(field('排序'), sort)
  tap(byText(page(), '确定'))
  await host.settle()
}

/**
 * Only taps the chip. Whether a prompt opens depends on edit mode and on the chip's place, so it
 * also serves the checks that nothing opens.
 */
async function openEdit(name: string) {
  tap(chips().find((c) => c.textContent!.trim() === name))
  await host.settle()
}

describe('the material categories', () => {
  // The bus is heard by the test itself and each event is put in host.events, where events()
  // counts them.
  beforeEach(() => {
    bus.on('add meterialCategory', () => host.events.push({ name: 'add meterialCategory', payload: undefined }))
  })

  it('the first chip, whichever it is, never edits or deletes; the others do in edit mode only', async () => {
    await host.open(CATEGORIES_PAGE)
    expect(names()).toEqual(['每日爆款', '新品上架', '品牌故事'])
    await openEdit('新品上架')
    expect(dialog()).toBeNull()
    tap(byText(page(), '编辑'))
    await host.settle()
    expect(closable()).toEqual([false, true, true])
    await openEdit('每日爆款')
    expect(dialog()).toBeNull()

    // A new sort brings 品牌故事 to the front: it is the protected one now.
    await openEdit('品牌故事')
    expect(page().querySelector('.quorle-prompt__title')!.textContent).toBe('修改分类名称')
    expect([field('分类名称').value, field('排序').value]).toEqual(['品牌故事', '3'])
    // Sort 0 puts this category before the one that was first, so the close button moves with the
    // order: 每日爆款 gains one and 品牌故事 loses it.
    await confirmPrompt(undefined, '0')
    expect(host.toasts).toContainEqual({ title: '修改成功', icon: 'success' })
    expect(names()).toEqual(['品牌故事', '每日爆款', '新品上架'])
    expect(closable()).toEqual([false, true, true])
    expect(events()).toHaveLength(1)
    tap(byText(page(), '完成'))
    await host.settle()
    expect(closable()).toEqual([false, false, false])
  })

  it('the edit prompt shows the category last opened, after another was cancelled', async () => {
    await host.open(CATEGORIES_PAGE)
    tap(byText(page(), '编辑'))
    await host.settle()
    await openEdit('新品上架')
    tap(byText(page(), '取消'))
    await host.settle()
    await openEdit('品牌故事')
    expect([field('分类名称').value, field('排序').value]).toEqual(['品牌故事', '3'])
  })

  it('adds with an empty name and the sort typed last; an empty data shows the message without icon', async () => {
    await host.open(CATEGORIES_PAGE)
    tap(byText(page(), '新增'))
    await host.settle()
    expect(page().querySelector('.quorle-prompt__title')!.textContent).toBe('新增分类名称')
    expect(field('分类名称').value).toBe('')
    await confirmPrompt('节日活动', '5')
    expect((await host.calls(CATEGORIES)).filter((c) => c.method === 'POST').map((c) => c.params)).toEqual([{ name: '节日活动', sort: '5' }])
    expect(host.toasts).toContainEqual({ title: '添加成功', icon: 'success' })
    expect(names()).toEqual(['每日爆款', '新品上架', '品牌故事', '节日活动'])

    // The request succeeds but carries an empty data, so the server's message is shown in place of
    // "添加成功". The event is still sent, which makes two in all.
    await host.backend.control('fault', { path: CATEGORIES, data: '', message: '已提交审核', times: 1 })
    tap(byText(page(), '新增'))
    await host.settle()
    // The name is cleared for each new category, while the sort keeps the 5 typed last time.
    expect([field('分类名称').value, field('排序').value]).toEqual(['', '5'])
    await confirmPrompt('会员专享')
    expect(host.toasts).toContainEqual({ title: '已提交审核', icon: 'none' })
    expect(events()).toHaveLength(2)
  })

  it('deletes after its dialog, whose tap does not reach the chip; a refusal changes nothing', async () => {
    await host.open(CATEGORIES_PAGE)
    tap(byText(page(), '编辑'))
    await host.settle()
    tap(page().querySelector('[aria-label="删除新品上架"]'))
    await host.settle()
    expect(dialogs).toEqual(['提示|确定删除分类"新品上架"吗？'])
    // The delete button sits inside the chip. If its tap reached the chip, the edit prompt would
    // be open here.
    expect(dialog()).toBeNull()
    // This category still holds materials, so the server refuses: the chip stays and no event is
    // sent.
    expect(host.toasts.map((t) => t.title)).toContain('该分类下还有素材，不能删除')
    expect(names()).toEqual(['每日爆款', '新品上架', '品牌故事'])
    expect(events()).toHaveLength(0)

    answer = 'cancel'
    tap(page().querySelector('[aria-label="删除品牌故事"]'))
    await host.settle()
    expect(names()).toHaveLength(3)
    answer = 'confirm'
    tap(page().querySelector('[aria-label="删除品牌故事"]'))
    await host.settle()
    expect(names()).toEqual(['每日爆款', '新品上架'])
    expect(host.toasts).toContainEqual({ title: '删除成功', icon: 'success' })
  })

  it('two changes in a row show the reply of the latest reload', async () => {
    await host.open(CATEGORIES_PAGE)
    tap(byText(page(), '编辑'))
    await host.settle()
    // The first change's reload answers late with the list as it stood then.
    await host.backend.control('fault', { path: CATEGORIES, delay: 1500, data: { classifylist: [{ id: 21, name: '每日爆款', sort: 1 }, { id: 22, name: '旧名', sort: 2 }] }, times: 1 })
    await openEdit('新品上架')
    await confirmPrompt('新名', '2')
    await openEdit('品牌故事')
    await confirmPrompt('品牌', '3')
    // Lets the delayed first reload arrive after the second one. If it were applied, the list
    // would fall back to two chips with 旧名 in it.
    await host.settle(1500)
    expect(names()).toEqual(['每日爆款', '新名', '品牌'])
  })

  it('a server without categories shows only the two buttons', async () => {
    await host.backend.control('fault', { path: CATEGORIES, data: { classifylist: [] }, times: 1 })
    await host.open(CATEGORIES_PAGE)
    expect(chips()).toHaveLength(0)
    expect(byText(page(), '新增')).toBeDefined()
    expect(byText(page(), '编辑')).toBeDefined()
  })
})
