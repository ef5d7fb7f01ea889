// What a toast and a dialog are asked with (./ui), apart so that the feedback's code that draws
// them (./vantFeedback, fetched after the first screen) reads it without importing the service.

export type ToastIcon = 'none' | 'success' | 'default'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** Milliseconds; default 1500. */
  duration?: number
  /** Blocks touches while shown. */
  mask?: boolean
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
