// Page and app lifecycle hooks, declared as options on page components.
import type { App, ComponentPublicInstance } from 'vue'
import type { PageQuery } from './url'

export const PAGE_HOOKS = [
  'onLaunch',
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onReachBottom',
  'onPageScroll',
  'onShareCard',
] as const

export type PageHook = (typeof PAGE_HOOKS)[number]

export interface ShareCard {
  title: string | null
  path: string
  imageUrl: string | null
}

/** Mixins and the page itself may each declare a hook: all of them run, mixins first. */
export function installHookMerging(app: App): void {
  for (const name of PAGE_HOOKS) {
    app.config.optionMergeStrategies[name] = (parent: unknown, child: unknown) => {
      const list = ([] as unknown[]).concat(parent ?? [], child ?? [])
      return list.length ? list : undefined
    }
  }
}

type AnyFn = (this: ComponentPublicInstance, ...args: unknown[]) => unknown

export function callHook(vm: ComponentPublicInstance | null | undefined, name: PageHook, ...args: unknown[]): unknown {
  if (!vm) return undefined
  const raw = (vm.$options as Record<string, unknown>)[name]
  const list = ([] as unknown[]).concat(raw ?? []) as AnyFn[]
  let result: unknown
  for (const fn of list) {
    if (typeof fn !== 'function') continue
    try {
      result = fn.call(vm, ...args)
    } catch (e) {
      console.error(`[kit] ${name} failed`, e)
    }
  }
  if (name === 'onUnload') endUnloadWatches(vm)
  else if (name === 'onShow' || name === 'onHide') tellShownWatches(vm, name === 'onShow')
  return result
}

const shownWatches = new WeakMap<object, Set<(shown: boolean) => void>>()

/** Runs `fn(shown)` right after each of the page's show and hide hooks; the answer takes it back. */
export function whenShownChanges(vm: ComponentPublicInstance, fn: (shown: boolean) => void): () => void {
  let set = shownWatches.get(vm)
  if (!set) shownWatches.set(vm, (set = new Set()))
  const own = set
  const watch = (shown: boolean) => fn(shown)
  own.add(watch)
  return () => void own.delete(watch)
}

function tellShownWatches(vm: ComponentPublicInstance, shown: boolean): void {
  const set = shownWatches.get(vm)
  if (!set) return
  for (const fn of [...set]) {
    try {
      fn(shown)
    } catch (e) {
      console.error('[kit] show watch failed', e)
    }
  }
}

const unloadWatches = new WeakMap<object, Set<() => void>>()

/** Runs `fn` once, right after the page's own unload hooks; the answer takes it back. */
export function whenUnloaded(vm: ComponentPublicInstance, fn: () => void): () => void {
  let set = unloadWatches.get(vm)
  if (!set) unloadWatches.set(vm, (set = new Set()))
  const own = set
  const once = () => fn()
  own.add(once)
  return () => void own.delete(once)
}

function endUnloadWatches(vm: ComponentPublicInstance): void {
  const set = unloadWatches.get(vm)
  if (!set) return
  unloadWatches.delete(vm)
  for (const fn of set) {
    try {
      fn()
    } catch (e) {
      console.error('[kit] unload watch failed', e)
    }
  }
}

declare module '@vue/runtime-core' {
  interface ComponentCustomOptions {
    /** App object only: once per start of the app. */
    onLaunch?(options: { path: string; query: PageQuery }): void
    onLoad?(query: PageQuery): void
    /** Pages get no argument; the app object gets the show options. */
    onShow?(options?: { path: string; query: PageQuery }): void
    onReady?(): void
    onHide?(): void
    onUnload?(): void
    onReachBottom?(): void
    onPageScroll?(ev: { scrollTop: number }): void
    onShareCard?(): ShareCard | void
    /** Marks the kit's page frame, the parent of every page component. */
    kitFrame?: boolean
  }
}
