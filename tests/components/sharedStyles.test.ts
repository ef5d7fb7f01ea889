// A component that is a copy of a shared one (`extends`, with no template of its own) draws with
// the shared one's scoped styles; Vue binds them by the scope id of the component itself, never of
// the one it extends.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const SRC = join(process.cwd(), 'src')

function vueFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return vueFiles(path)
    return e.name.endsWith('.vue') ? [path] : []
  })
}

const copies = vueFiles(SRC)
  .filter((f) => {
    const text = readFileSync(f, 'utf8')
    return /\bextends:\s*\w+/.test(text) && !text.includes('<template')
  })
  .map((f) => relative(SRC, f))

interface Options {
  __scopeId?: string
  extends?: Options
}

describe('copies of shared components', () => {
  it('are found', () => {
    expect(copies.length).toBeGreaterThan(30)
  })

  it.each(copies)('%s draws with the scoped styles of what it extends', async (file) => {
    const own = ((await import(/* @vite-ignore */ `/src/${file}`)) as { default: Options }).default
    const base = own.extends
    expect(base).toBeTruthy()
    expect(own.__scopeId).toBe(base!.__scopeId)
  })
})
