// Starts the app: registers the pages, mounts the app object, runs its launch and show
// callbacks, then opens the first page under the launch screen.
import { createApp, type App, type Component, type ComponentPublicInstance } from 'vue'
import { callHook, installHookMerging } from './lifecycle'
import { isOpenable, laterEntries, registerPages, type PageLoader } from './pages'
import type { PageTable } from './pageTypes'
import { navigateBack, reLaunch, browserBackTo, topEntry } from './router'
import * as address from './address'
import { dismissModal, isModalOpen, loadFeedback } from './ui'
import { afterPaint } from './paint'
import { traffic } from './quiet'
import { formatPageUrl, type PageAddress, type PageQuery } from './url'
import { watchFocusModality } from './focusMark'
import { keyScroll } from './keyScroll'

export interface LaunchOptions {
  path: string
  query: PageQuery
}

export interface StartOptions {
  root: Component
  table: PageTable
  files: Record<string, PageLoader>
  /** Globals, plugins and components, installed before mounting. */
  install?: (app: App) => void
  mountTo?: string | Element
}

export interface StartedApp {
  app: App
  root: ComponentPublicInstance
  firstPage: Promise<void>
}

const frameAttach = {
  created(this: ComponentPublicInstance) {
    const parent = this.$parent as (ComponentPublicInstance & { attach?: (vm: ComponentPublicInstance) => void }) | null
    if (parent && (parent.$options as { kitFrame?: boolean }).kitFrame && parent.attach) parent.attach(this)
  },
}

let rootVm: ComponentPublicInstance | null = null

export function createKitApp(opts: Pick<StartOptions, 'root' | 'install'>): App {
  const app = createApp(opts.root)
  installHookMerging(app)
  app.mixin(frameAttach)
  watchFocusModality()
  app.directive('key-scroll', keyScroll)
  opts.install?.(app)
  return app
}

/** Where the app starts: the page the address names when it is one of ours, else the entry page. */
export function launchTarget(entryPagePath: string, requested: PageAddress | null): PageAddress {
  if (requested && isOpenable(requested.route)) return requested
  return { route: entryPagePath, query: {} }
}

export function startApp(opts: StartOptions): StartedApp {
  registerPages(opts.table, opts.files)
  address.captureLaunchAddress()
  const app = createKitApp(opts)
  const root = app.mount(opts.mountTo ?? '#app')
  rootVm = root
  const first = launchTarget(opts.table.app.entryPagePath, address.addressedPage())
  const launch: LaunchOptions = { path: first.route, query: { ...first.query } }
  callHook(root, 'onLaunch', launch)
  callHook(root, 'onShow', launch)
  address.follow((index) => {
    if (isModalOpen()) {
      dismissModal()
      return false
    }
    browserBackTo(index)
    return true
  })
  const firstPage = reLaunch(formatPageUrl(first)).then(() => {
    hideSplash()
    address.releaseLaunchSearch()
  })
  const painted = () => afterPaint(fetchHeldBack)
  firstPage.then(painted, painted)
  document.addEventListener('visibilitychange', onVisibility)
  // The keyboard's focus needs it only after the first screen: it comes after the first paint.
  firstPage.then(
    () => afterPaint(() => void import('./focusInView').then((m) => m.keepFocusUncovered(), () => undefined)),
    () => undefined,
  )
  return { app, root, firstPage }
}

function onVisibility(): void {
  const top = topEntry()
  if (document.visibilityState === 'hidden') {
    pauseVideos()
    callHook(rootVm, 'onHide')
    callHook(top?.instance, 'onHide')
  } else {
    callHook(rootVm, 'onShow', { path: top?.route ?? '', query: {} })
    callHook(top?.instance, 'onShow')
    resumeVideos()
  }
}

/** The videos that were playing when the app was hidden. */
let pausedVideos: HTMLVideoElement[] = []

/** A video does not play on while nobody sees the app, as a phone's own player does not. */
function pauseVideos(): void {
  pausedVideos = [...document.querySelectorAll('video')].filter((v) => !v.paused && !v.ended)
  for (const v of pausedVideos) v.pause()
}

/** What was playing goes on where it stopped; a video gone meanwhile, or started again by its page, is left alone. */
function resumeVideos(): void {
  const videos = pausedVideos
  pausedVideos = []
  for (const v of videos) {
    if (!v.isConnected || !v.paused) continue
    try {
      // A play the browser refuses leaves the player paused, with its own controls.
      void v.play()?.catch(() => undefined)
    } catch {
      // An element that cannot play stays as it is.
    }
  }
}

/**
 * What the start goes without, fetched once the first screen has painted rather than at its first
 * use: the toast's and dialog's code, so that a message still shows when the network has gone
 * since, and the page table's other entries, which the next page opened needs.
 */
function fetchHeldBack(): void {
  // Traffic of the app's own: the work that waits for a quiet line (the next pages' code) comes after.
  void traffic(loadFeedback())
  // A page opened later asks for them again.
  traffic(laterEntries()).catch(() => undefined)
}

function hideSplash(): void {
  document.getElementById('kit-splash')?.remove()
}

export { navigateBack }
