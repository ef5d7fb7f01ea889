// UI feedback the pages call: toast, loading indicator, modal dialog, action sheet, pickers.
// The loading indicator has its own slot, so hiding it never hides a toast shown after it.
import { reactive } from 'vue'
import { allowMultipleToast, showToast, showLoadingToast, showDialog, closeDialog, setGlobalZIndex } from 'vant'
import type { ToastWrapperInstance } from 'vant'
import { focusWhenAble, type StopFocus } from './focus'

allowMultipleToast(true)
// Dialogs and toasts stack above the privacy consent layer (10001), below the in-page toast (20000).
setGlobalZIndex(10100)

/**
 * Overlays stay inside the app's phone-width column. The element itself, not its selector: a
 * dialog made once follows the column when the app is mounted again (a selector that reads the
 * same would leave it in the column that has gone).
 */
export function overlayTarget(): HTMLElement {
  return document.getElementById('kit-column') ?? document.body
}

export type ToastIcon = 'none' | 'success' | 'default'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; default 1500. */
  duration?: number
  /** Blocks touches while shown. */
  mask?: boolean
}

let toastSlot: ToastWrapperInstance | null = null
let loadingSlot: ToastWrapperInstance | null = null

export function toast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts
  toastSlot?.close()
  const icon = o.icon ?? 'default'
  toastSlot = showToast({
    // Server text stays text: never an HTML toast.
    message: String(o.title ?? ''),
    type: icon === 'none' ? 'text' : 'success',
    icon: icon === 'default' ? 'info-o' : undefined,
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    teleport: overlayTarget(),
  })
}

export function hideToast(): void {
  toastSlot?.close()
  toastSlot = null
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  loadingSlot?.close()
  loadingSlot = showLoadingToast({
    message: opts.title ?? '',
    forbidClick: !!opts.mask,
    overlay: !!opts.mask,
    duration: 0,
    teleport: overlayTarget(),
  })
}

export function hideLoading(): void {
  loadingSlot?.close()
  loadingSlot = null
}

export function isLoadingShown(): boolean {
  return loadingSlot !== null
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  /** The confirm button's text colour (a red one for a deletion); the dialog's own colour otherwise. */
  confirmColor?: string
}

export type ModalAnswer = 'confirm' | 'cancel' | 'dismiss'

let modalQueue: Promise<unknown> = Promise.resolve()
let answerOpen: ((a: ModalAnswer) => void) | null = null

/** Shows a modal dialog; a second one waits until the first is answered. */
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
        answerOpen = finish
        showDialog({
          title: opts.title || undefined,
          message: String(opts.content ?? ''),
          showCancelButton: opts.showCancel !== false,
          confirmButtonText: opts.confirmText ?? '确定',
          cancelButtonText: opts.cancelText ?? '取消',
          confirmButtonColor: opts.confirmColor || undefined,
          teleport: overlayTarget(),
          beforeClose: (action) => {
            finish(action === 'confirm' ? 'confirm' : 'cancel')
            return true
          },
        }).catch(() => finish('cancel'))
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
  closeDialog()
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
