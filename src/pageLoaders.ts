// Every page file becomes its own lazily loaded chunk; the page table decides which are routes.
import type { PageLoader } from './kit/pages'

const appPages = import.meta.glob(['./pages*/**/*.vue']) as Record<string, PageLoader>
const demoPages = __DEMO__ ? (import.meta.glob(['./demo/**/*.vue']) as Record<string, PageLoader>) : {}

export const pageFiles: Record<string, PageLoader> = { ...appPages, ...demoPages }
