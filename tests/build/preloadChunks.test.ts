// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { preloadChunks } from '../../build/preloadChunks'

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
})

const bundle = {
  'assets/index-E.js': chunk('assets/index-E.js', '/app/index.html', []),
  'assets/rows-R.js': chunk('assets/rows-R.js', '/app/src/common/api/catalogue.ts', [
    'assets/index-E.js',
    'assets/help-H.js',
  ]),
  'assets/help-H.js': chunk('assets/help-H.js', null),
  'assets/loaders-L.js': chunk('assets/loaders-L.js', '/app/src/pageLoaders.ts', ['assets/index-E.js']),
}

const built = `<head>
    <title>T</title>
    <script type="module" async crossorigin src="./assets/early-F.js"></script>
    <script type="module" crossorigin src="./assets/index-E.js"></script>
  </head>`

function transform(sources: string[], html = built): string {
  const hook = preloadChunks(sources).transformIndexHtml as {
    handler: (html: string, ctx: unknown) => string
  }
  return hook.handler(html, { path: '/index.html', bundle })
}

describe('chunks fetched beside the entry', () => {
  it('names each chunk and what it imports once, after the entry and the first module', () => {
    const out = transform(['src/common/api/catalogue.ts', 'src/pageLoaders.ts'])
    const at = (file: string) => out.indexOf(`href="./assets/${file}"`)
    for (const file of ['rows-R.js', 'help-H.js', 'loaders-L.js']) {
      expect(out.split(`href="./assets/${file}"`)).toHaveLength(2)
      expect(at(file)).toBeGreaterThan(out.indexOf('src="./assets/index-E.js"'))
    }
    // The entry is already named by its own tag.
    expect(out).not.toContain('href="./assets/index-E.js"')
    expect(out.indexOf('early-F.js')).toBeLessThan(at('rows-R.js'))
  })

  it('stops the build when a chunk was folded into the entry', () => {
    expect(() => transform(['src/common/missing.ts'])).toThrow(
      /no chunk of its own for src\/common\/missing\.ts/,
    )
  })
})
