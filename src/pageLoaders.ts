// Every page file becomes its own lazily loaded chunk; the page table decides which are routes.
// This map grows with every page, so the start-up imports it as a chunk of its own, fetched beside
// the entry (the built page names it for preloading).
import type { PageLoader } from './kit/pages'

const appPages = import.meta.glob(['./pages*/**/*.vue']) as Record<string, PageLoader>
const demoPages = __DEMO__ ? (import.meta.glob(['./demo/**/*.vue']) as Record<string, PageLoader>) : {}

export const pageFiles: Record<string, PageLoader> = { ...appPages, ...demoPages }
