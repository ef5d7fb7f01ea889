// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoOnly } from '../../build/demoOnly'

const load = (demo: boolean, id: string) =>
  (demoOnly({ demo, source: 'src/kit/sims.ts', exports: ['installSims', 'resetSims'] }).load as (id: string) => string | null)(id)

describe('the simulators outside the demo build', () => {
  it('are a module of empty functions with the same names, importing nothing', () => {
    const code = load(false, '/app/src/kit/sims.ts') ?? ''
    expect(code).toBe('export function installSims() {}\nexport function resetSims() {}\n')
    expect(code).not.toContain('import')
  })

  it.each([
    ['in the demo build', true, '/app/src/kit/sims.ts'],
    ['for any other module', false, '/app/src/kit/sims/other.ts'],
  ])('stay as written %s', (_when, demo, id) => {
    expect(load(demo, id)).toBeNull()
  })
})
