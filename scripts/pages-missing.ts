// Prints, one a line, the routes of the page table that have no page file yet.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { pageTable } from '../src/pageTable'
import { routesOf } from '../src/kit/pages'

const src = resolve(import.meta.dirname, '../src')
const missing = routesOf(pageTable).filter((route) => !existsSync(resolve(src, `${route}.vue`)))
for (const route of missing) console.log(route)
