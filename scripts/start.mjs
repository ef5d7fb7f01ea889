// Builds the demo and serves it with the demo backend on one origin.
import { spawnSync, spawn } from 'node:child_process'
import { resolve } from 'node:path'
import { ensurePackages } from './ensure.mjs'

const root = resolve(import.meta.dirname, '..')
ensurePackages()
const b = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' })
if (b.status !== 0) process.exit(b.status ?? 1)
const server = spawn('npx', ['tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit', env: process.env })
server.on('exit', (code) => process.exit(code ?? 0))
