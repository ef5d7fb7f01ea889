// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apartModules, earlyModules, groupModules, type ModuleGraph } from '../../build/startGroups'

/** A module graph from "importer: imported imported…" lines; entries are marked with "*". */
function graph(lines: string[]): ModuleGraph {
  const imports = new Map<string, string[]>()
  const entries = new Set<string>()
  for (const line of lines) {
    const [from, to = ''] = line.split(':')
    const id = '/app/' + from.replace('*', '').trim()
    if (from.includes('*')) entries.add(id)
    imports.set(id, to.split(' ').filter(Boolean).map((t) => '/app/' + t))
  }
  for (const list of [...imports.values()]) for (const id of list) if (!imports.has(id)) imports.set(id, [])
  return { ids: () => imports.keys(), isEntry: (id) => entries.has(id), staticImports: (id) => imports.get(id) ?? [] }
}

const short = (m: Map<string, string>) => Object.fromEntries([...m].map(([id, g]) => [id.replace('/app/', ''), g]))

describe('what the start gathers into its chunks', () => {
  const app = graph([
    '*src/main.ts: src/kit.ts node_modules/vue/index.js',
    '*src/early.ts: src/storage.ts',
    'src/kit.ts: src/storage.ts',
    'src/catalogue.ts: src/rows.ts',
    'src/pages/index/index.vue: src/pages/index/index.vue?vue&type=style src/parts.ts src/kit.ts src/rows.ts',
    'src/parts.ts: src/smsCode.ts node_modules/vant/index.js',
    'src/edA.vue: src/tabs.ts src/onlyA.ts src/parts.ts',
    'src/edB.vue: src/tabs.ts',
  ])
  const grouped = short(
    groupModules(
      app,
      [
        [{ name: 'home', sources: ['src/pages/index/index.vue'] }],
        [
          { name: 'a', sources: ['src/edA.vue'] },
          { name: 'b', sources: ['src/edB.vue'] },
        ],
      ],
      ['src/catalogue.ts'],
    ),
  )

  it("gathers the first page with its style and what only it imports, style queries and all", () => {
    expect(grouped).toMatchObject({
      'src/pages/index/index.vue': 'home',
      'src/pages/index/index.vue?vue&type=style': 'home',
      'src/parts.ts': 'home',
      'src/smsCode.ts': 'home',
    })
  })

  it.each([
    ['the entry holds it', 'src/kit.ts'],
    ['the first module holds it', 'src/storage.ts'],
    ['a chunk fetched beside the entry holds it', 'src/rows.ts'],
    ['it is a package', 'node_modules/vant/index.js'],
    ['two editions share it', 'src/tabs.ts'],
  ])('leaves a module where it is when %s', (_why, id) => {
    expect(grouped[id]).toBeUndefined()
  })

  it('gives a later stage what only it imports, and nothing an earlier stage holds', () => {
    expect(grouped['src/edA.vue']).toBe('a')
    expect(grouped['src/onlyA.ts']).toBe('a')
    expect(grouped['src/edB.vue']).toBe('b')
    expect(grouped['src/parts.ts']).toBe('home')
  })

  it("finds what the first module imports, to keep it out of the entry's group", () => {
    expect([...earlyModules(app, 'src/early.ts')].map((id) => id.replace('/app/', '')).sort()).toEqual(['src/early.ts', 'src/storage.ts'])
  })
})

describe('a group kept to its own folders', () => {
  const app = graph([
    '*src/main.ts: src/kit.ts',
    'src/goods/page.vue: src/goods/parts.vue src/shared/load.ts src/components/goods/bar.vue',
    'src/goods/parts.vue: src/shared/format.ts',
    'src/other/page.vue: src/shared/load.ts',
  ])
  const grouped = short(
    groupModules(app, [[{ name: 'goods', sources: ['src/goods/page.vue'], within: ['src/goods/', 'src/components/goods/'] }]], []),
  )

  it('takes what it imports from those folders, however deep', () => {
    expect(grouped).toMatchObject({ 'src/goods/page.vue': 'goods', 'src/goods/parts.vue': 'goods', 'src/components/goods/bar.vue': 'goods' })
  })

  it('leaves a helper from elsewhere in its own chunk, so another page importing it fetches no goods code', () => {
    expect(grouped['src/shared/load.ts']).toBeUndefined()
    expect(grouped['src/shared/format.ts']).toBeUndefined()
  })
})

describe('a group that comes whole after the first screen', () => {
  const app = graph([
    '*src/main.ts: src/kit.ts',
    'src/pages/index/index.vue: node_modules/vant/es/icon/index.mjs',
    'src/kit/vantFeedback.ts: node_modules/vant/es/toast/index.mjs node_modules/vant/es/icon/index.mjs',
    'node_modules/vant/es/toast/index.mjs: node_modules/vant/es/popup/index.mjs node_modules/vant/es/toast/style/index.css',
  ])
  const grouped = short(
    groupModules(
      app,
      [[{ name: 'home', sources: ['src/pages/index/index.vue'] }], [{ name: 'feedback', sources: ['src/kit/vantFeedback.ts'], packages: true }]],
      [],
    ),
  )

  it('takes the packages it reaches, styles included, into its one chunk', () => {
    expect(grouped).toMatchObject({
      'src/kit/vantFeedback.ts': 'feedback',
      'node_modules/vant/es/toast/index.mjs': 'feedback',
      'node_modules/vant/es/popup/index.mjs': 'feedback',
      'node_modules/vant/es/toast/style/index.css': 'feedback',
    })
  })

  it('leaves a package the first screen already reached where it is, so the first screen waits on no later chunk', () => {
    expect(grouped['node_modules/vant/es/icon/index.mjs']).toBeUndefined()
  })
})

describe('an entry packaged beside the app', () => {
  const withPackaged = graph([
    '*src/main.ts: src/kit.ts',
    '*src/early.ts: src/storage.ts',
    'src/kit.ts: src/storage.ts node_modules/mitt/index.js',
    '*src/hybrid/html/audio.html: src/hybrid/html/audio/main.ts',
    'src/hybrid/html/audio/main.ts: node_modules/three/build/three.module.js src/hybrid/html/audio/bridge.ts node_modules/mitt/index.js',
  ])

  it('keeps what only it loads, its libraries included, out of the app, and leaves what both load to the app', () => {
    const apart = [...apartModules(withPackaged, ['src/hybrid/html/audio.html'])].map((id) => id.replace('/app/', '')).sort()
    expect(apart).toEqual([
      'node_modules/three/build/three.module.js',
      'src/hybrid/html/audio.html',
      'src/hybrid/html/audio/bridge.ts',
      'src/hybrid/html/audio/main.ts',
    ])
  })
})
