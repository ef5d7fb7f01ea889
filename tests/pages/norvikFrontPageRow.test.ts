/*
 * Checks that the front page's menu row does not jump while data loads: it holds its place when
 * nothing is known yet, and otherwise follows the stored copy until the reply decides. Each case
 * is looked at twice, once before the delayed reply and once after it.
 */
import { describe, expect, it } from 'vitest'
import TalvoIndex from '@/pagesTemplate/templateModelNorvikStore/talvoIndex.vue'
import { keys } from '@/common/storageKeys'
import { usePageHost } from './pageHost'
import { mountTab } from './templateTab'

const host = usePageHost()

const PATH = 'v3/basic/index'
const MENUS = { customer_home_menus: [{ id: 1, menu_name: '入口', bottom_img: '', wxapp_path: '' }] }

function mountFront() {
  return mountTab(host, TalvoIndex)
}

/** What the menu row draws: absent, holding its place, or its entries' names. */
function row(wrapper: ReturnType<typeof mountFront>): 'none' | 'held' | string[] {
  const el = wrapper.find('.talvo-index__menus')
  if (!el.exists()) return 'none'
  const names = el.findAll('.talvo-index__menu').map((m) => m.text())
  // Real entries and the placeholder must never stand together, so this is checked whenever names
  // are found.
  if (names.length) {
    expect(el.find('.talvo-index__menu-held').exists()).toBe(false)
    return names
  }
  // A row that exists but holds neither entries nor a placeholder counts as 'none', the same as no
  // row.
  return el.find('.talvo-index__menu-held').exists() ? 'held' : 'none'
}

describe('front page: the menu row on the way', () => {
  type Case = [
    name: string,
    stored: unknown,
    fault: Record<string, unknown>,
    whileLoading: ReturnType<typeof row>,
    after: ReturnType<typeof row>,
  ]
  // Nothing stored and a stored empty list are different: the first holds the place, the second
  // already says there are no menus and draws none.
  const cases: Case[] = [
    ['a first start with menus in the reply', null, { data: MENUS }, 'held', ['入口']],
    ['a first start whose reply has no menus', null, { data: { customer_home_menus: [] } }, 'held', 'none'],
    ['a first start without a reply', null, { status: 502 }, 'held', 'none'],
    ['a stored copy without menus', { customer_home_menus: [] }, { data: MENUS }, 'none', ['入口']],
    ['a stored copy with menus', MENUS, { data: { customer_home_menus: [] } }, ['入口'], 'none'],
  ]
  it.each(cases)('%s', async (_name, stored, fault, whileLoading, after) => {
    if (stored) keys.homelist.set(stored)
    // The reply is due at 500, so the checks at about 100 and 700 fall on either side of it.
    await host.backend.control('fault', { path: PATH, delay: 500, times: 1, ...fault })
    const wrapper = mountFront()
    await host.settle(100)
    expect(row(wrapper)).toEqual(whileLoading)
    await host.settle(600)
    expect(row(wrapper)).toEqual(after)
  })
})
