import { readFileSync, readdirSync } from 'node:fs'
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

const include = ['src/**/*.test.ts', 'server/**/*.test.ts', 'tests/**/*.test.ts']

// A file that mocks a module, or loads modules afresh, needs a module graph of its own: in a shared
// one the module may have been loaded, unmocked, by an earlier file, and a fresh load leaves the
// files after it with two copies of a module (two kits, one of which never loads its dialog).
// Every other file shares its worker's modules and environment with the files before it, and
// each test starts from a fresh store, kit and backend (tests/setup.ts, tests/pages/pageHost.ts),
// so nothing but compiled code is shared.
const MOCKS_A_MODULE = /\bvi\.(mock|doMock|resetModules)\(/
const mocking = ['src', 'server', 'tests'].flatMap((dir) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => `${dir}/${f.split('\\').join('/')}`)
    .filter((f) => MOCKS_A_MODULE.test(readFileSync(f, 'utf8'))),
)

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      environment: 'happy-dom',
      setupFiles: ['tests/setup.ts'],
      env: { TZ: 'Asia/Shanghai' },
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
      // Page tests load their chunks on first use; a busy machine can take seconds for the first one.
      testTimeout: 15000,
      // The run shows the console of what failed, and its totals; a passing test's lines stay unsaid.
      silent: 'passed-only',
      projects: [
        { extends: true, test: { name: 'shared', include, exclude: mocking, isolate: false } },
        { extends: true, test: { name: 'mocking', include: mocking, isolate: true } },
      ],
    },
  }),
)
