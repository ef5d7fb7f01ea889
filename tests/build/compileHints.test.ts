// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { COMPILE_HINT, compileHints, startChunks } from '../../build/compileHints'

const chunk = (fileName: string, name: string, imports: string[] = [], dynamicImports: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  name,
  facadeModuleId: null,
  imports,
  dynamicImports,
  code: `import"./x.js";export const ${name}=1;`,
})

function bundle() {
  return {
    'index.js': chunk('index.js', 'index', ['runtime.js'], ['page.js']),
    'runtime.js': chunk('runtime.js', 'runtime'),
    'edition6.js': chunk('edition6.js', 'edition6', ['carousel.js']),
    'carousel.js': chunk('carousel.js', 'carousel'),
    'page.js': chunk('page.js', 'page', ['runtime.js']),
    'index.css': { type: 'asset' as const, fileName: 'index.css', source: 'a{}' },
  }
}

const isStart = (name: string) => /^(index|edition\d+)$/.test(name)

describe("the start's scripts marked to compile as they stream in", () => {
  it('marks the start chunks and what they import statically, never a page fetched later', () => {
    expect([...startChunks(Object.values(bundle()).filter((c) => c.type === 'chunk'), isStart)].sort()).toEqual([
      'carousel.js',
      'edition6.js',
      'index.js',
      'runtime.js',
    ])
  })

  it('puts the hint on the very first line, once, however often the bundle is written', () => {
    const b = bundle()
    const hook = (compileHints(isStart).generateBundle as { handler: (this: unknown, o: unknown, b: unknown) => void }).handler
    hook.call({}, {}, b)
    hook.call({}, {}, b)
    expect(b['index.js'].code.startsWith(COMPILE_HINT + 'import')).toBe(true)
    expect(b['index.js'].code.split(COMPILE_HINT)).toHaveLength(2)
    expect(b['page.js'].code.startsWith('import')).toBe(true)
    expect(b['index.css']).toEqual({ type: 'asset', fileName: 'index.css', source: 'a{}' })
  })
})
