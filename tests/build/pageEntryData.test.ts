// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pageEntryData } from '../../build/pageEntryData'
import { pageTable } from '@/pageTable'
import { routesOf } from '@/kit/pages'
import { entryPageComponents, laterEntries } from '@/pageTable.entries'
import { entryRoute } from '@/pageTable.routeList'

const plugin = pageEntryData({
  routes: 'src/pageTable.routeList.ts',
  laterRoutes: 'src/pageTable.laterRoutes.ts',
  entries: 'src/pageTable.entries.ts',
  entryRoute,
  laterEntries,
  entryPageComponents,
})
const load = (id: string) => (plugin.load as (id: string) => string | null)(id)
/** A module the plugin wrote, evaluated as the bundle would. */
const evaluate = async (code: string) =>
  (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as Record<string, unknown>

describe('the page entries in a build', () => {
  it('give the start the routes alone, in registration order, importing nothing: the entry page\'s in the entry, the others in their own chunk', async () => {
    const code = load('/app/src/pageTable.routeList.ts') ?? ''
    const later = load('/app/src/pageTable.laterRoutes.ts') ?? ''
    expect(code + later).not.toContain('import')
    const routes = await evaluate(code)
    expect(routes.laterRoutes).toEqual([])
    expect([routes.entryRoute, ...((await evaluate(later)).laterRoutes as string[])]).toEqual(routesOf(pageTable))
  })

  it('give the later chunk the window settings and components, without the screens’ states', async () => {
    const code = load('/app/src/pageTable.entries.ts') ?? ''
    expect(code).not.toContain('import')
    expect(code).not.toContain('screen')
    const entries = await evaluate(code)
    expect(entries.laterEntries).toEqual(laterEntries)
    expect(entries.entryPageComponents).toEqual(entryPageComponents)
  })

  it('leave every other module as written', () => {
    expect(load('/app/src/pageTable.ts')).toBeNull()
  })
})
