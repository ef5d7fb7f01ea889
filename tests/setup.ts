import { afterEach } from 'vitest'
import { closeToast, closeDialog } from 'vant'

// Vant keeps its toast and dialog as singletons across tests.
afterEach(() => {
  closeToast(true)
  closeDialog()
})
