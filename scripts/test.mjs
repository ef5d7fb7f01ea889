// The whole test run: type-check, lint, unit and component tests, demo build, browser tests,
// and the release build searched for demo parts. Ends with each stage's wall time, "N flaky" and
// the browser tests that passed only on their retry, then one line "N passed, N failed" from the
// runners' own reports.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { ensureBrowser, ensurePackages } from './ensure.mjs'

const root = resolve(import.meta.dirname, '..')
const reports = resolve(root, 'reports')
ensurePackages()
const chromium = ensureBrowser()

rmSync(reports, { recursive: true, force: true })
mkdirSync(reports, { recursive: true })

const env = { ...process.env, TZ: 'Asia/Shanghai', CHROMIUM_PATH: chromium, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }
const failedSteps = []
const stageTimes = []

function step(name, cmd, args) {
  console.log(`\n=== ${name} ===`)
  const started = performance.now()
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env })
  stageTimes.push([name, performance.now() - started])
  if (r.status !== 0) failedSteps.push(name)
  return r.status === 0
}

step('type-check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
step('lint', 'npx', ['eslint', '.'])
step('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`])
const built = step('demo build', 'npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'])
if (built) step('browser tests', 'npx', ['playwright', 'test'])
const released = step('release build', 'npx', ['vite', 'build', '--logLevel', 'warn'])
if (released) {
  step('release holds no demo parts', 'node', ['scripts/release-check.mjs'])
  step('release starts from few files', 'node', ['scripts/start-check.mjs'])
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return null
  }
}

let passed = 0
let failed = 0
const unit = readJson(resolve(reports, 'vitest.json'))
if (unit) {
  passed += unit.numPassedTests ?? 0
  failed += (unit.numFailedTests ?? 0) + (unit.numTotalTestSuites && unit.success === false && !unit.numFailedTests ? 1 : 0)
} else failedSteps.push('unit report missing')
const browser = existsSync(resolve(reports, 'playwright.json')) ? readJson(resolve(reports, 'playwright.json')) : null
if (browser?.stats) {
  passed += (browser.stats.expected ?? 0) + (browser.stats.flaky ?? 0)
  failed += browser.stats.unexpected ?? 0
  // A run that broke outside any test (web server, config) reports errors but no failed test.
  if (!browser.stats.unexpected && browser.errors?.length) failed += browser.errors.length
} else failedSteps.push('browser report missing')

/** "file:line › describe › title" of every browser test that passed only on a retry. */
function flakyTests(report) {
  const names = []
  const dir = relative(root, report?.config?.rootDir ?? resolve(root, 'e2e'))
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? []) {
        const statuses = (t.results ?? []).map((r) => r.status)
        const passedOnRetry = statuses.length > 1 && statuses.at(-1) === 'passed'
        if (t.status === 'flaky' || passedOnRetry) names.push([`${join(dir, spec.file)}:${spec.line}`, ...titles, spec.title].join(' › '))
      }
    for (const child of suite.suites ?? []) walk(child, [...titles, child.title])
  }
  // The outermost suites are the files, named by each test's own place.
  for (const file of report?.suites ?? []) walk(file, [])
  return names
}

failed += failedSteps.length
if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`)
// Where the run's time went, so that a stage that grows is seen.
console.log('\nWall time by stage:')
const width = Math.max(...stageTimes.map(([name]) => name.length))
for (const [name, ms] of stageTimes) console.log(`  ${name.padEnd(width)}  ${(ms / 1000).toFixed(1).padStart(6)} s`)
const flaky = flakyTests(browser)
console.log(`\n${flaky.length} flaky`)
for (const name of flaky) console.log(`  ${name}`)
console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed > 0 ? 1 : 0)
