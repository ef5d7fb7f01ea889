// UI feedback the pages call: toast, loading indicator, modal dialog, action sheet, pickers.
//
// The toast, the loading indicator and the dialog are Vant's, whose code and styles come in a
// chunk of their own (./vantFeedback), fetched once the first screen has painted: the start
// carries none of it, and a message the network's loss causes later still shows. The calls keep
// their form; one made before the chunk is in is shown once it arrives, in the order made.
import { reactive } from 'vue'
import { setGlobalZIndex } from 'vant/es/composables/use-global-z-index'
import { focusWhenAble, type StopFocus } from './focus'
import type { ModalOptions, ToastOptions } from './uiOptions'

export type { ModalOptions, ToastIcon, ToastOptions } from './uiOptions'

// Dialogs and toasts stack above the privacy consent layer (10001), below the in-page toast (20000);
// so do the sheets and pictures, which may open before the feedback's chunk is in.
setGlobalZIndex(10100)

type Feedback = typeof import('./vantFeedback')

let feedback: Feedback | null = null
let asking: Promise<void> | null = null
let waiting: Array<(f: Feedback) => void> = []

/**
 * Fetches the feedback's code unless it is in or on its way; settles (never rejects) once the
 * fetch has ended. A failed fetch is asked again by the next message.
 */
export function loadFeedback(load: () => Promise<Feedback> = () => import('./vantFeedback')): Promise<void> {
  if (feedback) return Promise.resolve()
  asking ??= load().then(
    (loaded) => {
      feedback = loaded
      const ready = waiting
      waiting = []
      for (const show of ready) show(loaded)
    },
    (e: unknown) => {
      asking = null
      console.log('[提示组件error]', (e as Error)?.message ?? e)
    },
  )
  return asking
}

/** Runs `show` at once when the feedback's code is in, else once it arrives, after those asked before. */
function withFeedback(show: (f: Feedback) => void): void {
  if (feedback) return show(feedback)
  waiting.push(show)
  void loadFeedback()
}

/**
 * Overlays stay inside the app's phone-width column. The element itself, not its selector: a
 * dialog made once follows the column when the app is mounted again (a selector that reads the
 * same would leave it in the column that has gone).
 */
export function overlayTarget(): HTMLElement {
  return document.getElementById('kit-column') ?? document.body
}

/** Asked for and not hidden since: also while its code is on its way. */
let loadingShown = false

export function toast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  withFeedback((f) => f.toast(o, overlayTarget()))
}

export function hideToast(): void {
  withFeedback((f) => f.hideToast())
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  loadingShown = true
  withFeedback((f) => f.showLoading(opts, overlayTarget()))
}

export function hideLoading(): void {
  loadingShown = false
  withFeedback((f) => f.hideLoading())
}

export function isLoadingShown(): boolean {
  return loadingShown
}

export type ModalAnswer = 'confirm' | 'cancel' | 'dismiss'

let modalQueue: Promise<unknown> = Promise.resolve()
let answerOpen: ((a: ModalAnswer) => void) | null = null

/** Shows a modal dialog; a second one waits until the first is answered. It counts as open once shown. */
export function modal(opts: ModalOptions): Promise<ModalAnswer> {
  const shown = modalQueue.then(
    () =>
      new Promise<ModalAnswer>((resolve) => {
        let settled = false
        const finish = (a: ModalAnswer) => {
          if (settled) return
          settled = true
          answerOpen = null
          resolve(a)
        }
        withFeedback((f) => {
          answerOpen = finish
          f.showModal(opts, overlayTarget(), finish)
        })
      }),
  )
  modalQueue = shown
  return shown
}

export function isModalOpen(): boolean {
  return answerOpen !== null
}

/** Closes the open dialog without an answer (the phone's back key). */
export function dismissModal(): boolean {
  if (!answerOpen) return false
  const a = answerOpen
  feedback?.closeModal()
  a('dismiss')
  return true
}

export interface SheetState {
  kind: 'none' | 'actionSheet' | 'picker'
  items: string[]
  columns: string[][]
  selected: number[]
  title: string
  resolve: ((index: number[] | null) => void) | null
}

/** Read by the overlay host component. */
export const sheet = reactive<SheetState>({
  kind: 'none',
  items: [],
  columns: [],
  selected: [],
  title: '',
  resolve: null,
})

function openSheet(patch: Partial<SheetState>): Promise<number[] | null> {
  sheet.resolve?.(null)
  return new Promise((resolve) => {
    Object.assign(sheet, { items: [], columns: [], selected: [], title: '' }, patch, { resolve })
  })
}

export function answerSheet(index: number[] | null): void {
  const r = sheet.resolve
  sheet.kind = 'none'
  sheet.resolve = null
  r?.(index)
}

/** Resolves with the tapped item's index, or null when cancelled. */
export async function actionSheet(items: string[]): Promise<number | null> {
  const r = await openSheet({ kind: 'actionSheet', items })
  return r ? r[0] : null
}

/** A picker of one or more columns; resolves with the chosen index per column, or null. */
export function picker(columns: string[][], selected: number[] = [], title = ''): Promise<number[] | null> {
  return openSheet({ kind: 'picker', columns, selected, title })
}

export function hideKeyboard(): void {
  const el = document.activeElement as HTMLElement | null
  el?.blur?.()
}

export function resetUi(): void {
  hideToast()
  hideLoading()
  if (answerOpen) dismissModal()
  modalQueue = Promise.resolve()
  answerSheet(null)
}

/**
 * Puts the caret into a field (a keyboard opens on a phone), at once or as soon as the field can
 * take it; the answer ends the wait.
 */
export function focusField(el: HTMLElement | null | undefined): StopFocus {
  return focusWhenAble(el)
}
