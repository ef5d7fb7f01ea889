// Inside a WeChat mini program the page's web view wants WeChat's web SDK before the bridge.

export function inMiniProgram(userAgent: string): boolean {
  return /miniprogram/i.test(userAgent)
}

/** Loads the SDK where it is wanted; settles when it has loaded or failed, at once elsewhere. */
export function loadWeChatSdk(doc: Document, userAgent: string, src: string): Promise<void> {
  if (!inMiniProgram(userAgent)) return Promise.resolve()
  return new Promise((resolve) => {
    const script = doc.createElement('script')
    script.src = src
    script.onload = () => resolve()
    script.onerror = () => resolve()
    doc.body.appendChild(script)
  })
}
