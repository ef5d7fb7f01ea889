// Prints, one a line, the routes of the page table that have no page file yet.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { pageTable } from '../src/pageTable'

const src = resolve(import.meta.dirname, '../src')
const missing = pageTable.pages.map((p) => p.route).filter((route) => !existsSync(resolve(src, `${route}.vue`)))
for (const route of missing) console.log(route)
