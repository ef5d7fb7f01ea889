// The toast and the dialog the kit shows (./ui), with their styles: a chunk of their own, fetched
// once the first screen has painted, so the start carries none of it.
import { allowMultipleToast } from 'vant'
import 'vant/es/toast/style/index'
import 'vant/es/dialog/style/index'

// The loading indicator and the toast are two toasts, each in its own slot.
allowMultipleToast(true)

export { showToast, showLoadingToast, showDialog, closeDialog } from 'vant'
