// Development: the demo backend plus Vite's dev server with hot reload, proxying the API to it.
import { spawn } from 'node:child_process'
import { resolve } from 'node:path'
import { ensurePackages } from './ensure.mjs'

const root = resolve(import.meta.dirname, '..')
ensurePackages()
const api = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit', env: { ...process.env, DEMO_DIST: '/nonexistent' } })
const vite = spawn('npx', ['vite', '--mode', 'development'], { cwd: root, stdio: 'inherit' })
const stop = () => {
  api.kill()
  vite.kill()
}
process.on('SIGINT', stop)
vite.on('exit', stop)
