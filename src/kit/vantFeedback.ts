// The toast, the loading indicator and the dialog as Vant draws them, with their styles: what the
// kit's feedback (./ui) shows, in a chunk of its own that is fetched once the first screen has
// painted, so the start carries none of it. The loading indicator and the toast are two toasts,
// each in its own slot, so hiding the indicator never hides a toast shown after it.
import { allowMultipleToast, showLoadingToast, showToast } from 'vant/es/toast/function-call'
import { closeDialog, showDialog } from 'vant/es/dialog/function-call'
import type { ToastWrapperInstance } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'
import { nextTick } from 'vue'
import type { ModalOptions, ToastOptions } from './uiOptions'
import { holdFocus } from './focusTrap'

allowMultipleToast(true)

/**
 * A toast is a status message, said by a screen reader once, when it shows: a polite live region
 * that takes neither the focus nor a tab stop (Vant draws it as a focusable dialog). The
 * attributes reach the toast's element through Vant's own options.
 */
const STATUS = { role: 'status', 'aria-live': 'polite', 'aria-atomic': 'true', tabindex: undefined }

let toastSlot: ToastWrapperInstance | null = null
let loadingSlot: ToastWrapperInstance | null = null

/** `teleport`: where overlays go (the app's column). */
export function toast(o: ToastOptions, teleport: HTMLElement): void {
  toastSlot?.close()
  const icon = o.icon ?? 'default'
  toastSlot = showToast({
    // Server text stays text: never an HTML toast.
    message: String(o.title ?? ''),
    type: icon === 'none' ? 'text' : 'success',
    icon: icon === 'default' ? 'info-o' : undefined,
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    teleport,
    ...STATUS,
  })
}

export function hideToast(): void {
  toastSlot?.close()
  toastSlot = null
}

export function showLoading(opts: { title?: string; mask?: boolean }, teleport: HTMLElement): void {
  loadingSlot?.close()
  loadingSlot = showLoadingToast({
    message: opts.title ?? '',
    forbidClick: !!opts.mask,
    overlay: !!opts.mask,
    duration: 0,
    teleport,
    ...STATUS,
  })
}

export function hideLoading(): void {
  loadingSlot?.close()
  loadingSlot = null
}

let bodyHost: HTMLElement | null = null

/**
 * Where the dialog goes: the column given, or outside any column a host of its own in the body,
 * made again once the body has been emptied. The one dialog stays where it was drawn until its
 * place changes: drawn again into a body that lost it, it would stay out of the document.
 */
function dialogPlace(teleport: HTMLElement): HTMLElement {
  if (teleport !== document.body) return teleport
  if (!bodyHost?.isConnected) {
    bodyHost = document.createElement('div')
    document.body.appendChild(bodyHost)
  }
  return bodyHost
}

let releaseDialog: (() => void) | null = null

/**
 * The dialog holds the focus while it shows and gives it back when it closes; Escape is its
 * cancel button where it has one. It is named by its title, or without one by what it says
 * (Vant names it by the title's text where an element's id belongs).
 */
function holdDialog(place: HTMLElement): void {
  releaseDialog?.()
  releaseDialog = null
  void nextTick(() => {
    const dialog = place.querySelector<HTMLElement>('.van-dialog')
    if (!dialog) return
    const cancel = () => dialog.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
    releaseDialog = holdFocus(dialog, dialog.querySelector('.van-dialog__cancel') ? { close: cancel } : {})
  })
}

function letDialogGo(): void {
  releaseDialog?.()
  releaseDialog = null
}

/** Shows the dialog; `answer` hears the button tapped, or cancel when the dialog cannot show. */
export function showModal(opts: ModalOptions, teleport: HTMLElement, answer: (a: 'confirm' | 'cancel') => void): void {
  const place = dialogPlace(teleport)
  showDialog({
    'aria-labelledby': undefined,
    'aria-label': opts.title || String(opts.content ?? ''),
    title: opts.title || undefined,
    message: String(opts.content ?? ''),
    showCancelButton: opts.showCancel !== false,
    confirmButtonText: opts.confirmText ?? '确定',
    cancelButtonText: opts.cancelText ?? '取消',
    confirmButtonColor: opts.confirmColor || undefined,
    teleport: place,
    beforeClose: (action) => {
      letDialogGo()
      answer(action === 'confirm' ? 'confirm' : 'cancel')
      return true
    },
  } as Parameters<typeof showDialog>[0]).catch(() => {
    letDialogGo()
    answer('cancel')
  })
  holdDialog(place)
}

/** Closes the dialog shown, without an answer. */
export function closeModal(): void {
  letDialogGo()
  closeDialog()
}
