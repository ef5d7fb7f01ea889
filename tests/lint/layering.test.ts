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
    ['src/store/x.ts', '@/common/common', false],
    ['src/store/x.ts', '../components/tabBar.vue', false],
    // Pages take components, common, the kit and the route constants, never the shell or the demo.
    ['src/pages/x/x.ts', '@/components/tabBar.vue', true],
    ['src/pagesTemplate/x/x.ts', '@/common/session/login', true],
    ['src/pages/x/x.ts', '@/pageTable', true],
    ['src/pages/x/x.ts', '@/demo/demoPages', false],
    ['src/pages/x/x.ts', '@/main', false],
    ['src/components/x.ts', '@/App.vue', false],
    // The kit imports nothing of the app; its own files freely.
    ['src/kit/x/index.ts', '../router', true],
    ['src/kit/x.ts', '@/common/common', false],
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
