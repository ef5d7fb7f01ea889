// A browser scans with the rear camera in a full-screen view with a cancel control. The decoder
// is loaded only when a scan starts, so that no page pays for it before.
import type { ScanAnswer, ScanImpl } from './types'

function view(): { root: HTMLElement; video: HTMLVideoElement; cancel: HTMLButtonElement } {
  const root = document.createElement('div')
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-label', '扫码')
  root.style.cssText = 'position:fixed;inset:0;z-index:3000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center'
  const video = document.createElement('video')
  video.setAttribute('playsinline', '')
  video.muted = true
  video.style.cssText = 'width:100%;max-height:80vh;object-fit:cover'
  const cancel = document.createElement('button')
  cancel.type = 'button'
  cancel.textContent = '取消'
  cancel.style.cssText = 'margin-top:24px;padding:8px 32px;font-size:16px;color:#fff;background:transparent;border:1px solid #fff;border-radius:20px'
  root.append(video, cancel)
  return { root, video, cancel }
}

/** Ends the scan whose view is open; null while none is. */
let closeView: (() => void) | null = null
/** Scans started, and the last one cancelled before its view opened (the camera was still asked). */
let started = 0
let cancelledUpTo = 0

async function scanCode(): Promise<ScanAnswer> {
  if (!navigator.mediaDevices?.getUserMedia) return { kind: 'denied', reason: 'no camera' }
  const mine = ++started
  let stream: MediaStream
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
  } catch (e) {
    return { kind: 'denied', reason: (e as Error)?.name || 'camera refused' }
  }
  const { default: jsQR } = await import('jsqr')
  if (cancelledUpTo >= mine) {
    for (const track of stream.getTracks()) track.stop()
    return { kind: 'cancelled' }
  }
  const { root, video, cancel } = view()
  document.body.appendChild(root)
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d', { willReadFrequently: true })
  video.srcObject = stream
  void video.play().catch(() => undefined)
  return new Promise<ScanAnswer>((resolve) => {
    let frame = 0
    const end = (answer: ScanAnswer) => {
      closeView = null
      cancelAnimationFrame(frame)
      for (const track of stream.getTracks()) track.stop()
      root.remove()
      resolve(answer)
    }
    cancel.onclick = () => end({ kind: 'cancelled' })
    closeView = () => end({ kind: 'cancelled' })
    const look = () => {
      if (context && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        canvas.width = video.videoWidth
        canvas.height = video.videoHeight
        context.drawImage(video, 0, 0)
        const image = context.getImageData(0, 0, canvas.width, canvas.height)
        const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'dontInvert' })
        if (code) return end({ kind: 'text', text: code.data })
      }
      frame = requestAnimationFrame(look)
    }
    frame = requestAnimationFrame(look)
  })
}

export const browserScan: ScanImpl = {
  scanCode,
  cancel() {
    cancelledUpTo = started
    closeView?.()
  },
}
