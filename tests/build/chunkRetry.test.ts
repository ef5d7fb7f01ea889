// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { LOADER, chunkRetry, routeChunkImports } from '../../build/chunkRetry'

describe("the built chunks' imports", () => {
  it.each([
    ['s(()=>import(`./material-CCoNBlUB.js`).then(e=>e.t),__vite__mapDeps([1]),import.meta.url)', `s(()=>${LOADER}(\`./material-CCoNBlUB.js\`,import.meta.url).then(e=>e.t),__vite__mapDeps([1]),import.meta.url)`],
    ['const m = await import("./pageLoaders--YymPTdm.js")', `const m = await ${LOADER}("./pageLoaders--YymPTdm.js",import.meta.url)`],
    ["import('../assets/audio-fh6ttGxX.js')", `${LOADER}('../assets/audio-fh6ttGxX.js',import.meta.url)`],
  ])('go through the chunk loader: %s', (code, routed) => {
    expect(routeChunkImports(code)).toBe(routed)
  })

  it.each([
    ['a static import', 'import{n as e}from"./rolldown-runtime-BLXQ4ufn.js";'],
    ['an import of a computed address', 'var ED=e=>import(e)'],
    ['a module that is not a chunk', 'import(`https://cdn.example/x.css`)'],
  ])('leave %s alone', (_what, code) => {
    expect(routeChunkImports(code)).toBe(code)
  })

  it('route each import once, however often the bundle is written', () => {
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'index.js', dynamicImports: ['page.js'], code: 'import(`./page-H1.js`)' },
      'page.js': { type: 'chunk', fileName: 'page.js', dynamicImports: [], code: 'import(`./page-H1.js`)' },
    }
    const hook = (chunkRetry().generateBundle as { handler: (this: unknown, o: unknown, b: unknown) => void }).handler
    hook.call({}, {}, bundle)
    hook.call({}, {}, bundle)
    expect(bundle['index.js'].code).toBe(`${LOADER}(\`./page-H1.js\`,import.meta.url)`)
    expect(bundle['page.js'].code).toBe('import(`./page-H1.js`)')
  })
})
