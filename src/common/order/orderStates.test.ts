/*
 * Runs the unpaid count and then the paid check against one faked pay list, so that the recorded
 * calls show which query each of them sends.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PageScope } from '@/kit'
import type { ApiCatalogue } from '../api/catalogue'
import { orderPaid, unpaidOrderCount } from './orderStates'

// A size the lists would never take by chance, so that a size written by hand shows.
vi.mock('../page/pageSize', () => ({ PAGE_SIZE: 12 }))

function catalogue(rows: unknown[]) {
  const payList = vi.fn((_params: Record<string, unknown>) => Promise.resolve({ data: { code: 200, message: '', data: { data: rows } } }))
  return { api: { pay: { payList } } as unknown as ApiCatalogue, payList }
}
const scope = { guard: <T>(p: Promise<T>) => p } as unknown as PageScope

describe('order states read after a lost reply', () => {
  it('read the first page of the order list at the lists’ page size', async () => {
    const { api, payList } = catalogue([{ order_id: 'A1', status: 1 }])
    expect(await unpaidOrderCount(api, scope)).toBe(1)
    expect(await orderPaid(api, scope, 'A1')).toBe(false)
    // The calls stand in the order made: the count asks for status 1, the paid check for 0 (all
    // statuses), since a paid order is no longer among the unpaid ones.
    expect(payList.mock.calls.map(([params]) => params)).toEqual([
      { status: 1, per_page: 12, page: 1 },
      { status: 0, per_page: 12, page: 1 },
    ])
  })
})
