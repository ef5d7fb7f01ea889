// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'

const eslint = new ESLint({ cwd: process.cwd() })

/** The import rule's verdict on one import line in a file at `path`: null when allowed. */
async function verdict(path: string, specifier: string): Promise<string | null> {
  const [result] = await eslint.lintText(`import '${specifier}'\n`, { filePath: path })
  const hit = result.messages.find((m) => m.ruleId === 'no-restricted-imports')
  return hit ? hit.message : null
}

describe('layering held by lint', () => {
  it.each([
    // The kit is reached through its index, except the lazily loaded cropper and poster module.
    ['src/common/x.ts', '@/kit', true],
    ['src/common/x.ts', '@/kit/router', false],
    ['src/components/x.ts', '@/kit/cropper', true],
    ['src/pagesNorvikStore/x/x.ts', '@/kit/poster', true],
    ['src/pagesNorvikStore/x/x.ts', '@/kit/poster/render', false],
    ['src/pagesUser/x/x.ts', '../../kit/rpx', false],
    ['src/store/x.ts', '@/kit/storage', false],
    // Components and common never import pages; the store nothing above it.
    ['src/components/x.ts', '@/pages/index/parts', false],
    ['src/components/x.ts', '../pagesTemplate/templateDefault/home', false],
    ['src/common/x.ts', '@/pagesUser/userEdit/userEdit.vue', false],
    ['src/common/x.ts', '@/components/tabBar.vue', false],
    ['src/common/x.ts', '@/store', true],
    ['src/store/x.ts', '@/common/commonObject', false],
    ['src/store/x.ts', '../components/tabBar.vue', false],
    // Pages take components, common, the kit and the route constants, never the shell or the demo.
    ['src/pages/x/x.ts', '@/components/tabBar.vue', true],
    ['src/pagesTemplate/x/x.ts', '@/common/session/login', true],
    ['src/pages/x/x.ts', '@/pageTable', true],
    ['src/pages/x/x.ts', '@/demo/demoPages', false],
    ['src/pages/x/x.ts', '@/main', false],
    // A page area imports its own modules, never another's: it opens the other's pages by route.
    ['src/pagesNorvikStore/x/x.ts', '@/pagesNorvikStore/goods/goodsJD/jdDetail', true],
    ['src/pagesNorvikStore/x/x.vue', '../goodsJD/jdDetail', true],
    ['src/pagesNorvikStore/x/x.ts', '@/pagesTemplate/templateModelNorvikStore/goodThing/clipboardOffer', false],
    ['src/pagesNorvikStore/x/y/z.ts', '../../../pagesPay/payList/orderCard.vue', false],
    ['src/pages/x/x.ts', '@/pagesUser/userEdit/userEdit.vue', false],
    ['src/pages/index/parts.ts', '@/pagesTemplate/templateDefault/home.vue', false],
    ['src/components/x.ts', '@/App.vue', false],
    // The kit imports nothing of the app; its own files freely.
    ['src/kit/x/index.ts', '../router', true],
    ['src/kit/x.ts', '@/common/commonObject', false],
    ['src/kit/x.ts', '../store', false],
    // The shell, the demo pages and the tests import what they need.
    ['src/main.ts', './kit/app', true],
    ['src/demo/x.ts', '@/pagesBluetooth/smartUnderwear/simpleDatetimePicker.vue', true],
    ['tests/x.test.ts', '@/kit/router', true],
    ['src/common/x.test.ts', '@/kit/url', true],
  ])(
    '%s importing %s: allowed %s',
    async (path, specifier, allowed) => {
      const message = await verdict(path, specifier)
      expect(message === null, message ?? '').toBe(allowed)
    },
    // The first case loads the whole lint configuration, which takes seconds on a busy machine.
    30000,
  )
})

const LAYER_RULES = ['no-restricted-imports', 'layering/loaded-modules', 'no-restricted-syntax']

/** Every layering refusal of `code` in a file at `path`: empty when allowed. */
async function refusals(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path })
  return result.messages.filter((m) => m.ruleId !== null && LAYER_RULES.includes(m.ruleId)).map((m) => m.message)
}

describe('layering held by lint for modules loaded at run time and for the root of src/', () => {
  it.each([
    // A component never loads a page, whatever the form of the specifier.
    ['src/components/x.ts', "void import('@/pages/index/parts')", false],
    ['src/components/x.ts', "void import('../pagesUser/userEdit/userEdit.vue')", false],
    ['src/components/x/y.ts', 'const n = 1; void import(`@/pagesTemplate/tab${n}.vue`)', false],
    ['src/components/x.ts', "void import('./carousel.vue')", true],
    ['src/components/x.ts', "void import('@/kit/cropper')", true],
    ['src/components/x.ts', "void import('@/kit/router')", false],
    ['src/common/x.ts', "void import('@/components/tabBar.vue')", false],
    ['src/store/x.ts', "void import('@/demo/demoPages')", false],
    ['src/pages/index/editions.ts', "void import('./templateDefault.vue')", true],
    ['src/pagesUser/x/x.ts', "void import('@/pagesNorvikStore/vip/sharePoster.vue')", false],
    ['src/pagesUser/x/x.ts', "void import('../y/sharePoster.vue')", true],
    // Globs: a shared module never globs the pages, nor all of src/; the home page's parts glob the edition tabs.
    ['src/common/x.ts', "import.meta.glob('/src/pages*/**/*.vue')", false],
    ['src/common/x.ts', "import.meta.glob(['./api/*.ts', '../pagesTemplate/**/*.vue'])", false],
    ['src/common/x.ts', "import.meta.glob('/src/**/*.vue')", false],
    ['src/common/x.ts', "import.meta.glob('/src/{store,pagesUser}/**/*.ts')", false],
    ['src/common/x.ts', "import.meta.glob('./api/*.ts')", true],
    ['src/common/x.ts', "import.meta.glob(['./api/*.ts', '!/src/pages/**'])", true],
    ['src/components/x.ts', "import.meta.glob<unknown>('/src/demo/**/*.vue', { import: 'default' })", false],
    ['src/pages/index/parts.ts', "import.meta.glob('/src/pagesTemplate/**/*.vue', { import: 'default' })", true],
    ['src/pages/index/other.ts', "import.meta.glob('/src/pagesTemplate/**/*.vue', { import: 'default' })", false],
    // The shell and the tests load what they need.
    ['src/pageLoaders.ts', "import.meta.glob(['./pages*/**/*.vue'])", true],
    ['src/main.ts', "void import('./pages/index/index.vue')", true],
    ['tests/x.test.ts', "import.meta.glob('/src/pages*/**/*.vue')", true],
  ])(
    '%s running %s: allowed %s',
    async (path, code, allowed) => {
      const found = await refusals(path, `${code}\n`)
      expect(found.length === 0, found.join('; ')).toBe(allowed)
    },
    30000,
  )

  it.each([
    // The modules at the root of src/ are the shell's; the layers import only the page table there.
    ['src/common/x.ts', "import '@/routePrefetch'", false],
    ['src/common/x.ts', "import '../routePrefetch'", false],
    ['src/common/x.ts', "void import('@/routePrefetch')", false],
    ['src/components/x.ts', "import '@/early'", false],
    ['src/pagesShopping/x/x.ts', "import '@/pageTable.shell'", false],
    ['src/kit/x.ts', "import '../earlyPreload'", false],
    ['src/common/x.ts', "import '@/pageTable'", true],
    ['src/common/x.ts', "import '@/store'", true],
    ['src/main.ts', "import './routePrefetch'", true],
  ])(
    '%s with %s: allowed %s',
    async (path, code, allowed) => {
      const found = await refusals(path, `${code}\n`)
      expect(found.length === 0, found.join('; ')).toBe(allowed)
    },
    30000,
  )

  it.each([
    ['src/helpers.ts', false],
    ['src/routePrefetch.ts', true],
    ['src/pageTable.ts', true],
    ['src/pageTable.test.ts', true],
    ['src/common/helpers.ts', true],
  ])('a module at %s: allowed %s', async (path, allowed) => {
    const found = await refusals(path, 'export const x = 1\n')
    expect(found.length === 0, found.join('; ')).toBe(allowed)
  }, 30000)
})
