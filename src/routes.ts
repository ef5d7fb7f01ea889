// The page table the kit reads: the app's pages, plus the demo build's own probes.
import { pageTable } from './pageTable'
import { demoPages } from './demo/demoPages'
import type { PageTable } from './kit/pageTypes'

export const appPageTable: PageTable = __DEMO__ ? { ...pageTable, pages: [...pageTable.pages, ...demoPages] } : pageTable
