// What the screens and bench tools share: building when the sources moved on, a demo server of
// their own on a free port, and a headless Chromium.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { createServer } from 'node:net'
import { join, resolve } from 'node:path'
import { chromium, type Browser } from '@playwright/test'

export const root = resolve(import.meta.dirname, '..')

export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
  if (!existsSync(path)) throw new Error(`no Chromium at ${path}: set CHROMIUM_PATH`)
  return path
}

export const BROWSER_ARGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic']

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS })
}

function newest(path: string): number {
  if (!existsSync(path)) return 0
  const st = statSync(path)
  if (!st.isDirectory()) return st.mtimeMs
  let t = st.mtimeMs
  for (const name of readdirSync(path)) if (name !== 'node_modules') t = Math.max(t, newest(join(path, name)))
  return t
}

const SOURCES = ['src', 'index.html', 'vite.config.ts', 'build', 'package.json']

/** True when the build in `outDir` is missing or older than any source of it. */
export function isStale(outDir: string): boolean {
  const built = resolve(root, outDir, 'index.html')
  if (!existsSync(built)) return true
  const at = statSync(built).mtimeMs
  return SOURCES.some((s) => newest(resolve(root, s)) > at)
}

export function viteBuild(mode: 'demo' | 'production'): void {
  const args = ['vite', 'build', '--logLevel', 'warn', ...(mode === 'demo' ? ['--mode', 'demo'] : [])]
  console.log(`building (${mode === 'demo' ? 'demo' : 'release'})...`)
  const r = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  })
  if (r.status !== 0) throw new Error('the build failed')
}

export function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const srv = createServer()
    srv.unref()
    srv.on('error', fail)
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address()
      const port = typeof addr === 'object' && addr ? addr.port : 0
      srv.close(() => ok(port))
    })
  })
}

export interface DemoServer {
  origin: string
  stop(): void
}

/** The demo server (API, static host and the built app in `dist`) on a port of its own. */
export async function startDemoServer(dist: string): Promise<DemoServer> {
  const port = await freePort()
  const child: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEMO_DIST: resolve(root, dist) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  })
  const origin = `http://127.0.0.1:${port}`
  const stop = () => {
    // The server runs under npx: end the whole group this script started, and only it.
    if (child.pid && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM')
      } catch {
        /* already gone */
      }
    }
  }
  process.once('exit', stop)
  for (let i = 0; i < 150; i++) {
    if (child.exitCode !== null) throw new Error('the demo server stopped while starting')
    try {
      const res = await fetch(`${origin}/__demo/state`)
      if (res.ok) return { origin, stop }
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  stop()
  throw new Error('the demo server did not start')
}
