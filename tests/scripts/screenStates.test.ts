// The screens' table: every page of the app has an entry, and each entry names only what the demo
// and the app know, so that a new page or a renamed key is caught here and not in a blank shot.
import { describe, expect, it } from 'vitest'
import { pageTable } from '@/pageTable'
import { routesOf } from '@/kit/pages'
import { demoPages } from '@/demo/demoPages'
import { keys } from '@/common/storageKeys'
import { MEMBER_KINDS } from '../../server/fixtures/members'
import { SCREEN_STATES } from '../../scripts/screenStates'

const routes = [...routesOf(pageTable), ...demoPages.map((p) => p.route)]
const entries = Object.entries(SCREEN_STATES)

describe('the screens table', () => {
  it('has an entry for every page of the page table and the demo, and for nothing else', () => {
    expect(routes.filter((r) => !(r in SCREEN_STATES))).toEqual([])
    expect(Object.keys(SCREEN_STATES).filter((r) => !routes.includes(r))).toEqual([])
  })

  it('signs in only as a member kind the demo seeds, and asks a member request only signed in', () => {
    for (const [route, s] of entries) {
      expect(s.as === null || MEMBER_KINDS.includes(s.as), route).toBe(true)
      if (s.before?.some((step) => 'api' in step)) expect(s.as, route).not.toBeNull()
    }
  })

  it('gives queries of encoded key=value pairs', () => {
    for (const [route, s] of entries) {
      if (s.query === undefined) continue
      for (const pair of s.query.split('&')) {
        const [key, value, ...rest] = pair.split('=')
        expect(key, `${route}: ${pair}`).toMatch(/^[A-Za-z_]+$/)
        expect(value, `${route}: ${pair}`).not.toBe('')
        expect(rest, `${route}: ${pair}`).toEqual([])
        // A value holding "&", "=", "?" or "#" as itself would split the address.
        expect(value, `${route}: ${pair}`).not.toMatch(/[?#\s{}]/)
      }
    }
  })

  it('stores only keys the app reads, under editions that exist, and says why where it has a reason', () => {
    for (const [route, s] of entries) {
      for (const key of Object.keys(s.stored ?? {})) expect(key in keys, `${route}: ${key}`).toBe(true)
      for (const e of s.editions ?? []) expect(e >= 1 && e <= 9, `${route}: edition ${e}`).toBe(true)
      if (s.reason !== undefined) expect(s.reason.trim().length, route).toBeGreaterThan(10)
    }
  })
})
