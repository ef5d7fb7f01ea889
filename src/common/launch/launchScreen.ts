// The launch screen covers the whole window until the first page is drawn, above every toast:
// feedback raised before then waits for it to go, or the member would never see it.

const LAUNCH_SCREEN_ID = 'kit-splash'

/** Runs `show` now, or once the launch screen has gone. */
export function afterLaunchScreen(show: () => void): void {
  const screen = document.getElementById(LAUNCH_SCREEN_ID)
  const parent = screen?.parentNode
  if (!screen || !parent) return show()
  const watch = new MutationObserver(() => {
    if (screen.isConnected) return
    watch.disconnect()
    show()
  })
  watch.observe(parent, { childList: true })
}
