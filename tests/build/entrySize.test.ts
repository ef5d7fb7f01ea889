// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ENTRY_JS_BUDGET, entryChunks, entryProblems, type Manifest } from '../../scripts/entrySize.mjs'

describe('the entry the start check weighs', () => {
  const manifest: Manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_shared.js'], css: ['assets/index.css'] },
    'src/early.ts': { file: 'assets/early.js', isEntry: true, imports: ['_shared.js'] },
    '_shared.js': { file: 'assets/shared.js', imports: ['_deep.js'] },
    '_deep.js': { file: 'assets/deep.js' },
    'src/pages/x.vue': { file: 'assets/x.js', isDynamicEntry: true, imports: ['_shared.js'] },
    'src/hybrid/html/audio.html': { file: 'assets/audio.js', isEntry: true, imports: ['_three.js'] },
    '_three.js': { file: 'assets/three.js' },
  }

  it('is every entry chunk with what it imports statically, less the pages packaged beside the app', () => {
    expect([...entryChunks(manifest)].sort()).toEqual(['_deep.js', '_shared.js', 'index.html', 'src/early.ts'])
  })

  it.each([
    ['at the budget', ENTRY_JS_BUDGET, 0],
    ['one byte over it', ENTRY_JS_BUDGET + 1, 1],
  ])('%s fails %i times', (_n, js, failures) => {
    const files = [
      { file: 'assets/index.js', bytes: js - 100 },
      { file: 'assets/early.js', bytes: 100 },
      { file: 'assets/index.css', bytes: 20000 },
    ]
    const problems = entryProblems({ js, files })
    expect(problems).toHaveLength(failures)
    // The files are named, heaviest first, so the line says where the weight is.
    if (failures) expect(problems[0]).toMatch(/^the entry is 60\.0 KB .*\(at most 60\.0 KB\): assets\/index\.js .*, assets\/early\.js 0\.1 KB$/)
  })
})
