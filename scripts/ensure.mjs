// Makes a fresh clone runnable: installs the locked packages when they are missing or stale,
// and finds (or installs, where it can) the Chromium and CJK font the browser tests need.
import { execSync, spawnSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { resolve } from 'node:path'

const root = resolve(import.meta.dirname, '..')
/**
 * The stamp lives inside node_modules, so deleting that folder also forgets the hash and forces a
 * new install.
 */
const stamp = resolve(root, 'node_modules/.tm-lock-hash')

function lockHash() {
  return createHash('sha256').update(readFileSync(resolve(root, 'package-lock.json'))).digest('hex')
}

/**
 * Skips the install only when the stamped hash equals the lock file's and Vite's binary is
 * present; a half-emptied node_modules with a matching stamp is installed again.
 */
export function ensurePackages() {
  const want = lockHash()
  const have = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : ''
  if (have === want && existsSync(resolve(root, 'node_modules/.bin/vite'))) return
  console.log('Installing packages from package-lock.json (npm ci)...')
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' })
  if (r.status !== 0) {
    console.error('npm ci failed')
    process.exit(1)
  }
  // Written last: a failed install exits above without stamping, so the next run tries again.
  writeFileSync(stamp, want)
}

/**
 * `command -v` is a shell builtin, hence the `sh`. A command not found gives '', which lets
 * callers chain with `||`.
 */
function which(cmd) {
  const r = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' })
  return r.status === 0 ? r.stdout.trim() : ''
}

/**
 * A CHROMIUM_PATH that names no existing file is passed over and the PATH is searched instead; ''
 * means none was found.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH
  return which('chromium') || which('chromium-browser') || ''
}

/**
 * A failing fc-list and an empty list both count as no font.
 */
function hasCjkFont() {
  const r = spawnSync('sh', ['-c', 'fc-list :lang=zh family'], { encoding: 'utf8' })
  return r.status === 0 && r.stdout.trim().length > 0
}

/**
 * Returns the browser's path or ends the process with 1, so callers get no empty result.
 */
export function ensureBrowser() {
  const missing = []
  if (!findChromium()) missing.push('chromium')
  if (!hasCjkFont()) missing.push('fonts-wqy-microhei')
  if (!missing.length) return findChromium()
  // As root directly; otherwise through sudo only when it asks for no password.
  const isRoot = process.getuid?.() === 0
  // With `-n` sudo fails rather than prompting, so the run cannot hang on a password.
  const canSudo = !isRoot && which('sudo') && spawnSync('sudo', ['-n', 'true']).status === 0
  if ((isRoot || canSudo) && which('apt-get')) {
    const sudo = isRoot ? '' : 'sudo -n '
    console.log(`Installing ${missing.join(' ')} with apt-get...`)
    try {
      execSync(`${sudo}apt-get update -qq`, { stdio: 'inherit' })
      // `env` sets the variable after sudo, which by default resets the environment.
      execSync(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit' })
    } catch {
      console.error('apt-get could not install them.')
    }
    // A failed apt-get is only logged; looking again for both browser and font decides the
    // outcome.
    const found = findChromium()
    if (found && hasCjkFont()) return found
  }
  console.error(
    `The browser tests need Debian's packages: ${missing.join(' ')}.\n` +
      `Install them (sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH to a Chromium binary.`,
  )
  process.exit(1)
}
